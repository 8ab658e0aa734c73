/*
 * Checks what the three settings sub-screens share: the title, the greeting lines and the way back
 * to the hub. One table drives the greeting cases, each run with and without a user name, and the
 * back test reads the route that navigation ends on.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';

import { fakeServerForTests } from '@test/fakeServer';
import { renderScreen } from '@test/render';
import { pressSystemBack } from '@test/systemBack';

fakeServerForTests();

/**
 * The pattern /^/ matches every text, even an empty one, so a blank name line is still collected
 * and its place is checked.
 */
const greetingLines = () =>
  within(screen.getByTestId('settings-greeting'))
    .getAllByText(/^/)
    .map((text) => text.props.children as string);

/** Each screen's title and greeting: its first line, what follows the name on the second, its last line. */
const greetings = [
  ['Help', 'Ayuda', 'Hola', '', '¿Te ayudamos?'],
  ['Notifications', 'Notificaciones', 'Hola ', '', 'Estáte al día siempre'],
  ['SavedPromotion', 'Guardados', 'Hola', ',', 'Has guardado estas promociones'],
] as const;

describe('the help, notification and saved promotion screens', () => {
  // Three screens by two users give six cases; for SavedPromotion the middle line is 'María,' with
  // a name and ',' without one.
  it.each(
    greetings.flatMap(([name, title, first, afterName, last]) => [
      [name, title, 'the named user', 'María', [first, `María${afterName}`, last]] as const,
      [name, title, 'a user without a name', undefined, [first, afterName, last]] as const,
    ]),
  )('%s, titled "%s", greets %s', async (name, title, _who, userName, lines) => {
    renderScreen(name, { idUser: 'u1001', name: userName });
    expect(await screen.findByText(title)).toBeTruthy();
    expect(greetingLines()).toEqual(lines);
  });

  it.each(['Help', 'Notifications', 'SavedPromotion'] as const)(
    '%s goes back to the settings hub of the same user by the arrow and by the system back',
    async (name) => {
      renderScreen(name, { idUser: 'u1001', name: 'María' });
      fireEvent.press(await screen.findByTestId('settings-back'));
      await waitFor(() =>
        expect(navigationRef.getCurrentRoute()).toMatchObject({
          name: 'Adjustment',
          params: { idUser: 'u1001' },
        }),
      );
      screen.unmount();

      // A different user id keeps the route reached by the arrow from satisfying the check on the
      // system back.
      renderScreen(name, { idUser: 'u1002' });
      await screen.findByTestId(`screen-${name}`);
      act(() => void pressSystemBack());
      await waitFor(() =>
        expect(navigationRef.getCurrentRoute()).toMatchObject({
          name: 'Adjustment',
          params: { idUser: 'u1002' },
        }),
      );
    },
  );
});
