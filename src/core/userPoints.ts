import { useState } from 'react';

import type { MovilController } from './controller';
import { availablePoints } from './level';
import { type Blank, Usuario } from './model';
import { readStored, type Step, useLoader } from './requests';

/** The signed-in user's points as every screen counts them. */
export interface UserPoints {
  /** Accumulated points: the level and its progress come from them. */
  earned: number;
  /**
   * Accumulated minus redeemed points, negative when more was redeemed than earned; undefined
   * while they are not known, and then nothing is spendable.
   */
  spendable: number | undefined;
}

/** Points that could not be read: nothing earned counts, and nothing is spendable. */
export const UNKNOWN_POINTS: UserPoints = { earned: 0, spendable: undefined };

/** The figures a screen starts from while the points load: none earned, none to spend. */
export const POINTS_BEFORE_LOAD: UserPoints = { earned: 0, spendable: 0 };

/**
 * The failure rule of the two point reads. A failed read answers the empty profile: accumulated
 * points then count as 0, which can only make less spendable. The redeemed figure is different:
 * counting it as 0 would hand the user back the points already spent, so a failed redeemed read
 * leaves nothing spendable, while the level still comes from the accumulated points.
 */
export function userPoints(earned: Usuario, redeemed: Usuario): UserPoints {
  return {
    earned: earned.puntos,
    spendable: isEmptyProfile(redeemed)
      ? undefined
      : availablePoints(earned.puntos, redeemed.puntos_canjeado),
  };
}

/**
 * Whether a profile answer is the empty form that a failed request gives. A row from the server
 * differs from it: it carries the user's id, and a row without "estado_nuevo" reads 0 there where
 * the empty form has 2.
 */
function isEmptyProfile(answer: Usuario): boolean {
  const empty = Usuario.fromJsonNull();
  return (Object.keys(empty) as (keyof Usuario)[]).every((key) => answer[key] === empty[key]);
}

export interface UserPointsView {
  /** The stored "idUser": empty until the store has opened. */
  idUser: string;
  /** The profile, as soon as it has answered; empty before. */
  profile: Blank<Usuario>;
  /** The profile could not be read (a malformed answer), so nothing after it was asked for. */
  profileFailed: boolean;
  /** Undefined until both point reads have answered, and for good when one could not be read. */
  points: UserPoints | undefined;
  /** The load stopped on an answer it could not read: the points will not come. */
  pointsFailed: boolean;
}

/** What a screen does of its own within the load. */
export interface UserPointsSteps {
  /** The stored id, when the screen shares one read of it with steps of its own. */
  storedIdUser?: Promise<string>;
  /** As soon as the profile has answered, before the points are asked for. */
  onProfile?: (profile: Usuario) => void;
  /** Once the points are in; it waits for its answers through `step`, as the load does. */
  onLoaded?: (loaded: { idUser: string; profile: Usuario; step: Step }) => Promise<void>;
}

/** The signed-in user's id as stored on the device; empty when none is. */
export async function readStoredIdUser(): Promise<string> {
  return (await readStored('idUser')) ?? '';
}

const start: UserPointsView = {
  idUser: '',
  profile: {},
  profileFailed: false,
  points: undefined,
  pointsFailed: false,
};

/**
 * The signed-in user's profile and points, read once per screen with the id stored on the device:
 * the profile, then the accumulated and then the redeemed points, each request after the answer
 * of the one before. An answer that cannot be read stops the load there and the screen keeps what
 * it shows; a screen that has gone asks for nothing more.
 */
export function useUserPoints(controller: MovilController, steps: UserPointsSteps = {}): UserPointsView {
  const [view, setView] = useState(start);

  useLoader(
    async (step) => {
      const idUser = await step(steps.storedIdUser ?? readStoredIdUser());
      setView((v) => ({ ...v, idUser }));
      const stopped = (failed: Partial<UserPointsView>) => (error: unknown) => {
        setView((v) => ({ ...v, ...failed, pointsFailed: true }));
        throw error;
      };
      const profile = await step(controller.detailUser(idUser)).catch(stopped({ profileFailed: true }));
      setView((v) => ({ ...v, profile }));
      steps.onProfile?.(profile);
      const earned = await step(controller.loadPointUser(idUser)).catch(stopped({}));
      const redeemed = await step(controller.loadPointRedeemedGiftUser(idUser)).catch(stopped({}));
      setView((v) => ({ ...v, points: userPoints(earned, redeemed) }));
      await steps.onLoaded?.({ idUser, profile, step });
    },
    [controller],
  );

  return view;
}
