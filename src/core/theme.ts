import { APP_FONT } from '@/platform/fonts';

/**
 * Every colour the app draws. A colour with one role is named for it; a grey or a shade that
 * several roles share is named for what it looks like, so a change of one role does not drag the
 * others along.
 */
export const colors = {
  brandRed: '#FF2130',
  screenBackground: '#EDEDED',
  inactiveGrey: '#797979',
  activeRed: '#F44336',
  pointsGreen: '#00C300',
  amberAccent: '#FFD740',
  emptyStateText: '#606060',
  white: '#FFFFFF',
  black: '#000000',
  /** The top level's page and bar. */
  topLevelGold: '#E2BD28',
  /** "Mostrar tienda" on the hub. */
  shopYellow: '#F4DD47',
  linkBlue: '#1565C0',
  /** The empty part of the level bar. */
  levelTrack: '#BBDEFB',
  /** The circle behind a profile without a photo. */
  avatarGrey: '#616161',
  /** Dividers and the dialog's second button. */
  lightGrey: '#E0E0E0',
  /** A tile still without its picture, the gaps of a grid, a card's outline. */
  midGrey: '#9E9E9E',
  /** The text of the dialog's second button. */
  darkGrey: '#424242',
  // The switch and the action sheet follow the iOS system look on every platform.
  switchOn: '#34C759',
  switchTrack: '#E9E9EA',
  actionSheetText: '#007AFF',
  actionSheetDivider: '#C8C7CC',
  /** The two ends of the shade over a banner's bottom edge: clear, and black at alpha 200. */
  shadeClear: '#00000000',
  shadeDark: '#000000C8',
  /** Laid over a picture so white text on it reads. */
  imageDarken: 'rgba(0, 0, 0, 0.561)',
  black90: 'rgba(0, 0, 0, 0.9)',
  black54: 'rgba(0, 0, 0, 0.54)',
  black50: 'rgba(0, 0, 0, 0.5)',
  black40: 'rgba(0, 0, 0, 0.4)',
  black12: 'rgba(0, 0, 0, 0.12)',
  white60: 'rgba(255, 255, 255, 0.6)',
  white40: 'rgba(255, 255, 255, 0.4)',
} as const;

export const fontFamily = APP_FONT;

/** Type sizes, smallest first. */
export const fontSizes = {
  /** The terms line under the sign-in buttons. */
  fine: 6,
  /** Labels under the tab and action icons. */
  micro: 10,
  caption: 12,
  small: 13,
  body: 14,
  bodyLarge: 15,
  subtitle: 16,
  heading: 18,
  title: 20,
  display: 22,
  /** The initial that stands for a profile without a photo. */
  monogram: 50,
} as const;

/**
 * Margins, paddings and gaps: a scale, smallest first, then the few sizes that belong to one
 * role. A size that fits only one picture stays beside it.
 */
export const spacing = {
  xxxs: 2,
  xxs: 4,
  xs: 6,
  s: 8,
  sm: 10,
  m: 12,
  ml: 14,
  l: 16,
  xl: 20,
  xxl: 24,
  /** Around a carousel's picture. */
  tile: 5,
  /** Above a form field, room for its floating label. */
  field: 18,
  /** Below a list's last card, so it clears the screen's bottom edge. */
  listEnd: 28,
} as const;

/** Corner radii. */
export const radii = {
  /** The rounded cards and tiles the screens stack. */
  card: 14,
} as const;
