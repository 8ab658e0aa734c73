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
