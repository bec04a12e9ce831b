import { useLayoutEffect, useState } from 'react';
import { ButtonBase } from '@mui/material';
import ExpandMore from '@mui/icons-material/ExpandMore';
import { dismissKeyboard } from '../../platform/keyboard';
import { useControllerText, type TextFieldController } from '../controllers/TextEditingController';
import { textStyle } from '../internal/text';
import { filterOptions } from './selectOptions';
import { SelectBoxList } from './SelectBoxList';
import { palette } from '../../core/ui/palette';

export interface ProfileSelectBoxProps {
  label: string;
  options: readonly string[];
  /** Receives the chosen text; its text is what the closed box shows. */
  controller?: TextFieldController;
  /** Show the search field when open; nothing counts as true. */
  searchable?: boolean | null;
  /** Leave an empty controller empty instead of writing the first option into it. */
  startEmpty?: boolean;
}

/**
 * A labelled select field that opens in place. A new box over an empty controller writes the first option
 * into it, so the form submits what it shows, unless the page says the field starts empty.
 */
export function ProfileSelectBox({ label, options, controller, searchable, startEmpty = false }: ProfileSelectBoxProps) {
  const text = useControllerText(controller);
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');

  useLayoutEffect(() => {
    if (!startEmpty && controller && controller.text === '' && options.length > 0) controller.text = options[0];
    // Only when first inserted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pick = (option: string) => {
    if (controller) controller.text = option;
    setSearch('');
    setOpen(false);
    dismissKeyboard();
  };

  return (
    <div>
      <div style={textStyle(14, 500)}>{label}</div>
      <div style={{ height: 10 }} />
      <div style={{ border: `1px solid ${palette.fieldBorder}`, borderRadius: 5, overflow: 'hidden' }}>
        <ButtonBase
          aria-expanded={open}
          aria-label={text ? `${label}: ${text}` : label}
          onClick={() => setOpen((o) => !o)}
          sx={{ width: '100%', justifyContent: 'space-between', px: 2, py: 1.5, minHeight: 55 }}
        >
          <span style={{ ...textStyle(14, 400, palette.textStrong), textAlign: 'start' }}>{text}</span>
          <ExpandMore sx={{ transform: open ? 'rotate(180deg)' : undefined, color: palette.textHint }} />
        </ButtonBase>
        {open && (
          <SelectBoxList
            shown={filterOptions(options, search)}
            search={search}
            onSearch={setSearch}
            showSearch={searchable ?? true}
            onPick={pick}
            dividerColor={palette.textHint}
            label={label}
          />
        )}
      </div>
    </div>
  );
}
