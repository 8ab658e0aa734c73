/**
 * The app under a bad server. Each journey walks the healthy path to one screen, then, once for
 * every fault the fake server can inject, switches the fault on for that screen's operations,
 * makes the screen build again, and checks that nothing broke: no page error, no waiting view left
 * spinning once the answer (or the failure) came, the back button still leads back, and what the
 * user did before the fault is still there. The journeys run side by side, each with a server of
 * its own.
 */
import { type Journey, LIMA, openJourney, PUSH_TOKEN, quiet, stopHarness, until } from './harness';

jest.setTimeout(240_000);
afterAll(stopHarness);

interface Fault {
  name: string;
  kind: string;
  status?: number;
  delayMs?: number;
}

const FAULTS: Fault[] = [
  { name: 'status 500', kind: 'status', status: 500 },
  { name: 'status 404', kind: 'status', status: 404 },
  { name: 'a body that is not JSON', kind: 'notJson' },
  { name: 'an object where a list is expected', kind: 'object' },
  { name: 'a field of the wrong type', kind: 'wrongType' },
  { name: 'an empty list', kind: 'empty' },
  { name: 'a dropped connection', kind: 'drop' },
  // Last, so that the slow answer has come before the journey ends.
  { name: 'a 10 s delay', kind: 'delay', delayMs: 10_000 },
];

interface ScreenUnderFault {
  name: string;
  stored: Record<string, string>;
  /** The operations the fault is switched on for ("*" for every one). */
  ops: string[];
  /** The one operation that is delayed: one the rebuild sends again. */
  delayOp: string;
  /** From a fresh page to the screen with its content. */
  reach(journey: Journey): Promise<void>;
  /** Makes the screen build again, so that it asks again. */
  rebuild(journey: Journey, round: number): Promise<void>;
  /** Presses the screen's own back button and waits for the screen before it. */
  back(journey: Journey): Promise<void>;
  /** From the screen before back to this one, with its content. */
  forward(journey: Journey): Promise<void>;
  /** What the user does before the faults, and the check that it is still there after each. */
  act?(journey: Journey): Promise<void>;
  kept?(journey: Journey): Promise<void>;
}

const byTestId = (journey: Journey, id: string | RegExp) => journey.page.getByTestId(id);

/** About 11 m further north each round: a new position, past the stream's 1 m filter. */
async function moveOn({ context }: Journey, round: number) {
  await context.setGeolocation({ latitude: LIMA.latitude + round * 0.0001, longitude: LIMA.longitude });
}

async function toCatalogue(journey: Journey) {
  await journey.page.getByText('¡Vamos!').click({ timeout: 15_000 });
  await byTestId(journey, 'screen-Menu-anonymous').waitFor();
  await byTestId(journey, 'page-restaurante').waitFor();
  await byTestId(journey, /^tile-\d+$/)
    .first()
    .waitFor();
}

async function anonymousStart(journey: Journey) {
  await journey.page.goto(journey.baseUrl);
  await journey.page.getByText('CONTINUAR').click({ timeout: 15_000 });
  await toCatalogue(journey);
}

async function catalogueBack(journey: Journey) {
  await byTestId(journey, 'menu-leading').click();
  await byTestId(journey, 'screen-StartMenu2').waitFor();
}

async function toDetail(journey: Journey) {
  await byTestId(journey, /^tile-\d+-press$/)
    .first()
    .click();
  await byTestId(journey, /^detail-\d+$/)
    .first()
    .waitFor();
}

async function detailBack(journey: Journey) {
  await byTestId(journey, 'detail-back').click();
  await byTestId(journey, 'screen-Menu-anonymous').waitFor();
}

async function toStore(journey: Journey) {
  await byTestId(journey, 'action-store').first().click();
  await byTestId(journey, 'screen-StorePromotion').waitFor();
  await byTestId(journey, /^card-store-\d+$/)
    .first()
    .waitFor();
}

async function toSignedInStart(journey: Journey) {
  await journey.page.goto(journey.baseUrl);
  await byTestId(journey, 'screen-StartMenu').waitFor({ timeout: 15_000 });
}

async function toHub(journey: Journey) {
  await byTestId(journey, 'greeting-avatar').click();
  await byTestId(journey, 'screen-Adjustment').waitFor();
  await byTestId(journey, 'hub-percentage').waitFor();
}

async function toGifts(journey: Journey) {
  await byTestId(journey, 'shortcut-Canjes').click();
  await byTestId(journey, 'screen-MenuGift').waitFor();
  await byTestId(journey, /^gift-card-\d+$/)
    .first()
    .waitFor();
}

async function signedInCards(journey: Journey) {
  await byTestId(journey, 'greeting-hello').click();
  await byTestId(journey, 'screen-Menu-signedIn').waitFor();
  await byTestId(journey, 'page1').waitFor();
  await byTestId(journey, 'option-design').click();
  await byTestId(journey, MARKED_CARD).waitFor();
}

const ANONYMOUS = { token_push: PUSH_TOKEN };
const SIGNED_IN = { idUser: 'u1001', token_push: PUSH_TOKEN };
/** A followed store's promotion that u1001 has neither liked nor saved. */
const MARKED_ID = 5;
const MARKED_CARD = `card-${MARKED_ID}`;
const RED = 'rgb(244, 67, 54)';

const glyphColour = (journey: Journey, action: string) =>
  byTestId(journey, MARKED_CARD)
    .getByTestId(action)
    .locator('div[dir="auto"]')
    .first()
    .evaluate((el) => getComputedStyle(el).color);

const SCREENS: ScreenUnderFault[] = [
  {
    name: 'the catalogue, rebuilt by a tab change',
    stored: ANONYMOUS,
    ops: ['/listarPromocionCategoriav2', '/listarDestacado', '/listarPromocionTags'],
    delayOp: '/listarPromocionTags',
    reach: anonymousStart,
    async rebuild(journey) {
      await byTestId(journey, 'tab-moda').click();
      await byTestId(journey, 'page-moda').waitFor();
      await byTestId(journey, 'tab-restaurante').click();
      await byTestId(journey, 'page-restaurante').waitFor();
    },
    back: catalogueBack,
    forward: toCatalogue,
  },
  {
    name: 'a category page, rebuilt by a position update',
    stored: ANONYMOUS,
    ops: ['/listarDestacado', '/listarPromocionTags'],
    delayOp: '/listarPromocionTags',
    reach: anonymousStart,
    rebuild: moveOn,
    back: catalogueBack,
    forward: toCatalogue,
  },
  {
    name: 'a promotion detail, rebuilt by a position update',
    stored: ANONYMOUS,
    ops: ['/listarPromocionTagsDetallePromocion', '/cantidadLike', '/distanciaMasCercano'],
    delayOp: '/listarPromocionTagsDetallePromocion',
    async reach(journey) {
      await anonymousStart(journey);
      await toDetail(journey);
    },
    rebuild: moveOn,
    back: detailBack,
    forward: toDetail,
  },
  {
    name: 'a store page, rebuilt by a position update',
    stored: ANONYMOUS,
    ops: [
      '/detalleEmpresa',
      '/listaPromocionEmpresaMovilv2',
      '/detalleTiendaUsuarioAnonimo',
      '/cantidadLike',
    ],
    delayOp: '/listaPromocionEmpresaMovilv2',
    async reach(journey) {
      await anonymousStart(journey);
      await toDetail(journey);
      await toStore(journey);
    },
    rebuild: moveOn,
    async back(journey) {
      await byTestId(journey, 'settings-back').click();
      await byTestId(journey, /^detail-\d+$/)
        .first()
        .waitFor();
    },
    forward: toStore,
  },
  {
    name: 'the signed-in cards, every operation failing, after a like and a save',
    stored: SIGNED_IN,
    ops: ['*'],
    delayOp: '/listarPromocionTiendaGuardado',
    async reach(journey) {
      await toSignedInStart(journey);
      await signedInCards(journey);
    },
    rebuild: moveOn,
    async back(journey) {
      await byTestId(journey, 'menu-leading').click();
      await byTestId(journey, 'screen-StartMenu').waitFor();
    },
    forward: signedInCards,
    async act(journey) {
      await quiet(journey);
      await byTestId(journey, MARKED_CARD).getByTestId('action-like').click();
      await byTestId(journey, MARKED_CARD).getByTestId('action-save').click();
      await until(
        () =>
          journey.server.requests('/crearFavorito').length === 1 &&
          journey.server.requests('/crearGuardado').length === 1,
      );
    },
    async kept(journey) {
      const { server } = journey;
      const mine = (rows: { idusuario: string; idpromocion: number }[]) =>
        rows.some((row) => row.idusuario === 'u1001' && row.idpromocion === MARKED_ID);
      expect([mine(server.state.likes), mine(server.state.saves)]).toEqual([true, true]);
      expect([server.requests('/eliminarFavorito'), server.requests('/eliminarGuardado')]).toEqual([[], []]);
      // Healthy again, the card shows both marks.
      await until(() => server.requests('/statusCheckGuardadoPromocion').some((r) => r.status === 200));
      await quiet(journey);
      expect([await glyphColour(journey, 'action-like'), await glyphColour(journey, 'action-save')]).toEqual([
        RED,
        RED,
      ]);
    },
  },
  {
    name: 'the settings hub, rebuilt by a visit to a sub-screen',
    stored: SIGNED_IN,
    ops: ['/detalleUsuario', '/listarPuntosUsuario', '/listarPuntosCanjeadoUsuario'],
    delayOp: '/detalleUsuario',
    async reach(journey) {
      await toSignedInStart(journey);
      await toHub(journey);
    },
    async rebuild(journey) {
      await byTestId(journey, 'hub-help').click();
      await byTestId(journey, 'screen-Help').waitFor();
      await byTestId(journey, 'settings-back').click();
      await byTestId(journey, 'screen-Adjustment').waitFor();
    },
    async back(journey) {
      await byTestId(journey, 'settings-back').click();
      await byTestId(journey, 'screen-StartMenu').waitFor();
    },
    forward: toHub,
  },
  {
    name: 'the gifts, rebuilt by a tab change',
    stored: { ...SIGNED_IN, idUser: 'u1004' },
    ops: [
      '/listaRegalos',
      '/listaCantidadRegalo',
      '/listarPuntosUsuario',
      '/listarPuntosCanjeadoUsuario',
      '/detalleUsuario',
    ],
    delayOp: '/listaRegalos',
    async reach(journey) {
      await toSignedInStart(journey);
      await toGifts(journey);
    },
    async rebuild(journey) {
      await byTestId(journey, 'gift-tab-1').click();
      await byTestId(journey, 'gift-user').waitFor();
      await byTestId(journey, 'gift-tab-0').click();
      await byTestId(journey, 'gift').waitFor();
    },
    async back(journey) {
      await byTestId(journey, 'back').click();
      await byTestId(journey, 'screen-StartMenu').waitFor();
    },
    forward: toGifts,
  },
];

/** Waits until the requests of `ops` sent since `since` were sent and every one was answered. */
async function answered(journey: Journey, ops: string[], since: number, timeoutMs: number) {
  const mine = () =>
    journey.server
      .requests()
      .slice(since)
      .filter((r) => ops.includes('*') || ops.includes(r.op));
  await until(() => mine().length > 0 && mine().every((r) => r.status !== undefined), timeoutMs);
}

/** Waits for every waiting view to have gone. */
async function nothingSpinning(journey: Journey) {
  // An activity indicator, not a level bar (a progress bar too, but one that holds still).
  const spinners = journey.page.locator('[role="progressbar"]:has(svg)');
  const deadline = Date.now() + 5000;
  while ((await spinners.count()) > 0) {
    if (Date.now() > deadline) throw new Error('a waiting view is still spinning after its answer came');
    await journey.page.waitForTimeout(100);
  }
}

async function walk(journey: Journey, screen: ScreenUnderFault) {
  await screen.reach(journey);
  await screen.act?.(journey);
  let round = 0;
  for (const fault of FAULTS) {
    const ops = fault.kind === 'delay' ? [screen.delayOp] : screen.ops;
    const since = journey.server.requests().length;
    for (const op of ops)
      journey.server.fault({ op, kind: fault.kind, status: fault.status, delayMs: fault.delayMs });
    round += 1;
    await screen.rebuild(journey, round);
    try {
      await answered(journey, ops, since, fault.kind === 'delay' ? 20_000 : 10_000);
      await nothingSpinning(journey);
      expect(journey.errors).toEqual([]);
      await screen.back(journey);
    } catch (error) {
      await journey.screenshot(`failed-${fault.kind}`);
      const sent = journey.server
        .requests()
        .slice(since)
        .map((r) => `${r.op} ${r.status ?? 'unanswered'}`);
      throw new Error(`${fault.name}: ${String(error)}\nsent since the fault: ${sent.join(', ')}`);
    }
    journey.server.clearFaults();
    await screen.forward(journey);
    await screen.kept?.(journey);
  }
}

describe('under a bad server', () => {
  it.concurrent.each(SCREENS.map((screen) => [screen.name, screen] as const))('%s', async (_name, screen) => {
    const journey = await openJourney(`faults-${SCREENS.indexOf(screen)}`, {
      stored: screen.stored,
      position: LIMA,
      ownServer: true,
      browserReportsFailedRequests: true,
    });
    try {
      await walk(journey, screen);
      await journey.finish();
    } finally {
      await journey.close();
    }
  });
});
