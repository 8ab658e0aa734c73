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
    await page
      .getByTestId(/^tile-saved-\d+$/)
      .first()
      .waitFor();
    await journey.screenshot('saved-grid');

    await page.getByTestId('design-toggle').click();
    await page
      .getByTestId(/^card-saved-\d+$/)
      .first()
      .waitFor();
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

    await journey.finish();
  });
});

describe('a long category page', () => {
  it('mounts only the tiles near the screen, however many promotions it has', async () => {
    const journey = await openJourney('long-page', { position: LIMA });
    const { page, server } = journey;
    const promotions = Array.from({ length: 1000 }, (_, i) => ({
      idpromocion: i + 1,
      idempresa: (i % 6) + 1,
      cat_nombre: 'restaurante',
      titulo: `Promoción ${i + 1}`,
    }));
    server.seed({ replace: true, promotions });
    await page.goto(journey.baseUrl);
    await page.getByText('CONTINUAR').click({ timeout: 15_000 });
    // The page's rows come in the server's order; the last of them ends the scroll below.
    const answer = page.waitForResponse((response) => response.url().endsWith('/listarPromocionTags'));
    await page.getByText('¡Vamos!').click();
    const rows = (await (await answer).json()) as { idprom?: number; idpromocion?: number }[];
    const last = rows[rows.length - 1];
    const lastTile = page.getByTestId(`tile-${last.idprom ?? last.idpromocion}`);
    const tiles = page.getByTestId(/^tile-\d+$/);
    await tiles.first().waitFor();
    /** The number of tiles once the list has stopped adding and removing them. */
    const settledCount = async () => {
      let last = -1;
      for (;;) {
        await page.waitForTimeout(500);
        const count = await tiles.count();
        if (count === last) return count;
        last = count;
      }
    };
    const mountedAtTop = await settledCount();
    expect(mountedAtTop).toBeLessThan(60);
    // The list keeps its first rows for a quick way back to the top; the ones after them go.
    const lastAtTop = await tiles.nth(mountedAtTop - 1).elementHandle();

    // Scrolled a screen at a time to the end: the last rows come and the first ones go.
    const list = page.getByTestId('page-restaurante').locator('div').first();
    // The list lays out more rows as it goes, at its own pace: scroll until the last row is there and
    // the list goes no further.
    await until(async () => {
      const moved = await list.evaluate((el) => {
        const before = el.scrollTop;
        el.scrollTop += el.clientHeight;
        return el.scrollTop !== before;
      });
      await page.waitForTimeout(50);
      return !moved && (await lastTile.count()) > 0;
    }, 60_000);
    expect(await list.evaluate((el) => el.scrollTop)).toBeGreaterThan(40_000);
    expect(await settledCount()).toBeLessThan(60);
    expect(await lastAtTop?.evaluate((el) => el.isConnected)).toBe(false);
    await journey.screenshot('end');

    await journey.finish();
  });
});
