import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';
import { createScaffoldKey } from '@/core/widgets';
import { fakeServerForTests } from '@test/fakeServer';
import { renderInScreen } from '@test/render';

import { CardDesignGift, type CardDesignGiftProps } from './CardDesignGift';

const server = fakeServerForTests();
const ops = () => server.requests().map((r) => r.op);
const redemptions = () => server.requests('/crearPuntoCanjeadoUsuario');

// Seeded gifts: 3 costs 2000 with 4 of its 30 units taken; 6 has all 10 units taken.
// u1004 has 6500 points to spend, u1003 none.
const GIFT_3 = { idregalo: '3', nombre: 'Vale de consumo de S/ 50', descripcion: 'Vale para usar en cualquier restaurante afiliado a DORVI.', puntos: '2000', ruta_imagen: 'regalos/regalo-3.jpg', cantidad: 30 };

function renderCard(overrides: Partial<CardDesignGiftProps> = {}) {
  const scaffoldKey = createScaffoldKey();
  renderInScreen(<CardDesignGift {...GIFT_3} idUser="u1004" puntosUser={6500} scaffoldKey={scaffoldKey} {...overrides} />, scaffoldKey);
}

const band = () => screen.getByTestId('gift-stock').props.children;
const button = () => screen.queryByTestId('gift-redeem');
const buttonText = () => within(screen.getByTestId('gift-redeem')).getByText(/^(CANJEA|FALTA PUNTOS)$/).props.children;
/** Lets answers that change nothing on screen arrive. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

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
    expect(screen.getByTestId('card-image').props.source).toEqual({ uri: `${server.url}/uploads/regalos/regalo-3.jpg` });
    expect(server.requests('/listaCantidadRegalo').map((r) => r.rawBody)).toEqual(['{"regalo_idregalo":3}']);
  });

  it.each([
    ['every unit is taken', { idregalo: '6', puntos: '6000', cantidad: 10 }, undefined],
    ['more units are taken than were offered', {}, '[{"idregalo":3,"cantidad":30,"stock_regalo":31}]'],
    ['the stock answer failed', {}, 'status'],
    ['the stock answer cannot be read', {}, 'notJson'],
  ])('reads "Stock Disponible: 0" and offers no button when %s, whatever the points', async (_case, gift, answer) => {
    if (answer === 'status' || answer === 'notJson') server.fault({ op: '/listaCantidadRegalo', kind: answer });
    else if (answer) server.fault({ op: '/listaCantidadRegalo', kind: 'body', body: answer });
    renderCard({ ...gift, puntosUser: 99999 });
    await waitFor(() => expect(server.requests('/listaCantidadRegalo')).toHaveLength(1));
    await settle();
    expect(band()).toBe('Stock Disponible: 0');
    expect(button()).toBeNull();
  });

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
    await waitFor(() => expect(redemptions()).toHaveLength(text === 'CANJEA' ? 1 : 0));
  });

  it('redeems after a fresh stock check, then opens a new rewards screen on the catalogue', async () => {
    await renderLoaded();
    fireEvent.press(screen.getByTestId('gift-redeem'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'MenuGift', params: { selectedTab: 0 } }));
    // The keys go out in this order: price, gift, user.
    expect(redemptions().map((r) => r.rawBody)).toEqual(['{"cantidad":2000,"regalo_idregalo":3,"id_usuario":"u1004"}']);
    expect(ops().slice(0, 3)).toEqual(['/listaCantidadRegalo', '/listaCantidadRegalo', '/crearPuntoCanjeadoUsuario']);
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
    // The card's own load, one fresh check, the redemption; the new screen's loads come after.
    expect(ops().slice(0, 3)).toEqual(['/listaCantidadRegalo', '/listaCantidadRegalo', '/crearPuntoCanjeadoUsuario']);
  });

  it('stays as it was, without a message, when the server refuses, and lets the user try again', async () => {
    // The card was told of more points than u1003 has; the server knows better.
    await renderLoaded({ idUser: 'u1003', puntosUser: 6500 });
    fireEvent.press(screen.getByTestId('gift-redeem'));
    await waitFor(() => expect(redemptions()).toHaveLength(1));
    await settle();
    expect(redemptions()[0].status).toBe(409);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Host');
    expect([band(), buttonText()]).toEqual(['Stock Disponible: 26', 'CANJEA']);
    expect(screen.queryByTestId('snack-bar')).toBeNull();

    fireEvent.press(screen.getByTestId('gift-redeem'));
    await waitFor(() => expect(redemptions()).toHaveLength(2));
  });

  it('says the stock ran out when the fresh check finds none left, keeping its old figure', async () => {
    await renderLoaded();
    server.fault({ op: '/listaCantidadRegalo', kind: 'body', body: '[{"idregalo":3,"cantidad":30,"stock_regalo":30}]' });
    fireEvent.press(screen.getByTestId('gift-redeem'));
    expect(await screen.findByText('Se agotó el stock recientemente.')).toBeTruthy();
    expect([band(), buttonText()]).toEqual(['Stock Disponible: 26', 'CANJEA']);
    expect(redemptions()).toHaveLength(0);
  });

  it('posts nothing and says nothing when the fresh check fails', async () => {
    await renderLoaded();
    server.fault({ op: '/listaCantidadRegalo', kind: 'status', status: 500 });
    fireEvent.press(screen.getByTestId('gift-redeem'));
    await waitFor(() => expect(server.requests('/listaCantidadRegalo')).toHaveLength(2));
    await settle();
    expect(redemptions()).toHaveLength(0);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });
});
