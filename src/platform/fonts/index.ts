import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { useFonts } from 'expo-font';

import type { UseAppFonts } from './types';

export const APP_FONT = 'Montserrat-Bold';

export const useAppFonts: UseAppFonts = (iconFonts) => {
  const [loaded, error] = useFonts({ [APP_FONT]: Montserrat_700Bold, ...iconFonts });
  // A font that fails to load falls back to the system font rather than blocking the app.
  return loaded || error !== null;
};
