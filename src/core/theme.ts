import { APP_FONT } from '@/platform/fonts';

/** Colours with a meaning across the app. */
export const colors = {
  brandRed: '#FF2130',
  screenBackground: '#EDEDED',
  inactiveGrey: '#797979',
  activeRed: '#F44336',
  pointsGreen: '#00C300',
  amberAccent: '#FFD740',
  black54: 'rgba(0, 0, 0, 0.54)',
  emptyStateText: '#606060',
  white: '#FFFFFF',
  black: '#000000',
} as const;

export const fontFamily = APP_FONT;
