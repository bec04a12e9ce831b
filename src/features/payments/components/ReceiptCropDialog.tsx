import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { Box, ButtonBase } from '@mui/material';
import { translate } from '../../../core/utilities/translate';
import { showAppDialog } from '../../../components/dialogs/showAppDialog';
import { RECEIPT_ASPECTS, aspectRatio, centredRect, clampRect, encodeReceipt, type CropRect, type ReceiptAspect } from '../../../state/payments/receiptCrop';
import { alpha, palette } from '../../../core/ui/palette';

const BOX = 300;

/** Crops a receipt picture; the result is a JPEG, or nothing when the student cancels. */
export interface ReceiptCropper {
  crop(image: Blob): Promise<Blob | undefined>;
}

function ReceiptCropView({ image, onDone }: { image: Blob; onDone: (b: Blob | undefined) => void }) {
  const [url] = useState(() => URL.createObjectURL(image));
  const img = useRef<HTMLImageElement | null>(null);
  const [size, setSize] = useState<{ w: number; h: number } | undefined>(undefined);
  const [aspect, setAspect] = useState<ReceiptAspect>('free');
  const [rect, setRect] = useState<CropRect | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const drag = useRef<{ id: number; x: number; y: number; r: CropRect; resize: boolean } | undefined>(undefined);
  useEffect(() => () => URL.revokeObjectURL(url), [url]);

  const scale = size ? Math.min(BOX / size.w, BOX / size.h) : 1;
  const ratio = size ? aspectRatio(aspect, size.w, size.h) : undefined;
  const choose = (a: ReceiptAspect) => {
    setAspect(a);
    if (size) setRect(centredRect(aspectRatio(a, size.w, size.h), size.w, size.h));
  };
  const down = (resize: boolean) => (e: PointerEvent<HTMLDivElement>) => {
    if (!rect) return;
    e.stopPropagation();
    e.currentTarget.setPointerCapture?.(e.pointerId);
    drag.current = { id: e.pointerId, x: e.clientX, y: e.clientY, r: rect, resize };
  };
  const move = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId || !size) return;
    // Pointer moves in screen pixels; the picture's own pixels are 1/scale of them. Mirrored layouts move the same way.
    const dx = (e.clientX - d.x) / scale;
    const dy = (e.clientY - d.y) / scale;
    setRect(clampRect(d.resize ? { ...d.r, width: d.r.width + dx, height: d.r.height + dy } : { ...d.r, x: d.r.x + dx, y: d.r.y + dy }, size.w, size.h, ratio));
  };
  const end = () => (drag.current = undefined);

  return (
    <Box data-testid="receipt-crop" sx={{ p: '16px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px' }}>
      <Box component="h2" sx={{ m: 0, fontSize: 16, fontWeight: 700 }}>
        {translate('booking.banktransfer.cropreceipt')}
      </Box>
      <Box dir="ltr" onPointerMove={move} onPointerUp={end} onPointerCancel={end} sx={{ position: 'relative', width: size ? size.w * scale : BOX, height: size ? size.h * scale : BOX, bgcolor: palette.backdrop, touchAction: 'none', userSelect: 'none' }}>
        <img
          ref={img}
          src={url}
          alt=""
          draggable={false}
          onLoad={(e) => {
            const w = e.currentTarget.naturalWidth;
            const h = e.currentTarget.naturalHeight;
            setSize({ w, h });
            setRect(centredRect(undefined, w, h));
          }}
          style={{ width: '100%', height: '100%', display: 'block' }}
        />
        {rect && (
          <Box
            data-testid="crop-frame"
            onPointerDown={down(false)}
            sx={{ position: 'absolute', left: rect.x * scale, top: rect.y * scale, width: rect.width * scale, height: rect.height * scale, border: `2px solid ${palette.surface}`, boxShadow: `0 0 0 9999px ${alpha(palette.shadow, 0.45)}`, cursor: 'move' }}
          >
            <Box onPointerDown={down(true)} aria-hidden sx={{ position: 'absolute', right: -12, bottom: -12, width: 24, height: 24, borderRadius: '50%', bgcolor: palette.surface, cursor: 'nwse-resize' }} />
          </Box>
        )}
      </Box>
      <Box role="radiogroup" aria-label={translate('booking.banktransfer.cropshape')} sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px', justifyContent: 'center' }}>
        {RECEIPT_ASPECTS.map((a) => (
          <ButtonBase
            key={a.id}
            role="radio"
            aria-checked={aspect === a.id}
            onClick={() => choose(a.id)}
            sx={{ minWidth: 44, minHeight: 40, px: '10px', borderRadius: '20px', fontFamily: 'inherit', fontSize: 13, border: `1px solid ${palette.borderControl}`, bgcolor: aspect === a.id ? palette.accentSky : palette.surface, color: aspect === a.id ? palette.onAccent : palette.textPrimary }}
          >
            {a.id === 'free' || a.id === 'original' ? translate(`booking.banktransfer.crop.${a.id}`) : <bdi>{a.id}</bdi>}
          </ButtonBase>
        ))}
      </Box>
      <Box sx={{ display: 'flex', gap: '8px', width: '100%' }}>
        <ButtonBase onClick={() => onDone(undefined)} sx={{ flex: 1, minHeight: 48, borderRadius: '8px', border: `2px solid ${palette.accentSky}`, color: palette.accentSky, fontFamily: 'inherit', fontWeight: 600 }}>
          {translate('button.cancel')}
        </ButtonBase>
        <ButtonBase
          disabled={!rect || busy}
          onClick={() => {
            if (!img.current || !rect || busy) return;
            setBusy(true);
            void encodeReceipt(image, img.current, rect).then(onDone, () => onDone(undefined));
          }}
          sx={{ flex: 1, minHeight: 48, borderRadius: '8px', bgcolor: palette.accentSky, color: palette.onAccent, fontFamily: 'inherit', fontWeight: 600, '&.Mui-disabled': { opacity: 0.5 } }}
        >
          {translate('btn.confirm')}
        </ButtonBase>
      </Box>
    </Box>
  );
}

export const dialogReceiptCropper: ReceiptCropper = {
  crop(image: Blob) {
    return showAppDialog<Blob>((close) => <ReceiptCropView image={image} onDone={(b) => close(b)} />, { barrierDismissible: false, fullWidth: true, label: 'crop' });
  },
};

let current: ReceiptCropper | undefined;

export const receiptCropper = {
  get(): ReceiptCropper {
    return current ?? dialogReceiptCropper;
  },
  /** Tests put a fake in place. */
  set(c: ReceiptCropper | undefined): void {
    current = c;
  },
};
