import { useEffect, useRef, useState } from 'react';

import { location } from '@/platform/location';
import type { Position } from '@/platform/location/types';

import { log } from '../log';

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

interface Options {
  /** Runs once, when the one-shot request answers (not on streamed positions). */
  onFirstPosition?: (position: Position) => void;
  /** Whether each streamed position is turned into a place text. */
  geocodeStream?: boolean;
  /** Runs for each streamed position, after it is stored. */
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
  onStreamedPosition,
}: Options = {}): ScreenPosition {
  const [state, setState] = useState<ScreenPosition>({ position: undefined, place: '', version: 0 });
  const firstPosition = useRef(onFirstPosition);
  const streamedPosition = useRef(onStreamedPosition);
  useEffect(() => {
    firstPosition.current = onFirstPosition;
    streamedPosition.current = onStreamedPosition;
  });

  useEffect(() => {
    let live = true;
    let subscription: { remove(): void } | undefined;
    const setPosition = (position: Position) => setState((s) => ({ ...s, position, version: s.version + 1 }));

    const getPlace = async (position: Position) => {
      try {
        const place = await placeOf(position);
        if (place === undefined) return log('====direccion sin resultados');
        log('====direccion');
        log(place);
        if (live) setState((s) => ({ ...s, place }));
      } catch (error) {
        log(String(error));
      }
    };

    location.getCurrentPosition('best').then(
      (position) => {
        if (!live) return;
        setPosition(position);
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
    // Tracking starts once with the screen; geocodeStream is fixed per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return state;
}
