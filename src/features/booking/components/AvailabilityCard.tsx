import { Box } from '@mui/material';
import { useHolder } from '../../../core/state/HolderRegistry';
import { useText } from '../../../content/useDependencyManager';
import { SearchProvider } from '../../../state/search/SearchProvider';
import type { SearchInstructor, Time } from '../../../state/search/models/SearchInstructor';
import { palette } from '../../../core/ui/palette';

type DayKey = 'satardayTimes' | 'sundayTimes' | 'mondayTimes' | 'tuesdayTimes' | 'wednesdayTimes' | 'thursdayTimes' | 'fridayTimes';
const DAYS: [string, string, DayKey][] = [
  ['السبت', 'Saturday', 'satardayTimes'],
  ['الأحد', 'Sunday', 'sundayTimes'],
  ['الأثنين', 'Monday', 'mondayTimes'],
  ['الثلاثاء', 'Tuesday', 'tuesdayTimes'],
  ['الاربعاء', 'Wednesday', 'wednesdayTimes'],
  ['الخميس', 'Thursday', 'thursdayTimes'],
  ['الجمعة', 'Friday', 'fridayTimes'],
];

/** The day's slots in the short form of a sequence, one slot a line; the empty text for an unknown day. */
export function getInstructorTime(slots: readonly Time[], none: string): string {
  if (slots.length === 0) return none;
  const texts = slots.map((s) => `${s.fromTimeText ?? ''} - ${s.toTimeText ?? ''}`);
  let shown = texts;
  if (texts.length > 5) {
    const tail = texts.slice(-2);
    const len = (l: string[]) => l.reduce((n, x) => n + x.length + 2, 0);
    let lead = texts.slice(0, 3);
    for (let i = 3; i < texts.length - 2 && len(lead) < 80; i++) lead = [...lead, texts[i]];
    while (lead.length > 3 && len([...lead, '...', ...tail]) > 80) lead = lead.slice(0, -1);
    shown = [...lead, '...', ...tail];
  }
  return `(${shown.join(', ')})`.split(',').join('\n');
}

export function buildDayAvailabilityHours(day: string, record: SearchInstructor | undefined, none: string): string {
  const entry = DAYS.find(([ar, en]) => day === ar || day === en);
  if (!entry || !record) return '';
  return getInstructorTime(record[entry[2]] ?? [], none);
}

/** One weekday of the schedule: the day's name and its slots, from the instructor the search holds. */
export function AvailabilityCard({ day, instructor }: { day: string; instructor: SearchInstructor | undefined }) {
  const t = useText();
  const held = useHolder(SearchProvider).currentInstructor;
  return (
    <Box data-testid="availability-row" sx={{ display: 'flex', alignItems: 'stretch', mx: '16px' }}>
      <Box sx={{ flex: 3, bgcolor: palette.divider, borderStartStartRadius: 8, borderEndStartRadius: 8, display: 'flex', alignItems: 'center', justifyContent: 'center', p: '8px', fontSize: 14, color: palette.textPrimary }}>{day}</Box>
      <Box sx={{ width: '1px', bgcolor: palette.surface }} />
      <Box dir="auto" sx={{ flex: 5, bgcolor: palette.surfaceGrouped, borderStartEndRadius: 8, borderEndEndRadius: 8, display: 'flex', alignItems: 'center', justifyContent: 'center', p: '8px', fontSize: 13, color: palette.textPrimary, whiteSpace: 'pre-line', textAlign: 'center' }}>
        {buildDayAvailabilityHours(day, held ?? instructor, t('instructor.noavailabledates'))}
      </Box>
    </Box>
  );
}
