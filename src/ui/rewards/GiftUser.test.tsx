/*
 * Mounts the redeemed-gifts tab against a fake server and fake storage, and checks what its cards
 * show and what it asked for. The id put in storage decides whose list the server answers with, so
 * it is set before each render. Where a test needs another answer, it plants a fault for the list
 * call, also before rendering.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { fakeStorage } from '@/platform/storage/fake';

import { fakeServerForTests } from '@test/fakeServer';
import { renderInScreen } from '@test/render';

import { GiftUser } from './GiftUser';

const server = fakeServerForTests();
/**
 * The query form gives an empty array while no card is there, so waitFor can poll the length.
 */
const cards = () => screen.queryAllByTestId('gift-user-card');
/**
 * One array of texts per card, in drawing order, which puts the name first. The pattern needs at
 * least one character, so an empty text is left out.
 */
const cardTexts = () =>
  cards().map((card) =>
    within(card)
      .getAllByText(/./)
      .map((text) => text.props.children),
  );

describe('the redeemed gifts', () => {
  it("lists what the stored user redeemed, in the server's order, with picture, price and description", async () => {
    // u1001 redeemed gift 1 and later gift 2; the server lists the newest first.
    fakeStorage.reset({ idUser: 'u1001' });
    renderInScreen(<GiftUser />);
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(cardTexts()).toEqual([
      [
        'Polo DORVI edición Lima',
        'Puntos: 1200',
        'Polo de algodón pima con diseño exclusivo de la Lima antigua.',
      ],
      ['Taza DORVI', 'Puntos: 500', 'Taza de cerámica de 350 ml con el logo de DORVI.'],
    ]);
    expect(within(cards()[0]).getByTestId('card-image').props.source).toEqual({
      uri: `${server.url}/uploads/regalos/regalo-2.jpg`,
    });
    // Only the last request is compared, because an earlier one may have gone out before the
    // stored id was read.
    expect(server.requests('/listaCanjeadoUsuario').at(-1)?.rawBody).toBe('{"id_usuario":"u1001"}');
  });

  // React's error for two children with the same key fails the test in the shared set-up.
  it('shows a gift redeemed twice twice, each card with a key of its own', async () => {
    fakeStorage.reset({ idUser: 'u1001' });
    const row = (idregalo: number, nombre: string) => ({
      idregalo,
      nombre,
      puntos: 500,
      ruta_imagen: `regalos/regalo-${idregalo}.jpg`,
    });
    // For the ids 1, 2, 1 the keys become "1", "2" and "1#1"; keys made from the bare id would
    // clash on the third row.
    server.fault({
      op: '/listaCanjeadoUsuario',
      kind: 'body',
      body: JSON.stringify([row(1, 'Taza DORVI'), row(2, 'Polo'), row(1, 'Taza DORVI')]),
    });
    renderInScreen(<GiftUser />);
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(cardTexts().map(([nombre]) => nombre)).toEqual(['Taza DORVI', 'Polo', 'Taza DORVI']);
  });

  // An empty list, a refused call and an unreadable answer must all end in the same empty view.
  it.each([
    ['for a user who redeemed nothing', 'u1003', undefined],
    ['when the list is refused', 'u1001', { kind: 'status', status: 500 }],
    ['when the list cannot be read', 'u1001', { kind: 'notJson' }],
  ])('shows its empty view %s', async (_case, idUser, fault) => {
    fakeStorage.reset({ idUser });
    if (fault) server.fault({ op: '/listaCanjeadoUsuario', ...fault });
    renderInScreen(<GiftUser />);
    // The request sent before the id was read could bring up an empty view too, so the test first
    // waits for the one carrying this user's id.
    await waitFor(() =>
      expect(server.requests('/listaCanjeadoUsuario').at(-1)?.rawBody).toBe(`{"id_usuario":"${idUser}"}`),
    );
    expect(await screen.findByText('Tu lista de regalos canjeados está vacio.')).toBeTruthy();
    expect(screen.getByTestId('lottie-user')).toBeTruthy();
  });
});
