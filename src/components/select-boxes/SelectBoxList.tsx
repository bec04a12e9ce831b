import { useId } from 'react';
import { InputBase } from '@mui/material';
import { AssetIcon } from '../internal/AssetIcon';
import { textStyle } from '../internal/text';
import { palette } from '../../core/ui/palette';

export interface SelectBoxListProps {
  shown: readonly string[];
  search: string;
  onSearch?: (text: string) => void;
  showSearch: boolean;
  onPick: (option: string) => void;
  dividerColor: string;
  label: string;
}

/** The open part of a select box: the optional search field and at most 200 units of options. */
export function SelectBoxList({ shown, search, onSearch, showSearch, onPick, dividerColor, label }: SelectBoxListProps) {
  const listId = useId();
  return (
    <div>
      {showSearch && (
        <div style={{ display: 'flex', alignItems: 'center', padding: 15, borderBottom: `1px solid ${palette.brand}` }}>
          <InputBase
            value={search}
            onChange={(e) => onSearch?.(e.target.value)}
            inputProps={{ 'aria-label': label, 'aria-controls': listId }}
            sx={{ flex: 1 }}
          />
          <AssetIcon name="search_icon.svg" color={palette.brand} width={20} height={20} />
        </div>
      )}
      <ul id={listId} role="listbox" aria-label={label} style={{ maxHeight: 200, overflowY: 'auto', listStyle: 'none', margin: 0, padding: 0 }}>
        {shown.map((o, i) => (
          <li
            key={`${i}-${o}`}
            role="option"
            aria-selected={false}
            tabIndex={0}
            onClick={() => onPick(o)}
            onKeyDown={(e) => {
              if (e.key === 'Enter' || e.key === ' ') {
                e.preventDefault();
                onPick(o);
              }
            }}
            style={{ ...textStyle(14, 400), padding: '12px 16px', cursor: 'pointer', borderTop: i > 0 ? `1px solid ${dividerColor}` : undefined }}
          >
            {o}
          </li>
        ))}
      </ul>
    </div>
  );
}
