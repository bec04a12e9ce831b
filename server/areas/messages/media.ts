/** Seeded attachments made in code: a real short voice note (WAV) and a one-page PDF. */

/** A 1.2-second spoken-like tone sweep, 8 kHz mono 16-bit PCM. */
export function voiceNoteWav(): Buffer {
  const rate = 8000;
  const n = Math.round(rate * 1.2);
  const data = Buffer.alloc(n * 2);
  for (let i = 0; i < n; i++) {
    const t = i / rate;
    const f = 220 + 120 * Math.sin(2 * Math.PI * 3 * t);
    const env = Math.min(1, t * 8, (1.2 - t) * 8);
    data.writeInt16LE(Math.round(Math.sin(2 * Math.PI * f * t) * 9000 * env), i * 2);
  }
  const h = Buffer.alloc(44);
  h.write('RIFF', 0);
  h.writeUInt32LE(36 + data.length, 4);
  h.write('WAVE', 8);
  h.write('fmt ', 12);
  h.writeUInt32LE(16, 16);
  h.writeUInt16LE(1, 20);
  h.writeUInt16LE(1, 22);
  h.writeUInt32LE(rate, 24);
  h.writeUInt32LE(rate * 2, 28);
  h.writeUInt16LE(2, 32);
  h.writeUInt16LE(16, 34);
  h.write('data', 36);
  h.writeUInt32LE(data.length, 40);
  return Buffer.concat([h, data]);
}

/** A valid one-page PDF with one line of text. */
export function lessonPlanPdf(): Buffer {
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 300 144] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    null,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  const stream = 'BT /F1 18 Tf 24 70 Td (Lesson plan - week 1) Tj ET';
  objects[3] = `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`;
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    offsets.push(Buffer.byteLength(out));
    out += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out);
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n` + offsets.map((o) => String(o).padStart(10, '0') + ' 00000 n \n').join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

const palette = ['#FF5A5F', '#517DB4', '#00BE6C', '#F5A623', '#7B61FF', '#2D9CDB'];

/** A round avatar with the initials of a name (drawn by the stand-in; never user input as markup). */
export function avatarSvg(initials: string, seed: number): string {
  const safe = initials.replace(/[^\p{L}\p{N}]/gu, '').slice(0, 2);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><rect width="120" height="120" fill="${palette[seed % palette.length]}"/><text x="60" y="74" font-family="sans-serif" font-size="44" font-weight="700" fill="#fff" text-anchor="middle">${safe}</text></svg>`;
}
