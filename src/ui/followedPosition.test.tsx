import { act, screen } from '@testing-library/react-native';

import type { RootStackParamList, ScreenName } from '@/core/navigation';
import { rootNavigator } from '@/core/navigation';
import { fakeStorage } from '@/platform/storage/fake';

import { type Deferred, deferred } from '@test/deferred';
import { fakeServerForTests, settle } from '@test/fakeServer';
import { renderScreen } from '@test/render';

// The browser's own location layer over a geolocation that answers when the test says, so a fix
// that the layer (or anything above it) kept from one screen for the next would show here.
jest.mock('@/platform/location', () => jest.requireActual('@/platform/location/index.web'));

type Report = (found: { coords: { latitude: number; longitude: number } }) => void;
let oneShots: Report[] = [];
const streams = new Map<number, Report>();
let streamIds = 0;
const geolocation = {
  getCurrentPosition: (answer: Report) => oneShots.push(answer),
  watchPosition: (report: Report) => (streams.set(++streamIds, report), streamIds),
  clearWatch: (id: number) => streams.delete(id),
};
const answerCurrent = (coords: { latitude: number; longitude: number }) => {
  for (const answer of oneShots.splice(0)) answer({ coords });
};
const move = (coords: { latitude: number; longitude: number }) => {
  for (const report of [...streams.values()]) report({ coords });
};

fakeServerForTests();
const BARRANCO = { latitude: -12.1497, longitude: -77.0215 };
const MIRAFLORES = { latitude: -12.1211, longitude: -77.0297 };
const ownNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

let posted: jest.SpiedFunction<typeof fetch>;
/** While set, every answer waits for it: what a build sends is then not mixed with what answers start. */
let held: Deferred<void> | undefined;
const hold = () => {
  held = deferred<void>();
};
const release = () =>
  act(async () => {
    held?.resolve();
    held = undefined;
  });
beforeAll(() =>
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { geolocation } }),
);
afterAll(() => {
  if (ownNavigator) Object.defineProperty(globalThis, 'navigator', ownNavigator);
  else delete (globalThis as { navigator?: unknown }).navigator;
});
beforeEach(() => {
  oneShots = [];
  streams.clear();
  fakeStorage.reset({ idUser: 'u1001', idUserAnonymous: 'a2000', token_push: 'push-token-1' });
  const send = globalThis.fetch;
  posted = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const answer = await send(input, init);
    await held?.promise;
    return answer;
  });
});
afterEach(() => {
  held?.resolve();
  posted.mockRestore();
});

/** Every POST from the `from`-th on, in the order it left, with its body. */
function sentFrom(from: number): [string, unknown][] {
  return posted.mock.calls
    .slice(from)
    .filter(([, init]) => init?.method === 'POST')
    .map(([input, init]) => [
      new URL(String(input)).pathname.replace(/^\/+/, '/'),
      JSON.parse(String(init?.body)),
    ]);
}

type Opened = { [S in ScreenName]: [S, RootStackParamList[S]] }[ScreenName];

/** The requests an answer starts may leave in the order their answers came: compared as a set. */
const asSet = (sent: [string, unknown][]) => sent.map((r) => JSON.stringify(r)).sort();

/**
 * What a screen sends: its first build's requests, in order, then what their answers start, then
 * the same for the rebuild with its first position (Miraflores).
 */
async function sentByScreen(open: () => void, testID: RegExp) {
  const sentSince = async (build: () => void | Promise<void>) => {
    const start = posted.mock.calls.length;
    hold();
    await build();
    await settle();
    const built = sentFrom(start);
    await release();
    await settle();
    return { built, answered: asSet(sentFrom(start).slice(built.length)) };
  };
  const first = await sentSince(async () => {
    open();
    await screen.findByTestId(testID);
  });
  const atPosition = await sentSince(() => act(async () => answerCurrent(MIRAFLORES)));
  return { first, atPosition };
}

describe('a screen opened while another one follows the position', () => {
  it.each<[string, Opened, Opened, 'push' | 'replace']>([
    ['the catalogue', ['Menu', { tree: 'anonymous', initialTab: 0 }], ['StartMenu2', undefined], 'replace'],
    [
      'a promotion detail',
      ['DetailCoupon', { tree: 'signedIn', idpromocion: '7', idUser: 'u1001' }],
      ['Menu', { tree: 'signedIn', initialTab: 1 }],
      'push',
    ],
    [
      'the store page',
      ['StorePromotion', { tree: 'anonymous', idempresa: '2', idUser: 'a2000' }],
      ['Menu', { tree: 'anonymous', initialTab: 1 }],
      'push',
    ],
    [
      'the signed-in start menu',
      ['StartMenu', undefined],
      ['Menu', { tree: 'signedIn', initialTab: 1 }],
      'replace',
    ],
  ])('%s sends what it sends when no position is known anywhere', async (_name, target, follower, how) => {
    const [name, params] = target;
    const testID = new RegExp(`^screen-${name}`);
    const alone = await sentByScreen(() => renderScreen(name, params), testID);
    screen.unmount();
    // The same stored values for the second opening.
    fakeStorage.reset({ idUser: 'u1001', idUserAnonymous: 'a2000', token_push: 'push-token-1' });

    renderScreen(follower[0], follower[1] as never);
    await screen.findByTestId(new RegExp(`^screen-${follower[0]}`));
    await act(async () => answerCurrent(BARRANCO));
    await act(async () => move(MIRAFLORES));
    await settle();
    const afterFollowing = await sentByScreen(
      () => act(() => void rootNavigator[how](name, ...([params] as [never]))),
      testID,
    );

    expect(alone.atPosition.built.length).toBeGreaterThan(0);
    expect(afterFollowing).toEqual(alone);
    screen.unmount();
  });

  it('the anonymous start menu creates the device user only at its own first answer, with the token stored by then', async () => {
    fakeStorage.reset({});
    renderScreen('Menu', { tree: 'anonymous', initialTab: 0 });
    await screen.findByTestId('screen-Menu-anonymous');
    await act(async () => answerCurrent(BARRANCO));
    await settle();

    const start = posted.mock.calls.length;
    act(() => rootNavigator.replace('StartMenu2'));
    await screen.findByTestId('screen-StartMenu2');
    await settle();
    expect(sentFrom(start).map(([op]) => op)).not.toContain('/crearUsuarioAnonimo');
    // The push set-up of the start menu has stored the device's token meanwhile.
    expect(fakeStorage.store.getString('token_push')).toBe('fcm-token-de-prueba');

    await act(async () => answerCurrent(MIRAFLORES));
    await settle();
    expect(sentFrom(start).filter(([op]) => op === '/crearUsuarioAnonimo')).toEqual([
      ['/crearUsuarioAnonimo', { token_push: 'fcm-token-de-prueba' }],
    ]);
    screen.unmount();
  });
});
