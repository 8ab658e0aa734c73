/*
 * Fetches the news for a position and lists them in a scrolling box inside a section card. The
 * position is turned to text first, and that text both goes into the request and decides when it
 * is repeated. A tap on an entry runs `open`, which may record a click on the store, as the tree's
 * policy says, and then pushes the detail screen that fits the row's category.
 */
import type { DependencyList } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { fireAndForget } from '@/core/async';
import type { MovilController } from '@/core/controller';
import { log } from '@/core/log';
import type { PromocionTag } from '@/core/model';
import { useNavigator } from '@/core/navigation';
import { type Position, positionText } from '@/core/position';
import { useRequest, WaitingView } from '@/core/requests';
import { colors, fontSizes } from '@/core/theme';
import type { NewerTree } from '@/core/trees';
import { AppText } from '@/core/widgets';

import { SectionCard } from './SectionCard';
import { startMenuPolicy } from './startMenuPolicy';

interface Props {
  /**
   * Selects the policy for store clicks and is passed on to the detail screen.
   */
  tree: NewerTree;
  controller: MovilController;
  idUser: string;
  /**
   * Undefined while no position is known; the request is made all the same, with whatever
   * `positionText` gives for a missing coordinate.
   */
  position: Position | undefined;
  /** What rebuilds the start menu; each change asks the server again. */
  rebuild: DependencyList;
}

/** "Novedades": the news near the position; a tap opens the promotion's detail. */
export function NewsCard({ tree, controller, idUser, position, rebuild }: Props) {
  const navigator = useNavigator();
  const lat = positionText(position?.latitude);
  const lng = positionText(position?.longitude);
  // The coordinates are dependencies beside `rebuild`, so a changed position asks again even if
  // the caller's list stays the same.
  const news = useRequest(() => controller.listNoveltyPromotion(lat, lng), [...rebuild, lat, lng], []);

  // The click is sent without waiting, so a slow answer does not hold up the detail. The id
  // becomes text for the route: a "restaurante" row with id 5 and distance 4 opens "DetailCoupon"
  // with "5" and 4. Only "bodega" rows go to the other screen, which gets no distance.
  const open = (row: PromocionTag) => {
    log(row.categoria);
    if (startMenuPolicy[tree].newsRecordsStoreClick)
      fireAndForget(controller.clickStore(idUser, row.idtienda));
    const idpromocion = String(row.idpromocion);
    if (row.categoria === 'bodega') void navigator.push('DetailCouponBodega', { tree, idpromocion, idUser });
    else void navigator.push('DetailCoupon', { tree, idpromocion, idUser, distancia: row.distancia });
  };

  // The index in the key keeps entries apart when the same promotion and store occur twice. The
  // box has a fixed height, so the news scroll within it, and `nestedScrollEnabled` lets them do
  // so on Android inside another scrolling view.
  return (
    <SectionCard title="Novedades" testID="news">
      <View style={styles.box}>
        <WaitingView view={news} empty={null}>
          {(rows) => (
            <ScrollView nestedScrollEnabled>
              {rows.map((row, index) => (
                <NewsEntry
                  key={`${row.idpromocion}-${row.idtienda}-${index}`}
                  row={row}
                  imageUrl={controller.services.imageUrl(row.foto_logo)}
                  onPress={() => open(row)}
                />
              ))}
            </ScrollView>
          )}
        </WaitingView>
      </View>
    </SectionCard>
  );
}

function NewsEntry({ row, imageUrl, onPress }: { row: PromocionTag; imageUrl: string; onPress: () => void }) {
  return (
    <View style={styles.entry}>
      <Pressable
        onPress={onPress}
        style={styles.entryRow}
        accessibilityRole="button"
        testID={`news-${row.idpromocion}`}
      >
        <Image source={{ uri: imageUrl }} style={styles.logo} resizeMode="stretch" />
        <View style={styles.texts}>
          <AppText>{`${row.titulo.toUpperCase()}:`}</AppText>
          <AppText style={styles.description}>{row.descripcion}</AppText>
          <AppText style={styles.company}>{row.nombre_em}</AppText>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The box is 400 wide but shrinks with a narrower card. The logo is a circle because its radius is
 * half its side.
 */
const styles = StyleSheet.create({
  box: { width: 400, maxWidth: '100%', height: 500, alignSelf: 'center' },
  entry: { marginBottom: 50 },
  entryRow: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  logo: { width: 50, height: 50, borderRadius: 25, borderWidth: 1.5, borderColor: colors.brandRed },
  texts: { width: 200 },
  description: { color: colors.brandRed },
  company: { fontSize: fontSizes.caption, color: colors.black },
});
