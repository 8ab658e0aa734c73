import { useRef, useState } from 'react';

import { fireAndForget } from '@/core/async';
import { useController } from '@/core/controller';
import { parseId } from '@/core/ids';
import { log } from '@/core/log';
import { type Tree, useNavigator } from '@/core/navigation';
import { useLoader } from '@/core/requests';
import { colors } from '@/core/theme';
import { type ScaffoldKey, showRegisterPrompt, useMessageArea } from '@/core/widgets';
import type { AnimationHandle } from '@/platform/animation';
import { ActionColumn, PromotionImage, useDetailImageBox } from '@/ui/cards/CardParts';
import type { PromotionValues } from '@/ui/cards/cardValues';
import { type ActionPolicy, PROMOTION_FILE, promotionActions } from '@/ui/cards/promotionActions';

import { DetailActions } from './DetailActions';
import { PromotionTexts } from './PromotionTexts';
import { useDetailMarks } from './useDetailMarks';

export interface ContainerDetailPromotionProps extends Omit<PromotionValues, 'telefono' | 'whatsapp'> {
  tree: Tree;
  condicion: string;
  idUser: string;
  latUser: string;
  lngUser: string;
  /** km to the nearest store; 0 or unset means not measured, and the card asks for it. */
  distancia?: number;
  scaffoldKey: ScaffoldKey;
}

interface DetailPolicy {
  actions: ActionPolicy;
  userOf: (idUser: string) => string;
  /** The old tree's card has no order, save or like. */
  accountActions: 'live' | 'registerPrompts' | 'none';
  storeClickFromButton: boolean;
  /** Whether the card reloads its likes when the store page it opened returns. */
  reloadsOnReturn: boolean;
  /** The old tree always asks for the distance; the others only when the host gave none. */
  alwaysMeasures: boolean;
}

const policies: Record<Tree, DetailPolicy> = {
  signedIn: {
    actions: {
      recordStoreClick: true,
      recordOrderAnswer: true,
      shareFile: PROMOTION_FILE,
      recordShareClick: true,
    },
    userOf: (id) => id,
    accountActions: 'live',
    storeClickFromButton: true,
    reloadsOnReturn: true,
    alwaysMeasures: false,
  },
  anonymous: {
    actions: { recordStoreClick: false, recordOrderAnswer: false, shareFile: PROMOTION_FILE },
    userOf: (id) => id,
    accountActions: 'registerPrompts',
    storeClickFromButton: false,
    reloadsOnReturn: true,
    alwaysMeasures: false,
  },
  // The old tree's detail card records its store clicks for user "0", unlike that tree's list cards.
  old: {
    actions: { recordStoreClick: true, recordOrderAnswer: false, shareFile: PROMOTION_FILE },
    userOf: () => '0',
    accountActions: 'none',
    storeClickFromButton: true,
    reloadsOnReturn: false,
    alwaysMeasures: true,
  },
};

/** One row of a promotion's detail: picture, actions, texts, dates and condition. */
export function ContainerDetailPromotion(props: ContainerDetailPromotionProps) {
  const { tree, idpromocion, scaffoldKey } = props;
  const policy = policies[tree];
  const idUser = policy.userOf(props.idUser);
  const navigator = useNavigator();
  const controller = useController();
  const messageArea = useMessageArea();
  const heart = useRef<AnimationHandle>(null);
  const imageBox = useDetailImageBox();
  const marks = useDetailMarks({
    controller,
    idpromocion,
    idUser,
    fav: props.fav,
    guar: props.guar,
    scaffoldKey,
    heart,
  });
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const distance = policy.alwaysMeasures
    ? (measured ?? 0)
    : props.distancia
      ? props.distancia
      : (measured ?? 0);
  const actions = promotionActions({ ...props, idUser }, policy.actions, controller);

  // Once per card.
  useLoader(async (step) => {
    if (policy.accountActions !== 'none') fireAndForget(marks.loadLike());
    if (policy.alwaysMeasures || !props.distancia)
      setMeasured(await step(controller.distanceStore(idpromocion, props.latUser, props.lngUser)));
  }, []);

  const openStore = () => {
    if (policy.storeClickFromButton) fireAndForget(controller.clickStore(idUser, parseId(props.idtienda)));
    void navigator.push('StorePromotion', { tree, idempresa: props.idempresa, idUser }).then(() => {
      if (!policy.reloadsOnReturn) return;
      log('statusv2');
      fireAndForget(marks.loadLike());
    });
  };

  const prompt = (message: string) => showRegisterPrompt(messageArea, navigator, message);
  const account =
    policy.accountActions === 'none' ? null : (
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
          color={marks.isSaved ? colors.activeRed : colors.inactiveGrey}
          onPress={() =>
            policy.accountActions === 'live'
              ? fireAndForget(marks.save())
              : prompt('Para guardar tus promociones registrate.')
          }
          accessibilityLabel="Guardar"
          testID="action-save"
        />
        <ActionColumn
          icon="heart"
          color={marks.isFavorite ? colors.activeRed : colors.inactiveGrey}
          label={marks.likeCount > 0 ? String(marks.likeCount) : ''}
          onPress={() =>
            policy.accountActions === 'live'
              ? fireAndForget(marks.like())
              : prompt('Acumula puntos con tus likes.')
          }
          accessibilityLabel="Me gusta"
          testID="action-like"
        />
      </>
    );

  return (
    <DetailActions
      testID={`detail-${idpromocion}`}
      image={<PromotionImage ref={heart} uri={controller.services.imageUrl(props.ruta)} {...imageBox} />}
      actions={actions}
      idUser={idUser}
      titulo={props.titulo}
      distance={distance}
      account={account}
      onStore={openStore}
      texts={<PromotionTexts {...props} />}
    />
  );
}
