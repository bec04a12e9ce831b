/**
 * Draws a vector picture once into a bitmap of the given size, for the pictures that long lists repeat
 * (flags): painting a vector picture again at each scroll step costs the main thread far more than a bitmap.
 * Nothing where the browser has no offscreen canvas; the vector picture then stays.
 */
export async function rasterizePicture(
  src: string,
  width: number,
  height: number,
  fit: 'cover' | 'contain',
  aspect: number,
): Promise<string | undefined> {
  if (typeof OffscreenCanvas === 'undefined' || typeof Image === 'undefined') return undefined;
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

/** Runs `work` when the main thread is idle (soon in any case), so it never lengthens the frame being drawn. */
export function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work(), { timeout: 2000 });
  else setTimeout(work, 50);
}
