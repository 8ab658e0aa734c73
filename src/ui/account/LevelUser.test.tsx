/*
 * Drives the level screen as a user would and compares it with texts, colours and percentages
 * written out here, so a change to the page content has to be repeated in this suite. Most tests
 * call `open` and then `show`, which presses a tab and returns queries limited to that level's
 * page. That limit matters because several levels share topic titles. The last test starts from
 * the hub instead, since going back needs a screen underneath.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { navigationRef } from '@/core/navigation';

import { renderScreen } from '@test/render';
import { pressSystemBack } from '@test/systemBack';

/**
 * Expected colours of the next level's name: green on the first three pages, gold on Influencer.
 */
const GREEN = '#00C300';
const GOLD = '#E2BD28';
/**
 * These titles are also the tails of the `topic-` test ids, so they must match the screen
 * character for character.
 */
const raffles = 'Sorteos y Canjes';
const affiliate = 'Permite Afiliar Empresas y tener Recompesa';
const support = 'Soporte Personalizado';
const special = 'Sorteos y Canjes Especiales';

/**
 * Only the amount differs between levels, so one template serves the 20 and the 50 soles pages.
 */
const affiliateText = (soles: number) =>
  `En Dorvi queremos que seas parte de nuestra familia, para siempre estar recompensándote. Cada vez que afilies una empresa, te daremos ${soles} nuevos soles, para que disfrutes tu día. La recompensa es por cada empresa afiliada. Cuando llegues a este nivel, nos escribes para empezar la afiliación.`;

/** Touches the level's tab, as the user does, and answers its page. */
function show(name: string) {
  fireEvent.press(screen.getByTestId(`level-tab-${name}`));
  // Both lookups throw when nothing matches, so a missing tab or page fails here and not in a
  // later assertion.
  return within(screen.getByTestId(`level-page-${name}`));
}
/**
 * Matches come in tree order, which lets the callers check the order of topics. Cutting the prefix
 * turns `topic-Bono Económico` into `Bono Económico`.
 */
const topicsOf = (page: ReturnType<typeof show>) =>
  page.getAllByTestId(/^topic-/).map((topic) => topic.props.testID.slice('topic-'.length));
/**
 * The style may be an array, so it is flattened first; the last colour in it wins, as on screen.
 */
const colourOf = (element: ReactTestInstance) => StyleSheet.flatten<TextStyle>(element.props.style).color;

async function open() {
  renderScreen('LevelUser');
  await screen.findByTestId('screen-LevelUser');
}

describe('the level information', () => {
  it('opens on the Baby tab, the tabs in level order', async () => {
    await open();
    const tabs = screen.getAllByRole('tab');
    // Pairing each id with its selected state checks the order and that just one tab is selected.
    expect(tabs.map((tab) => [tab.props.testID, tab.props.accessibilityState.selected])).toEqual([
      ['level-tab-Baby', true],
      ['level-tab-Fan', false],
      ['level-tab-Boss', false],
      ['level-tab-Influencer', false],
    ]);
    // Selection has to move, so the test looks both at the tab that gains it and at the one that
    // loses it.
    fireEvent.press(screen.getByTestId('level-tab-Boss'));
    expect(screen.getByTestId('level-tab-Boss').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('level-tab-Baby').props.accessibilityState.selected).toBe(false);
  });

  // Columns: level, heading, next level, colour of that name, bar percentage, and topics from top
  // to bottom.
  it.each([
    ['Baby', 'El nivel Baby puede: ', 'Fan', GREEN, 25, [raffles]],
    ['Fan', 'El nivel Fan puede: ', 'Boss', GREEN, 50, [raffles, affiliate, support]],
    ['Boss', 'El nivel Boss puede: ', 'Influencer', GREEN, 75, [raffles, affiliate, support, special]],
    [
      'Influencer',
      'El nivel Influencer puede: ',
      'Celebrity',
      GOLD,
      100,
      [raffles, affiliate, support, special, 'Invitación a Eventos', 'Bono Económico'],
    ],
  ])(
    'the %s page names its next level and lists its topics in order',
    async (name, heading, next, colour, percent, topics) => {
      await open();
      const page = show(name);
      expect(page.getByText(heading)).toBeTruthy();
      expect(colourOf(page.getByText(next))).toBe(colour);
      // The bar is found by its accessible name, which is the next level: on the Baby page it is
      // called Fan and stands at 25.
      expect(page.getByRole('progressbar', { name: next })).toHaveAccessibilityValue({ now: percent });
      expect(topicsOf(page)).toEqual(topics);
    },
  );

  // Baby has no row because its page lists no affiliation topic.
  it.each([
    ['Fan', 20],
    ['Boss', 50],
    ['Influencer', 50],
  ])('the %s page rewards an affiliation with %i soles', async (name, soles) => {
    await open();
    const page = show(name);
    fireEvent.press(page.getByTestId(`topic-${affiliate}`));
    expect(page.getByText(affiliateText(soles))).toBeTruthy();
  });

  it('opens and closes each topic on its own, all closed at first', async () => {
    await open();
    const page = show('Influencer');
    const text =
      'Premiamos tu esfuerzo con dinero. Si llegas a realizar 20 afiliaciones en 15 días, obtendrás un Bono Económico.';
    const supportText = 'Estaremos pendiente de tu dudas y resolveremos tus problemas a la brevedad.';
    // `queryByText` gives null for a missing text where `getByText` would throw, so absence is
    // checked with it.
    expect(page.queryByText(text)).toBeNull();
    fireEvent.press(page.getByTestId('topic-Bono Económico'));
    fireEvent.press(page.getByTestId(`topic-${support}`));
    expect(page.getByText(text)).toBeTruthy();
    expect(page.getByText(supportText)).toBeTruthy();
    // Closing one topic while the other stays open shows that the rows do not share their open
    // state.
    fireEvent.press(page.getByTestId('topic-Bono Económico'));
    expect(page.queryByText(text)).toBeNull();
    expect(page.getByText(supportText)).toBeTruthy();
  });

  it('shows the special raffles and events texts exactly', async () => {
    await open();
    const page = show('Influencer');
    fireEvent.press(page.getByTestId(`topic-${special}`));
    fireEvent.press(page.getByTestId('topic-Invitación a Eventos'));
    fireEvent.press(page.getByTestId(`topic-${raffles}`));
    // All three topics are open by now, so these checks also fail if opening one closes another.
    expect(
      page.getByText(
        'Las Empresas sabrán que en DORVI tenemos personas que interactúan mucho más con la App. Por ello, si estás en este nivel, querrán premiarte para que te sigas quedando. Serás escogido para “Sorteos Únicos” y ganarás “Tickets Especiales” para ti.',
      ),
    ).toBeTruthy();
    expect(
      page.getByText(
        'Queremos que seas parte de nuestra familia. En los eventos, tendrás muchas más oportunidades de crecimiento y premiaciones a tus esfuerzos.',
      ),
    ).toBeTruthy();
    expect(
      page.getByText(
        'Obtendrás puntos mientras más interactúes con la App, dando like a las promociones o agregando a tu lista de deseos.Con los puntos puedes acceder a sorteos y canjes.',
      ),
    ).toBeTruthy();
  });

  // Each case holds a function, so its press runs only when the test calls it, after the screen is
  // there.
  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('settings-back'))],
    ['the system back button', () => void pressSystemBack()],
  ])('%s pops the screen back to the hub', async (_case, goBack) => {
    // The hub is the bottom route and opens the level screen itself, so a correct pop leaves
    // `Adjustment` alone on the stack.
    renderScreen('Adjustment', { idUser: 'u1001' });
    fireEvent.press(await screen.findByTestId('hub-level-info'));
    await screen.findByTestId('screen-LevelUser');
    goBack();
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Adjustment']),
    );
  });
});
