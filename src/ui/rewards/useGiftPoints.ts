import { useEffect, useState } from 'react';

import { fireAndForget } from '@/core/async';
import { useController } from '@/core/controller';
import { availablePoints } from '@/core/level';
import { Usuario } from '@/core/model';
import { storage } from '@/platform/storage';

import { isFailureValue } from './giftValues';

export interface GiftPoints {
  /** Accumulated points: the level and its progress come from them. */
  earned: number;
  /** Accumulated minus redeemed points; negative when more was redeemed than earned. */
  available: number;
  /** Whether both figures were read; until then the header shows zeros and nothing is spendable. */
  known: boolean;
}

const START: GiftPoints = { earned: 0, available: 0, known: false };

/**
 * The signed-in user's id and points, loaded once per tab: the profile, then the accumulated and
 * the redeemed points, each after the other. A points answer that failed would count as 0 and
 * make the available figure up (a failed redeemed figure would let the user spend points already
 * spent), so then the header keeps its start values and nothing is spendable.
 */
export function useGiftPoints(): { idUser: string; points: GiftPoints } {
  const controller = useController();
  const [idUser, setIdUser] = useState('');
  const [points, setPoints] = useState<GiftPoints>(START);

  useEffect(() => {
    let live = true;
    const loadUser = async () => {
      await storage.open();
      const id = storage.getString('idUser') ?? '';
      if (!live) return;
      setIdUser(id);
      await controller.detailUser(id);
      const earned = await controller.loadPointUser(id);
      const redeemed = await controller.loadPointRedeemedGiftUser(id);
      const failure = Usuario.fromJsonNull();
      if (!live || isFailureValue(earned, failure) || isFailureValue(redeemed, failure)) return;
      setPoints({
        earned: earned.puntos,
        available: availablePoints(earned.puntos, redeemed.puntos_canjeado),
        known: true,
      });
    };
    fireAndForget(loadUser());
    return () => {
      live = false;
    };
  }, [controller]);

  return { idUser, points };
}
