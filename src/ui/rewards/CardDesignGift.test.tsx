import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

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

function renderCard(overrides: Partial<CardDesignGiftProps> = {}) {
  const scaffoldKey = createScaffoldKey();
  renderInScreen(
    <CardDesignGift {...GIFT_3} idUser="u1004" puntosUser={6500} scaffoldKey={scaffoldKey} {...overrides} />,
    scaffoldKey,
  );
}

const band = () => screen.getByTestId('gift-stock').props.children;
const button = () => screen.queryByTestId('gift-redeem');
const buttonText = () =>
  within(screen.getByTestId('gift-redeem')).getByText(/^(CANJEA|FALTA PUNTOS)$/).props.children;

async function renderLoaded(overrides: Partial<CardDesignGiftProps> = {}) {
  renderCard(overrides);
  await waitFor(() => expect(band()).toBe('Stock Disponible: 26'));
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
    expect(server.requests('/listaCantidadRegalo').map((r) => r.rawBody)).toEqual(['{"regalo_idregalo":3}']);
  });

  it.each([
    ['every unit is taken', { idregalo: '6', puntos: '6000', cantidad: 10 }, undefined],
    ['more units are taken than were offered', {}, '[{"idregalo":3,"cantidad":30,"stock_regalo":31}]'],
    ['the stock answer failed', {}, 'status'],
    ['the stock answer cannot be read', {}, 'notJson'],
  ])(
    'reads "Stock Disponible: 0" and offers no button when %s, whatever the points',
    async (_case, gift, answer) => {
      if (answer === 'status' || answer === 'notJson')
        server.fault({ op: '/listaCantidadRegalo', kind: answer });
      else if (answer) server.fault({ op: '/listaCantidadRegalo', kind: 'body', body: answer });
      renderCard({ ...gift, puntosUser: 99999 });
      await settle();
      expect(server.requests('/listaCantidadRegalo')).toHaveLength(1);
      expect(band()).toBe('Stock Disponible: 0');
      expect(button()).toBeNull();
    },
  );

  it.each([
    ['CANJEA', 'exactly the price', '2000', 2000],
    ['FALTA PUNTOS', 'one point fewer than the price', '2000', 1999],
    ['CANJEA', 'a free gift and no points', '0', 0],
    ['FALTA PUNTOS', 'a free gift and negative points', '0', -1],
    ['FALTA PUNTOS', 'a free gift while the points are not known', '0', undefined],
    ['FALTA PUNTOS', 'a price that is not a number', 'mucho', 6500],
  ])('reads "%s" with %s, and only "CANJEA" redeems', async (text, _case, puntos, puntosUser) => {
    await renderLoaded({ puntos, puntosUser });
    expect(buttonText()).toBe(text);
    fireEvent.press(screen.getByTestId('gift-redeem'));
    await settle();
    expect(redemptions()).toHaveLength(text === 'CANJEA' ? 1 : 0);
  });

  // The tap's own checks: the stock again, then both point figures; then the redemption.
  const REDEEM_OPS = [
    '/listaCantidadRegalo',
    '/listaCantidadRegalo',
    '/listarPuntosUsuario',
    '/listarPuntosCanjeadoUsuario',
    '/crearPuntoCanjeadoUsuario',
  ];

  it('redeems after fresh stock and points checks, then opens a new rewards screen on the catalogue', async () => {
    server.seed({
      users: [{ idusuario: '12', puntos: 500 }],
      gifts: [{ idregalo: 7, nombre: 'Llavero', puntos: 100, cantidad: 10 }],
    });
    renderCard({ idregalo: '7', puntos: '100', cantidad: 10, idUser: '12', puntosUser: 500 });
    await waitFor(() => expect(band()).toMatch(/^Stock Disponible: [1-9]/));
    fireEvent.press(screen.getByTestId('gift-redeem'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'MenuGift', params: { selectedTab: 0 } }),
    );
    // The keys go out in this order: price, gift, user.
    expect(redemptions().map((r) => r.rawBody)).toEqual([
      '{"cantidad":100,"regalo_idregalo":7,"id_usuario":"12"}',
    ]);
    expect(ops().slice(0, 5)).toEqual(REDEEM_OPS);
  });

  it('posts one redemption however often the button is pressed while it is out', async () => {
    server.fault({ op: '/crearPuntoCanjeadoUsuario', kind: 'delay', delayMs: 200 });
    await renderLoaded();
    const redeem = screen.getByTestId('gift-redeem');
    fireEvent.press(redeem);
    fireEvent.press(redeem);
    await waitFor(() => expect(redemptions()).toHaveLength(1));
    fireEvent.press(redeem);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MenuGift'));
    await settle();
    expect(redemptions()).toHaveLength(1);
    // The new screen's loads come after.
    expect(ops().slice(0, 5)).toEqual(REDEEM_OPS);
  });

  type Refusal = [string, Partial<CardDesignGiftProps>, () => void, number[], string | undefined];
  it.each<Refusal>([
    // u1003 has no points, though the card was told of 6500: the points read at the tap win.
    ['the points no longer cover the price', { idUser: 'u1003' }, () => {}, [], undefined],
    [
      'the points cannot be read at the tap',
      {},
      () => server.fault({ op: '/listarPuntosCanjeadoUsuario', kind: 'status', status: 500 }),
      [],
      undefined,
    ],
    [
      'the stock is gone at the tap',
      {},
      () =>
        server.fault({
          op: '/listaCantidadRegalo',
          kind: 'body',
          body: '[{"idregalo":3,"cantidad":30,"stock_regalo":30}]',
        }),
      [],
      'Se agotó el stock recientemente.',
    ],
    [
      'the server answers the redemption with 500',
      {},
      () => server.fault({ op: '/crearPuntoCanjeadoUsuario', kind: 'status', status: 500 }),
      [500],
      undefined,
    ],
  ])(
    'stays as it was when %s, and lets the user try again',
    async (_case, card, fault, statuses, message) => {
      await renderLoaded({ puntosUser: 6500, ...card });
      fault();
      fireEvent.press(screen.getByTestId('gift-redeem'));
      // The button is inactive while the redemption runs, and active again once it has ended.
      expect(screen.getByTestId('gift-redeem').props.accessibilityState).toEqual({ disabled: true });
      await waitFor(() =>
        expect(screen.getByTestId('gift-redeem').props.accessibilityState).toEqual({ disabled: false }),
      );
      expect(redemptions().map((r) => r.status)).toEqual(statuses);
      expect(navigationRef.getCurrentRoute()?.name).toBe('Host');
      expect([band(), buttonText()]).toEqual(['Stock Disponible: 26', 'CANJEA']);
      if (message) expect(screen.getByText(message)).toBeTruthy();
      else expect(screen.queryByTestId('snack-bar')).toBeNull();

      // Another tap runs the checks again (and, where they now pass, redeems and leaves).
      server.clearFaults();
      const before = server.requests().length;
      fireEvent.press(screen.getByTestId('gift-redeem'));
      await settle();
      expect(ops().slice(before, before + 3)).toEqual(REDEEM_OPS.slice(1, 4));
    },
  );

  it('posts nothing and says nothing when the fresh check fails', async () => {
    await renderLoaded();
    server.fault({ op: '/listaCantidadRegalo', kind: 'status', status: 500 });
    fireEvent.press(screen.getByTestId('gift-redeem'));
    await settle();
    expect(server.requests('/listaCantidadRegalo')).toHaveLength(2);
    expect(redemptions()).toHaveLength(0);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });
});
