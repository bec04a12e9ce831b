/**
 * Draws an element's vector background once into a bitmap of the element's size, for the pictures that long
 * lists repeat (flags): painting a vector picture again at each scroll step costs the main thread far more
 * than a bitmap. Nothing where the browser has no offscreen canvas; the vector picture then stays.
 */
export async function rasterizeBackground(
  el: Element,
  width: number,
  height: number,
  fit: 'cover' | 'contain',
  aspect: number,
): Promise<string | undefined> {
  if (typeof OffscreenCanvas === 'undefined' || typeof Image === 'undefined') return undefined;
  // One picture: url("…"), where the address may itself hold brackets (a small picture inlined as data).
  const bg = getComputedStyle(el).backgroundImage;
  const src = (/^url\("(.*)"\)$/s.exec(bg) ?? /^url\((.*)\)$/s.exec(bg))?.[1];
  if (!src) return undefined;
  const img = new Image();
  img.src = src;
  await img.decode();
  const ratio = Math.min(3, Math.max(1, window.devicePixelRatio || 1));
  const cw = Math.max(1, Math.round(width * ratio));
  const ch = Math.max(1, Math.round(height * ratio));
  const canvas = new OffscreenCanvas(cw, ch);
  const ctx = canvas.getContext('2d');
  if (!ctx) return undefined;
  // The picture keeps its own proportions: cut to fill the box, or whole inside it.
  const byWidth = cw / aspect <= ch;
  const fillWidth = fit === 'contain' ? byWidth : !byWidth;
  const dw = fillWidth ? cw : ch * aspect;
  const dh = fillWidth ? cw / aspect : ch;
  ctx.drawImage(img, (cw - dw) / 2, (ch - dh) / 2, dw, dh);
  return URL.createObjectURL(await canvas.convertToBlob({ type: 'image/png' }));
}
