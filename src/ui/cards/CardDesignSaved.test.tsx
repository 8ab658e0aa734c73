/*
 * Checks two relatives of the list card: the saved card, which fetches its own distance and
 * removes itself on delete, and the bodega card, which has no like or order action. Requests go to
 * a fake server whose log, read through `ops()`, is compared with the exact list expected for each
 * tree. `savedCard` renders two saved promotions, so a delete of one can be checked against the
 * other staying.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';
import type { NewerTree } from '@/core/trees';

import { fakeServerForTests, settle } from '@test/fakeServer';
import { cardContext, menuEjecutivo } from '@test/promotionFixtures';
import { renderInScreen } from '@test/render';

import { CardDesignBodega } from './CardDesignBodega';
import { CardDesignSaved } from './CardDesignSaved';

// The store page asks for its company and promotions; these tests watch only what the card sends.
jest.mock('@/ui/store/StorePromotion', () => jest.requireActual('@test/standIn').standIn('StorePromotion'));

const server = fakeServerForTests();
const ops = () => server.requests().map((r) => r.op);

function savedCard(tree: NewerTree) {
  return (
    <>
      <CardDesignSaved
        tree={tree}
        {...menuEjecutivo}
        idUser="u1001"
        latUser="0"
        lngUser="0"
        nameUser="María"
      />
      <CardDesignSaved
        tree={tree}
        {...menuEjecutivo}
        idpromocion="7"
        idUser="u1001"
        latUser="0"
        lngUser="0"
      />
    </>
  );
}

describe('the saved-promotion card', () => {
  it('asks for its own distance once and shows it', async () => {
    server.fault({ op: '/distanciaMasCercano', kind: 'body', body: '[{"distancia":4}]' });
    renderInScreen(savedCard('signedIn'));
    await waitFor(() => expect(screen.getAllByText('4 km')).toHaveLength(2));
    await settle();
    // Counted again after settling: one request per card. The answer re-renders the card, so a
    // fetch on each render would push this past two.
    expect(server.requests('/distanciaMasCercano')).toHaveLength(2);
    expect(JSON.parse(server.requests('/distanciaMasCercano')[0].rawBody)).toEqual({
      idpromocion: '3',
      lat: '0',
      lng: '0',
    });
  });

  it.each([
    ['signedIn', ['/eliminarGuardado', '/crearClickPromocion', '/eliminarPunto']],
    ['anonymous', ['/eliminarGuardado']],
  ] as const)('in the %s tree, a delete hides the card and posts %j', async (tree, posted) => {
    renderInScreen(savedCard(tree));
    await settle();
    // Drops the two distance requests, leaving the log to the delete.
    server.reset();
    // u1001 saved promotion 7.
    fireEvent.press(screen.getByTestId('card-saved-7').findByProps({ testID: 'action-delete' }));
    await settle();
    // The click and the point removal follow only a 200 from the delete, and only where the tree's
    // rules record activity.
    expect(ops()).toEqual(posted);
    expect(screen.queryByTestId('card-saved-7')).toBeNull();
    expect(screen.getByTestId('card-saved-3')).toBeTruthy();
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it('stays when the delete fails', async () => {
    // With a 500, `remove` returns before it hides the card or records activity, so neither
    // follow-up request goes out.
    server.fault({ op: '/eliminarGuardado', kind: 'status', status: 500 });
    renderInScreen(savedCard('signedIn'));
    fireEvent.press(screen.getByTestId('card-saved-7').findByProps({ testID: 'action-delete' }));
    await settle();
    expect(server.requests('/eliminarGuardado')).toHaveLength(1);
    expect(screen.getByTestId('card-saved-7')).toBeTruthy();
    expect(ops()).not.toContain('/eliminarPunto');
  });

  it('opens nothing from its image', async () => {
    renderInScreen(savedCard('signedIn'));
    // The saved card passes no tap handlers and turns the heart off.
    expect(screen.queryByTestId('card-image-area')).toBeNull();
    expect(screen.queryByTestId('card-heart')).toBeNull();
  });
});

describe('the bodega card', () => {
  it.each([
    ['anonymous', 'DetailCouponBodega', []],
    ['signedIn', 'DetailCouponBodega', []],
    ['old', 'DetailCouponAnonymous', ['/listarCantidadPreCompra']],
  ] as const)('in the %s tree offers four actions, opens %s and loads %j', async (tree, detail, loads) => {
    renderInScreen(<CardDesignBodega {...menuEjecutivo} {...cardContext(tree)} />);
    await screen.findByTestId('card-bodega-3');
    expect(screen.queryByTestId('action-like')).toBeNull();
    expect(screen.queryByTestId('action-order')).toBeNull();
    await settle();
    // Of these three, the old tree alone asks for the pre-purchase count on mount; the others send
    // nothing until a tap.
    expect(ops()).toEqual(loads);
    fireEvent.press(screen.getByTestId('card-image-area'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(detail));
  });

  it.each([
    ['signedIn', ['/crearClickTienda']],
    ['anonymous', []],
  ] as const)('in the %s tree, the store icon posts %j before the store page opens', async (tree, posted) => {
    renderInScreen(<CardDesignBodega {...menuEjecutivo} {...cardContext(tree)} />);
    fireEvent.press(await screen.findByTestId('card-store'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('StorePromotion'));
    await settle();
    // Nothing was reset, so the exact list also shows that the card sent nothing on mount in these
    // trees.
    expect(ops()).toEqual(posted);
  });
});
