import { useRef, useState } from 'react';

import { fireAndForget } from '@/core/async';
import { useController } from '@/core/controller';
import { parseId } from '@/core/ids';
import { log } from '@/core/log';
import { promotionRules } from '@/core/promotionRules';
import { useLanding } from '@/core/requests';
import type { NewerTree } from '@/core/trees';
import { showSnackBar, SnackBarDorvi } from '@/core/widgets';
import { useDetailMarks } from '@/ui/promotion/useDetailMarks';

import { expiryForWishList, remainingStock } from './wishList';

type Options = Parameters<typeof useDetailMarks>[0] & {
  precompra: string;
  stock: string;
  f_vencimiento: string;
  tree: NewerTree;
};

/**
 * The store detail card's marks: the like and the save of the promotion detail, and the wish list
 * with its stock check. Every change waits for the server, and while the cart's request is out
 * further taps on the cart are ignored, so the cart cannot send two additions for one tap's state.
 */
export function useStoreDetailMarks({ precompra, stock, f_vencimiento, tree, ...options }: Options) {
  const { idpromocion, idUser, scaffoldKey } = options;
  // A click and a point go with each wish-list change where the tree records the activity.
  const { recordsActivity } = promotionRules[tree];
  const controller = useController();
  const detail = useDetailMarks(options);
  const [isPrePurchase, setPrePurchase] = useState(precompra !== '0');
  // The cart as the latest answer left it; a change the server accepted supersedes the loads
  // already under way, so none of them undoes it.
  const listed = useRef(isPrePurchase);
  const landing = useLanding<'cart'>();
  const cartPending = useRef(false);

  const setListed = (next: boolean) => {
    listed.current = next;
    setPrePurchase(next);
  };

  /** The detail's load, with the wish-list check as its fourth request. */
  const loadLike = () => {
    const cart = landing.start('cart');
    return detail.loadLike(async () => {
      const status = await controller.statusCheckPrePurchasePromotion(parseId(idpromocion), idUser);
      return () => {
        if (cart.lands()) setListed(status === 1);
      };
    });
  };

  /** Adds after the stock check, or removes; the answer of the add or the remove decides the cart. */
  const askServer = async (id: number, wasListed: boolean): Promise<number> => {
    if (wasListed) return controller.deletePrePurchase(idUser, id, scaffoldKey);
    showSnackBar(scaffoldKey, SnackBarDorvi('Validando stock ...'));
    const made = await controller.quantityPrePurchase(id);
    const remaining = remainingStock(stock, made.precompra_realizadas);
    if (remaining === undefined) {
      log(`stock "${stock}" or pre-purchases ${made.precompra_realizadas} cannot be counted`);
      return 0;
    }
    if (remaining <= 0) {
      showSnackBar(scaffoldKey, SnackBarDorvi('Se agotó el stock recientemente.'));
      return 0;
    }
    const expiry = expiryForWishList(f_vencimiento);
    if (expiry === undefined) {
      log(`expiry date "${f_vencimiento}" cannot be read`);
      return 0;
    }
    return controller.createPrePurchase(expiry, idUser, id, scaffoldKey);
  };

  const prePurchase = async () => {
    if (cartPending.current) return;
    cartPending.current = true;
    try {
      const id = parseId(idpromocion);
      const wasListed = listed.current;
      if ((await askServer(id, wasListed)) !== 200) return;
      if (recordsActivity) fireAndForget(controller.clickPromotion(idUser, id));
      landing.supersede('cart');
      setListed(!wasListed);
      if (recordsActivity)
        fireAndForget(wasListed ? controller.deletePoint(idUser) : controller.createPoint(idUser));
    } finally {
      cartPending.current = false;
    }
  };

  return { ...detail, isPrePurchase, loadLike, prePurchase };
}
