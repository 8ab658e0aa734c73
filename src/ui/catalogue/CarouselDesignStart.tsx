import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { PromocionCategoria } from '@/core/model';
import { useNavigator } from '@/core/navigation';
import { ServicesRest } from '@/core/services/ServicesRest';
import { colors, fontSizes, radii, spacing } from '@/core/theme';
import type { NewerTree } from '@/core/trees';
import { AppText } from '@/core/widgets';
import { AutoCarousel } from '@/ui/widgets/AutoCarousel';
import { BottomShade } from '@/ui/widgets/BottomShade';

const icons = {
  restaurante: require('../../../assets/carousel/restaurantes.png'),
  moda: require('../../../assets/carousel/moda.png'),
  belleza_spa: require('../../../assets/carousel/belleza.png'),
  producto: require('../../../assets/carousel/productos.png'),
  servicio: require('../../../assets/carousel/servicios.png'),
  geek: require('../../../assets/carousel/geek.png'),
  bodega: require('../../../assets/carousel/bodega.png'),
  aprendizaje: require('../../../assets/carousel/educacion.png'),
  entretenimiento: require('../../../assets/carousel/entretenimiento.png'),
  disco_bar: require('../../../assets/carousel/bares.png'),
  viaje: require('../../../assets/carousel/viajes.png'),
  delivery: require('../../../assets/carousel/delivery.png'),
} as const;
const otherIcon = require('../../../assets/carousel/todos.png');

/** Catalogue tabs of the anonymous tree; the signed-in catalogue has "Siguiendo" first, so one higher. */
const anonymousTabs: Record<string, number> = {
  restaurante: 0,
  moda: 1,
  belleza_spa: 2,
  producto: 3,
  servicio: 4,
  geek: 5,
  bodega: 6,
  aprendizaje: 7,
  entretenimiento: 8,
};

const own = <V,>(table: Record<string, V>, key: string): V | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** One tile: its picture, its category key and its title, kept apart so no field can spill into another. */
export interface CategoryTileItem {
  picture: string;
  key: string;
  title: string;
}

/** Catalogue tab for a category key; unknown keys (and "FAVORITOS") open tab 0. */
export function positionCategory(tree: NewerTree, item: CategoryTileItem): number {
  const tab = own(anonymousTabs, item.key);
  if (tab === undefined) return 0;
  return tree === 'signedIn' ? tab + 1 : tab;
}

let objServicesRest: ServicesRest | undefined;
function tileItem(ruta: string, key: string, title: string): CategoryTileItem {
  objServicesRest ??= new ServicesRest();
  return { picture: objServicesRest.imageUrl(ruta), key, title };
}

/** The tiles in order; the signed-in copy puts "FAVORITOS" first. */
export function map<R>(
  tree: NewerTree,
  list: readonly PromocionCategoria[],
  handler: (index: number, item: CategoryTileItem) => R,
): R[] {
  const out: R[] = [];
  if (tree === 'signedIn') out.push(handler(0, tileItem('carrusel2.png', 'FAVORITOS', 'FAVORITOS')));
  list.forEach((row, index) => out.push(handler(index, tileItem(row.ruta, row.nombre, row.title_categoria))));
  return out;
}

interface Props {
  tree: NewerTree;
  /** The start menu's answer of `listPromotionCategory`. */
  snapshot: readonly PromocionCategoria[];
}

/** The start menus' category carousel; a tile replaces the menu with the catalogue at its tab. */
export function CarouselDesignStart({ tree, snapshot }: Props) {
  const navigator = useNavigator();
  if (snapshot.length === 0) {
    return (
      <View>
        <AppText>No hay Informacion.</AppText>
      </View>
    );
  }
  const tiles = map(tree, snapshot, (_index, item) => item);
  const open = (item: CategoryTileItem) =>
    navigator.replace('Menu', { tree, initialTab: positionCategory(tree, item) });
  return (
    <View>
      <AutoCarousel
        items={tiles}
        height={180}
        renderItem={(item, _index, tap) => <CategoryTile item={item} onPress={tap(() => open(item))} />}
        testID="category-carousel"
      />
    </View>
  );
}

function CategoryTile({ item, onPress }: { item: CategoryTileItem; onPress: () => void }) {
  const icon = own(icons, item.key) ?? otherIcon;
  // The picture is darkened, never the red box it lies in: until it has arrived the tile is plain red.
  const [shown, setShown] = useState<string | null>(null);
  return (
    <View style={styles.tile}>
      <Pressable
        onPress={onPress}
        style={styles.fill}
        accessibilityRole="button"
        testID={`category-${item.key}`}
      >
        <View style={styles.picture}>
          <Image
            source={{ uri: item.picture }}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
            onLoad={() => setShown(item.picture)}
            testID="tile-picture"
          />
          {/* Darkens the picture as a multiply with grey 0x707070 would, so the white icon and title read. */}
          {shown === item.picture && (
            <View style={[StyleSheet.absoluteFill, styles.darken]} testID="tile-darken" />
          )}
          <View style={styles.column}>
            <View style={styles.gap} />
            <Image source={icon} style={styles.icon} />
            <AppText style={styles.title}>{item.title}</AppText>
          </View>
        </View>
      </Pressable>
      <BottomShade />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, margin: spacing.tile, borderRadius: radii.card, overflow: 'hidden' },
  fill: { flex: 1 },
  picture: { flex: 1, backgroundColor: colors.brandRed },
  // Black at 1 - 0x70/0xFF over the picture multiplies each channel by 0x70/0xFF.
  darken: { backgroundColor: colors.imageDarken },
  column: { flex: 1, alignItems: 'center' },
  gap: { height: 32 },
  icon: { width: 60, height: 60, tintColor: colors.white },
  title: { color: colors.white, fontSize: fontSizes.display, textAlign: 'center' },
});
