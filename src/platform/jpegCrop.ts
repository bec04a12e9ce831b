/** A rectangle in the picture's own pixels. */
export interface PixelRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface JpegCropRequest {
  image: Blob;
  rect: PixelRect;
  /** 0 to 1. */
  quality: number;
  /** The paper the picture is drawn on (a CSS colour). */
  background: string;
}

/**
 * Decodes only the rectangle's part of the picture, draws it on the paper's colour (a transparent picture
 * would turn JPEG's black) and encodes it. `createImageBitmap` decodes off the calling thread; the encoding
 * runs on it, which is why the page hands this to a worker.
 */
export async function cropToJpeg({ image, rect, quality, background }: JpegCropRequest): Promise<Blob> {
  const w = Math.max(1, Math.round(rect.width));
  const h = Math.max(1, Math.round(rect.height));
  // Whole pixels around the rectangle; its fraction is kept by the draw below.
  const sx = Math.floor(rect.x);
  const sy = Math.floor(rect.y);
  const sw = Math.max(1, Math.ceil(rect.x + rect.width) - sx);
  const sh = Math.max(1, Math.ceil(rect.y + rect.height) - sy);
  const part = await createImageBitmap(image, sx, sy, sw, sh);
  try {
    const canvas = new OffscreenCanvas(w, h);
    const g = canvas.getContext('2d');
    if (!g) throw new Error('no 2d context');
    g.fillStyle = background;
    g.fillRect(0, 0, w, h);
    g.drawImage(part, rect.x - sx, rect.y - sy, rect.width, rect.height, 0, 0, w, h);
    return await canvas.convertToBlob({ type: 'image/jpeg', quality });
  } finally {
    part.close();
  }
}

/** Whether this browser can crop in a worker: module workers, bitmaps and offscreen canvases. */
export function canCropOffThread(): boolean {
  return typeof Worker !== 'undefined' && typeof OffscreenCanvas !== 'undefined' && typeof createImageBitmap === 'function';
}

/**
 * Crops and encodes in a worker of its own, so neither the decoding of a camera-sized picture nor its JPEG
 * encoding holds the page's thread; one awaited operation, as any other. A time limit covers a worker that
 * never answers.
 */
export function cropToJpegOffThread(request: JpegCropRequest, timeoutMs = 30000): Promise<Blob> {
  return new Promise<Blob>((resolve, reject) => {
    const worker = new Worker(new URL('./jpegCrop.worker.ts', import.meta.url), { type: 'module' });
    const done = () => {
      clearTimeout(timer);
      worker.terminate();
    };
    const timer = setTimeout(() => {
      done();
      reject(new Error('the crop took too long'));
    }, timeoutMs);
    worker.onmessage = (e: MessageEvent<{ blob?: Blob; error?: string }>) => {
      done();
      if (e.data?.blob instanceof Blob) resolve(e.data.blob);
      else reject(new Error(e.data?.error ?? 'the crop failed'));
    };
    worker.onerror = (e) => {
      done();
      reject(new Error(e.message || 'the crop failed'));
    };
    worker.postMessage(request);
  });
}
