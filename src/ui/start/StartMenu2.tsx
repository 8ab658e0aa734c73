import { useEffect, useRef, useState } from 'react';

import { fireAndForget } from '@/core/async';
import { useController } from '@/core/controller';
import { placeOf, useScreenPosition } from '@/core/location/useScreenPosition';
import { log } from '@/core/log';
import { PopUp } from '@/core/model';
import { useNavigator } from '@/core/navigation';
import type { Position } from '@/core/position';
import { PushNotificationProvider } from '@/core/push/PushNotificationProvider';
import { readStored, useStatusBack } from '@/core/requests';
import { useScaffoldKey } from '@/core/widgets';
import { storage } from '@/platform/storage';
import { IconButton } from '@/ui/common/AppBar';

import { CategoriesCard } from './CategoriesCard';
import { NewsCard } from './NewsCard';
import { ShortcutsCard } from './ShortcutsCard';
import { StartMenuFrame } from './StartMenuFrame';
import { showAnonymousWelcome } from './WelcomePopup';

export interface StartMenu2Props {
  /** 1 only when the splash opens it: record the position and show the welcome popup. */
  status?: number;
}

/**
 * The anonymous tree's home. The device's anonymous user is created (or its push token refreshed)
 * only once the first position has arrived, and its place is recorded only when the splash opened
 * the menu.
 */
export function StartMenu2({ status }: StartMenu2Props) {
  const navigator = useNavigator();
  const controller = useController();
  const scaffoldKey = useScaffoldKey();
  const [idUser, setIdUser] = useState('');
  // An empty pop-up record, kept with the menu; nothing fills or reads it yet.
  useState(PopUp.fromJsonNull);
  const { statusBack, callback, generation } = useStatusBack();
  const latest = useRef<Position | undefined>(undefined);

  const ubicationUserAnonymous = async () => {
    const id = (await readStored('idUserAnonymous')) ?? '';
    setIdUser(id);
    const position = latest.current;
    if (!position) return;
    const place = await placeOf(position);
    if (place === undefined) return;
    if (status === 1) {
      log('status 1');
      fireAndForget(
        controller.createUbicationUserAnonymous(id, position.latitude, position.longitude, place),
      );
    } else {
      log('status 0');
    }
  };

  const loadUserAnonymous = async () => {
    const stored = await readStored('idUserAnonymous');
    setIdUser(stored ?? '');
    const token = storage.getString('token_push');
    if (stored === null) {
      log('iduser 0');
      if ((await controller.createUserAnonymous()) === 1) {
        log('creacion usuario hecho , registrando ubicacion ....');
        await ubicationUserAnonymous();
      }
    } else {
      log('iduser 1');
      log('actualizar token...');
      fireAndForget(controller.updateUserAnonymous(token ?? ''));
      fireAndForget(ubicationUserAnonymous());
    }
  };

  const { position, version } = useScreenPosition({
    onFirstPosition: (first) => {
      latest.current = first;
      fireAndForget(loadUserAnonymous());
    },
  });
  useEffect(() => {
    latest.current = position;
  }, [position]);

  useEffect(() => {
    fireAndForget(new PushNotificationProvider().initNotificationsUser(navigator));
    if (status !== 1) return;
    const timer = setTimeout(() => void showAnonymousWelcome(() => void navigator.push('LoginUser')), 20);
    return () => clearTimeout(timer);
    // Set-up runs once, when the menu is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const rebuildKey = `${version}|${idUser}|${generation}`;
  return (
    <StartMenuFrame
      tree="anonymous"
      scaffoldKey={scaffoldKey}
      leading={
        <IconButton
          icon="user-plus"
          label="Iniciar sesión"
          onPress={() => void navigator.push('LoginUser')}
          testID="open-login"
        />
      }
      idUser={idUser}
      position={position}
      statusBack={statusBack}
      callback={callback}
      rebuildKey={rebuildKey}
      testID="screen-StartMenu2"
    >
      <ShortcutsCard tree="anonymous" scaffoldKey={scaffoldKey} />
      <CategoriesCard tree="anonymous" controller={controller} rebuildKey={rebuildKey} />
      <NewsCard
        tree="anonymous"
        controller={controller}
        idUser={idUser}
        position={position}
        rebuildKey={rebuildKey}
      />
    </StartMenuFrame>
  );
}
