import { useEffect, useState } from 'react';

import { fireAndForget } from '@/core/async';
import type { MovilController } from '@/core/controller';
import { availablePoints, levelName, levelProgress } from '@/core/level';
import { type Blank, NO_PROFILE_PHOTO, type Usuario } from '@/core/model';
import { storage } from '@/platform/storage';

/** What the avatar can show before the user picks a photo of their own on this visit. */
export type HubPhoto =
  /** The account has no photo anywhere: the name's initial. */
  | { kind: 'initial' }
  /** The profile named no photo at all (its read failed): the camera over grey, never a broken picture. */
  | { kind: 'unknown' }
  | { kind: 'network'; uri: string };

export interface HubProfile {
  /** The signed-in id from the device's store: the hub's own reads and the photo upload use it. */
  storedIdUser: string;
  user: Blank<Usuario>;
  photo: HubPhoto;
  availablePoints: number;
  level: string;
  /** Points × 100 / 15000, not capped: above 15000 points it passes 100. */
  percentage: number;
  /** The same with two decimals and "%". */
  percentageText: string;
}

const initialProfile: HubProfile = {
  storedIdUser: '',
  user: {},
  photo: { kind: 'initial' },
  availablePoints: 0,
  level: 'Baby',
  percentage: 0,
  percentageText: '0.00%',
};

/**
 * An account that never uploaded a photo shows the sign-in provider's picture (kept under "image"
 * at sign-in) or, without one, its initial; an uploaded photo comes from the server.
 */
function photoOf(user: Usuario, controller: MovilController): HubPhoto {
  if (user.foto_perfil === NO_PROFILE_PHOTO) {
    const providerPhoto = storage.getString('image') ?? '';
    return providerPhoto === '' ? { kind: 'initial' } : { kind: 'network', uri: providerPhoto };
  }
  if (user.foto_perfil === '') return { kind: 'unknown' };
  return { kind: 'network', uri: controller.services.imageUrl(user.foto_perfil) };
}

/**
 * The hub's profile, points and level, read once per visit and one request after the other. The
 * name shows as soon as the profile answers; a read that fails on a malformed answer stops the load
 * and the hub keeps its figures.
 */
export function useHubProfile(controller: MovilController): HubProfile {
  const [profile, setProfile] = useState(initialProfile);

  useEffect(() => {
    let live = true;
    const load = async () => {
      await storage.open();
      const storedIdUser = storage.getString('idUser') ?? '';
      if (!live) return;
      setProfile((p) => ({ ...p, storedIdUser }));
      const user = await controller.detailUser(storedIdUser).catch((error: unknown) => {
        // A profile that cannot be read names no photo: the placeholder, not an empty circle.
        if (live) setProfile((p) => ({ ...p, photo: { kind: 'unknown' } }));
        throw error;
      });
      if (!live) return;
      setProfile((p) => ({ ...p, user }));
      const earned = await controller.loadPointUser(storedIdUser);
      if (!live) return;
      const redeemed = await controller.loadPointRedeemedGiftUser(storedIdUser);
      if (!live) return;
      const points = earned.puntos;
      setProfile((p) => ({
        ...p,
        photo: photoOf(user, controller),
        availablePoints: availablePoints(points, redeemed.puntos_canjeado),
        level: levelName(points),
        percentage: (points * 100) / controller.services.levelLimit4,
        percentageText: levelProgress(points),
      }));
    };
    fireAndForget(load());
    return () => {
      live = false;
    };
  }, [controller]);

  return profile;
}
