/*
 * Checks the list card from outside: which requests it sends and in what order, how its like and
 * save icons look, and which route a tap opens. Replies are set up before `showCard` renders,
 * because the card starts loading as it mounts. Tests that watch one tap first let that load
 * settle and call `server.reset()`, so `ops()` then holds just what the tap sent. The last group
 * puts three cards in a stateful list to follow a closed page's report back to the cards that
 * reload.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';

import { navigationRef, rootNavigator } from '@/core/navigation';
import { createScaffoldKey } from '@/core/widgets';
import { fakeAnimation } from '@/platform/animation/fake';

import { fakeServerForTests, settle } from '@test/fakeServer';
import { heldAnswers } from '@test/heldAnswers';
import { cardContext, menuEjecutivo } from '@test/promotionFixtures';
import { renderInScreen } from '@test/render';

import { CardDesign, type CardDesignProps } from './CardDesign';

// The store page asks for its company and promotions; these tests watch only what the card sends.
jest.mock('@/ui/store/StorePromotion', () => jest.requireActual('@test/standIn').standIn('StorePromotion'));

const server = fakeServerForTests();
const hold = heldAnswers();
const ops = () => server.requests().map((r) => r.op);
const bodyOf = (op: string) => JSON.parse(server.requests(op)[0].rawBody);
const labelOf = (testID: string) => screen.getByTestId(`${testID}-label`).props.children;
/**
 * The icon is found by its size of 24; `findByProps` throws when nothing matches, so an icon drawn
 * at another size fails here before its colour is compared.
 */
const colourOf = (testID: string) => screen.getByTestId(testID).findByProps({ size: 24 }).props.color;

/**
 * Replaces the reply to `op` with these rows. For the two status checks the row's content doesn't
 * matter: `[{}]` turns the mark on and `[]` turns it off.
 */
function answer(op: string, rows: unknown) {
  server.fault({ op, kind: 'body', body: JSON.stringify(rows) });
}

/**
 * `overrides` are spread last, so a test can replace the tree values and even the card's scaffold
 * key, which is otherwise the screen's own.
 */
async function showCard(overrides: Partial<CardDesignProps> = {}) {
  const scaffoldKey = createScaffoldKey();
  const props = { ...menuEjecutivo, ...cardContext('signedIn'), scaffoldKey, ...overrides };
  const view = renderInScreen(<CardDesign {...props} />, scaffoldKey);
  await screen.findByTestId(`card-${props.idpromocion}`);
  /** Rebuilds the card with the same values, as its list does. */
  const rebuild = () => view.rebuild(<CardDesign {...props} listRebuild={{}} />);
  // This `rebuild` must follow the spread to replace the view's own. Its new `listRebuild` object
  // reruns the card's return effect, but with `statusBack` at 0 nothing reloads.
  return { ...view, rebuild };
}

/** Lets the three requests a card sends when it starts answer. */
const loaded = settle;

describe('the promotion card', () => {
  it('loads the like count and the marks one request after another, and shows them together', async () => {
    server.fault({ op: '/cantidadLike', kind: 'delay', delayMs: 80 });
    answer('/statusCheckFavoritoPromocion', [{}]);
    answer('/statusCheckGuardadoPromocion', []);
    // The row says not liked but saved and the server says the reverse, so the final colours can
    // come only from the answers.
    await showCard({ fav: '0', guar: '1' });
    // The row's own marks show until the server answers.
    expect(colourOf('action-save')).toBe('#F44336');
    await loaded();
    expect(ops()).toEqual([
      '/cantidadLike',
      '/statusCheckFavoritoPromocion',
      '/statusCheckGuardadoPromocion',
    ]);
    const [count, favourite] = server.requests().map((r) => Date.parse(String(r.at)));
    // The count is answered after 80 ms. Requests sent together would have nearly equal times,
    // while a like check that waits starts about 80 ms later; 70 leaves some slack for timers.
    expect(favourite).toBeGreaterThanOrEqual(count + 70);
    // Promotion 3 has 21 likes besides this user's.
    await waitFor(() => expect(labelOf('action-like')).toBe('22'));
    expect(colourOf('action-like')).toBe('#F44336');
    expect(colourOf('action-save')).toBe('#797979');
  });

  it('keeps a count that arrived when a later request of the load fails, and shows it at the next rebuild', async () => {
    answer('/cantidadLike', [{ cantidad: 7 }]);
    server.fault({ op: '/statusCheckFavoritoPromocion', kind: 'notJson' });
    const { rebuild } = await showCard();
    // The like check goes out only once the count has arrived.
    await waitFor(() => expect(server.requests('/statusCheckFavoritoPromocion')).toHaveLength(1));
    expect(labelOf('action-like')).toBe('');
    // No second load starts here, since `statusBack` is 0, so the 7 shown next is the one kept
    // from the failed load.
    rebuild();
    expect(labelOf('action-like')).toBe('7');
  });

  // The heart tapped while the card's first load is out, before or after that load has its count.
  // The load's count (7) was asked for before the tap, so the tap's own change comes on top of it.
  it.each([
    ['a like', 'before', '0', '/cantidadLike', ['#F44336', '1'], '8'],
    ['an unlike', 'before', '1', '/cantidadLike', ['#797979', ''], '6'],
    ['a like', 'after', '0', '/statusCheckFavoritoPromocion', ['#F44336', '8'], '8'],
  ])(
    'keeps the heart of %s tapped %s the load had its count, and adds the tap to the count it loaded',
    async (_tap, _when, fav, held, atTap, loaded) => {
      answer('/cantidadLike', [{ cantidad: 7 }]);
      // The load's last answer says "saved", so the bookmark shows when the load has ended.
      answer('/statusCheckGuardadoPromocion', [{}]);
      const heldAnswer = hold(held);
      await showCard({ fav });
      // Once the held request is out, the load stands at a known point: waiting for the count, or
      // holding the count and waiting for the like check.
      await waitFor(() => expect(server.requests(held)).toHaveLength(1));
      fireEvent.press(screen.getByTestId('action-like'));
      expect([colourOf('action-like'), labelOf('action-like')]).toEqual(atTap);

      heldAnswer.release();
      await waitFor(() => expect(colourOf('action-save')).toBe('#F44336'));
      // The heart stays as the tap left it. With a count of 7, a like gives 7 + 1 = 8 and an
      // unlike 7 - 1 = 6. `loaded` is the table's expected label here, not the helper above.
      expect([colourOf('action-like'), labelOf('action-like')]).toEqual([atTap[0], loaded]);
    },
  );

  it('likes with a click and a point first, and unlikes without going below zero', async () => {
    answer('/cantidadLike', [{ cantidad: 0 }]);
    answer('/statusCheckFavoritoPromocion', [{}]);
    await showCard({ fav: '1' });
    await loaded();
    await waitFor(() => expect(colourOf('action-like')).toBe('#F44336'));
    server.reset();

    fireEvent.press(screen.getByTestId('action-like'));
    expect(colourOf('action-like')).toBe('#797979');
    expect(labelOf('action-like')).toBe('');
    await settle();
    expect(ops()).toEqual(['/crearClickPromocion', '/eliminarPunto', '/eliminarFavorito']);

    server.reset();
    fireEvent.press(screen.getByTestId('action-like'));
    // Proves the floor held inside too: had the unlike stored -1, this like would give 0 and an
    // empty label.
    expect(labelOf('action-like')).toBe('1');
    expect(fakeAnimation.played).toEqual(['like']);
    await settle();
    expect(ops()).toEqual(['/crearClickPromocion', '/crearPunto', '/crearFavorito']);
    expect(bodyOf('/crearClickPromocion')).toEqual({
      cantidad: 1,
      id_usuario: 'u1001',
      promocion_idpromocion: 3,
    });
    expect(bodyOf('/crearPunto')).toEqual({ cantidad: 1, usuario_idusuario: 'u1001' });
    expect(bodyOf('/crearFavorito')).toEqual({ usuario_idusuario: 'u1001', promocion_idpromocion: 3 });
  });

  it('keeps what the user did on screen when the server refuses it', async () => {
    answer('/statusCheckFavoritoPromocion', []);
    await showCard();
    await loaded();
    // Set only after the load has settled, or the wildcard would refuse the load's requests as
    // well.
    server.fault({ op: '*', kind: 'status', status: 500 });
    fireEvent.press(screen.getByTestId('action-like'));
    fireEvent.press(screen.getByTestId('action-save'));
    await settle();
    expect(ops()).toContain('/crearGuardado');
    expect(colourOf('action-like')).toBe('#F44336');
    expect(colourOf('action-save')).toBe('#F44336');
    expect(screen.queryByText('Se guardó la promoción.')).toBeNull();
  });

  it('tells the user when a save went through', async () => {
    await showCard();
    await loaded();
    fireEvent.press(screen.getByTestId('action-save'));
    expect(await screen.findByText('Se guardó la promoción.')).toBeTruthy();
  });

  describe('in the anonymous tree', () => {
    it.each([
      ['action-like', 'Acumula puntos con tus likes.'],
      ['action-save', 'Para guardar tus promociones registrate.'],
    ])('%s asks the user to register and changes nothing', async (testID, message) => {
      // Only the card loses its scaffold key; the screen keeps the one `showCard` made. The
      // message has to appear without the card's key.
      await showCard({ ...cardContext('anonymous', 'a2000'), scaffoldKey: undefined as never });
      await loaded();
      server.reset();
      fireEvent.press(screen.getByTestId(testID));
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.getByText('Registrate')).toBeTruthy();
      expect(colourOf(testID)).toBe('#797979');
      await settle();
      expect(ops()).toEqual([]);
    });

    it('likes by a double tap on the image, without a click or points', async () => {
      await showCard({ ...cardContext('anonymous', 'a2000') });
      await loaded();
      server.reset();
      fireEvent.press(screen.getByTestId('card-image-area'));
      // With no wait between them, both presses fall inside the double-tap time. The route check
      // below guards against the first press also opening the detail.
      fireEvent.press(screen.getByTestId('card-image-area'));
      await settle();
      expect(ops()).toEqual(['/crearFavorito']);
      expect(bodyOf('/crearFavorito')).toEqual({ usuario_idusuario: 'a2000', promocion_idpromocion: 3 });
      expect(colourOf('action-like')).toBe('#F44336');
      expect(navigationRef.getCurrentRoute()?.name).toBe('Host');
    });

    it('opens the signed-in detail by a single tap once the double-tap time has passed', async () => {
      await showCard({ ...cardContext('anonymous', 'a2000') });
      fireEvent.press(screen.getByTestId('card-image-area'));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('DetailCoupon'));
      // The detail opens in the signed-in tree, yet under the anonymous user's own id.
      expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
        tree: 'signedIn',
        idpromocion: '3',
        idUser: 'a2000',
        latUser: '-12.12',
        lngUser: '-77.03',
        distancia: 3,
      });
    });
  });

  describe('in the old anonymous tree', () => {
    it('sends the user to sign in from the heart, the bookmark and the cart, and shows no marks', async () => {
      // Both marks are on in the row, so grey icons show that this tree ignores them.
      await showCard({ ...cardContext('old', 'a2000'), fav: '1', guar: '1' });
      await settle();
      expect(ops()).toEqual(expect.arrayContaining(['/listarCantidadPreCompra', '/cantidadLike']));
      expect(ops()).not.toContain('/statusCheckFavoritoPromocion');
      expect(colourOf('action-like')).toBe('#797979');
      expect(colourOf('action-save')).toBe('#797979');
      server.reset();
      fireEvent.press(screen.getByTestId('action-like'));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('LoginUser'));
      // A single route means the stack was replaced: going back can't return to the card.
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['LoginUser']);
      await settle();
      expect(ops()).toEqual([]);
    });

    it('opens the old tree\'s detail for user "0"', async () => {
      await showCard({ ...cardContext('old', 'a2000'), posicionTab: 2 });
      fireEvent.press(screen.getByTestId('card-image-area'));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('DetailCouponAnonymous'));
      expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
        idpromocion: '3',
        idUser: '0',
        posicionTab: 2,
      });
    });
  });
});

describe('the return protocol', () => {
  /** A list of three cards that keeps what its cards report, as the category pages do. */
  function List() {
    const [statusBack, setStatusBack] = useState(0);
    const [rebuild, setRebuild] = useState(0);
    const callback = (idempresa: number) => {
      setStatusBack(idempresa);
      // Setting the same company twice changes no state by itself. The counter still moves, so a
      // second return from company 1 reloads its cards again.
      setRebuild((n) => n + 1);
    };
    const common = { ...cardContext('signedIn'), statusBack, listRebuild: rebuild, callback };
    // Cards 3 and 5 keep the fixture's company 1; card 9 is moved to company 2 and must stay
    // quiet.
    return (
      <>
        <CardDesign {...menuEjecutivo} {...common} />
        <CardDesign {...menuEjecutivo} {...common} idpromocion="5" />
        <CardDesign {...menuEjecutivo} {...common} idpromocion="9" idempresa="2" />
      </>
    );
  }

  it('reloads every card of the company whose page returned, and no other', async () => {
    renderInScreen(<List />);
    await settle();
    expect(server.requests('/statusCheckGuardadoPromocion')).toHaveLength(3);
    server.reset();

    fireEvent.press(within(screen.getByTestId('card-3')).getByTestId('card-store'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('StorePromotion'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual(
      expect.objectContaining({ tree: 'signedIn', idempresa: '1', idUser: 'u1001' }),
    );
    await settle();
    // Opening the page reloads nothing: the card reports only when the promise from opening it
    // resolves.
    expect(ops()).toEqual(['/crearClickTienda']);

    // Popping the page resolves that promise; its `then` calls the list's `callback`, and the
    // async `act` lets the resulting state updates and effects run before the checks.
    await act(async () => rootNavigator.pop());
    await settle();
    expect(server.requests('/statusCheckGuardadoPromocion')).toHaveLength(2);
    const reloaded = server.requests('/cantidadLike').map((r) => JSON.parse(r.rawBody).idpromocion);
    // Sorted because the order between cards isn't part of the rule. The default sort compares as
    // text, fine for one-digit ids but placing 10 before 9.
    expect(reloaded.sort()).toEqual([3, 5]);
  });
});
