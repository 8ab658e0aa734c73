import { createFixMemory, movesOf } from './recentFix';
import type { LocationService, Position } from './types';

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

const fixes = createFixMemory();

// Both accuracies ask the browser for its best fix: it only knows "high" or not.
export const location: LocationService = {
  hasGeocoder: false,
  knownPosition: () => fixes.current(),
  getCurrentPosition() {
    return new Promise((resolve, reject) => {
      geolocation().getCurrentPosition(
        (found) => {
          const position = toPosition(found);
          fixes.heard(position);
          resolve(position);
        },
        (error) => reject(toError(error)),
        { enableHighAccuracy: true },
      );
    });
  },
  async watchPosition({ distanceFilter, since }, onPosition, onError) {
    let live = true;
    const stream = fixes.streamStarted();
    // The browser has no distance filter of its own.
    const moved = movesOf(distanceFilter, since);
    const report = (position: Position) => {
      if (!live) return;
      stream.heard(position);
      if (moved(position)) onPosition(position);
    };
    const id = geolocation().watchPosition(
      (found) => report(toPosition(found)),
      (error) => onError(toError(error)),
      { enableHighAccuracy: true },
    );
    return {
      remove() {
        live = false;
        stream.end();
        geolocation().clearWatch(id);
      },
    };
  },
  // Browsers have no geocoder.
  reverseGeocode: async () => [],
};
export type { Position } from './types';
