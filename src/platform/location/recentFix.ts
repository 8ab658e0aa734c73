import type { Position } from './types';

const EARTH_RADIUS_M = 6_371_000;

export function metresBetween(a: Position, b: Position): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLon = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(h));
}

/** How long a fix stays current once no stream follows the device any more. */
export const FIX_MAX_AGE_MS = 30_000;

/**
 * The latest fix the app was given, from a one-shot request or any stream. While a stream is live
 * its latest fix is where the device is (the stream reports every move past its filter), so the
 * screen that replaces the one streaming can be built with it at once instead of waiting for the
 * hardware: on a phone's CPU that wait, and the build before it, were most of the time between a
 * tap and the first request that needs the position. With no stream live, a fix counts for
 * `FIX_MAX_AGE_MS`, as a browser's `maximumAge` does.
 */
export function createFixMemory(now: () => number = Date.now) {
  let latest: { position: Position; at: number } | undefined;
  /** The live streams that have reported since they started. */
  const reporting = new Set<object>();
  const heard = (position: Position) => {
    latest = { position, at: now() };
  };
  return {
    /** A one-shot answer. */
    heard,
    /** A stream's reports go through the returned handle; `end` stops counting it, once. */
    streamStarted() {
      let ended = false;
      const stream = {
        heard(position: Position) {
          heard(position);
          if (!ended) reporting.add(stream);
        },
        end() {
          ended = true;
          // A stream that reported was current up to now.
          if (reporting.delete(stream) && latest) latest = { ...latest, at: now() };
        },
      };
      return stream;
    },
    current(): Position | undefined {
      if (!latest) return undefined;
      return reporting.size > 0 || now() - latest.at <= FIX_MAX_AGE_MS ? latest.position : undefined;
    },
  };
}

export type FixMemory = ReturnType<typeof createFixMemory>;

/**
 * A distance filter: passes the reports that moved at least `metres` from the last one passed,
 * the first one measured from `since` (the fix the caller already has) when it is given.
 */
export function movesOf(metres: number, since?: Position): (position: Position) => boolean {
  let last = since;
  return (position) => {
    if (last && metresBetween(last, position) < metres) return false;
    last = position;
    return true;
  };
}
