import { StyleSheet, View } from 'react-native';

import { useController } from '@/core/controller';
import type { MovilController } from '@/core/controller';
import type { PromocionTag } from '@/core/model';
import type { Tree } from '@/core/navigation';
import { positionText } from '@/core/position';
import { type RequestView, useRequest, useStatusBack } from '@/core/requests';
import { actingUser } from '@/core/trees';
import { iconLottieText, type ScaffoldKey } from '@/core/widgets';
import { CardDesign } from '@/ui/cards/CardDesign';
import { CardDesignBodega } from '@/ui/cards/CardDesignBodega';
import { promotionValues } from '@/ui/cards/cardValues';
import { keyed } from '@/ui/common/listEntries';
import { type ListLayout, ValidateUi } from '@/ui/lists/ValidateUi';

import { CarouselDesign } from './CarouselDesign';
import { categories, type CategoryKey } from './categories';
import { PageList } from './PageList';

export interface CategoryPageProps {
  tree: Tree;
  category: CategoryKey;
  lat: number;
  lng: number;
  idUser: string;
  /** 1 a three-column grid of tiles, 0 a list of cards (not in the old tree). */
  statusDesign?: number;
  /** 2 saved promotions, 3 followed stores, any other value the category's promotions (not in the old tree). */
  statusList?: number;
  scaffoldKey: ScaffoldKey;
  /** Changes whenever the host rebuilds the page; each change asks the server again. */
  rebuild?: unknown;
}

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

type Mode = 'promotions' | 'saved' | 'followed';
const modeOf = (tree: Tree, statusList: number): Mode =>
  tree === 'old' || (statusList !== 2 && statusList !== 3)
    ? 'promotions'
    : statusList === 2
      ? 'saved'
      : 'followed';

function listRequest(
  controller: MovilController,
  props: CategoryPageProps,
  mode: Mode,
  idUser: string,
): Promise<PromocionTag[]> {
  const { category, tree } = props;
  if (mode === 'saved') return controller.listSavedUserCategory(idUser, category);
  if (mode === 'followed') {
    return tree === 'anonymous'
      ? controller.detailStoreUserCategoryAnonymous(idUser, category)
      : controller.detailStoreUserCategory(idUser, category);
  }
  return controller.listPromotionTags(props.lat, props.lng, ...switches(category), idUser);
}

const emptyTexts: Record<Mode, { animation: 'work' | 'user'; anonymous: string; signedIn: string }> = {
  promotions: {
    animation: 'work',
    anonymous: 'No hay promociones disponibles en esta categoria, estamos trabajando en ello.',
    signedIn: 'No hay promociones disponibles en esta categoria, estamos trabajando en ello.',
  },
  saved: {
    animation: 'user',
    anonymous: 'Tu lista de guardados está vacio. \n \n Inicia Sesión Por favor.',
    signedIn: 'Tu lista de guardados está vacio.',
  },
  followed: {
    animation: 'user',
    anonymous: 'Tu lista de tiendas favoritas está vacio. \n \n Inicia Sesión Por favor.',
    signedIn: 'Tu lista de tiendas favoritas está vacio.',
  },
};

/**
 * A category's page: its featured carousel above the list the catalogue chooses (the category's
 * promotions near the user, the user's saved promotions of it, or its followed stores). Both
 * requests go out again whenever the page rebuilds; the page keeps the last company id a card
 * reported and hands it to its carousel and cards.
 */
export function CategoryPage(props: CategoryPageProps) {
  const { tree, category, lat, lng, statusDesign = 1, statusList = 0, scaffoldKey, rebuild } = props;
  const idUser = actingUser(tree, props.idUser);
  const controller = useController();
  const { statusBack, callback, generation } = useStatusBack();
  const mode = modeOf(tree, statusList);
  const keys = [rebuild, generation, lat, lng, idUser, statusDesign, statusList];
  // The page's requests leave before the reloads its cards start in the same rebuild.
  const featured = useRequest(() => controller.listOutstanding(category), keys, [], { beforeChildren: true });
  const rows = useRequest(() => listRequest(controller, props, mode, idUser), keys, [], {
    beforeChildren: true,
  });

  // The cards are built again with every rebuild of the page and every list answer laid out; a
  // card whose company is the reported one reloads on each (the carousel's answer builds no card).
  const listRebuild = `${String(rebuild)}|${generation}|${statusDesign}|${rows.answers}`;
  const latUser = positionText(lat);
  const lngUser = positionText(lng);
  const layout = (list: readonly PromocionTag[]): ListLayout | null => {
    if (list.length === 0) return null;
    if (tree === 'old') return oldTreeList(list, category, latUser, lngUser, scaffoldKey);
    const common = { tree, rows: list, idUser, statusDesign, latUser, lngUser };
    if (mode === 'saved') return ValidateUi.validateSubCategory2(common);
    if (mode === 'followed')
      return ValidateUi.validateSubCategory3({ tree, rows: list, idUser, statusBack, callback, listRebuild });
    if (category === 'bodega') return ValidateUi.validateSubCategory1Bodega({ ...common, scaffoldKey });
    return ValidateUi.validateSubCategory1({ ...common, scaffoldKey, statusBack, callback, listRebuild });
  };
  const view: RequestView<ListLayout | null> = rows.waiting
    ? rows
    : { waiting: false, data: layout(rows.data) };

  const texts = emptyTexts[mode];
  const header =
    !featured.waiting && featured.data.length > 0 ? (
      <CarouselDesign tree={tree} snapshot={featured.data} idUser={idUser} callback={callback} />
    ) : null;
  return (
    <View style={tree === 'old' ? styles.oldPage : styles.page} testID={`page-${category}`}>
      <PageList
        header={header}
        view={view}
        listInset={tree === 'old'}
        empty={iconLottieText(
          texts.animation,
          500,
          500,
          tree === 'signedIn' ? texts.signedIn : texts.anonymous,
        )}
      />
    </View>
  );
}

/** The old tree builds its cards itself: always a list, for user "0", with the page's tab number. */
function oldTreeList(
  list: readonly PromocionTag[],
  category: CategoryKey,
  latUser: string,
  lngUser: string,
  scaffoldKey: ScaffoldKey,
): ListLayout {
  const posicionTab = categories.find((c) => c.key === category)?.oldPosicionTab;
  const Card = category === 'bodega' ? CardDesignBodega : CardDesign;
  return {
    columns: 1,
    entries: keyed(
      list,
      (row) => `p${row.idpromocion}-t${row.idtienda}`,
      (row) => (
        <Card
          {...promotionValues(row, 'idpromocion')}
          tree="old"
          idUser="0"
          latUser={latUser}
          lngUser={lngUser}
          distancia={row.distancia}
          scaffoldKey={scaffoldKey}
          posicionTab={posicionTab}
        />
      ),
    ),
  };
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  oldPage: { flex: 1, paddingTop: 12 },
});
