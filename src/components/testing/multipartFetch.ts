/**
 * Lets a page test send multipart bodies to the stand-in: the test page's FormData and Blob objects are not
 * Node's, so its fetch cannot read them; such a body is written out byte for byte first.
 */
async function multipartBytes(fd: FormData): Promise<{ body: Uint8Array<ArrayBuffer>; boundary: string }> {
  const boundary = '----zentaro' + Math.random().toString(16).slice(2);
  const enc = new TextEncoder();
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  for (const [name, value] of fd.entries()) {
    if (typeof value === 'string') {
      chunks.push(enc.encode(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`));
    } else {
      const file = value as File;
      const bytes = new Uint8Array(await file.arrayBuffer());
      chunks.push(
        enc.encode(
          `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${file.name || 'blob'}"\r\nContent-Type: ${file.type || 'application/octet-stream'}\r\n\r\n`,
        ),
        bytes,
        enc.encode('\r\n'),
      );
    }
  }
  chunks.push(enc.encode(`--${boundary}--\r\n`));
  const total = chunks.reduce((n, c) => n + c.length, 0);
  const body = new Uint8Array(total);
  let at = 0;
  for (const c of chunks) {
    body.set(c, at);
    at += c.length;
  }
  return { body, boundary };
}

export function useMultipartFetch(): () => void {
  const original = globalThis.fetch;
  globalThis.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    if (init?.body && typeof FormData !== 'undefined' && init.body instanceof FormData) {
      const { body, boundary } = await multipartBytes(init.body);
      const headers = new Headers(init.headers);
      headers.set('content-type', `multipart/form-data; boundary=${boundary}`);
      return original(input, { ...init, body, headers });
    }
    return original(input, init);
  };
  return () => {
    globalThis.fetch = original;
  };
}
