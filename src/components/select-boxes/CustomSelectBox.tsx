import { useLayoutEffect, useState, type ReactNode } from 'react';
import { ButtonBase } from '@mui/material';
import ExpandMore from '@mui/icons-material/ExpandMore';
import { useControllerText, type TextFieldController } from '../controllers/TextEditingController';
import { textStyle } from '../internal/text';
import { filterOptions } from './selectOptions';
import { SelectBoxList } from './SelectBoxList';
import { palette } from '../../core/ui/palette';

export interface CustomSelectBoxProps {
  icon: ReactNode;
  label: string;
  options: readonly string[];
  controller: TextFieldController;
  /** Leave an empty controller empty instead of writing the first option into it. */
  startEmpty?: boolean;
}

/** The grey select box of the student registration form; its chosen text stands under the label. */
export function CustomSelectBox({ icon, label, options, controller, startEmpty = false }: CustomSelectBoxProps) {
  const text = useControllerText(controller);
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');

  useLayoutEffect(() => {
    if (!startEmpty && controller.text === '' && options.length > 0) controller.text = options[0];
    // Only when first inserted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pick = (option: string) => {
    controller.text = option;
    setSearch('');
    setOpen(false);
  };

  return (
    <div style={{ backgroundColor: palette.surfaceMuted, borderRadius: 12, paddingInline: 5, overflow: 'hidden' }}>
      <ButtonBase
        aria-expanded={open}
        aria-label={text ? `${label}: ${text}` : label}
        onClick={() => setOpen((o) => !o)}
        sx={{ width: '100%', justifyContent: 'space-between', px: 1.5, py: 1.25 }}
      >
        <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <span style={{ display: 'flex', alignItems: 'center', gap: 7 }}>
            {icon}
            <span style={textStyle(16, 500)}>{label}</span>
          </span>
          <span style={{ ...textStyle(14, 400, palette.textSecondary), paddingInlineStart: 31 }}>{text}</span>
        </span>
        <ExpandMore sx={{ transform: open ? 'rotate(180deg)' : undefined, color: palette.textHint }} />
      </ButtonBase>
      {open && (
        <SelectBoxList
          shown={filterOptions(options, search)}
          search={search}
          onSearch={setSearch}
          showSearch
          onPick={pick}
          dividerColor={palette.textSecondary}
          label={label}
        />
      )}
    </div>
  );
}
