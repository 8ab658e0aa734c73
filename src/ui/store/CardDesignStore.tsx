import { useEffect, useRef } from 'react';

import { fireAndForget } from '@/core/async';
import { useController } from '@/core/controller';
import { type Tree, useNavigator } from '@/core/navigation';
import { colors } from '@/core/theme';
import { showRegisterPrompt, useMessageArea } from '@/core/widgets';
import type { AnimationHandle } from '@/platform/animation';
import type { CardDesignBodegaProps } from '@/ui/cards/CardDesignBodega';
import {
  ActionColumn,
  type ActionSpread,
  PromotionCardFrame,
  PromotionImage,
  useImageSide,
} from '@/ui/cards/CardParts';
import { type ActionPolicy, promotionActions } from '@/ui/cards/promotionActions';
import { useCardMarks } from '@/ui/cards/useCardMarks';

import { storeCardActions, StoreLinkColumns, useOwnDistance } from './StoreCardParts';

/**
 * A list's promotion card and the store page's cards take the same values; the old tree's store
 * card reads neither its user nor its distance from them.
 */
export type CardDesignStoreProps = Omit<CardDesignBodegaProps, 'posicionTab'>;

interface CardHandlers {
  toggleLike: (withPoints: boolean) => void;
  toggleSave: () => void;
  prompt: (message: string) => void;
}

/** The like, save and order controls and the picture's taps of the newer trees' card. */
interface MarksPolicy {
  like: (card: CardHandlers) => void;
  save: (card: CardHandlers) => void;
  doubleTap: (card: CardHandlers) => void;
  detailTree: 'anonymous' | 'signedIn';
}

interface StoreCardPolicy {
  actions: ActionPolicy;
  /** The old tree has no user: its card acts for user "0". */
  userOf: (idUser: string) => string;
  /** Absent in the old tree, whose card shows the four link columns only and opens nothing. */
  marks?: MarksPolicy;
  /** The old tree's card asks for its distance itself; the others show the row's. */
  asksDistance: boolean;
  /** The old tree's four columns keep some space at the row's ends. */
  actionsSpread: ActionSpread;
}

const policies: Record<Tree, StoreCardPolicy> = {
  signedIn: {
    actions: storeCardActions.signedIn,
    userOf: (idUser) => idUser,
    marks: {
      like: (c) => c.toggleLike(true),
      save: (c) => c.toggleSave(),
      doubleTap: (c) => c.toggleLike(true),
      detailTree: 'signedIn',
    },
    asksDistance: false,
    actionsSpread: 'between',
  },
  anonymous: {
    actions: storeCardActions.anonymous,
    userOf: (idUser) => idUser,
    marks: {
      like: (c) => c.prompt('Acumula puntos con tus likes.'),
      save: (c) => c.prompt('Para guardar tus promociones registrate.'),
      // Without an account a double tap still likes, with no click and no points.
      doubleTap: (c) => c.toggleLike(false),
      detailTree: 'anonymous',
    },
    asksDistance: false,
    actionsSpread: 'between',
  },
  old: {
    actions: storeCardActions.old,
    userOf: () => '0',
    asksDistance: true,
    actionsSpread: 'around',
  },
};

/**
 * A promotion on a company's store page. Unlike the list cards it has no store icon and takes no
 * part in the lists' return protocol: it reloads its own marks when its detail screen returns.
 */
export function CardDesignStore(props: CardDesignStoreProps) {
  const { tree, idpromocion, latUser, lngUser, distancia, scaffoldKey } = props;
  const policy = policies[tree];
  const idUser = policy.userOf(props.idUser);
  const navigator = useNavigator();
  const controller = useController();
  const messageArea = useMessageArea();
  const heart = useRef<AnimationHandle>(null);
  const side = useImageSide();
  const marks = useCardMarks({
    controller,
    idpromocion,
    idUser,
    fav: props.fav,
    guar: props.guar,
    scaffoldKey,
    heart,
  });
  const { loadLike } = marks;
  const ownDistance = useOwnDistance(controller, idpromocion, latUser, lngUser, policy.asksDistance);
  const actions = promotionActions({ ...props, idUser }, policy.actions, controller);
  const withMarks = policy.marks;

  useEffect(() => {
    if (withMarks) fireAndForget(loadLike());
    // Once per card: a rebuild of the store page that keeps the card does not reload it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handlers: CardHandlers = {
    toggleLike: marks.toggleLike,
    toggleSave: marks.toggleSave,
    prompt: (message) => showRegisterPrompt(messageArea, navigator, message),
  };

  /** Whatever the detail screen did, the card asks the server for its marks again when it returns. */
  const openDetail = (detailTree: 'anonymous' | 'signedIn') => {
    const detail = navigator.push('DetailCouponStore', {
      tree: detailTree,
      idpromocion,
      idUser,
      latUser,
      lngUser,
      distancia,
    });
    void detail.then(() => fireAndForget(loadLike()));
  };

  const red = (on: boolean) => (on ? colors.activeRed : colors.inactiveGrey);
  return (
    <PromotionCardFrame
      nombre_em={props.nombre_em}
      titulo={props.titulo}
      insets="store"
      actionsSpread={policy.actionsSpread}
      testID={`card-store-${idpromocion}`}
      image={
        <PromotionImage
          ref={heart}
          uri={controller.services.imageUrl(props.ruta)}
          side={side}
          withHeart={withMarks !== undefined}
          onTap={withMarks ? () => openDetail(withMarks.detailTree) : undefined}
          onDoubleTap={withMarks ? () => withMarks.doubleTap(handlers) : undefined}
        />
      }
      actions={
        <>
          <StoreLinkColumns
            actions={actions}
            idUser={idUser}
            distance={policy.asksDistance ? ownDistance : distancia}
            titulo={props.titulo}
          />
          {withMarks && (
            <>
              <ActionColumn
                icon="shopping-cart"
                size={28}
                onPress={() => void actions.alertPrePurchase()}
                accessibilityLabel="Pedir"
                testID="action-order"
              />
              <ActionColumn
                icon="bookmark"
                color={red(marks.isSaved)}
                onPress={() => withMarks.save(handlers)}
                accessibilityLabel="Guardar"
                testID="action-save"
              />
              <ActionColumn
                icon="heart"
                color={red(marks.isFavorite)}
                label={marks.likeCount > 0 ? String(marks.likeCount) : ''}
                onPress={() => withMarks.like(handlers)}
                accessibilityLabel="Me gusta"
                testID="action-like"
              />
            </>
          )}
        </>
      }
    />
  );
}
