import { canCropOffThread, cropToJpegOffThread } from '../../platform/jpegCrop';

/** A rectangle in the picture's own pixels. */
import { palette } from '../../core/ui/palette';

export interface CropRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The receipt's crop shapes: free, the picture's own proportions, square, 3:2, 4:3 and 16:9. */
export const RECEIPT_ASPECTS = [
  { id: 'free', ratio: undefined },
  { id: 'original', ratio: 'image' },
  { id: '1:1', ratio: 1 },
  { id: '3:2', ratio: 3 / 2 },
  { id: '4:3', ratio: 4 / 3 },
  { id: '16:9', ratio: 16 / 9 },
] as const;
export type ReceiptAspect = (typeof RECEIPT_ASPECTS)[number]['id'];

/** The ratio of a shape for a picture of this size; nothing for free cropping. */
export function aspectRatio(aspect: ReceiptAspect, width: number, height: number): number | undefined {
  const a = RECEIPT_ASPECTS.find((x) => x.id === aspect)!;
  if (a.ratio === undefined) return undefined;
  return a.ratio === 'image' ? width / height : a.ratio;
}

/** The largest centred rectangle of the ratio inside the picture; the whole picture without one. */
export function centredRect(ratio: number | undefined, width: number, height: number): CropRect {
  if (ratio === undefined) return { x: 0, y: 0, width, height };
  const w = Math.min(width, height * ratio);
  const h = w / ratio;
  return { x: (width - w) / 2, y: (height - h) / 2, width: w, height: h };
}

/** Keeps a moved or resized rectangle inside the picture and at least `min` pixels on each side. */
export function clampRect(r: CropRect, width: number, height: number, ratio?: number, min = 16): CropRect {
  let w = Math.max(min, Math.min(r.width, width));
  let h = Math.max(min, Math.min(r.height, height));
  if (ratio !== undefined) {
    h = w / ratio;
    if (h > height) {
      h = height;
      w = h * ratio;
    }
  }
  const x = Math.max(0, Math.min(width - w, r.x));
  const y = Math.max(0, Math.min(height - h, r.y));
  return { x, y, width: w, height: h };
}

/**
 * The rectangle of the picture as a JPEG at quality 90. Off the page's thread where the browser can (the
 * picture is decoded and encoded in a worker); else drawn from the shown picture here.
 */
export async function encodeReceipt(image: Blob, shown: CanvasImageSource, rect: CropRect): Promise<Blob> {
  if (canCropOffThread()) {
    try {
      return await cropToJpegOffThread({ image, rect, quality: 0.9, background: palette.surface });
    } catch {
      // A picture the worker cannot decode is still drawn from the one on screen.
    }
  }
  return encodeHere(shown, rect);
}

async function encodeHere(source: CanvasImageSource, rect: CropRect): Promise<Blob> {
  const w = Math.max(1, Math.round(rect.width));
  const h = Math.max(1, Math.round(rect.height));
  if (typeof OffscreenCanvas !== 'undefined') {
    const canvas = new OffscreenCanvas(w, h);
    const g = canvas.getContext('2d');
    if (!g) throw new Error('no 2d context');
    // A transparent picture gets the paper's white, not JPEG's black.
    g.fillStyle = palette.surface;
    g.fillRect(0, 0, w, h);
    g.drawImage(source, rect.x, rect.y, rect.width, rect.height, 0, 0, w, h);
    return canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
  }
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  const g = canvas.getContext('2d');
  if (!g) throw new Error('no 2d context');
  g.fillStyle = palette.surface;
  g.fillRect(0, 0, w, h);
  g.drawImage(source, rect.x, rect.y, rect.width, rect.height, 0, 0, w, h);
  return new Promise((resolve, reject) => canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('encoding failed'))), 'image/jpeg', 0.9));
}
