import { useEffect, useRef, useState } from 'react';

import { fireAndForget } from '@/core/async';
import type { MovilController } from '@/core/controller';
import { availablePoints } from '@/core/level';
import { log } from '@/core/log';
import { Regalo, Usuario } from '@/core/model';
import { useNavigator } from '@/core/navigation';
import { type ScaffoldKey, showSnackBar, SnackBarDorvi } from '@/core/widgets';

import { canAfford, isFailureValue } from './giftValues';
import { useRedemptionGate } from './redemptionGate';

/**
 * Units left of a gift: what is on offer minus what the answer says is taken. Undefined when the
 * answer is the failure value, as then nobody knows whether a unit is left.
 */
async function unitsLeft(
  controller: MovilController,
  idregalo: number,
  cantidad: number,
): Promise<number | undefined> {
  const answer = await controller.quantityGift(idregalo);
  return isFailureValue(answer, Regalo.fromJsonNull()) ? undefined : cantidad - answer.stock_regalo;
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

/** The points the user can spend as the server counts them now; undefined when either read fails. */
async function spendableNow(controller: MovilController, idUser: string): Promise<number | undefined> {
  const earned = await controller.loadPointUser(idUser);
  const redeemed = await controller.loadPointRedeemedGiftUser(idUser);
  const failure = Usuario.fromJsonNull();
  if (isFailureValue(earned, failure) || isFailureValue(redeemed, failure)) return undefined;
  return availablePoints(earned.puntos, redeemed.puntos_canjeado);
}

/**
 * A gift card's stock, loaded once when the card first shows, and its redemption. The redemption
 * checks the stock afresh, then reads the points again, and posts only if both still allow it;
 * the card's own stock figure stays as it was. One redemption runs at a time on the whole tab
 * (the gate), and after a success none starts while the new rewards screen fades in.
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
  const [stock, setStock] = useState<number | undefined>(undefined);
  const gate = useRedemptionGate();
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useEffect(() => {
    if (idregalo === undefined) return;
    let current = true;
    const load = async () => {
      const left = await unitsLeft(controller, idregalo, cantidad);
      if (current) setStock(left);
    };
    fireAndForget(load());
    return () => {
      current = false;
    };
    // Loaded once per card: a later redraw with other figures keeps what the card showed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller, idregalo]);

  const methodAsyncCreatePointRedeemedUser = async (user: string, points: number, gift: number) => {
    const left = await unitsLeft(controller, gift, cantidad);
    if (left === undefined) return false;
    if (left <= 0) {
      showSnackBar(scaffoldKey, SnackBarDorvi('Se agotó el stock recientemente.'));
      return false;
    }
    // The points may have been spent elsewhere since the tab read them.
    if (!canAfford(await spendableNow(controller, user), points)) return false;
    const result = await controller.createPointRedeemedUser(user, points, gift);
    log(`CANJE ${result}`);
    if (result !== 200 || !live.current) return false;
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

  return { stock, redeem, redeeming: gate.running };
}
