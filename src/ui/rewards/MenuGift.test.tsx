/*
 * Runs the whole rewards screen inside the navigator, against a fake server that records each
 * request. Request counts show what the screen kept and what it loaded again: a tab started afresh
 * repeats its points and stock calls, while a repeated tap on its entry repeats just the list
 * call. The shared opening step pins the starting counts that the later numbers build on.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';
import { fakeStorage } from '@/platform/storage/fake';

import { fakeServerForTests, settle } from '@test/fakeServer';
import { renderScreen } from '@test/render';
import { pressSystemBack } from '@test/systemBack';

const server = fakeServerForTests();
const count = (op: string) => server.requests(op).length;
/**
 * Pressable passes the bar's aria-selected on as accessibilityState, which is where the test reads
 * it.
 */
const selected = (tab: number) => screen.getByTestId(`gift-tab-${tab}`).props.accessibilityState.selected;
const stockOf = (idregalo: number) =>
  within(screen.getByTestId(`gift-card-${idregalo}`)).getByTestId('gift-stock').props.children;

async function openCatalogue(idUser = 'u1001') {
  fakeStorage.reset({ idUser });
  renderScreen('MenuGift', { selectedTab: 0 });
  // Every gift's stock is in and the list was asked for with the points known.
  await settle();
  // Eight stock calls are one for each gift. The list is asked for three times, since the tab asks
  // again as the user's data arrives, yet the cards stay mounted through this and don't load their
  // stock again.
  expect([count('/listaCantidadRegalo'), count('/listaRegalos')]).toEqual([8, 3]);
  expect(stockOf(8)).toBe('Stock Disponible: 1');
}

describe('the rewards screen', () => {
  it('opens on the gift catalogue with "Regalos" selected', async () => {
    await openCatalogue();
    expect(screen.getByText('Canjea tus tickets de puntos')).toBeTruthy();
    expect(screen.getByText('Tienes : 800 puntos')).toBeTruthy();
    expect([selected(0), selected(1)]).toEqual([true, false]);
    expect(screen.queryByTestId('gift-user')).toBeNull();
  });

  it('shows the redeemed gifts under "Mis Premios" and loads the catalogue afresh back on "Regalos"', async () => {
    await openCatalogue();
    fireEvent.press(screen.getByTestId('gift-tab-1'));
    await waitFor(() => expect(screen.getAllByTestId('gift-user-card')).toHaveLength(2));
    expect(screen.queryByTestId('gift')).toBeNull();
    expect([selected(0), selected(1)]).toEqual([false, true]);

    fireEvent.press(screen.getByTestId('gift-tab-0'));
    await settle();
    // Leaving the tab dropped its cards, so the eight new ones load their stock once more: 8 + 8 =
    // 16. The points, loaded once per tab, go from one call to two for the same reason.
    expect(count('/listaCantidadRegalo')).toBe(16);
    expect(count('/listarPuntosUsuario')).toBe(2);
    expect(await screen.findByText('Tienes : 800 puntos')).toBeTruthy();
    expect(selected(0)).toBe(true);
  });

  it.each([
    [0, '/listaRegalos'],
    [1, '/listaCanjeadoUsuario'],
  ])(
    'asks tab %i for its list again when its entry is tapped again, without starting it afresh',
    async (tab, listOp) => {
      await openCatalogue();
      if (tab === 1) {
        fireEvent.press(screen.getByTestId('gift-tab-1'));
        await waitFor(() => expect(screen.getAllByTestId('gift-user-card')).toHaveLength(2));
      }
      // Counted just before the tap, as the two tabs reach this point with different numbers of
      // list calls.
      const lists = count(listOp);
      fireEvent.press(screen.getByTestId(`gift-tab-${tab}`));
      await settle();
      expect(count(listOp)).toBe(lists + 1);
      // Still the counts from opening: had the tap mounted the catalogue anew, there would be 2
      // and 16.
      expect([count('/listarPuntosUsuario'), count('/listaCantidadRegalo')]).toEqual([1, 8]);
    },
  );

  it('replaces itself after a redemption with a new screen that shows what is left', async () => {
    // u1004 has 6500 points to spend; gift 3 costs 2000 and has 26 units left.
    await openCatalogue('u1004');
    expect(screen.getByText('Tienes : 6500 puntos')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('gift-card-3')).getByTestId('gift-redeem'));
    // 6500 - 2000 = 4500. The old tab does not read its points again, so this figure comes from
    // the new screen.
    expect(await screen.findByText('Tienes : 4500 puntos')).toBeTruthy();
    // 26 - 1 = 25, again from a new card, because a card keeps the stock it first loaded.
    await waitFor(() => expect(stockOf(3)).toBe('Stock Disponible: 25'));
    // A single route shows that the screen was replaced; a push would have left the old one
    // underneath.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['MenuGift']);

    fireEvent.press(screen.getByTestId('gift-tab-1'));
    expect(await screen.findByText('Vale de consumo de S/ 50')).toBeTruthy();
  });

  it.each([0, 1])(
    'goes back from tab %i to the signed-in start menu without a status, by the arrow and by the system back',
    async (tab) => {
      fakeStorage.reset({ idUser: 'u1001' });
      renderScreen('MenuGift', { selectedTab: tab });
      fireEvent.press(await screen.findByTestId('back'));
      // Undefined params are the proof that no status was handed to the menu.
      await waitFor(() =>
        expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'StartMenu', params: undefined }),
      );

      // The arrow has already left the screen, so it is rendered again for the system back.
      renderScreen('MenuGift', { selectedTab: tab });
      await screen.findByTestId('screen-MenuGift');
      act(() => void pressSystemBack());
      await waitFor(() =>
        expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'StartMenu', params: undefined }),
      );
      // The menu stands alone, with no rewards screen below it to return to.
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['StartMenu']);
    },
  );
});
