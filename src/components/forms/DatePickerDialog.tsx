import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/ar';
import 'dayjs/locale/en';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import type { PickersInputLocaleText } from '@mui/x-date-pickers/locales';
import { pickerDayClasses } from '@mui/x-date-pickers/PickerDay';
import { dayCalendarClasses } from '@mui/x-date-pickers/DateCalendar';
import { yearCalendarClasses } from '@mui/x-date-pickers/YearCalendar';
import { pickersCalendarHeaderClasses } from '@mui/x-date-pickers/PickersCalendarHeader';
import { pickersLayoutClasses } from '@mui/x-date-pickers/PickersLayout';
import { translate } from '../../core/utilities/translate';

/** The picker's own texts, from the interface texts (the library has no Arabic ones). */
export function pickerLocaleText(t: (key: string) => string = translate): PickersInputLocaleText {
  return {
    cancelButtonLabel: t('datepicker.cancel'),
    okButtonLabel: t('datepicker.ok'),
    datePickerToolbarTitle: t('datepicker.title'),
    previousMonth: t('datepicker.previousmonth'),
    nextMonth: t('datepicker.nextmonth'),
    openPreviousView: t('datepicker.previousmonth'),
    openNextView: t('datepicker.nextmonth'),
    calendarViewSwitchingButtonAriaLabel: (view) => t(view === 'year' ? 'datepicker.backtocalendar' : 'datepicker.chooseyear'),
  };
}

export interface DatePickerDialogProps {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
  language: string;
  onDone: (date: Date | undefined) => void;
}

/**
 * Every tappable part of the calendar at least 40 by 40, as everywhere in the app: the library draws days of
 * 36 with 2 apart, which gives the same rows and columns drawn at 40 with none apart, and buttons of 37.
 */
const TOUCH = 40;
const calendarTargets = {
  [`& .${pickerDayClasses.root}`]: { '--PickerDay-size': `${TOUCH}px`, '--PickerDay-horizontalMargin': '0px' },
  [`& .${dayCalendarClasses.weekDayLabel}`]: { width: TOUCH, margin: 0 },
  [`& .${pickersCalendarHeaderClasses.switchViewButton}`]: { minWidth: TOUCH, minHeight: TOUCH },
  [`& .${yearCalendarClasses.button}`]: { height: TOUCH },
  [`& .${pickersLayoutClasses.actionBar} button`]: { minHeight: TOUCH },
};

/** The calendar dialog: a date between the first and last dates, or nothing when cancelled. */
export default function DatePickerDialog({ initialDate, firstDate, lastDate, language, onDone }: DatePickerDialogProps) {
  return (
    <LocalizationProvider dateAdapter={AdapterDayjs} adapterLocale={language === 'ar' ? 'ar' : 'en'} localeText={pickerLocaleText()}>
      <StaticDatePicker
        defaultValue={dayjs(initialDate)}
        minDate={dayjs(firstDate)}
        maxDate={dayjs(lastDate)}
        onAccept={(v: Dayjs | null) => onDone(v ? v.toDate() : undefined)}
        onClose={() => onDone(undefined)}
        slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }}
        sx={calendarTargets}
      />
    </LocalizationProvider>
  );
}
