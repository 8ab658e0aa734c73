import type { Navigator } from '../navigation/navigator';
import { colors } from '../theme';

/** A message bar as the host screen's message area shows it. */
export interface SnackBar {
  message: string;
  backgroundColor: string;
  textColor: string;
  action: { label: string; onPress: () => void };
  durationMs: number;
}

const DISPLAY_MS = 2000;

/** The standard bar: every short user message goes through it. Its action is deliberately inert. */
export function SnackBarDorvi(message: string): SnackBar {
  return {
    message,
    backgroundColor: colors.amberAccent,
    textColor: colors.black54,
    action: { label: '', onPress: () => {} },
    durationMs: DISPLAY_MS,
  };
}

/** The standard bar with "Registrate", shown where a feature needs an account. */
export function SnackBarDorviAnonymous(message: string, navigator: Navigator): SnackBar {
  return {
    ...SnackBarDorvi(message),
    action: {
      label: 'Registrate',
      onPress: () => {
        void navigator.push('LoginUser');
      },
    },
  };
}
