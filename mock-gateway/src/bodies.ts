// Body and query parsing shared by the server, the axios adapter and the routes. No
// runtime globals (URL, URLSearchParams): their polyfills differ between runtimes.
import type { FormFields } from './types';

function decodeComponent(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/** Fields of "a=1&b=2" (a query string or an x-www-form-urlencoded body); the last wins. */
export function parseFormUrlEncoded(text: string): FormFields {
  const out: FormFields = {};
  for (const pair of text.replace(/^\?/, '').split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const name = decodeComponent(eq < 0 ? pair : pair.slice(0, eq));
    out[name] = eq < 0 ? '' : decodeComponent(pair.slice(eq + 1));
  }
  return out;
}

export function encodeForm(fields: Record<string, unknown>): string {
  return Object.entries(fields)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join('&');
}

/** Splits "/a/b?x=1" into path and query fields. */
export function splitPathAndQuery(target: string): { path: string; query: FormFields } {
  const hash = target.indexOf('#');
  const noHash = hash < 0 ? target : target.slice(0, hash);
  const q = noHash.indexOf('?');
  if (q < 0) return { path: noHash, query: {} };
  return { path: noHash.slice(0, q), query: parseFormUrlEncoded(noHash.slice(q + 1)) };
}

/** Parses a body text by its content type: JSON, form fields, or the text itself. */
export function parseBodyText(text: string, contentType: string | undefined): unknown {
  if (text === '') return undefined;
  const type = (contentType ?? '').toLowerCase();
  if (type.includes('x-www-form-urlencoded')) return parseFormUrlEncoded(text);
  const looksJson = /^\s*[[{"]/.test(text);
  if (type.includes('json') || (type === '' && looksJson)) {
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return text;
    }
  }
  return text;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A JSON field as text: services send ids and codes as numbers or strings. */
export function textOf(value: unknown): string | null {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : null;
}

export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

export function positiveInt(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/**
 * The named fields of a body as texts, whether it came as a form or as JSON: the routes
 * accept both so that a client sending one where the other is expected still works.
 */
export function fieldsOf(body: unknown): FormFields {
  if (!isRecord(body)) return {};
  const out: FormFields = {};
  for (const [k, v] of Object.entries(body)) {
    if (v === undefined || v === null) continue;
    out[k] = typeof v === 'string' ? v : typeof v === 'object' ? JSON.stringify(v) : String(v);
  }
  return out;
}

const SECRET_FIELDS = new Set(
  [
    'password',
    'newPassword',
    'oldPassword',
    'confirmPassword',
    'otpCode',
    'otp',
    'pwd',
    'refCode',
    'token',
    'access_token',
    'refresh_token',
  ].map((name) => name.toLowerCase()),
);

export const MASK = '***';

/** A copy of a body or query with every secret field's value replaced by "***". */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (!isRecord(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    out[k] = SECRET_FIELDS.has(k.toLowerCase()) ? MASK : maskSecrets(v);
  }
  return out;
}
