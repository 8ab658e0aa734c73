/*
 * Drives the followed-store card against a fake server and checks two things: the label shown and
 * the exact operations sent, in order. Most cases render a single card, press its button or
 * rebuild it with new props, then wait for the answer or let things settle before asserting. The
 * cases about opening a store use a small list that holds the reported company in state and hands
 * it back to its cards, closing the loop from navigation to check. The helpers all read the same
 * server and screen, so a test that counts requests depends on everything sent since the last
 * reset.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { navigationRef, rootNavigator } from '@/core/navigation';
import type { NewerTree } from '@/core/trees';

import { fakeServerForTests, settle } from '@test/fakeServer';
import { followTrees as trees } from '@test/followTrees';
import { renderInScreen } from '@test/render';
import { pressSystemBack } from '@test/systemBack';

import { CardStoreFavorite, type CardStoreFavoriteProps } from './CardStoreFavorite';

// The store page asks for its company and promotions; these tests watch only what the card sends.
jest.mock('@/ui/store/StorePromotion', () => jest.requireActual('@test/standIn').standIn('StorePromotion'));

const server = fakeServerForTests();
const ops = () => server.requests().map((r) => r.op);
const bodies = (op: string) => server.requests(op).map((r) => JSON.parse(r.rawBody));
/**
 * Scoped to one card by company id, because the list used below shows two cards whose buttons
 * share the same test id.
 */
const label = (idempresa = '1') =>
  within(screen.getByTestId(`store-card-${idempresa}`)).getByTestId('store-follow');
/**
 * The anchored pattern accepts only the two complete words, so a button showing anything else
 * fails here rather than returning a wrong label.
 */
const labelText = (idempresa = '1') =>
  within(label(idempresa)).getByText(/^(Siguiendo|Seguir)$/).props.children;
const press = (idempresa = '1') => fireEvent.press(label(idempresa));

/**
 * Must be the entry for the tree that `card` renders with, since its operation names are compared
 * with what that card sends.
 */
const signedIn = trees[1];

/**
 * Overrides are spread last, so they win over the defaults. No `statusBack` is given, which leaves
 * it at 0 and keeps the check from running.
 */
const card = (overrides: Partial<CardStoreFavoriteProps> = {}) => (
  <CardStoreFavorite
    tree="signedIn"
    nombre_em="La Sazón Limeña"
    idempresa="1"
    ruta="empresas/logo-1.png"
    idUser="u1001"
    {...overrides}
  />
);

describe('the followed-store card', () => {
  it('starts as followed, showing the logo and the name joined to the company id, and asks nothing', async () => {
    renderInScreen(card());
    expect(await screen.findByText('La Sazón Limeña1')).toBeTruthy();
    expect(labelText()).toBe('Siguiendo');
    expect(screen.getByTestId('store-logo').props.source.uri).toBe(
      `${server.url}/uploads/empresas/logo-1.png`,
    );
    // Gives a stray request time to show up; without this wait the empty list would prove little.
    await settle();
    expect(server.requests()).toEqual([]);
  });

  it('points the logo at the uploads folder itself when the company has no logo', async () => {
    renderInScreen(card({ ruta: '' }));
    expect((await screen.findByTestId('store-logo')).props.source.uri).toBe(`${server.url}/uploads/`);
  });

  describe.each(trees)('in the $tree tree', ({ tree, idUser, userKey, check, follow, unfollow }) => {
    it('unfollows and follows again, each change shown once the server has agreed', async () => {
      // Holds the answer back long enough for the next assertion to catch the label between press
      // and answer, showing that it isn't changed in advance.
      server.fault({ op: unfollow, kind: 'delay', delayMs: 60 });
      renderInScreen(card({ tree, idUser }));
      press();
      expect(labelText()).toBe('Siguiendo');
      await waitFor(() => expect(labelText()).toBe('Seguir'));
      press();
      await waitFor(() => expect(labelText()).toBe('Siguiendo'));
      expect(ops()).toEqual([unfollow, follow]);
      expect(bodies(unfollow)).toEqual([{ [userKey]: idUser, empresa_idempresa: '1' }]);
      expect(bodies(follow)).toEqual([{ [userKey]: idUser, empresa_idempresa: '1' }]);
    });

    it("opens its own tree's store page and, back from it, checks the company it reported", async () => {
      renderInScreen(<FollowedStores tree={tree} idUser={idUser} />);
      fireEvent.press(await screen.findByText('La Sazón Limeña1'));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('StorePromotion'));
      expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ tree, idempresa: '1', idUser });
      // Opening the page must not trigger a check: `statusBack` is still 0 until the page returns.
      await settle();
      expect(server.requests()).toEqual([]);

      // Popping resolves the promise the card got from its push, and that leads to state updates
      // in the list, hence the `act`.
      await act(async () => rootNavigator.pop());
      await settle();
      expect(screen.getByTestId('reported').props.children).toBe(1);
      // Both cards receive the reported 1, but only the one whose id equals it asks, so a single
      // check goes out.
      expect(ops()).toEqual([check]);
      expect(bodies(check)).toEqual([{ [userKey]: idUser, empresa_idempresa: '1' }]);
    });
  });

  it('reports its company also when the store page is closed by the system back button', async () => {
    renderInScreen(<FollowedStores tree="signedIn" idUser="u1001" />);
    fireEvent.press(await screen.findByText('Bodegas Don Lucho5'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('StorePromotion'));
    expect(pressSystemBack()).toBe(true);
    await settle();
    expect(screen.getByTestId('reported').props.children).toBe(5);
    expect(bodies(signedIn.check)).toEqual([{ usuario_idusuario: 'u1001', empresa_idempresa: '5' }]);
  });

  it.each([
    ['an error status', { kind: 'status', status: 500 }],
    ['no answer at all', { kind: 'drop' }],
  ])('keeps its label and shows nothing when the unfollow gets %s', async (_case, fault) => {
    server.fault({ op: signedIn.unfollow, ...fault });
    renderInScreen(card());
    press();
    await settle();
    // Proves the unfollow really went out, once; otherwise an unchanged label could just mean the
    // press did nothing.
    expect(server.requests(signedIn.unfollow)).toHaveLength(1);
    expect(labelText()).toBe('Siguiendo');
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  // The first press marks company 1 as busy before it awaits anything, so the next two return
  // early and one operation reaches the server.
  it('ignores presses while its request is out', async () => {
    server.fault({ op: signedIn.unfollow, kind: 'delay', delayMs: 80 });
    renderInScreen(card());
    press();
    press();
    press();
    await waitFor(() => expect(labelText()).toBe('Seguir'));
    expect(ops()).toEqual([signedIn.unfollow]);
  });

  it('shows what its request asked for, even when a check changed the label meanwhile', async () => {
    server.fault({ op: signedIn.unfollow, kind: 'delay', delayMs: 120 });
    // The check, sent after the unfollow, answers first that the company is still followed.
    server.fault({ op: signedIn.check, kind: 'body', body: '[{"idempresa":1}]' });
    const view = renderInScreen(card());
    press();
    // Moving `statusBack` from 0 to 1 is enough to start the check, even with no `listRebuild`. It
    // starts after the press, so the press does not supersede it.
    await view.rebuild(card({ statusBack: 1 }));
    await settle();
    expect(ops()).toEqual([signedIn.unfollow, signedIn.check]);
    expect(labelText()).toBe('Seguir');
  });
});

describe('the follow check', () => {
  /** Brings the card to a label (through an unfollow the server agrees to) and forgets the requests. */
  async function startAs(shown: 'Siguiendo' | 'Seguir') {
    const view = renderInScreen(card());
    await screen.findByTestId('store-card-1');
    if (shown === 'Seguir') {
      press();
      await waitFor(() => expect(labelText()).toBe('Seguir'));
    }
    // Drops the setup's own unfollow, so the operation lists asserted later hold only what the
    // test caused.
    server.reset();
    return view;
  }

  // Each starting label is picked so the outcome can be told apart: a refusal turns "Siguiendo"
  // into "Seguir" just as an empty answer does, while an unreadable one leaves it alone. `as
  // const` keeps the labels as literals, which `startAs` requires.
  it.each([
    ['finds the company followed', 'Seguir', 'Siguiendo', { kind: 'body', body: '[{"idempresa":1}]' }],
    ['finds it no longer followed', 'Siguiendo', 'Seguir', { kind: 'empty' }],
    ['is refused by the server', 'Siguiendo', 'Seguir', { kind: 'status', status: 500 }],
    ['gets an answer it cannot read', 'Siguiendo', 'Siguiendo', { kind: 'notJson' }],
  ] as const)('a check that %s, on a card reading "%s", shows "%s"', async (_case, from, shown, fault) => {
    const view = await startAs(from);
    server.fault({ op: signedIn.check, ...fault });
    await view.rebuild(card({ statusBack: 1, listRebuild: 1 }));
    await settle();
    expect(ops()).toEqual([signedIn.check]);
    expect(labelText()).toBe(shown);
  });

  it("runs once for each rebuild of a list that reports its company, and not at the card's own redraws", async () => {
    const view = await startAs('Siguiendo');
    await view.rebuild(card({ statusBack: 1, listRebuild: 1 }));
    await settle();
    expect(ops()).toEqual([signedIn.check]);
    // `statusBack` stays 1 here; the changed `listRebuild` alone causes the second check.
    await view.rebuild(card({ statusBack: 1, listRebuild: 2 }));
    await settle();
    expect(ops()).toEqual([signedIn.check, signedIn.check]);
    // The press redraws the card with the same props, so no third check may appear in the list
    // below.
    press();
    await settle();
    expect(labelText()).toBe('Seguir');
    expect(ops()).toEqual([signedIn.check, signedIn.check, signedIn.unfollow]);
  });

  it('is not run for a list that reports another company', async () => {
    const view = await startAs('Siguiendo');
    await view.rebuild(card({ statusBack: 3, listRebuild: 1 }));
    await settle();
    expect(ops()).toEqual([]);
  });
});

describe('a followed-store card that comes to show another company', () => {
  it('shows that company as followed, whatever it showed for the one before', async () => {
    const view = renderInScreen(card());
    press();
    await waitFor(() => expect(labelText()).toBe('Seguir'));
    await view.rebuild(card({ idempresa: '3', nombre_em: 'Oasis Belleza & Spa' }));
    // Follow state is kept per company id: after the unfollow it holds false for 1 and nothing for
    // 3, and a missing entry reads as followed.
    expect(labelText('3')).toBe('Siguiendo');
    await view.rebuild(card());
    expect(labelText()).toBe('Seguir');
  });

  it('leaves the answer of a request for the company before to that company', async () => {
    server.fault({ op: signedIn.unfollow, kind: 'delay', delayMs: 80 });
    const view = renderInScreen(card());
    press();
    await view.rebuild(card({ idempresa: '3', nombre_em: 'Oasis Belleza & Spa' }));
    // The new company's button answers at once, though the old company's request is still out.
    press('3');
    // Waits for both answers, so the one for company 1 arrives while the card is showing company
    // 3.
    await waitFor(() => expect(server.requests(signedIn.unfollow).map((r) => r.status)).toEqual([200, 200]));
    await waitFor(() => expect(labelText('3')).toBe('Seguir'));
    // Sorted because only the pair of companies matters here, not which request came first.
    expect(
      bodies(signedIn.unfollow)
        .map((b) => b.empresa_idempresa)
        .sort(),
    ).toEqual(['1', '3']);
    // Going back to company 1 reveals that its late answer was stored under its own id.
    await view.rebuild(card());
    expect(labelText()).toBe('Seguir');
  });
});

/** A followed-stores list that keeps what its cards report, as the list pages do. */
function FollowedStores({ tree, idUser }: { tree: NewerTree; idUser: string }) {
  const [statusBack, setStatusBack] = useState(0);
  // Counts reports, because reporting the same company twice leaves `statusBack` unchanged and
  // would otherwise not trigger a new check.
  const [rebuild, setRebuild] = useState(0);
  const callback = (idempresa: number) => {
    setStatusBack(idempresa);
    setRebuild((n) => n + 1);
  };
  const common = { tree, idUser, statusBack, listRebuild: rebuild, callback };
  return (
    <>
      <CardStoreFavorite {...common} nombre_em="La Sazón Limeña" idempresa="1" ruta="empresas/logo-1.png" />
      <CardStoreFavorite {...common} nombre_em="Bodegas Don Lucho" idempresa="5" ruta="empresas/logo-5.png" />
      <Text testID="reported">{statusBack}</Text>
    </>
  );
}
