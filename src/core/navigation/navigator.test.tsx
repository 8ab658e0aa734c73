/*
 * Drives the navigators and dialogs as callers do and checks what the awaiting side receives. Most
 * results are collected in a `then` rather than awaited, because the promise settles only after a
 * later step of the same test pops or replaces the screen or closes the dialog. The navigation
 * tests advance fake timers between steps, while the dialog test mounts `DialogHost` alone,
 * without a stack.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import {
  closeTopDialog,
  DialogHost,
  navigationRef,
  type Navigator,
  rootNavigator,
  showDialog,
  useNavigator,
} from '@/core/navigation';

import { renderInScreen, renderScreen } from '@test/render';

describe('navigation results', () => {
  // Transitions run on timers; fake ones let each test finish them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // The async advance also lets promise callbacks run, so a push's `then` has had its turn before
  // the assertions.
  const settleTransitions = () => act(() => jest.advanceTimersByTimeAsync(1000));

  it('answers a push once, with the value the screen was popped with', async () => {
    renderScreen('StartMenu2', {});
    let answered = 0;
    let result: unknown;
    act(() => {
      void rootNavigator.push('LoginUser').then((value) => {
        answered += 1;
        result = value;
      });
    });
    await settleTransitions();
    expect(screen.getByTestId('screen-LoginUser')).toBeTruthy();

    act(() => rootNavigator.pop(3));
    await settleTransitions();
    expect(result).toBe(3);
    expect(answered).toBe(1);
    expect(screen.getByTestId('screen-StartMenu2')).toBeTruthy();
  });

  it('answers undefined when the pushed screen is replaced instead', async () => {
    renderScreen('StartMenu2', {});
    let settled = false;
    // Starts as something other than undefined, so the final check cannot pass merely because
    // nothing was assigned.
    let result: unknown = 'unset';
    act(() => {
      void rootNavigator.push('LoginUser').then((value) => {
        settled = true;
        result = value;
      });
    });
    await settleTransitions();
    // `replace` records no result, so the pending push resolves with the undefined it was created
    // with.
    act(() => rootNavigator.replace('StartMenu', { status: '1' }));
    await settleTransitions();
    expect(settled).toBe(true);
    expect(result).toBeUndefined();
  });

  it('lets a screen navigate only while it is in front, so a late answer cannot move another screen', async () => {
    let behind: Navigator | undefined;
    function Keeper() {
      behind = useNavigator();
      return null;
    }
    renderInScreen(<Keeper />);
    act(() => void rootNavigator.push('LoginUser'));
    await settleTransitions();
    const front = () => navigationRef.getCurrentRoute()?.name;

    act(() => behind?.replace('StartMenu', { status: '1' }));
    act(() => behind?.pop());
    let pushed: unknown = 'unset';
    // Awaiting works here only because a navigator that is not in front answers at once; a
    // dispatched push would wait for its screen to leave.
    await act(async () => {
      pushed = await behind?.push('Tutorial');
    });
    await settleTransitions();
    expect([front(), pushed]).toEqual(['LoginUser', undefined]);

    // The same navigator acts again once its screen is back in front, since focus is read on every
    // call.
    act(() => rootNavigator.pop());
    await settleTransitions();
    act(() => behind?.replace('StartMenu', { status: '1' }));
    await settleTransitions();
    expect(front()).toBe('StartMenu');
  });
});

describe('dialogs', () => {
  it('answers the value a dialog is closed with, once, and undefined when dismissed', async () => {
    render(<DialogHost />);
    const answers: unknown[] = [];
    const open = (options?: Parameters<typeof showDialog>[1]) =>
      act(() => {
        void showDialog<string>(
          (close) => (
            <Pressable onPress={() => close('One')}>
              <Text>Elegir</Text>
            </Pressable>
          ),
          options,
        ).then((v) => answers.push(v));
      });

    open();
    fireEvent.press(screen.getByText('Elegir'));
    open({ kind: 'bottomSheet', height: 350 });
    fireEvent.press(screen.getByTestId('dialog-scrim'));
    open();
    act(() => closeTopDialog('dialog'));
    // The promises are already resolved, but their `then` callbacks are microtasks; this empty act
    // lets them fill `answers`.
    await act(async () => {});

    expect(answers).toEqual(['One', undefined, 'dialog']);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });
});
