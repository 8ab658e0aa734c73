import { isWholeNumberText } from '@/core/ids';
import { availablePoints } from '@/core/level';
import { type Regalo, Usuario } from '@/core/model';

/** The user's points as the catalogue counts them. */
export interface GiftPoints {
  /** Accumulated points: the level and its progress come from them. */
  earned: number;
  /**
   * Accumulated minus redeemed points, negative when more was redeemed than earned; undefined
   * while they are not known, and then nothing is spendable.
   */
  spendable: number | undefined;
}

export const UNKNOWN_POINTS: GiftPoints = { earned: 0, spendable: undefined };

/**
 * The failure rule of the two point reads. A failed read answers the empty profile: accumulated
 * points then count as 0, which can only make less spendable. The redeemed figure is different:
 * counting it as 0 would hand the user back the points already spent, so a failed redeemed read
 * leaves nothing spendable, while the level still comes from the accumulated points.
 */
export function giftPoints(earned: Usuario, redeemed: Usuario): GiftPoints {
  return {
    earned: earned.puntos,
    spendable: isEmptyProfile(redeemed)
      ? undefined
      : availablePoints(earned.puntos, redeemed.puntos_canjeado),
  };
}

/**
 * Whether a profile answer is the empty form that a failed request gives. A row from the server
 * differs from it: it carries the user's id, and a row without "estado_nuevo" reads 0 there where
 * the empty form has 2.
 */
function isEmptyProfile(answer: Usuario): boolean {
  const empty = Usuario.fromJsonNull();
  return (Object.keys(empty) as (keyof Usuario)[]).every((key) => answer[key] === empty[key]);
}

/** A whole number carried as text (a gift's id or price); undefined when the text is not one. */
export function wholeNumber(text: string): number | undefined {
  return isWholeNumberText(text) ? Number(text.trim()) : undefined;
}

/**
 * Whether points that are known pay for a price that is known. Until the points have loaded, or
 * when they could not be read, nothing is affordable — not even a free gift, as the real figure
 * may be negative. A negative price is no price at all.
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
