/*
 * Runs the same checks on both portal screens: the address handed to the web view, the origin it
 * may move within, and the way back to the hub. The fake web view lists the pages currently
 * mounted, which lets a test see a page appear and go.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from '@/core/config';
import { navigationRef } from '@/core/navigation';
import { fakeWebView } from '@/platform/webview/fake';

import { fakeServerForTests } from '@test/fakeServer';
import { renderScreen } from '@test/render';
import { pressSystemBack } from '@test/systemBack';

const server = fakeServerForTests();

beforeEach(() => {
  // The base ends in a slash and the page name is appended to it. The allowed origin drops the
  // path: `portal/` belongs to the address but not to the origin.
  config.portalBaseUrl = `${server.url}portal/`;
});

describe.each([
  ['AffiliateCompany', 'Afiliador', 'ver-registro-movil'],
  ['AffiliateCompany2', 'Muestra tu tienda en DORVI', 'ver-registro-movil2'],
] as const)('%s', (name, title, page) => {
  async function open() {
    renderScreen(name, { idUser: 'u1001' });
    await screen.findByTestId(`screen-${name}`);
  }

  it(`shows "${title}" over the portal page ${page}, with nothing added to its address`, async () => {
    await open();
    expect(screen.getByText(title)).toBeTruthy();
    expect(fakeWebView.shown).toEqual([`${server.url}portal/${page}`]);
    // The page may move about the portal only.
    expect(fakeWebView.origins).toEqual([new URL(server.url).origin]);
    // The address is one the portal really serves.
    const answer = await act(() => fetch(fakeWebView.shown[0]));
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/html/);
  });

  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('settings-back'))],
    ['the system back button', () => void pressSystemBack()],
  ])('%s replaces the page with the hub at once, dropping the page', async (_case, goBack) => {
    await open();
    act(goBack);
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map((r) => [r.name, r.params])).toEqual([
        ['Adjustment', { idUser: 'u1001' }],
      ]),
    );
    // The list empties once the page is unmounted, which may come after the route has changed.
    await waitFor(() => expect(fakeWebView.shown).toEqual([]));
  });
});
