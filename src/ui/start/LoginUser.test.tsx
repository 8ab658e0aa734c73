/*
 * Runs the sign-in screen on top of the anonymous start menu, with fakes for the device, the
 * sign-in providers and the video player. Each test sets the platform before rendering, opens the
 * screen through the root navigator, acts on it, then reads the navigation stack or what the fakes
 * recorded. The first group moves fake timers on by hand to finish transitions; the last one runs
 * on real timers against a fake server.
 */
import { act, fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef, rootNavigator } from '@/core/navigation';
import { appleSignIn } from '@/platform/apple/fake';
import { deviceInfo } from '@/platform/device/fake';
import { fakeFacebook } from '@/platform/facebook/fake';
import { fakeGoogle, googleSignIn } from '@/platform/google/fake';
import { fakeVideo } from '@/platform/video/fake';

import { fakeServerForTests, settle } from '@test/fakeServer';
import { renderScreen } from '@test/render';
import { pressSystemBack } from '@test/systemBack';

// Also puts back the device properties that onDevice replaces, so a platform set in one test does
// not reach the next.
afterEach(() => jest.restoreAllMocks());

// Transitions run on timers; most tests use fake ones and move them on.
const settleTransitions = () => act(() => jest.advanceTimersByTimeAsync(1000));
/**
 * Route names from the bottom of the stack to the top, or an empty list while there is no
 * navigation state.
 */
const stack = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
const currentRoute = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

/** The anonymous start menu pushes the sign-in screen, as its app bar icon does. */
async function openFromStartMenu(settleScreens = settleTransitions) {
  // The start menu is rendered first so that the stack has a screen beneath the sign-in, which the
  // tests of leaving rely on.
  renderScreen('StartMenu2', {});
  act(() => void rootNavigator.push('LoginUser'));
  await settleScreens();
  expect(screen.getByTestId('screen-LoginUser')).toBeTruthy();
}

/**
 * Without a version the device keeps the one it currently reports. Call it before rendering, so
 * the screen's first render already sees the platform.
 */
function onDevice(os: typeof deviceInfo.os, osVersion = deviceInfo.osVersion) {
  jest.replaceProperty(deviceInfo, 'os', os);
  jest.replaceProperty(deviceInfo, 'osVersion', osVersion);
}

/** Which provider flows a tap set off. */
function startedFlows(appleSignIns: jest.SpyInstance) {
  // Listed in a fixed order, not in the order of the taps. Comparing the whole list with a single
  // name also proves that no other provider started.
  return [
    ...(appleSignIns.mock.calls.length > 0 ? ['apple'] : []),
    ...(fakeGoogle.signIns > 0 ? ['google'] : []),
    ...(fakeFacebook.logIns.length > 0 ? ['facebook'] : []),
  ];
}

const pressApple = () => fireEvent.press(screen.getByTestId('apple-sign-in'));

/**
 * Compared character by character, so the double blank and the spelling must stay the same as on
 * the screen.
 */
const TERMS =
  'Al iniciar sesion implica que has aceptado los Terminos y Condiciones  y Politica de Pivacidad.';

describe('the sign-in screen', () => {
  // Must come before the screen is rendered: settleTransitions can only advance timers that were
  // created while the fake ones were in place.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  describe('buttons of the platform', () => {
    it.each([
      ['ios', 'login-ios', true, ['Iniciar sesión con Facebook', 'Iniciar sesión con Google']],
      ['android', 'login-android', false, ['Iniciar sesión con Google', 'Iniciar sesión con Facebook']],
    ] as const)(
      'on %s shows its own column, Apple only on iOS, the providers in their order',
      async (os, column, apple, order) => {
        onDevice(os);
        await openFromStartMenu();

        const buttons = within(screen.getByTestId(column)).getAllByRole('button');
        // The Apple button is not among these labels, so the next check looks for it by its own
        // test id.
        expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(order);
        expect(screen.queryAllByTestId('apple-sign-in')).toHaveLength(apple ? 1 : 0);
        expect(screen.queryByTestId(os === 'ios' ? 'login-android' : 'login-ios')).toBeNull();
      },
    );

    it('offers no sign-in on the web, and keeps the close icon there', async () => {
      onDevice('web', '');
      await openFromStartMenu();
      expect(screen.queryByTestId('sign-in-google')).toBeNull();
      expect(screen.queryByTestId('sign-in-facebook')).toBeNull();
      expect(screen.queryAllByTestId('apple-sign-in')).toHaveLength(0);
      expect(screen.getByTestId('login-close')).toBeTruthy();
    });

    it.each(['ios', 'android'] as const)(
      'on %s shows the terms exactly as written, two blanks included',
      async (os) => {
        onDevice(os);
        await openFromStartMenu();
        // The default normalizer trims text and collapses runs of blanks, which would hide the
        // very difference this test is about.
        const exactly = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
        expect(screen.getByText(TERMS, exactly)).toBeTruthy();
      },
    );
  });

  describe('starting a sign-in', () => {
    it.each([
      ['ios', 'sign-in-google', 'google'],
      ['ios', 'sign-in-facebook', 'facebook'],
      ['android', 'sign-in-google', 'google'],
      ['android', 'sign-in-facebook', 'facebook'],
    ] as const)('on %s, %s starts the %s sign-in and no other', async (os, button, flow) => {
      onDevice(os);
      // The spy still calls the fake through; it only records whether the Apple flow was started.
      const appleSignIns = jest.spyOn(appleSignIn, 'signIn');
      await openFromStartMenu();

      fireEvent.press(screen.getByTestId(button));
      // An empty async act lets pending promises settle, so the outcome of the sign-in is handled
      // before the checks.
      await act(async () => {});

      expect(startedFlows(appleSignIns)).toEqual([flow]);
      if (flow === 'facebook') expect(fakeFacebook.logIns).toEqual([['email', 'public_profile']]);
      // A cancelled sign-in leaves the screen as it was.
      expect(currentRoute().name).toBe('LoginUser');
    });

    // The cases sit around the limit of 13, with and without further parts. '9.3' guards against
    // comparing as text, where it would sort after '13' and wrongly start the sign-in.
    it.each([
      ['12.5.7', 'shows that the version is below iOS 13 instead', false],
      ['9.3', 'shows that the version is below iOS 13 instead', false],
      ['13', 'starts the Apple sign-in', true],
      ['13.0', 'starts the Apple sign-in', true],
      ['14.8', 'starts the Apple sign-in', true],
      ['17.4.1', 'starts the Apple sign-in', true],
    ])('on iOS %s the Apple button %s', async (version, _outcome, starts) => {
      onDevice('ios', version);
      const appleSignIns = jest.spyOn(appleSignIn, 'signIn');
      await openFromStartMenu();

      pressApple();
      await act(async () => {});

      expect(startedFlows(appleSignIns)).toEqual(starts ? ['apple'] : []);
      const message = screen.queryByText('La version es menor de IOS 13.');
      // Exactly one outcome is allowed: either the message shows or the Apple flow starts.
      expect(message !== null).toBe(!starts);
    });

    it('answers every tap, also while an earlier sign-in is still running', async () => {
      onDevice('android');
      // A promise that never settles keeps the first sign-in running, so the second tap surely
      // falls within it.
      const signIns = jest.spyOn(googleSignIn, 'signIn').mockImplementation(() => new Promise(() => {}));
      await openFromStartMenu();

      fireEvent.press(screen.getByTestId('sign-in-google'));
      fireEvent.press(screen.getByTestId('sign-in-google'));
      await act(async () => {});

      expect(signIns).toHaveBeenCalledTimes(2);
    });
  });

  describe('leaving', () => {
    it('opens the old anonymous catalogue on the system back, in place of the sign-in screen', async () => {
      await openFromStartMenu();
      // True means the app handled the press itself instead of leaving it to the system.
      act(() => void expect(pressSystemBack()).toBe(true));
      await settleTransitions();

      expect(currentRoute()).toEqual({ name: 'Menu', params: { tree: 'old' } });
      // The catalogue took the sign-in screen's place; a push would have left 'LoginUser' between
      // the two.
      expect(stack()).toEqual(['StartMenu2', 'Menu']);
    });

    it('returns to the screen that pushed it on the close icon', async () => {
      await openFromStartMenu();
      fireEvent.press(screen.getByTestId('login-close'));
      await settleTransitions();

      expect(stack()).toEqual(['StartMenu2']);
    });

    it('plays the sign-in video in a loop behind the buttons, and lets its player go with the screen', async () => {
      await openFromStartMenu();
      // Requiring the same asset gives the same value as the screen's own source, so the two can
      // be compared directly.
      const video = require('../../../assets/login/video/login.mp4');
      expect(fakeVideo.shown.map(({ kind, source }) => ({ kind, source }))).toEqual([
        { kind: 'looping', source: video },
      ]);

      fireEvent.press(screen.getByTestId('login-close'));
      await settleTransitions();
      // Closing must both take the video off the screen and release its player, once.
      expect(fakeVideo.shown).toEqual([]);
      expect(fakeVideo.released).toEqual([video]);
    });
  });
});

// Last in the file: from here on the transport points at the fake server.
describe('a successful sign-in', () => {
  const server = fakeServerForTests();

  it("puts the signed-in start menu in the sign-in screen's place, above the screen that pushed it", async () => {
    onDevice('android');
    // What the next Google sign-in of the fake returns: an account without a photo.
    fakeGoogle.next = {
      uid: 'u1001',
      displayName: 'María Quispe',
      email: 'maria.quispe@correo.ejemplo.pe',
      photoURL: null,
    };
    // No fake timers run in this group, so the default helper, which advances them, would not work
    // here.
    await openFromStartMenu(settle);

    fireEvent.press(screen.getByTestId('sign-in-google'));
    await waitFor(() => expect(currentRoute().name).toBe('StartMenu'));
    await settle();

    expect(currentRoute()).toEqual({ name: 'StartMenu', params: { status: '1' } });
    // The start menu replaced the sign-in screen, so going back does not lead to it again.
    expect(stack()).toEqual(['StartMenu2', 'StartMenu']);
    expect(server.requests('/loginUsuario')).toHaveLength(1);
  });
});
