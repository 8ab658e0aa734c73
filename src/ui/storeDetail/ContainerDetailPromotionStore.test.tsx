/*
 * Drives the full and the grocery detail card of a store promotion against a fake server, fake
 * links and a fake share. `showCard` renders either card with one fixture promotion and a few
 * overridden props; a test then presses an action and compares the requests sent, the messages
 * shown and the icon's colour. Red means that a flag is set and grey that it is not. The full card
 * loads its flags on opening, so tests that count requests let that load finish first, while
 * others press during it on purpose. The grocery card is checked for loading nothing and for
 * opening links to the store that was picked.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from '@/core/config';
import type { NewerTree } from '@/core/trees';
import { fakeLinks } from '@/platform/links/fake';
import { fakeShare } from '@/platform/share/fake';
import { LineIcon } from '@/ui/widgets/LineIcon';

import { recordingScaffold } from '@test/fakes';
import { fakeServerForTests, settle } from '@test/fakeServer';
import { menuEjecutivo } from '@test/promotionFixtures';
import { renderInScreen } from '@test/render';

import { ContainerDetailPromotionBodegaStore } from './ContainerDetailPromotionBodegaStore';
import { ContainerDetailPromotionStore } from './ContainerDetailPromotionStore';
import type { StoreDetailCardProps } from './StoreDetailScreen';

const server = fakeServerForTests();
const ops = () => server.requests().map((r) => r.op);
const bodies = (op: string) => server.requests(op).map((r) => JSON.parse(r.rawBody));
const answer = (op: string, rows: unknown) => server.fault({ op, kind: 'body', body: JSON.stringify(rows) });
/**
 * The flags have no text of their own, so the colour of the single icon inside the control is how
 * a test reads them.
 */
const colourOf = (testID: string) => screen.getByTestId(testID).findByType(LineIcon).props.color;
const labelOf = (testID: string) => screen.getByTestId(`${testID}-label`).props.children;
const RED = '#F44336';
const GREY = '#797979';
/**
 * The order matters: the first test compares this list with the requests in the order they
 * arrived.
 */
const LOAD = [
  '/cantidadLike',
  '/statusCheckFavoritoPromocion',
  '/statusCheckGuardadoPromocion',
  '/statusCheckPreCompraPromocion',
];

/** Promotion 3 for u1001, who likes it, has not saved it and has it not on the wish list. */
function showCard(extra: Partial<StoreDetailCardProps> = {}, Card = ContainerDetailPromotionStore) {
  // `messages` is handed back right after rendering and fills up later, so callers must compare it
  // after the tap has been dealt with.
  const { key, messages } = recordingScaffold();
  // The promotion's own phone numbers are left out of the props, so the numbers in the links
  // further down come from the store that was picked.
  const { telefono: _t, whatsapp: _w, ...values } = menuEjecutivo;
  // `extra` is spread last and wins over the defaults.
  const props: StoreDetailCardProps = {
    ...values,
    condicion: 'Válido de lunes a viernes',
    tree: 'signedIn',
    idUser: 'u1001',
    latUser: '-12.12',
    lngUser: '-77.03',
    distancia: 3,
    scaffoldKey: key,
    ...extra,
  };
  renderInScreen(<Card {...props} />);
  return messages;
}
/** Taps once the card's four checks have answered; answers what the tap sent. */
const tapAfterLoad = async (testID: string) => {
  // Without this wait the load's own requests could arrive after the count and pass for requests
  // of the tap.
  await settle();
  const before = server.requests().length;
  fireEvent.press(screen.getByTestId(testID));
  // A function and not a list, so that the caller can settle first and then read everything sent
  // since the tap.
  return () => ops().slice(before);
};

describe('the store promotion detail card', () => {
  it("shows the row's flags at once, then what its four checks answer, in one step", async () => {
    // Holds back the last of the four answers, so the state in between can be observed.
    server.fault({ op: '/statusCheckPreCompraPromocion', kind: 'delay', delayMs: 150 });
    // Each flag is the opposite of what the server will answer (liked, not saved, not listed), so
    // all three colours have to flip.
    showCard({ fav: '0', guar: '1', precompra: '1' });
    expect([colourOf('action-like'), colourOf('action-save'), colourOf('action-wish')]).toEqual([
      GREY,
      RED,
      RED,
    ]);
    await waitFor(() => expect(ops()).toEqual(LOAD));
    // With the wish list check still out, the like flag and its count must still show the row's
    // values.
    expect([colourOf('action-like'), labelOf('action-like')]).toEqual([GREY, '']);
    await waitFor(() => expect(colourOf('action-wish')).toBe(GREY));
    // Read without waiting, right after the wish icon changed: like and save must have flipped in
    // the same step.
    expect([colourOf('action-like'), colourOf('action-save')]).toEqual([RED, GREY]);
    expect(Number(labelOf('action-like'))).toBeGreaterThan(0);
  });

  it('shows its texts with the dates as day/month/year and the distance it was given', async () => {
    // One date comes bare and one with a time, and both must print as day/month/year. The distance
    // 0 must print as "0 km" and not vanish as an empty value.
    showCard({ f_creacion: '2020-07-01', f_vencimiento: '2020-07-31 00:00:00', distancia: 0 });
    expect(await screen.findByText('Fecha Inicio: 01/07/2020')).toBeTruthy();
    expect(screen.getByText('Vence: 31/07/2020')).toBeTruthy();
    expect(screen.getByText('Condición: Válido de lunes a viernes')).toBeTruthy();
    expect(labelOf('action-maps')).toBe('0 km');
    expect(screen.queryByTestId('action-store')).toBeNull();
  });

  // Columns: the card's stock, the answer to the count, a status for the addition, the messages,
  // the requests after the tap and the final colour. Stock 5 with 4 made leaves one and adds; with
  // 5 made none is left. A failed count behaves as if none were made, so stock 3 adds and stock 0
  // is sold out. '5.5' stops after the count with no further message.
  it.each([
    [
      'stock 5 with 4 made adds it',
      '5',
      [{ precompra_realizadas: 4 }],
      undefined,
      ['Validando stock ...', ' Se agregó a su lista de deseos.'],
      ['/listarCantidadPreCompra', '/crearPreCompra', '/crearClickPromocion', '/crearPunto'],
      RED,
    ],
    [
      'stock 5 with 5 made is sold out',
      '5',
      [{ precompra_realizadas: 5 }],
      undefined,
      ['Validando stock ...', 'Se agotó el stock recientemente.'],
      ['/listarCantidadPreCompra'],
      GREY,
    ],
    [
      'a refused addition says nothing more',
      '5',
      [{ precompra_realizadas: 4 }],
      500,
      ['Validando stock ...'],
      ['/listarCantidadPreCompra', '/crearPreCompra'],
      GREY,
    ],
    [
      'a failed count still adds with stock 3',
      '3',
      500,
      undefined,
      ['Validando stock ...', ' Se agregó a su lista de deseos.'],
      ['/listarCantidadPreCompra', '/crearPreCompra', '/crearClickPromocion', '/crearPunto'],
      RED,
    ],
    [
      'a failed count with stock 0 is sold out',
      '0',
      500,
      undefined,
      ['Validando stock ...', 'Se agotó el stock recientemente.'],
      ['/listarCantidadPreCompra'],
      GREY,
    ],
    [
      'a stock that is not a whole number adds nothing',
      '5.5',
      [{ precompra_realizadas: 4 }],
      undefined,
      ['Validando stock ...'],
      ['/listarCantidadPreCompra'],
      GREY,
    ],
  ] as const)('the wish list: %s', async (_case, stock, count, createStatus, messages, posted, colour) => {
    // The number 500 in the count column stands for a failing request; a list is sent back as the
    // answer's body.
    if (count === 500) server.fault({ op: '/listarCantidadPreCompra', kind: 'status', status: 500 });
    else answer('/listarCantidadPreCompra', count);
    if (createStatus) server.fault({ op: '/crearPreCompra', kind: 'status', status: createStatus });
    const shown = showCard({ stock });
    const sent = await tapAfterLoad('action-wish');
    await settle();
    expect(sent()).toEqual(posted);
    // The exact list also rules out extra messages, such as a second one after a refused addition.
    expect(shown).toEqual(messages);
    expect(colourOf('action-wish')).toBe(colour);
  });

  // The date is sent as written, with no shift between time zones. 02:00Z on 5 March is still 4
  // March at -05:00, and 23:30 at -05:00 is already 6 March in UTC, yet both go out as 2021-03-05.
  // The form 31/07/2020 is not accepted and adds nothing.
  it.each([
    ['2020-07-31 00:00:00', '2020-07-31'],
    ['2021-03-05T02:00:00.000Z', '2021-03-05'],
    ['2021-03-05T23:30:00-05:00', '2021-03-05'],
    ['31/07/2020', undefined],
  ])('sends the expiry date %s as %s', async (f_vencimiento, sent) => {
    showCard({ f_vencimiento });
    await tapAfterLoad('action-wish');
    await settle();
    // The count is asked for even when the date turns out to be unusable; only the addition is
    // withheld.
    expect(server.requests('/listarCantidadPreCompra')).toHaveLength(1);
    const added = sent ? [{ f_vencimiento: sent, usuario_idusuario: 'u1001', promocion_idpromocion: 3 }] : [];
    expect(bodies('/crearPreCompra')).toEqual(added);
  });

  // Both trees delete the entry, but only the signed-in one goes on to record a click and take
  // back the point.
  it.each([
    ['signedIn', 'u1001', ['/eliminarPrecompra', '/crearClickPromocion', '/eliminarPunto']],
    ['anonymous', 'a2000', ['/eliminarPrecompra']],
  ] as const)(
    'in the %s tree takes a listed promotion off the wish list without a stock check',
    async (tree, idUser, posted) => {
      // The check's answer replaces the flag given in the props, so the promotion has to be listed
      // here too or the tap would add it.
      answer('/statusCheckPreCompraPromocion', [{ idpromocion: 40 }]);
      const shown = showCard({ tree, idUser, idpromocion: '40', precompra: '1' });
      const sent = await tapAfterLoad('action-wish');
      await settle();
      // `/listarCantidadPreCompra` is missing on purpose: stock matters only when adding.
      expect(sent()).toEqual(posted);
      expect(shown).toEqual(['Se eliminó de tu lista de Deseos.']);
      expect(colourOf('action-wish')).toBe(GREY);
      expect(bodies('/eliminarPrecompra')).toEqual([
        { usuario_idusuario: idUser, promocion_idpromocion: 40 },
      ]);
    },
  );

  it.each([
    ['action-like', 'Acumula puntos con tus likes.'],
    ['action-save', 'Para guardar tus promociones registrate.'],
  ])('in the anonymous tree answers %s with "%s" and sends nothing', async (control, prompt) => {
    showCard({ tree: 'anonymous', idUser: 'a2000' });
    const sent = await tapAfterLoad(control);
    // Looked up before settling, because the prompt must come from the tap itself and not from an
    // answer.
    expect(screen.getByText(prompt)).toBeTruthy();
    await settle();
    expect(sent()).toEqual([]);
  });

  it('in the anonymous tree adds for the anonymous user and records no click and no point', async () => {
    showCard({ tree: 'anonymous', idUser: 'a2000' });
    const sent = await tapAfterLoad('action-wish');
    await settle();
    expect(colourOf('action-wish')).toBe(RED);
    expect(sent()).toEqual(['/listarCantidadPreCompra', '/crearPreCompra']);
    // Only the user is compared here; the date and the promotion id of this body are covered by
    // the expiry date cases.
    expect(bodies('/crearPreCompra')[0]).toMatchObject({ usuario_idusuario: 'a2000' });
  });

  // Each control with the request its tap waits for and the check that loads its flag; every check
  // answers "not set", so each tap sets its flag.
  const controls = [
    ['action-wish', '/listarCantidadPreCompra', '/statusCheckPreCompraPromocion'],
    ['action-save', '/crearGuardado', '/statusCheckGuardadoPromocion'],
    ['action-like', '/crearFavorito', '/statusCheckFavoritoPromocion'],
  ];

  it.each(controls)('ignores further taps on %s while its request %s is out', async (control, op, check) => {
    // The sample user already likes this promotion, so without the empty answer a tap on like
    // would remove it and never send the request under test.
    answer(check, []);
    showCard();
    await settle();
    // Keeps the tap's request out while the second press arrives.
    server.fault({ op, kind: 'delay', delayMs: 150 });
    fireEvent.press(screen.getByTestId(control));
    fireEvent.press(screen.getByTestId(control));
    await settle();
    expect(server.requests(op)).toHaveLength(1);
    // An accepted tap records one click after its own request, so a second click would betray a
    // second tap that got through.
    expect(server.requests('/crearClickPromocion')).toHaveLength(1);
    expect(colourOf(control)).toBe(RED);
  });

  it.each(controls)(
    'keeps what a tap on %s set when a load that started earlier answers later',
    async (control, _op, check) => {
      // The flags are applied in one step once the whole load is in, so delaying the like count
      // keeps all of them back until after the tap.
      server.fault({ op: '/cantidadLike', kind: 'delay', delayMs: 200 });
      answer(check, []);
      showCard();
      // Pressed straight after rendering and not through `tapAfterLoad`, since the tap has to
      // overtake the load.
      fireEvent.press(screen.getByTestId(control));
      await waitFor(() => expect(colourOf(control)).toBe(RED));
      await settle();
      // The load has now answered "not set" for this flag; if that answer were applied, the icon
      // would be grey again.
      expect(colourOf(control)).toBe(RED);
    },
  );
});

describe('the store bodega promotion detail card', () => {
  // The two stores differ in phone, position and id, so a link or a click built from the wrong one
  // is noticed. The first has '0' for both numbers.
  const stores = [
    {
      td_nombre: 'Lince',
      direccion: 'Av. Arequipa 2450',
      telefono: '0',
      whatsapp: '0',
      lat: '-12.08',
      lng: '-77.03',
      idtienda: 7,
    },
    {
      td_nombre: 'Pueblo Libre',
      direccion: 'Av. Bolívar 990',
      telefono: '014612233',
      whatsapp: '956320118',
      lat: '-12.07',
      lng: '-77.06',
      idtienda: 8,
    },
  ];
  // All three flags are passed as set, so the next test can show that the card draws none of them.
  const showBodega = (tree: NewerTree) =>
    showCard(
      { tree, idUser: tree === 'signedIn' ? 'u1001' : 'a2000', fav: '1', guar: '1', precompra: '1' },
      ContainerDetailPromotionBodegaStore,
    );

  it('has the four actions only and loads nothing', async () => {
    showBodega('signedIn');
    await screen.findByTestId('store-detail-bodega-3');
    for (const control of ['action-like', 'action-save', 'action-wish', 'action-order', 'action-store'])
      expect(screen.queryByTestId(control)).toBeNull();
    expect(labelOf('action-maps')).toBe('3 km');
    await settle();
    // An empty list after settling shows that opening the card sends no request at all, unlike the
    // full card with its four checks.
    expect(ops()).toEqual([]);
  });

  // The second value says whether the tree records clicks; the links and the sharing are the same
  // in both.
  describe.each([
    ['signedIn', true],
    ['anonymous', false],
  ] as const)('in the %s tree', (tree, records) => {
    // Each link carries data of the second store: its position as the destination, with the user's
    // as the origin, its phone as it stands, and its WhatsApp number 956320118 with 51 in front.
    it.each([
      ['action-maps', `${config.mapsHost}/maps/dir/?api=1&origin=-12.12,-77.03&destination=-12.07,-77.06`],
      ['action-phone', 'tel:014612233'],
      ['action-whatsapp', 'whatsapp://send?phone=51956320118&text='],
    ])("%s opens the chosen store's link", async (control, link) => {
      answer('/listarOpciones', stores);
      showBodega(tree);
      fireEvent.press(await screen.findByTestId(control));
      // The index counts from 0, so this picks Pueblo Libre, the store with id 8.
      fireEvent.press(await screen.findByTestId('store-1'));
      await waitFor(() => expect(fakeLinks.opened).toHaveLength(1));
      // Only the start is compared because the WhatsApp link goes on with an encoded message,
      // which is decoded and checked separately.
      expect(fakeLinks.opened[0].startsWith(link)).toBe(true);
      if (control === 'action-whatsapp')
        expect(decodeURIComponent(fakeLinks.opened[0])).toContain(
          'Hola tengo una consulta :\nMENÚ EJECUTIVO A S/ 15',
        );
      await settle();
      // The click names the store that was picked, not the promotion; the anonymous tree opens the
      // same link and records nothing.
      const clicks = records ? [{ cantidad: 1, id_usuario: 'u1001', tienda_idtienda: 8 }] : [];
      expect(bodies('/crearClickTienda')).toEqual(clicks);
    });

    it('action-share shares the picture, then records the promotion click where the tree does', async () => {
      showBodega(tree);
      fireEvent.press(await screen.findByTestId('action-share'));
      await waitFor(() => expect(fakeShare.shared).toHaveLength(1));
      await settle();
      // Sharing counts as a click on the promotion, so the body carries its id, 3, and no store
      // has to be picked first.
      const clicks = records ? [{ cantidad: 1, id_usuario: 'u1001', promocion_idpromocion: 3 }] : [];
      expect(bodies('/crearClickPromocion')).toEqual(clicks);
    });
  });
});
