/*
 * Runs the whole catalogue tab against a fake server, a fake location and a stored user, and
 * checks how the profile, the points, the gift list and each card's stock come together. Faults
 * and seeds are set before the tab renders when they concern its first loads, while held answers
 * and position changes let a test step in between two stages. Most checks look at a card through
 * its gift id, because all the cards share the same inner test ids. The last group follows
 * redemptions that overlap with a new list or with other taps.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '@/core/navigation';
import { createScaffoldKey } from '@/core/widgets';
import { fakeLocation } from '@/platform/location/fake';
import { fakeStorage } from '@/platform/storage/fake';
import { LevelBar } from '@/ui/widgets/LevelBar';

import { fakeServerForTests, settle } from '@test/fakeServer';
import { heldAnswers } from '@test/heldAnswers';
import { renderInScreen } from '@test/render';

import { Gift } from './Gift';

const server = fakeServerForTests();
/**
 * Keeps an answer from reaching the app until it is released, though the server has already
 * handled the request.
 */
const hold = heldAnswers();
/**
 * Before the first request this gives an empty object, which simply fails the comparison so that
 * waitFor tries again.
 */
const lastListBody = () => JSON.parse(server.requests('/listaRegalos').at(-1)?.rawBody ?? '{}');
const stockOf = (idregalo: number) =>
  within(screen.getByTestId(`gift-card-${idregalo}`)).getByTestId('gift-stock').props.children;
const buttonOf = (idregalo: number) =>
  within(screen.getByTestId(`gift-card-${idregalo}`)).getByText(/^(CANJEA|FALTA PUNTOS)$/).props.children;

/**
 * Replaces both point figures the app is told, so it must run before the tab renders. The server's
 * own record of the user's points stays as it was.
 */
function points(earned: number, redeemed: number) {
  server.fault({
    op: '/listarPuntosUsuario',
    kind: 'body',
    body: JSON.stringify([{ idusuario: 'u1001', puntos: earned }]),
  });
  server.fault({
    op: '/listarPuntosCanjeadoUsuario',
    kind: 'body',
    body: JSON.stringify([{ idusuario: 'u1001', puntos_canjeado: redeemed }]),
  });
}

// Sorted first, as the list goes from the cheapest gift up.
const FREE_GIFT = { idregalo: 9, nombre: 'Sticker DORVI', puntos: 0, cantidad: 5 };

function renderTab() {
  const scaffoldKey = createScaffoldKey();
  renderInScreen(<Gift scaffoldKey={scaffoldKey} />, scaffoldKey);
}

// The tab takes its user from storage, so this has to be in place before each render.
beforeEach(() => fakeStorage.reset({ idUser: 'u1001' }));

describe('the gift catalogue', () => {
  it('loads the profile and then both point figures, and offers the gifts those points pay for', async () => {
    // u1001: 2500 earned, 1700 redeemed.
    renderTab();
    // 2500 earned less 1700 redeemed leaves 800.
    expect(await screen.findByText('Tienes : 800 puntos')).toBeTruthy();
    expect(screen.getByText('Tu nivel es: Fan')).toBeTruthy();
    // The progress goes by the points earned, not by the 800 left: 2500 of 15000 is 16.67%.
    expect(screen.getByTestId('gift-progress').props.children).toBe('16.67%');
    // Keeps only the calls about the user, as the gift and stock requests may fall anywhere
    // between them. The order of the rest then shows that the profile comes first.
    const userOps = server.requests().filter((r) => /Usuario$/.test(r.op));
    expect(userOps.map((r) => [r.op, r.rawBody])).toEqual([
      ['/detalleUsuario', '{"idusuario":"u1001"}'],
      ['/listarPuntosUsuario', '{"usuario_idusuario":"u1001"}'],
      ['/listarPuntosCanjeadoUsuario', '{"usuario_idusuario":"u1001"}'],
    ]);
    await waitFor(() => expect(buttonOf(1)).toBe('CANJEA'));
    expect(buttonOf(2)).toBe('FALTA PUNTOS');
  });

  it('takes the level from the points earned and shows available points below zero as they are', async () => {
    // 18000 less 20000 gives the -2000 available, while 18000 of 15000 gives the 120% progress.
    points(18000, 20000);
    renderTab();
    expect(await screen.findByText('Tienes : -2000 puntos')).toBeTruthy();
    expect(screen.getByText('Tu nivel es: Influencer')).toBeTruthy();
    expect(screen.getByTestId('gift-progress').props.children).toBe('120.00%');
    // The bar is handed the full 120, so the figure is not capped at 100 on its way there.
    expect(screen.UNSAFE_getByType(LevelBar).props.percent).toBe(120);
    await waitFor(() => expect(buttonOf(1)).toBe('FALTA PUNTOS'));
  });

  it('shows the start figures, and weighs each price against 0 points, until the points arrive', async () => {
    server.seed({ gifts: [FREE_GIFT] });
    // With one figure held back the other must not show either: the 2500 earned alone would
    // already read "Fan".
    const redeemed = hold('/listarPuntosCanjeadoUsuario');
    renderTab();
    // Waits for the stocks, since a card without stock has no button to read.
    await waitFor(() =>
      expect([stockOf(1), stockOf(FREE_GIFT.idregalo)]).toEqual([
        'Stock Disponible: 37',
        'Stock Disponible: 5',
      ]),
    );
    expect(screen.getByText('Tienes : 0 puntos')).toBeTruthy();
    expect(screen.getByText('Tu nivel es: Baby')).toBeTruthy();
    expect(screen.getByTestId('gift-progress').props.children).toBe('0.00%');
    // 0 points cover a price of 0 but not the 500 of gift 1.
    expect([buttonOf(FREE_GIFT.idregalo), buttonOf(1)]).toEqual(['CANJEA', 'FALTA PUNTOS']);

    redeemed.release();
    await waitFor(() => expect(buttonOf(1)).toBe('CANJEA'));
    expect(buttonOf(FREE_GIFT.idregalo)).toBe('CANJEA');
  });

  // u1001 has earned 2500 and redeemed 1700. A refused earned figure counts as 0; a refused
  // redeemed figure must not hand back the 1700 spent, so then nothing is spendable, the free gift
  // included, while the level still comes from the 2500 earned. A figure that cannot be read stops
  // the load: the start figures stay, and nothing is spendable either.
  it.each([
    ['/listarPuntosUsuario', 'refused', 'Tu nivel es: Baby', '0.00%', 'Tienes : -1700 puntos'],
    ['/listarPuntosCanjeadoUsuario', 'refused', 'Tu nivel es: Fan', '16.67%', 'Tienes : 0 puntos'],
    ['/listarPuntosUsuario', 'unreadable', 'Tu nivel es: Baby', '0.00%', 'Tienes : 0 puntos'],
    ['/listarPuntosCanjeadoUsuario', 'unreadable', 'Tu nivel es: Baby', '0.00%', 'Tienes : 0 puntos'],
  ])(
    'offers nothing when %s is %s, and shows "%s", %s and "%s"',
    async (op, how, level, progress, available) => {
      server.seed({ gifts: [FREE_GIFT] });
      server.fault(how === 'refused' ? { op, kind: 'status', status: 500 } : { op, kind: 'notJson' });
      renderTab();
      await waitFor(() => expect(server.requests(op)[0]?.status).toBeDefined());
      // Some expected figures equal the start figures, so waiting for their text would pass before
      // the answer had been handled.
      await settle();
      expect(screen.getByTestId('gift-available').props.children).toBe(available);
      expect(screen.getByText(level)).toBeTruthy();
      expect(screen.getByTestId('gift-progress').props.children).toBe(progress);
      // Proves the free gift is in stock, so its label below depends on the points alone.
      expect(stockOf(FREE_GIFT.idregalo)).toBe('Stock Disponible: 5');
      // The free gift is the telling one: if the 0 shown as available counted as real points, it
      // would read "CANJEA".
      expect([buttonOf(FREE_GIFT.idregalo), buttonOf(1), buttonOf(2)]).toEqual([
        'FALTA PUNTOS',
        'FALTA PUNTOS',
        'FALTA PUNTOS',
      ]);
      // The level bar's animation outlives the last assertion.
      screen.unmount();
    },
  );

  it('asks for the gifts again with the user and then with each new position', async () => {
    renderTab();
    // Until a position is known the list is asked for with 0 and 0.
    await waitFor(() => expect(lastListBody()).toEqual({ id_usuario: 'u1001', lat: 0, lng: 0 }));
    act(() => fakeLocation.answerCurrent({ latitude: -12.1211, longitude: -77.0297 }));
    await waitFor(() =>
      expect(lastListBody()).toEqual({ id_usuario: 'u1001', lat: -12.1211, lng: -77.0297 }),
    );
    act(() => fakeLocation.move({ latitude: -12.09, longitude: -77.05 }));
    await waitFor(() => expect(lastListBody()).toEqual({ id_usuario: 'u1001', lat: -12.09, lng: -77.05 }));
    // Each card loaded its stock once, however often the list came back.
    await settle();
    // Three lists whose cards were built anew each time would have made 24 requests instead of 8.
    expect(server.requests('/listaCantidadRegalo')).toHaveLength(8);
  });

  it.each([
    ['empty', { kind: 'empty' }],
    ['refused', { kind: 'status', status: 500 }],
  ])('shows "No hay Regalos Disponibles." when the list comes back %s', async (_case, fault) => {
    // A refused list must look the same as an empty one, with no error of its own.
    server.fault({ op: '/listaRegalos', ...fault });
    renderTab();
    expect(await screen.findByText('No hay Regalos Disponibles.')).toBeTruthy();
    expect(screen.getByTestId('lottie-gift')).toBeTruthy();
    // The header is still there above the empty list.
    expect(screen.getByText('Canjea tus puntos')).toBeTruthy();
  });
});

describe('redeeming on the catalogue', () => {
  const redeemOf = (idregalo: number) =>
    within(screen.getByTestId(`gift-card-${idregalo}`)).getByTestId('gift-redeem');

  // Taken before and after a tap, these show whether a card changed its style, disabled state or
  // label.
  const look = (idregalo: number) => {
    const redeem = redeemOf(idregalo);
    return [StyleSheet.flatten(redeem.props.style), redeem.props.accessibilityState, buttonOf(idregalo)];
  };

  it('replaces the rewards screen when a redemption is answered after a new list has dropped its card', async () => {
    // u1001 has 800 points to spend; gift 1 costs 500.
    const redemption = hold('/crearPuntoCanjeadoUsuario');
    renderTab();
    await waitFor(() => expect(buttonOf(1)).toBe('CANJEA'));
    fireEvent.press(redeemOf(1));
    // The redemption is done on the server and only its answer is outstanding, which leaves room
    // to change the list in between.
    await waitFor(() => expect(server.requests('/crearPuntoCanjeadoUsuario')[0]?.status).toBe(200));

    // A new position asks for the list again, which now comes back without the gift.
    server.fault({ op: '/listaRegalos', kind: 'empty' });
    act(() => fakeLocation.answerCurrent({ latitude: -12.1211, longitude: -77.0297 }));
    expect(await screen.findByText('No hay Regalos Disponibles.')).toBeTruthy();
    // The card that sent the redemption is gone by now, so the move to the new screen must not
    // depend on it still being mounted.
    expect(screen.queryByTestId('gift-card-1')).toBeNull();

    redemption.release();
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'MenuGift', params: { selectedTab: 0 } }),
    );
    // The new rewards screen's own loads are not this test's concern.
    screen.unmount();
  });

  it('ignores a second tap on a card while its redemption runs, and leaves the other cards as they were', async () => {
    // The app is told of 9000 points so that all three gifts look affordable and their buttons can
    // be pressed.
    points(9000, 0);
    // Keeps the first redemption running while the later taps are made.
    server.fault({ op: '/crearPuntoCanjeadoUsuario', kind: 'delay', delayMs: 400 });
    renderTab();
    await waitFor(() =>
      expect([buttonOf(1), buttonOf(2), buttonOf(3)]).toEqual(['CANJEA', 'CANJEA', 'CANJEA']),
    );
    const before = [look(1), look(2), look(3)];

    fireEvent.press(redeemOf(1));
    fireEvent.press(redeemOf(1));
    expect([look(1), look(2), look(3)]).toEqual(before);
    await waitFor(() => expect(server.requests('/crearPuntoCanjeadoUsuario')).toHaveLength(1));
    // Gift 1 must ignore this tap, while the next one on gift 2 goes through: a running redemption
    // blocks its own card and not the others.
    fireEvent.press(redeemOf(1));
    fireEvent.press(redeemOf(2));
    expect([look(1), look(2), look(3)]).toEqual(before);

    // The server takes gift 1 from the 800 points u1001 really has, and refuses gift 2.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MenuGift'));
    await waitFor(() =>
      expect(server.requests('/crearPuntoCanjeadoUsuario').map((r) => r.status)).toEqual([200, 409]),
    );
    // The new rewards screen's own loads are not waited for: only what the taps may still send.
    screen.unmount();
    await settle();
    // One entry for each gift shows that none of the three taps on gift 1 was sent twice.
    expect(
      server.requests('/crearPuntoCanjeadoUsuario').map((r) => JSON.parse(r.rawBody).regalo_idregalo),
    ).toEqual([1, 2]);
  });
});
