/*
 * Drives the search field through screens that host it and counts the requests that reach the fake
 * server. An empty query asks for the featured promotions and any other query asks the search by
 * name, so the two counts show what each field event set off. Tests open the search first, then
 * replay React Native's events by hand.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ScreenName } from '@/core/navigation';
import { fakeStorage } from '@/platform/storage/fake';

import { fakeServerForTests, settle } from '@test/fakeServer';
import { renderScreen } from '@test/render';

const server = fakeServerForTests();
const SEARCH = '/listarPromocionNombre';
const FEATURED = '/listarDestacado';
const titles = () => server.requests(SEARCH).map((r) => JSON.parse(r.rawBody).titulo as string);

const field = () => screen.getByTestId('search-field');
/**
 * A keystroke as the platform reports it: the text first, then the caret. The order matters,
 * because the field takes the caret's move as part of the edit only when it follows it.
 */
const type = (text: string, caret: number) => {
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: caret, end: caret } } });
};
const select = (start: number, end = start) =>
  fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start, end } } });

async function openSearch(name: ScreenName, params: object) {
  fakeStorage.reset({ idUser: 'u1001', idUserAnonymous: 'a2000' });
  server.fault({ op: SEARCH, kind: 'empty' });
  renderScreen(name, params as never);
  fireEvent.press(await screen.findByTestId('search-toggle'));
  // Opening costs nine featured requests; waiting for them gives the later counts a fixed start.
  await waitFor(() => expect(server.requests(FEATURED)).toHaveLength(9));
}

describe('the search field', () => {
  it.each([
    ['the catalogue', 'Menu', { tree: 'anonymous', initialTab: 0 }],
    ['the anonymous start menu', 'StartMenu2', {}],
    ['the shortcut lists', 'MenuOptions', { tree: 'signedIn', statusList: 3 }],
  ] as const)(
    'on %s sends the search once per keystroke and again for each cursor move or selection',
    async (_host, name, params) => {
      await openSearch(name, params);
      // A move in the empty field asks for the start view again.
      select(0);
      await waitFor(() => expect(server.requests(FEATURED)).toHaveLength(18));

      type('p', 1);
      type('pi', 2);
      await waitFor(() => expect(titles()).toHaveLength(2));
      select(0);
      select(0, 2);
      await waitFor(() => expect(titles()).toHaveLength(4));
      expect(await screen.findByText('No hay Resultados.')).toBeTruthy();
      await settle();
      // One request for each of 'p' and 'pi', whose caret moves are absorbed, then 'pi' again for
      // the caret at 0 and for the range 0 to 2.
      expect(titles()).toEqual(['p', 'pi', 'pi', 'pi']);
      expect(server.requests(FEATURED)).toHaveLength(18);
    },
  );

  it('counts the next cursor move after a deletion that left the caret where it was', async () => {
    await openSearch('Menu', { tree: 'signedIn' });
    type('pan', 3);
    select(1);
    // A forward delete: the text changes, the caret does not move, so no selection change comes.
    fireEvent.changeText(field(), 'pn');
    // From 'pan' to 'pn' the edit's caret belongs at 1, so 2 is a move of its own and asks for
    // 'pn' a second time.
    select(2);
    type('pen', 2);
    await waitFor(() => expect(titles()).toHaveLength(5));
    await settle();
    expect(titles()).toEqual(['pan', 'pan', 'pn', 'pn', 'pen']);
  });
});
