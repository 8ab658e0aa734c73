import { config } from '../config';
import { log } from '../log';

/**
 * The profile read after a Facebook sign-in. The access token travels in the Authorization header,
 * never in the address, so no log or proxy on the way keeps it.
 */
export async function facebookProfile(accessToken: string): Promise<unknown> {
  const url = `${config.graphHost}/v2.12/me?fields=${encodeURIComponent('name,picture.height(200),email')}`;
  log(`GET ${url}`);
  const response = await fetch(url, { headers: { authorization: `Bearer ${accessToken}` } });
  return JSON.parse(await response.text());
}
