/*
 * Checks how the category carousel of the start menu turns server rows into tiles, and tiles into
 * catalogue tabs. The first three tests call `map` and `positionCategory` directly, using a
 * handler that hands each tile back unchanged. The last one renders the carousel and fires the
 * picture's load event itself.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderInScreen } from '@test/render';

import { CarouselDesignStart, map, positionCategory } from './CarouselDesignStart';

/**
 * Title and path default from `nombre`, so `row('geek')` gives the title "geek" and the path
 * "categorias/geek.jpg".
 */
const row = (nombre: string, title_categoria = nombre, ruta = `categorias/${nombre}.jpg`) => ({
  idempresa: 0,
  idpromocion: 0,
  idimagen: 0,
  ruta,
  nombre,
  title_categoria,
  f_creacion: '',
});

describe('the start menu category carousel', () => {
  // Known keys sit one tab higher when signed in. The rows with 0 in both columns have no tab:
  // matching is case-sensitive, and "toString" must not be found through the object's prototype.
  it.each([
    ['restaurante', 0, 1],
    ['moda', 1, 2],
    ['belleza_spa', 2, 3],
    ['producto', 3, 4],
    ['servicio', 4, 5],
    ['geek', 5, 6],
    ['bodega', 6, 7],
    ['aprendizaje', 7, 8],
    ['entretenimiento', 8, 9],
    ['disco_bar', 0, 0],
    ['viaje', 0, 0],
    ['delivery', 0, 0],
    ['Moda', 0, 0],
    ['', 0, 0],
    ['FAVORITOS', 0, 0],
    ['toString', 0, 0],
  ])('opens "%s" at tab %i (anonymous) and %i (signed in)', (key, anonymous, signedIn) => {
    const [item] = map('anonymous', [row(key)], (_i, t) => t);
    expect(positionCategory('anonymous', item)).toBe(anonymous);
    expect(positionCategory('signedIn', item)).toBe(signedIn);
  });

  it('puts "FAVORITOS" first only in the signed-in tree', () => {
    const rows = [row('moda', 'Moda'), row('geek', 'Geek')];
    expect(map('anonymous', rows, (_i, t) => [t.key, t.title])).toEqual([
      ['moda', 'Moda'],
      ['geek', 'Geek'],
    ]);
    const signedIn = map('signedIn', rows, (_i, t) => t);
    expect(signedIn[0]).toEqual({
      picture: expect.stringMatching(/\/\/uploads\/carrusel2\.png$/),
      key: 'FAVORITOS',
      title: 'FAVORITOS',
    });
    // Two rows plus the added tile make three.
    expect(signedIn).toHaveLength(3);
  });

  it('keeps a "--" inside a title or a picture path where it belongs', () => {
    const [item] = map('anonymous', [row('moda', 'Moda--Verano', 'a--geek.jpg')], (_i, t) => t);
    expect(item.title).toBe('Moda--Verano');
    expect(item.picture).toMatch(/a--geek\.jpg$/);
    expect(positionCategory('anonymous', item)).toBe(1);
  });

  it("darkens a tile's picture once it has arrived, never the red box that waits for it", async () => {
    const { unmount } = renderInScreen(
      <CarouselDesignStart tree="anonymous" snapshot={[row('moda', 'Moda'), row('geek'), row('bodega')]} />,
    );
    const tile = await screen.findByTestId('category-moda');
    expect(screen.queryByTestId('tile-darken')).toBeNull();
    fireEvent(within(tile).getByTestId('tile-picture'), 'load');
    // `getByTestId` throws on several matches, so this also proves that the other tiles stay
    // undarkened.
    expect(screen.getByTestId('tile-darken')).toBeTruthy();
    unmount();
  });
});
