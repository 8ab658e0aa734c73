import { useMemo, useState } from 'react';

import { type MovilController, useController } from '@/core/controller';
import { levelName } from '@/core/level';
import { log } from '@/core/log';
import { type Blank, NO_PROFILE_PHOTO, type Usuario } from '@/core/model';
import { colors } from '@/core/theme';
import { readStoredIdUser, type UserPoints, useUserPoints } from '@/core/userPoints';
import { storage } from '@/platform/storage';
import { IconButton } from '@/ui/widgets/AppBar';

import { GreetingCard } from './GreetingCard';
import { StartMenuFrame } from './StartMenuFrame';
import { useStartMenuUser } from './useStartMenuUser';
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
  const controller = useController();
  // One read of the stored id for the greeting and the location record, which waits for it so that
  // a fix that comes first still carries the id.
  const [storedIdUser] = useState(readStoredIdUser);
  const { profile, points } = useUserPoints(controller, {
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
  const user = useStartMenuUser(controller, { tree: 'signedIn', storedIdUser }, status === '1');

  return (
    <StartMenuFrame
      tree="signedIn"
      controller={controller}
      user={user}
      // Drawn in the bar's own red, so it holds the title's place without showing.
      leading={<IconButton icon="home" label="" color={colors.brandRed} />}
      greeting={
        <GreetingCard
          idUser={user.idUser}
          profile={greeting.profile}
          photo={greeting.photo}
          level={greeting.level}
          availablePoints={greeting.available}
        />
      }
      testID="screen-StartMenu"
    />
  );
}
