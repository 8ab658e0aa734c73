import type { LocationService, Position } from './types';

const EARTH_RADIUS_M = 6_371_000;

function metresBetween(a: Position, b: Position): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLon = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(h));
}

const toPosition = ({ coords }: GeolocationPosition): Position => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
});

// GeolocationPositionError is not an Error: give callers a message that prints.
const toError = (error: GeolocationPositionError) =>
  new Error(error.message || `Geolocation error ${error.code}`);

function geolocation(): Geolocation {
  if (typeof navigator === 'undefined' || !navigator.geolocation) {
    throw new Error('La ubicación no está disponible en este navegador.');
  }
  return navigator.geolocation;
}

/** The watches this page has open. */
let liveWatches = 0;

/**
 * What a new request asks of the browser. A page shares one position service among all its
 * requests, and while a watch is open the browser answers a new one-shot request or a new watch
 * only with the next fix that differs from the last: a screen opened over one that follows the
 * device (a detail pushed over a start menu) would wait until the device moved. The open watch has
 * been given every fix, so the browser's latest is where the device is, and it may answer with it.
 */
const options = (): PositionOptions => ({
  enableHighAccuracy: true,
  maximumAge: liveWatches > 0 ? Infinity : 0,
});

// Both accuracies ask the browser for its best fix: it only knows "high" or not.
export const location: LocationService = {
  hasGeocoder: false,
  getCurrentPosition: () =>
    new Promise((resolve, reject) => {
      geolocation().getCurrentPosition(
        (found) => resolve(toPosition(found)),
        (error) => reject(toError(error)),
        options(),
      );
    }),
  async watchPosition({ distanceFilter }, onPosition, onError) {
    let last: Position | undefined;
    let live = true;
    const id = geolocation().watchPosition(
      (found) => {
        const position = toPosition(found);
        // The browser has no distance filter of its own.
        if (last && metresBetween(last, position) < distanceFilter) return;
        last = position;
        onPosition(position);
      },
      (error) => onError(toError(error)),
      options(),
    );
    liveWatches += 1;
    return {
      remove() {
        if (!live) return;
        live = false;
        liveWatches -= 1;
        geolocation().clearWatch(id);
      },
    };
  },
  // Browsers have no geocoder.
  reverseGeocode: async () => [],
};
export type { Position } from './types';
