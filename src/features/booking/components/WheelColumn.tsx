import { useEffect, useRef } from 'react';
import { Box } from '@mui/material';

const ROW = 40;

export interface WheelColumnProps {
  label: string;
  items: readonly string[];
  index: number;
  onChange: (index: number) => void;
  testId?: string;
}

/**
 * One wheel of a picker: a snapping list, about five rows tall, whose middle row is the value. Scrolling
 * settles on the nearest row; a tap on a row takes it.
 */
export function WheelColumn({ label, items, index, onChange, testId }: WheelColumnProps) {
  const box = useRef<HTMLDivElement | null>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const current = useRef(index);
  current.current = index;

  useEffect(() => {
    const el = box.current;
    if (el && Math.round(el.scrollTop / ROW) !== index) el.scrollTop = index * ROW;
  }, [index]);
  useEffect(() => () => clearTimeout(settle.current), []);

  const onScroll = () => {
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const el = box.current;
      if (!el) return;
      const i = Math.max(0, Math.min(items.length - 1, Math.round(el.scrollTop / ROW)));
      if (i !== current.current) onChange(i);
    }, 120);
  };

  return (
    <Box sx={{ position: 'relative', flex: 1, minWidth: 0 }}>
      <Box aria-hidden sx={{ position: 'absolute', insetInline: 0, top: ROW * 2, height: ROW, borderTop: '0.5px solid #C7C7CC', borderBottom: '0.5px solid #C7C7CC', pointerEvents: 'none' }} />
      <Box
        ref={box}
        role="listbox"
        aria-label={label}
        data-testid={testId}
        onScroll={onScroll}
        sx={{ height: ROW * 5, overflowY: 'auto', scrollSnapType: 'y mandatory', scrollPaddingTop: ROW * 2, scrollbarWidth: 'none', '&::-webkit-scrollbar': { display: 'none' } }}
      >
        <Box sx={{ height: ROW * 2 }} />
        {items.map((text, i) => (
          <Box
            key={i}
            role="option"
            aria-selected={i === index}
            onClick={() => onChange(i)}
            sx={{ height: ROW, display: 'flex', alignItems: 'center', justifyContent: 'center', scrollSnapAlign: 'start', fontSize: i === index ? 17 : 15, fontWeight: i === index ? 600 : 400, color: i === index ? '#000' : '#8E8E93', cursor: 'pointer', whiteSpace: 'nowrap' }}
          >
            <bdi>{text}</bdi>
          </Box>
        ))}
        <Box sx={{ height: ROW * 2 }} />
      </Box>
    </Box>
  );
}
