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

export function navigationFor(url: string, allowedOrigin: string): Navigation {
  const target = parsed(url);
  if (!target) return 'refused';
  if (target.protocol === 'about:' && url === 'about:blank') return 'inside';
  if (target.protocol !== 'http:' && target.protocol !== 'https:') return 'refused';
  return target.origin === allowedOrigin ? 'inside' : 'browser';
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
