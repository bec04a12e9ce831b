import { useEffect, useId, useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import { Box } from '@mui/material';
import { palette } from '../../../core/ui/palette';

const ROW = 40;
const VISIBLE = 5;
/** Rows drawn beyond each edge of the window, so a fling shows rows before the next redraw. */
const OVERSCAN = 8;

export interface WheelColumnProps {
  label: string;
  /** How many rows the wheel has; a wheel without an end passes a count it raises as the value moves on. */
  count: number;
  /** The text of row i, asked only for the rows drawn. */
  itemText: (index: number) => string;
  index: number;
  onChange: (index: number) => void;
  testId?: string;
  /** The wheel has no last row: assistive technology is told its size is unknown. */
  endless?: boolean;
}

/**
 * One wheel of a picker: a snapping list, five rows tall, whose middle row is the value. Only the rows around
 * the window are drawn, so a wheel of thousands of days costs what a wheel of twenty does. Scrolling settles
 * on the nearest row; a tap on a row takes it. It takes the focus, and the arrow keys move the value a row.
 */
export function WheelColumn({ label, count, itemText, index, onChange, testId, endless = false }: WheelColumnProps) {
  const box = useRef<HTMLDivElement | null>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const current = useRef(index);
  current.current = index;
  // The first row in view, as the scroll position says; the drawn rows follow it.
  const [top, setTop] = useState(index);
  const ids = useId();

  useLayoutEffect(() => {
    const el = box.current;
    if (el && Math.round(el.scrollTop / ROW) !== index) {
      el.scrollTop = index * ROW;
      setTop(index);
    }
  }, [index]);
  useEffect(() => () => clearTimeout(settle.current), []);

  const onScroll = () => {
    const el = box.current;
    if (!el) return;
    setTop(Math.floor(el.scrollTop / ROW));
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const i = Math.max(0, Math.min(count - 1, Math.round(el.scrollTop / ROW)));
      if (i !== current.current) onChange(i);
    }, 120);
  };

  const onKeyDown = (e: KeyboardEvent) => {
    const step = e.key === 'ArrowDown' ? 1 : e.key === 'ArrowUp' ? -1 : 0;
    if (step === 0) return;
    e.preventDefault();
    const i = Math.max(0, Math.min(count - 1, index + step));
    if (i !== index) onChange(i);
  };

  const first = Math.max(0, Math.min(top, index) - OVERSCAN);
  const last = Math.min(count - 1, Math.max(top, index) + VISIBLE + OVERSCAN);
  const rows: number[] = [];
  for (let i = first; i <= last; i++) rows.push(i);

  return (
    <Box sx={{ position: 'relative', flex: 1, minWidth: 0 }}>
      <Box aria-hidden sx={{ position: 'absolute', insetInline: 0, top: ROW * 2, height: ROW, borderTop: `0.5px solid ${palette.borderControl}`, borderBottom: `0.5px solid ${palette.borderControl}`, pointerEvents: 'none' }} />
      <Box
        ref={box}
        role="listbox"
        aria-label={label}
        tabIndex={0}
        aria-activedescendant={`${ids}-${index}`}
        onKeyDown={onKeyDown}
        data-testid={testId}
        data-count={count}
        onScroll={onScroll}
        sx={{ height: ROW * VISIBLE, overflowY: 'auto', scrollSnapType: 'y mandatory', scrollPaddingTop: ROW * 2, scrollbarWidth: 'none', '&::-webkit-scrollbar': { display: 'none' } }}
      >
        {/* Two empty rows above and below let the first and the last row reach the middle. */}
        <Box sx={{ position: 'relative', height: ROW * (count + VISIBLE - 1) }}>
          {rows.map((i) => (
            <Box
              key={i}
              id={`${ids}-${i}`}
              role="option"
              aria-selected={i === index}
              aria-posinset={i + 1}
              aria-setsize={endless ? -1 : count}
              data-index={i}
              onClick={() => onChange(i)}
              sx={{ position: 'absolute', insetInline: 0, top: ROW * (i + 2), height: ROW, display: 'flex', alignItems: 'center', justifyContent: 'center', scrollSnapAlign: 'start', fontSize: i === index ? 17 : 15, fontWeight: i === index ? 600 : 400, color: i === index ? palette.textBlack : palette.textMuted, cursor: 'pointer', whiteSpace: 'nowrap' }}
            >
              <bdi>{itemText(i)}</bdi>
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
