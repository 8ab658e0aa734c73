// The pure entry: this file is loaded by the shared set-up, whose clean-up must be the first after each test.
import { act } from '@testing-library/react-native/pure';
import { BackHandler, type HardwareBackPressEvent } from 'react-native';

type Handler = (event: HardwareBackPressEvent) => boolean | null | undefined;
let handlers: Handler[] = [];

/**
 * React Native's iOS build, which Jest runs, has no system back button; this stands in for
 * Android's, calling the newest handler first as Android does.
 */
export function installSystemBack(): void {
  handlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler: Handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        handlers = handlers.filter((h) => h !== handler);
      },
    };
  });
}

/**
 * Presses the system back button, inside act() as a tap is; answers whether a screen or dialog
 * took it.
 */
export function pressSystemBack(): boolean {
  let taken = false;
  act(() => {
    taken = [...handlers]
      .reverse()
      .some((handler) => handler({ type: 'hardwareBackPress', timeStamp: Date.now() }));
  });
  return taken;
}
