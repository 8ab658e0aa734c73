import type { ViewStyle } from 'react-native';

import { colors } from '@/core/theme';

/** A round picture frame in a thin brand-red ring: a user's picture, a company's logo. */
export const roundFrame = (side: number): ViewStyle => ({
  width: side,
  height: side,
  borderRadius: side / 2,
  borderWidth: 1.5,
  borderColor: colors.brandRed,
  overflow: 'hidden',
});

/** The user's picture frame, on the start menu's greeting and on the settings hub: it centres an initial. */
export const avatarCircle: ViewStyle = { ...roundFrame(100), alignItems: 'center', justifyContent: 'center' };
