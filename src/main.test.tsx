/*
 * Exercises the entry module against the platform fakes. The first suite checks only the order of
 * calls inside main(). The second renders Main under fake timers: storage opens, a root is chosen
 * from what it holds, and the clock is stepped past the splash to see which start menu is mounted
 * and with which route params.
 */
import { act, render, screen } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';

import { navigationRef } from '@/core/navigation';
import { Main, main } from '@/main';
import { fakeFonts } from '@/platform/fonts/fake';
import { fakePush } from '@/platform/push/fake';
import { fakeStorage } from '@/platform/storage/fake';
import { fakeSystemUi } from '@/platform/system/fake';

// Only the registration is replaced, the rest of expo stays real, so main() can run without
// mounting an app.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));

describe('the program entry', () => {
  it('sets the background message handler before it registers the root', () => {
    // A message that starts the program in the background finds only what was set by then.
    let handlersAtRegistration: number | undefined;
    jest.mocked(registerRootComponent).mockImplementation(() => {
      // Counted inside the registration call: a count read after main() would be 1 in either
      // order.
      handlersAtRegistration = fakePush.background.length;
    });
    main();
    expect(registerRootComponent).toHaveBeenCalledWith(Main);
    expect(handlersAtRegistration).toBe(1);
  });
});

describe('start-up', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function startApp() {
    render(<Main />);
    // Flushes the pending promises; until chooseRoot resolves, Main renders null and there is no
    // splash to find.
    await act(async () => {}); // the store opens
  }

  // The status differs in type as well as tree: toMatchObject tells the number 1 from the text
  // '1'.
  it.each([
    ['nobody is signed in', {}, 4000, 'StartMenu2', { status: 1 }],
    ['a user id is stored', { idUser: 'u1001' }, 2000, 'StartMenu', { status: '1' }],
    ['an empty user id is stored', { idUser: '' }, 2000, 'StartMenu', { status: '1' }],
  ])(
    'when %s, shows the splash for its time, then the start menu of that tree',
    async (_case, stored, ms, menu, props) => {
      fakeStorage.reset(stored);
      await startApp();

      expect(screen.getByTestId('screen-Splash')).toBeTruthy();
      // For 4000 ms the clock stops at 3900, with no menu yet; the next 1000 takes it to 4900.
      await act(() => jest.advanceTimersByTimeAsync(ms - 100));
      expect(screen.queryByTestId(`screen-${menu}`)).toBeNull();

      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(screen.getByTestId(`screen-${menu}`)).toBeTruthy();
      expect(navigationRef.getCurrentRoute()).toMatchObject({ name: menu, params: props });
    },
  );

  it('paints the splash while the fonts load and hands over only once they have', async () => {
    fakeFonts.setReady(false);
    await startApp();
    expect(screen.getByTestId('screen-Splash')).toBeTruthy();

    // Longer than both splash times in the table above, so only the missing fonts can still hold
    // the menu back.
    await act(() => jest.advanceTimersByTimeAsync(6000));
    expect(screen.queryByTestId('screen-StartMenu2')).toBeNull();

    await act(async () => fakeFonts.setReady(true));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'StartMenu2', params: { status: 1 } });
  });

  it('locks the screen to portrait', async () => {
    await startApp();
    expect(fakeSystemUi.portraitLocks).toBeGreaterThan(0);
  });
});
