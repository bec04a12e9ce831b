import { useState } from 'react';
import { ButtonBase, CircularProgress } from '@mui/material';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import { useControllerText, type TextFieldController } from '../controllers/TextEditingController';
import { showAppDialog } from '../dialogs/showAppDialog';
import { textStyle } from '../internal/text';
import { storedLanguage, useLanguage } from '../internal/useLanguage';
import { formatDdMmYyyy } from './dateText';
import { loadingLabel } from '../../core/ui/ProgressIndicators';
import { palette } from '../../core/ui/palette';
import { lazyCode } from '../../core/ui/lazyCode';
import { CodeBoundary } from '../views/CodeBoundary';

// The calendar is loaded on the first tap, so forms with a date field start light.
const DatePickerDialog = lazyCode(() => import('./DatePickerDialog'));

export interface CustomDatePickerProps {
  label: string;
  controller?: TextFieldController;
  /** The date the calendar opens on; now when nothing is given. */
  initialDate?: Date | null;
  /** The latest date allowed; now when nothing is given. */
  lastDate?: Date | null;
  /** The earliest date allowed; 1 January 1900 when nothing is given. */
  firstDate?: Date | null;
}

/** A labelled date field: a tap opens the calendar, a chosen date is written as "dd/MM/yyyy". */
export function CustomDatePicker({ label, controller, initialDate, lastDate, firstDate }: CustomDatePickerProps) {
  useLanguage();
  const text = useControllerText(controller);
  // Fixed when the field is first inserted; the calendar does not follow earlier picks.
  const [bounds] = useState(() => {
    const now = new Date();
    return { first: firstDate ?? new Date(1900, 0, 1), initial: initialDate ?? now, last: lastDate ?? now };
  });
  const [lastChosen, setLastChosen] = useState(() => new Date());

  const open = async () => {
    const picked = await showAppDialog<Date>(
      (close) => (
        // The calendar's code may not come (a lost connection): the dialog then says so, with a retry.
        <CodeBoundary size="strip" loading={<CircularProgress sx={{ m: 4, color: palette.brand }} aria-label={loadingLabel()} />}>
          <DatePickerDialog initialDate={bounds.initial} firstDate={bounds.first} lastDate={bounds.last} language={storedLanguage()} onDone={close} />
        </CodeBoundary>
      ),
      { paperStyle: { width: 'auto' }, fullWidth: false, label },
    );
    if (!picked || picked.getTime() === lastChosen.getTime()) return;
    setLastChosen(picked);
    if (controller) controller.text = formatDdMmYyyy(picked);
  };

  return (
    <div>
      <div style={textStyle(14, 500)}>{label}</div>
      <ButtonBase
        aria-label={`${label}: ${text}`}
        onClick={() => void open()}
        sx={{
          mt: 1,
          width: '100%',
          height: 57,
          px: '10px',
          justifyContent: 'space-between',
          border: `1px solid ${palette.fieldBorder}`,
          borderRadius: '5px',
        }}
      >
        <span style={textStyle(14, 400, palette.textStrong)}>{text}</span>
        <CalendarMonthOutlined sx={{ color: palette.textSecondary }} />
      </ButtonBase>
    </div>
  );
}
