import { StyleSheet, View } from 'react-native';

import type { MovilController } from '@/core/controller';
import { useController } from '@/core/controller';
import type { PromocionTag } from '@/core/model';
import { positionText } from '@/core/position';
import { type RequestView, useRequest, useStatusBack } from '@/core/requests';
import type { NewerTree } from '@/core/trees';
import { iconLottieText, type LottieName, type ScaffoldKey } from '@/core/widgets';
import { type ListLayout, ValidateUi } from '@/ui/lists/ValidateUi';

import { PageList } from './PageList';

export interface Page1Props {
  tree: NewerTree;
  lat: number;
  lng: number;
  /** The empty text until the host has read the stored id. */
  idUser: string;
  /** 1 a three-column grid of tiles, 0 a list of cards. */
  statusDesign: number;
  /** 2 saved promotions, 3 followed stores, 4 orders, any other value the followed stores' promotions. */
  statusList: number;
  scaffoldKey: ScaffoldKey;
  /** Changes whenever the host rebuilds the page; each change asks the server again. */
  rebuild?: unknown;
}

interface Mode {
  request(controller: MovilController, tree: NewerTree, idUser: string): Promise<PromocionTag[]>;
  animation: LottieName;
  empty: Record<NewerTree, string>;
}

const SIGN_IN_HINT = ' \n \n Inicia Sesión Por favor.';

const modes: Record<'saved' | 'orders' | 'followed' | 'promotions', Mode> = {
  saved: {
    request: (c, _tree, id) => c.listSavedUser(id),
    animation: 'user',
    empty: {
      anonymous: `Tu lista de guardados está vacio.${SIGN_IN_HINT}`,
      signedIn: 'Tu lista de guardados está vacio.',
    },
  },
  orders: {
    request: (c, _tree, id) => c.listOrderUser(id),
    animation: 'user',
    empty: {
      anonymous: `Tu lista de pedidos está vacio.${SIGN_IN_HINT}`,
      signedIn: 'Tu lista de pedidos está vacio.',
    },
  },
  followed: {
    request: (c, tree, id) =>
      tree === 'anonymous' ? c.detailStoreUserTotalAnonymous(id) : c.detailStoreUserTotal(id),
    animation: 'user',
    empty: {
      anonymous: 'Tu lista de tiendas favoritas está vacio.',
      signedIn: 'Tu lista de tiendas favoritas está vacio.',
    },
  },
  promotions: {
    request: (c, _tree, id) => c.listPromotionStoreSavedUser(id),
    animation: 'work',
    empty: {
      anonymous: 'Comienza a seguir a tus tiendas favoritas.',
      signedIn: 'Comienza a seguir a tus tiendas favoritas.',
    },
  },
};

const modeOf = (statusList: number) =>
  statusList === 2 ? 'saved' : statusList === 4 ? 'orders' : statusList === 3 ? 'followed' : 'promotions';

/**
 * The list page of no category: the followed stores' promotions, the saved promotions, the
 * followed stores or the orders. No carousel; one request per rebuild.
 */
export function Page1({
  tree,
  lat,
  lng,
  idUser,
  statusDesign,
  statusList,
  scaffoldKey,
  rebuild,
}: Page1Props) {
  const controller = useController();
  const { statusBack, callback, generation } = useStatusBack();
  const name = modeOf(statusList);
  const mode = modes[name];
  // The page's request leaves before the reloads its cards start in the same rebuild.
  const rows = useRequest(
    () => mode.request(controller, tree, idUser),
    [rebuild, generation, lat, lng, idUser, statusDesign, statusList],
    [],
    { beforeChildren: true },
  );

  // The cards are built again with every rebuild of the page and every answer laid out; a card
  // whose company is the reported one reloads on each.
  const listRebuild = `${String(rebuild)}|${generation}|${statusDesign}|${rows.answers}`;
  const latUser = positionText(lat);
  const lngUser = positionText(lng);
  const layout = (list: readonly PromocionTag[]): ListLayout | null => {
    if (list.length === 0) return null;
    const common = { tree, rows: list, idUser };
    switch (name) {
      case 'saved':
        return ValidateUi.validateSubCategory2({ ...common, statusDesign, latUser, lngUser });
      case 'orders':
        return ValidateUi.validateSubCategory4({ ...common, statusDesign });
      case 'followed':
        return ValidateUi.validateSubCategory3({ ...common, statusBack, callback, listRebuild });
      default:
        return ValidateUi.validateSubCategory1General({
          ...common,
          statusDesign,
          latUser,
          lngUser,
          scaffoldKey,
          statusBack,
          callback,
          listRebuild,
        });
    }
  };
  const view: RequestView<ListLayout | null> = rows.waiting
    ? rows
    : { waiting: false, data: layout(rows.data) };

  return (
    <View style={styles.page} testID="page1">
      <PageList
        view={view}
        empty={iconLottieText(mode.animation, 500, 500, mode.empty[tree])}
        horizontalInset={12}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, paddingTop: 12 } });
