/**
 * The level rule: the level comes from the accumulated points, highest limit first, with a strict
 * "above" (exactly 1999 is still "Baby"); the bar fills at 15000 points.
 */
import { ServicesRest } from './services/ServicesRest';

const limits = new ServicesRest();

export function levelName(points: number): string {
  if (points > limits.levelLimit3) return 'Influencer';
  if (points > limits.levelLimit2) return 'Boss';
  if (points > limits.levelLimit1) return 'Fan';
  return 'Baby';
}

/** Progress as shown: points × 100 / 15000 with two decimals and "%". The raw value is not clamped. */
export function levelProgress(points: number): string {
  return `${((points * 100) / limits.levelLimit4).toFixed(2)}%`;
}

/** Points available to spend; negative when more was redeemed than earned. */
export function availablePoints(earned: number, redeemed: number): number {
  return earned - redeemed;
}
