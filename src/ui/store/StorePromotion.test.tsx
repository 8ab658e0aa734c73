/*
 * Renders the store page against a fake server and checks what it shows together with which
 * requests leave, in what order and with which bodies. Faults set on the server before rendering
 * delay, break or replace chosen answers; presses and simulated positions then drive the page. The
 * assertions read the screen by test id and the server's record of requests. Timing runs through
 * the whole suite: `waitFor` catches the moment an answer lands, and `settle` is awaited before
 * checking that nothing further was sent or changed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { navigationRef, rootNavigator } from '@/core/navigation';
import type { Tree } from '@/core/trees';
import { fakeLocation } from '@/platform/location/fake';

import { fakeServerForTests, settle } from '@test/fakeServer';
import { followTrees as trees } from '@test/followTrees';
import { heldAnswers } from '@test/heldAnswers';
import { renderInScreen, renderScreen } from '@test/render';
import { sentRequests } from '@test/sentRequests';
import { pressSystemBack } from '@test/systemBack';

const server = fakeServerForTests();
const hold = heldAnswers();
const sent = sentRequests();
/**
 * Kept as unparsed text, so a comparison against it also pins the order of the keys, which
 * `bodies` loses.
 */
const rawBodies = (op: string) => server.requests(op).map((r) => r.rawBody);
const bodies = (op: string) => rawBodies(op).map((raw) => JSON.parse(raw));

const LIST = '/listaPromocionEmpresaMovilv2';
const MIRAFLORES = { latitude: -12.1211, longitude: -77.0297 };

const followButton = () => screen.getByTestId('company-follow');
/**
 * The pattern is anchored and `getByText` throws unless exactly one node matches, so each read
 * also proves that the button carries one of the two labels and not both.
 */
const followText = () => within(followButton()).getByText(/^(Siguiendo|Seguir)$/);

// Neither u1001 nor the anonymous device a2000 follows company 2 in the sample data.
const signedIn = trees[1];

/** For the tests of the company card: no promotions, so no card loads anything meanwhile. */
const withoutPromotions = () => beforeEach(() => server.fault({ op: LIST, kind: 'empty' }));

/**
 * The defaults open a company the user does not follow, so a first press is a follow unless a test
 * passes another company.
 */
function showStore(tree: Tree = 'signedIn', idempresa = '2', idUser = 'u1001') {
  return renderScreen('StorePromotion', { tree, idempresa, idUser });
}

describe('the company card', () => {
  // Called inside the describe, so its `beforeEach` covers this block alone; the promotions tests
  // further down need real lists.
  withoutPromotions();

  it('shows an empty name, the placeholder logo and "Seguir" until the company arrives', async () => {
    // The delay keeps the company out long enough to read the card in its first state.
    server.fault({ op: '/detalleEmpresa', kind: 'delay', delayMs: 150 });
    showStore('signedIn', '1');
    const card = await screen.findByTestId('company-card');
    expect(screen.getByTestId('company-logo').props.source).not.toHaveProperty('uri');
    expect(screen.getByTestId('company-description').props.children).toBe('');
    expect(followText().props.children).toBe('Seguir');

    expect(await within(card).findByText('La Sazón Limeña')).toBeTruthy();
    expect(screen.getByTestId('company-logo').props.source.uri).toBe(
      `${server.url}/uploads/empresas/logo-1.png`,
    );
    expect(screen.getByTestId('company-description').props.children).not.toBe('');
    // The page gets the id as the text '1' and `parseId` turns it into the number 1 for this
    // request.
    expect(bodies('/detalleEmpresa')).toEqual([{ idempresa: 1 }]);
  });

  it('keeps the placeholder and empty texts when the company cannot be read', async () => {
    server.fault({ op: '/detalleEmpresa', kind: 'notJson' });
    showStore();
    await settle();
    // The card looks the same before any answer, so the count of one is what shows that the
    // company was really asked for.
    expect(server.requests('/detalleEmpresa')).toHaveLength(1);
    expect(screen.getByTestId('company-logo').props.source).not.toHaveProperty('uri');
    expect(screen.getByTestId('company-description').props.children).toBe('');
  });

  it('shows in the old tree only the name and the logo', async () => {
    showStore('old', '1', '0');
    expect(
      await within(await screen.findByTestId('company-card')).findByText('La Sazón Limeña'),
    ).toBeTruthy();
    expect(screen.queryByTestId('company-follow')).toBeNull();
    expect(screen.queryByTestId('company-description')).toBeNull();
    await settle();
    // With no `follow` in its policy the old tree gets no operations, and `loadStatusStoreUser`
    // returns before sending anything.
    expect(server.requests().map((r) => r.op)).not.toContain('/detalleTiendaUsuario');
  });
});

describe.each(trees)(
  'the follow button in the $tree tree',
  ({ tree, idUser, userKey, check, follow, unfollow }) => {
    withoutPromotions();

    it('follows and unfollows, each change shown once the server has agreed', async () => {
      server.fault({ op: follow, kind: 'delay', delayMs: 60 });
      showStore(tree, '2', idUser);
      await settle();
      fireEvent.press(followButton());
      // Read straight after the press, while the delayed answer is still out: the label must not
      // run ahead of the server.
      expect(followText().props.children).toBe('Seguir');
      await waitFor(() => expect(followText().props.children).toBe('Siguiendo'));
      expect(StyleSheet.flatten(followText().props.style).color).toBe('#FF2130');

      // `busy` is cleared in the same run that sets the new state, so a press made once
      // "Siguiendo" shows is accepted and becomes an unfollow.
      fireEvent.press(followButton());
      await waitFor(() => expect(followText().props.children).toBe('Seguir'));
      // Here the company id stays the text '2', unlike the number sent to `/detalleEmpresa`; only
      // the name of the user's key differs between the trees.
      const sent = { [userKey]: idUser, empresa_idempresa: '2' };
      expect(bodies(check)).toEqual([sent]);
      expect(bodies(follow)).toEqual([sent]);
      expect(bodies(unfollow)).toEqual([sent]);
    });

    it('starts from "Siguiendo" for a company the user follows', async () => {
      showStore(tree, '1', idUser);
      // The state starts as false, so this label can come only from the check answering 1.
      await waitFor(() => expect(followText().props.children).toBe('Siguiendo'));
    });
  },
);

describe('the follow button', () => {
  withoutPromotions();

  it('ignores presses while its request is out', async () => {
    server.fault({ op: signedIn.follow, kind: 'delay', delayMs: 80 });
    showStore();
    await settle();
    // Three presses without an await between them: the first sets the `busy` ref at once, and the
    // other two return before sending. React state would still hold its old value at the second
    // press.
    fireEvent.press(followButton());
    fireEvent.press(followButton());
    fireEvent.press(followButton());
    await waitFor(() => expect(followText().props.children).toBe('Siguiendo'));
    await settle();
    expect(server.requests(signedIn.follow)).toHaveLength(1);
    // A later press that got through after the follow landed would show up as an unfollow, so both
    // counts are needed.
    expect(server.requests(signedIn.unfollow)).toHaveLength(0);
  });

  it.each([
    ['an error status', { kind: 'status', status: 500 }],
    ['no answer at all', { kind: 'drop' }],
  ])('keeps "Seguir" and shows nothing when the follow gets %s', async (_case, fault) => {
    server.fault({ op: signedIn.follow, ...fault });
    showStore();
    await settle();
    fireEvent.press(followButton());
    await settle();
    // "Seguir" is also the label before the press, so the count proves that the press was sent and
    // its failure changed nothing.
    expect(server.requests(signedIn.follow)).toHaveLength(1);
    expect(followText().props.children).toBe('Seguir');
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  // The status check answers only after a press has had its answer, and it answers what the
  // server held before the press: u1001 follows company 1 and not company 2. An accepted press
  // outdates the check; a refused one leaves the check to tell.
  it.each([
    ['accepted', '2', undefined],
    ['refused', '1', { kind: 'status', status: 500 }],
  ])(
    'shows "Siguiendo" when the check answers after a press the server %s, on company %s',
    async (_case, idempresa, fault) => {
      // The check leaves as the page mounts, so it has to be held before `showStore`.
      const check = hold(signedIn.check);
      if (fault) server.fault({ op: signedIn.follow, ...fault });
      showStore('signedIn', idempresa);
      // The press must come after the check has left; otherwise this would not be the case of an
      // older check answering late.
      await waitFor(() => expect(server.requests(signedIn.check)).toHaveLength(1));
      fireEvent.press(followButton());
      await waitFor(() => expect(server.requests(signedIn.follow)[0]?.status).toBeDefined());
      await settle();
      expect(followText().props.children).toBe(fault ? 'Seguir' : 'Siguiendo');

      check.release();
      await settle();
      // On company 2 the late answer says "not following", but the accepted press has superseded
      // the check and it is dropped. On company 1 the refused press superseded nothing, so the
      // check lands and turns "Seguir" into "Siguiendo".
      expect(followText().props.children).toBe('Siguiendo');
    },
  );
});

describe('the promotions', () => {
  const inTree = { signedIn: trees[1].check, anonymous: trees[0].check, old: undefined };

  it.each([
    ['signedIn', 'u1001'],
    ['anonymous', 'a2000'],
    ['old', '0'],
  ] as const)(
    'in the %s tree leave after the company and the follow status, and again after each answer',
    async (tree, idUser) => {
      const check = inTree[tree];
      // The follow status answers well after the company, so each answer rebuilds on its own.
      if (check) server.fault({ op: check, kind: 'delay', delayMs: 300 });
      showStore(tree, '1', idUser);
      // One request on opening, one after the company and one after the follow status make three;
      // the old tree has no status check and stops at two.
      await waitFor(() => expect(server.requests(LIST)).toHaveLength(check ? 3 : 2));
      await settle();
      const page = ['/detalleEmpresa', LIST, ...(check ? [check] : [])];
      // The company and the status check come first because `useStorePage` is called before the
      // promotions' `useRequest`; moving that hook below it would change this order.
      expect(sent(page)).toEqual(
        check ? ['/detalleEmpresa', check, LIST, LIST, LIST] : ['/detalleEmpresa', LIST, LIST],
      );
    },
  );

  it('are asked again after each follow or unfollow the server accepts, and only then', async () => {
    showStore('signedIn', '2');
    // The check's answer rebuilds the page and asks for the list again, so it must be in before
    // the baseline is counted.
    await waitFor(() => expect(server.requests(signedIn.check)[0]?.status).toBe(200));
    await settle();
    const before = server.requests(LIST).length;

    fireEvent.press(followButton());
    await waitFor(() => expect(followText().props.children).toBe('Siguiendo'));
    await waitFor(() => expect(server.requests(LIST)).toHaveLength(before + 1));

    server.fault({ op: signedIn.unfollow, kind: 'status', status: 500 });
    fireEvent.press(followButton());
    await waitFor(() => expect(server.requests(signedIn.unfollow)[0]?.status).toBe(500));
    await settle();
    expect(followText().props.children).toBe('Siguiendo');
    // The refused unfollow never reaches `rebuild`, so the count stays where the accepted follow
    // left it.
    expect(server.requests(LIST)).toHaveLength(before + 1);
  });

  it('are asked again with every position, written with a digit after the point', async () => {
    showStore('signedIn', '1');
    await screen.findByTestId('card-store-1');
    await settle();
    // Rebuilds repeat the same request, and the set folds the repeats into one text. Until a
    // position is known both coordinates go out as "0".
    expect(new Set(rawBodies(LIST))).toEqual(
      new Set(['{"id_usuario":"u1001","idempresa":1,"lat":"0","lng":"0"}']),
    );
    const before = server.requests(LIST).length;

    // Each move has its own `act`, so the page renders for each position and sends one request for
    // each.
    await act(async () => fakeLocation.move(MIRAFLORES));
    await act(async () => fakeLocation.move({ latitude: -12, longitude: -77 }));
    await waitFor(() => expect(server.requests(LIST)).toHaveLength(before + 2));
    await settle();
    expect(bodies(LIST).slice(before)).toEqual([
      { id_usuario: 'u1001', idempresa: 1, lat: '-12.1211', lng: '-77.0297' },
      { id_usuario: 'u1001', idempresa: 1, lat: '-12.0', lng: '-77.0' },
    ]);
    // A position asks only for the promotions again; the company and the follow status keep their
    // single request.
    expect(server.requests('/detalleEmpresa')).toHaveLength(1);
    expect(server.requests(signedIn.check)).toHaveLength(1);
  });

  it('are asked in the old tree for user "0" and no position, whatever the position', async () => {
    showStore('old', '1', '0');
    await screen.findByTestId('card-store-1');
    await settle();
    const before = server.requests(LIST).length;
    await act(async () => fakeLocation.answerCurrent(MIRAFLORES));
    await waitFor(() => expect(server.requests(LIST)).toHaveLength(before + 1));
    // The new position still triggers a request, but the old tree's policy sends empty
    // coordinates, and the set shows that this held for the earlier requests too.
    expect(new Set(rawBodies(LIST))).toEqual(new Set(['{"id_usuario":"0","idempresa":1,"lat":"","lng":""}']));
    await settle();
  });

  it('give a "bodega" row the grocery card and any other spelling the promotion card', async () => {
    // The rows share everything but the category and the ids, so those alone pick the card. The
    // third has `idpromocion` 31 but no `idprom`, which is why it appears as card 0.
    const row = {
      nombre_em: 'Bodegas Don Lucho',
      titulo: 'Oferta',
      ruta: 'promociones/promo-29.jpg',
      idtienda: 7,
      distancia: 2,
    };
    server.fault({
      op: LIST,
      kind: 'body',
      body: JSON.stringify([
        { ...row, idprom: 29, idpromocion: 29, cat_nombre: 'bodega' },
        { ...row, idprom: 30, idpromocion: 30, cat_nombre: 'Bodega' },
        { ...row, idpromocion: 31, cat_nombre: 'producto' },
      ]),
    });
    showStore('anonymous', '5', 'a2000');
    const bodega = await screen.findByTestId('card-store-bodega-29');
    // The like button tells the two cards apart: the grocery card has none, the promotion card
    // does.
    expect(within(bodega).queryByTestId('action-like')).toBeNull();
    expect(within(bodega).getByTestId('action-maps-label').props.children).toBe('2 km');
    expect(within(screen.getByTestId('card-store-30')).getByTestId('action-like')).toBeTruthy();
    // The newer lists carry the promotion id in "idprom" only.
    expect(screen.getByTestId('card-store-0')).toBeTruthy();
  });

  it('give the old tree\'s cards the row\'s "idpromocion", bodega rows included', async () => {
    showStore('old', '5', '0');
    await screen.findByTestId('card-store-29');
    // `OldTreeCard` does not look at `cat_nombre`, so no row can get the grocery card here.
    expect(screen.queryByTestId(/^card-store-bodega-/)).toBeNull();
    expect(within(screen.getByTestId('card-store-29')).queryByTestId('action-like')).toBeNull();
  });

  it.each([
    ['no promotions', { kind: 'empty' }],
    ['an error status', { kind: 'status', status: 500 }],
  ])('show the empty state for %s', async (_case, fault) => {
    server.fault({ op: LIST, ...fault });
    showStore();
    expect(await screen.findByText('No hay promociones disponibles.')).toBeTruthy();
    expect(screen.getByTestId('lottie-work')).toBeTruthy();
  });
});

describe('leaving the page', () => {
  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('settings-back'))],
    ['the system back button', () => act(() => void expect(pressSystemBack()).toBe(true))],
  ])('by %s pops it with no value', async (_case, leave) => {
    renderInScreen(<View />);
    // The start value tells a push that has not resolved yet from one that resolved with
    // undefined.
    let result: unknown = 'pending';
    // `void` keeps the push's promise from `act`, which would otherwise wait for a promise that
    // resolves only when the page is left.
    act(
      () =>
        void rootNavigator
          .push('StorePromotion', { tree: 'anonymous', idempresa: '1', idUser: 'a2000' })
          .then((r) => (result = r)),
    );
    expect(await screen.findByText('Tienda')).toBeTruthy();
    await screen.findAllByTestId(/^card-store-/);
    await settle();
    await leave();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Host'));
    await waitFor(() => expect(result).toBeUndefined());
  });
});
