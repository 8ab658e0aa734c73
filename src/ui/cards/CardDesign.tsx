import { useEffect, useRef } from 'react';

import { fireAndForget } from '@/core/async';
import { useController } from '@/core/controller';
import { parseId } from '@/core/ids';
import { type Navigator, type Tree, useNavigator } from '@/core/navigation';
import { colors } from '@/core/theme';
import { type ScaffoldKey, showRegisterPrompt, useMessageArea } from '@/core/widgets';
import type { AnimationHandle } from '@/platform/animation';

import { ActionColumn, PromotionCardFrame, PromotionImage, useImageSide } from './CardParts';
import { detailOpening, oldTreeDetailOpening, type PromotionValues } from './cardValues';
import {
  type ActionPolicy,
  PROMOTION_FILE,
  promotionActions,
  SAVED_PROMOTION_FILE,
} from './promotionActions';
import { useCardMarks } from './useCardMarks';

export interface CardDesignProps extends PromotionValues {
  tree: Tree;
  idUser: string;
  latUser: string;
  lngUser: string;
  distancia: number;
  scaffoldKey: ScaffoldKey;
  /** The company id the list last heard back from a page its cards opened; 0 for none. */
  statusBack?: number;
  /** Changes with every rebuild of the list, so a matching `statusBack` reloads on each. */
  listRebuild?: unknown;
  callback?: (idempresa: number) => void;
  /** The old tree's category tab, handed to its detail screen. */
  posicionTab?: number;
}

type Press = 'like' | 'save' | 'order';

interface CardPolicy {
  actions: ActionPolicy;
  /** The old tree has no user: its cards act for user "0". */
  userOf: (idUser: string) => string;
  /** What the heart, bookmark and cart do, given the card's handlers. */
  press: Record<Press, (card: CardHandlers) => void>;
  doubleTap?: (card: CardHandlers) => void;
  /** The old tree shows no marks and loads only the like count. */
  showsMarks: boolean;
  clickStoreFromIcon: boolean;
  returnProtocol: boolean;
  openDetail: (navigator: Navigator, card: CardDesignProps, idUser: string) => Promise<unknown>;
  storeTree: Tree;
}

interface CardHandlers {
  toggleLike: (withPoints: boolean) => void;
  toggleSave: () => void;
  order: () => void;
  prompt: (message: string) => void;
  signIn: () => void;
}

const pushSignedInDetail = (navigator: Navigator, card: CardDesignProps, idUser: string) =>
  navigator.push('DetailCoupon', { tree: 'signedIn', ...detailOpening(card, idUser) });

const policies: Record<Tree, CardPolicy> = {
  signedIn: {
    actions: { recordStoreClick: true, recordOrderAnswer: true, shareFile: PROMOTION_FILE },
    userOf: (idUser) => idUser,
    press: { like: (c) => c.toggleLike(true), save: (c) => c.toggleSave(), order: (c) => c.order() },
    doubleTap: (c) => c.toggleLike(true),
    showsMarks: true,
    clickStoreFromIcon: true,
    returnProtocol: true,
    openDetail: pushSignedInDetail,
    storeTree: 'signedIn',
  },
  anonymous: {
    actions: { recordStoreClick: false, recordOrderAnswer: false, shareFile: PROMOTION_FILE },
    userOf: (idUser) => idUser,
    press: {
      like: (c) => c.prompt('Acumula puntos con tus likes.'),
      save: (c) => c.prompt('Para guardar tus promociones registrate.'),
      order: (c) => c.order(),
    },
    // The anonymous user can still like by a double tap, without click or points.
    doubleTap: (c) => c.toggleLike(false),
    showsMarks: true,
    clickStoreFromIcon: false,
    returnProtocol: true,
    // The anonymous tree's cards open the signed-in tree's detail.
    openDetail: pushSignedInDetail,
    storeTree: 'anonymous',
  },
  old: {
    actions: {
      recordStoreClick: false,
      recordOrderAnswer: false,
      shareFile: SAVED_PROMOTION_FILE,
      printChooserAnswer: true,
    },
    userOf: () => '0',
    press: { like: (c) => c.signIn(), save: (c) => c.signIn(), order: (c) => c.signIn() },
    showsMarks: false,
    clickStoreFromIcon: false,
    returnProtocol: false,
    openDetail: (navigator, card) => navigator.push('DetailCouponAnonymous', oldTreeDetailOpening(card)),
    storeTree: 'old',
  },
};

/** The promotion card of the lists, in its three trees. */
export function CardDesign(props: CardDesignProps) {
  const {
    tree,
    idempresa,
    idtienda,
    idpromocion,
    scaffoldKey,
    statusBack = 0,
    listRebuild,
    callback,
  } = props;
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
  const actions = promotionActions({ ...props, idUser }, policy.actions, controller);

  useEffect(() => {
    if (policy.showsMarks) {
      fireAndForget(loadLike());
    } else {
      // The old tree asks for the pre-purchase counter too, and uses no answer but the like count.
      fireAndForget(controller.quantityPrePurchase(parseId(idpromocion)));
      fireAndForget(marks.loadCountOnly());
    }
    // Once per card.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The card side of the return protocol: every rebuild of the list that reports this company reloads.
  useEffect(() => {
    if (policy.returnProtocol && statusBack !== 0 && statusBack === Number(idempresa))
      fireAndForget(loadLike());
  }, [policy.returnProtocol, statusBack, listRebuild, idempresa, loadLike]);

  /** Opens a page and, when it leaves, reports this card's company to the list. */
  const openAndReport = (open: Promise<unknown>) => {
    void open.then(() => {
      if (policy.returnProtocol) callback?.(parseId(idempresa));
    });
  };

  const handlers: CardHandlers = {
    toggleLike: marks.toggleLike,
    toggleSave: marks.toggleSave,
    order: () => void actions.alertPrePurchase(),
    prompt: (message) => showRegisterPrompt(messageArea, navigator, message),
    signIn: () => navigator.replace('LoginUser'),
  };

  const openStore = () => {
    if (policy.clickStoreFromIcon) fireAndForget(controller.clickStore(idUser, parseId(idtienda)));
    openAndReport(navigator.push('StorePromotion', { tree: policy.storeTree, idempresa, idUser }));
  };

  const red = (on: boolean) => (policy.showsMarks && on ? colors.activeRed : colors.inactiveGrey);
  const doubleTap = policy.doubleTap;
  return (
    <PromotionCardFrame
      nombre_em={props.nombre_em}
      titulo={props.titulo}
      onStorePress={openStore}
      testID={`card-${idpromocion}`}
      image={
        <PromotionImage
          ref={heart}
          uri={controller.services.imageUrl(props.ruta)}
          side={side}
          onTap={() => openAndReport(policy.openDetail(navigator, props, idUser))}
          onDoubleTap={doubleTap ? () => doubleTap(handlers) : undefined}
        />
      }
      actions={
        <>
          <ActionColumn
            icon="map-marker"
            label={`${props.distancia} km`}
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
            icon="shopping-cart"
            size={28}
            onPress={() => policy.press.order(handlers)}
            accessibilityLabel="Pedir"
            testID="action-order"
          />
          <ActionColumn
            icon="bookmark"
            color={red(marks.isSaved)}
            onPress={() => policy.press.save(handlers)}
            accessibilityLabel="Guardar"
            testID="action-save"
          />
          <ActionColumn
            icon="heart"
            color={red(marks.isFavorite)}
            label={marks.likeCount > 0 ? String(marks.likeCount) : ''}
            onPress={() => policy.press.like(handlers)}
            accessibilityLabel="Me gusta"
            testID="action-like"
          />
        </>
      }
    />
  );
}
