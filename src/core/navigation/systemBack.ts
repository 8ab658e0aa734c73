import { BackHandler } from 'react-native';

/**
 * Registers a handler of the system back button; the newest handler is asked first, and one that
 * answers true has taken the press. On a phone this is the platform's own button.
 */
export function addSystemBackHandler(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
