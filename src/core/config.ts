/**
 * Deployment values. Each comes from an EXPO_PUBLIC_* variable inlined at build time and defaults
 * to the local fake server, so a fresh checkout runs end to end without any setting. Metro only
 * inlines `process.env.EXPO_PUBLIC_X` written out literally, hence no loop over names here.
 */

function pageOrigin(): string | undefined {
  const location = (globalThis as { location?: { origin?: string } }).location;
  return typeof location?.origin === 'string' && location.origin.startsWith('http')
    ? location.origin
    : undefined;
}

const LOCAL_SERVER = 'http://localhost:8080';

/** Base URLs end with "/": operation paths and upload paths begin with "/" and are joined as plain text. */
function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

// On the web the fake server serves the app and the API from one origin.
const origin = pageOrigin() ?? LOCAL_SERVER;

export const config = {
  apiBaseUrl: withTrailingSlash(setting(process.env.EXPO_PUBLIC_API_BASE_URL, origin)),
  portalBaseUrl: withTrailingSlash(setting(process.env.EXPO_PUBLIC_PORTAL_BASE_URL, `${origin}/portal`)),
  androidStoreLink: setting(process.env.EXPO_PUBLIC_ANDROID_STORE_LINK, `${origin}/descargar/android`),
  iosStoreLink: setting(process.env.EXPO_PUBLIC_IOS_STORE_LINK, `${origin}/descargar/ios`),
  mapsHost: setting(process.env.EXPO_PUBLIC_MAPS_HOST, origin).replace(/\/+$/, ''),
  tutorialVideoFull: setting(
    process.env.EXPO_PUBLIC_TUTORIAL_VIDEO,
    `${origin}/videos/tutorial-completo.mp4`,
  ),
  tutorialVideos: [
    setting(process.env.EXPO_PUBLIC_TUTORIAL_VIDEO_1, `${origin}/videos/tutorial-1.mp4`),
    setting(process.env.EXPO_PUBLIC_TUTORIAL_VIDEO_2, `${origin}/videos/tutorial-2.mp4`),
    setting(process.env.EXPO_PUBLIC_TUTORIAL_VIDEO_3, `${origin}/videos/tutorial-3.mp4`),
    setting(process.env.EXPO_PUBLIC_TUTORIAL_VIDEO_4, `${origin}/videos/tutorial-4.mp4`),
  ],
  /** The Facebook Graph API host for the profile read after a Facebook sign-in. */
  graphHost: setting(process.env.EXPO_PUBLIC_GRAPH_HOST, 'https://graph.facebook.com').replace(/\/+$/, ''),
  /** Console logging: always in development builds, elsewhere only when this is "1". */
  logging: process.env.EXPO_PUBLIC_LOGGING === '1',
};

export type Config = typeof config;
