import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PromocionTag } from '@/core/model';
import { type Tree, useNavigator } from '@/core/navigation';
import { promotionRules } from '@/core/promotionRules';
import { ServicesRest } from '@/core/services/ServicesRest';
import { colors, radii, spacing } from '@/core/theme';
import { actingUser } from '@/core/trees';
import { ProgressiveImage } from '@/platform/image';
import { AutoCarousel } from '@/ui/widgets/AutoCarousel';
import { BottomShade } from '@/ui/widgets/BottomShade';

const placeholder = require('../../../assets/placeholder_carousel.jpg');

interface Props {
  tree: Tree;
  /** The host page's featured rows; the host builds the carousel only for a non-empty list. */
  snapshot: readonly PromocionTag[];
  idUser?: string;
  /** The host page's report, called with 1 when a store page opened from here returns. */
  callback?: (value: number) => void;
}

/** A banner: the picture and the company it opens. Kept as a record, so no field can leak into another. */
interface Banner {
  picture: string;
  idempresa: number;
  /** What a screen reader calls the picture: the row's company, or its title without one. */
  name: string;
}

let objServicesRest: ServicesRest | undefined;
function banners(rows: readonly PromocionTag[]): Banner[] {
  objServicesRest ??= new ServicesRest();
  const services = objServicesRest;
  return rows.map((row) => ({
    picture: services.imageUrl(row.ruta),
    idempresa: row.idempresa,
    name: row.nombre_em || row.titulo,
  }));
}

/** The featured entries of a category: auto-playing banners with page dots; a tap opens the company. */
export function CarouselDesign({ tree, snapshot, idUser = '0', callback }: Props) {
  const navigator = useNavigator();
  // Kept across the host's rebuilds: with fewer rows than it counts, no dot is dark until the next page.
  const [currentIndex, setCurrentIndex] = useState(0);
  const items = banners(snapshot);

  const open = (banner: Banner) => {
    void navigator
      .push('StorePromotion', { tree, idempresa: String(banner.idempresa), idUser: actingUser(tree, idUser) })
      .then(() => {
        // The page hears back when a store page opened from here returns, where its tree's lists do.
        if (promotionRules[tree].reportsReturn) callback?.(1);
      });
  };

  return (
    <View testID="featured-carousel">
      <AutoCarousel
        items={items}
        aspectRatio={2}
        onIndexChange={setCurrentIndex}
        renderItem={(banner, index, tap) => (
          <View style={styles.banner}>
            <Pressable
              onPress={tap(() => open(banner))}
              style={styles.fill}
              accessibilityRole="button"
              accessibilityLabel={banner.name}
              testID={`featured-${index}`}
            >
              <ProgressiveImage uri={banner.picture} placeholder={placeholder} style={styles.fill} />
              <BottomShade />
            </Pressable>
          </View>
        )}
      />
      <View style={styles.dots}>
        {items.map((banner, index) => (
          <View
            key={`${index}-${banner.idempresa}`}
            style={[styles.dot, index === currentIndex ? styles.current : styles.other]}
            testID={index === currentIndex ? 'dot-current' : 'dot'}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { flex: 1, margin: spacing.tile, borderRadius: radii.card, overflow: 'hidden' },
  fill: { flex: 1, width: '100%', height: '100%' },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: spacing.xxxs, marginVertical: spacing.sm },
  current: { backgroundColor: colors.black90 },
  other: { backgroundColor: colors.black40 },
});
