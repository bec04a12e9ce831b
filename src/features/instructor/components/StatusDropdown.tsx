import { useState } from 'react';
import { ButtonBase } from '@mui/material';
import { alpha, palette } from '../../../core/ui/palette';

/** The referral lists' status choice: a button reading "sort by | status" that opens the statuses as a listbox. */
export function StatusDropdown({
  testId,
  listLabel,
  buttonText,
  options,
  selectedId,
  onChoose,
}: {
  testId: string;
  listLabel: string;
  buttonText: string;
  options: readonly { id: number; name: string }[];
  selectedId: number;
  onChoose: (id: number) => void;
}) {
  const [open, setOpen] = useState(false);
  return (
    <div style={{ position: 'relative' }}>
      <ButtonBase
        data-testid={testId}
        aria-haspopup="listbox"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
        sx={{ width: '100%', minHeight: 44, px: '12px', border: `1px solid ${palette.borderSlate}`, borderRadius: '10px', justifyContent: 'space-between', gap: '8px', fontFamily: 'inherit', fontSize: 14 }}
      >
        <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{buttonText}</span>
        <span aria-hidden style={{ transform: open ? 'rotate(180deg)' : undefined }}>▾</span>
      </ButtonBase>
      {open && (
        <div role="listbox" aria-label={listLabel} style={{ position: 'absolute', insetInline: 0, top: '100%', zIndex: 5, marginTop: 4, background: palette.surface, border: `1px solid ${palette.borderSlate}`, borderRadius: 10, boxShadow: `0 4px 12px ${alpha(palette.shadow, 0.12)}`, overflow: 'hidden' }}>
          {options.map((o) => (
            <ButtonBase
              key={o.id}
              role="option"
              aria-selected={o.id === selectedId}
              onClick={() => {
                setOpen(false);
                onChoose(o.id);
              }}
              sx={{ width: '100%', minHeight: 44, px: '12px', justifyContent: 'flex-start', fontFamily: 'inherit', fontSize: 14, fontWeight: o.id === selectedId ? 600 : 400, background: o.id === selectedId ? palette.surfaceCool : palette.surface }}
            >
              {o.name}
            </ButtonBase>
          ))}
        </div>
      )}
    </div>
  );
}
