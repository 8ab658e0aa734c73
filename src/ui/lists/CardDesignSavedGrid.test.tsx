/*
 * Follows the saved-promotion tile through its round trip: a press pushes the saved detail, the
 * detail deletes the promotion and pops with false, and the tile turns into its removed form. The
 * app's own stack is mounted around a host screen, with a small saved detail defined here in place
 * of the real one. The tile learns of the removal from the value the detail pops with, so the
 * tests compare a pop with false against pops without a value. The host can also swap its tiles
 * while mounted, which shows whether the removed mark belongs to the promotion or to its place in
 * the list.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode, useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useController } from '@/core/controller';
import { parseId } from '@/core/ids';
import {
  navigationRef,
  rootNavigator,
  type ScreenName,
  settleRemovedRoutes,
  useNavigator,
} from '@/core/navigation';
import { Scaffold } from '@/core/widgets';
import { appScreens, screenOptions, Stack, theme } from '@/ui/AppStack';
import { AppRoot } from '@/ui/start/MyApp';

import { fakeServerForTests, settle } from '@test/fakeServer';
import { cardContext, menuEjecutivo } from '@test/promotionFixtures';
import { pressSystemBack } from '@test/systemBack';

import {
  CardDesignSavedGrid,
  type CardDesignSavedGridProps,
  type DetailCouponSaveParams,
} from './CardDesignSavedGrid';
import { savedPromotionValues } from './savedPromotionValues';

const server = fakeServerForTests();
const currentRoute = () => navigationRef.getCurrentRoute();
const SAVED_DETAIL: ScreenName = 'DetailCouponSave';

/**
 * Stands for the saved detail, keeping only what the tile relies on: it deletes the saved
 * promotion and, on a 200, pops with the tile's new visibility, false; its back arrow pops with
 * nothing.
 */
function SavedDetail({ route }: { route: { params?: object } }) {
  const { idUser, idpromocion } = route.params as DetailCouponSaveParams;
  const navigator = useNavigator();
  const controller = useController();
  const remove = async () => {
    // The id is text in the route but a number in the request, "7" becoming 7. On a status other
    // than 200 nothing pops, so the detail stays open and the tile hears nothing.
    if ((await controller.deleteSavedUser(idUser, parseId(idpromocion))) === 200) navigator.pop(false);
  };
  return (
    <Scaffold testID="screen-DetailCouponSave">
      <Pressable onPress={() => void remove()} testID="saved-delete">
        <Text>Eliminar</Text>
      </Pressable>
    </Scaffold>
  );
}

/** The app's stack over a host screen that shows the tiles, with the saved detail beside it. */
function renderTiles(element: ReactNode) {
  // Does nothing until Host has mounted and its effect puts the real state setter here.
  const host = { show: (_next: ReactNode) => {} };
  function Host() {
    const [current, setCurrent] = useState(element);
    useEffect(() => {
      host.show = setCurrent;
    }, []);
    return <Scaffold testID="screen-Host">{current}</Scaffold>;
  }
  // The navigator refuses two screens of the same name, so the app's own saved detail must be left
  // out before the one above takes its name.
  const others = (Object.keys(appScreens) as ScreenName[]).filter((name) => name !== SAVED_DETAIL);
  render(
    <AppRoot>
      <NavigationContainer ref={navigationRef} theme={theme} onStateChange={settleRemovedRoutes}>
        <Stack.Navigator screenOptions={screenOptions}>
          <Stack.Screen name={'Host' as ScreenName} component={Host} />
          <Stack.Screen name={SAVED_DETAIL} component={SavedDetail} />
          {others.map((name) => (
            <Stack.Screen key={name} name={name} getComponent={appScreens[name]} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppRoot>,
  );
  // Changes the host's state instead of rendering anew, so the navigation and the state of a tile
  // that stays in place survive. Wrapped in act, the new tiles are there when the call returns.
  return { rebuild: (next: ReactNode) => act(() => host.show(next)) };
}

// u1001 has saved promotions 7 and 12, among others.
const saved = (idpromocion: string, overrides: Partial<CardDesignSavedGridProps> = {}) => (
  <CardDesignSavedGrid
    {...savedPromotionValues({ ...menuEjecutivo, ...cardContext('signedIn'), tree: 'signedIn' })}
    ruta={`promociones/promo-${idpromocion}.jpg`}
    idpromocion={idpromocion}
    nameUser=""
    distancia={4}
    {...overrides}
  />
);
/**
 * Neighbours from the same list, to show that removing one promotion leaves the other tile alone.
 */
const twoTiles = (
  <>
    {saved('7')}
    {saved('12')}
  </>
);

async function openDetailOf(idpromocion: string) {
  // A removed tile has no such press target, so opening a detail also proves that the tile is
  // still live.
  fireEvent.press(await screen.findByTestId(`tile-saved-${idpromocion}-press`));
  await waitFor(() => expect(currentRoute()?.name).toBe(SAVED_DETAIL));
}
/** Back on the list once the closed screen has finished leaving, not just been popped. */
const backOnList = () =>
  waitFor(() => {
    expect(currentRoute()?.name).toBe('Host');
    expect(screen.queryAllByTestId(/^screen-(?!Host$)/)).toHaveLength(0);
  });

/**
 * Needs a server that accepts the removal: after a refusal the detail stays open and the wait for
 * the list runs out.
 */
async function removeInDetail(idpromocion: string) {
  await openDetailOf(idpromocion);
  fireEvent.press(screen.getByTestId('saved-delete'));
  await backOnList();
}

describe('the saved-promotion tile', () => {
  it.each(['anonymous', 'signedIn'] as const)(
    'of the %s tree opens the saved detail of its tree with its values',
    async (tree) => {
      renderTiles(saved('7', { tree, nameUser: 'María' }));
      await openDetailOf('7');
      expect(currentRoute()?.params).toMatchObject({
        tree,
        idempresa: '1',
        idtienda: '1',
        nombre_em: 'La Sazón Limeña',
        lat: '-12.1211',
        lng: '-77.0297',
        titulo: 'Menú ejecutivo a S/ 15',
        f_vencimiento: '2027-04-15',
        descripcion: 'Entrada, segundo y refresco',
        f_creacion: '2026-12-18',
        ruta: 'promociones/promo-7.jpg',
        idpromocion: '7',
        idUser: 'u1001',
        latUser: '-12.12',
        lngUser: '-77.03',
        nameUser: 'María',
        statusBack: true,
        distancia: 4,
      });
      // The saved detail used here sends nothing until its delete is pressed, so a request found
      // now would come from the tile.
      await settle();
      expect(server.requests()).toEqual([]);
    },
  );

  it('becomes a darkened "Borrado" tile that opens nothing once its detail removed the promotion', async () => {
    renderTiles(twoTiles);
    await removeInDetail('7');
    // Compares the parsed body, so the promotion's id must be the number 7, not the text the route
    // carried.
    expect(JSON.parse(server.requests('/eliminarGuardado')[0].rawBody)).toEqual({
      id_usuario: 'u1001',
      promocion_idpromocion: 7,
    });

    const removed = await screen.findByTestId('tile-saved-7-removed');
    expect(screen.getByText('Borrado')).toBeTruthy();
    // The removed form still shows the promotion's own picture.
    expect(screen.getByTestId('tile-saved-7-removed-image').props.source.uri).toBe(
      `${server.url}/uploads/promociones/promo-7.jpg`,
    );
    expect(screen.queryByTestId('tile-saved-7-press')).toBeNull();
    // Both the tile and its label are pressed, so a handler left on either would open a detail.
    fireEvent.press(removed);
    fireEvent.press(screen.getByText('Borrado'));
    expect(currentRoute()?.name).toBe('Host');

    // Only the tile whose promotion went keeps changed.
    expect(screen.getByTestId('tile-saved-12-press')).toBeTruthy();
    expect(screen.queryByTestId('tile-saved-12-removed')).toBeNull();
  });

  it('darkens the picture only once it has arrived, over the red that shows until then', async () => {
    renderTiles(saved('7'));
    await removeInDetail('7');
    const tile = await screen.findByTestId('tile-saved-7-removed');
    // A function, because the tree must be searched again after the picture loads. The style is
    // turned into text so that the colour is found inside nested arrays too. One overlay can match
    // on several nodes, so the test asks for none or some, not for an exact number.
    const darkeners = () =>
      tile.findAll((node) => /rgba\(0, 0, 0, 0\.56/.test(JSON.stringify(node.props.style ?? '')), {
        deep: true,
      });
    expect(darkeners()).toHaveLength(0);
    // Nothing is downloaded in the test, so the arrival of the picture is fired by hand.
    fireEvent(screen.getByTestId('tile-saved-7-removed-image'), 'load');
    expect(darkeners().length).toBeGreaterThan(0);
  });

  it('stays as it was when the removal is refused and the user goes back', async () => {
    // The refusal reaches the tile indirectly: the detail does not pop by itself, and the user's
    // later pop carries no value.
    server.fault({ op: '/eliminarGuardado', kind: 'status', status: 500 });
    renderTiles(saved('7'));
    await openDetailOf('7');
    fireEvent.press(screen.getByTestId('saved-delete'));
    await settle();
    // Shows that the delete was really sent; without this the test would also pass if the button
    // did nothing.
    expect(server.requests('/eliminarGuardado')).toHaveLength(1);
    expect(currentRoute()?.name).toBe(SAVED_DETAIL);
    await act(async () => rootNavigator.pop());
    await backOnList();
    expect(screen.queryByText('Borrado')).toBeNull();
    // Reopening proves more than the missing label does: the press target is still there and
    // works.
    await openDetailOf('7');
  });

  it.each([
    ['its back arrow', () => act(async () => rootNavigator.pop())],
    ['the system back button', () => act(() => void expect(pressSystemBack()).toBe(true))],
  ] as const)('is unchanged and opens again after the detail closes by %s', async (_how, leave) => {
    renderTiles(saved('7'));
    await openDetailOf('7');
    await leave();
    await backOnList();
    expect(screen.queryByText('Borrado')).toBeNull();
    // The second opening shows that a return without a value leaves the tile ready for another
    // tap.
    await openDetailOf('7');
  });

  it('shows a promotion that comes to its place whole, and the removed one still removed when it returns', async () => {
    const view = renderTiles(saved('7'));
    await removeInDetail('7');
    await screen.findByTestId('tile-saved-7-removed');

    // The same component in the same place keeps its state in React, so a removal remembered as a
    // plain flag would now mark promotion 12 as well.
    await view.rebuild(saved('12'));
    expect(screen.queryByText('Borrado')).toBeNull();
    await openDetailOf('12');
    expect(currentRoute()?.params).toMatchObject({ idpromocion: '12' });
    // Promotion 12 closes without a value, which must not wipe out what is remembered about 7.
    await act(async () => rootNavigator.pop());
    await backOnList();

    // The tile has shown, opened and closed another promotion since, and must still know that 7
    // was removed.
    await view.rebuild(saved('7'));
    expect(screen.getByTestId('tile-saved-7-removed')).toBeTruthy();
  });
});
