import {
  Accuracy as LocationAccuracy,
  getCurrentPositionAsync,
  type LocationObject,
  requestForegroundPermissionsAsync,
  reverseGeocodeAsync,
  watchPositionAsync,
} from 'expo-location';

import { askInTurn } from '../permissionGate';
import type { Accuracy, LocationService } from './types';

const accuracies: Record<Accuracy, LocationAccuracy> = {
  best: LocationAccuracy.Highest,
  high: LocationAccuracy.High,
};

const toPosition = ({ coords }: LocationObject) => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
});

let pendingPermission: Promise<boolean> | undefined;

/**
 * The location permission, asked once for every caller that needs it meanwhile: iOS keeps only the
 * latest request's answer handler, so the one-shot position and the stream asking at once would
 * leave the first of them waiting for ever.
 */
function hasPermission(): Promise<boolean> {
  pendingPermission ??= askInTurn(requestForegroundPermissionsAsync)
    .then(({ granted }) => granted)
    .finally(() => {
      pendingPermission = undefined;
    });
  return pendingPermission;
}

const refused = () => new Error('Location permission denied');

export const location: LocationService = {
  hasGeocoder: true,
  async getCurrentPosition(accuracy) {
    if (!(await hasPermission())) throw refused();
    const found = await getCurrentPositionAsync({
      accuracy: accuracies[accuracy],
      // Android: expo-location always uses the fused provider and has no switch to the platform's
      // location manager. The nearest is to skip the Play services "improve accuracy" dialog,
      // which a location manager request never shows.
      mayShowUserSettingsDialog: false,
    });
    return toPosition(found);
  },
  async watchPosition({ accuracy, distanceFilter }, onPosition, onError) {
    if (!(await hasPermission())) {
      onError(refused());
      return { remove() {} };
    }
    return watchPositionAsync(
      {
        accuracy: accuracies[accuracy],
        distanceInterval: distanceFilter,
        timeInterval: 0,
        // Skipped here too: with the network provider off the dialog would come up anyway, and a
        // refusal rejects the stream, which would leave the screen with no updates at all.
        mayShowUserSettingsDialog: false,
      },
      (found) => onPosition(toPosition(found)),
      (reason) => onError(new Error(reason)),
    );
  },
  async reverseGeocode({ latitude, longitude }) {
    const addresses = await reverseGeocodeAsync({ latitude, longitude });
    return addresses.map(({ name, country }) => ({ name, country }));
  },
};
export type { Position } from './types';
