/*
 * Drives a single gift card against a fake server and checks what it shows for its stock and
 * points, and what a tap on its button sends. The card asks for its stock as soon as it is
 * rendered, so a fault meant for that first answer is set before rendering, and one meant for the
 * tap's fresh check only after the band shows a loaded stock. The server's request log then proves
 * the order and number of calls, and the current route tells whether the redemption went through.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '@/core/navigation';
import { createScaffoldKey } from '@/core/widgets';

import { fakeServerForTests, settle } from '@test/fakeServer';
import { renderInScreen } from '@test/render';

import { CardDesignGift, type CardDesignGiftProps } from './CardDesignGift';

const server = fakeServerForTests();
const ops = () => server.requests().map((r) => r.op);
const redemptions = () => server.requests('/crearPuntoCanjeadoUsuario');

// Seeded gifts: 3 costs 2000 with 4 of its 30 units taken; 6 has all 10 units taken.
// u1004 has 6500 points to spend, u1003 none.
const GIFT_3 = {
  idregalo: '3',
  nombre: 'Vale de consumo de S/ 50',
  descripcion: 'Vale para usar en cualquier restaurante afiliado a DORVI.',
  puntos: '2000',
  ruta_imagen: 'regalos/regalo-3.jpg',
  cantidad: 30,
};

/**
 * Overrides are spread last, so an explicit undefined for the points replaces the 6500 too. The
 * card and the screen share one key, which is how a stock message sent through it appears on the
 * rendered screen.
 */
function renderCard(overrides: Partial<CardDesignGiftProps> = {}) {
  const scaffoldKey = createScaffoldKey();
  renderInScreen(
    <CardDesignGift {...GIFT_3} idUser="u1004" puntosUser={6500} scaffoldKey={scaffoldKey} {...overrides} />,
    scaffoldKey,
  );
}

/**
 * Reads the text as one string, which works because the card passes the band a single child.
 */
const band = () => screen.getByTestId('gift-stock').props.children;
/**
 * Gives null instead of throwing when there is no button, as it is absent without stock.
 */
const button = () => screen.queryByTestId('gift-redeem');
const buttonText = () =>
  within(screen.getByTestId('gift-redeem')).getByText(/^(CANJEA|FALTA PUNTOS)$/).props.children;

/**
 * The band reads 0 until the stock answer lands, so waiting for another figure proves that the
 * first request is over. The default 26 is 30 units less the 4 taken.
 */
async function renderLoaded(overrides: Partial<CardDesignGiftProps> = {}, loaded = 'Stock Disponible: 26') {
  renderCard(overrides);
  await waitFor(() => expect(band()).toBe(loaded));
}

describe('a gift card', () => {
  it('shows its name, picture, price and total units, and asks once for the units taken', async () => {
    await renderLoaded();
    expect(screen.getByText('Vale de consumo de S/ 50')).toBeTruthy();
    expect(screen.getByText('Puntos: 2000')).toBeTruthy();
    expect(screen.getByText('Stock: 30')).toBeTruthy();
    expect(screen.getByTestId('card-image').props.source).toEqual({
      uri: `${server.url}/uploads/regalos/regalo-3.jpg`,
    });
    // The id goes in as the string "3" and out as a number. Comparing the whole list also proves
    // there was just one request.
    expect(server.requests('/listaCantidadRegalo').map((r) => r.rawBody)).toEqual(['{"regalo_idregalo":3}']);
  });

  // The last column is the server's answer: undefined leaves the seeded data, "notJson" names a
  // fault kind, and other text is sent as the body. In the second row 31 of 30 units are taken,
  // which must read 0 and not -1.
  it.each([
    ['every unit is taken', { idregalo: '6', puntos: '6000', cantidad: 10 }, undefined],
    ['more units are taken than were offered', {}, '[{"idregalo":3,"cantidad":30,"stock_regalo":31}]'],
    ['the stock answer cannot be read', {}, 'notJson'],
    ['the stock answer holds no row', {}, '[]'],
  ])(
    'reads "Stock Disponible: 0" and offers no button when %s, whatever the points',
    async (_case, gift, answer) => {
      if (answer === 'notJson') server.fault({ op: '/listaCantidadRegalo', kind: answer });
      else if (answer) server.fault({ op: '/listaCantidadRegalo', kind: 'body', body: answer });
      // With this many points the price cannot be the reason for the missing button.
      renderCard({ ...gift, puntosUser: 99999 });
      // The band reads 0 before the answer as well, so waiting for the text would pass too early.
      await settle();
      expect(server.requests('/listaCantidadRegalo')).toHaveLength(1);
      expect(band()).toBe('Stock Disponible: 0');
      expect(button()).toBeNull();
    },
  );

  // Nobody has redeemed the gift yet, or the server refused to say: either way nothing is taken.
  it.each([
    ['a row whose only figure is stock_regalo 0', { kind: 'body', body: '[{"stock_regalo":0}]' }],
    ['a refused answer', { kind: 'status', status: 500 }],
  ])('counts every unit on offer as left after %s', async (_case, fault) => {
    server.fault({ op: '/listaCantidadRegalo', ...fault });
    // 30 units less 0 taken leaves 30, and 2000 points just cover the price of 2000.
    await renderLoaded({ puntosUser: 2000 }, 'Stock Disponible: 30');
    expect(buttonText()).toBe('CANJEA');
  });

  // Points equal to the price are enough: 2000 against 2000 redeems, 1999 does not. A free gift
  // still needs a known figure of at least 0, and an unreadable price is not met even by 6500
  // points.
  it.each([
    ['CANJEA', 'exactly the price', '2000', 2000],
    ['FALTA PUNTOS', 'one point fewer than the price', '2000', 1999],
    ['CANJEA', 'a free gift and no points', '0', 0],
    ['FALTA PUNTOS', 'a free gift and negative points', '0', -1],
    ['FALTA PUNTOS', 'a free gift and points that could not be read', '0', undefined],
    ['FALTA PUNTOS', 'a price that is not a number', 'mucho', 6500],
  ])('reads "%s" with %s, and only "CANJEA" redeems', async (text, _case, puntos, puntosUser) => {
    await renderLoaded({ puntos, puntosUser });
    expect(buttonText()).toBe(text);
    fireEvent.press(screen.getByTestId('gift-redeem'));
    if (text === 'CANJEA') {
      // The redemption ends on a new rewards screen, whose own loads are not this test's concern:
      // its route is the end of the flow.
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MenuGift'));
      screen.unmount();
      expect(redemptions()).toHaveLength(1);
    } else {
      // Leaves time for a wrongly sent request to reach the log before its absence is checked.
      await settle();
      expect(navigationRef.getCurrentRoute()?.name).toBe('Host');
      expect(redemptions()).toHaveLength(0);
    }
  });

  // The card's stock, then the tap's fresh check and at once the redemption: the points the card
  // was drawn with decided the tap, and are not read again.
  const REDEEM_OPS = ['/listaCantidadRegalo', '/listaCantidadRegalo', '/crearPuntoCanjeadoUsuario'];

  // A refused fresh check counts nothing as taken, like a refused stock answer.
  it.each([
    ['answered', undefined],
    ['refused', { kind: 'status', status: 500 }],
  ])(
    'redeems right after a fresh stock check that is %s, then opens a new rewards screen on the catalogue',
    async (_case, freshCheck) => {
      server.seed({
        users: [{ idusuario: '12', puntos: 500 }],
        gifts: [{ idregalo: 7, nombre: 'Llavero', puntos: 100, cantidad: 10 }],
      });
      renderCard({ idregalo: '7', puntos: '100', cantidad: 10, idUser: '12', puntosUser: 500 });
      // The button exists only once the stock is above 0, so the tap has to wait for that.
      await waitFor(() => expect(band()).toMatch(/^Stock Disponible: [1-9]/));
      // Set after the first stock answer, so that the refusal meets the tap's check and not the
      // card's own load.
      if (freshCheck) server.fault({ op: '/listaCantidadRegalo', ...freshCheck });
      fireEvent.press(screen.getByTestId('gift-redeem'));
      await waitFor(() =>
        expect(navigationRef.getCurrentRoute()).toMatchObject({
          name: 'MenuGift',
          params: { selectedTab: 0 },
        }),
      );
      // The keys go out in this order: price, gift, user.
      expect(redemptions().map((r) => r.rawBody)).toEqual([
        '{"cantidad":100,"regalo_idregalo":7,"id_usuario":"12"}',
      ]);
      // Only the first three are compared, because the rewards screen that opens sends requests of
      // its own.
      expect(ops().slice(0, 3)).toEqual(REDEEM_OPS);
      screen.unmount();
    },
  );

  it('posts one redemption however often the button is pressed while it is out', async () => {
    server.fault({ op: '/crearPuntoCanjeadoUsuario', kind: 'delay', delayMs: 200 });
    await renderLoaded();
    const redeem = screen.getByTestId('gift-redeem');
    fireEvent.press(redeem);
    // This tap falls while the fresh stock check is out, and the one after the wait while the
    // redemption is out. Both must be ignored.
    fireEvent.press(redeem);
    await waitFor(() => expect(redemptions()).toHaveLength(1));
    fireEvent.press(redeem);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MenuGift'));
    // The new rewards screen goes before the settle, so that only what the taps may still send
    // is waited for, not that screen's own loads.
    screen.unmount();
    await settle();
    expect(redemptions()).toHaveLength(1);
    // The new screen's loads come after.
    expect(ops().slice(0, 3)).toEqual(REDEEM_OPS);
  });

  // The case's name, what sets its fault, the last request the tap leads to with its expected
  // total, and the message shown, or undefined for none. A stock check totals 2 because the card's
  // own load was the first.
  type Refusal = [string, () => void, [op: string, count: number], string | undefined];
  it.each<Refusal>([
    [
      'the stock is gone at the tap',
      () =>
        server.fault({
          op: '/listaCantidadRegalo',
          kind: 'body',
          body: '[{"idregalo":3,"cantidad":30,"stock_regalo":30}]',
        }),
      ['/listaCantidadRegalo', 2],
      'Se agotó el stock recientemente.',
    ],
    [
      'the fresh check cannot be read',
      () => server.fault({ op: '/listaCantidadRegalo', kind: 'notJson' }),
      ['/listaCantidadRegalo', 2],
      undefined,
    ],
    [
      'the server refuses the redemption',
      () => server.fault({ op: '/crearPuntoCanjeadoUsuario', kind: 'status', status: 500 }),
      ['/crearPuntoCanjeadoUsuario', 1],
      undefined,
    ],
  ])(
    'stays as it was when %s, and lets the user try again',
    async (_case, fault, [lastOp, lastCount], message) => {
      await renderLoaded();
      // Everything that could give away a running redemption: the style, the disabled state and
      // the label.
      const look = () => {
        const redeem = screen.getByTestId('gift-redeem');
        return [StyleSheet.flatten(redeem.props.style), redeem.props.accessibilityState, buttonText()];
      };
      const before = look();
      fault();
      fireEvent.press(screen.getByTestId('gift-redeem'));
      // The button looks the same while the redemption runs.
      expect(look()).toEqual(before);
      // Waits until the server has answered the tap's last request, so the checks below see the
      // card after the refusal and not before it.
      await waitFor(() => expect(server.requests(lastOp)[lastCount - 1]?.status).toBeDefined());
      await settle();
      expect(look()).toEqual(before);
      expect(server.requests(lastOp)).toHaveLength(lastCount);
      if (lastOp !== '/crearPuntoCanjeadoUsuario') expect(redemptions()).toHaveLength(0);
      expect(navigationRef.getCurrentRoute()?.name).toBe('Host');
      // The band keeps the stock from the card's own load, even where the fresh check found 30 of
      // 30 taken.
      expect(band()).toBe('Stock Disponible: 26');
      if (message) expect(screen.getByText(message)).toBeTruthy();
      else expect(screen.queryByTestId('snack-bar')).toBeNull();

      // Another tap runs the checks again (and, where they now pass, redeems and leaves).
      server.clearFaults();
      fireEvent.press(screen.getByTestId('gift-redeem'));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MenuGift'));
      // Takes the latest redemption, since in the last case the first one was refused with a 500.
      expect(redemptions().at(-1)?.status).toBe(200);
      screen.unmount();
    },
  );
});
