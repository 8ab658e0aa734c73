import { StyleSheet, View } from 'react-native';

import { useController } from '@/core/controller';
import { useNavigator } from '@/core/navigation';
import { PromotionCardFrame, PromotionImage, useImageSide } from '@/ui/cards/CardParts';
import { promotionActions } from '@/ui/cards/promotionActions';

import type { CardDesignStoreProps } from './CardDesignStore';
import { storeCardActions, StoreLinkColumns } from './StoreCardParts';

export type CardDesignStoreBodegaProps = CardDesignStoreProps & { tree: 'anonymous' | 'signedIn' };

/**
 * A grocery-store promotion on a store page: the four store links only. It loads nothing, and
 * nothing changes on it when the detail it opened returns, so it does not listen for that.
 */
export function CardDesignStoreBodega(props: CardDesignStoreBodegaProps) {
  const { tree, idpromocion, idUser, latUser, lngUser, distancia } = props;
  const navigator = useNavigator();
  const controller = useController();
  const side = useImageSide();
  const actions = promotionActions(props, storeCardActions[tree], controller);

  const openDetail = () =>
    void navigator.push('DetailCouponStoreBodega', {
      tree,
      idpromocion,
      idUser,
      latUser,
      lngUser,
      distancia,
    });

  return (
    <PromotionCardFrame
      nombre_em={props.nombre_em}
      titulo={props.titulo}
      insets="store"
      testID={`card-store-bodega-${idpromocion}`}
      image={<PromotionImage uri={controller.services.imageUrl(props.ruta)} side={side} onTap={openDetail} />}
      actions={
        <>
          {/* This bar alone keeps a gap at both of its ends. */}
          <View style={styles.end} />
          <StoreLinkColumns actions={actions} idUser={idUser} distance={distancia} titulo={props.titulo} />
          <View style={styles.end} />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({ end: { width: 0 } });
