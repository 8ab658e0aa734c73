import { isWholeNumberText } from '@/core/ids';
import type { Regalo } from '@/core/model';

/** A whole number carried as text (a gift's id or price); undefined when the text is not one. */
export function wholeNumber(text: string): number | undefined {
  return isWholeNumberText(text) ? Number(text.trim()) : undefined;
}

/**
 * Whether points that are known pay for a price that is known. When the points could not be read
 * nothing is affordable — not even a free gift, as the real figure may be negative. A negative
 * price is no price at all.
 */
export function canAfford(available: number | undefined, price: number | undefined): boolean {
  return available !== undefined && price !== undefined && price >= 0 && available >= price;
}

/**
 * List keys from the gift ids. The redeemed list holds one row per redemption, so a gift redeemed
 * twice comes twice: its later rows are told apart by how many came before.
 */
export function giftKeys(rows: readonly Regalo[]): string[] {
  const seen = new Map<number, number>();
  return rows.map(({ idregalo }) => {
    const count = seen.get(idregalo) ?? 0;
    seen.set(idregalo, count + 1);
    return count === 0 ? String(idregalo) : `${idregalo}#${count}`;
  });
}
