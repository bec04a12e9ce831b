import { cropToJpeg, type JpegCropRequest } from './jpegCrop';

// The worker's scope: the page's type library describes a window, not a worker.
const scope = self as unknown as { onmessage: ((e: MessageEvent<JpegCropRequest>) => void) | null; postMessage(message: unknown): void };

scope.onmessage = (e) => {
  cropToJpeg(e.data).then(
    (blob) => scope.postMessage({ blob }),
    (error: unknown) => scope.postMessage({ error: error instanceof Error ? error.message : String(error) }),
  );
};
