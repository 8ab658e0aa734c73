import { useEffect, useState } from 'react';

import { fireAndForget } from '@/core/async';
import { useController } from '@/core/controller';
import { storage } from '@/platform/storage';

import { type GiftPoints, giftPoints, UNKNOWN_POINTS } from './giftValues';

/**
 * The signed-in user's id and points, loaded once per tab: the profile, then the accumulated and
 * the redeemed points, each after the other. Until the last answer nothing is spendable; an answer
 * that cannot be read stops the load there.
 */
export function useGiftPoints(): { idUser: string; points: GiftPoints } {
  const controller = useController();
  const [idUser, setIdUser] = useState('');
  const [points, setPoints] = useState<GiftPoints>(UNKNOWN_POINTS);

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
      if (live) setPoints(giftPoints(earned, redeemed));
    };
    fireAndForget(loadUser());
    return () => {
      live = false;
    };
  }, [controller]);

  return { idUser, points };
}
