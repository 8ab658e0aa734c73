import type { ViewStyle } from 'react-native';

import { colors } from '@/core/theme';

/**
 * The round picture frame: the user's on the start menu's greeting and on the settings hub, and a
 * company's logo on its store page.
 */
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
