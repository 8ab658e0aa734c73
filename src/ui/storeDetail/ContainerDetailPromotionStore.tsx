import { useEffect, useRef } from 'react';

import { fireAndForget } from '@/core/async';
import { useController } from '@/core/controller';
import { useNavigator } from '@/core/navigation';
import { colors } from '@/core/theme';
import { showRegisterPrompt, useMessageArea } from '@/core/widgets';
import type { AnimationHandle } from '@/platform/animation';
import { ActionColumn, PromotionImage, useDetailImageBox } from '@/ui/cards/CardParts';
import { type ActionPolicy, promotionActions } from '@/ui/cards/promotionActions';
import { DetailActions } from '@/ui/detail/DetailActions';
import { PromotionTexts } from '@/ui/detail/PromotionTexts';

import { storeDetailActions, type StoreDetailCardProps, type StoreTree } from './storeDetailValues';
import { useStoreDetailMarks } from './useStoreDetailMarks';

interface StorePolicy {
  actions: ActionPolicy;
  /** Whether the heart and the bookmark ask the server, or only invite the user to sign up. */
  liveMarks: boolean;
  /** A click and a point after each wish-list change. */
  recordsWishList: boolean;
}

const policies: Record<StoreTree, StorePolicy> = {
  signedIn: { actions: storeDetailActions.signedIn, liveMarks: true, recordsWishList: true },
  anonymous: { actions: storeDetailActions.anonymous, liveMarks: false, recordsWishList: false },
};

/**
 * A store promotion's detail row. Its cart keeps the user's wish list after a stock check instead
 * of opening the order dialog, and it has no "Ver tienda": the user came from the store page.
 */
export function ContainerDetailPromotionStore(props: StoreDetailCardProps) {
  const { idpromocion, idUser } = props;
  const policy = policies[props.tree];
  const navigator = useNavigator();
  const controller = useController();
  const messageArea = useMessageArea();
  const heart = useRef<AnimationHandle>(null);
  const imageBox = useDetailImageBox();
  const marks = useStoreDetailMarks({ ...props, controller, heart, recordsWishList: policy.recordsWishList });
  const actions = promotionActions(props, policy.actions, controller);

  useEffect(() => {
    fireAndForget(marks.loadLike());
    // Once per card: rebuilds with new values reload nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const prompt = (message: string) => showRegisterPrompt(messageArea, navigator, message);
  const markColour = (on: boolean) => (on ? colors.activeRed : colors.inactiveGrey);
  const account = (
    <>
      <ActionColumn
        icon="shopping-cart"
        size={28}
        color={markColour(marks.isPrePurchase)}
        onPress={() => fireAndForget(marks.prePurchase())}
        accessibilityLabel="Lista de deseos"
        testID="action-wish"
      />
      <ActionColumn
        icon="bookmark"
        color={markColour(marks.isSaved)}
        onPress={() =>
          policy.liveMarks ? fireAndForget(marks.save()) : prompt('Para guardar tus promociones registrate.')
        }
        accessibilityLabel="Guardar"
        testID="action-save"
      />
      <ActionColumn
        icon="heart"
        color={markColour(marks.isFavorite)}
        label={marks.likeCount > 0 ? String(marks.likeCount) : ''}
        onPress={() =>
          policy.liveMarks ? fireAndForget(marks.like()) : prompt('Acumula puntos con tus likes.')
        }
        accessibilityLabel="Me gusta"
        testID="action-like"
      />
    </>
  );

  return (
    <DetailActions
      testID={`store-detail-${idpromocion}`}
      image={<PromotionImage ref={heart} uri={controller.services.imageUrl(props.ruta)} {...imageBox} />}
      actions={actions}
      idUser={idUser}
      titulo={props.titulo}
      distance={props.distancia}
      account={account}
      texts={<PromotionTexts {...props} spacing="store" />}
      gap={16}
    />
  );
}
