import type { ViewStyle } from 'react-native';

import { colors } from '@/core/theme';

/** The user's round picture frame, on the start menu's greeting and on the settings hub. */
export const avatarCircle: ViewStyle = {
  width: 100,
  height: 100,
  borderRadius: 50,
  borderWidth: 1.5,
  borderColor: colors.brandRed,
  overflow: 'hidden',
  alignItems: 'center',
  justifyContent: 'center',
};
