/*
 * Puts a test in control of the location service: the exported service records each call on a
 * shared fake, and the test answers, streams or fails through that same fake. One-shot requests
 * wait in a queue, while subscriptions stay in a list until removed.
 */
import type { LocationService, Placemark, Position } from './types';

type Watcher = { onPosition: (p: Position) => void; onError: (e: unknown) => void };

/**
 * In-memory location service. The one-shot answer is held until a test resolves it, so tests
 * decide whether it comes before or after streamed positions.
 */
class FakeLocation {
  pendingCurrent: { resolve: (p: Position) => void; reject: (e: unknown) => void }[] = [];
  watchers: Watcher[] = [];
  placemarks: Placemark[] = [];
  geocodeCalls: Position[] = [];
  geocodeFails = false;
  hasGeocoder = true;
  currentRequests: string[] = [];
  watchOptions: { accuracy: string; distanceFilter: number }[] = [];

  reset() {
    // Requests still waiting are dropped unanswered, so their promises stay pending.
    this.pendingCurrent = [];
    this.watchers = [];
    this.placemarks = [];
    this.geocodeCalls = [];
    this.geocodeFails = false;
    this.hasGeocoder = true;
    this.currentRequests = [];
    this.watchOptions = [];
  }

  /** Answers every waiting one-shot request. */
  answerCurrent(position: Position) {
    // Splicing empties the queue before anyone is answered, so a request is settled once and later
    // ones wait for the next answer.
    for (const pending of this.pendingCurrent.splice(0)) pending.resolve(position);
  }

  refuseCurrent(error: unknown = new Error('Location permission denied')) {
    for (const pending of this.pendingCurrent.splice(0)) pending.reject(error);
  }

  /** Delivers a streamed position to every live subscription. */
  move(position: Position) {
    // Iterates over a copy, so a subscription added by a callback does not receive this same
    // position.
    for (const watcher of [...this.watchers]) watcher.onPosition(position);
  }

  streamError(error: unknown) {
    for (const watcher of [...this.watchers]) watcher.onError(error);
  }
}

export const fakeLocation = new FakeLocation();

export const location: LocationService = {
  // A getter, so a change made on the fake after import is seen.
  get hasGeocoder() {
    return fakeLocation.hasGeocoder;
  },
  getCurrentPosition(accuracy) {
    fakeLocation.currentRequests.push(accuracy);
    return new Promise((resolve, reject) => fakeLocation.pendingCurrent.push({ resolve, reject }));
  },
  async watchPosition(options, onPosition, onError) {
    fakeLocation.watchOptions.push(options);
    const watcher = { onPosition, onError };
    fakeLocation.watchers.push(watcher);
    return {
      remove() {
        // Compared by identity: two subscriptions with the same callbacks are still removed
        // separately.
        fakeLocation.watchers = fakeLocation.watchers.filter((w) => w !== watcher);
      },
    };
  },
  async reverseGeocode(position) {
    fakeLocation.geocodeCalls.push(position);
    if (fakeLocation.geocodeFails) throw new Error('geocoder unavailable');
    return fakeLocation.placemarks;
  },
};
export type { Position } from './types';
