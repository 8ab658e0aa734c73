/*
 * Checks the order items as the order list makes them: ValidateUi picks the card or the tile from
 * the design number, so that choice is tested together with what each one shows. latestOrder reads
 * a row from the fake server, applies the test's changes and returns it beside the finished
 * element. The tests render the element and compare the screen with that same row instead of with
 * fixed texts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { MovilController } from '@/core/controller';
import type { PromocionTag } from '@/core/model';
import { navigationRef } from '@/core/navigation';

import { fakeServerForTests, settle } from '@test/fakeServer';
import { renderInScreen } from '@test/render';

import { ValidateUi } from './ValidateUi';

const server = fakeServerForTests();

/**
 * u1001's latest order as the server lists it, and the item that the order list builds of it: the
 * card with design 0, the tile with design 1.
 */
async function latestOrder(statusDesign = 0, change: Partial<PromocionTag> = {}) {
  // The changes are spread over the first listed row, so a test can alter one field and keep the
  // rest as served.
  const [listed] = await new MovilController().listOrderUser('u1001');
  const row = { ...listed, ...change };
  const layout = ValidateUi.validateSubCategory4({
    tree: 'signedIn',
    rows: [row],
    idUser: 'u1001',
    statusDesign,
  });
  // One row went in, so the first entry is its item.
  return { row, item: layout.entries[0].element };
}

describe('the order card', () => {
  it('shows the company, the title, the picture, the description and the date as the server sent it', async () => {
    const { row, item } = await latestOrder();
    // Without a date the card has no date line, and the check further down would look for a text
    // that cannot exist; this fails first with the plain cause.
    expect(row.fecha_pedido).toBeTruthy();
    renderInScreen(item);
    expect(await screen.findByText(row.nombre_em)).toBeTruthy();
    expect(screen.getByText(row.titulo)).toBeTruthy();
    expect(screen.getByText(row.descripcion)).toBeTruthy();
    expect(screen.getByText(`Fecha: ${row.fecha_pedido}`)).toBeTruthy();
    expect(screen.getByTestId('card-order-image').props.source.uri).toBe(`${server.url}/uploads/${row.ruta}`);
  });

  it('shows the picture as a square of 92 % of the screen width', async () => {
    renderInScreen((await latestOrder()).item);
    // Flattening merges nested styles into one object, so the width and height can be read
    // whichever way the image combines them.
    const { width, height } = StyleSheet.flatten((await screen.findByTestId('card-order-image')).props.style);
    const side = Dimensions.get('window').width * 0.92;
    // Compared with a tolerance because 0.92 is no exact binary fraction; a width of 750 gives a
    // side of 690.
    expect(width).toBeCloseTo(side);
    expect(height).toBeCloseTo(side);
  });

  it.each([
    ["in the server's own form", '2026-11-03 18:45:00', 'Fecha: 2026-11-03 18:45:00'],
    ['of any other form, untouched', '03/11/2026', 'Fecha: 03/11/2026'],
  ])('shows a date %s', async (_case, fecha_pedido, line) => {
    renderInScreen((await latestOrder(0, { fecha_pedido })).item);
    expect(await screen.findByText(line)).toBeTruthy();
  });

  // A blank date counts as empty because it is trimmed first. An undefined one would make that
  // trim throw, so its case also covers the conversion to text between row and card.
  it.each([['null'], [''], [' '], [undefined]])(
    'shows no date line for an order whose date is %j',
    async (fecha_pedido) => {
      const { row, item } = await latestOrder(0, { fecha_pedido });
      renderInScreen(item);
      // The description is awaited first, since the absence checks below would also pass on a card
      // not yet rendered.
      expect(await screen.findByText(row.descripcion)).toBeTruthy();
      expect(screen.queryByText(/Fecha/)).toBeNull();
      expect(screen.queryByText(/null/)).toBeNull();
    },
  );
});

describe('the order tile', () => {
  it("shows only the order's picture", async () => {
    const { row, item } = await latestOrder(1);
    renderInScreen(item);
    const picture = await screen.findByTestId(`tile-order-${row.idpromocion}-image`);
    expect(picture.props.source.uri).toBe(`${server.url}/uploads/${row.ruta}`);
    expect(screen.queryByText(row.titulo)).toBeNull();
  });
});

describe('both order items', () => {
  it.each([
    ['card', 0, 'card-order-'],
    ['tile', 1, 'tile-order-'],
  ])('the order %s opens nothing and sends nothing when tapped', async (_kind, statusDesign, prefix) => {
    const { row, item } = await latestOrder(statusDesign);
    // Listing the order was itself a request; clearing the log leaves just what the taps send.
    server.reset();
    renderInScreen(item);
    fireEvent.press(await screen.findByTestId(`${prefix}${row.idpromocion}`));
    // Presses the picture as well as the outer item, as either could carry a handler.
    fireEvent.press(screen.getAllByTestId(/image$/)[0]);
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Host');
    expect(server.requests()).toEqual([]);
  });
});
