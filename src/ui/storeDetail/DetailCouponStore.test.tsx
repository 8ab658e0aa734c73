/*
 * Drives the two store promotion detail screens against a fake server and checks what they
 * request, which cards they draw and how they close. Most cases go through the navigator with
 * `open`, after setting up the server's answer, because the rows are requested as the screen comes
 * up. Requests are then read back from the server's record in order. The metrics case renders the
 * grocery screen directly, since it needs the handle that changes the screen's size or insets.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from '@/core/config';
import { navigationRef, rootNavigator, type RootStackParamList } from '@/core/navigation';
import { fakeLinks } from '@/platform/links/fake';

import { fakeServerForTests, settle } from '@test/fakeServer';
import { renderInScreen, renderScreen } from '@test/render';
import { screenMetrics, screenMetricsForTests } from '@test/screenMetrics';
import { pressSystemBack } from '@test/systemBack';

import { DetailCouponStoreBodega } from './DetailCouponStoreBodega';

const server = fakeServerForTests();
const renderWithMetrics = screenMetricsForTests();
const ops = () => server.requests().map((r) => r.op);
const answer = (op: string, rows: unknown) => server.fault({ op, kind: 'body', body: JSON.stringify(rows) });

type Screen = 'DetailCouponStore' | 'DetailCouponStoreBodega';
const params = (
  extra: Partial<RootStackParamList['DetailCouponStore']> = {},
): RootStackParamList['DetailCouponStore'] => ({
  tree: 'signedIn',
  idpromocion: '3',
  idUser: 'u1001',
  latUser: '-12.12',
  lngUser: '-77.03',
  distancia: 4,
  ...extra,
});
// The rows' own distance and category must not count: the screen hands on what it was given.
const row = (idpromocion: number, extra: Record<string, unknown> = {}) => ({
  idpromocion,
  idempresa: 1,
  idtienda: 1,
  titulo: `Promoción ${idpromocion}`,
  nombre_em: 'La Sazón Limeña',
  lat: '-12.1211',
  lng: '-77.0297',
  f_creacion: '2021-01-10',
  f_vencimiento: '2021-03-05',
  cat_nombre: 'restaurante',
  distancia: 9,
  ...extra,
});

/**
 * Waits for the screen's own frame only, not for its rows, so a test that reads a card has to
 * await that card first.
 */
async function open(name: Screen, extra: Partial<RootStackParamList['DetailCouponStore']> = {}) {
  renderScreen(name, params(extra));
  await screen.findByTestId(`screen-${name}`);
}

describe('the store promotion detail screens', () => {
  it("ask for the promotion's rows with the user id and the promotion id as a number", async () => {
    await open('DetailCouponStore');
    await screen.findByTestId('store-detail-3');
    // Compares the raw text, so the id's type counts: the route param is the string '3', and the
    // body must carry a bare 3 without quotes.
    expect(server.requests('/listarPromocionTagsDetallePromocion').map((r) => r.rawBody)).toEqual([
      '{"id_usuario":"u1001","idpromocion":3}',
    ]);
  });

  it.each([
    ['DetailCouponStore', 'store-detail-', 'action-like'],
    ['DetailCouponStoreBodega', 'store-detail-bodega-', undefined],
  ] as const)(
    '%s shows one card per row, each with the distance it was opened with',
    async (name, prefix, likeControl) => {
      // The three categories differ on purpose: the grocery screen must still draw its own card
      // for the "restaurante" and "geek" rows.
      answer('/listarPromocionTagsDetallePromocion', [
        row(3),
        row(21, { cat_nombre: 'geek' }),
        row(30, { cat_nombre: 'bodega' }),
      ]);
      await open(name);
      for (const id of [3, 21, 30]) expect(await screen.findByTestId(`${prefix}${id}`)).toBeTruthy();
      // Each row says 9 km and the route params say 4, so a label of "9 km" would mean the row's
      // value had won over the one handed on.
      expect(screen.getAllByTestId('action-maps-label').map((label) => label.props.children)).toEqual([
        '4 km',
        '4 km',
        '4 km',
      ]);
      // The grocery card has no like control, so its `undefined` falls back to the same id and
      // expects none; the query variant is used because it returns an empty list instead of
      // throwing.
      expect(screen.queryAllByTestId(likeControl ?? 'action-like')).toHaveLength(likeControl ? 3 : 0);
    },
  );

  it.each([
    [
      'a promotion without rows',
      '3',
      () => answer('/listarPromocionTagsDetallePromocion', []),
      ['/listarPromocionTagsDetallePromocion'],
    ],
    [
      'a failed request',
      '3',
      () => server.fault({ op: '/listarPromocionTagsDetallePromocion', kind: 'status', status: 500 }),
      ['/listarPromocionTagsDetallePromocion'],
    ],
    ['a promotion id that is not a whole number', '3&x', () => {}, []],
  ])('show the "work" empty view for %s', async (_case, idpromocion, arrange, asked) => {
    arrange();
    await open('DetailCouponStore', { idpromocion });
    expect(await screen.findByText('No hay promociones disponibles.')).toBeTruthy();
    expect(screen.getByTestId('lottie-work')).toBeTruthy();
    // Lets outstanding work finish before counting, so a late extra request would show up. For
    // '3&x' the list must stay empty: the id is rejected before anything is sent.
    await settle();
    expect(ops()).toEqual(asked);
  });

  it.each(screenMetrics)(
    'ask again after a change of %s, and keep the cards shown meanwhile',
    async (_name, metric) => {
      const { change } = renderWithMetrics(<DetailCouponStoreBodega {...params()} />);
      await screen.findByTestId('store-detail-bodega-3');
      // Set only after the first load, so the second answer is the one held back and the card
      // check below runs while that request is still out.
      server.fault({ op: '/listarPromocionTagsDetallePromocion', kind: 'delay', delayMs: 200 });
      change(metric);
      await waitFor(() => expect(server.requests('/listarPromocionTagsDetallePromocion')).toHaveLength(2));
      expect(screen.getByTestId('store-detail-bodega-3')).toBeTruthy();
      await settle();
      // Counted again once all is quiet: one change must cause one reload, not a series of them.
      expect(ops().filter((op) => op === '/listarPromocionTagsDetallePromocion')).toHaveLength(2);
    },
  );

  it('start the directions at 0,0 when the store page had no position', async () => {
    answer('/listarOpciones', [
      { td_nombre: 'Miraflores', direccion: 'Av. Larco 812', lat: '-12.1211', lng: '-77.0297', idtienda: 1 },
    ]);
    await open('DetailCouponStoreBodega', { latUser: '0', lngUser: '0', distancia: 0 });
    await screen.findByTestId('store-detail-bodega-3');
    // A distance of 0 is a real value here and must be shown, not treated as missing.
    expect(screen.getByTestId('action-maps-label').props.children).toBe('0 km');
    fireEvent.press(screen.getByTestId('action-maps'));
    fireEvent.press(await screen.findByTestId('store-0'));
    await waitFor(() =>
      expect(fakeLinks.opened).toEqual([
        `${config.mapsHost}/maps/dir/?api=1&origin=0,0&destination=-12.1211,-77.0297`,
      ]),
    );
  });

  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('detail-back'))],
    ['the system back button', () => void pressSystemBack()],
  ])('return to the store page without a value on %s', async (_case, goBack) => {
    // Puts a "Host" route underneath, which gives the pushed screen something to return to.
    renderInScreen(null);
    // Starts as a string because the expected result is `undefined`; an unset variable would pass
    // before the screen had closed.
    let result: unknown = 'not yet';
    act(() => {
      void rootNavigator.push('DetailCouponStore', params()).then((value) => (result = value));
    });
    await screen.findByTestId('store-detail-3');
    act(goBack);
    await waitFor(() => expect(result).toBeUndefined());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Host');
  });
});
