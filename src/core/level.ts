/**
 * The level rule: the level comes from the accumulated points, highest limit first, with a strict
 * "above" (exactly 1999 is still "Baby"); the bar fills at 15000 points. `ServicesRest` carries the
 * same limits as its fixed values.
 */
export const LEVEL_LIMIT_1 = 1999;
export const LEVEL_LIMIT_2 = 5999;
export const LEVEL_LIMIT_3 = 9999;
/** Where the progress reaches 100 %. */
export const LEVEL_LIMIT_4 = 15000;

export function levelName(points: number): string {
  if (points > LEVEL_LIMIT_3) return 'Influencer';
  if (points > LEVEL_LIMIT_2) return 'Boss';
  if (points > LEVEL_LIMIT_1) return 'Fan';
  return 'Baby';
}

/** Progress in percent, points × 100 / 15000, not clamped: above 15000 points it passes 100. */
export function levelPercent(points: number): number {
  return (points * 100) / LEVEL_LIMIT_4;
}

/** Progress as shown: the percentage with two decimals and "%". */
export function levelProgress(points: number): string {
  return `${levelPercent(points).toFixed(2)}%`;
}

/** Points available to spend; negative when more was redeemed than earned. */
export function availablePoints(earned: number, redeemed: number): number {
  return earned - redeemed;
}
