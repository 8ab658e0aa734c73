import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef, rootNavigator } from '@/core/navigation';
import { createScaffoldKey } from '@/core/widgets';
import { fakeLinks } from '@/platform/links/fake';
import { fakeShare } from '@/platform/share/fake';

import { fakeServerForTests, settle } from '@test/fakeServer';
import { cardContext, menuEjecutivo } from '@test/promotionFixtures';
import { renderInScreen } from '@test/render';

import { CardDesignStore, type CardDesignStoreProps } from './CardDesignStore';
import { CardDesignStoreBodega } from './CardDesignStoreBodega';

// The detail screens ask for their own promotion; these tests watch only what the cards send.
jest.mock('@/ui/storeDetail/DetailCouponStore', () =>
  jest.requireActual('@test/standIn').standIn('DetailCouponStore'),
);
jest.mock('@/ui/storeDetail/DetailCouponStoreBodega', () =>
  jest.requireActual('@test/standIn').standIn('DetailCouponStoreBodega'),
);

const server = fakeServerForTests();
/**
 * Keeps the order of sending, so comparing it with a list also checks that nothing else was sent.
 */
const ops = () => server.requests().map((r) => r.op);
/**
 * Parsing keeps JSON types apart: an id sent as '3' does not equal one sent as 3.
 */
const bodies = (op: string) => server.requests(op).map((r) => JSON.parse(r.rawBody));
const labelOf = (testID: string) => screen.getByTestId(`${testID}-label`).props.children;
/**
 * The icon is found by its size; findByProps throws unless exactly one element inside the column
 * matches.
 */
const colourOf = (testID: string) => screen.getByTestId(testID).findByProps({ size: 24 }).props.color;
/**
 * The three requests of one load of the marks, in the order they are sent: the like count, the
 * like check, the save check.
 */
const MARKS = ['/cantidadLike', '/statusCheckFavoritoPromocion', '/statusCheckGuardadoPromocion'];
const RED = '#F44336';
const GREY = '#797979';

type Tree = CardDesignStoreProps['tree'];
const userOf: Record<Tree, string> = { signedIn: 'u1001', anonymous: 'a2000', old: '0' };

/**
 * The card and the screen around it get the same scaffold key. Overrides are spread last, so they
 * win over the fixture and the tree's context.
 */
function showCard(tree: Tree, overrides: Partial<CardDesignStoreProps> = {}) {
  const scaffoldKey = createScaffoldKey();
  const props = { ...menuEjecutivo, ...cardContext(tree, userOf[tree]), scaffoldKey, ...overrides };
  const view = renderInScreen(<CardDesignStore {...props} />, scaffoldKey);
  // New values are laid over the props of the first render, not over those of an earlier rebuild.
  const rebuild = (more: Partial<CardDesignStoreProps>) =>
    view.rebuild(<CardDesignStore {...props} {...more} />);
  return { ...view, rebuild };
}

/** Lets the card's loads answer; the save check is the last of them. */
const marksLoaded = async (times = 1) => {
  // The count covers everything since the last server.reset(), so a test that reloads without a
  // reset has to pass 2.
  await settle();
  expect(server.requests('/statusCheckGuardadoPromocion')).toHaveLength(times);
};
/**
 * Both presses happen with no wait between them, so the second falls within the double-tap window;
 * a lone press opens the detail instead.
 */
const doubleTap = () => {
  fireEvent.press(screen.getByTestId('card-image-area'));
  fireEvent.press(screen.getByTestId('card-image-area'));
};

describe.each(['anonymous', 'signedIn'] as const)('the store promotion card in the %s tree', (tree) => {
  it('shows the seven actions under a picture without a store icon, and loads its marks once', async () => {
    const { rebuild } = showCard(tree, { fav: '1' });
    // Read before any answer is awaited, so this red comes from the fav prop and not from the
    // server.
    expect(colourOf('action-like')).toBe(RED);
    await marksLoaded();
    expect(ops()).toEqual(MARKS);
    for (const id of ['maps', 'phone', 'whatsapp', 'share', 'order', 'save', 'like'])
      expect(screen.getByTestId(`action-${id}`)).toBeTruthy();
    expect(screen.queryByTestId('card-store')).toBeNull();
    expect(labelOf('action-maps')).toBe('3 km');

    // A rebuild of the store page that keeps the card, as after a position update, reloads nothing.
    rebuild({ latUser: '-12.2', lngUser: '-77.1' });
    await settle();
    expect(ops()).toEqual(MARKS);
  });

  it("opens its own tree's store detail and reloads its marks when that returns", async () => {
    showCard(tree);
    await marksLoaded();
    server.reset();
    fireEvent.press(screen.getByTestId('card-image-area'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('DetailCouponStore'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      tree,
      idpromocion: '3',
      idUser: userOf[tree],
      latUser: '-12.12',
      lngUser: '-77.03',
      distancia: 3,
    });
    // Opening the detail sends nothing by itself; the reload checked below is therefore due to the
    // return.
    expect(ops()).toEqual([]);

    // The async act lets the pushed screen's promise and the state updates that follow it finish
    // before the test goes on.
    await act(async () => rootNavigator.pop());
    await marksLoaded();
    expect(ops()).toEqual(MARKS);
  });

  it.each([
    ['action-like', '/statusCheckFavoritoPromocion'],
    ['action-save', '/statusCheckGuardadoPromocion'],
  ])('keeps %s as the user set it when a load that started earlier answers', async (testID, check) => {
    // Holding back the like count keeps the first load unfinished, which leaves time for a tap in
    // the middle of it.
    server.fault({ op: '/cantidadLike', kind: 'delay', delayMs: 120 });
    showCard('signedIn');
    await waitFor(() => expect(server.requests('/cantidadLike')).toHaveLength(1));
    fireEvent.press(screen.getByTestId(testID));
    // The colour changes at once, without waiting for the server to confirm the tap.
    expect(colourOf(testID)).toBe(RED);
    // The check of that load says "not set", as the server saw it before the tap.
    server.fault({ op: check, kind: 'empty' });
    await marksLoaded();
    expect(colourOf(testID)).toBe(RED);

    // The next return from the detail brings the server's view back.
    server.clearFaults();
    // Clearing the faults removed the delay and the empty check together, so the empty check is
    // set again for the reload.
    server.fault({ op: check, kind: 'empty' });
    fireEvent.press(screen.getByTestId('card-image-area'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('DetailCouponStore'));
    await act(async () => rootNavigator.pop());
    // The log was not reset: one save check is from the first load and one from the reload.
    await marksLoaded(2);
    expect(colourOf(testID)).toBe(GREY);
  });
});

describe('the store promotion card', () => {
  // The signed-in tree sends a click and a point before the like, while the anonymous tree sends
  // the like alone.
  it.each([
    ['signedIn', ['/crearClickPromocion', '/crearPunto', '/crearFavorito']],
    ['anonymous', ['/crearFavorito']],
  ] as const)('likes by a double tap in the %s tree', async (tree, sent) => {
    // Neither user likes promotion 5 in the sample data.
    showCard(tree, { idpromocion: '5' });
    await marksLoaded();
    server.reset();
    doubleTap();
    await settle();
    expect(ops()).toEqual(sent);
    // The card's prop is the string '5', but the like carries the promotion as the number 5.
    expect(bodies('/crearFavorito')).toEqual([{ usuario_idusuario: userOf[tree], promocion_idpromocion: 5 }]);
    expect(colourOf('action-like')).toBe(RED);
    // Still on the host screen: the two presses counted as a like and did not open the detail.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Host');
  });

  it.each([
    ['action-like', 'Acumula puntos con tus likes.'],
    ['action-save', 'Para guardar tus promociones registrate.'],
  ])('asks the anonymous user to register from %s, and changes nothing', async (testID, message) => {
    showCard('anonymous');
    await marksLoaded();
    server.reset();
    fireEvent.press(screen.getByTestId(testID));
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText('Registrate')).toBeTruthy();
    expect(colourOf(testID)).toBe(GREY);
    // A stray request gets time to reach the log before the log is expected to be empty.
    await settle();
    expect(ops()).toEqual([]);
  });

  it('saves with a click first and tells the user on the store page', async () => {
    showCard('signedIn');
    await marksLoaded();
    server.reset();
    fireEvent.press(screen.getByTestId('action-save'));
    expect(await screen.findByText('Se guardó la promoción.')).toBeTruthy();
    await settle();
    // The order matters here: the click is recorded before the save.
    expect(ops()).toEqual(['/crearClickPromocion', '/crearGuardado']);
  });
});

describe("the old tree's store card", () => {
  it('asks for its own distance once, with the position it was made with, and shows no marks', async () => {
    // The delay keeps the starting 0 km on screen long enough to be checked before the answer
    // replaces it.
    server.fault({ op: '/distanciaMasCercano', kind: 'delay', delayMs: 80 });
    // From La Molina the nearest store of promotion 3 is some kilometres away.
    const { rebuild } = showCard('old', { latUser: '-12.08', lngUser: '-76.94', fav: '1', guar: '1' });
    expect(labelOf('action-maps')).toBe('0 km');
    await waitFor(() => expect(labelOf('action-maps')).not.toBe('0 km'));
    // Only the form is checked, a whole number of kilometres; the value depends on the sample
    // stores.
    expect(labelOf('action-maps')).toMatch(/^\d+ km$/);
    expect(bodies('/distanciaMasCercano')).toEqual([{ idpromocion: '3', lat: '-12.08', lng: '-76.94' }]);

    // A second question with the new position would show up as a second entry in the log.
    rebuild({ latUser: '0', lngUser: '0' });
    await settle();
    expect(ops()).toEqual(['/distanciaMasCercano']);
    // The card was given fav and guar as '1', so the missing columns come from the tree and not
    // from unset marks.
    for (const id of ['order', 'save', 'like']) expect(screen.queryByTestId(`action-${id}`)).toBeNull();
    expect(screen.queryByTestId('card-heart')).toBeNull();
    expect(screen.queryByTestId('card-image-area')).toBeNull();
  });

  it('keeps 0 km when the distance is refused', async () => {
    server.fault({ op: '/distanciaMasCercano', kind: 'status', status: 500 });
    showCard('old');
    await settle();
    // One request only: a refused distance is not asked for again.
    expect(server.requests('/distanciaMasCercano')).toHaveLength(1);
    expect(labelOf('action-maps')).toBe('0 km');
  });

  it('shares under its own file name and records nothing', async () => {
    showCard('old');
    fireEvent.press(screen.getByTestId('action-share'));
    await waitFor(() => expect(fakeShare.shared).toHaveLength(1));
    expect(fakeShare.shared[0]).toMatchObject({
      title: 'promocion',
      fileName: 'promocion.jpg',
      mimeType: 'image/jpg',
    });
    await settle();
    // The distance request comes from showing the card; sharing adds nothing to it.
    expect(ops()).toEqual(['/distanciaMasCercano']);
  });
});

describe('the store grocery card', () => {
  it('shows the four store links only, loads nothing, and opens its detail without reloading on return', async () => {
    renderInScreen(
      <CardDesignStoreBodega
        {...menuEjecutivo}
        {...cardContext('signedIn')}
        tree="signedIn"
        fav="1"
        guar="1"
      />,
    );
    for (const id of ['order', 'save', 'like']) expect(screen.queryByTestId(`action-${id}`)).toBeNull();
    // The 3 comes from the card's props, as the empty log at the end of this test confirms.
    expect(labelOf('action-maps')).toBe('3 km');
    fireEvent.press(screen.getByTestId('card-image-area'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('DetailCouponStoreBodega'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      tree: 'signedIn',
      idpromocion: '3',
      idUser: 'u1001',
      latUser: '-12.12',
      lngUser: '-77.03',
      distancia: 3,
    });
    await act(async () => rootNavigator.pop());
    await settle();
    expect(ops()).toEqual([]);
  });
});

describe("the store cards' links", () => {
  // The elements sit in an array, hence their keys; each run renders just one of them.
  it.each([
    [
      'the signed-in card',
      <CardDesignStore key="s" {...menuEjecutivo} {...cardContext('signedIn')} />,
      [{ cantidad: 1, id_usuario: 'u1001', tienda_idtienda: 1 }],
    ],
    [
      'the anonymous grocery card',
      <CardDesignStoreBodega
        key="a"
        {...menuEjecutivo}
        {...cardContext('anonymous', 'a2000')}
        tree="anonymous"
      />,
      [],
    ],
    ["the old tree's card", <CardDesignStore key="o" {...menuEjecutivo} {...cardContext('old', '0')} />, []],
  ])(
    'record the chosen store after a link opened only in the signed-in tree: %s',
    async (_card, card, clicks) => {
      renderInScreen(card);
      fireEvent.press(screen.getByTestId('action-phone'));
      fireEvent.press(await screen.findByTestId('store-0'));
      await waitFor(() => expect(fakeLinks.opened).toEqual(['tel:987451230']));
      await settle();
      // Only this operation is compared, because the old tree's card also asks for its distance.
      expect(bodies('/crearClickTienda')).toEqual(clicks);
    },
  );

  it('tell the user on the store page when the app cannot be opened, and record nothing', async () => {
    fakeLinks.openable = () => false;
    showCard('signedIn');
    fireEvent.press(screen.getByTestId('action-maps'));
    fireEvent.press(await screen.findByTestId('store-0'));
    expect(await screen.findByText('No se abrio la Aplicacion.')).toBeTruthy();
    await settle();
    // The refused link must leave no trace on either side: nothing opened, and no store click
    // sent.
    expect(fakeLinks.opened).toEqual([]);
    expect(server.requests('/crearClickTienda')).toHaveLength(0);
  });
});
