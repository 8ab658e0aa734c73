import type { ReactNode } from 'react';

import { type MovilController, useController } from '@/core/controller';
import type { PromocionTag } from '@/core/model';
import { positionText } from '@/core/position';
import { type RequestView, useRequest, type useStatusBack } from '@/core/requests';
import type { Tree } from '@/core/trees';
import { iconLottieText, type LottieName, type ScaffoldKey } from '@/core/widgets';
import type { ListLayout } from '@/ui/lists/ValidateUi';

/** What a host hands a list page. */
export interface ListPageProps {
  tree: Tree;
  lat: number;
  lng: number;
  /** The empty text until the host has read the stored id. */
  idUser: string;
  /** 1 a three-column grid of tiles, 0 a list of cards. */
  statusDesign: number;
  /** Which of its lists the page shows (its modes say which value is which). */
  statusList: number;
  scaffoldKey: ScaffoldKey;
  /** Changes whenever the host rebuilds the page; each change asks the server again. */
  rebuild?: unknown;
}

/**
 * A list page as its modes see it: its props (`idUser` the one its requests send) and the return
 * protocol of its cards.
 */
export type ListPage = ListPageProps & ReturnType<typeof useStatusBack>;

/** What a mode lays out: the page with its rows and the user's position as text. */
export type PageRows<Page> = Page & {
  rows: readonly PromocionTag[];
  latUser: string;
  lngUser: string;
  /** Changes with every rebuild of the page and every answer laid out. */
  listRebuild: string;
};

/** One list that a page can show: what it asks for, how it lays out the rows, and its empty view. */
export interface PageMode<Page extends ListPage> {
  request(controller: MovilController, page: Page): Promise<PromocionTag[]>;
  /** Lays out an answer with rows; one without shows the empty view. */
  layout(list: PageRows<Page>): ListLayout;
  animation: LottieName;
  /** The empty text in each tree the page can be in. */
  empty: Record<Page['tree'], string>;
}

/** The same empty text in both newer trees. */
export const inBothTrees = (text: string) => ({ anonymous: text, signedIn: text });

/** The empty text of a list that signing in fills: the anonymous user is asked to sign in. */
export const askingToSignIn = (text: string) => ({
  anonymous: `${text} \n \n Inicia Sesión Por favor.`,
  signedIn: text,
});

/** What makes a list page ask the server again; its own answers never do. */
export const pageKeys = (page: ListPage) => [
  page.rebuild,
  page.generation,
  page.lat,
  page.lng,
  page.idUser,
  page.statusDesign,
  page.statusList,
];

/** A mode with the page it serves, as `usePageList` runs it. */
export interface BoundPageMode {
  page: ListPage;
  request(controller: MovilController): Promise<PromocionTag[]>;
  layout(rows: readonly PromocionTag[], listRebuild: string): ListLayout;
  /** The columns its answer will be laid out in, known before the answer. */
  columns: ListLayout['columns'];
  empty: ReactNode;
}

export function bindMode<Page extends ListPage>(mode: PageMode<Page>, page: Page): BoundPageMode {
  const tree: Page['tree'] = page.tree;
  const layout = (rows: readonly PromocionTag[], listRebuild: string) =>
    mode.layout({
      ...page,
      rows,
      latUser: positionText(page.lat),
      lngUser: positionText(page.lng),
      listRebuild,
    });
  return {
    page,
    request: (controller) => mode.request(controller, page),
    layout,
    // The mode's own column rule, read from its layout of no rows.
    columns: layout([], '').columns,
    empty: iconLottieText(mode.animation, 500, 500, mode.empty[tree]),
  };
}

/**
 * A list page's rows in its mode, as `PageList` draws them. The request goes out on the first
 * build and whenever the page's keys change, and leaves before the reloads that its cards start in
 * the same rebuild.
 */
export function usePageList({ page, request, layout, columns, empty }: BoundPageMode): {
  view: RequestView<ListLayout | null>;
  columns: ListLayout['columns'];
  empty: ReactNode;
} {
  const controller = useController();
  const rows = useRequest(() => request(controller), pageKeys(page), [], { beforeChildren: true });
  // The cards are built again with every rebuild of the page and every answer laid out; a card
  // whose company is the reported one reloads on each.
  const listRebuild = `${String(page.rebuild)}|${page.generation}|${page.statusDesign}|${rows.answers}`;
  const view: RequestView<ListLayout | null> = rows.waiting
    ? rows
    : { waiting: false, data: rows.data.length === 0 ? null : layout(rows.data, listRebuild) };
  return { view, columns, empty };
}
