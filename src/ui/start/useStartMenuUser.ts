import { useEffect, useRef, useState } from 'react';

import { setUpAnonymousUser } from '@/core/anonymousUser';
import { fireAndForget } from '@/core/async';
import type { MovilController } from '@/core/controller';
import { placeOf, printPosition, useScreenPosition } from '@/core/location/useScreenPosition';
import { log } from '@/core/log';
import { PopUp } from '@/core/model';
import { useNavigator } from '@/core/navigation';
import type { Position } from '@/core/position';
import { PushNotificationProvider } from '@/core/push/PushNotificationProvider';
import { readStored, useLoader } from '@/core/requests';
import { type NewerTree, newerTreeFacts } from '@/core/trees';
import { useMountEffect } from '@/core/useMountEffect';

/** Who a start menu acts for: the signed-in menu shares its one read of the stored id with its greeting. */
export type StartMenuUserSource = { tree: 'anonymous' } | { tree: 'signedIn'; storedIdUser: Promise<string> };

export interface StartMenuUser {
  /** Empty until the menu knows it. */
  idUser: string;
  position: Position | undefined;
  /** Grows with every position: the menu's sections ask again on each. */
  version: number;
}

/** What the per-tree steps of a start menu work with. */
interface Menu {
  controller: MovilController;
  /** The opener asked the menu to record where the user is. */
  recordsPlace: boolean;
  setIdUser(idUser: string): void;
  /** The latest position, streamed ones included. */
  latest(): Position | undefined;
}

interface StartMenuUserPolicy {
  /** Whether each streamed position is looked up as a place too, or only printed. */
  geocodeStream: boolean;
  onStreamedPosition?: (position: Position) => void;
  /** The server's record of where this tree's user is. */
  sendPlace(controller: MovilController, idUser: string, position: Position, place: string): Promise<void>;
}

const policies: Record<NewerTree, StartMenuUserPolicy> = {
  signedIn: {
    geocodeStream: false,
    onStreamedPosition: printPosition,
    sendPlace: (controller, id, { latitude, longitude }, place) =>
      controller.createUbicationUser(id, latitude, longitude, place),
  },
  anonymous: {
    geocodeStream: true,
    sendPlace: (controller, id, { latitude, longitude }, place) =>
      controller.createUbicationUserAnonymous(id, latitude, longitude, place),
  },
};

/**
 * Records the place of `position` for user `idUser`, only when the opener asked for it; a position
 * without a place is not recorded at all. The record waits for the id, so a fix that comes before
 * the stored id still carries it.
 */
async function recordPlace(
  menu: Menu,
  tree: NewerTree,
  idUser: string | Promise<string>,
  position: Position,
): Promise<void> {
  const place = await placeOf(position);
  if (place === undefined) return;
  const id = await idUser;
  if (!menu.recordsPlace) return log('status 0');
  log('status 1');
  fireAndForget(policies[tree].sendPlace(menu.controller, id, position, place));
}

const anonymousKey = newerTreeFacts.anonymous.storedIdKey;

/**
 * The device's anonymous user exists only once the first position has come: the menu acts for it
 * from then on, and records the latest position's place once the user is there.
 */
async function setUpMenuAnonymousUser(menu: Menu): Promise<void> {
  const stored = await readStored(anonymousKey);
  menu.setIdUser(stored ?? '');
  await setUpAnonymousUser(menu.controller, stored, async () => {
    const id = (await readStored(anonymousKey)) ?? '';
    menu.setIdUser(id);
    const position = menu.latest();
    if (position) await recordPlace(menu, 'anonymous', id, position);
  });
}

/**
 * The start menus' user and position. A menu sets up the push notifications when it is created and
 * follows the position; the first fix records the user's place on the server only when the splash
 * or a sign-in opened the menu (`recordsPlace`). The signed-in menu acts for the stored user id;
 * the anonymous menu for the device's anonymous user, created or refreshed after that first fix.
 */
export function useStartMenuUser(
  controller: MovilController,
  source: StartMenuUserSource,
  recordsPlace: boolean,
): StartMenuUser {
  const policy = policies[source.tree];
  const navigator = useNavigator();
  const [idUser, setIdUser] = useState('');
  // An empty pop-up record, kept with the menu; nothing fills or reads it yet.
  useState(PopUp.fromJsonNull);
  const latest = useRef<Position | undefined>(undefined);
  const menu: Menu = { controller, recordsPlace, setIdUser, latest: () => latest.current };

  useLoader(async (step) => {
    if (source.tree === 'signedIn') setIdUser(await step(source.storedIdUser));
  }, []);

  const { position, version } = useScreenPosition({
    geocodeStream: policy.geocodeStream,
    onFirstPosition: (first) => {
      latest.current = first;
      fireAndForget(
        source.tree === 'signedIn'
          ? recordPlace(menu, 'signedIn', source.storedIdUser, first)
          : setUpMenuAnonymousUser(menu),
      );
    },
    onStreamedPosition: policy.onStreamedPosition,
  });
  useEffect(() => {
    latest.current = position;
  }, [position]);

  // Set-up runs once, when the menu is created.
  useMountEffect(() => {
    fireAndForget(new PushNotificationProvider().initNotificationsUser(navigator));
  });

  return { idUser, position, version };
}
