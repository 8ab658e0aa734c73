import { act, screen, waitFor } from '@testing-library/react-native';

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
    if (token !== null) await waitFor(() => expect(fakeStorage.persisted.token_push).toBe(token));
    await answerPosition();
    await waitFor(() => expect(bodies('/modificarUsuarioAnonimo')).toHaveLength(1));
    await settle();
    expect(bodies('/modificarUsuarioAnonimo')).toEqual([
      { idusuario_anonimo: ANONYMOUS_ID, token_push: token },
    ]);
    screen.unmount();
  });
});
