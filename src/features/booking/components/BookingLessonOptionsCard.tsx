import { useEffect, useMemo, useRef, useState } from 'react';
import { Box, ButtonBase } from '@mui/material';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import { StaticVar } from '../../../core/StaticVar';
import { useNotifier } from '../../../core/state/useNotifier';
import { currentLanguageCode } from '../../../core/utilities/currentLanguage';
import { devLog } from '../../../core/rest/HttpLoggingInterceptorCustom';
import { getPriceInstructor, padLeftNumber, selectedLevelId } from '../../../core/utilities/Shard';
import { translate } from '../../../core/utilities/translate';
import { Validator } from '../../../core/utilities/Validator';
import { useDependencyManager } from '../../../content/useDependencyManager';
import { AssetIcon } from '../../../components/internal/AssetIcon';
import { CustomExpansionTile } from '../../../components/views/CustomExpansionTile';
import { GenericListingItemViewBuilder } from '../../../components/generic-listing-sheet/GenericListingItemViewBuilder';
import { showGenericListingSheet } from '../../../components/generic-listing-sheet/GenericListingSheet';
import type { InstructorSubject, SearchInstructor } from '../../../state/search/models/SearchInstructor';
import { BookingProvider } from '../../../state/booking/BookingProvider';
import type { LessonData } from '../../../state/booking/arguments/LessonData';
import { leadingWholeNumber } from '../../../state/booking/dto/LessonsBookingDTO';
import { convertTimeToDateTime, defaultSlotId, generateDate, generateInitialDate } from '../../../state/booking/checkout/lessonTimes';
import { CustomDataTimePickerWidget } from './CustomDataTimePickerWidget';
import { DurationWidget, durationGridSx } from './DurationWidget';
import { palette } from '../../../core/ui/palette';

export interface BookingLessonOptionsCardProps {
  index: number;
  lessonData: LessonData;
  instructor: SearchInstructor | undefined;
  onRemove: () => void;
  firstLessonDate: string;
  showIndexAndDelete: boolean;
  isReschedule: boolean;
  fromPackage: boolean;
  onChangedDuration: () => void;
  isExpanded: boolean;
  hideHeader: boolean;
  onExpansionChanged: (index: number, open: boolean) => void;
  /** The wall clock of the zone the lesson is read in; the device's when absent. */
  now?: () => Date;
}

const grey = { bgcolor: palette.divider, borderRadius: '6px' };

/** A new lesson's defaults: the subject placeholder, the first teaching mode, the date and the next half hour. */
export function fillLessonDefaults(l: LessonData, o: { index: number; firstLessonDate: string; instructor?: SearchInstructor; selectSubjectText: string; now: Date }): void {
  l.subjectController.text = o.selectSubjectText;
  const mode = o.instructor?.teachingModes[0]?.id;
  if (mode !== undefined) l.type = mode;
  l.dateController.text = generateDate(o.index, o.firstLessonDate, o.now);
  l.timeId = defaultSlotId(o.now) ?? null;
}

/** The lesson's price at the instructor's hourly price for the selected level. */
export function calculateRate(durationText: string, instructor: SearchInstructor | undefined): number {
  return (leadingWholeNumber(durationText) ?? 0) * (getPriceInstructor(instructor?.traineeTypes, selectedLevelId) / 60);
}

/** One lesson, composed step by step: subject, then duration, then date and time. */
export function BookingLessonOptionsCard(p: BookingLessonOptionsCardProps) {
  const { lessonData: l } = p;
  const now = p.now ?? (() => new Date());
  const loc = useDependencyManager().localizationProvider;
  const currency = loc.localsProvider.currency?.name ?? '';
  const selectSubjectText = useMemo(() => translate('subjects.selectsubject'), []);
  const minutesText = useMemo(() => translate('booking.minutes'), []);
  const durations = useMemo(() => (StaticVar.context.read(BookingProvider).lessonDurations ?? []).map((m) => `${m} ${minutesText}`), [minutesText]);
  const [, rebuild] = useState(0);
  const refresh = () => mounted.current && rebuild((n) => n + 1);
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = (ms: number, f: () => void) => timers.current.push(setTimeout(() => mounted.current && f(), ms));
  useNotifier(l.subjectController);
  useNotifier(l.durationController);

  // Defaults once, when the card is first built; later changes of the first lesson do not move this one.
  const filled = useRef(false);
  if (!filled.current) {
    filled.current = true;
    if (!p.isReschedule) fillLessonDefaults(l, { index: p.index, firstLessonDate: p.firstLessonDate, instructor: p.instructor, selectSubjectText, now: now() });
  }
  const showSubjectError = l.subjectController.text === selectSubjectText;

  useEffect(() => {
    mounted.current = true;
    const list = timers.current;
    later(300, () => onChangedDuration());
    return () => {
      mounted.current = false;
      list.forEach(clearTimeout);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per card
  }, []);

  const onChangedDuration = () => {
    l.dateTimeRefreshing = true;
    refresh();
    later(500, () => {
      l.dateTimeRefreshing = false;
      refresh();
    });
    p.onChangedDuration();
  };

  const onSubjectPressed = () => {
    if (p.isReschedule) return;
    const subjects = p.instructor?.subjects ?? [];
    void showGenericListingSheet<InstructorSubject>({
      title: translate('subjects_sheet_title'),
      itemViewBuilder: GenericListingItemViewBuilder.text((s) => s.name ?? ''),
      isEqual: (a, b) => a?.id === b?.id,
      items: subjects,
      selectedItems: [],
      itemCount: subjects.length,
      showSearch: false,
      onClose: (close) => close(),
      onSubmit: (chosen, close) => {
        close();
        l.subjectController.text = chosen[0]?.name ?? '';
        devLog(l.subjectController.text);
        l.durationRefreshing = true;
        refresh();
        later(500, () => {
          l.durationRefreshing = false;
          refresh();
        });
      },
    });
  };

  const subject = l.subjectController.text;
  const duration = l.durationController.text;
  const hasSubject = subject !== '' && subject !== selectSubjectText;

  const title = (
    <Box>
      <Box data-testid="lesson-card-title" sx={{ fontSize: 13, fontWeight: 600 }}>
        {p.showIndexAndDelete ? `${translate('single_lessons_title')} - ${padLeftNumber(p.index + 1)}` : translate('single_lessons_title')}
      </Box>
      {subject !== '' && duration !== '' && (
        <Box sx={{ fontSize: 12, fontWeight: 500, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
          {translate('booking.subject')} | <bdi>{subject}</bdi>
        </Box>
      )}
    </Box>
  );
  const price = !p.isReschedule && duration !== '' && (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
      <Box sx={{ textAlign: 'end' }}>
        <Box sx={{ fontSize: p.fromPackage ? 16 : 13, fontWeight: 600 }}>{duration}</Box>
        {!p.fromPackage && (
          <Box data-testid="lesson-card-price" sx={{ display: 'flex', alignItems: 'center', gap: '4px', fontSize: 13 }}>
            <AssetIcon name="booking/price_lessons_icon.svg" folder="images" width={14} height={14} />
            <bdi>{`${calculateRate(duration, p.instructor).toFixed(2)} ${currency}`}</bdi>
          </Box>
        )}
      </Box>
    </Box>
  );
  // Shown with the price, as a control of its own beside the header's toggle, never inside it.
  const remove = price && p.showIndexAndDelete && (
    <ButtonBase
      aria-label={translate('booking.cancellessonpopup.title')}
      data-testid="lesson-delete"
      onClick={() => p.onRemove()}
      sx={{ width: 40, height: 40, borderRadius: '50%' }}
    >
      <AssetIcon name="booking/delete_lessons_icon.svg" folder="images" width={22} height={22} />
    </ButtonBase>
  );

  return (
    <Box data-testid="lesson-card" sx={{ bgcolor: palette.surface, borderRadius: '10px', overflow: 'hidden', border: `1px solid ${palette.surfaceGrouped}` }}>
      <CustomExpansionTile
        expanded={p.isExpanded}
        hideHeader={p.hideHeader}
        onExpansionChanged={(open) => p.onExpansionChanged(p.index, open)}
        trailing={remove}
        leading={<AssetIcon name={p.isExpanded ? 'booking/total_cost_expand.svg' : 'booking/total_cost_icon.svg'} folder="images" width={24} height={24} />}
        title={
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px' }}>
            {title}
            {price}
          </Box>
        }
      >
        <Box sx={{ px: '16px', pb: '16px' }}>
          <Box sx={{ height: 10 }} />
          <ButtonBase
            data-testid="lesson-subject"
            onClick={onSubjectPressed}
            disabled={p.isReschedule}
            sx={{ width: '100%', display: 'flex', justifyContent: 'space-between', textAlign: 'start', borderRadius: '10px', border: `1px solid ${palette.dividerStrong}`, bgcolor: p.isReschedule ? palette.surfaceGrouped : palette.surface, p: '8px 12px', minHeight: 52, fontFamily: 'inherit' }}
          >
            <Box>
              <Box sx={{ fontSize: 10, fontWeight: 600 }}>{translate('booking.subject')}</Box>
              <Box data-testid="lesson-subject-value" sx={{ fontSize: 13 }}>
                <bdi>{subject}</bdi>
              </Box>
            </Box>
            <KeyboardArrowDown aria-hidden />
          </ButtonBase>
          {showSubjectError && (
            <Box data-testid="lesson-subject-error" sx={{ fontSize: 10, color: palette.danger, mt: '4px' }}>
              {Validator.isRequired(currentLanguageCode())}
            </Box>
          )}
          <Box sx={{ height: 10 }} />
          {hasSubject && (
            <Box data-testid="duration-section">
              <Box sx={{ fontSize: 15, fontWeight: 600, mb: '10px' }}>{translate('booking.duration')}</Box>
              {l.durationRefreshing ? (
                <Box data-testid="duration-placeholders" sx={durationGridSx}>
                  {Array.from({ length: 7 }, (_, i) => (
                    <Box key={i} data-testid="duration-placeholder" sx={{ ...grey, height: 40, borderRadius: '10px' }} />
                  ))}
                </Box>
              ) : (
                <DurationWidget durations={durations} durationController={l.durationController} showGrid={!p.isReschedule} onChanged={onChangedDuration} />
              )}
            </Box>
          )}
          {duration !== '' && (
            <Box data-testid="date-time-section" sx={{ mt: '16px' }}>
              <Box sx={{ fontSize: 16, fontWeight: 600, mb: '16px' }}>{translate('booking.requestbooikinghint')}</Box>
              {l.dateTimeRefreshing && !p.isReschedule ? (
                <Box data-testid="date-time-placeholder" sx={{ display: 'flex', gap: '16px', bgcolor: palette.surfaceMuted, height: 70, alignItems: 'center', px: '12px' }}>
                  {[0, 1].map((i) => (
                    <Box key={i} sx={{ flex: 1, display: 'flex', gap: '8px', alignItems: 'center' }}>
                      <Box sx={{ ...grey, width: 24, height: 24 }} />
                      <Box sx={{ flex: 1 }}>
                        <Box sx={{ ...grey, height: 8, width: '60%', mb: '6px' }} />
                        <Box sx={{ ...grey, height: 8, width: '40%' }} />
                      </Box>
                    </Box>
                  ))}
                </Box>
              ) : (
                <CustomDataTimePickerWidget
                  dateController={l.dateController}
                  timeId={l.timeId}
                  time={convertTimeToDateTime(l.dateController.text, l.timeId, now())}
                  initialDate={generateInitialDate(l.dateController.text, p.firstLessonDate, now())}
                  onTimeChanged={(id) => {
                    l.timeId = id;
                    refresh();
                  }}
                  onChanged={refresh}
                />
              )}
            </Box>
          )}
        </Box>
      </CustomExpansionTile>
    </Box>
  );
}
