/*
 * Presses the two kinds of grid tile and checks three things: the route the press leads to, the
 * requests that reach the fake server, and what the list's callback hears once the detail closes.
 * The tiles sit in a host screen, so the current route is Host until a press pushes a detail.
 * Tests of the return keep one order: press, wait for the detail route, leave, wait until the list
 * is back, and then count the callback's calls. Counting earlier would race with the closing
 * screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef, rootNavigator } from '@/core/navigation';
import type { NewerTree } from '@/core/trees';

import { fakeServerForTests, settle } from '@test/fakeServer';
import { cardContext, menuEjecutivo } from '@test/promotionFixtures';
import { renderInScreen } from '@test/render';
import { pressSystemBack } from '@test/systemBack';

import { CardDesignGrid } from './CardDesignGrid';
import { CardDesignGridBodega } from './CardDesignGridBodega';

// The detail screens ask for their own rows; these tests watch only what the tiles send.
jest.mock('@/ui/detail/DetailCoupon', () => jest.requireActual('@test/standIn').standIn('DetailCoupon'));
jest.mock('@/ui/detail/DetailCouponBodega', () =>
  jest.requireActual('@test/standIn').standIn('DetailCouponBodega'),
);

const server = fakeServerForTests();
/**
 * Read at the moment of each call, since waitFor polls it while presses and pops change the route.
 */
const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * Written after the spread, the tree given here wins over one that cardContext might bring along.
 */
const tileContext = (tree: NewerTree) => ({ ...cardContext(tree), tree });
/** Back on the list once the closed screen has finished leaving, not just been popped. */
const backOnList = () =>
  waitFor(() => {
    expect(currentRoute()?.name).toBe('Host');
    // Matches screen-DetailCoupon but not screen-Host, so it waits until nothing but the host is
    // mounted; the route name alone can change while the closed screen is still leaving.
    expect(screen.queryAllByTestId(/^screen-(?!Host$)/)).toHaveLength(0);
  });

/**
 * Each way of leaving brings its own act. The system one also requires that the back press was
 * handled, so a press nobody took fails right there.
 */
const leaveBy = [
  ['its back arrow', () => act(async () => rootNavigator.pop())],
  ['the system back button', () => act(() => void expect(pressSystemBack()).toBe(true))],
] as const;

describe('the promotion tiles', () => {
  it.each([
    ['promotion', 'anonymous', CardDesignGrid, 'tile-3', 'DetailCoupon'],
    ['promotion', 'signedIn', CardDesignGrid, 'tile-3', 'DetailCoupon'],
    ['bodega', 'anonymous', CardDesignGridBodega, 'tile-bodega-3', 'DetailCouponBodega'],
    ['bodega', 'signedIn', CardDesignGridBodega, 'tile-bodega-3', 'DetailCouponBodega'],
  ] as const)(
    "a %s tile of the %s tree opens its own tree's detail and records nothing",
    async (_kind, tree, Tile, testID, detail) => {
      renderInScreen(<Tile {...menuEjecutivo} {...tileContext(tree)} />);
      fireEvent.press(await screen.findByTestId(`${testID}-press`));
      await waitFor(() => expect(currentRoute()?.name).toBe(detail));
      // The coordinates travel as text but the distance as a number; toMatchObject compares these
      // types too and tolerates params not listed.
      expect(currentRoute()?.params).toMatchObject({
        tree,
        idpromocion: '3',
        idUser: 'u1001',
        latUser: '-12.12',
        lngUser: '-77.03',
        distancia: 3,
      });
      // An empty request list means something only after pending work has had time to send.
      await settle();
      expect(server.requests()).toEqual([]);
    },
  );

  it('shows the promotion picture from the uploads', async () => {
    renderInScreen(<CardDesignGrid {...menuEjecutivo} {...tileContext('signedIn')} />);
    const picture = await screen.findByTestId('tile-3-image');
    expect(picture.props.source.uri).toBe(`${server.url}/uploads/promociones/promo-03.jpg`);
  });

  it("hands the detail the user id as text and the distance as the row's number", async () => {
    // The cast pushes a number past the string type, to show that the detail still receives "1001"
    // as text.
    const numericUser = 1001 as unknown as string;
    renderInScreen(
      <CardDesignGrid {...menuEjecutivo} {...tileContext('signedIn')} idUser={numericUser} distancia={0} />,
    );
    fireEvent.press(await screen.findByTestId('tile-3-press'));
    await waitFor(() => expect(currentRoute()?.name).toBe('DetailCoupon'));
    // A distance of 0 is falsy, so it would be lost if the tile passed it on with a truthiness
    // check.
    expect(currentRoute()?.params).toMatchObject({ idUser: '1001', distancia: 0 });
  });
});

describe('the return of a promotion tile', () => {
  describe.each(leaveBy)('when the detail closes by %s', (_how, leave) => {
    // The company goes in as text and comes out as a number. "0" is there because a check for a
    // truthy id would swallow its report.
    it.each([
      ['12', 12],
      ['0', 0],
    ])('a tile of company "%s" reports %d to its list, once', async (idempresa, reported) => {
      const callback = jest.fn();
      renderInScreen(
        <CardDesignGrid
          {...menuEjecutivo}
          {...tileContext('signedIn')}
          idempresa={idempresa}
          callback={callback}
        />,
      );
      fireEvent.press(await screen.findByTestId('tile-3-press'));
      await waitFor(() => expect(currentRoute()?.name).toBe('DetailCoupon'));
      // Opening alone must not report; the list hears of the company at the return.
      expect(callback).not.toHaveBeenCalled();
      await leave();
      // Waiting for the screen to be gone before counting lets a second report, sent while it
      // leaves, show up as a count of 2.
      await backOnList();
      expect(callback).toHaveBeenCalledTimes(1);
      expect(callback).toHaveBeenCalledWith(reported);
    });
  });

  // Null unmounts the tile; the other case puts promotion 9 of company 2 in its place with the
  // same callback, so reading the props at the return would report 2.
  it.each([
    ['has left the list', () => null],
    [
      'now shows a promotion of another company',
      (callback: jest.Mock) => (
        <CardDesignGrid
          {...menuEjecutivo}
          {...tileContext('signedIn')}
          idpromocion="9"
          idempresa="2"
          callback={callback}
        />
      ),
    ],
  ])(
    'still reports the tapped company when the tile %s by the time the detail closes',
    async (_case, rebuilt) => {
      const callback = jest.fn();
      const view = renderInScreen(
        <CardDesignGrid {...menuEjecutivo} {...tileContext('signedIn')} idempresa="12" callback={callback} />,
      );
      fireEvent.press(await screen.findByTestId('tile-3-press'));
      await waitFor(() => expect(currentRoute()?.name).toBe('DetailCoupon'));
      // The list changes while the detail is still open, between the tap and the return. The tile
      // handed over company 12 at the tap, and that value must be the one reported.
      await view.rebuild(rebuilt(callback));
      await act(async () => rootNavigator.pop());
      await backOnList();
      expect(callback).toHaveBeenCalledTimes(1);
      expect(callback).toHaveBeenCalledWith(12);
    },
  );

  it("reports each tap's return on its own", async () => {
    const callback = jest.fn();
    renderInScreen(
      <CardDesignGrid {...menuEjecutivo} {...tileContext('anonymous')} idempresa="4" callback={callback} />,
    );
    // The same mounted tile is tapped twice. The count must equal the round, 1 and then 2, so a
    // first report that blocked the second or fired again with it would fail.
    for (const round of [1, 2]) {
      fireEvent.press(await screen.findByTestId('tile-3-press'));
      await waitFor(() => expect(currentRoute()?.name).toBe('DetailCoupon'));
      await act(async () => rootNavigator.pop());
      await backOnList();
      expect(callback).toHaveBeenCalledTimes(round);
    }
    expect(callback.mock.calls).toEqual([[4], [4]]);
  });
});
