/*
 * Drives the app where it meets the browser itself: the back and forward buttons, touch swipes,
 * mouse drags, the accessibility tree, focus rings, a wide window and a link that opens a second
 * page. The tests share one harness, but each opens its own journey, loads the app, acts and
 * finishes the journey. Waits do much of the asserting, as a screen that never comes fails its
 * test by timeout. Counts and `isVisible` read the page at once, so they belong after a wait that
 * has settled it. Swipes and the accessibility tree go through DevTools protocol sessions.
 */
import { join } from 'node:path';

import type { CDPSession, Page } from 'playwright-core';

import { LIMA, openJourney, OUTPUT_DIR, startHarness, stopHarness, until } from './harness';

jest.setTimeout(120_000);
beforeAll(startHarness);
afterAll(stopHarness);

/** The place of the history entry the page is on, as the app stamps its entries. */
const place = (page: Page) =>
  page.evaluate(() => (history.state as { dorviPlace?: number } | null)?.dorviPlace);

/** Presses the browser's back button and waits until the app has followed it onto entry `settlesOn`. */
async function pressBack(page: Page, settlesOn: number) {
  await page.goBack();
  // An entry without a stamp reads as undefined, which equals no number, so the wait also covers
  // the time before the app has stamped the entry.
  await until(async () => (await place(page)) === settlesOn);
}

/**
 * Presses the browser's forward button, which the app has nothing to follow, and waits until the
 * app has stepped the history back onto entry `settlesOn` (the press's move and the app's own).
 */
async function pressForward(page: Page, settlesOn: number) {
  // The count lives on `window` because functions given to `evaluate` run in the page and cannot
  // share a variable with the test.
  const moves = () => page.evaluate(() => (window as unknown as { moves: number }).moves);
  // The listener has to be in place before the press, or the first popstate could go uncounted. It
  // stays on afterwards, so call this once per page load: a second listener would count each move
  // twice.
  await page.evaluate(() => {
    const counted = window as unknown as { moves: number };
    counted.moves = 0;
    window.addEventListener('popstate', () => (counted.moves += 1));
  });
  await page.goForward();
  // The place alone proves nothing, since the page ends on the entry it started from and the check
  // would pass before anything moved. Two popstates show that the press went forward and the app
  // came back.
  await until(async () => (await moves()) === 2 && (await place(page)) === settlesOn);
}

describe('the browser back button', () => {
  it("takes the sign-in screen to the old tree's catalogue, and leaves the page only from the first screen", async () => {
    const journey = await openJourney('web-back-sign-in', { position: LIMA });
    const { page } = journey;
    const before = `${journey.baseUrl}/__control/state`;
    // Visiting another page first gives the history an entry below the app's own, so that the last
    // back press has somewhere to go.
    await page.goto(before);
    await page.goto(journey.baseUrl);
    await page.getByText('CONTINUAR').click({ timeout: 15_000 });
    await page.getByTestId('welcome-anonymous').waitFor({ state: 'detached' });
    await page.getByTestId('open-login').click();
    await page.getByTestId('screen-LoginUser').waitFor();

    // The press settles on 2 rather than 1 because the old catalogue still has the start menu
    // beneath it; the next press is the one that reaches 1.
    await pressBack(page, 2);
    await page.getByTestId('screen-Menu-old').waitFor();
    await page.getByTestId('screen-LoginUser').waitFor({ state: 'detached' });
    await journey.screenshot('old-catalogue');

    // The old tree's catalogue pops back to the start menu that pushed the sign-in screen.
    await pressBack(page, 1);
    await page.getByTestId('screen-Menu-old').waitFor({ state: 'detached' });
    await page.getByTestId('screen-StartMenu2').waitFor();

    // `pressBack` would not do here: this press leaves the app, and the page it lands on has no
    // stamp to wait for.
    await page.goBack();
    await page.waitForURL(before);
    await journey.finish();
  });

  it('takes a settings screen back to the hub and the hub to the start menu, each in place of the other', async () => {
    const journey = await openJourney('web-back-hub', { stored: { idUser: 'u1004' }, position: LIMA });
    const { page } = journey;
    await page.goto(journey.baseUrl);
    await page.getByTestId('greeting-avatar').click({ timeout: 15_000 });
    await page.getByTestId('screen-Adjustment').waitFor();
    // Taken once the hub is open, as the baseline for the check at the end. Going back does not
    // shorten `history.length`, so an entry pushed for the help screen would still show there as
    // one more.
    const entries = await page.evaluate(() => history.length);
    await page.getByTestId('hub-help').click();
    await page.getByTestId('screen-Help').waitFor();

    // Both presses settle on entry 1, the hub's as well as the start menu's, so the number cannot
    // tell the screens apart. The waits for screens after each press do that.
    await pressBack(page, 1);
    await page.getByTestId('screen-Help').waitFor({ state: 'detached' });
    await page.getByTestId('screen-Adjustment').waitFor();
    await pressBack(page, 1);
    await page.getByTestId('screen-StartMenu').waitFor();
    await page.getByTestId('screen-Adjustment').waitFor({ state: 'detached' });
    // Every change here replaced the screen, so it replaced the entry too.
    expect(await page.evaluate(() => history.length)).toBe(entries);
    await journey.finish();
  });

  it('pops a detail back to its list, closes a dialog before its screen, and goes nowhere forward', async () => {
    const journey = await openJourney('web-back-detail', { stored: { idUser: 'u1001' }, position: LIMA });
    const { page } = journey;
    await page.goto(journey.baseUrl);
    await page.getByText('¡Vamos!').click({ timeout: 15_000 });
    await page.getByTestId('tab-restaurante').click();
    await page
      .getByTestId(/^tile-\d+-press$/)
      .first()
      .click();
    await page.getByTestId('screen-DetailCoupon').waitFor();

    await pressBack(page, 1);
    await page.getByTestId('screen-DetailCoupon').waitFor({ state: 'detached' });
    await page.getByTestId('page-restaurante').waitFor();
    await pressForward(page, 1);
    // The forward press has fully played out by now, so a zero count means the detail did not come
    // back, not that it is still on its way.
    expect(await page.getByTestId('screen-DetailCoupon').count()).toBe(0);

    await page.getByTestId('option-design').click();
    await page
      .getByTestId(/^card-\d+$/)
      .first()
      .getByTestId('action-phone')
      .click();
    await page.getByTestId('store-chooser').waitFor();
    // The dialog goes while the place stays 1, so this press must use itself up on the dialog and
    // leave the catalogue where it was.
    await pressBack(page, 1);
    await page.getByTestId('store-chooser').waitFor({ state: 'detached' });
    expect(await page.getByTestId('screen-Menu-signedIn').isVisible()).toBe(true);
    await journey.finish();
  });
});

describe('touch in the catalogue', () => {
  interface Swipe {
    x: number;
    y: number;
    dx: number;
    moves: number;
    stepMs: number;
    /** The share of `dx` covered at each share of the time: the swipe's speed over its course. */
    easing?: (t: number) => number;
  }

  /** A one-finger sideways swipe through the browser's own touch input. */
  async function swipe(cdp: CDPSession, { x, y, dx, moves, stepMs, easing = (t) => t }: Swipe) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    // Counting from 1 makes the last move land on `easing(1)`, the whole of `dx`; the touch start
    // already stands for the point at 0. With `moves` 5 and `dx` -150, an even swipe from x 330
    // goes through 300, 270, 240, 210 and 180.
    for (let i = 1; i <= moves; i += 1) {
      const point = { x: x + dx * easing(i / moves), y };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
      await new Promise((resolve) => setTimeout(resolve, stepMs));
    }
    // A touch end carries no points: the list holds the fingers still on the screen, and the only
    // one has lifted.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  type Speed = Omit<Swipe, 'x' | 'y'>;
  // Distances are in CSS pixels and the pauses in milliseconds. By the pauses alone, the slow
  // swipe covers 250 px in 320 ms and the quick one 150 px in 40 ms; the protocol calls add some
  // time to both.
  const slow: Speed = { dx: -250, moves: 20, stepMs: 16 };
  const quick: Speed = { dx: -150, moves: 5, stepMs: 8 };
  // Most of the way is covered early and the finger is slow when it lifts: at half the time the
  // share is 1 - 0.5 ** 3 = 0.875, or 157.5 of the 180 px.
  const decelerating: Speed = { dx: -180, moves: 12, stepMs: 12, easing: (t) => 1 - (1 - t) ** 3 };
  /** The same swipe to the right. */
  const back = (speed: Speed): Speed => ({ ...speed, dx: -speed.dx });

  it('turns one tab per sideways swipe at any ordinary speed, and leaves the carousel and the page alone', async () => {
    const journey = await openJourney('web-swipes', { position: LIMA, touch: true });
    const { page, context } = journey;
    await page.goto(journey.baseUrl);
    await page.getByText('CONTINUAR').tap({ timeout: 15_000 });
    await page.getByText('¡Vamos!').tap();
    await page.getByTestId('page-restaurante').waitFor();
    await page.getByTestId('featured-carousel').waitFor();
    const cdp = await context.newCDPSession(page);
    // The start for leftward swipes. The longest, 250 px, ends at x 80, which is where the
    // rightward ones start, so both directions stay within the same stretch of the screen.
    const onList = { x: 330, y: 700 };

    // A right swipe on the first tab has nowhere to go: not to another tab, nor the browser's back.
    await swipe(cdp, { ...onList, x: 80, ...back(slow) });
    // With `overscroll-behavior-x` at none, the browser does not take a sideways overscroll for
    // its own back gesture. Both elements are read, and both must have it.
    expect(
      await page.evaluate(() =>
        [document.documentElement, document.body].map((e) => getComputedStyle(e).overscrollBehaviorX),
      ),
    ).toEqual(['none', 'none']);

    // The turns form a chain, each starting from the page the one before came to rest on. Three go
    // left and three go right, at each speed once, so the chain ends on the first tab, where the
    // carousel check begins.
    const turns: [Speed, string][] = [
      [slow, 'page-moda'],
      [quick, 'page-belleza_spa'],
      [decelerating, 'page-producto'],
      [back(decelerating), 'page-belleza_spa'],
      [back(quick), 'page-moda'],
      [back(slow), 'page-restaurante'],
    ];
    /** Waits until the page has come to rest in view: a page is visible while it still slides in. */
    const restsOn = async (shown: string) => {
      await page.getByTestId(shown).waitFor();
      // A page at rest has its left edge at exactly 0. A page without a box gives undefined, which
      // keeps the wait going.
      await until(async () => (await page.getByTestId(shown).boundingBox())?.x === 0);
    };
    for (const [speed, shown] of turns) {
      // The spreads apply in order, so a rightward swipe replaces the start x 330 with 80 and
      // keeps y at 700.
      await swipe(cdp, { ...onList, ...(speed.dx > 0 ? { x: 80 } : {}), ...speed });
      // A swipe that went two tabs, or backwards, never shows this page.
      await restsOn(shown);
    }

    const carousel = await page.getByTestId('featured-carousel').boundingBox();
    if (!carousel) throw new Error('no carousel');
    // Starts 40 px inside the carousel's right edge at half its height, so that the touch belongs
    // to the carousel and not to the list below.
    await swipe(cdp, { x: carousel.x + carousel.width - 40, y: carousel.y + carousel.height / 2, ...slow });
    await swipe(cdp, { ...onList, ...slow });
    await restsOn('page-moda');
    // The carousel's swipe turned no tab: the next one went from the first tab to the second.
    expect(await page.getByTestId('screen-DetailCoupon').count()).toBe(0);
    // An unchanged address shows that no swipe set off the browser's own navigation either.
    expect(page.url()).toBe(`${journey.baseUrl}/`);
    await journey.finish();
  });
});

describe('a mouse on the level pages', () => {
  it('turns the page it drags, and the drag taps nothing under it', async () => {
    const journey = await openJourney('web-level-drag', { stored: { idUser: 'u1004' }, position: LIMA });
    const { page } = journey;
    await page.goto(journey.baseUrl);
    await page.getByTestId('greeting-avatar').click({ timeout: 15_000 });
    await page.getByTestId('hub-level-info').click();
    // Every level's page is drawn, so the drag starts and ends on the same topic of the first one.
    const topic = page.getByTestId('level-page-Baby').getByTestId('topic-Sorteos y Canjes');
    const box = await topic.boundingBox();
    if (!box) throw new Error('no topic');
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    // Ten steps send ten mouse moves of 10 px each, so the page sees a drag in progress and not
    // one jump of 100 px.
    await page.mouse.move(box.x + box.width - 120, y, { steps: 10 });
    // Pressing and releasing on one element makes the browser send a click as well, which the app
    // has to keep from opening the topic.
    await page.mouse.up();

    await until(async () => (await page.getByTestId('level-page-Fan').boundingBox())?.x === 0);
    // The topic under the drag stayed closed.
    expect(
      await page
        .getByTestId('level-page-Baby')
        .getByText(/^Obtendrás puntos/)
        .count(),
    ).toBe(0);
    await journey.finish();
  });
});

/**
 * What Chromium's accessibility tree holds without a name among the controls and figures a screen
 * reader announces (buttons, links, tabs, progress bars, pictures), each by its test id or markup.
 */
async function unnamedControls(page: Page): Promise<string[]> {
  // A session of its own, detached at the end, lets a test call this again for each screen it
  // reaches.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: {
      ignored: boolean;
      role?: { value: string };
      name?: { value: string };
      backendDOMNodeId?: number;
    }[];
  };
  // Ignored nodes are left out because a screen reader is not offered them. A missing name and an
  // empty one both count as unnamed, and a node without a role matches nothing in the list.
  const unnamed = nodes.filter(
    (node) =>
      !node.ignored &&
      ['button', 'link', 'tab', 'progressbar', 'image', 'img'].includes(node.role?.value ?? '') &&
      !node.name?.value,
  );
  const described: string[] = [];
  for (const node of unnamed) {
    // The tree identifies an element only by its backend id. That id is first turned into an
    // object in the page, and the function is then called on it with the element as `this`.
    const { object } = await cdp.send('DOM.resolveNode', { backendNodeId: node.backendDOMNodeId });
    const { result } = await cdp.send('Runtime.callFunctionOn', {
      objectId: object.objectId,
      functionDeclaration: 'function () { return this.dataset.testid || this.outerHTML.slice(0, 80); }',
      returnByValue: true,
    });
    // The role comes first, then the element: a button with the test id `search-toggle` would read
    // "button search-toggle".
    described.push(`${node.role?.value} ${result.value}`);
  }
  await cdp.detach();
  return described;
}

describe('the page to a screen reader', () => {
  it('is Spanish, holds the category tabs in a tab list and names the featured banners by their company', async () => {
    const journey = await openJourney('web-a11y-catalogue', { position: LIMA });
    const { page } = journey;
    await page.goto(journey.baseUrl);
    expect(await page.locator('html').getAttribute('lang')).toBe('es');
    await page.getByText('CONTINUAR').click({ timeout: 15_000 });
    await page.getByText('¡Vamos!').click();
    await page.getByTestId('page-restaurante').getByTestId('featured-carousel').waitFor();

    const tabBar = page.getByRole('tablist');
    // The comparison covers the order as well as the words, so moving a tab fails it too.
    expect(await tabBar.getByRole('tab').allInnerTexts()).toEqual([
      'A Comer',
      'Moda',
      'Belleza',
      'Productos',
      'Servicios',
      'Geek',
      'Bodegas',
      'Aprendizaje',
      'Entretenimiento',
    ]);
    // The nine tabs above were found inside the tab list; the same total over the whole page shows
    // that no tab lies outside it.
    expect(await page.getByRole('tab').count()).toBe(9);
    await tabBar.getByRole('tab', { name: 'A Comer', selected: true }).waitFor();
    // Both featured entries of "A Comer" are the same company's.
    await page
      .getByTestId('page-restaurante')
      .getByRole('button', { name: 'La Sazón Limeña', exact: true })
      .first()
      .waitFor();
    // Comparing with an empty list, not a count of zero, makes a failure print the elements that
    // lack a name.
    expect(await unnamedControls(page)).toEqual([]);

    await page.getByTestId('search-toggle').click();
    await page.getByTestId('section-entretenimiento').waitFor();
    expect(await unnamedControls(page)).toEqual([]);
    await journey.finish();
  });

  it('names each level bar by the level written beside it, on the hub, the level pages and the gifts', async () => {
    const journey = await openJourney('web-a11y-levels', { stored: { idUser: 'u1004' }, position: LIMA });
    const { page } = journey;
    await page.goto(journey.baseUrl);
    await page.getByTestId('greeting-avatar').click({ timeout: 15_000 });
    await page.getByTestId('hub-percentage').waitFor();
    await page.getByRole('progressbar', { name: 'Boss', exact: true }).waitFor();
    expect(await unnamedControls(page)).toEqual([]);

    await page.getByTestId('hub-level-info').click();
    // Finding the tab by role, name and selected state together checks that the state is announced
    // and not only drawn.
    await page.getByRole('tablist').getByRole('tab', { name: 'Baby', selected: true }).waitFor();
    // The Baby page leads to Fan; every level's page is drawn side by side.
    await page
      .getByTestId('level-page-Baby')
      .getByRole('progressbar', { name: 'Fan', exact: true })
      .waitFor();
    expect(await unnamedControls(page)).toEqual([]);

    // Loading the app afresh returns to the start menu, where the shortcut to the gifts is.
    await page.goto(journey.baseUrl);
    await page.getByTestId('shortcut-Canjes').click({ timeout: 15_000 });
    await page.getByText('CANJEA', { exact: true }).first().waitFor();
    await page.getByRole('progressbar', { name: 'Boss', exact: true }).waitFor();
    await page.getByRole('tablist').getByRole('tab', { selected: true }).waitFor();
    expect(await unnamedControls(page)).toEqual([]);
    await journey.finish();
  });
});

describe('the page around the app', () => {
  it('draws no focus ring on the search field or its close button', async () => {
    const journey = await openJourney('web-focus', { position: LIMA });
    const { page } = journey;
    await page.goto(journey.baseUrl);
    await page.getByText('CONTINUAR').click({ timeout: 15_000 });
    await page.getByText('¡Vamos!').click();
    await page.getByTestId('search-toggle').click();
    await page.getByTestId('search-field').click();
    // The test id is returned with the style so that the check also proves which element has the
    // focus; a bare "none" could come from any element.
    const ring = () =>
      page.evaluate(() => {
        const focused = document.activeElement as HTMLElement;
        return [focused.dataset.testid, getComputedStyle(focused).outlineStyle];
      });
    expect(await ring()).toEqual(['search-field', 'none']);
    // From the keyboard, where browsers draw the ring most readily.
    await page.keyboard.press('Tab');
    expect(await ring()).toEqual(['search-toggle', 'none']);
    await journey.finish();
  });

  it('draws the app as a phone-wide column in the middle of a wide window', async () => {
    const journey = await openJourney('web-wide', { position: LIMA, viewport: { width: 1280, height: 800 } });
    const { page } = journey;
    await page.goto(journey.baseUrl);
    await page.getByText('CONTINUAR').click({ timeout: 15_000 });
    await page.getByTestId('shortcuts').waitFor();
    const column = await page.getByTestId('screen-column').boundingBox();
    // The column is 430 px wide and centred: (1280 - 430) / 2 = 425 px remain on each side.
    expect(column).toEqual({ x: 425, y: 0, width: 430, height: 800 });
    const shortcut = await page.getByTestId('shortcut-Siguiendo').boundingBox();
    // A fifth of the column is 86 px, where a fifth of the window would be 256. Zero digits of
    // precision allow a difference of less than half a pixel.
    expect(shortcut?.width).toBeCloseTo(430 * 0.2, 0);
    await journey.screenshot('start-menu');

    await page.getByText('¡Vamos!').click();
    await page.getByTestId('featured-carousel').waitFor();
    const carousel = await page.getByTestId('featured-carousel').boundingBox();
    expect(carousel?.x).toBeGreaterThanOrEqual(425);
    // The right edge may reach 855 at most. The zeros only satisfy the type check, since a missing
    // box has already failed the line above.
    expect((carousel?.x ?? 0) + (carousel?.width ?? 0)).toBeLessThanOrEqual(425 + 430);
    await journey.screenshot('catalogue');
    await journey.finish();
  });

  it("opens a store's directions on the fake server's stand-in page, which shows both places", async () => {
    const journey = await openJourney('web-directions', { stored: { idUser: 'u1001' }, position: LIMA });
    const { page, context } = journey;
    await page.goto(journey.baseUrl);
    await page.getByText('¡Vamos!').click({ timeout: 15_000 });
    await page.getByTestId('tab-restaurante').click();
    await page.getByTestId('option-design').click();
    await page
      .getByTestId(/^card-\d+$/)
      .first()
      .getByTestId('action-maps')
      .click();
    await page.getByTestId('store-0').waitFor();
    // The wait for the new page starts before the click; begun afterwards, it could miss a page
    // that had already opened.
    const [maps] = await Promise.all([context.waitForEvent('page'), page.getByTestId('store-0').click()]);
    await maps.waitForLoadState();

    const url = new URL(maps.url());
    expect([url.origin, url.pathname, url.searchParams.get('api')]).toEqual([
      journey.baseUrl,
      '/maps/dir/',
      '1',
    ]);
    // The page must show the same two places its address carries, so they are compared with the
    // decoded query values.
    expect(await maps.locator('#origin').textContent()).toBe(url.searchParams.get('origin'));
    expect(await maps.locator('#destination').textContent()).toBe(url.searchParams.get('destination'));
    // Latitude comes first, and both numbers are the position the journey gave the browser.
    expect(url.searchParams.get('origin')).toBe(`${LIMA.latitude},${LIMA.longitude}`);
    await maps.screenshot({ path: join(OUTPUT_DIR, 'web-directions-maps.png') });
    await journey.finish();
  });
});
