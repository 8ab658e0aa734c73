/** The device position as screens hold it; undefined until the first fix. */
export interface Position {
  latitude: number;
  longitude: number;
}

/**
 * A coordinate as every request body and card that takes it as text carries it: the shortest
 * decimal text that reads back as the same number, always with a digit after the point ("-12.0",
 * "-12.0464"). Without a position each screen sends its own `missing` text: "0" as a rule; the
 * list pages hold 0.0 instead of nothing and so write "0.0".
 */
export function positionText(value: number | undefined, missing = '0'): string {
  if (value === undefined) return missing;
  const text = String(value);
  return /[.eE]/.test(text) || !Number.isFinite(value) ? text : `${text}.0`;
}

/** A coordinate as the requests that take numbers send it: 0.0 without a position. */
export function positionNumber(value: number | undefined): number {
  return value ?? 0;
}
