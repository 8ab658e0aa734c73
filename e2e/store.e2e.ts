/*
 * Follows one signed-in user from a catalogue card to the store's page, on to a promotion's detail
 * and back out to the catalogue. Each action is checked twice: by the requests that reached the
 * server and by the text the page then shows. The way back depends on the way in, since each
 * screen lies on top of the one that opened it.
 */
import { LIMA, openJourney, quiet, startHarness, stopHarness, until } from './harness';

jest.setTimeout(90_000);
beforeAll(startHarness);
afterAll(stopHarness);

describe('a store page', () => {
  it("opens from a card's store icon, follows the company, and puts one of its promotions on the wish list", async () => {
    const journey = await openJourney('store', { stored: { idUser: 'u1001' }, position: LIMA });
    const { page, server } = journey;
    await page.goto(journey.baseUrl);
    await page.getByText('¡Vamos!').click({ timeout: 15_000 });
    await page.getByTestId('tab-restaurante').click();
    await page.getByTestId('option-design').click();
    const listCard = page.getByTestId(/^card-\d+$/).first();
    await listCard.getByTestId('card-store').click();
    await page.getByTestId('screen-StorePromotion').waitFor();
    await page.getByTestId('company-description').waitFor();

    const follow = page.getByTestId('company-follow');
    await quiet(journey);
    const before = await follow.innerText();
    await follow.click();
    // Both endpoints are summed because the test takes no starting state for granted: the press
    // either follows or unfollows.
    await until(
      () =>
        server.requests('/crearTiendaUsuario').length + server.requests('/eliminarTiendaUsuario').length ===
        1,
    );
    // The request sent tells what the label must have been: `/crearTiendaUsuario` means it read
    // "Seguir" and now turns to "Siguiendo", and `/eliminarTiendaUsuario` means the reverse.
    const followed = server.requests('/crearTiendaUsuario').length === 1;
    expect(before).toBe(followed ? 'Seguir' : 'Siguiendo');
    await until(async () => (await follow.innerText()) === (followed ? 'Siguiendo' : 'Seguir'));
    await journey.screenshot('store-followed');

    // The first card u1001 has not wished for yet.
    const card = page.getByTestId(/^card-store-\d+$/).nth(1);
    await card.waitFor();
    await card.getByTestId('card-image-area').click();
    await page.getByTestId('screen-DetailCouponStore').waitFor();
    const detail = page.getByTestId(/^store-detail-\d+$/).first();
    await detail.waitFor();
    await quiet(journey);
    await journey.screenshot('store-detail');

    await detail.getByTestId('action-wish').click();
    await page.getByText('Validando stock ...').waitFor();
    await until(() => server.requests('/crearPreCompra').length === 1);
    await page.getByText('Se agregó a su lista de deseos.', { exact: false }).waitFor();
    await journey.screenshot('wished');

    // Each screen was pushed over the one before, which stays beneath with its own arrow.
    await page.getByTestId('screen-DetailCouponStore').getByTestId('detail-back').click();
    // The detail has to be gone before the next arrow is pressed, since it covers the store page
    // until then.
    await page.getByTestId('screen-DetailCouponStore').waitFor({ state: 'detached' });
    await page.getByTestId('screen-StorePromotion').getByTestId('settings-back').click();
    await page.getByTestId('screen-StorePromotion').waitFor({ state: 'detached' });
    await page
      .getByTestId(/^card-\d+$/)
      .first()
      .waitFor();
    await journey.finish();
  });
});
