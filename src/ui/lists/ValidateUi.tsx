import type { ReactElement } from 'react';

import type { PromocionTag } from '@/core/model';
import type { NewerTree } from '@/core/trees';
import type { ScaffoldKey } from '@/core/widgets';
import { CardDesign } from '@/ui/cards/CardDesign';
import { CardDesignBodega } from '@/ui/cards/CardDesignBodega';
import { CardDesignSaved } from '@/ui/cards/CardDesignSaved';
import { keyed, type ListEntry } from '@/ui/lists/listEntries';
import { promotionValues } from '@/ui/promotion/promotionValues';

import { CardDesignGrid } from './CardDesignGrid';
import { CardDesignGridBodega } from './CardDesignGridBodega';
import { CardDesignOrder } from './CardDesignOrder';
import { CardDesignOrderGrid } from './CardDesignOrderGrid';
import { CardDesignSavedGrid } from './CardDesignSavedGrid';
import { CardStoreFavorite } from './CardStoreFavorite';
import { orderValues } from './orderValues';
import { savedPromotionValues } from './savedPromotionValues';

/** A page's list as its virtualized list draws it: one column of cards, or three of tiles. */
export interface ListLayout {
  entries: ListEntry[];
  columns: 1 | 3;
}

interface Common {
  tree: NewerTree;
  rows: readonly PromocionTag[];
  idUser: string;
}

interface Promotions extends Common {
  statusDesign: number;
  latUser: string;
  lngUser: string;
  scaffoldKey: ScaffoldKey;
}

interface ReturnProtocol {
  statusBack: number;
  callback: (idempresa: number) => void;
  /** Changes with every rebuild of the page, so a matching `statusBack` reloads on each. */
  listRebuild: unknown;
}

const layout = (statusDesign: number, entries: ListEntry[]): ListLayout => ({
  entries,
  columns: statusDesign !== 0 ? 3 : 1,
});
const promotionKey = (row: PromocionTag) => `p${row.idprom}-t${row.idtienda}`;
const savedKey = (row: PromocionTag) => `p${row.idpromocion}-t${row.idtienda}`;

/** What a promotion row's card or tile is given, bodega or not. */
const promotionProps = (args: Promotions, row: PromocionTag) => ({
  ...promotionValues(row, 'idprom'),
  tree: args.tree,
  idUser: args.idUser,
  latUser: args.latUser,
  lngUser: args.lngUser,
  distancia: row.distancia,
  scaffoldKey: args.scaffoldKey,
});

function promotionItem(args: Promotions & ReturnProtocol, row: PromocionTag): ReactElement {
  const props = promotionProps(args, row);
  const protocol = { statusBack: args.statusBack, callback: args.callback, listRebuild: args.listRebuild };
  return args.statusDesign !== 0 ? (
    <CardDesignGrid {...props} {...protocol} />
  ) : (
    <CardDesign {...props} {...protocol} />
  );
}

function bodegaItem(args: Promotions, row: PromocionTag): ReactElement {
  const props = promotionProps(args, row);
  return args.statusDesign !== 0 ? <CardDesignGridBodega {...props} /> : <CardDesignBodega {...props} />;
}

/** Turns a page's fetched list into its cards or tiles, for the page's tree. */
export const ValidateUi = {
  /** Promotions of one category. */
  validateSubCategory1(args: Promotions & ReturnProtocol): ListLayout {
    return layout(
      args.statusDesign,
      keyed(args.rows, promotionKey, (row) => promotionItem(args, row)),
    );
  },

  /** Promotions of the "bodega" category: no return protocol. */
  validateSubCategory1Bodega(args: Promotions): ListLayout {
    return layout(
      args.statusDesign,
      keyed(args.rows, promotionKey, (row) => bodegaItem(args, row)),
    );
  },

  /** Promotions of the followed stores: each row by its own category, exactly "bodega" or not. */
  validateSubCategory1General(args: Promotions & ReturnProtocol): ListLayout {
    return layout(
      args.statusDesign,
      keyed(args.rows, promotionKey, (row) =>
        row.cat_nombre === 'bodega' ? bodegaItem(args, row) : promotionItem(args, row),
      ),
    );
  },

  /** Saved promotions: the list card asks for its own distance; the tile gets the row's. */
  validateSubCategory2(
    args: Common & { statusDesign: number; latUser: string; lngUser: string },
  ): ListLayout {
    return layout(
      args.statusDesign,
      keyed(args.rows, savedKey, (row) => {
        const list = { tree: args.tree, idUser: args.idUser, latUser: args.latUser, lngUser: args.lngUser };
        const props = {
          ...savedPromotionValues({ ...promotionValues(row, 'idpromocion'), ...list }),
          nameUser: '',
        };
        return args.statusDesign !== 0 ? (
          <CardDesignSavedGrid {...props} distancia={row.distancia} />
        ) : (
          <CardDesignSaved {...props} />
        );
      }),
    );
  },

  /** Followed stores: always a list. */
  validateSubCategory3(args: Common & ReturnProtocol): ListLayout {
    return layout(
      0,
      keyed(
        args.rows,
        (row) => `e${row.idempresa}`,
        (row) => (
          <CardStoreFavorite
            tree={args.tree}
            nombre_em={row.nombre_em}
            idempresa={String(row.idempresa)}
            ruta={row.ruta}
            idUser={args.idUser}
            statusBack={args.statusBack}
            callback={args.callback}
            listRebuild={args.listRebuild}
          />
        ),
      ),
    );
  },

  /** Orders. */
  validateSubCategory4(args: Common & { statusDesign: number }): ListLayout {
    return layout(
      args.statusDesign,
      keyed(
        args.rows,
        (row) => `o${row.idpromocion}-${row.fecha_pedido ?? ''}`,
        (row) => {
          const props = orderValues(row, args.tree, args.idUser);
          return args.statusDesign !== 0 ? (
            <CardDesignOrderGrid {...props} />
          ) : (
            <CardDesignOrder {...props} />
          );
        },
      ),
    );
  },
};
