/*
 * Collects the lessons of one booking and picks the bottom bar that fits its mode: next for a
 * moved lesson, purchase for a package with known minutes, otherwise the price totals. The lessons
 * sit in one array created at mount, shared with MultiLessonsContent and changed in place, so a
 * counter is raised to redraw the title, button and bars after each edit. The bars do not submit
 * by themselves; they call through a handle to the submit of MultiLessonsContent. Prices are
 * worked out again on each render from the duration texts, the instructor's hourly price and the
 * student's tax rate.
 */
import { useMemo, useRef, useState } from 'react';
import { Box, ButtonBase } from '@mui/material';
import { StaticVar } from '../../../core/StaticVar';
import { useHolder } from '../../../core/state/HolderRegistry';
import { getPriceInstructor, selectedLevelId } from '../../../core/utilities/Shard';
import { translate } from '../../../core/utilities/translate';
import { DependencyManager } from '../../../content/DependencyManager';
import { CustomAppBarWidget } from '../../../components/booking/CustomAppBarWidget';
import { StickyBottomAppBar } from '../../../components/app-bars/StickyBottomAppBar';
import { CustomButtonWidget } from '../../../components/buttons/CustomButtonWidget';
import { CustomBottomSheet } from '../../../components/dialogs/CustomBottomSheet';
import { AssetIcon } from '../../../components/internal/AssetIcon';
import { session } from '../../../core/session/Session';
import { SearchProvider } from '../../../state/search/SearchProvider';
import { StudentProfileProvider } from '../../../state/student/StudentProfileProvider';
import { LessonData } from '../../../state/booking/arguments/LessonData';
import { leadingWholeNumber } from '../../../state/booking/dto/LessonsBookingDTO';
import { readRate } from '../../../state/booking/checkout/summaryAmounts';
import type { BookDetailsArgs } from '../../../state/booking/arguments/BookDetailsArgs';
import { MultiLessonsContent, type MultiLessonsHandle } from '../components/MultiLessonsContent';
import { TotalTaxWithVatWidget } from '../components/TotalTaxWithVatWidget';
import { useWarmRoute } from '../../../core/navigation/useWarmRoute';
import { alpha, palette } from '../../../core/ui/palette';

export interface BookDetailsScreenProps extends BookDetailsArgs {
  /** The clock; a test gives its own. */
  now?: () => Date;
}

/** Minutes of a duration text for the price: its digits alone; 0 when it has none. */
const priceMinutes = (text: string) => {
  // All digits are joined into one number, so the text must hold a single figure: "90 min" gives
  // 90, but "1 h 30" would give 130.
  const digits = text.replace(/[^0-9]/g, '');
  return digits === '' ? 0 : Number(digits);
};

/**
 * Returns the price before tax, unrounded: lessons of 60 and 30 minutes at 40 an hour give 40 + 20
 * = 60. A lesson with no duration yet adds 0.
 */
export function calculatePriceLessons(lessons: readonly LessonData[], hourly: number): number {
  return lessons.reduce((s, l) => s + (priceMinutes(l.durationController.text) / 60) * hourly, 0);
}

/**
 * Uses the same digit reading as the price, so the minutes shown in the totals bar match the
 * minutes charged for.
 */
export function calculateDurationsLessons(lessons: readonly LessonData[]): number {
  return lessons.reduce((s, l) => s + priceMinutes(l.durationController.text), 0);
}

/** The lessons of a booking, with the totals bar, the package bar or, for a moved lesson, next. */
export default function BookDetailsScreen(props: BookDetailsScreenProps) {
  // Built once and kept, so edits to the moved lesson survive a parent render that passes new
  // props. An existing LessonData is used as it is; plain data is wrapped, because the screen
  // relies on the class's members such as durationController.
  const [moved] = useState(() => (props.lessonData instanceof LessonData ? props.lessonData : props.lessonData ? new LessonData(props.lessonData) : undefined));
  const p = { ...props, lessonData: moved };
  const student = useHolder(StudentProfileProvider).student;
  // The bar's book now is one tap from the summary.
  useWarmRoute('/StudentSummaryPreview');
  // Read once at mount: a change of the current instructor while this screen is open does not
  // alter its prices.
  const instructor = useMemo(() => StaticVar.context.read(SearchProvider).currentInstructor, []);
  const currencyName = useMemo(() => StaticVar.context.read(DependencyManager).localizationProvider.localsProvider.currency?.name, []);
  // Starts with one entry, the moved lesson when rescheduling or else a blank one. There is no
  // setter: the array keeps its identity and is changed in place, so code that edits it must also
  // call rebuild.
  const [lessons] = useState<LessonData[]>(() => [p.isReschedule && p.lessonData ? p.lessonData : new LessonData()]);
  const handle = useRef<MultiLessonsHandle | null>(null);
  // Only the setter matters; raising the number forces a render that React would otherwise skip,
  // as it cannot notice a push into the same array.
  const [, rebuild] = useState(0);

  // The student's "IsNew" and tax come fresh; a failed refresh leaves the held profile.
  useState(() => {
    // The state initialiser serves to start this read on the first render and not on later ones;
    // the returned 0 is unused. Without a token nothing is requested.
    const h = StaticVar.context;
    const token = session().token;
    if (token) void h.read(StudentProfileProvider).getProfile(token, h.read(DependencyManager).localizationProvider.localsProvider.languageId).catch(() => undefined);
    return 0;
  });

  // Returns what submit gives, so the totals bar's guard can wait for it. While the handle is
  // still null a tap does nothing.
  const onClickConfirm = () => handle.current?.submit();
  const addLesson = () => {
    // At most one lesson may lack a duration, so a new one is refused until the existing ones are
    // filled in. It repeats the test in canAdd, against the list as it is at the moment of the
    // tap.
    if (lessons.some((l) => l.durationController.text === '')) return;
    // Folding the others leaves the new lesson as the only open one.
    for (const l of lessons) l.isExpanded = false;
    const n = new LessonData();
    n.isExpanded = true;
    lessons.push(n);
    rebuild((x) => x + 1);
  };

  // The package title is tested first, so a reschedule that also has fromPackage set shows the
  // package title.
  const title = p.fromPackage ? translate('packages.bookdetails') : p.isReschedule ? translate('booking.reschedule.title') : translate('booking_details_single_lessons');
  // A moved lesson stays a single lesson, and a student known to be new may book just one. While
  // the profile is undefined the student is not treated as new.
  const canAdd = !p.isReschedule && student?.isNew !== true && !lessons.some((l) => l.durationController.text === '');
  // Looks at the first lesson alone; an empty list counts as empty too. It decides whether the
  // purchase and totals bars are active.
  const firstEmpty = (lessons[0]?.durationController.text ?? '') === '';

  // The order of the cases matters: rescheduling is settled first, so neither package minutes nor
  // prices are shown for a moved lesson.
  const bottom = () => {
    if (p.isReschedule) {
      return (
        <StickyBottomAppBar shadow>
          <div data-testid="reschedule-next">
            <CustomButtonWidget text={translate('booking.buttons.next')} padding="18px" onTap={onClickConfirm} />
          </div>
        </StickyBottomAppBar>
      );
    }
    // The loose comparison rejects both null and undefined but accepts 0. A package booking
    // without known minutes therefore falls through to the price totals.
    if (p.fromPackage && p.remainingMinutes != null) {
      // Sums the minutes chosen so far, not those left in the package: two lessons of 60 and 30
      // show 90. A text that yields no number adds 0.
      const booked = lessons.reduce((s, l) => s + (leadingWholeNumber(l.durationController.text) ?? 0), 0);
      if (firstEmpty) {
        return (
          <StickyBottomAppBar shadow>
            <div data-testid="purchase-inactive">
              <CustomButtonWidget text={translate('packages.buttons.purchase')} padding="18px" enabled={false} />
            </div>
          </StickyBottomAppBar>
        );
      }
      return (
        <Box sx={{ position: 'sticky', bottom: 0, zIndex: 2 }}>
          <CustomBottomSheet
            header={
              <Box data-testid="package-bar" sx={{ display: 'flex', justifyContent: 'space-between', px: '16px', fontSize: 13, fontWeight: 600 }}>
                <span>{translate('packages.summarypreview.bookingduration')}</span>
                <bdi data-testid="package-bar-minutes">{`${booked} ${translate('minutes')}`}</bdi>
              </Box>
            }
            body={
              <StickyBottomAppBar>
                <div data-testid="purchase">
                  <CustomButtonWidget text={translate('packages.buttons.purchase')} padding="18px" onTap={onClickConfirm} />
                </div>
              </StickyBottomAppBar>
            }
          />
        </Box>
      );
    }
    // The package and reschedule cases have returned by now, so a price is computed only where one
    // is shown.
    const hourly = getPriceInstructor(instructor?.traineeTypes, selectedLevelId);
    const price = calculatePriceLessons(lessons, hourly);
    // The rate is a percentage and a missing one counts as 0: a price of 60 at a rate of 15 gives
    // 9 tax and a total of "69.00". Rounding to two decimals comes last, and the total is summed
    // from the unrounded values.
    const tax = (price * (readRate(student?.otherTax) ?? 0)) / 100;
    return (
      <TotalTaxWithVatWidget
        currencyName={currencyName}
        priceWithoutTax={price.toFixed(2)}
        tax={tax.toFixed(2)}
        total={(price + tax).toFixed(2)}
        durationText={`${calculateDurationsLessons(lessons).toFixed(0)} ${translate('minutes')}`}
        onConfirm={onClickConfirm}
        isDisabled={false}
        isViewOnly={lessons.length > 0 && firstEmpty}
        showTotalOnButton={false}
      />
    );
  };

  // The full-height minimum applies only when the screen has its own app bar; inside the tab page
  // the surrounding panel gives the height. MultiLessonsContent reports edits through onChange,
  // which redraws the bars from the shared array. When no lesson can be added, a narrow spacer
  // takes the button's place.
  return (
    <Box data-testid="book-details" sx={{ display: 'flex', flexDirection: 'column', minHeight: p.showAppBar ? '100dvh' : undefined, flex: 1, bgcolor: palette.surface }}>
      {p.showAppBar && <CustomAppBarWidget title={title} progress={0.4} />}
      <Box sx={{ flex: 1, pt: '16px' }}>
        <MultiLessonsContent
          isReschedule={p.isReschedule}
          bookingGuid={p.bookingGuid}
          lessonData={p.lessonData}
          fromPackage={p.fromPackage}
          isInstructor={p.isInstructor}
          instructorBookingArgs={p.instructorBookingArgs}
          remainingMinutes={p.remainingMinutes}
          packageGuid={p.packageGuid}
          onChange={() => rebuild((x) => x + 1)}
          lessons={lessons}
          handle={handle}
          now={p.now}
        />
        <Box sx={{ height: 30 }} />
      </Box>
      {/* The add-lesson button floats on the start side, just above the bar. */}
      <Box sx={{ position: 'sticky', bottom: 0, zIndex: 3 }}>
        <Box sx={{ display: 'flex', justifyContent: 'flex-start', px: '16px', pb: '10px' }}>
          {canAdd ? (
            <ButtonBase data-testid="add-lesson" onClick={addLesson} sx={{ display: 'flex', gap: '6px', bgcolor: palette.surfaceGrouped, borderRadius: '999px', px: '16px', minHeight: 40, fontFamily: 'inherit', fontSize: 13, fontWeight: 600, boxShadow: `0 1px 4px ${alpha(palette.shadow, 0.12)}` }}>
              <AssetIcon name="e-add.svg" width={18} height={18} color={palette.textDeep} />
              {translate('booking.buttons.addanotherlesson')}
            </ButtonBase>
          ) : (
            <Box sx={{ width: 46 }} />
          )}
        </Box>
        {bottom()}
      </Box>
    </Box>
  );
}
