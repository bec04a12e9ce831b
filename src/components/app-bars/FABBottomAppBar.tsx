import { useState, type ReactNode } from 'react';
import { ButtonBase } from '@mui/material';
import { sp } from '../../core/ui/scale';
import { textStyle } from '../internal/text';
import { alpha, palette } from '../../core/ui/palette';

export interface FABBottomAppBarItem {
  icon: ReactNode;
  selectedIcon: ReactNode;
  text: string;
}

export interface FABBottomAppBarProps {
  items: FABBottomAppBarItem[];
  height?: number;
  backgroundColor?: string;
  color?: string;
  selectedColor?: string;
  /** The unread messages shown on the messages tab; none for 0 or nothing. */
  unreadMessages?: number;
  onTabSelected: (index: number) => void;
  selectedIndex?: number;
}

const MESSAGES_TAB = 3;

function MessagesBadge({ n }: { n: number | undefined }) {
  if (!n) return null;
  return (
    <span
      data-testid="messages-badge"
      style={{
        position: 'absolute',
        top: 0,
        insetInlineEnd: 0,
        width: 18,
        height: 18,
        borderRadius: 9,
        backgroundColor: palette.brand,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...textStyle(10, 400, palette.onAccent),
      }}
    >
      {n}
    </span>
  );
}

/** The student home's tab bar; the messages tab carries the unread badge. */
export function FABBottomAppBar({
  items,
  height = 80,
  backgroundColor = palette.surface,
  color = palette.textSecondary,
  selectedColor = palette.backdrop,
  onTabSelected,
  selectedIndex = 0,
  unreadMessages,
}: FABBottomAppBarProps) {
  const [selected, setSelected] = useState(selectedIndex);
  const [shownFor, setShownFor] = useState(selectedIndex);
  // A new index from the screen wins over the bar's own.
  if (shownFor !== selectedIndex) {
    setShownFor(selectedIndex);
    setSelected(selectedIndex);
  }
  const radius = sp(15);
  return (
    <nav
      role="tablist"
      style={{
        display: 'flex',
        justifyContent: 'space-around',
        backgroundColor,
        borderTopLeftRadius: radius,
        borderTopRightRadius: radius,
        boxShadow: `0 -2px 15px ${alpha(palette.shadow, 0.098)}`,
        overflow: 'hidden',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      {items.map((item, i) => {
        const on = i === selected;
        return (
          <ButtonBase
            key={i}
            role="tab"
            aria-selected={on}
            onClick={() => {
              onTabSelected(i);
              setSelected(i);
            }}
            sx={{ flex: 1, height, flexDirection: 'column', justifyContent: 'center' }}
          >
            <span style={{ position: 'relative', padding: '8px 8px 0 8px', display: 'inline-flex' }}>
              {on ? item.selectedIcon : item.icon}
              {i === MESSAGES_TAB && <MessagesBadge n={unreadMessages} />}
            </span>
            <span style={{ height: 8 }} />
            <span style={{ ...textStyle(10, 400, on ? selectedColor : color), textAlign: 'center' }}>{item.text}</span>
          </ButtonBase>
        );
      })}
    </nav>
  );
}
