/**
 * The welcome page's animated check, drawn here so the stand-in ships no binary file: a green ring that
 * closes, then a check mark, as a looping GIF.
 */
const SIZE = 100;
const FRAMES = 14;
// 0 white, 1 green, 2 pale green, 3 unused.
const PALETTE = [0xff, 0xff, 0xff, 0x34, 0xc7, 0x59, 0xdf, 0xf7, 0xe5, 0xff, 0xff, 0xff];

function drawFrame(k: number): Uint8Array {
  const px = new Uint8Array(SIZE * SIZE);
  const ring = Math.min(1, (k + 1) / 9);
  const check = Math.max(0, (k - 8) / (FRAMES - 9));
  const c = SIZE / 2;
  // The check: two strokes, the short one first.
  const a = [28, 52];
  const b = [44, 66];
  const e = [74, 36];
  const len1 = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const len2 = Math.hypot(e[0] - b[0], e[1] - b[1]);
  const drawn = check * (len1 + len2);
  const nearSegment = (x: number, y: number, p: number[], q: number[], upTo: number) => {
    const dx = q[0] - p[0];
    const dy = q[1] - p[1];
    const l = Math.hypot(dx, dy);
    const t = Math.max(0, Math.min(upTo / l, ((x - p[0]) * dx + (y - p[1]) * dy) / (l * l)));
    return upTo > 0 && Math.hypot(x - (p[0] + t * dx), y - (p[1] + t * dy)) <= 4;
  };
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      const r = Math.hypot(x - c, y - c);
      let v = r <= 40 ? 2 : 0;
      const angle = (Math.atan2(x - c, c - y) + 2 * Math.PI) % (2 * Math.PI);
      if (r >= 40 && r <= 47 && angle <= ring * 2 * Math.PI) v = 1;
      if (nearSegment(x, y, a, b, Math.min(drawn, len1)) || nearSegment(x, y, b, e, drawn - len1)) v = 1;
      px[y * SIZE + x] = v;
    }
  }
  return px;
}

/** LZW without compression: a clear code before every two pixels keeps the codes three bits wide. */
function lzw(px: Uint8Array): number[] {
  const out: number[] = [];
  let acc = 0;
  let bits = 0;
  const put = (code: number) => {
    acc |= code << bits;
    bits += 3;
    while (bits >= 8) {
      out.push(acc & 0xff);
      acc >>= 8;
      bits -= 8;
    }
  };
  for (let i = 0; i < px.length; i += 2) {
    put(4);
    put(px[i]);
    if (i + 1 < px.length) put(px[i + 1]);
  }
  put(5);
  if (bits > 0) out.push(acc & 0xff);
  return out;
}

function le16(n: number): number[] {
  return [n & 0xff, (n >> 8) & 0xff];
}

export function animatedCheckGif(): Buffer {
  const bytes: number[] = [...Buffer.from('GIF89a', 'ascii'), ...le16(SIZE), ...le16(SIZE), 0xf1, 0, 0, ...PALETTE];
  bytes.push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0', 'ascii'), 0x03, 0x01, 0x00, 0x00, 0x00);
  for (let k = 0; k < FRAMES; k++) {
    const delay = k === FRAMES - 1 ? 100 : 7;
    bytes.push(0x21, 0xf9, 0x04, 0x04, ...le16(delay), 0x00, 0x00);
    bytes.push(0x2c, 0, 0, 0, 0, ...le16(SIZE), ...le16(SIZE), 0x00, 0x02);
    const data = lzw(drawFrame(k));
    for (let i = 0; i < data.length; i += 255) {
      const chunk = data.slice(i, i + 255);
      bytes.push(chunk.length, ...chunk);
    }
    bytes.push(0x00);
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}
