import { Pressable, StyleSheet, View } from 'react-native';

import { colors, spacing } from '@/core/theme';
import type { NewerTree } from '@/core/trees';
import type { ScaffoldKey } from '@/core/widgets';
import { ProgressiveImage } from '@/platform/image';
import type { PromotionValues } from '@/ui/promotion/promotionValues';

const placeholder = require('../../../assets/placeholder.jpg');

/** What a promotion tile is given, in either newer tree (the old tree's lists have no tiles). */
export interface PromotionTileValues extends PromotionValues {
  tree: NewerTree;
  idUser: string;
  latUser: string;
  lngUser: string;
  distancia: number;
  /** Taken like the list card's; a tile shows no messages. */
  scaffoldKey: ScaffoldKey;
}

interface Props {
  uri: string;
  /** Order tiles and removed saved tiles open nothing. */
  onPress?: () => void;
  testID: string;
}

/**
 * One cell of a three-across grid: the picture over its placeholder, stretched to the whole cell
 * whatever its proportions, so nothing of it is cut off. The grid gives the cell its size; the
 * tile stands 2 in from its edges, where the page shows through between neighbouring pictures.
 */
export function PromotionTile({ uri, onPress, testID }: Props) {
  const picture = (
    <ProgressiveImage
      uri={uri}
      placeholder={placeholder}
      fit="fill"
      style={styles.fill}
      testID={`${testID}-image`}
    />
  );
  return (
    <View style={styles.tile} testID={testID}>
      {onPress ? (
        <Pressable
          style={styles.fill}
          onPress={onPress}
          accessibilityRole="imagebutton"
          testID={`${testID}-press`}
        >
          {picture}
        </Pressable>
      ) : (
        picture
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    alignSelf: 'stretch',
    margin: spacing.xxxs,
    backgroundColor: colors.midGrey,
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
});
