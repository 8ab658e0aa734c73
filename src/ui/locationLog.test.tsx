/*
 * Feeds screens a faked position and checks which place and position lines reach the console.
 * Before each test the storage is reset, logging is switched on and console.log is replaced by a
 * spy. positionLines reduces what the spy recorded to markers and the lines after them, and the
 * tests compare that list as a whole. A test sends the one-shot answer first and a streamed
 * position after it, so the expected lines depend on that order.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { setLoggingEnabled } from '@/core/log';
import type { RootStackParamList, ScreenName } from '@/core/navigation';
import { fakeLocation } from '@/platform/location/fake';
import { fakeStorage } from '@/platform/storage/fake';

import { fakeServerForTests } from '@test/fakeServer';
import { renderScreen } from '@test/render';

fakeServerForTests();
const BARRANCO = { latitude: -12.1497, longitude: -77.0215 };
const MIRAFLORES = { latitude: -12.1211, longitude: -77.0297 };
/**
 * Compared with whole lines, so a longer line that merely contains one of these words does not
 * count as a marker.
 */
const MARKERS = ['PLACE', '====direccion', 'POSICION'];

let printed: jest.SpyInstance;

beforeEach(() => {
  fakeStorage.reset({ idUser: 'u1001', idUserAnonymous: 'a2000' });
  setLoggingEnabled(true);
  // The empty implementation keeps the test output quiet while the spy still records each call.
  printed = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  printed.mockRestore();
  setLoggingEnabled(false);
});

/** Each marker the position code printed, with the line printed right after it. */
function positionLines(): string[] {
  // Only the first argument of each console.log call is read.
  const lines = printed.mock.calls.map(([text]) => String(text));
  // Printed lines "x", "PLACE", "Barranco - Perú" become "PLACE", "Barranco - Perú". A marker
  // printed last is paired with undefined, which makes an exact comparison fail.
  return lines.flatMap((line, i) => (MARKERS.includes(line) ? [line, lines[i + 1]] : []));
}

/** The one-shot answer in Barranco, then one streamed position in Miraflores. */
async function answerThenMove() {
  fakeLocation.placemarks = [{ name: 'Barranco', country: 'Perú' }];
  await act(async () => fakeLocation.answerCurrent(BARRANCO));
  // The first place must be printed before the placemarks are swapped, or the Barranco position
  // could be given the name Miraflores.
  await waitFor(() => expect(positionLines()).toContain('Barranco - Perú'));
  fakeLocation.placemarks = [{ name: 'Miraflores', country: 'Perú' }];
  await act(async () => fakeLocation.move(MIRAFLORES));
  await waitFor(() => expect(positionLines()).toContain('Miraflores - Perú'));
}

// The one-shot answer's place, then the streamed position and its place.
const placeThenStream = [
  'PLACE',
  'Barranco - Perú',
  'POSICION',
  '-12.1211, -77.0297',
  'PLACE',
  'Miraflores - Perú',
];

describe('the console lines of the position code', () => {
  // The settings hub expects eight lines: it also prints the one-shot position under "POSICION",
  // ahead of the six lines it shares with the other newer screens.
  it.each<[string, ScreenName, RootStackParamList[ScreenName], string[]]>([
    ['the signed-in catalogue', 'Menu', { tree: 'signedIn' }, placeThenStream],
    ['the anonymous catalogue', 'Menu', { tree: 'anonymous' }, placeThenStream],
    [
      'the old tree catalogue',
      'Menu',
      { tree: 'old' },
      ['====direccion', 'Barranco - Perú', '====direccion', 'Miraflores - Perú'],
    ],
    ['the shortcut lists', 'MenuOptions', { tree: 'signedIn', statusList: 3 }, placeThenStream],
    [
      'the settings hub',
      'Adjustment',
      { idUser: 'u1001' },
      ['POSICION', '-12.1497, -77.0215', ...placeThenStream],
    ],
  ])('on %s print each place of every position after its marker', async (_screen, name, params, lines) => {
    renderScreen(name, params);
    // The pattern is open at its end, so a test id with more text after the screen's name matches
    // too.
    await screen.findByTestId(new RegExp(`^screen-${name}`));
    await answerThenMove();
    expect(positionLines()).toEqual(lines);
    // The screens' own requests outlive the last line.
    screen.unmount();
  });

  it.each<[string, ScreenName, RootStackParamList[ScreenName]]>([
    ['the anonymous detail', 'DetailCoupon', { tree: 'anonymous', idpromocion: '7', idUser: 'a2000' }],
    ['the signed-in detail', 'DetailCoupon', { tree: 'signedIn', idpromocion: '7', idUser: 'u1001' }],
    ['the old tree detail', 'DetailCouponAnonymous', { idpromocion: '7', idUser: '0' }],
  ])(
    'on %s print "POSICION" and then each streamed position, as two lines',
    async (_screen, name, params) => {
      renderScreen(name, params);
      await screen.findByTestId(`screen-${name}`);
      await act(async () => fakeLocation.answerCurrent(BARRANCO));
      await act(async () => fakeLocation.move(MIRAFLORES));
      await waitFor(() => expect(positionLines()).toContain('-12.1211, -77.0297'));
      // The full list is compared, so a marker printed for the one-shot answer in Barranco would
      // fail here.
      expect(positionLines()).toEqual(['POSICION', '-12.1211, -77.0297']);
      screen.unmount();
    },
  );

  it('shows on the settings hub the place of the one-shot answer, before any streamed position', async () => {
    renderScreen('Adjustment', { idUser: 'u1001' });
    fakeLocation.placemarks = [{ name: 'Barranco', country: 'Perú' }];
    // No streamed position follows, so the text on the hub can come only from this answer.
    await act(async () => fakeLocation.answerCurrent(BARRANCO));
    await waitFor(() => expect(screen.getByTestId('hub-place')).toHaveTextContent('Cerca a Barranco - Perú'));
    screen.unmount();
  });
});
