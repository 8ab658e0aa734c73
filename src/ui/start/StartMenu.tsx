import { useEffect, useMemo, useState } from 'react';

import { fireAndForget } from '@/core/async';
import { type MovilController, useController } from '@/core/controller';
import { levelName } from '@/core/level';
import { placeOf, useScreenPosition } from '@/core/location/useScreenPosition';
import { log } from '@/core/log';
import { type Blank, NO_PROFILE_PHOTO, PopUp, type Usuario } from '@/core/model';
import { useNavigator } from '@/core/navigation';
import type { Position } from '@/core/position';
import { PushNotificationProvider } from '@/core/push/PushNotificationProvider';
import { useStatusBack } from '@/core/requests';
import { colors } from '@/core/theme';
import { readStoredIdUser, type UserPoints, useUserPoints } from '@/core/userPoints';
import { useScaffoldKey } from '@/core/widgets';
import { storage } from '@/platform/storage';
import { IconButton } from '@/ui/common/AppBar';

import { CategoriesCard } from './CategoriesCard';
import { GreetingCard } from './GreetingCard';
import { NewsCard } from './NewsCard';
import { ShortcutsCard } from './ShortcutsCard';
import { StartMenuFrame } from './StartMenuFrame';
import { showNewUserWelcome } from './WelcomePopup';

export interface StartMenuProps {
  /** "1" only from the splash and a successful sign-in: record the position on the server. */
  status?: string;
}

interface Greeting {
  profile: Blank<Usuario>;
  photo: string;
  level: string;
  available: number;
}

const startGreeting: Greeting = { profile: {}, photo: '', level: 'Baby', available: 0 };

/** The greeting as the whole load shows it at once: nothing of the profile shows before the points. */
function greetingOf(profile: Blank<Usuario>, points: UserPoints, controller: MovilController): Greeting {
  const path = profile.foto_perfil ?? '';
  const ownPhoto = path !== NO_PROFILE_PHOTO && path !== '';
  return {
    profile,
    photo: ownPhoto ? controller.services.imageUrl(path) : (storage.getString('image') ?? ''),
    level: levelName(points.earned),
    available: points.spendable ?? 0,
  };
}

/**
 * The signed-in tree's home: the greeting with level and points above the sections of the
 * anonymous menu. The profile loads at once; the location is recorded after the first position
 * fix, only when the splash or the sign-in opened the menu, and always with the stored user id.
 */
export function StartMenu({ status }: StartMenuProps) {
  const navigator = useNavigator();
  const controller = useController();
  const scaffoldKey = useScaffoldKey();
  // One read of the stored id for the greeting and the location record, which waits for it so that
  // a fix that comes first still carries the id.
  const [storedIdUser] = useState(readStoredIdUser);
  const { idUser, profile, points } = useUserPoints(controller, {
    storedIdUser,
    onProfile: (read) => {
      log('estado nuevo: ');
      log(read.estado_nuevo);
    },
    // A new account's welcome step, once the greeting has its figures.
    onLoaded: async ({ idUser: id, profile: read, step }) => {
      if (read.estado_nuevo !== 0) return;
      await step(controller.updateStatusUser(id));
      void showNewUserWelcome();
    },
  });
  const greeting = useMemo(
    () => (points ? greetingOf(profile, points, controller) : startGreeting),
    [controller, points, profile],
  );
  // An empty pop-up record, kept with the menu; nothing fills or reads it yet.
  useState(PopUp.fromJsonNull);
  const { statusBack, callback, generation } = useStatusBack();

  const ubicationUser = async (first: Position) => {
    const place = await placeOf(first);
    if (place === undefined) return;
    const id = await storedIdUser;
    if (status === '1') {
      log('status 1');
      fireAndForget(controller.createUbicationUser(id, first.latitude, first.longitude, place));
    } else {
      log('status 0');
    }
  };

  const { position, version } = useScreenPosition({
    geocodeStream: false,
    onFirstPosition: (first) => fireAndForget(ubicationUser(first)),
    onStreamedPosition: (streamed) => {
      log('POSICION');
      log(`${streamed.latitude}, ${streamed.longitude}`);
    },
  });

  useEffect(() => {
    fireAndForget(new PushNotificationProvider().initNotificationsUser(navigator));
    // Set-up runs once, when the menu is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const rebuildKey = `${version}|${idUser}|${generation}`;
  return (
    <StartMenuFrame
      tree="signedIn"
      scaffoldKey={scaffoldKey}
      // Drawn in the bar's own red, so it holds the title's place without showing.
      leading={<IconButton icon="home" label="" color={colors.brandRed} />}
      idUser={idUser}
      position={position}
      statusBack={statusBack}
      callback={callback}
      rebuildKey={rebuildKey}
      testID="screen-StartMenu"
    >
      <GreetingCard
        idUser={idUser}
        profile={greeting.profile}
        photo={greeting.photo}
        level={greeting.level}
        availablePoints={greeting.available}
      />
      <ShortcutsCard tree="signedIn" scaffoldKey={scaffoldKey} />
      <CategoriesCard tree="signedIn" controller={controller} rebuildKey={rebuildKey} />
      <NewsCard
        tree="signedIn"
        controller={controller}
        idUser={idUser}
        position={position}
        rebuildKey={rebuildKey}
      />
    </StartMenuFrame>
  );
}
