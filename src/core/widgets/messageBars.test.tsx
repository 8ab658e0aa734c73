/*
 * Drives message bars through the real page frame, from the helper call to the text on screen.
 * Each test mounts a frame with a fresh key, since a key leads to a message area only while its
 * frame is mounted. Fake timers move the frame's queue on without real waiting, and act lets React
 * apply each update before the assertions look.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import {
  Scaffold,
  type ScaffoldKey,
  showSnackBar,
  SnackBarDorvi,
  SnackBarDorviAnonymous,
  useMessageArea,
} from '.';
import { createScaffoldKey } from './Scaffold';

function Host({ scaffoldKey, children }: { scaffoldKey: ScaffoldKey; children?: React.ReactNode }) {
  return <Scaffold scaffoldKey={scaffoldKey}>{children}</Scaffold>;
}

describe('message bars', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a bar on a live screen for 2 s, queueing the next one behind it', () => {
    const key = createScaffoldKey();
    render(<Host scaffoldKey={key} />);

    // Both calls land before React redraws: the first bar goes up because nothing is shown, and
    // the second finds it there and waits.
    act(() => {
      showSnackBar(key, SnackBarDorvi('Se guardó la promoción.'));
      showSnackBar(key, SnackBarDorvi('No se abrio la Aplicacion.'));
    });
    expect(screen.getByText('Se guardó la promoción.')).toBeTruthy();
    expect(screen.queryByText('No se abrio la Aplicacion.')).toBeNull();

    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Se guardó la promoción.')).toBeNull();
    expect(screen.getByText('No se abrio la Aplicacion.')).toBeTruthy();

    // The second bar's timer started only when it came up, so it ends at 4000 ms in all, not 2000.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it('drops a bar for a screen that is gone instead of keeping it for the next one', () => {
    const key = createScaffoldKey();
    // Unmounting detaches the frame from the key, so the late bar meets a null `current` and is
    // never queued.
    render(<Host scaffoldKey={key} />).unmount();
    act(() => showSnackBar(key, SnackBarDorvi('tarde')));
    render(<Host scaffoldKey={key} />);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it('shows an empty message as an amber bar for 2 s, with no text and no action to press', () => {
    const key = createScaffoldKey();
    render(<Host scaffoldKey={key} />);
    act(() => showSnackBar(key, SnackBarDorvi('')));
    const bar = screen.getByTestId('snack-bar');
    expect(StyleSheet.flatten(bar.props.style).backgroundColor).toBe('#FFD740');
    expect(within(bar).getByText('')).toBeTruthy();
    expect(within(bar).queryByRole('button')).toBeNull();

    // Stopping 1 ms short pins the duration: still up at 1999, gone at 2000.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByTestId('snack-bar')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it('lets a card find the message area of the screen that contains it', () => {
    function Card() {
      const area = useMessageArea();
      return <Text onPress={() => showSnackBar(area, SnackBarDorvi('desde la tarjeta'))}>tarjeta</Text>;
    }
    // The card is handed no key; it must get this one through the frame's context.
    render(
      <Host scaffoldKey={createScaffoldKey()}>
        <Card />
      </Host>,
    );
    fireEvent.press(screen.getByText('tarjeta'));
    expect(screen.getByText('desde la tarjeta')).toBeTruthy();
  });

  it('offers "Registrate" on the register bar, which pushes the sign-in screen', () => {
    const navigator = {
      push: jest.fn(() => Promise.resolve()),
      replace: jest.fn(),
      replaceWithStandardTransition: jest.fn(),
      pop: jest.fn(),
    };
    const key = createScaffoldKey();
    render(<Host scaffoldKey={key} />);

    act(() =>
      showSnackBar(key, SnackBarDorviAnonymous('Para guardar tus promociones registrate.', navigator)),
    );
    fireEvent.press(screen.getByText('Registrate'));

    expect(navigator.push).toHaveBeenCalledWith('LoginUser');
    expect(navigator.replace).not.toHaveBeenCalled();
  });
});
