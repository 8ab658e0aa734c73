import type { SessionHistory } from './types';

interface Stamp {
  dorviPlace: number;
  /** Entries left by an earlier load of the page (a reload keeps them) are not this load's. */
  dorviLoad: string;
}

const load = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

function placeOf(state: unknown): number | undefined {
  const stamp = state as Partial<Stamp> | null;
  return stamp?.dorviLoad === load && typeof stamp.dorviPlace === 'number' ? stamp.dorviPlace : undefined;
}

const stamp = (place: number): Stamp => ({ dorviPlace: place, dorviLoad: load });

// The address never changes: the app has no named routes, and a reload starts it from its splash.
export const sessionHistory: SessionHistory | undefined = {
  replace: (place) => window.history.replaceState(stamp(place), ''),
  push: (place) => window.history.pushState(stamp(place), ''),
  go: (delta) => window.history.go(delta),
  onMove(listener) {
    const moved = (event: PopStateEvent) => listener(placeOf(event.state));
    window.addEventListener('popstate', moved);
    return () => window.removeEventListener('popstate', moved);
  },
};
