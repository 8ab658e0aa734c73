/*
 * Renders the shortcut-list screen against a fake server and fake storage and judges it mostly by
 * the last list request that reached the server, since its operation and body tell which list was
 * shown and for whom. `open` stores both user ids, renders the screen and waits until one of them
 * turns up in a list request. The tests then press the icons, the design button, the search or
 * back, and check requests, colours or the current route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '@/core/navigation';
import type { NewerTree } from '@/core/trees';
import { fakeStorage } from '@/platform/storage/fake';

import { fakeServerForTests } from '@test/fakeServer';
import { renderScreen } from '@test/render';
import { pressSystemBack } from '@test/systemBack';

const server = fakeServerForTests();

/** What the list page asked for last: the operation and its user. */
const lastList = () => {
  // The pattern is anchored at both ends, so "/listarPedidosUsuario" counts while a longer name
  // that merely starts that way does not.
  const lists = server
    .requests()
    .filter((r) =>
      /^\/(listarGuardadoUsuario|listarPedidosUsuario|detalleTiendaUsuarioTotal(Anonimo)?|listarPromocionTiendaGuardado)$/.test(
        r.op,
      ),
    );
  const last = lists[lists.length - 1];
  // Before the first list request both fields are undefined, so a `waitFor` can poll this without
  // a null check.
  return { op: last?.op, body: last ? JSON.parse(last.rawBody) : undefined };
};
/**
 * Keyed by `statusList`; 0 is the page's default list, which an unknown option falls back to.
 */
const OPS = {
  2: '/listarGuardadoUsuario',
  4: '/listarPedidosUsuario',
  0: '/listarPromocionTiendaGuardado',
} as const;
/**
 * `findAllByProps` gives an empty array where `findByProps` would throw, so the list design reads
 * as false.
 */
const isGrid = () => screen.getByTestId('page1').findAllByProps({ numColumns: 3 }).length > 0;
const iconColour = (statusList: number) =>
  screen.getByTestId(`list-${statusList}`).findByProps({ size: 25 }).props.color;

async function open(tree: NewerTree, statusList: number) {
  fakeStorage.reset({ idUser: 'u1001', idUserAnonymous: 'a2000' });
  renderScreen('MenuOptions', { tree, statusList });
  // The screen starts with an empty user id until storage answers. Waiting for a stored id in the
  // body, not just for any list request, keeps the tests from reading a request made too early.
  await waitFor(() => expect(JSON.stringify(lastList().body ?? {})).toMatch(/a2000|u1001/));
}

describe('the shortcut lists', () => {
  it.each([
    ['anonymous', 'a2000'],
    ['signedIn', 'u1001'],
  ] as const)("shows the %s tree's followed stores for its own user", async (tree, idUser) => {
    // Both ids are in storage, so the result shows that the tree picks the id, not that only one
    // was available.
    await open(tree, 3);
    expect(lastList()).toEqual({
      op: tree === 'anonymous' ? '/detalleTiendaUsuarioTotalAnonimo' : '/detalleTiendaUsuarioTotal',
      body:
        tree === 'anonymous' ? { usuario_anonimo_idusuario_anonimo: idUser } : { usuario_idusuario: idUser },
    });
    expect(iconColour(3)).toBe('#FF2130');
  });

  it('switches lists with the icon bar, marking only the chosen icon', async () => {
    await open('signedIn', 3);
    fireEvent.press(screen.getByTestId('list-2'));
    await waitFor(() => expect(lastList().op).toBe(OPS[2]));
    expect([iconColour(3), iconColour(2), iconColour(4)]).toEqual(['#797979', '#FF2130', '#797979']);
  });

  it('leaves every icon grey and the default list for an unknown option', async () => {
    await open('anonymous', 7);
    // 7 is none of 3, 2 and 4, so the screen falls back to 0.
    expect(lastList().op).toBe(OPS[0]);
    expect([iconColour(3), iconColour(2), iconColour(4)]).toEqual(['#797979', '#797979', '#797979']);
  });

  it('opens as a grid and toggles to a list and back', async () => {
    fakeStorage.reset({ idUserAnonymous: 'a2000', idUser: 'u1001' });
    renderScreen('MenuOptions', { tree: 'signedIn', statusList: 2 });
    await waitFor(() => expect(isGrid()).toBe(true));
    fireEvent.press(screen.getByTestId('design-toggle'));
    await waitFor(() => expect(isGrid()).toBe(false));
    fireEvent.press(screen.getByTestId('design-toggle'));
    await waitFor(() => expect(isGrid()).toBe(true));
  });

  it('turns black while searching and back to red when the search closes', async () => {
    await open('signedIn', 4);
    fireEvent.press(screen.getByTestId('search-toggle'));
    expect(StyleSheet.flatten(screen.getByTestId('screen-MenuOptions').props.style).backgroundColor).toBe(
      '#000000',
    );
    fireEvent.changeText(screen.getByTestId('search-field'), 'pizza');
    expect(screen.getByTestId('container-design-search')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-toggle'));
    expect(StyleSheet.flatten(screen.getByTestId('screen-MenuOptions').props.style).backgroundColor).toBe(
      '#EDEDED',
    );
    await waitFor(() => expect(lastList().op).toBe(OPS[4]));
  });

  it.each([
    ['anonymous', 'StartMenu2'],
    ['signedIn', 'StartMenu'],
  ] as const)(
    'goes back to the %s start menu by the arrow and by the system back',
    async (tree, startMenu) => {
      await open(tree, 3);
      fireEvent.press(screen.getByTestId('back'));
      await waitFor(() =>
        expect(navigationRef.getCurrentRoute()).toMatchObject({ name: startMenu, params: undefined }),
      );

      // The arrow has already replaced the screen, so it is opened afresh to try the system back.
      await open(tree, 3);
      act(() => void pressSystemBack());
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(startMenu));
    },
  );
});
