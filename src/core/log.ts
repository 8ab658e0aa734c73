/**
 * Plain console logging of requests and flow markers. It is off in release builds unless turned on
 * (a build setting, or a page flag that the browser tests set), and it never prints a credential:
 * the server takes a user id as the only proof of who is asking, so ids are masked like tokens.
 */
import { config } from './config';

let override: boolean | undefined;

export function setLoggingEnabled(enabled: boolean | undefined): void {
  override = enabled;
}

export function isLoggingEnabled(): boolean {
  if (override !== undefined) return override;
  const flag = (globalThis as { __DORVI_LOGGING__?: unknown }).__DORVI_LOGGING__;
  return (typeof __DEV__ !== 'undefined' && __DEV__) || config.logging || flag === true;
}

export function log(...parts: unknown[]): void {
  if (isLoggingEnabled()) console.log(...parts);
}

/** Keeps at most the last four characters, and never more than half of the id. */
export function maskUserId(id: string): string {
  if (id === '' || id === '0') return id; // "0" stands for no user
  const kept = Math.min(4, Math.floor(id.length / 2));
  return `${'*'.repeat(Math.max(4, id.length - kept))}${id.slice(id.length - kept)}`;
}

const USER_ID_KEY = /usuario|^iduser|^id_user|^user_?id$/i;
const SECRET_KEY = /token|password|secret/i;

function maskValue(key: string, value: unknown): unknown {
  if (SECRET_KEY.test(key)) return value === '' || value == null ? value : '[oculto]';
  if (USER_ID_KEY.test(key) && (typeof value === 'string' || typeof value === 'number')) {
    return maskUserId(String(value));
  }
  return value;
}

/** A body map in the "{key: value, ...}" form of the request log, secrets masked. */
export function describeBody(body: Record<string, unknown>): string {
  const entries = Object.entries(body).map(([key, value]) => `${key}: ${String(maskValue(key, value))}`);
  return `{${entries.join(', ')}}`;
}
