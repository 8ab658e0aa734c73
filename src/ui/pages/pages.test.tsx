/*
 * Runs the category pages and Page1 against a fake server and checks which requests leave, in what
 * order and with what body, and what the page then shows. Some tests walk through the catalogue
 * with openCategory, others render a page directly with the shared props. Answers and delays are
 * set per operation, before the request they are meant for. Tests of a later step first record how
 * many requests were already sent and look only at those that follow.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { CategoryKey } from '@/core/categories';
import { navigationRef, rootNavigator, type Tree } from '@/core/navigation';
import { createScaffoldKey } from '@/core/widgets';
import { fakeLocation } from '@/platform/location/fake';
import { fakeStorage } from '@/platform/storage/fake';

import { fakeServerForTests, settle } from '@test/fakeServer';
import { renderInScreen, renderScreen } from '@test/render';
import { screenMetrics, screenMetricsForTests } from '@test/screenMetrics';
import { sentRequests } from '@test/sentRequests';

import { Page1, type Page1Props } from './Page1';
import { Page6 } from './PageTabs';

// The pages' cards open these; what the opened screens ask for themselves is not watched here.
jest.mock('@/ui/detail/DetailCoupon', () => jest.requireActual('@test/standIn').standIn('DetailCoupon'));
// Jest hoists these calls above the imports, so the factory loads its helper itself instead of
// using an imported name.
jest.mock('@/ui/store/StorePromotion', () => jest.requireActual('@test/standIn').standIn('StorePromotion'));

const server = fakeServerForTests();
const sent = sentRequests();
const renderWithMetrics = screenMetricsForTests();
const ops = () => server.requests().map((r) => r.op);
/**
 * The bodies stay unparsed text, so a comparison also covers the order of the fields.
 */
const rawBodies = (op: string) => server.requests(op).map((r) => r.rawBody);

/**
 * The store id equals the company id, and extra is spread last so that a test can replace any of
 * these values, as the Bodegas test does with cat_nombre.
 */
const row = (id: number, idempresa: number, extra: Record<string, unknown> = {}) => ({
  idprom: id,
  idpromocion: id,
  idempresa,
  idtienda: idempresa,
  titulo: `Promo ${id}`,
  nombre_em: `Empresa ${idempresa}`,
  ruta: 'promociones/promo-01.jpg',
  cat_nombre: 'producto',
  distancia: 2,
  ...extra,
});
/**
 * Sets the rows an operation answers with. Call it before the page sends that request.
 */
const answer = (op: string, rows: unknown[]) =>
  server.fault({ op, kind: 'body', body: JSON.stringify(rows) });
const NO_PROMOTIONS = 'No hay promociones disponibles en esta categoria, estamos trabajando en ello.';
/**
 * The position is the one openCategory reports, and the user is the one it stores as signed in.
 */
const page = { lat: -12.12, lng: -77.03, idUser: 'u1001', scaffoldKey: createScaffoldKey() };

/**
 * Opens the catalogue of a tree on a category's tab, as the user gets there: the user read, the
 * view buttons tapped, then the position that replaces the no-position page with the category's.
 */
async function openCategory(tree: Tree, category: CategoryKey, taps: string[] = []) {
  fakeStorage.reset({ idUser: 'u1001', idUserAnonymous: 'a2000' });
  renderScreen('Menu', { tree });
  fireEvent.press(await screen.findByTestId(`tab-${category}`));
  for (const tap of taps) fireEvent.press(screen.getByTestId(`option-${tap}`));
  await settle();
  // The position comes after the taps, so the category's page first appears with the chosen view
  // already set.
  await act(async () => fakeLocation.answerCurrent({ latitude: page.lat, longitude: page.lng }));
  await screen.findByTestId(`page-${category}`);
}

describe('a category page of the catalogue', () => {
  it('asks for its featured entries and its promotions once, with only its own category switched on', async () => {
    await openCategory('signedIn', 'producto');
    await settle();
    // One body in the list also proves that a single request was sent; a second one would fail the
    // comparison.
    expect(rawBodies('/listarDestacado')).toEqual(['{"nombre":"producto"}']);
    expect(rawBodies('/listarPromocionTags')).toEqual([
      '{"lat":-12.12,"lng":-77.03,"disco_bar":0,"restaurante":0,"servicio":0,"producto":1,"geek":0,"belleza_spa":0,"viaje":0,"moda":0,"entretenimiento":0,"aprendizaje":0,"delivery":0,"bodega":0,"idusuario":"u1001"}',
    ]);
  });

  it.each([
    ['as a grid at first', 3, []],
    ['as a list after the design button', 1, ['design']],
  ])('lays seven rows out %s, in %i column(s)', async (_case, columns, taps) => {
    answer(
      '/listarPromocionTags',
      [1, 2, 3, 4, 5, 6, 7].map((id) => row(id, 1)),
    );
    await openCategory('signedIn', 'producto', taps);
    // findByProps throws unless exactly one element has this column count, so waitFor retries
    // until the layout is there. The length is read from the list's data, which counts rows even
    // if their cards are not mounted.
    await waitFor(() =>
      expect(
        screen.getByTestId('page-producto').findByProps({ numColumns: columns }).props.data,
      ).toHaveLength(7),
    );
  });

  it.each([
    ['grid', [], /^tile-\d+$/],
    ['list', ['design'], /^card-\d+$/],
  ])(
    'lays its answer into the %s that waited for it, not into one built anew',
    async (_case, taps, shown) => {
      // The delay leaves time to take hold of the list while it is still waiting.
      server.fault({ op: '/listarPromocionTags', kind: 'delay', delayMs: 300 });
      await openCategory('signedIn', 'producto', taps);
      const waiting = screen.getByTestId('page-producto').findByType(FlatList).instance;
      expect(screen.getByTestId('waiting')).toBeTruthy();
      await waitFor(() => expect(screen.queryAllByTestId(shown).length).toBeGreaterThan(0));
      // A list mounted anew would be another instance, so identity shows that the waiting list
      // itself received the rows.
      expect(screen.getByTestId('page-producto').findByType(FlatList).instance).toBe(waiting);
    },
  );

  it.each(screenMetrics)(
    'asks for both lists again after a change of %s, and keeps its rows shown meanwhile',
    async (_name, metric) => {
      answer('/listarPromocionTags', [row(3, 1), row(9, 2)]);
      const { change } = renderWithMetrics(
        <Page6 tree="signedIn" {...page} statusDesign={1} statusList={0} />,
      );
      await screen.findByTestId('tile-9');
      await settle();
      // Taken after settling, so that requests of the first build are not counted as caused by the
      // change.
      const sentBefore = sent().length;
      // Holds back the second answer, so the check for tile 9 runs while the new request is still
      // open.
      server.fault({ op: '/listarPromocionTags', kind: 'delay', delayMs: 200 });

      change(metric);
      await waitFor(() => expect(sent().slice(sentBefore)).toContain('/listarPromocionTags'));
      expect(screen.getByTestId('tile-9')).toBeTruthy();
      await settle();
      // The exact list shows that each request went out once, the featured one first, and that the
      // tiles sent nothing of their own.
      expect(sent().slice(sentBefore)).toEqual(['/listarDestacado', '/listarPromocionTags']);
    },
  );

  it('shows its empty state for a category without promotions', async () => {
    answer('/listarPromocionTags', []);
    await openCategory('anonymous', 'restaurante');
    expect(await screen.findByText(NO_PROMOTIONS)).toBeTruthy();
    expect(screen.getByTestId('lottie-work')).toBeTruthy();
  });

  describe('an answer that cannot be read', () => {
    const unreadable = () =>
      ['/listarDestacado', '/listarPromocionTags'].forEach((op) => server.fault({ op, kind: 'notJson' }));
    // A different number changes the page's rebuild value, which makes it send its requests again.
    const element = (rebuild: number) => (
      <Page6 tree="signedIn" {...page} statusDesign={1} statusList={0} rebuild={rebuild} />
    );

    it('shows the empty state while nothing has been shown, rather than waiting for ever', async () => {
      unreadable();
      renderInScreen(element(1));
      expect(await screen.findByText(NO_PROMOTIONS)).toBeTruthy();
      expect(screen.queryByTestId('waiting')).toBeNull();
      expect(screen.queryByTestId('featured-carousel')).toBeNull();
    });

    it('leaves the carousel and the rows shown on the screen once they are', async () => {
      answer('/listarPromocionTags', [row(3, 1), row(9, 2)]);
      const view = renderInScreen(element(1));
      await screen.findByTestId('tile-9');
      expect(screen.getByTestId('featured-carousel')).toBeTruthy();

      // Set only after the first answers are on the screen, so just the second round is
      // unreadable.
      unreadable();
      view.rebuild(element(2));
      await waitFor(() => expect(server.requests('/listarPromocionTags')).toHaveLength(2));
      await settle();
      // Both rounds were answered with status 200, so the failure lies in the body and not in the
      // status.
      expect(server.requests('/listarPromocionTags').map((r) => r.status)).toEqual([200, 200]);
      expect(screen.getByTestId('tile-9')).toBeTruthy();
      expect(screen.getByTestId('featured-carousel')).toBeTruthy();
      expect(screen.queryByText(NO_PROMOTIONS)).toBeNull();
    });
  });

  it('in the old tree asks for user "0" and builds every Bodegas row as a bodega card', async () => {
    // The second row names another category on purpose: the kind of card follows the page's
    // category, not the row's cat_nombre.
    answer('/listarPromocionTags', [
      row(31, 5, { cat_nombre: 'bodega' }),
      row(4, 1, { cat_nombre: 'restaurante' }),
    ]);
    await openCategory('old', 'bodega');
    await screen.findByTestId('card-bodega-31');
    expect(screen.getByTestId('card-bodega-4')).toBeTruthy();
    // The storage holds u1001, yet the request carries "0" because the page replaces the user in
    // the old tree.
    expect(JSON.parse(rawBodies('/listarPromocionTags')[0])).toMatchObject({ bodega: 1, idusuario: '0' });
  });

  it('mounts only the cards near the screen for a very long answer', async () => {
    answer(
      '/listarPromocionTags',
      Array.from({ length: 1000 }, (_, i) => row(i + 1, (i % 6) + 1)),
    );
    await openCategory('signedIn', 'producto', ['design']);
    await screen.findByTestId('card-1');
    // The bound is loose: it tells a windowed list from one that mounts all 1000 cards, without
    // fixing how many are mounted.
    expect(screen.queryAllByTestId(/^card-\d+$/).length).toBeLessThan(50);
  });
});

describe('the followed-stores page', () => {
  // Each row gives the tree, the statusList, the request expected, the empty text and the
  // animation. The anonymous tree adds the request to sign in for saved promotions and orders, but
  // not for followed stores.
  it.each([
    [
      'anonymous',
      2,
      '/listarGuardadoUsuario',
      'Tu lista de guardados está vacio. \n \n Inicia Sesión Por favor.',
      'user',
    ],
    ['signedIn', 2, '/listarGuardadoUsuario', 'Tu lista de guardados está vacio.', 'user'],
    [
      'anonymous',
      4,
      '/listarPedidosUsuario',
      'Tu lista de pedidos está vacio. \n \n Inicia Sesión Por favor.',
      'user',
    ],
    ['signedIn', 4, '/listarPedidosUsuario', 'Tu lista de pedidos está vacio.', 'user'],
    [
      'anonymous',
      3,
      '/detalleTiendaUsuarioTotalAnonimo',
      'Tu lista de tiendas favoritas está vacio.',
      'user',
    ],
    ['signedIn', 3, '/detalleTiendaUsuarioTotal', 'Tu lista de tiendas favoritas está vacio.', 'user'],
    ['signedIn', 0, '/listarPromocionTiendaGuardado', 'Comienza a seguir a tus tiendas favoritas.', 'work'],
  ] as const)(
    'in the %s tree with statusList %i asks %s and shows its empty state',
    async (tree, statusList, op, text, animation) => {
      answer(op, []);
      renderInScreen(<Page1 tree={tree} {...page} statusDesign={1} statusList={statusList} />);
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.getByTestId(`lottie-${animation}`)).toBeTruthy();
      await settle();
      // The page has no carousel, so its list request must be the only one sent.
      expect(ops()).toEqual([op]);
    },
  );

  it('ignores the answer of an older request that arrives last', async () => {
    // The saved list is slowed so that its answer arrives after that of the orders, which are
    // asked for later.
    server.fault({ op: '/listarGuardadoUsuario', kind: 'delay', delayMs: 300 });
    answer('/listarPedidosUsuario', []);
    const props: Page1Props = { tree: 'signedIn', ...page, statusDesign: 0, statusList: 2 };
    const view = renderInScreen(<Page1 {...props} />);
    // The first request must have left before the rebuild, or there would be no older answer to
    // ignore.
    await waitFor(() => expect(ops()).toContain('/listarGuardadoUsuario'));
    view.rebuild(<Page1 {...props} statusList={4} />);
    expect(await screen.findByText('Tu lista de pedidos está vacio.')).toBeTruthy();
    // Gives the late answer time to arrive; the checks that follow would prove nothing before
    // that.
    await settle();
    expect(screen.getByText('Tu lista de pedidos está vacio.')).toBeTruthy();
    expect(screen.queryByTestId(/^card-saved-/)).toBeNull();
  });
});

describe('back from a page that a card opened', () => {
  // Two of the three promotions belong to company 1, so a report for it must reload two cards and
  // leave the card of promotion 9 alone.
  const promotions = [row(3, 1), row(5, 1), row(9, 2)];
  const stores = [row(1, 1), row(2, 2)];
  const detail = {
    tree: 'signedIn',
    idpromocion: '3',
    idUser: 'u1001',
    latUser: '-12.12',
    lngUser: '-77.03',
    distancia: 2,
  };
  /** Promotion 3's card opens its detail; the cards of company 1 (promotions 3 and 5) reload. */
  const promotionCards = {
    rows: promotions,
    // A function, because the card does not exist yet when this table is built.
    open: () => within(screen.getByTestId('card-3')).getByTestId('card-image-area'),
    route: 'DetailCoupon',
    params: detail,
    reload: '/cantidadLike',
    // Each promotion card loads its count, its like and then its save mark.
    loaded: { op: '/statusCheckGuardadoPromocion', cards: 3 },
    // The body names only the promotion, so the company is worked out from the rows above: 9
    // belongs to company 2, 3 and 5 to company 1.
    companyOf: (body: { idpromocion: number }) => (body.idpromocion === 9 ? 2 : 1),
  };
  it.each([
    {
      page: 'a category page',
      element: <Page6 tree="signedIn" {...page} statusDesign={0} statusList={0} />,
      requests: ['/listarDestacado', '/listarPromocionTags'],
      ...promotionCards,
    },
    {
      page: "the followed stores' promotions",
      element: <Page1 tree="signedIn" {...page} statusDesign={0} statusList={0} />,
      requests: ['/listarPromocionTiendaGuardado'],
      ...promotionCards,
    },
    {
      page: 'the followed stores',
      element: <Page1 tree="signedIn" {...page} statusDesign={0} statusList={3} />,
      requests: ['/detalleTiendaUsuarioTotal'],
      rows: stores,
      open: () => screen.getByTestId('store-card-1'),
      route: 'StorePromotion',
      params: { tree: 'signedIn', idempresa: '1', idUser: 'u1001' },
      reload: '/detalleTiendaUsuario',
      // A followed-store card asks nothing until its company is reported.
      loaded: undefined,
      // This request sends the company id as text, hence the conversion before it is compared with
      // 1.
      companyOf: (body: { empresa_idempresa: string }) => Number(body.empresa_idempresa),
    },
  ])(
    'on $page the page asks again before the cards of that company reload, and they reload once more with its answer',
    async ({ element, requests, rows, open, route, params, reload, loaded, companyOf }) => {
      // The list's request is the last entry; on the category page the featured one stands before
      // it.
      answer(requests[requests.length - 1], rows);
      renderInScreen(element);
      await waitFor(() => expect(open()).toBeTruthy());
      // Waits for the cards' first loads, which would otherwise be mixed up with the reloads
      // counted later.
      if (loaded) await waitFor(() => expect(server.requests(loaded.op)).toHaveLength(loaded.cards));
      // Gives 2 for the promotions and 1 for the stores.
      const reloading = rows.filter((r) => r.idempresa === 1).length;

      fireEvent.press(open());
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
      expect(navigationRef.getCurrentRoute()?.params).toMatchObject(params);
      // Counted while the opened page is still showing, so everything after it is caused by the
      // return.
      const sentBefore = sent().length;
      const reloadsBefore = server.requests(reload).length;

      await act(async () => rootNavigator.pop());
      // The last step: the reloads that the re-sent list's answer started.
      await waitFor(() => expect(server.requests(reload)).toHaveLength(reloadsBefore + 2 * reloading));
      // The save mark is the last thing a promotion card loads, so 3 first loads plus 4 reloads, 7
      // in all, mean the cards have finished.
      if (loaded)
        await waitFor(() => expect(server.requests(loaded.op)).toHaveLength(loaded.cards + 2 * reloading));
      await settle();

      const reloads = Array<string>(2 * reloading).fill(reload);
      const watched = [...requests, reload];
      // Other card requests are filtered out, while the order of the rest is kept. For the
      // category page that is the featured request, the promotions request and then four reloads.
      expect(
        sent()
          .slice(sentBefore)
          .filter((op) => watched.includes(op)),
      ).toEqual([...requests, ...reloads]);
      const reloaded = server.requests(reload).slice(reloadsBefore);
      // A 2 in this list would mean that a card of the other company had reloaded as well.
      expect(reloaded.map((r) => companyOf(JSON.parse(r.rawBody)))).toEqual(reloads.map(() => 1));
    },
  );
});
