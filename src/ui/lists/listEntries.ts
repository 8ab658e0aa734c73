import type { ReactElement } from 'react';

import type { PromocionTag } from '@/core/model';

/** One item of a list: the card or tile of a row, under a key from the row's ids. */
export interface ListEntry {
  key: string;
  element: ReactElement;
}

/**
 * Keys from the row's ids; a suffix only where two rows would collide. Card state then follows its
 * promotion, not its position, when an answer removes or reorders rows.
 */
export function keyed(
  rows: readonly PromocionTag[],
  baseKey: (row: PromocionTag) => string,
  build: (row: PromocionTag) => ReactElement,
): ListEntry[] {
  const seen = new Map<string, number>();
  return rows.map((row) => {
    const base = baseKey(row);
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return { key: count === 0 ? base : `${base}#${count}`, element: build(row) };
  });
}
