/**
 * Where a page shown inside the app may go. It stays inside only while it is on its own site (the
 * origin it was opened for); any other web address goes to the system browser, and every other
 * kind of address (files, scripts, other apps' schemes) goes nowhere.
 */
export type Navigation = 'inside' | 'browser' | 'refused';

function parsed(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

export function originOf(url: string): string | undefined {
  const found = parsed(url);
  return found && (found.protocol === 'http:' || found.protocol === 'https:') ? found.origin : undefined;
}

/**
 * A frame inside the page (a map, a video, a form of another site) loads where the page put it,
 * from any web address, and never moves the app to the browser; other kinds of address stay
 * refused there too. Only the page itself is kept to its own site.
 */
export function navigationFor(url: string, allowedOrigin: string, frame: 'top' | 'sub' = 'top'): Navigation {
  const target = parsed(url);
  if (!target) return 'refused';
  if (target.protocol === 'about:') {
    const blank = url === 'about:blank' || (frame === 'sub' && url === 'about:srcdoc');
    return blank ? 'inside' : 'refused';
  }
  if (target.protocol !== 'http:' && target.protocol !== 'https:') return 'refused';
  return target.origin === allowedOrigin || frame === 'sub' ? 'inside' : 'browser';
}

/**
 * The iframe sandbox of a page on the web target: its scripts and forms work, its pop-ups open as
 * ordinary browser tabs, and it can never move the app's own page. A site served from the app's
 * own origin does not keep that origin: with it, its scripts could lift the sandbox.
 */
export function sandboxFor(allowedOrigin: string, appOrigin: string | undefined): string {
  const tokens = ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox'];
  if (allowedOrigin !== appOrigin) tokens.push('allow-same-origin');
  return tokens.join(' ');
}
