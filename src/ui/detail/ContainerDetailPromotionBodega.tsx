import { fireAndForget } from '@/core/async';
import { useController } from '@/core/controller';
import { parseId } from '@/core/ids';
import { useNavigator } from '@/core/navigation';
import { PromotionImage, useDetailImageBox } from '@/ui/cards/CardParts';
import { type ActionPolicy, PROMOTION_FILE, promotionActions } from '@/ui/cards/promotionActions';

import type { ContainerDetailPromotionProps } from './ContainerDetailPromotion';
import { DetailActions } from './DetailActions';
import { PromotionTexts } from './PromotionTexts';

type BodegaTree = 'anonymous' | 'signedIn';

export interface ContainerDetailPromotionBodegaProps extends Omit<ContainerDetailPromotionProps, 'tree'> {
  tree: BodegaTree;
}

const policies: Record<BodegaTree, { actions: ActionPolicy; storeClickFromButton: boolean }> = {
  signedIn: {
    actions: {
      recordStoreClick: true,
      recordOrderAnswer: false,
      shareFile: PROMOTION_FILE,
      recordShareClick: true,
    },
    storeClickFromButton: true,
  },
  anonymous: {
    actions: { recordStoreClick: false, recordOrderAnswer: false, shareFile: PROMOTION_FILE },
    storeClickFromButton: false,
  },
};

/** A grocery-store promotion's detail row: contact and share only; it asks nothing when shown. */
export function ContainerDetailPromotionBodega(props: ContainerDetailPromotionBodegaProps) {
  const policy = policies[props.tree];
  const navigator = useNavigator();
  const controller = useController();
  const imageBox = useDetailImageBox();
  const actions = promotionActions(props, policy.actions, controller);

  const openStore = () => {
    if (policy.storeClickFromButton)
      fireAndForget(controller.clickStore(props.idUser, parseId(props.idtienda)));
    // Nothing is reloaded when the store page returns.
    void navigator.push('StorePromotion', {
      tree: props.tree,
      idempresa: props.idempresa,
      idUser: props.idUser,
    });
  };

  return (
    <DetailActions
      testID={`detail-bodega-${props.idpromocion}`}
      image={<PromotionImage uri={controller.services.imageUrl(props.ruta)} {...imageBox} />}
      actions={actions}
      idUser={props.idUser}
      titulo={props.titulo}
      distance={props.distancia ?? 0}
      onStore={openStore}
      texts={<PromotionTexts {...props} />}
    />
  );
}
