/*
 * Loads the app in a browser twice, once with nothing stored and once with a stored user id, and
 * checks which start menu follows the splash and how soon. Each test reads the clock before it
 * navigates, so the measured time includes the page load as well as the splash. The harness starts
 * once for both tests, while each test opens its own journey and finishes it last.
 */
import { LIMA, openJourney, startHarness, stopHarness, until } from './harness';

jest.setTimeout(60_000);
beforeAll(startHarness);
afterAll(stopHarness);

describe('app start', () => {
  it('shows the splash to a fresh browser, then the anonymous start menu after 4 s', async () => {
    const journey = await openJourney('start-anonymous', { position: LIMA });
    const { page } = journey;
    const started = Date.now();
    await page.goto(journey.baseUrl);

    await page.getByTestId('screen-Splash').waitFor();
    await journey.screenshot('splash');
    await page.getByTestId('screen-StartMenu2').waitFor({ timeout: 10_000 });
    const elapsed = Date.now() - started;
    await journey.screenshot('start-menu');

    // The splash alone accounts for 4000 ms; the 5000 ms up to the upper bound leave room for
    // loading the page.
    expect(elapsed).toBeGreaterThanOrEqual(4000);
    expect(elapsed).toBeLessThan(9000);

    await page.getByTestId('welcome-anonymous').waitFor();
    await journey.screenshot('welcome');
    await page.getByText('CONTINUAR').click();
    await page.getByTestId('welcome-anonymous').waitFor({ state: 'detached' });

    await page.getByTestId('category-carousel').waitFor();
    await page
      .getByTestId(/^news-\d+$/)
      .first()
      .waitFor();
    expect(await page.getByTestId(/^category-/).count()).toBeGreaterThanOrEqual(9);
    await journey.screenshot('sections');

    // The browser gave a position, so the anonymous user was created and located.
    await until(() => journey.server.requests('/crearUbicacionUsuario').length === 1);
    await journey.finish();
  });

  it('opens the signed-in start menu after 2 s when a user id is stored', async () => {
    const journey = await openJourney('start-signed-in', { stored: { idUser: 'u1001' }, position: LIMA });
    const { page } = journey;
    const started = Date.now();
    await page.goto(journey.baseUrl);

    await page.getByTestId('screen-Splash').waitFor();
    await page.getByTestId('screen-StartMenu').waitFor({ timeout: 10_000 });
    const elapsed = Date.now() - started;
    await journey.screenshot('start-menu');

    expect(elapsed).toBeGreaterThanOrEqual(2000);
    expect(elapsed).toBeLessThan(4000 + 2000);
    // `count` does not wait, so this zero means something only because the signed-in menu is
    // already up.
    expect(await page.getByTestId('screen-StartMenu2').count()).toBe(0);
    await journey.finish();
  });
});
