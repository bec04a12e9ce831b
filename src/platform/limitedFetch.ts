/**
 * fetch with time limits on connecting and on silence, never on the total time: a stalled server or a dead
 * link ends in a `TimeoutError`, while a long download that keeps moving, or a large upload, still finishes.
 */
export interface TimeLimits {
  /** From sending until the reply's status and headers arrive. */
  connectMs?: number;
  /** Longest pause between two pieces of the reply's body. */
  silenceMs?: number;
}

export const DEFAULT_LIMITS: Required<TimeLimits> = { connectMs: 20_000, silenceMs: 20_000 };

/**
 * fetch shows no upload progress, so the wait for the reply to a body grows with its size, at a rate a very
 * slow mobile link still reaches.
 */
const SLOW_UPLOAD_BYTES_PER_SECOND = 8 * 1024;

export interface LimitedReply {
  status: number;
  headers: Headers;
  bytes: Uint8Array<ArrayBuffer>;
}

export function timeoutError(): DOMException {
  return new DOMException('The request timed out', 'TimeoutError');
}

export function isTimeout(e: unknown): boolean {
  return typeof e === 'object' && e !== null && (e as { name?: unknown }).name === 'TimeoutError';
}

function bodySize(body: BodyInit | null | undefined): number {
  if (!body) return 0;
  if (typeof body === 'string') return body.length * 3;
  if (body instanceof Blob) return body.size;
  if (body instanceof ArrayBuffer || ArrayBuffer.isView(body)) return body.byteLength;
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    let n = 0;
    for (const [, v] of body.entries()) n += typeof v === 'string' ? v.length * 3 : (v as Blob).size;
    return n;
  }
  if (body instanceof URLSearchParams) return body.toString().length;
  return 0;
}

/** Sends the request and reads the whole body under the limits; a caller's own signal still aborts it. */
export async function limitedFetch(url: string, init: RequestInit = {}, limits: TimeLimits = {}): Promise<LimitedReply> {
  const connectMs = limits.connectMs ?? DEFAULT_LIMITS.connectMs;
  const silenceMs = limits.silenceMs ?? DEFAULT_LIMITS.silenceMs;
  const ctrl = new AbortController();
  const outer = init.signal ?? undefined;
  const onAbort = () => ctrl.abort(outer?.reason);
  if (outer?.aborted) onAbort();
  else outer?.addEventListener('abort', onAbort, { once: true });

  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = (ms: number) => {
    clearTimeout(timer);
    timer = setTimeout(() => ctrl.abort(timeoutError()), ms);
  };
  // Some runtimes reject with a plain AbortError; the reason given to abort() is what the caller must see.
  const reason = (e: unknown) => (ctrl.signal.aborted && ctrl.signal.reason !== undefined ? ctrl.signal.reason : e) as unknown;

  try {
    arm(connectMs + (bodySize(init.body) / SLOW_UPLOAD_BYTES_PER_SECOND) * 1000);
    let r: Response;
    try {
      r = await fetch(url, { ...init, signal: ctrl.signal });
    } catch (e) {
      throw reason(e);
    }
    arm(silenceMs);
    const chunks: Uint8Array[] = [];
    let total = 0;
    try {
      if (r.body && typeof r.body.getReader === 'function') {
        const reader = r.body.getReader();
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          arm(silenceMs);
          chunks.push(value);
          total += value.length;
        }
      } else {
        const b = new Uint8Array(await r.arrayBuffer());
        chunks.push(b);
        total = b.length;
      }
    } catch (e) {
      throw reason(e);
    }
    const bytes = new Uint8Array(new ArrayBuffer(total));
    let at = 0;
    for (const c of chunks) {
      bytes.set(c, at);
      at += c.length;
    }
    return { status: r.status, headers: r.headers, bytes };
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener('abort', onAbort);
  }
}

export function replyText(reply: LimitedReply): string {
  return new TextDecoder().decode(reply.bytes);
}
