import { Alert } from '@mui/material';
import { overlays } from '../../core/overlay/OverlayManager';

export type DangerBanner = (message: string) => void;

/** A plain danger banner at the top, closed by its own handle after a few seconds or by a tap. */
const defaultBanner: DangerBanner = (message) => {
  const handle = overlays.open('banner', (close) => (
    <div style={{ position: 'fixed', insetInline: 16, top: 16, zIndex: 1500 }} onClick={() => close()}>
      <Alert severity="error" variant="filled" role="alert">
        {message}
      </Alert>
    </div>
  ));
  setTimeout(() => handle.close(), 4000);
};

let banner: DangerBanner = defaultBanner;

/** Shows a danger banner with the message. */
export function showDanger(message: string): void {
  banner(message);
}

/** Lets the app's own banner service take over (or a test record the messages). */
export function setDangerBanner(b: DangerBanner | undefined): void {
  banner = b ?? defaultBanner;
}
