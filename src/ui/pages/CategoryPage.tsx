import { StyleSheet, View } from 'react-native';

import { categories, type CategoryKey } from '@/core/categories';
import type { MovilController } from '@/core/controller';
import { useController } from '@/core/controller';
import { useRequest, useStatusBack } from '@/core/requests';
import { spacing } from '@/core/theme';
import { actingUser, type NewerTree, type Tree } from '@/core/trees';
import { CardDesign } from '@/ui/cards/CardDesign';
import { CardDesignBodega } from '@/ui/cards/CardDesignBodega';
import { keyed } from '@/ui/lists/listEntries';
import { PageList } from '@/ui/lists/PageList';
import { type ListLayout, ValidateUi } from '@/ui/lists/ValidateUi';
import { promotionValues } from '@/ui/promotion/promotionValues';
import { useScreenMetrics } from '@/ui/widgets/useScreenMetrics';

import { CarouselDesign } from './CarouselDesign';
import {
  askingToSignIn,
  bindMode,
  inBothTrees,
  type ListPage,
  type ListPageProps,
  type PageMode,
  pageKeys,
  type PageRows,
  usePageList,
} from './usePageList';

/** Not in the old tree: the design (1 when none) and the list (0 when none). */
export interface CategoryPageProps extends Omit<ListPageProps, 'statusDesign' | 'statusList'> {
  category: CategoryKey;
  statusDesign?: number;
  statusList?: number;
}

type Page = ListPage & { category: CategoryKey };
type OldTreePage = Page & { tree: 'old' };
type NewerTreePage = Page & { tree: NewerTree };

/** The category switches of the promotions request, in its order; only the page's own is 1. */
function switches(key: CategoryKey) {
  const on = (name: CategoryKey) => (name === key ? 1 : 0);
  return [
    0, // disco_bar
    on('restaurante'),
    on('servicio'),
    on('producto'),
    on('geek'),
    on('belleza_spa'),
    0, // viaje
    on('moda'),
    on('entretenimiento'),
    on('aprendizaje'),
    0, // delivery
    on('bodega'),
  ] as const;
}

/** The category's promotions near the user, in every tree. */
const promotionsRequest = (c: MovilController, page: Page) =>
  c.listPromotionTags(page.lat, page.lng, ...switches(page.category), page.idUser);

const NO_PROMOTIONS = 'No hay promociones disponibles en esta categoria, estamos trabajando en ello.';

const modes: Record<'promotions' | 'saved' | 'followed', PageMode<NewerTreePage>> = {
  promotions: {
    request: promotionsRequest,
    layout: (list) =>
      list.category === 'bodega'
        ? ValidateUi.validateSubCategory1Bodega(list)
        : ValidateUi.validateSubCategory1(list),
    animation: 'work',
    empty: inBothTrees(NO_PROMOTIONS),
  },
  saved: {
    request: (c, { idUser, category }) => c.listSavedUserCategory(idUser, category),
    layout: ValidateUi.validateSubCategory2,
    animation: 'user',
    empty: askingToSignIn('Tu lista de guardados está vacio.'),
  },
  followed: {
    request: (c, { tree, idUser, category }) =>
      tree === 'anonymous'
        ? c.detailStoreUserCategoryAnonymous(idUser, category)
        : c.detailStoreUserCategory(idUser, category),
    layout: ValidateUi.validateSubCategory3,
    animation: 'user',
    empty: askingToSignIn('Tu lista de tiendas favoritas está vacio.'),
  },
};

/** 2 saved promotions, 3 followed stores, any other value the category's promotions. */
const modeOf = (statusList: number) =>
  statusList === 2 ? 'saved' : statusList === 3 ? 'followed' : 'promotions';

/** The old tree shows only the category's promotions, as cards it builds itself. */
const oldTreeMode: PageMode<OldTreePage> = {
  request: promotionsRequest,
  layout: oldTreeList,
  animation: 'work',
  empty: { old: NO_PROMOTIONS },
};

/** The old tree insets its list and pads the page's top; the newer trees' lists span the page. */
const insetList: Record<Tree, boolean> = { old: true, anonymous: false, signedIn: false };

/**
 * A category's page: its featured carousel above the list the catalogue chooses (the category's
 * promotions near the user, the user's saved promotions of it, or its followed stores). Both
 * requests go out again whenever the page rebuilds: the catalogue builds it anew, a card reports,
 * or the screen's metrics change (the list area is sized by the screen). The page keeps the last
 * company id a card reported and hands it to its carousel and cards.
 */
export function CategoryPage(props: CategoryPageProps) {
  const { tree, category } = props;
  const controller = useController();
  const back = useStatusBack();
  const metrics = useScreenMetrics();
  const page: Page = {
    ...props,
    rebuild: `${String(props.rebuild)}|${metrics}`,
    idUser: actingUser(tree, props.idUser),
    statusDesign: props.statusDesign ?? 1,
    statusList: props.statusList ?? 0,
    ...back,
  };
  // The featured request leaves first, then the list's, both before the reloads that their cards
  // start in the same rebuild.
  const featured = useRequest(() => controller.listOutstanding(category), pageKeys(page), [], {
    beforeChildren: true,
  });
  const list = usePageList(
    tree === 'old'
      ? bindMode(oldTreeMode, { ...page, tree })
      : bindMode(modes[modeOf(page.statusList)], { ...page, tree }),
  );

  const header =
    !featured.waiting && featured.data.length > 0 ? (
      <CarouselDesign tree={tree} snapshot={featured.data} idUser={page.idUser} callback={back.callback} />
    ) : null;
  const inset = insetList[tree];
  return (
    <View style={inset ? styles.insetPage : styles.page} testID={`page-${category}`}>
      <PageList header={header} {...list} listInset={inset} />
    </View>
  );
}

/** The old tree's cards: always a list, with the page's tab number to come back to. */
function oldTreeList(list: PageRows<OldTreePage>): ListLayout {
  const posicionTab = categories.find((c) => c.key === list.category)?.oldPosicionTab;
  const Card = list.category === 'bodega' ? CardDesignBodega : CardDesign;
  return {
    columns: 1,
    entries: keyed(
      list.rows,
      (row) => `p${row.idpromocion}-t${row.idtienda}`,
      (row) => (
        <Card
          {...promotionValues(row, 'idpromocion')}
          tree={list.tree}
          idUser={list.idUser}
          latUser={list.latUser}
          lngUser={list.lngUser}
          distancia={row.distancia}
          scaffoldKey={list.scaffoldKey}
          posicionTab={posicionTab}
        />
      ),
    ),
  };
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  insetPage: { flex: 1, paddingTop: spacing.m },
});
