import { useMemo } from 'react';

import type { MovilController } from '@/core/controller';
import { levelName, levelPercent, levelProgress } from '@/core/level';
import { type Blank, NO_PROFILE_PHOTO, type Usuario } from '@/core/model';
import { useUserPoints } from '@/core/userPoints';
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

const initialPhoto: HubPhoto = { kind: 'initial' };

/**
 * An account that never uploaded a photo shows the sign-in provider's picture (kept under "image"
 * at sign-in) or, without one, its initial; an uploaded photo comes from the server.
 */
function photoOf(user: Blank<Usuario>, controller: MovilController): HubPhoto {
  const path = user.foto_perfil ?? '';
  if (path === NO_PROFILE_PHOTO) {
    const providerPhoto = storage.getString('image') ?? '';
    return providerPhoto === '' ? { kind: 'initial' } : { kind: 'network', uri: providerPhoto };
  }
  if (path === '') return { kind: 'unknown' };
  return { kind: 'network', uri: controller.services.imageUrl(path) };
}

/**
 * The hub's profile, points and level, read once per visit and one request after the other. The
 * name shows as soon as the profile answers; a read that fails on a malformed answer stops the load
 * and the hub keeps its figures.
 */
export function useHubProfile(controller: MovilController): HubProfile {
  const { idUser, profile: user, profileFailed, points } = useUserPoints(controller);
  // The photo waits for the whole load, as the figures do; a profile that cannot be read names no
  // photo: the placeholder, not an empty circle.
  const photo = useMemo<HubPhoto>(() => {
    if (profileFailed) return { kind: 'unknown' };
    return points ? photoOf(user, controller) : initialPhoto;
  }, [controller, profileFailed, points, user]);
  const earned = points?.earned ?? 0;
  return {
    storedIdUser: idUser,
    user,
    photo,
    availablePoints: points?.spendable ?? 0,
    level: levelName(earned),
    percentage: levelPercent(earned),
    percentageText: levelProgress(earned),
  };
}
