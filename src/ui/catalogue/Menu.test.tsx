/*
 * Checks the catalogue screen from the outside, then the option row's state rules and drawing.
 * Most tests open the screen through `openMenu`, answer the one-shot position by hand with
 * `fakeLocation`, press elements by test ID, and compare what is shown or which request bodies the
 * fake server recorded. Faults on the server are set before the request they should hit, and a
 * position is answered only where a test needs category pages. The tap sequences run `tapOption`
 * directly, without drawing anything.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { navigationRef } from '@/core/navigation';
import { colors } from '@/core/theme';
import type { Tree } from '@/core/trees';
import { fakeLocation } from '@/platform/location/fake';
import { fakeStorage } from '@/platform/storage/fake';

import { fakeServerForTests, settle } from '@test/fakeServer';
import { renderScreen } from '@test/render';
import { pressSystemBack } from '@test/systemBack';

import { catalogueTabs } from './catalogueTabs';
import { type OptionTap, tapOption, type ViewOptions } from './viewOptions';

const server = fakeServerForTests();
/**
 * `Menu` draws `PageNoGPS` in place of each page while the position is undefined, so a test that
 * looks for a `page-` element has to answer with a position such as this first.
 */
const MIRAFLORES = { latitude: -12.1211, longitude: -77.0297 };
/**
 * The parsed bodies sent to one endpoint, in the order the server lists them, so a test can
 * compare order and number as well as content.
 */
const bodies = (op: string) => server.requests(op).map((r) => JSON.parse(r.rawBody));
/**
 * Matches both `card-31` and `card-bodega-31`, and returns the IDs in drawing order, so two calls
 * can be compared to see whether the results changed.
 */
const shownCards = () => screen.queryAllByTestId(/^card-(bodega-)?\d+$/).map((c) => c.props.testID as string);

/**
 * Storage is filled before rendering because `useMenuUser` reads the stored ID once, when the
 * screen is created. Both IDs are present, so the tree alone decides which one is used.
 */
async function openMenu(tree: Tree, initialTab?: number) {
  fakeStorage.reset({ idUser: 'u1001', idUserAnonymous: 'a2000' });
  renderScreen('Menu', { tree, initialTab });
  await screen.findByTestId(`screen-Menu-${tree}`);
}

describe('the catalogue', () => {
  it('shows the no-position page on every tab until a position comes, then keeps the selected tab', async () => {
    await openMenu('signedIn');
    for (const tab of catalogueTabs.signedIn) {
      fireEvent.press(screen.getByTestId(`tab-${tab.key}`));
      expect(await screen.findByText('Activar el GPS del móvil.')).toBeTruthy();
    }
    // "Siguiendo" plus the nine categories. The count keeps the loop above from passing on a
    // shortened list.
    expect(catalogueTabs.signedIn).toHaveLength(10);

    fireEvent.press(screen.getByTestId('tab-servicio'));
    await act(async () => fakeLocation.answerCurrent(MIRAFLORES));
    expect(await screen.findByTestId('page-servicio')).toBeTruthy();
    // `CategoryTabs` holds the selected index in its own state. The position changes only what
    // `pageFor` returns, so the selection made before it must survive.
    expect(screen.getByTestId('tab-servicio').props.accessibilityState).toEqual({ selected: true });
    expect(screen.queryByText('Activar el GPS del móvil.')).toBeNull();
  });

  // The same page has a different index in each tree: `moda` is 1 for `anonymous`, but 2 for
  // `signedIn`, where "Siguiendo" takes 0 and `restaurante` 1. An undefined index falls back to 0,
  // which is the followed page there.
  it.each([
    ['anonymous', 1, 'page-moda'],
    ['signedIn', 2, 'page-moda'],
    ['signedIn', undefined, 'page1'],
  ] as const)('in the %s tree opens on tab %s', async (tree, initialTab, page) => {
    await openMenu(tree, initialTab);
    await act(async () => fakeLocation.answerCurrent(MIRAFLORES));
    expect(await screen.findByTestId(page)).toBeTruthy();
  });

  it('does not build its page again when the pager lays itself out', async () => {
    await openMenu('anonymous', 0);
    await act(async () => fakeLocation.answerCurrent(MIRAFLORES));
    await screen.findAllByTestId(/^tile-\d+$/);
    await settle();
    const shown = () => screen.getByTestId('page-restaurante').findByType(FlatList).props.data;
    const before = shown();
    // Takes the first host element inside the pager that listens for layout, since `fireEvent` has
    // to deliver the measured size where the pager expects it.
    const pager = screen
      .UNSAFE_getByType(TabView)
      .findAll((n) => typeof n.type === 'string' && n.props.onLayout)[0];
    fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 700 } } });
    await settle();
    // `toBe` compares identity: a page built again and loaded again would hold a new array, even
    // with equal rows.
    expect(shown()).toBe(before);
  });

  it('opens the search on nine featured requests in order, showing only the categories with entries', async () => {
    // The three empty answers go to the first three requests: `restaurante`, `moda` and
    // `belleza_spa`. From `producto` on, the sections have entries.
    server.fault({ op: '/listarDestacado', kind: 'empty', times: 3 });
    await openMenu('anonymous', 0);
    await settle();
    // Opening the catalogue must not ask for featured entries; the nine requests belong to opening
    // the search.
    expect(server.requests('/listarDestacado')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('search-toggle'));
    await settle();
    expect(bodies('/listarDestacado').map((b) => b.nombre)).toEqual([
      'restaurante',
      'moda',
      'belleza_spa',
      'producto',
      'servicio',
      'geek',
      'bodega',
      'aprendizaje',
      'entretenimiento',
    ]);
    await screen.findByTestId('section-producto');
    expect(screen.queryByTestId('section-restaurante')).toBeNull();
    expect(screen.queryByTestId('section-belleza_spa')).toBeNull();
    expect(screen.getByText('Entretenimiento')).toBeTruthy();
  });

  it('keeps the results of the latest query when an older answer comes last', async () => {
    await openMenu('signedIn');
    fireEvent.press(screen.getByTestId('search-toggle'));
    // Only the first request, for "p", is held for 400 ms. The one for "pi" is answered first, so
    // the stale answer arrives when newer cards are already shown.
    server.fault({ op: '/listarPromocionNombre', kind: 'delay', delayMs: 400, times: 1 });
    fireEvent.changeText(screen.getByTestId('search-field'), 'p');
    fireEvent.changeText(screen.getByTestId('search-field'), 'pi');
    await waitFor(() => expect(shownCards().length).toBeGreaterThan(0));
    const piCards = shownCards();
    await settle();
    // Both queries must really have been sent, otherwise the comparison of the cards below would
    // prove nothing about late answers.
    expect(bodies('/listarPromocionNombre').map((b) => b.titulo)).toEqual(['p', 'pi']);
    expect(shownCards()).toEqual(piCards);
  });

  it('gives a bodega card only to rows whose category is exactly "bodega"', async () => {
    // The three rows differ only in ID and category spelling: a capital letter in 32 and a
    // trailing space in 33 are enough to give the plain card.
    server.fault({
      op: '/listarPromocionNombre',
      kind: 'body',
      body: JSON.stringify([
        { idprom: 31, idpromocion: 31, cat_nombre: 'bodega' },
        { idprom: 32, idpromocion: 32, cat_nombre: 'Bodega' },
        { idprom: 33, idpromocion: 33, cat_nombre: 'bodega ' },
      ]),
    });
    await openMenu('anonymous', 0);
    fireEvent.press(screen.getByTestId('search-toggle'));
    fireEvent.changeText(screen.getByTestId('search-field'), 'arroz');
    await screen.findByTestId('card-bodega-31');
    expect(screen.getByTestId('card-32')).toBeTruthy();
    expect(screen.getByTestId('card-33')).toBeTruthy();
  });

  it('shows "No hay Resultados." for a search without matches, and closing it returns to the first tab', async () => {
    server.fault({ op: '/listarPromocionNombre', kind: 'empty' });
    await openMenu('anonymous', 0);
    await act(async () => fakeLocation.answerCurrent(MIRAFLORES));
    // Leaving the first tab before searching makes the last check meaningful: `geek` is selected
    // when the search opens, yet `restaurante` must show after it closes.
    fireEvent.press(screen.getByTestId('tab-geek'));
    fireEvent.press(screen.getByTestId('search-toggle'));
    fireEvent.changeText(screen.getByTestId('search-field'), 'zzz');
    expect(await screen.findByText('No hay Resultados.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-toggle'));
    expect(await screen.findByTestId('page-restaurante')).toBeTruthy();
  });

  it.each([
    ['anonymous', 'StartMenu2'],
    ['signedIn', 'StartMenu'],
  ] as const)(
    'in the %s tree goes back to %s by the leading button and the system back',
    async (tree, startMenu) => {
      await openMenu(tree, 0);
      // `void` drops the return value, so `act` sees a synchronous callback.
      act(() => void pressSystemBack());
      await waitFor(() =>
        expect(navigationRef.getCurrentRoute()).toMatchObject({ name: startMenu, params: undefined }),
      );
      // The system back has already replaced the catalogue, so it is opened afresh to test the
      // leading button on its own.
      await openMenu(tree, 0);
      fireEvent.press(screen.getByTestId('menu-leading'));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(startMenu));
    },
  );

  it('in the old tree creates the anonymous user after the first position and offers the sign-in', async () => {
    // `openMenu` would store IDs, so this test renders by itself, with a device that has none yet.
    fakeStorage.reset({});
    renderScreen('Menu', { tree: 'old' });
    await screen.findByTestId('screen-Menu-old');
    await settle();
    // `onFirstPosition` starts the user set-up, so nothing may be created before the position is
    // answered.
    expect(server.requests('/crearUsuarioAnonimo')).toHaveLength(0);
    await act(async () => fakeLocation.answerCurrent(MIRAFLORES));
    await settle();
    expect(server.requests('/crearUsuarioAnonimo')).toHaveLength(1);
    expect(screen.queryByTestId('option-design')).toBeNull();
    fireEvent.press(screen.getByTestId('menu-leading'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('LoginUser'));
  });

  it('hands the view options to the pages', async () => {
    await openMenu('signedIn', 1);
    await act(async () => fakeLocation.answerCurrent(MIRAFLORES));
    await screen.findByTestId('page-restaurante');
    fireEvent.press(screen.getByTestId('option-saved'));
    await settle();
    // Tab 1 is `restaurante` when signed in. The tap sets `statusList` to 2, and the page must
    // send exactly one request, with the stored user ID.
    expect(bodies('/listarGuardadoUsuarioCategoria')).toEqual([
      { usuario_idusuario: 'u1001', categoria_nombre: 'restaurante' },
    ]);
  });
});

describe('the option row', () => {
  const start: ViewOptions = { statusDesign: 1, statusList: 0 };
  // The toggle's effect depends on what is listed. For `design`, `saved`, `design`, the state goes
  // from 1/0 to 0/0, then 0/2, then 0/0: the last tap only returns to the promotions and leaves
  // the layout at 0.
  it.each<[OptionTap[], ViewOptions]>([
    [['design'], { statusDesign: 0, statusList: 0 }],
    [['design', 'design'], { statusDesign: 1, statusList: 0 }],
    [['saved'], { statusDesign: 1, statusList: 2 }],
    [['saved', 'saved'], { statusDesign: 1, statusList: 2 }],
    [['followed'], { statusDesign: 1, statusList: 3 }],
    [['design', 'saved', 'design'], { statusDesign: 0, statusList: 0 }],
    [['saved', 'design', 'design'], { statusDesign: 0, statusList: 0 }],
    [['followed', 'design'], { statusDesign: 1, statusList: 0 }],
  ])('taps %j give %j', (taps, expected) => {
    expect(taps.reduce(tapOption, start)).toEqual(expected);
  });

  // Turns a button's icon into text such as "grid-on red". An unexpected colour is kept as its raw
  // value, so a failing comparison shows it.
  const drawn = (tap: OptionTap) => {
    const { name, color } = screen.getByTestId(`option-${tap}`).findByType(MaterialIcons).props;
    return `${name} ${color === colors.brandRed ? 'red' : color === colors.inactiveGrey ? 'grey' : color}`;
  };
  it.each<[OptionTap[], string[]]>([
    [[], ['grid-on red', 'bookmark-border grey', 'star-border grey']],
    [['design'], ['format-list-bulleted red', 'bookmark-border grey', 'star-border grey']],
    [
      ['design', 'saved'],
      ['format-list-bulleted grey', 'bookmark-border red', 'star-border grey'],
    ],
    [['followed'], ['grid-on grey', 'bookmark-border grey', 'star-border red']],
  ])('after the taps %j draws the layout in force and marks what is listed in red', async (taps, icons) => {
    await openMenu('anonymous', 0);
    // No position is answered here: the row sits above the pages and works without one.
    for (const tap of taps) fireEvent.press(screen.getByTestId(`option-${tap}`));
    expect((['design', 'saved', 'followed'] as const).map(drawn)).toEqual(icons);
  });
});
