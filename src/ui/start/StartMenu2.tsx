import { useController } from '@/core/controller';
import { useNavigator } from '@/core/navigation';
import { useMountEffect } from '@/core/useMountEffect';
import { IconButton } from '@/ui/widgets/AppBar';

import { StartMenuFrame } from './StartMenuFrame';
import { useStartMenuUser } from './useStartMenuUser';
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
  const user = useStartMenuUser(controller, { tree: 'anonymous' }, status === 1);

  // Shown once, when the splash opens the menu.
  useMountEffect(() => {
    if (status !== 1) return;
    const timer = setTimeout(() => void showAnonymousWelcome(() => void navigator.push('LoginUser')), 20);
    return () => clearTimeout(timer);
  });

  return (
    <StartMenuFrame
      tree="anonymous"
      controller={controller}
      user={user}
      leading={
        <IconButton
          icon="user-plus"
          label="Iniciar sesión"
          onPress={() => void navigator.push('LoginUser')}
          testID="open-login"
        />
      }
      testID="screen-StartMenu2"
    />
  );
}
