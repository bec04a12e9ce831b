import { useState } from 'react';
import { Box, ButtonBase } from '@mui/material';
import { di } from '../../../core/injection/di';
import { IShowBottomSheetHelper } from '../../../core/helper/ShowBottomSheetHelper';
import { StaticVar } from '../../../core/StaticVar';
import { translate } from '../../../core/utilities/translate';
import { currentLanguageCode } from '../../../core/utilities/currentLanguage';
import { dateTimeFormat } from '../../../core/utilities/intlFormats';
import { CustomButtonWidget } from '../../../components/buttons/CustomButtonWidget';
import { AssetIcon } from '../../../components/internal/AssetIcon';
import type { TextEditingController } from '../../../components/controllers/TextEditingController';
import { formatDdMMyyyy, getNearestTime, slotIdAt, slotText } from '../../../state/booking/checkout/lessonTimes';
import { WheelColumn } from './WheelColumn';
import { palette } from '../../../core/ui/palette';
import { SURFACE_TITLE } from '../../../core/ui/labelByHeading';

/** The date wheel's first day; it has no last one. */
const FIRST_DAY = new Date(2022, 0, 1);
/** Days the wheel reaches beyond the later of its start and its value; it reaches further as the value moves on. */
const DAYS_AHEAD = 400;

/** What the student moved before confirming; the tab that was showing counts as chosen too. */
export interface PickedDateTime {
  date?: Date;
  time?: Date;
}

const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

export function isDateGreaterThanNow(d: Date, now: Date = new Date()): boolean {
  return d.getTime() > now.getTime();
}

/** Where the date wheel starts: a day after now as given, else today. The wheel itself offers earlier days too. */
export function wheelStartDate(initialDate: Date, now: Date): Date {
  return startOfDay(isDateGreaterThanNow(initialDate, now) ? initialDate : now);
}

/** Row i of the date wheel: the i-th day from its first day. */
export function wheelDay(i: number): Date {
  return new Date(FIRST_DAY.getFullYear(), FIRST_DAY.getMonth(), FIRST_DAY.getDate() + i);
}

/** The row of a day; a day before the first counts as the first. */
export function wheelDayIndex(d: Date): number {
  // Rounded: a day across a clock change is 23 or 25 hours long.
  return Math.max(0, Math.round((startOfDay(d).getTime() - FIRST_DAY.getTime()) / 86_400_000));
}

const DAY_LABEL: Intl.DateTimeFormatOptions = { weekday: 'short', day: '2-digit', month: 'short', year: 'numeric' };

function dayLabel(d: Date): string {
  const locale = currentLanguageCode() === 'ar' ? 'ar-u-nu-latn' : 'en';
  return dateTimeFormat(locale, DAY_LABEL).format(d);
}

export interface DataTimePickerProps {
  time: Date;
  initialDate: Date;
  mode: 0 | 1;
  onConfirm: (picked: PickedDateTime) => void;
  onCancel: () => void;
  now?: Date;
}

/** The date and time wheels behind two tabs, in a pop-up from the bottom. */
export function DataTimePicker({ time, initialDate, mode, onConfirm, onCancel, now = new Date() }: DataTimePickerProps) {
  const [tab, setTab] = useState<0 | 1>(mode);
  const [startIndex] = useState(() => wheelDayIndex(wheelStartDate(initialDate, now)));
  const [dayIndex, setDayIndex] = useState(startIndex);
  const dayCount = Math.max(startIndex, dayIndex) + DAYS_AHEAD;
  const slots = StaticVar.timeList;
  const [slotIndex, setSlotIndex] = useState(() => Math.max(0, (slotIdAt(getNearestTime(time), slots) ?? 1) - 1));
  const [moved, setMoved] = useState({ date: false, time: false });

  const confirm = () => {
    const picked: PickedDateTime = {};
    if (moved.date || tab === 0) picked.date = wheelDay(dayIndex);
    if (moved.time || tab === 1) {
      const d = wheelDay(dayIndex);
      picked.time = new Date(d.getFullYear(), d.getMonth(), d.getDate(), 0, slotIndex * 30);
    }
    onConfirm(picked);
  };

  const tabButton = (n: 0 | 1, key: string) => (
    <ButtonBase
      role="tab"
      aria-selected={tab === n}
      onClick={() => setTab(n)}
      sx={{ flex: 1, minHeight: 40, borderRadius: '6px', bgcolor: tab === n ? palette.surface : 'transparent', boxShadow: tab === n ? 1 : 0, fontFamily: 'inherit', fontSize: 13, fontWeight: 500 }}
    >
      {translate(key)}
    </ButtonBase>
  );

  return (
    <Box dir="ltr" data-testid="date-time-picker" sx={{ bgcolor: palette.surface, height: '45dvh', minHeight: 330, display: 'flex', flexDirection: 'column', p: '16px', boxSizing: 'border-box' }}>
      {/* The two tabs are what the sheet shows of a title: they name it. */}
      <Box role="tablist" {...SURFACE_TITLE} sx={{ display: 'flex', gap: '4px', bgcolor: palette.surfaceWheel, borderRadius: '8px', p: '3px' }}>
        {tabButton(0, 'booking.date')}
        {tabButton(1, 'booking.time')}
      </Box>
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', minHeight: 0 }}>
        {/* Both wheels stay mounted so switching tabs keeps their positions. */}
        <Box sx={{ display: tab === 0 ? 'flex' : 'none', width: '100%' }}>
          <WheelColumn
            label={translate('booking.date')}
            testId="date-wheel"
            count={dayCount}
            endless
            itemText={(i) => dayLabel(wheelDay(i))}
            index={dayIndex}
            onChange={(i) => {
              setDayIndex(i);
              setMoved((m) => ({ ...m, date: true }));
            }}
          />
        </Box>
        <Box sx={{ display: tab === 1 ? 'flex' : 'none', width: '100%' }}>
          <WheelColumn
            label={translate('booking.time')}
            testId="time-wheel"
            count={slots.length}
            itemText={(i) => slots[i].value}
            index={slotIndex}
            onChange={(i) => {
              setSlotIndex(i);
              setMoved((m) => ({ ...m, time: true }));
            }}
          />
        </Box>
      </Box>
      <Box sx={{ display: 'flex', gap: '16px' }}>
        <Box sx={{ flex: 2 }}>
          <CustomButtonWidget text={translate('button.cancel')} color={palette.brandTintDay} textColor={palette.brand} padding="12px" onTap={onCancel} />
        </Box>
        <Box sx={{ flex: 3 }}>
          <CustomButtonWidget text={translate('confirm_title')} padding="12px" onTap={confirm} />
        </Box>
      </Box>
      <Box sx={{ height: 30, flexShrink: 0 }} />
    </Box>
  );
}

export interface CustomDataTimePickerWidgetProps {
  dateController?: TextEditingController;
  timeId?: number | null;
  time: Date;
  initialDate: Date;
  onTimeChanged: (slotId: number) => void;
  onChanged: () => void;
}

/** The lesson's date and start time side by side; a tap on either opens the wheels on its tab. */
export function CustomDataTimePickerWidget({ dateController, timeId, time, initialDate, onTimeChanged, onChanged }: CustomDataTimePickerWidgetProps) {
  const [, rebuild] = useState(0);

  const open = async (mode: 0 | 1) => {
    const result = await di.getIt.get(IShowBottomSheetHelper).showBottomSheet<PickedDateTime | 'cancel'>({
      child: (close) => <DataTimePicker time={time} initialDate={initialDate} mode={mode} onConfirm={(p) => close(p)} onCancel={() => close('cancel')} />,
      shape: { borderRadius: '12px 12px 0 0' },
      isScrollControlled: true,
      isDismissible: true,
      enableDrag: false,
    });
    // Closed by a tap outside or the back action: nothing changes.
    if (result === undefined) return;
    rebuild((n) => n + 1);
    if (result === 'cancel') {
      if (timeId != null) onTimeChanged(timeId);
      onChanged();
      return;
    }
    if (result.date && dateController) dateController.text = formatDdMMyyyy(result.date);
    if (result.time) {
      const id = slotIdAt(result.time);
      if (id !== undefined) onTimeChanged(id);
    }
    onChanged();
  };

  const half = (testId: string, icon: string, label: string, value: string, mode: 0 | 1) => (
    <ButtonBase data-testid={testId} onClick={() => void open(mode)} sx={{ flex: 1, display: 'flex', justifyContent: 'flex-start', gap: '10px', p: '12px', minHeight: 64, fontFamily: 'inherit', textAlign: 'start' }}>
      <AssetIcon name={icon} folder="images" width={24} height={24} />
      <Box>
        <Box sx={{ fontSize: 14 }}>{label}</Box>
        <Box data-testid={`${testId}-value`} sx={{ fontSize: 16, fontWeight: 600, minHeight: 22 }}>
          <bdi>{value}</bdi>
        </Box>
      </Box>
    </ButtonBase>
  );

  return (
    <Box data-testid="date-time-row" sx={{ display: 'flex', bgcolor: palette.surfaceMuted, borderTop: `1px solid ${palette.divider}`, borderBottom: `1px solid ${palette.divider}` }}>
      {half('lesson-date', 'booking/booking_date_icon.svg', translate('booking.bookingdate'), dateController?.text ?? '', 0)}
      <Box sx={{ width: '1px', bgcolor: palette.divider }} />
      {half('lesson-time', 'booking/booking_time_icon.svg', translate('booking.time'), slotText(timeId), 1)}
    </Box>
  );
}
