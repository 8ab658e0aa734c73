/*
 * Checks how the screens that set up an anonymous user treat the id and push token kept in
 * storage. Storage is filled before a screen is rendered, then the first position starts the
 * set-up. One group inspects the update request sent to the server, the other the console lines
 * printed on the way, where the full id must not appear.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { setLoggingEnabled } from '@/core/log';
import type { RootStackParamList, ScreenName } from '@/core/navigation';
import { fakeLocation } from '@/platform/location/fake';
import { fakePush } from '@/platform/push/fake';
import { fakeStorage } from '@/platform/storage/fake';

import { fakeServerForTests, settle } from '@test/fakeServer';
import { renderScreen } from '@test/render';

const server = fakeServerForTests();
const MIRAFLORES = { latitude: -12.1211, longitude: -77.0297 };
const ANONYMOUS_ID = 'anon-58217';
const bodies = (op: string) => server.requests(op).map((r) => JSON.parse(r.rawBody));

/**
 * Using satisfies checks each entry's shape yet keeps the literal keys, which Opener is built
 * from.
 */
const openers = {
  'the anonymous start menu': ['StartMenu2', {}],
  'the old tree catalogue': ['Menu', { tree: 'old' }],
  'the anonymous catalogue': ['Menu', { tree: 'anonymous' }],
} satisfies Record<string, [ScreenName, RootStackParamList[ScreenName]]>;
type Opener = keyof typeof openers;

async function open(opener: Opener, stored: Record<string, string>) {
  const [name, params] = openers[opener];
  fakeStorage.reset(stored);
  renderScreen(name, params);
  // Only the start of the id is matched, so a screen whose test id continues after its name is
  // found as well.
  await screen.findByTestId(new RegExp(`^screen-${name}`));
}

/** The first position, which starts the user set-up. */
const answerPosition = () => act(async () => fakeLocation.answerCurrent(MIRAFLORES));

describe("the device's anonymous user", () => {
  // The push set-up of both screens stores the device's token, when the device gives one.
  it.each<[Opener, string | null]>([
    ['the anonymous start menu', 'fcm-token-de-prueba'],
    ['the anonymous start menu', null],
    ['the old tree catalogue', 'fcm-token-de-prueba'],
    ['the old tree catalogue', null],
  ])('%s refreshes a stored user with the stored push token: %p', async (opener, token) => {
    fakePush.token = token;
    await open(opener, { idUserAnonymous: ANONYMOUS_ID });
    // The token has to be in storage before the position starts the set-up, or the request could
    // go out without it. With a null token there is nothing to wait for.
    if (token !== null) await waitFor(() => expect(fakeStorage.persisted.token_push).toBe(token));
    await answerPosition();
    await waitFor(() => expect(bodies('/modificarUsuarioAnonimo')).toHaveLength(1));
    await settle();
    // Comparing the whole list after settling also catches a second update sent late.
    expect(bodies('/modificarUsuarioAnonimo')).toEqual([
      { idusuario_anonimo: ANONYMOUS_ID, token_push: token },
    ]);
    screen.unmount();
  });
});

describe('the console lines of the user set-up', () => {
  let printed: jest.SpyInstance;
  // Each console call becomes one line with its arguments joined by spaces, so a call with
  // 'iduser' and 1 reads 'iduser 1'.
  const lines = () => printed.mock.calls.map((args) => args.map(String).join(' '));

  // Logging is switched on for this group only, and the spy records the lines without printing
  // them.
  beforeEach(() => {
    setLoggingEnabled(true);
    printed = jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  afterEach(() => {
    printed.mockRestore();
    setLoggingEnabled(false);
  });

  // Two lines printed one after the other: the stored id shows only masked, and as "null" when none is.
  it.each<[Opener, string | undefined, [string, string]]>([
    ['the anonymous catalogue', ANONYMOUS_ID, ['detalle ----?', '******8217']],
    ['the anonymous catalogue', undefined, ['detalle ----?', 'null']],
    ['the old tree catalogue', ANONYMOUS_ID, ['******8217', 'iduser 1']],
    ['the old tree catalogue', undefined, ['null', 'iduser 0']],
    ['the anonymous start menu', ANONYMOUS_ID, ['******8217', 'iduser 1']],
    ['the anonymous start menu', undefined, ['null', 'iduser 0']],
  ])('%s, given the stored id %p, prints %p', async (opener, stored, [first, second]) => {
    await open(opener, stored === undefined ? {} : { idUserAnonymous: stored });
    await answerPosition();
    // Looks for the pair anywhere in the output, since other lines may come before or after it. On
    // the last line the next entry is undefined, which does not match.
    const adjacent = () => lines().some((line, i, all) => line === first && all[i + 1] === second);
    await waitFor(() => expect(adjacent()).toBe(true));
    await settle();
    // Settling first lets late lines arrive; the id is then searched for inside every line, so it
    // would be found within a longer message too.
    expect(lines().filter((line) => line.includes(ANONYMOUS_ID))).toEqual([]);
    screen.unmount();
  });
});
