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

/** Presses the system back button; answers whether a screen or dialog took it. */
export function pressSystemBack(): boolean {
  for (const handler of [...handlers].reverse())
    if (handler({ type: 'hardwareBackPress', timeStamp: Date.now() })) return true;
  return false;
}
