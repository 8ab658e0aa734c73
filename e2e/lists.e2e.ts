import { LIMA, openJourney, startHarness, stopHarness, until } from './harness';

jest.setTimeout(90_000);
beforeAll(startHarness);
afterAll(stopHarness);

describe('the shortcut lists', () => {
  it('shows the followed stores, the saved promotions as a grid and a list, and follows and unfollows a store', async () => {
    const journey = await openJourney('shortcut-lists', { stored: { idUser: 'u1001' }, position: LIMA });
    const { page, server } = journey;
    await page.goto(journey.baseUrl);
    await page.getByTestId('screen-StartMenu').waitFor({ timeout: 15_000 });

    await page.getByTestId('shortcut-Siguiendo').click();
    await page.getByTestId('screen-MenuOptions').waitFor();
    const firstStore = page.getByTestId(/^store-card-\d+$/).first();
    await firstStore.waitFor();
    await journey.screenshot('followed-stores');

    await page.getByTestId('list-2').click();
    await page.getByTestId(/^tile-saved-\d+$/).first().waitFor();
    await journey.screenshot('saved-grid');

    await page.getByTestId('design-toggle').click();
    await page.getByTestId(/^card-saved-\d+$/).first().waitFor();
    await journey.screenshot('saved-list');

    await page.getByTestId('list-3').click();
    const follow = page.getByTestId('store-follow').first();
    await follow.waitFor();
    await follow.click();
    await until(() => server.requests('/eliminarTiendaUsuario').length === 1);
    await page.getByText('Seguir', { exact: true }).first().waitFor();
    await journey.screenshot('unfollowed');
    await page.getByTestId('store-follow').first().click();
    await until(() => server.requests('/crearTiendaUsuario').length === 1);
    await page.getByText('Siguiendo', { exact: true }).first().waitFor();
    await journey.screenshot('followed-again');

    expect(journey.errors).toEqual([]);
    await journey.context.close();
  });
});
