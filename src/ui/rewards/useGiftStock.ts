import { useState } from 'react';

import { fireAndForget } from '@/core/async';
import type { MovilController } from '@/core/controller';
import { log } from '@/core/log';
import { useNavigator } from '@/core/navigation';
import { useLoader } from '@/core/requests';
import { type ScaffoldKey, showSnackBar, SnackBarDorvi } from '@/core/widgets';

import { canAfford } from './giftValues';
import { useRedemptionGate } from './redemptionGate';

/**
 * Units left of a gift: what is on offer minus what the answer says is taken. A refused answer is
 * the empty gift, which counts nothing as taken; one that cannot be read rejects.
 */
async function unitsLeft(controller: MovilController, idregalo: number, cantidad: number): Promise<number> {
  const answer = await controller.quantityGift(idregalo);
  return cantidad - answer.stock_regalo;
}

interface Gift {
  controller: MovilController;
  /** Undefined for a gift whose id is not a number: it loads nothing and cannot be redeemed. */
  idregalo: number | undefined;
  price: number | undefined;
  cantidad: number;
  idUser: string;
  spendable: number | undefined;
  scaffoldKey: ScaffoldKey;
}

/**
 * A gift card's stock, loaded once when the card first shows, and its redemption. The redemption
 * checks the stock afresh and posts right after; the points are not read again, as the button
 * drawn from them decided that the tap may redeem. The card's own stock figure stays as it was.
 * A second tap on the card while its redemption runs is ignored; other cards stay free.
 */
export function useGiftStock({
  controller,
  idregalo,
  price,
  cantidad,
  idUser,
  spendable,
  scaffoldKey,
}: Gift) {
  const navigator = useNavigator();
  // Undefined until the answer, or for good when it cannot be read: the band then reads 0.
  const [stock, setStock] = useState<number | undefined>(undefined);
  const gate = useRedemptionGate();

  // Loaded once per card: a later redraw with other figures keeps what the card showed.
  useLoader(
    async (step) => {
      if (idregalo !== undefined) setStock(await step(unitsLeft(controller, idregalo, cantidad)));
    },
    [controller, idregalo],
  );

  const methodAsyncCreatePointRedeemedUser = async (user: string, points: number, gift: number) => {
    const left = await unitsLeft(controller, gift, cantidad);
    if (left <= 0) {
      showSnackBar(scaffoldKey, SnackBarDorvi('Se agotó el stock recientemente.'));
      return false;
    }
    const result = await controller.createPointRedeemedUser(user, points, gift);
    log(`CANJE ${result}`);
    if (result !== 200) return false;
    // The rewards screen's navigator, not the card's life: a new list may have dropped this card,
    // or the other tab may be shown, and the screen is still replaced; once the user has left it,
    // nothing is.
    navigator.replace('MenuGift', { selectedTab: 0 });
    return true;
  };

  const redeem = () => {
    if (idregalo === undefined || price === undefined || !canAfford(spendable, price) || !gate.begin())
      return;
    const run = methodAsyncCreatePointRedeemedUser(idUser, price, idregalo).then(
      (replaced) => gate.end(replaced),
      (error: unknown) => {
        gate.end(false);
        throw error;
      },
    );
    fireAndForget(run);
  };

  return { stock, redeem };
}
