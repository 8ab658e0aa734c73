/**
 * Ids travel between screens as texts and are parsed where an operation needs a number. A text that
 * is not a whole number fails, as a malformed id must never turn into some other promotion.
 */
export function parseId(text: string): number {
  const trimmed = text.trim();
  if (!/^-?\d+$/.test(trimmed)) throw new Error(`Invalid id: "${text}"`);
  return Number(trimmed);
}

export function isWholeNumberText(value: unknown): value is string {
  return typeof value === 'string' && /^-?\d+$/.test(value.trim());
}
