import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

/**
 * Sends the app's requests from a page test straight to the stand-in through Node's HTTP, as a phone would,
 * without the test page's cross-origin rules. Multipart bodies built with the page's FormData are written
 * out byte for byte, since Node's side cannot read the page's Blob objects.
 */
async function multipartBytes(fd: FormData): Promise<{ body: Uint8Array; boundary: string }> {
  const boundary = '----zentaro' + Math.random().toString(16).slice(2);
  const enc = new TextEncoder();
  const chunks: Uint8Array[] = [];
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

export function useNodeHttp(): () => void {
  const previous = axios.defaults.adapter;
  const http = axios.getAdapter('http');
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    if (typeof FormData !== 'undefined' && config.data instanceof FormData) {
      const { body, boundary } = await multipartBytes(config.data);
      config.data = Buffer.from(body);
      config.headers.set('Content-Type', `multipart/form-data; boundary=${boundary}`);
    }
    return http(config);
  };
  axios.defaults.adapter = adapter;
  return () => {
    axios.defaults.adapter = previous;
  };
}
