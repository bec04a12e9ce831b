import { URLS } from './URLS';
import { HttpLoggingInterceptorCustom } from './HttpLoggingInterceptorCustom';
import { MessageException } from './MessageException';
import { limitedFetch, replyText, type TimeLimits } from '../../platform/limitedFetch';

export type Query = Record<string, string | number | boolean | null | undefined>;

export interface RequestOptions {
  query?: Query;
  headers?: Record<string, string | undefined>;
  /** A JSON body (a map or a record's toJson). */
  json?: unknown;
  /** Form fields, sent as application/x-www-form-urlencoded. */
  form?: Record<string, string | number | boolean | null | undefined>;
  /** A multipart body: file parts (Blob/File) and text fields. */
  multipart?: Record<string, Blob | File | string | number | { blob: Blob; filename: string }>;
  signal?: AbortSignal;
  /** Limits on connecting and on silence; the defaults serve every call. */
  limits?: TimeLimits;
}

/** Status, and the decoded body for 2xx or the error value (decoded JSON, else text) otherwise. */
export interface RestReply<T = unknown> {
  status: number;
  body?: T;
  error?: unknown;
  /** The raw text of the reply, for the request cache. */
  text: string;
}

function decode(text: string): { ok: true; value: unknown } | { ok: false } {
  if (text.trim() === '') return { ok: false };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

const ABSOLUTE = /^[a-z][a-z\d+.-]*:\/\//i;

/** The request address: an absolute path is taken as it is, any other is joined to the base with one "/". */
export function requestAddress(baseUrl: string, path: string, query: Record<string, string>): string {
  const joined = ABSOLUTE.test(path) || !baseUrl ? path : baseUrl.replace(/\/+$/, '') + '/' + path.replace(/^\/+/, '');
  const qs = new URLSearchParams(query).toString();
  return qs ? joined + (joined.includes('?') ? '&' : '?') + qs : joined;
}

/**
 * One area's REST client over the browser's fetch; it keeps the base address of the moment it was created.
 * A reply never throws for its status; a failed connection, or a server that stays silent past the limits, throws.
 */
export class RestClient {
  readonly baseUrl: string;

  constructor(baseUrl: string = URLS.baseUrl) {
    this.baseUrl = baseUrl;
  }

  static create(): RestClient {
    return new RestClient(URLS.baseUrl);
  }

  get<T = unknown>(path: string, opts: RequestOptions = {}): Promise<RestReply<T>> {
    return this.send<T>('GET', path, opts);
  }

  post<T = unknown>(path: string, opts: RequestOptions = {}): Promise<RestReply<T>> {
    return this.send<T>('POST', path, opts);
  }

  async send<T>(method: 'GET' | 'POST' | 'PUT' | 'DELETE', path: string, opts: RequestOptions): Promise<RestReply<T>> {
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(opts.headers ?? {})) if (v !== undefined) headers[k] = v;
    let data: BodyInit | undefined;
    if (opts.form) {
      const p = new URLSearchParams();
      for (const [k, v] of Object.entries(opts.form)) if (v !== undefined && v !== null) p.append(k, String(v));
      data = p.toString();
      headers['content-type'] = 'application/x-www-form-urlencoded';
    } else if (opts.multipart) {
      const fd = new FormData();
      for (const [k, v] of Object.entries(opts.multipart)) {
        if (typeof v === 'object' && v !== null && 'blob' in v) fd.append(k, v.blob, v.filename);
        else if (v instanceof Blob) fd.append(k, v, (v as File).name ?? k);
        else fd.append(k, String(v));
      }
      data = fd;
    } else if (opts.json !== undefined) {
      data = JSON.stringify(opts.json);
      headers['content-type'] = 'application/json; charset=utf-8';
    }
    const params: Record<string, string> = {};
    for (const [k, v] of Object.entries(opts.query ?? {})) if (v !== undefined && v !== null) params[k] = String(v);

    const address = requestAddress(this.baseUrl, path, params);
    HttpLoggingInterceptorCustom.onRequest(headers, opts.json ?? opts.form ?? opts.multipart);
    const r = await limitedFetch(address, { method, headers, body: data, signal: opts.signal }, opts.limits);
    const status = r.status;
    const text = replyText(r);
    HttpLoggingInterceptorCustom.onResponse(status, method, address);
    const d = decode(text);
    if (status >= 200 && status <= 299) return { status, body: d.ok ? (d.value as T) : undefined, text };
    return { status, error: d.ok ? d.value : text, text };
  }
}

/** The error value as text: a JSON object or list keeps its JSON text, so its "Message" can still be read. */
export function errorText(error: unknown): string | undefined {
  if (error === undefined || error === null) return undefined;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error);
  } catch {
    return String(error);
  }
}

/** A read: decode the 2xx body with `fromJson`, or throw the server's error text. */
export function readReply<T>(reply: RestReply, fromJson: (json: unknown) => T): T {
  if (reply.status >= 200 && reply.status <= 299 && reply.body !== undefined) {
    try {
      return fromJson(reply.body);
    } catch {
      throw new MessageException(errorText(reply.error));
    }
  }
  throw new MessageException(errorText(reply.error));
}

/** A write: a status outside 200–299 throws the server's error text. */
export function checkWrite(reply: RestReply): void {
  if (reply.status < 200 || reply.status > 299) throw new MessageException(errorText(reply.error));
}
