import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';

import { fakeServerForTests } from '@test/fakeServer';
import { renderScreen } from '@test/render';
import { pressSystemBack } from '@test/systemBack';

fakeServerForTests();

type SubScreen = 'Help' | 'Notifications' | 'SavedPromotion';

const greetingLines = () =>
  within(screen.getByTestId('settings-greeting'))
    .getAllByText(/^/)
    .map((text) => text.props.children as string);

describe('the help, notification and saved promotion screens', () => {
  it.each([
    ['Help', 'Ayuda', 'the named user', 'María', ['Hola', 'María', '¿Te ayudamos?']],
    ['Help', 'Ayuda', 'a user without a name', undefined, ['Hola', '', '¿Te ayudamos?']],
    [
      'Notifications',
      'Notificaciones',
      'the named user',
      'María',
      ['Hola ', 'María', 'Estáte al día siempre'],
    ],
    [
      'Notifications',
      'Notificaciones',
      'a user without a name',
      undefined,
      ['Hola ', '', 'Estáte al día siempre'],
    ],
    [
      'SavedPromotion',
      'Guardados',
      'the named user',
      'María',
      ['Hola', 'María,', 'Has guardado estas promociones'],
    ],
    [
      'SavedPromotion',
      'Guardados',
      'a user without a name',
      undefined,
      ['Hola', ',', 'Has guardado estas promociones'],
    ],
  ] as const)('%s, titled "%s", greets %s', async (name: SubScreen, title, _who, userName, lines) => {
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
