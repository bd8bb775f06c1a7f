// Answer builders for route modules.
import type { MockResponse } from './types';

const JSON_TYPE = 'application/json;charset=UTF-8';
const TEXT_TYPE = 'text/plain;charset=UTF-8';

export function json(status: number, body: unknown): MockResponse {
  return { status, headers: { 'content-type': JSON_TYPE }, body: JSON.stringify(body) };
}

export function ok(body: unknown): MockResponse {
  return json(200, body);
}

export function text(status: number, body: string): MockResponse {
  return { status, headers: { 'content-type': TEXT_TYPE }, body };
}

export function html(status: number, body: string): MockResponse {
  return { status, headers: { 'content-type': 'text/html;charset=UTF-8' }, body };
}

export function empty(status = 200): MockResponse {
  return { status, headers: {}, body: '' };
}

/** A refusal in the gateway's usual form: {message, ...extra}. */
export function refuse(status: number, message: string, extra?: object): MockResponse {
  return json(status, { message, ...extra });
}

export function notFound(path: string): MockResponse {
  return json(404, { message: 'Not Found', path });
}

export function unauthorized(): MockResponse {
  return json(401, { error: 'unauthorized', message: 'Full authentication is required' });
}

export const STATUS_TEXT: Record<number, string> = {
  200: 'OK',
  201: 'Created',
  204: 'No Content',
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  405: 'Method Not Allowed',
  409: 'Conflict',
  422: 'Unprocessable Entity',
  429: 'Too Many Requests',
  500: 'Internal Server Error',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
  504: 'Gateway Timeout',
};

export function statusText(status: number): string {
  return STATUS_TEXT[status] ?? '';
}
