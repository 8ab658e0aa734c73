import { LIMA, openJourney, quiet, startHarness, stopHarness, until } from './harness';

jest.setTimeout(90_000);
beforeAll(startHarness);
afterAll(stopHarness);

describe('the catalogue', () => {
  it('opens from the start menu on its tabs, and finds a promotion by its title', async () => {
    const journey = await openJourney('catalogue-search', { position: LIMA });
    const { page } = journey;
    await page.goto(journey.baseUrl);
    await page.getByText('CONTINUAR').click({ timeout: 15_000 });

    await page.getByText('¡Vamos!').click();
    await page.getByTestId('screen-Menu-anonymous').waitFor();
    await page.getByTestId('page-restaurante').waitFor();
    await page
      .getByTestId(/^tile-\d+/)
      .first()
      .waitFor();
    await journey.screenshot('a-comer');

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
    const card = page.getByTestId(/^card-\d+$/).first();
    await card.waitFor();
    await quiet(journey);
    const like = card.getByTestId('action-like');
    await like.click();
    await until(
      () => server.requests('/crearFavorito').length + server.requests('/eliminarFavorito').length === 1,
    );
    expect(server.requests('/crearClickPromocion')).toHaveLength(1);
    await journey.screenshot('liked');

    await card.getByTestId('action-phone').click();
    await page.getByTestId('store-chooser').waitFor();
    await page.getByTestId('store-0').waitFor();
    await journey.screenshot('chooser');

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
    await page.getByTestId('settings-back').click();
    await page.getByTestId('screen-DetailCoupon').waitFor();
    await journey.screenshot('back');

    await journey.finish();
  });
});
