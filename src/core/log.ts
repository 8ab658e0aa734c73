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

/** Keeps at most the last four characters, and never more than half of the id; no id prints "null". */
export function maskUserId(id: string | null): string {
  if (id === null || id === '' || id === '0') return String(id); // "0" stands for no user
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

/** A token or other secret as the log may show it: never its characters. */
export function maskSecret(secret: string | null | undefined): string {
  return secret ? `[oculto, ${secret.length} caracteres]` : String(secret);
}

function maskDeep(value: unknown, key: string, extraIdKeys: readonly string[]): unknown {
  if (Array.isArray(value)) return value.map((item) => maskDeep(item, key, extraIdKeys));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, maskDeep(v, k, extraIdKeys)]));
  }
  if (extraIdKeys.includes(key) && (typeof value === 'string' || typeof value === 'number')) {
    return maskUserId(String(value));
  }
  return maskValue(key, value);
}

/**
 * An answer text for the log, with user ids and tokens masked wherever they sit. `extraIdKeys`
 * names keys that hold a user id under a generic name (the anonymous user's "id").
 */
export function describeAnswer(text: string | undefined, extraIdKeys: readonly string[] = []): string {
  if (text === undefined) return 'null';
  try {
    return JSON.stringify(maskDeep(JSON.parse(text), '', extraIdKeys));
  } catch {
    return text;
  }
}

/** A body map in the "{key: value, ...}" form of the request log, secrets masked. */
export function describeBody(body: Record<string, unknown>): string {
  const entries = Object.entries(body).map(([key, value]) => `${key}: ${String(maskValue(key, value))}`);
  return `{${entries.join(', ')}}`;
}
