// An axios adapter that answers from the gateway in-process, shaped like axios's own
// adapters' answers and failures, so Jest exercises the app's real clients.
import {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import {
  encodeForm,
  isRecord,
  parseBodyText,
  parseFormUrlEncoded,
  splitPathAndQuery,
} from './bodies';
import type { Gateway } from './core';
import { isGatewayFault } from './faults';
import { statusText } from './responses';
import type { FormFields } from './types';

/** React Native's FormData: `getParts()` gives the parts in order. */
interface NativeFormData {
  getParts(): { fieldName: string; string?: string; name?: string; uri?: string }[];
}

/** A web-standard FormData. */
interface WebFormData {
  entries(): Iterable<[string, unknown]>;
}

/** What a request looks like to the code that reads `error.request`. */
export interface InProcessRequest {
  method: string;
  url: string;
  path: string;
}

function isAbsolute(url: string): boolean {
  return /^[a-z][a-z\d+\-.]*:\/\//i.test(url);
}

function joinUrl(base: string | undefined, url: string | undefined): string {
  const u = url ?? '';
  if (!base || isAbsolute(u)) return u;
  if (u === '') return base;
  return `${base.replace(/\/+$/, '')}/${u.replace(/^\/+/, '')}`;
}

function serializeParams(config: InternalAxiosRequestConfig): string {
  const { params, paramsSerializer } = config;
  if (params === undefined || params === null) return '';
  if (typeof paramsSerializer === 'function') return paramsSerializer(params);
  if (isRecord(paramsSerializer) && typeof paramsSerializer.serialize === 'function') {
    return paramsSerializer.serialize(params, paramsSerializer);
  }
  if (typeof (params as { toString?: unknown }).toString === 'function' && !isRecord(params)) {
    return String(params);
  }
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params as Record<string, unknown>)) {
    if (value === undefined || value === null) continue;
    const values = Array.isArray(value) ? value : [value];
    const name = Array.isArray(value) ? `${key}[]` : key;
    for (const v of values) {
      const textValue =
        v instanceof Date ? v.toISOString() : isRecord(v) ? JSON.stringify(v) : String(v);
      parts.push(`${encodeURIComponent(name)}=${encodeURIComponent(textValue)}`);
    }
  }
  return parts.join('&');
}

/** The full address of a request: base address, path and query, as axios builds it. */
export function requestUrl(config: InternalAxiosRequestConfig): string {
  const full = joinUrl(config.baseURL, config.url);
  const query = serializeParams(config);
  if (query === '') return full;
  return `${full}${full.includes('?') ? '&' : '?'}${query}`;
}

/** "/api/user/x?y=1" of "http://127.0.0.1:4010/api/user/x?y=1". */
function pathOf(url: string): string {
  const withoutOrigin = url.replace(/^[a-z][a-z\d+\-.]*:\/\/[^/?#]*/i, '');
  return withoutOrigin.startsWith('/') ? withoutOrigin : `/${withoutOrigin}`;
}

function headersOf(config: InternalAxiosRequestConfig): Record<string, string> {
  const out: Record<string, string> = {};
  const raw =
    config.headers instanceof AxiosHeaders ? config.headers.toJSON() : (config.headers ?? {});
  for (const [k, v] of Object.entries(raw as Record<string, unknown>)) {
    if (v === undefined || v === null || v === false) continue;
    out[k.toLowerCase()] = Array.isArray(v) ? v.join(', ') : String(v);
  }
  return out;
}

function formDataFields(data: unknown): FormFields | undefined {
  if (!isRecord(data)) return undefined;
  if (typeof (data as unknown as NativeFormData).getParts === 'function') {
    const fields: FormFields = {};
    for (const part of (data as unknown as NativeFormData).getParts()) {
      fields[part.fieldName] = part.string ?? part.name ?? part.uri ?? '';
    }
    return fields;
  }
  const ctorName = (data as { constructor?: { name?: string } }).constructor?.name;
  if (ctorName === 'FormData' && typeof (data as unknown as WebFormData).entries === 'function') {
    const fields: FormFields = {};
    for (const [name, value] of (data as unknown as WebFormData).entries()) {
      fields[name] =
        typeof value === 'string' ? value : String((value as { name?: string }).name ?? 'blob');
    }
    return fields;
  }
  return undefined;
}

function isUrlSearchParams(data: unknown): boolean {
  if (typeof URLSearchParams !== 'undefined' && data instanceof URLSearchParams) return true;
  return (
    (data as { constructor?: { name?: string } } | null)?.constructor?.name === 'URLSearchParams'
  );
}

function decodeBinary(data: ArrayBuffer | ArrayBufferView): string {
  const bytes =
    data instanceof ArrayBuffer
      ? new Uint8Array(data)
      : new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  if (typeof TextDecoder !== 'undefined') return new TextDecoder().decode(bytes);
  return String.fromCharCode(...bytes);
}

/** The request body as the gateway's routes see it. */
export function requestBody(data: unknown, contentType: string | undefined): unknown {
  if (data === undefined || data === null) return undefined;
  if (typeof data === 'string') return parseBodyText(data, contentType);
  const form = formDataFields(data);
  if (form) return form;
  if (isUrlSearchParams(data)) return parseFormUrlEncoded(String(data));
  if (data instanceof ArrayBuffer || ArrayBuffer.isView(data)) {
    return parseBodyText(decodeBinary(data), contentType);
  }
  // A body that skipped axios's request transform: an object is JSON to the gateway.
  if (isRecord(data) && (contentType ?? '').includes('x-www-form-urlencoded')) {
    return parseFormUrlEncoded(encodeForm(data));
  }
  return JSON.parse(JSON.stringify(data)) as unknown;
}

function timeoutError(config: InternalAxiosRequestConfig, request: InProcessRequest): AxiosError {
  const message =
    config.timeoutErrorMessage ??
    (config.timeout ? `timeout of ${config.timeout}ms exceeded` : 'timeout exceeded');
  const code = config.transitional?.clarifyTimeoutError
    ? AxiosError.ETIMEDOUT
    : AxiosError.ECONNABORTED;
  return new AxiosError(message, code, config, request);
}

/** Rejects when the request's signal or cancel token fires, or its time limit passes. */
function guard(
  config: InternalAxiosRequestConfig,
  request: InProcessRequest,
): { promise: Promise<never>; done(): void } {
  let done = () => {};
  const promise = new Promise<never>((_resolve, reject) => {
    const cleanups: (() => void)[] = [];
    done = () => cleanups.forEach((c) => c());
    const cancel = () => reject(new CanceledError(undefined, config, request));
    const signal = config.signal;
    if (signal?.aborted) cancel();
    else if (signal?.addEventListener) {
      signal.addEventListener('abort', cancel);
      cleanups.push(() => signal.removeEventListener?.('abort', cancel));
    }
    if (config.cancelToken) {
      config.cancelToken.promise.then(cancel, () => {});
    }
    if (config.timeout && config.timeout > 0) {
      const timer = setTimeout(() => reject(timeoutError(config, request)), config.timeout);
      cleanups.push(() => clearTimeout(timer));
    }
  });
  promise.catch(() => {});
  return { promise, done: () => done() };
}

export function createAxiosAdapter(gateway: Gateway): AxiosAdapter {
  return async (config) => {
    const url = requestUrl(config);
    const method = (config.method ?? 'get').toUpperCase();
    const target = pathOf(url);
    const { path } = splitPathAndQuery(target);
    const request: InProcessRequest = { method, url, path };
    const headers = headersOf(config);
    const body = requestBody(config.data, headers['content-type']);

    const guarded = guard(config, request);
    let answer;
    try {
      answer = await Promise.race([
        gateway.handle({ method, path: target, headers, body }),
        guarded.promise,
      ]);
    } catch (error) {
      if (isGatewayFault(error)) {
        if (error.kind === 'timeout') throw timeoutError(config, request);
        throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, request);
      }
      throw error;
    } finally {
      guarded.done();
    }

    const response: AxiosResponse<string> = {
      data: answer.body,
      status: answer.status,
      statusText: statusText(answer.status),
      headers: AxiosHeaders.from(answer.headers),
      config,
      request,
    };
    const validate = config.validateStatus;
    if (!response.status || !validate || validate(response.status)) return response;
    throw new AxiosError(
      `Request failed with status code ${response.status}`,
      response.status >= 400 && response.status < 500
        ? AxiosError.ERR_BAD_REQUEST
        : AxiosError.ERR_BAD_RESPONSE,
      config,
      request,
      response,
    );
  };
}
