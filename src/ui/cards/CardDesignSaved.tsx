import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { fireAndForget } from '@/core/async';
import { useController } from '@/core/controller';
import { parseId } from '@/core/ids';
import type { SavedPromotionValues } from '@/core/navigation';
import { useMessageArea } from '@/core/widgets';

import { ActionColumn, PromotionCardFrame, PromotionImage, useImageSide } from './CardParts';
import { promotionActions, SAVED_PROMOTION_FILE } from './promotionActions';

export interface CardDesignSavedProps extends SavedPromotionValues {
  /** Kept, never shown or sent. */
  nameUser?: string;
}

/** The signed-in copy records the user's activity; the anonymous copy records nothing more. */
const recordsActivity: Record<SavedPromotionValues['tree'], boolean> = { anonymous: false, signedIn: true };

/**
 * A saved promotion: it asks for its own distance once, and its delete removes it from the saved
 * promotions and hides the card at once. Its messages go to the screen that contains it.
 */
export function CardDesignSaved(props: CardDesignSavedProps) {
  const { tree, idpromocion, idUser } = props;
  const controller = useController();
  const messageArea = useMessageArea();
  const side = useImageSide();
  const [distance, setDistance] = useState(0);
  const [visible, setVisible] = useState(true);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );
  const signedIn = recordsActivity[tree];
  const actions = promotionActions(
    { ...props, scaffoldKey: messageArea },
    { recordStoreClick: signedIn, recordOrderAnswer: signedIn, shareFile: SAVED_PROMOTION_FILE },
    controller,
  );

  useEffect(() => {
    fireAndForget(
      controller.distanceStore(idpromocion, props.latUser, props.lngUser).then((km) => {
        if (live.current) setDistance(km);
      }),
    );
    // The distance is asked for once per card, not when the position changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const remove = async () => {
    const id = parseId(idpromocion);
    // A late answer for a card that has left the screen hides nothing and records nothing.
    if ((await controller.deleteSavedUser(idUser, id)) !== 200 || !live.current) return;
    setVisible(false);
    if (signedIn) {
      fireAndForget(controller.clickPromotion(idUser, id));
      fireAndForget(controller.deletePoint(idUser));
    }
  };

  if (!visible) return <View testID={`saved-hidden-${idpromocion}`} />;
  return (
    <PromotionCardFrame
      nombre_em={props.nombre_em}
      titulo={props.titulo}
      titleSize={15}
      testID={`card-saved-${idpromocion}`}
      image={<PromotionImage uri={controller.services.imageUrl(props.ruta)} side={side} withHeart={false} />}
      actions={
        <>
          <ActionColumn
            icon="map-marker"
            label={`${distance} km`}
            onPress={() => void actions.optionMaps(idUser)}
            accessibilityLabel="Cómo llegar"
            testID="action-maps"
          />
          <ActionColumn
            icon="phone"
            onPress={() => void actions.optionPhone(idUser)}
            accessibilityLabel="Llamar"
            testID="action-phone"
          />
          <ActionColumn
            icon="whatsapp"
            onPress={() => void actions.optionWhatsApp(idUser)}
            accessibilityLabel="WhatsApp"
            testID="action-whatsapp"
          />
          <ActionColumn
            icon="share-alt"
            onPress={() => void actions.share2(props.titulo)}
            accessibilityLabel="Compartir"
            testID="action-share"
          />
          <ActionColumn
            icon="trash"
            onPress={() => fireAndForget(remove())}
            accessibilityLabel="Eliminar"
            testID="action-delete"
          />
        </>
      }
    />
  );
}
