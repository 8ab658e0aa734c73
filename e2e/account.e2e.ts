/*
 * Plays a signed-in user's account journeys in a browser page and checks them against the requests
 * the harness's server recorded. Each test opens its own journey with the same stored user and
 * position, acts on the page through test ids and texts, and calls the journey's finish at its
 * end. The steps depend on order: a screen is awaited before its controls are used, and a request
 * count is taken before the action that should raise it. The last test sends the same difficult
 * texts through three forms and compares what arrived, allowing for each field's limit.
 */
import {
  type Journey,
  LIMA,
  openJourney,
  PUSH_TOKEN,
  quiet,
  startHarness,
  stopHarness,
  until,
} from './harness';

// Jest's default of 5 seconds would cut these long walks short; the limit covers the hooks below
// as well as the tests.
jest.setTimeout(120_000);
beforeAll(startHarness);
afterAll(stopHarness);

/**
 * The id returns in the profile test, which expects the save to carry this same idusuario.
 */
const SIGNED_IN = { idUser: 'u1004', token_push: PUSH_TOKEN };

/**
 * Leaves the page on the hub with its percentage shown, which is the state visit needs to start
 * from.
 */
async function toHub(journey: Journey) {
  const { page } = journey;
  await page.goto(journey.baseUrl);
  await page.getByTestId('greeting-avatar').click({ timeout: 15_000 });
  await page.getByTestId('screen-Adjustment').waitFor();
  await page.getByTestId('hub-percentage').waitFor();
}

/** Opens a hub entry, waits for its screen and comes back to the hub by its arrow. */
async function visit(journey: Journey, entry: string, screen: string, content?: string) {
  // Must begin on the hub and ends there too, so calls can follow one another without any step
  // between them.
  const { page } = journey;
  await page.getByTestId(entry).click();
  await page.getByTestId(screen).waitFor();
  // A test id may match several elements, and Playwright refuses to wait on an ambiguous locator,
  // hence the first one.
  if (content) await page.getByTestId(content).first().waitFor();
  // The picture takes the screen's name without its prefix: screen-Help is stored as Help.
  await journey.screenshot(screen.replace('screen-', ''));
  await page.getByTestId('settings-back').click();
  await page.getByTestId('screen-Adjustment').waitFor();
}

describe('the account screens', () => {
  it('shows the hub and each of its screens, saves the profile, and comes back from every one', async () => {
    const journey = await openJourney('account', { stored: SIGNED_IN, position: LIMA });
    const { page, server } = journey;
    await toHub(journey);
    await journey.screenshot('hub');

    await page.getByTestId('hub-edit-profile').click();
    // A locator is looked up anew at each use, so it can be made before the form is on the page.
    const nombre = page.getByTestId('profile-nombre-input');
    // The stored name must be in the field before typing, or the server's late answer could
    // overwrite the new one.
    await until(async () => (await nombre.inputValue()) === 'Carlos');
    await journey.screenshot('EditProfile');
    await nombre.fill('Carlos Alberto');
    // Counted before the save, since opening the form has already read the profile; only a higher
    // count proves a fresh read.
    const reads = server.requests('/detalleUsuario').length;
    await page.getByTestId('profile-save').click();
    await until(() => server.requests('/modificarUsuario').length === 1);
    // Only the listed fields are compared; the body may carry others.
    expect(JSON.parse(server.requests('/modificarUsuario')[0].rawBody)).toMatchObject({
      idusuario: 'u1004',
      nombre: 'Carlos Alberto',
      estado: 1,
    });
    // The saved profile reopens the form, read again from the server.
    await until(() => server.requests('/detalleUsuario').length > reads);
    // The read being received does not mean the field is filled yet, so its value is awaited as
    // well.
    await until(
      async () => (await page.getByTestId('profile-nombre-input').inputValue()) === 'Carlos Alberto',
    );
    await journey.screenshot('EditProfile-saved');
    await page.getByTestId('settings-back').click();
    await page.getByTestId('screen-Adjustment').waitFor();

    // Saved promotions are the one entry visited without a content id, so there the screen alone
    // is awaited.
    await visit(journey, 'hub-help', 'screen-Help', 'help-topics');
    await visit(journey, 'hub-notifications', 'screen-Notifications', 'switch-jugar');
    await visit(journey, 'hub-saved', 'screen-SavedPromotion');
    await visit(journey, 'hub-affiliate', 'screen-AffiliateCompany', 'portal-page');

    await page.getByTestId('hub-level-info').click();
    await page.getByTestId('screen-LevelUser').waitFor();
    await page.getByTestId('level-tab-Influencer').click();
    await page.getByTestId('level-page-Influencer').waitFor();
    await journey.screenshot('levels');
    // Pushed over the hub, which stays beneath with its own arrow.
    await page.getByTestId('screen-LevelUser').getByTestId('settings-back').click();
    await page.getByTestId('screen-Adjustment').waitFor();

    await page.getByTestId('settings-back').click();
    await page.getByTestId('screen-StartMenu').waitFor();
    await journey.finish();
  });

  it('redeems a gift and lists it among the redeemed ones', async () => {
    const journey = await openJourney('gifts', { stored: SIGNED_IN, position: LIMA });
    const { page, server } = journey;
    await page.goto(journey.baseUrl);
    await page.getByTestId('shortcut-Canjes').click({ timeout: 15_000 });
    await page.getByTestId('screen-MenuGift').waitFor();
    // Without exact, Playwright matches part of a text in either case, so a word such as
    // "Canjeado" would match too.
    const redeem = page.getByText('CANJEA', { exact: true }).first();
    await redeem.waitFor();
    await journey.screenshot('catalogue');
    await redeem.click();
    // The redemption has to reach the server before the tab of redeemed gifts is opened, or that
    // list could be read too early.
    await until(() => server.requests('/crearPuntoCanjeadoUsuario').length === 1);
    await page.getByTestId('gift-tab-1').click();
    await page
      .getByTestId(/^gift-user-/)
      .first()
      .waitFor();
    await journey.screenshot('redeemed');
    await page.getByTestId('back').click();
    await page.getByTestId('screen-StartMenu').waitFor();
    await journey.finish();
  });
});

/** Texts a user may type: emoji, quotes, "&", "#", "%", markup, only spaces, and a very long one. */
const AWKWARD = [
  '😀 ¡Pizza "doble" & más! #1 al 100% <script>alert(1)</script>',
  "L'Olivo \\ ñandú ‘comillas’",
  '   ',
  `${'muy largo '.repeat(40)}🍕`,
];
/** What a field with a limit keeps of a text: its first characters, emoji counted as one. */
const upTo = (text: string, max: number) => Array.from(text).slice(0, max).join('');

describe('awkward text from the user', () => {
  it('reaches the server exactly as typed from the search, the profile form and the comment form', async () => {
    const journey = await openJourney('awkward-text', { stored: SIGNED_IN, position: LIMA });
    const { page, server } = journey;
    // Gives the newest recorded body for an operation, or undefined before the first one, so a
    // polling condition stays false instead of throwing.
    const last = (op: string) => server.requests(op).at(-1)?.json as Record<string, unknown> | undefined;

    await page.goto(journey.baseUrl);
    await page.getByTestId('greeting-hello').click({ timeout: 15_000 });
    await page.getByTestId('screen-Menu-signedIn').waitFor();
    await page.getByTestId('search-toggle').click();
    // The search has no limit to allow for: even the text of 400 characters plus an emoji must
    // arrive whole, and the three spaces untrimmed.
    for (const text of AWKWARD) {
      await page.getByTestId('search-field').fill(text);
      await until(() => last('/listarPromocionNombre')?.titulo === text);
    }
    await journey.screenshot('search');

    await page.getByTestId('menu-leading').click();
    await page.getByTestId('screen-StartMenu').waitFor();
    await page.getByTestId('greeting-avatar').click();
    await page.getByTestId('screen-Adjustment').waitFor();

    await page.getByTestId('hub-edit-profile').click();
    await page.getByTestId('screen-EditProfile').waitFor();
    await journey.screenshot('profile-open');
    for (const text of AWKWARD) {
      // The form is filled from the server when it opens, and again after each save: type after.
      await quiet(journey);
      // The count rises by one per round, and waiting for it ensures that the body compared next
      // belongs to this text and not to the previous one.
      const before = server.requests('/modificarUsuario').length;
      await page.getByTestId('profile-nombre-input').fill(text);
      await page.getByTestId('profile-apellido-input').fill(text);
      await page.getByTestId('profile-save').click();
      await until(() => server.requests('/modificarUsuario').length === before + 1);
      // At 40 characters the first text ends in "<scri" and the long one is "muy largo " four
      // times; the three spaces stay as they are.
      expect(last('/modificarUsuario')).toMatchObject({ nombre: upTo(text, 40), apellido: upTo(text, 40) });
      // A saved profile opens the form afresh.
      await page.getByTestId('screen-EditProfile').waitFor();
    }
    await quiet(journey);
    await journey.screenshot('profile');
    await page.getByTestId('settings-back').click();

    await page.getByTestId('screen-Adjustment').waitFor();
    await page.getByTestId('hub-help').click();
    await page.getByTestId('screen-Help').waitFor();
    // Unlike the profile form, this one is filled again straight after a send, with no wait for a
    // reload between rounds.
    for (const text of AWKWARD) {
      const before = server.requests('/crearComentarioUsuario').length;
      await page.getByTestId('comment-field-input').fill(text);
      await page.getByTestId('category-field-input').fill(text);
      await page.getByTestId('comment-send').click();
      await until(() => server.requests('/crearComentarioUsuario').length === before + 1);
      // The first text is exactly 60 characters with its emoji counted as one, so it must arrive
      // whole. A limit counted in UTF-16 units would see 61 and drop the final ">".
      expect(last('/crearComentarioUsuario')).toMatchObject({
        descripcion: upTo(text, 60),
        categoria_deseada: upTo(text, 60),
      });
    }
    await journey.screenshot('comment');
    await journey.finish();
  });
});
