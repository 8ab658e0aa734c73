import { useState } from 'react';
import { View } from 'react-native';

import { fireAndForget } from '@/core/async';
import { parseId } from '@/core/ids';
import type { SavedPromotionValues } from '@/core/navigation';
import { promotionRules } from '@/core/promotionRules';
import { useLanding } from '@/core/requests';
import { fontSizes } from '@/core/theme';
import { useMessageArea } from '@/core/widgets';
import { DeleteColumn } from '@/ui/promotion/PromotionActionRow';
import { usePromotionHost } from '@/ui/promotion/promotionActions';
import { PromotionCardFrame } from '@/ui/promotion/PromotionCardFrame';
import { PromotionImage, useImageSide } from '@/ui/promotion/PromotionImage';
import { useOwnDistance } from '@/ui/promotion/useOwnDistance';

export interface CardDesignSavedProps extends SavedPromotionValues {
  /** Kept, never shown or sent. */
  nameUser?: string;
}

/**
 * A saved promotion: it asks for its own distance once, and its delete removes it from the saved
 * promotions and hides the card at once. Its messages go to the screen that contains it.
 */
export function CardDesignSaved(props: CardDesignSavedProps) {
  const { tree, idpromocion, idUser } = props;
  const messageArea = useMessageArea();
  const { recordsActivity } = promotionRules[tree];
  const { controller, actions } = usePromotionHost({ ...props, scaffoldKey: messageArea }, 'saved');
  const side = useImageSide();
  const distance = useOwnDistance(controller, idpromocion, props.latUser, props.lngUser, true);
  const [visible, setVisible] = useState(true);
  const landing = useLanding();

  const remove = async () => {
    const id = parseId(idpromocion);
    // A late answer for a card that has left the screen hides nothing and records nothing.
    if ((await landing.step(controller.deleteSavedUser(idUser, id))) !== 200) return;
    setVisible(false);
    if (recordsActivity) {
      fireAndForget(controller.clickPromotion(idUser, id));
      fireAndForget(controller.deletePoint(idUser));
    }
  };

  if (!visible) return <View testID={`saved-hidden-${idpromocion}`} />;
  return (
    <PromotionCardFrame
      nombre_em={props.nombre_em}
      titulo={props.titulo}
      titleSize={fontSizes.bodyLarge}
      testID={`card-saved-${idpromocion}`}
      image={<PromotionImage uri={actions.imageUrl} side={side} withHeart={false} />}
      actions={actions}
      idUser={idUser}
      distance={distance}
    >
      <DeleteColumn onPress={() => fireAndForget(remove())} />
    </PromotionCardFrame>
  );
}
