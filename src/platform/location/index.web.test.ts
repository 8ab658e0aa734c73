import type { LocationService } from './types';

const MIRAFLORES = { latitude: -12.1211, longitude: -77.0297 };
const NEAR = { latitude: -12.121, longitude: -77.0297 };

type Report = (found: { coords: typeof MIRAFLORES }) => void;

/** The browser's geolocation, answering when the test says. */
let oneShots: Report[];
let watches: Map<number, Report>;
let location: LocationService;
const ownNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

afterAll(() => {
  if (ownNavigator) Object.defineProperty(globalThis, 'navigator', ownNavigator);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

beforeEach(() => {
  jest.resetModules();
  oneShots = [];
  watches = new Map();
  let ids = 0;
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      geolocation: {
        getCurrentPosition: (ok: Report) => oneShots.push(ok),
        watchPosition: (ok: Report) => (watches.set(++ids, ok), ids),
        clearWatch: (id: number) => watches.delete(id),
      },
    },
  });
  ({ location } = jest.requireActual('./index.web'));
});

const report = (position: typeof MIRAFLORES) => {
  for (const watch of [...watches.values()]) watch({ coords: position });
};

describe('the browser location layer', () => {
  it('holds the fix a stream reported while the stream lives, for the next screen to start from', async () => {
    expect(location.knownPosition()).toBeUndefined();
    const first = jest.fn();
    const subscription = await location.watchPosition(
      { accuracy: 'high', distanceFilter: 1 },
      first,
      jest.fn(),
    );
    report(MIRAFLORES);
    expect(first).toHaveBeenCalledWith(MIRAFLORES);
    expect(location.knownPosition()).toEqual(MIRAFLORES);

    // The next screen starts from it: the browser's first report of the same spot is no move.
    const next = jest.fn();
    await location.watchPosition({ accuracy: 'high', distanceFilter: 1, since: MIRAFLORES }, next, jest.fn());
    report(MIRAFLORES);
    expect(next).not.toHaveBeenCalled();
    report(NEAR);
    expect(next).toHaveBeenCalledWith(NEAR);

    expect(first).toHaveBeenCalledTimes(2);
    subscription.remove();
    report(MIRAFLORES);
    expect(first).toHaveBeenCalledTimes(2);
  });

  it('holds a one-shot answer too', async () => {
    const answer = location.getCurrentPosition('best');
    oneShots[0]({ coords: NEAR });
    await expect(answer).resolves.toEqual(NEAR);
    expect(location.knownPosition()).toEqual(NEAR);
  });
});
