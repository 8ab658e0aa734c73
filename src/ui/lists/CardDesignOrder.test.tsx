import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { MovilController } from '@/core/controller';
import { navigationRef } from '@/core/navigation';

import { fakeServerForTests } from '@test/fakeServer';
import { renderInScreen } from '@test/render';

import { CardDesignOrder } from './CardDesignOrder';
import { CardDesignOrderGrid } from './CardDesignOrderGrid';
import type { OrderValues } from './orderValues';

const server = fakeServerForTests();

/** u1001's latest order as the server lists it, each value as text as the list hands it over. */
async function latestOrder(): Promise<OrderValues> {
  const [row] = await new MovilController().listOrderUser('u1001');
  return {
    tree: 'signedIn',
    idempresa: String(row.idempresa),
    fecha_pedido: row.fecha_pedido ?? '',
    ruta: row.ruta,
    idpromocion: String(row.idpromocion),
    titulo: row.titulo,
    descripcion: row.descripcion,
    foto_logo: row.foto_logo,
    nombre_em: row.nombre_em,
    idUser: 'u1001',
  };
}

describe('the order card', () => {
  it('shows the company, the title, the picture, the description and the date as the server sent it', async () => {
    const order = await latestOrder();
    expect(order.fecha_pedido).not.toBe('');
    renderInScreen(<CardDesignOrder {...order} />);
    expect(await screen.findByText(order.nombre_em)).toBeTruthy();
    expect(screen.getByText(order.titulo)).toBeTruthy();
    expect(screen.getByText(order.descripcion)).toBeTruthy();
    expect(screen.getByText(`Fecha: ${order.fecha_pedido}`)).toBeTruthy();
    expect(screen.getByTestId('card-order-image').props.source.uri).toBe(
      `${server.url}/uploads/${order.ruta}`,
    );
  });

  it('shows the picture as a square of 92 % of the screen width', async () => {
    renderInScreen(<CardDesignOrder {...await latestOrder()} />);
    const { width, height } = StyleSheet.flatten((await screen.findByTestId('card-order-image')).props.style);
    const side = Dimensions.get('window').width * 0.92;
    expect(width).toBeCloseTo(side);
    expect(height).toBeCloseTo(side);
  });

  it.each([
    ["in the server's own form", '2026-11-03 18:45:00', 'Fecha: 2026-11-03 18:45:00'],
    ['of any other form, untouched', '03/11/2026', 'Fecha: 03/11/2026'],
  ])('shows a date %s', async (_case, fecha_pedido, line) => {
    renderInScreen(<CardDesignOrder {...await latestOrder()} fecha_pedido={fecha_pedido} />);
    expect(await screen.findByText(line)).toBeTruthy();
  });

  it.each([['null'], [''], [' ']])(
    'shows no date line for an order whose date is %j',
    async (fecha_pedido) => {
      const order = await latestOrder();
      renderInScreen(<CardDesignOrder {...order} fecha_pedido={fecha_pedido} />);
      expect(await screen.findByText(order.descripcion)).toBeTruthy();
      expect(screen.queryByText(/Fecha/)).toBeNull();
      expect(screen.queryByText(/null/)).toBeNull();
    },
  );
});

describe('the order tile', () => {
  it("shows only the order's picture", async () => {
    const order = await latestOrder();
    renderInScreen(<CardDesignOrderGrid {...order} />);
    const picture = await screen.findByTestId(`tile-order-${order.idpromocion}-image`);
    expect(picture.props.source.uri).toBe(`${server.url}/uploads/${order.ruta}`);
    expect(screen.queryByText(order.titulo)).toBeNull();
  });
});

describe('both order items', () => {
  it.each([
    ['card', CardDesignOrder, 'card-order-'],
    ['tile', CardDesignOrderGrid, 'tile-order-'],
  ] as const)('the order %s opens nothing and sends nothing when tapped', async (_kind, Item, prefix) => {
    const order = await latestOrder();
    server.reset();
    renderInScreen(<Item {...order} />);
    const item = await screen.findByTestId(`${prefix}${order.idpromocion}`);
    fireEvent.press(item);
    fireEvent.press(screen.getAllByTestId(/image$/)[0]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Host');
    expect(server.requests()).toEqual([]);
  });
});
