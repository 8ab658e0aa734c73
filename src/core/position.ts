/** The device position as screens hold it; undefined until the first fix. */
export interface Position {
  latitude: number;
  longitude: number;
}

/**
 * A coordinate as the requests that take texts send it: the shortest decimal text that reads back
 * as the same number, or `missing` ("0" as a rule) without a position.
 */
export function positionText(value: number | undefined, missing = '0'): string {
  return value === undefined ? missing : String(value);
}

/** A coordinate as the requests that take numbers send it: 0.0 without a position. */
export function positionNumber(value: number | undefined): number {
  return value ?? 0;
}

/** A coordinate as the list pages hand it to their cards: always with a decimal point ("0.0", "-12.0"). */
export function decimalText(value: number): string {
  const text = String(value);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}
