import { useEffect, useRef, useState } from 'react';

import { location } from '@/platform/location';
import type { Position } from '@/platform/location/types';

import { commitNow } from '../commitNow';
import { log } from '../log';
import { useMountLayoutEffect } from '../useMountEffect';

/**
 * The place text of a position: the first place mark's name + " - " + its country; undefined when
 * the lookup found nothing. Where the platform has no geocoder at all (the web) the place is the
 * empty text, so the position is still recorded.
 */
export async function placeOf(position: Position): Promise<string | undefined> {
  if (!location.hasGeocoder) return '';
  const [mark] = await location.reverseGeocode(position);
  if (!mark) return undefined;
  return `${mark.name ?? ''} - ${mark.country ?? ''}`;
}

/** The console marker printed before each place text. */
export type PlaceMarker = '====direccion' | 'PLACE';

/** Prints "POSICION" and then the position, as the screens that follow it do. */
export function printPosition({ latitude, longitude }: Position): void {
  log('POSICION');
  log(`${latitude}, ${longitude}`);
}

interface Options {
  /** Runs once, when the one-shot request answers (not on streamed positions). */
  onFirstPosition?: (position: Position) => void;
  /** Whether each streamed position is turned into a place text. */
  geocodeStream?: boolean;
  /** Whether the one-shot answer is turned into a place text too, before `onFirstPosition` runs. */
  geocodeFirst?: boolean;
  /** What the console shows before each place text; "====direccion" unless the screen says otherwise. */
  placeMarker?: PlaceMarker;
  /** Runs for each streamed position, after it is stored and before it is turned into a place. */
  onStreamedPosition?: (position: Position) => void;
}

export interface ScreenPosition {
  /** The last position received; undefined until the first one. */
  position: Position | undefined;
  /** The place of the last geocoded position; empty until then. */
  place: string;
  /** Grows by one with every position event, so list requests can be re-sent on each. */
  version: number;
}

/**
 * The location pattern of the screens that show distances or places: one current position at
 * accuracy best and, at the same time, one stream at accuracy high with a 1 m filter. Every
 * position rebuilds the screen. Errors are only printed; the screen keeps its defaults. The
 * subscription ends with the screen, and nothing reaches a screen that is gone.
 */
export function useScreenPosition({
  onFirstPosition,
  geocodeStream = true,
  geocodeFirst = false,
  placeMarker = '====direccion',
  onStreamedPosition,
}: Options = {}): ScreenPosition {
  const [state, setState] = useState<ScreenPosition>({ position: undefined, place: '', version: 0 });
  const firstPosition = useRef(onFirstPosition);
  const streamedPosition = useRef(onStreamedPosition);
  useEffect(() => {
    firstPosition.current = onFirstPosition;
    streamedPosition.current = onStreamedPosition;
  });

  // Tracking starts once with the screen; what it geocodes and prints is fixed per screen. It starts
  // in the commit of the screen's first build: the position is asked for as soon as the screen
  // exists, not after the effects of everything the screen holds.
  useMountLayoutEffect(() => {
    let live = true;
    let subscription: { remove(): void } | undefined;
    // Each position is its own rebuild, which sends its requests before anything else runs.
    const setPosition = (position: Position) =>
      commitNow(() => setState((s) => ({ ...s, position, version: s.version + 1 })));

    const getPlace = async (position: Position) => {
      try {
        const place = await placeOf(position);
        if (place === undefined) return log('====direccion sin resultados');
        // A lookup that answers after the screen has gone stores and prints nothing.
        if (!live) return;
        // The same place again (the web has no geocoder, every place is empty) changes nothing on screen.
        setState((s) => (s.place === place ? s : { ...s, place }));
        log(placeMarker);
        log(place);
      } catch (error) {
        log(String(error));
      }
    };

    location.getCurrentPosition('best').then(
      (position) => {
        if (!live) return;
        setPosition(position);
        if (geocodeFirst) void getPlace(position);
        firstPosition.current?.(position);
      },
      (error: unknown) => log(String(error)),
    );

    location
      .watchPosition(
        { accuracy: 'high', distanceFilter: 1 },
        (position) => {
          if (!live) return;
          setPosition(position);
          streamedPosition.current?.(position);
          if (geocodeStream) void getPlace(position);
        },
        (error) => log(String(error)),
      )
      .then(
        (sub) => {
          if (live) subscription = sub;
          else sub.remove();
        },
        (error: unknown) => log(String(error)),
      );

    return () => {
      live = false;
      subscription?.remove();
    };
  });

  return state;
}
