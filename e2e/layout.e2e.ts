/**
 * What a phone's screen shows of the views whose size is not the screen's own: the empty states
 * (an animation asked wider than a phone, with its text), the grid tiles and their margins, and
 * the old tree's grocery card's action row.
 */
import type { Locator, Page } from 'playwright-core';

import { LIMA, openJourney, quiet, startHarness, stopHarness } from './harness';

// Jest's default of five seconds also applies to hooks, so the longer limit has to cover the
// browser launch in beforeAll as well as each test.
jest.setTimeout(120_000);
beforeAll(startHarness);
afterAll(stopHarness);

/**
 * The height also decides further down which phone has to scroll before its empty text can be
 * measured.
 */
const TALL_PHONE = { width: 412, height: 860 };
const SMALL_PHONE = { width: 360, height: 640 };
/** The screens' background, 0xFFEDEDED. */
const PAGE_BACKGROUND = 'rgb(237, 237, 237)';

/**
 * Gives the edges in CSS pixels relative to the window, so boxes that are compared must be read at
 * the same scroll position. boundingBox gives null for an element that isn't visible, and this
 * turns that into a failure.
 */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on the page');
  return { left: box.x, right: box.x + box.width, top: box.y, bottom: box.y + box.height, ...box };
}

/** The colour that shows at a point: the background of the first element there that paints one. */
function colourAt(page: Page, x: number, y: number): Promise<string> {
  // No destructuring in the page's function: this file's compiled helpers do not exist there.
  return page.evaluate(
    (point) => {
      // The walk starts at the topmost element and climbs through its ancestors, since a
      // transparent element shows what is behind it. A point outside the window has no element, so
      // the loop is skipped and the answer is 'none'.
      for (let el = document.elementFromPoint(point.x, point.y); el; el = el.parentElement) {
        const colour = getComputedStyle(el).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      }
      return 'none';
    },
    { x, y },
  );
}

// The width goes into each journey's name, which keeps the second phone's screenshots from
// overwriting the first's.
describe.each([TALL_PHONE, SMALL_PHONE])('on a $width × $height phone', (viewport) => {
  it('shows an empty category page within the screen, its text wrapped under the animation', async () => {
    const journey = await openJourney(`layout-empty-category-${viewport.width}`, {
      position: LIMA,
      viewport,
    });
    const { page, server } = journey;
    await page.goto(journey.baseUrl);
    await page.getByText('CONTINUAR').click({ timeout: 15_000 });
    await page.getByText('¡Vamos!').click();
    await page.getByTestId('page-restaurante').waitFor();
    // Switched on only once the first category page is up and before the tab is pressed, so that
    // it's the new tab's request that gets the empty list.
    server.fault({ op: '/listarPromocionTags', kind: 'empty' });
    await page.getByTestId('tab-moda').click();
    const empty = page.getByTestId('page-moda').getByTestId('empty-state');
    const text = empty.getByText(
      'No hay promociones disponibles en esta categoria, estamos trabajando en ello.',
    );
    // Scrolling also waits for the text to appear, so no separate wait is needed before the page
    // is left to settle.
    await text.scrollIntoViewIfNeeded();
    await quiet(journey);
    await journey.screenshot('empty-category');

    for (const part of [empty.getByTestId('lottie-work'), text]) {
      const box = await boxOf(part);
      expect(box.left).toBeGreaterThanOrEqual(0);
      expect(box.right).toBeLessThanOrEqual(viewport.width);
    }
    await journey.finish();
  });

  it("shows the rewards screen's empty text above its bottom bar", async () => {
    const journey = await openJourney(`layout-empty-gifts-${viewport.width}`, {
      stored: { idUser: 'u1001' },
      position: LIMA,
      viewport,
    });
    const { page, server } = journey;
    // Set before the page is opened, so even the earliest request for the gifts is answered with
    // an empty list.
    server.fault({ op: '/listaRegalos', kind: 'empty' });
    await page.goto(journey.baseUrl);
    await page.getByTestId('shortcut-Canjes').click({ timeout: 15_000 });
    const text = page.getByTestId('empty-state').getByText('No hay Regalos Disponibles.');
    await text.waitFor();
    // The scroll to the end reads the page's height just once, so content arriving later would
    // leave it short of the end.
    await quiet(journey);
    // A tall phone shows it at once; a small one once the page has been scrolled to its end.
    if (viewport.height < TALL_PHONE.height)
      await page.getByTestId('gift').evaluate((el) => (el.scrollTop = el.scrollHeight));
    await journey.screenshot('empty-gifts');

    // The tab's top edge stands for the bar's: the page must end at or above it, and the text must
    // lie between the page's top and that edge.
    const bar = await boxOf(page.getByTestId('gift-tab-0'));
    const giftPage = await boxOf(page.getByTestId('gift'));
    const shown = await boxOf(text);
    expect(giftPage.bottom).toBeLessThanOrEqual(bar.top);
    expect(shown.top).toBeGreaterThanOrEqual(giftPage.top);
    expect(shown.bottom).toBeLessThanOrEqual(bar.top);
    expect(shown.left).toBeGreaterThanOrEqual(0);
    expect(shown.right).toBeLessThanOrEqual(viewport.width);
    await journey.finish();
  });
});

describe('the grid of tiles', () => {
  it('shows the page between the tiles, and a removed tile over its whole cell', async () => {
    const journey = await openJourney('layout-grid', { stored: { idUser: 'u1001' }, position: LIMA });
    const { page } = journey;
    await page.goto(journey.baseUrl);
    await page.getByTestId('shortcut-Siguiendo').click({ timeout: 15_000 });
    await page.getByTestId('screen-MenuOptions').waitFor();
    await page.getByTestId('list-2').click();
    // The pattern ends after the digits, so it matches neither a tile's "-press" nor its
    // "-removed" element.
    const tiles = page.getByTestId(/^tile-saved-\d+$/);
    await tiles.nth(1).waitFor();
    await quiet(journey);

    const first = await boxOf(tiles.nth(0));
    const second = await boxOf(tiles.nth(1));
    // The middle of the gap: with a first tile ending at 204 and a second starting at 208, the
    // colour is read at 206.
    const between = (first.right + second.left) / 2;
    expect(await colourAt(page, between, first.top + first.height / 2)).toBe(PAGE_BACKGROUND);

    await page
      .getByTestId(/^tile-saved-\d+-press$/)
      .first()
      .click();
    await page.getByTestId('screen-DetailCouponSave').waitFor();
    await page.getByTestId('action-delete').first().click();
    const removed = page.getByTestId(/^tile-saved-\d+-removed$/);
    await removed.waitFor();
    await journey.screenshot('removed');
    const cell = await boxOf(removed);
    // The locator is resolved afresh here. The removed tile no longer matches it, so the first
    // match is now the tile to its right.
    const neighbour = await boxOf(tiles.first());
    // Its neighbour keeps 2 from every edge of its cell; the removed tile keeps none.
    expect(cell.width - neighbour.width).toBeCloseTo(4, 0);
    // With 0 digits toBeCloseTo accepts a difference below 0.5, which leaves room for fractional
    // widths. A removed cell ending at 206 puts its neighbour's left edge at about 208.
    expect(neighbour.left - cell.right).toBeCloseTo(2, 0);
    await journey.finish();
  });
});

describe("the old tree's grocery card", () => {
  it('keeps a 16-wide gap at both ends of its action row', async () => {
    const journey = await openJourney('layout-old-bodega', { position: LIMA });
    const { page } = journey;
    await page.goto(journey.baseUrl);
    await page.getByText('CONTINUAR').click({ timeout: 15_000 });
    // Waits for the welcome to leave the page altogether before the login button is pressed.
    await page.getByTestId('welcome-anonymous').waitFor({ state: 'detached' });
    await page.getByTestId('open-login').click();
    await page.getByTestId('screen-LoginUser').waitFor();
    // Going back from the login screen through the browser's history is what leads to the old
    // tree's menu, where the card is.
    await page.goBack();
    await page.getByTestId('screen-Menu-old').waitFor();
    await page.getByTestId('tab-bodega').click();
    const card = page.getByTestId(/^card-bodega-\d+$/).first();
    await card.waitFor();
    await quiet(journey);
    await card.scrollIntoViewIfNeeded();
    await journey.screenshot('card');

    const frame = await boxOf(card);
    const first = await boxOf(card.getByTestId('action-maps'));
    const last = await boxOf(card.getByTestId('action-share'));
    // The row's own inset of 12, then the gap of 16.
    expect(first.left - frame.left).toBeGreaterThanOrEqual(28);
    // The same 12 + 16 = 28 at the other end, measured inwards from the card's right edge. Both
    // checks are lower bounds, so a wider gap passes too.
    expect(frame.right - last.right).toBeGreaterThanOrEqual(28);
    await journey.finish();
  });
});
