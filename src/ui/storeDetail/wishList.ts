import { formatDmy } from '@/core/dates';
import { isWholeNumberText } from '@/core/ids';

/**
 * Units still open to the wish list: the promotion's stock less the pre-purchases already made.
 * A stock or a count that is not a whole number gives no answer, so it can never let an entry in.
 */
export function remainingStock(stock: string, made: number): number | undefined {
  if (!isWholeNumberText(stock) || !Number.isSafeInteger(made)) return undefined;
  return Number(stock.trim()) - made;
}

/**
 * The expiry date as the wish list stores it, "yyyy-mm-dd", from the text's own digits: reading it
 * as a moment would move a "…T02:00:00.000Z" date to the day before on a device in Peru.
 */
export function expiryForWishList(f_vencimiento: string): string | undefined {
  const shown = formatDmy(f_vencimiento);
  if (shown === '') return undefined;
  const [day, month, year] = shown.split('/');
  return `${year}-${month}-${day}`;
}
