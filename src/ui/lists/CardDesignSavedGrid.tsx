import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useController } from '@/core/controller';
import { type Navigator, type RootStackParamList, useNavigator } from '@/core/navigation';
import { colors, fontSizes } from '@/core/theme';
import { AppText } from '@/core/widgets';
import type { CardDesignSavedProps } from '@/ui/cards/CardDesignSaved';

import { PromotionTile } from './PromotionTile';
import { savedPromotionValues } from './savedPromotionValues';

export interface CardDesignSavedGridProps extends CardDesignSavedProps {
  distancia: number;
}

/** What the saved-promotion detail opens with: the tile's values, shown without asking the server. */
export type DetailCouponSaveParams = RootStackParamList['DetailCouponSave'];

/**
 * The saved detail pops with the tile's new visibility: false once it has removed the promotion
 * from the saved list, nothing when the user just went back.
 */
function openSavedDetail(navigator: Navigator, params: DetailCouponSaveParams): Promise<unknown> {
  return navigator.push('DetailCouponSave', params);
}

/**
 * A saved promotion as a grid tile. It opens the saved detail, whose delete turns the tile into a
 * darkened "Borrado" tile that opens nothing; the list is not told, it keeps its rows as they were.
 */
export function CardDesignSavedGrid(props: CardDesignSavedGridProps) {
  const navigator = useNavigator();
  const controller = useController();
  // The removal belongs to the promotion, so a tile that comes to show another promotion shows it whole.
  const [removedId, setRemovedId] = useState<string | null>(null);
  const uri = controller.services.imageUrl(props.ruta);
  const { idpromocion } = props;

  if (removedId === idpromocion)
    return <RemovedTile uri={uri} testID={`tile-saved-${idpromocion}-removed`} />;

  const open = () => {
    const params: DetailCouponSaveParams = {
      ...savedPromotionValues(props),
      nameUser: props.nameUser ?? '',
      statusBack: true,
      distancia: props.distancia,
    };
    void openSavedDetail(navigator, params).then((visible) => {
      if (visible === false) setRemovedId(idpromocion);
    });
  };

  return <PromotionTile uri={uri} onPress={open} testID={`tile-saved-${idpromocion}`} />;
}

/**
 * The picture darkened to 44 % over brand red, which shows until the picture arrives. It fills the
 * whole cell: the picture tile's margin goes with the picture tile.
 */
function RemovedTile({ uri, testID }: { uri: string; testID: string }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.removed} testID={testID}>
      <Image
        source={{ uri }}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        onLoad={() => setLoaded(true)}
        testID={`${testID}-image`}
      />
      {loaded && <View style={[StyleSheet.absoluteFill, styles.darken]} pointerEvents="none" />}
      <View style={styles.gap} />
      <AppText style={styles.label}>Borrado</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  removed: { flex: 1, alignSelf: 'stretch', backgroundColor: colors.brandRed, overflow: 'hidden' },
  // Black at 1 - 0x70/0xFF over the picture multiplies each channel by 0x70/0xFF, as a grey 0x707070 modulate does.
  darken: { backgroundColor: colors.imageDarken },
  gap: { height: 54 },
  label: { color: colors.white, fontSize: fontSizes.bodyLarge, textAlign: 'center' },
});
