/*
 * Walks through the catalogue in a browser page: its tabs, banners and search, then a promotion's
 * card, then its detail and store page. The first test runs without a stored user and the other
 * two with one, which decides the menu screen they expect. Visible steps are checked by waiting
 * for test ids, while likes and order answers are checked by the requests the journey's server
 * recorded. Each test opens and finishes its own journey, so those counts start afresh.
 */
import { LIMA, openJourney, quiet, startHarness, stopHarness, until } from './harness';

jest.setTimeout(90_000);
beforeAll(startHarness);
afterAll(stopHarness);

describe('the catalogue', () => {
  it('opens from the start menu on its tabs, and finds a promotion by its title', async () => {
    const journey = await openJourney('catalogue-search', { position: LIMA });
    const { page, server } = journey;
    // A third featured entry, so that a move backwards can be told from a move forwards.
    server.seed({
      featured: [{ nombre: 'restaurante', idpromocion: 3, ruta: 'destacados/destacado-05.jpg' }],
    });
    await page.goto(journey.baseUrl);
    // This journey stores no user and passes the welcome first; the signed-in ones below go
    // straight to the start menu.
    await page.getByText('CONTINUAR').click({ timeout: 15_000 });

    await page.getByText('¡Vamos!').click();
    await page.getByTestId('screen-Menu-anonymous').waitFor();
    await page.getByTestId('page-restaurante').waitFor();
    await page
      .getByTestId(/^tile-\d+/)
      .first()
      .waitFor();
    await journey.screenshot('a-comer');

    // Dragged to the right, the featured banners run back past the first to the last; the page stays.
    const featured = page.getByTestId('page-restaurante').getByTestId('featured-carousel');
    const dots = featured.getByTestId(/^dot/);
    // The arithmetic below works modulo 3, so all three banners must be there before the first
    // position is read.
    await until(async () => (await dots.count()) === 3);
    // Gives the current dot's index from 0 to 2, or -1 if none is current; all the dots are read
    // in one call, so the answer describes a single moment.
    const darkDot = async () =>
      (await dots.evaluateAll((all) => all.map((dot) => dot.getAttribute('data-testid')))).indexOf(
        'dot-current',
      );
    const before = await darkDot();
    // The box is null when the element is not visible, and the mouse needs real coordinates.
    const box = await featured.boundingBox();
    if (!box) throw new Error('the featured carousel is not on screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
    await page.mouse.down();
    // Intermediate moves make this a drag and not one jump: on a box 300 wide the pointer goes
    // from 150 to 250 in 12 steps.
    await page.mouse.move(box.x + box.width / 2 + box.width / 3, box.y + box.height / 3, { steps: 12 });
    await page.mouse.up();
    // The banners also move on by themselves every few seconds, always forwards: only a step
    // backwards shows the drag, whenever the automatic move falls.
    const seen = [before];
    // Keeps each change of dot and looks for one step back, which modulo 3 is the same as adding
    // 2. From 0, a 2 is backwards and a 1 is forwards. If the banner moves on by itself first, the
    // list may be 0, 1, 0, and the last pair still passes because (1 + 2) % 3 is 0.
    await until(async () => {
      const now = await darkDot();
      if (now !== seen[seen.length - 1]) seen.push(now);
      return seen.some((dot, i) => i > 0 && dot === (seen[i - 1] + 2) % 3);
    }, 5000);
    // Releasing the mouse over a banner must not count as a tap that opens a store.
    expect(await page.getByTestId('screen-StorePromotion').count()).toBe(0);
    await page.getByTestId('page-restaurante').waitFor();
    await journey.screenshot('a-comer-dragged');

    await page.getByTestId('tab-moda').click();
    await page.getByTestId('page-moda').waitFor();
    await page
      .getByTestId(/^tile-\d+/)
      .first()
      .waitFor();
    await journey.screenshot('moda');

    await page.getByTestId('search-toggle').click();
    await page.getByTestId('container-design-init').waitFor();
    await page.getByTestId('section-restaurante').waitFor();
    await journey.screenshot('start-view');
    await page.getByTestId('search-field').fill('pizza');
    await page.getByTestId('card-49').waitFor();
    await journey.screenshot('results');

    await journey.finish();
  });
});

describe('a promotion card', () => {
  it('likes a promotion and opens its store chooser', async () => {
    const journey = await openJourney('card-like', { stored: { idUser: 'u1001' }, position: LIMA });
    const { page, server } = journey;
    await page.goto(journey.baseUrl);
    await page.getByText('¡Vamos!').click({ timeout: 15_000 });
    await page.getByTestId('screen-Menu-signedIn').waitFor();
    await page.getByTestId('page1').waitFor();

    // The followed stores' promotions, as cards instead of tiles.
    await page.getByTestId('option-design').click();
    // The pattern is closed at both ends, so ids that merely begin with a card's number do not
    // match.
    const card = page.getByTestId(/^card-\d+$/).first();
    await card.waitFor();
    await quiet(journey);
    const like = card.getByTestId('action-like');
    await like.click();
    // A tap adds or removes the favourite depending on its state before, so either request will
    // do, but the two together must come to one.
    await until(
      () => server.requests('/crearFavorito').length + server.requests('/eliminarFavorito').length === 1,
    );
    // Read at once without polling, so the click must have been recorded by the time the favourite
    // request is seen.
    expect(server.requests('/crearClickPromocion')).toHaveLength(1);
    await journey.screenshot('liked');

    await card.getByTestId('action-phone').click();
    await page.getByTestId('store-chooser').waitFor();
    await page.getByTestId('store-0').waitFor();
    await journey.screenshot('chooser');
    // Playwright clicks an element's centre by default, where the dialog may lie; a point near the
    // corner lands on the scrim itself.
    await page.getByTestId('dialog-scrim').click({ position: { x: 20, y: 20 } });
    // The scrim has to be gone before the next action, since it would take the click meant for the
    // card.
    await page.getByTestId('store-chooser').waitFor({ state: 'detached' });

    // The order dialog, and its "NO" recorded for the signed-in user.
    await card.getByTestId('action-order').click();
    await page.getByTestId('order-dialog').waitFor();
    await journey.screenshot('order-dialog');
    // Exact matching matters for so short a word, which would otherwise be found inside many other
    // texts.
    await page.getByText('NO', { exact: true }).click();
    await page.getByTestId('order-dialog').waitFor({ state: 'detached' });
    await until(() => server.requests('/crearPreCompraStatus').length === 1);
    expect(server.requests('/crearPreCompraStatus')[0].json).toMatchObject({ status: 'cancelado' });

    await journey.finish();
  });
});

describe('a promotion detail', () => {
  it('opens from a card, likes the promotion, visits its store page and comes back', async () => {
    const journey = await openJourney('detail', { stored: { idUser: 'u1001' }, position: LIMA });
    const { page, server } = journey;
    await page.goto(journey.baseUrl);
    await page.getByText('¡Vamos!').click({ timeout: 15_000 });
    await page.getByTestId('tab-restaurante').click();
    await page.getByTestId('page-restaurante').waitFor();
    await page
      .getByTestId(/^tile-\d+-press$/)
      .first()
      .click();

    await page.getByTestId('screen-DetailCoupon').waitFor();
    await page
      .getByTestId(/^detail-\d+$/)
      .first()
      .waitFor();
    await quiet(journey);
    await journey.screenshot('detail');

    await page.getByTestId('action-like').first().click();
    await until(
      () => server.requests('/crearFavorito').length + server.requests('/eliminarFavorito').length === 1,
    );
    // The click record is polled for here, as it may arrive after the favourite request.
    await until(() => server.requests('/crearClickPromocion').length === 1);
    await journey.screenshot('liked');

    await page.getByTestId('action-store').first().click();
    await page.getByTestId('screen-StorePromotion').waitFor();
    await page.getByTestId('company-description').waitFor();
    await page
      .getByTestId(/^card-store-\d+$/)
      .first()
      .waitFor();
    await journey.screenshot('store');
    // Going back must return to the detail the store was opened from, not to the catalogue.
    await page.getByTestId('settings-back').click();
    await page.getByTestId('screen-DetailCoupon').waitFor();
    await journey.screenshot('back');

    await journey.finish();
  });
});
