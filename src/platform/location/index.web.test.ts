/*
 * Runs the browser location service against a fake `navigator.geolocation` and checks which
 * reports reach the caller and which `maximumAge` a request carries. The fake logs requests in
 * `asked` and keeps the success callbacks of open watches in `watches`, which `report` calls by
 * hand. The service module holds its count of open watches at module level, so it is loaded again
 * before each test.
 */
import type { LocationService } from './types';

const MIRAFLORES = { latitude: -12.1211, longitude: -77.0297 };
// About 0.5 m and 11 m north of it.
const HALF_A_METRE = { latitude: -12.121095, longitude: -77.0297 };
const ELEVEN_METRES = { latitude: -12.121, longitude: -77.0297 };

type Report = (found: { coords: typeof MIRAFLORES }) => void;

let watches: Map<number, Report>;
let asked: { kind: string; maximumAge?: number }[];
let location: LocationService;
/**
 * The whole descriptor is kept, so `afterAll` can put the property back as it was, or delete it
 * where there was none.
 */
const ownNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

afterAll(() => {
  if (ownNavigator) Object.defineProperty(globalThis, 'navigator', ownNavigator);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

beforeEach(() => {
  jest.resetModules();
  watches = new Map();
  asked = [];
  let ids = 0;
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      geolocation: {
        getCurrentPosition: (_ok: Report, _failed: unknown, options: PositionOptions) =>
          asked.push({ kind: 'one-shot', maximumAge: options.maximumAge }),
        watchPosition: (ok: Report, _failed: unknown, options: PositionOptions) => {
          asked.push({ kind: 'watch', maximumAge: options.maximumAge });
          // Ids start at 1, and the id returned below is the one `clearWatch` later receives.
          watches.set(++ids, ok);
          return ids;
        },
        clearWatch: (id: number) => watches.delete(id),
      },
    },
  });
  ({ location } = jest.requireActual('./index.web'));
});

const report = (position: typeof MIRAFLORES) => {
  for (const watch of [...watches.values()]) watch({ coords: position });
};

describe('the browser position stream', () => {
  it('passes its first report, then only moves of the distance filter or more, until removed', async () => {
    const onPosition = jest.fn();
    const subscription = await location.watchPosition(
      { accuracy: 'high', distanceFilter: 1 },
      onPosition,
      jest.fn(),
    );
    report(MIRAFLORES);
    report(HALF_A_METRE);
    report(ELEVEN_METRES);
    // With a 1 m filter the second report, about 0.56 m away, is dropped and the reference stays
    // at the first; the third is about 11.1 m from it and passes.
    expect(onPosition.mock.calls).toEqual([[MIRAFLORES], [ELEVEN_METRES]]);

    subscription.remove();
    report(MIRAFLORES);
    expect(onPosition).toHaveBeenCalledTimes(2);
  });

  it('lets the browser answer from its latest fix only while another watch of the page is open', async () => {
    void location.getCurrentPosition('best');
    const first = await location.watchPosition({ accuracy: 'high', distanceFilter: 1 }, jest.fn(), jest.fn());
    // The open watch has been given every fix: a new request may take the browser's latest.
    void location.getCurrentPosition('best');
    const second = await location.watchPosition(
      { accuracy: 'high', distanceFilter: 1 },
      jest.fn(),
      jest.fn(),
    );
    first.remove();
    // A repeated `remove` must not lower the count again: it goes 2, 1, 1, 0, so the last one-shot
    // asks with 0.
    first.remove();
    second.remove();
    void location.getCurrentPosition('best');
    expect(asked).toEqual([
      { kind: 'one-shot', maximumAge: 0 },
      { kind: 'watch', maximumAge: 0 },
      { kind: 'one-shot', maximumAge: Infinity },
      { kind: 'watch', maximumAge: Infinity },
      { kind: 'one-shot', maximumAge: 0 },
    ]);
  });
});
