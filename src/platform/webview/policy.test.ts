/*
 * Pins the navigation policy as plain calls with strings in and strings out, without a web view or
 * an iframe. The calls leave the frame argument at its default, so the table speaks for the page
 * itself and not for frames within it.
 */
import { navigationFor, originOf, sandboxFor } from './policy';

const PORTAL = 'https://portal.dorvi.pe';

describe('where a page inside the app may go', () => {
  // Scheme, host and port must all match for 'inside': http, a longer host or port 8443 each turn
  // the answer into 'browser'. Text that does not parse as an address is refused before its scheme
  // is looked at.
  it.each([
    ['https://portal.dorvi.pe/ver-registro-movil', 'inside'],
    ['https://portal.dorvi.pe/gracias?x=1#top', 'inside'],
    ['about:blank', 'inside'],
    ['https://portal.dorvi.pe.evil.example/ver-registro-movil', 'browser'],
    ['http://portal.dorvi.pe/ver-registro-movil', 'browser'],
    ['https://portal.dorvi.pe:8443/', 'browser'],
    ['https://www.facebook.com/dorvi', 'browser'],
    ['file:///data/data/app/shared_prefs.xml', 'refused'],
    ['javascript:alert(document.cookie)', 'refused'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refused'],
    ['data:text/html,<script>alert(1)</script>', 'refused'],
    ['no es una dirección', 'refused'],
  ])('%s → %s', (url, where) => {
    expect(navigationFor(url, PORTAL)).toBe(where);
  });

  it('reads the origin of web addresses only', () => {
    expect([
      originOf('https://portal.dorvi.pe/base/'),
      originOf('http://localhost:8080/portal/'),
      originOf('file:///x'),
    ]).toEqual([PORTAL, 'http://localhost:8080', undefined]);
  });

  it('sandboxes the web frame, keeping the site its own origin only when that is not the app’s', () => {
    const elsewhere = sandboxFor(PORTAL, 'https://app.dorvi.pe').split(' ');
    const sameSite = sandboxFor('http://localhost:8080', 'http://localhost:8080').split(' ');
    expect(elsewhere).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-same-origin']));
    expect(sameSite).not.toContain('allow-same-origin');
    // The prefix also catches the longer variants, such as
    // allow-top-navigation-by-user-activation.
    for (const tokens of [elsewhere, sameSite]) {
      expect(tokens.some((token) => token.startsWith('allow-top-navigation'))).toBe(false);
      expect(tokens).not.toContain('allow-modals');
    }
  });
});
