import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { ButtonBase, Slider } from '@mui/material';
import { showAppDialog } from '../dialogs/showAppDialog';
import { textStyle } from '../internal/text';
import { useTexts } from '../internal/useLanguage';
import { palette } from '../../core/ui/palette';

/** Crops a picture to a square chosen by the user. */
export interface ImageCropper {
  /** The square as JPEG (quality 90), or nothing when the user cancels. */
  cropSquare(image: Blob): Promise<Blob | undefined>;
}

const FRAME = 280;

interface View {
  zoom: number;
  /** Offset of the picture's centre from the frame's centre, in frame pixels. */
  x: number;
  y: number;
}

/** The largest offsets that keep the frame covered by the picture. */
function clampView(v: View, w: number, h: number): View {
  const base = FRAME / Math.min(w, h);
  const dw = (w * base * v.zoom - FRAME) / 2;
  const dh = (h * base * v.zoom - FRAME) / 2;
  return { zoom: v.zoom, x: Math.max(-dw, Math.min(dw, v.x)), y: Math.max(-dh, Math.min(dh, v.y)) };
}

/** The part of the picture under the frame, in the picture's own pixels. */
export function cropRect(view: View, w: number, h: number): { sx: number; sy: number; side: number } {
  const scale = (FRAME / Math.min(w, h)) * view.zoom;
  const side = FRAME / scale;
  const sx = w / 2 - view.x / scale - side / 2;
  const sy = h / 2 - view.y / scale - side / 2;
  return { sx: Math.max(0, Math.min(w - side, sx)), sy: Math.max(0, Math.min(h - side, sy)), side };
}

async function encodeSquare(img: HTMLImageElement, view: View): Promise<Blob | undefined> {
  const { sx, sy, side } = cropRect(view, img.naturalWidth, img.naturalHeight);
  const out = Math.max(1, Math.round(side));
  const canvas = document.createElement('canvas');
  canvas.width = out;
  canvas.height = out;
  const g = canvas.getContext('2d');
  if (!g) return undefined;
  g.drawImage(img, sx, sy, side, side, 0, 0, out, out);
  return new Promise((resolve) => canvas.toBlob((b) => resolve(b ?? undefined), 'image/jpeg', 0.9));
}

function SquareCropDialog({ image, onDone }: { image: Blob; onDone: (b: Blob | undefined) => void }) {
  const t = useTexts();
  const [url] = useState(() => URL.createObjectURL(image));
  const [size, setSize] = useState<{ w: number; h: number } | undefined>(undefined);
  const [view, setView] = useState<View>({ zoom: 1, x: 0, y: 0 });
  const [busy, setBusy] = useState(false);
  const img = useRef<HTMLImageElement | null>(null);
  const drag = useRef<{ id: number; x: number; y: number; v: View } | undefined>(undefined);
  useEffect(() => () => URL.revokeObjectURL(url), [url]);

  const base = size ? FRAME / Math.min(size.w, size.h) : 1;
  const onDown = (e: PointerEvent<HTMLDivElement>) => {
    e.currentTarget.setPointerCapture?.(e.pointerId);
    drag.current = { id: e.pointerId, x: e.clientX, y: e.clientY, v: view };
  };
  const onMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId || !size) return;
    setView(clampView({ zoom: d.v.zoom, x: d.v.x + e.clientX - d.x, y: d.v.y + e.clientY - d.y }, size.w, size.h));
  };

  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12 }} data-testid="square-crop">
      <div
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={() => (drag.current = undefined)}
        onPointerCancel={() => (drag.current = undefined)}
        style={{ position: 'relative', width: FRAME, height: FRAME, overflow: 'hidden', touchAction: 'none', backgroundColor: palette.backdrop, cursor: 'grab' }}
      >
        <img
          ref={img}
          src={url}
          alt=""
          draggable={false}
          onLoad={(e) => setSize({ w: e.currentTarget.naturalWidth, h: e.currentTarget.naturalHeight })}
          style={{
            position: 'absolute',
            left: '50%',
            top: '50%',
            width: size ? size.w * base * view.zoom : undefined,
            height: size ? size.h * base * view.zoom : undefined,
            transform: `translate(calc(-50% + ${view.x}px), calc(-50% + ${view.y}px))`,
            userSelect: 'none',
          }}
        />
        <div style={{ position: 'absolute', inset: 0, border: `2px solid ${palette.surface}`, pointerEvents: 'none' }} />
      </div>
      <Slider
        aria-label={t('forms.zoom')}
        min={1}
        max={3}
        step={0.01}
        value={view.zoom}
        onChange={(_e, z) => size && setView((v) => clampView({ ...v, zoom: z as number }, size.w, size.h))}
        sx={{ width: FRAME, color: palette.brand }}
      />
      <div style={{ display: 'flex', gap: 8, width: FRAME }}>
        <ButtonBase onClick={() => onDone(undefined)} sx={{ flex: 1, height: 48, borderRadius: '8px', border: `2px solid ${palette.brand}` }}>
          <span style={textStyle(15, 600, palette.brand)}>{t('button.cancel')}</span>
        </ButtonBase>
        <ButtonBase
          disabled={!size || busy}
          onClick={() => {
            if (!img.current || busy) return;
            setBusy(true);
            void encodeSquare(img.current, view).then(onDone, () => onDone(undefined));
          }}
          sx={{ flex: 1, height: 48, borderRadius: '8px', backgroundColor: palette.brand, '&.Mui-disabled': { opacity: 0.5 } }}
        >
          <span style={textStyle(15, 600, palette.onAccent)}>{t('btn.confirm')}</span>
        </ButtonBase>
      </div>
    </div>
  );
}

/** The cropper on a canvas, in a dialog. */
export const dialogImageCropper: ImageCropper = {
  cropSquare(image: Blob) {
    return showAppDialog<Blob>((close) => <SquareCropDialog image={image} onDone={(b) => close(b)} />, {
      barrierDismissible: false,
      fullWidth: false,
      label: 'crop',
    });
  },
};

let current: ImageCropper | undefined;

export const imageCropper = {
  get(): ImageCropper {
    return current ?? dialogImageCropper;
  },
  /** Tests put a fake in place. */
  set(c: ImageCropper | undefined): void {
    current = c;
  },
};
