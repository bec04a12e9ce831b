/*
 * Shows one card per lesson and, on submit, sends the list down one road: moving a booking, the
 * instructor's summary or the student's summary. The lessons array belongs to the caller and is
 * changed in place, so changes made here need a forced render to show. Lesson durations are loaded
 * on mount, and no card appears until they arrive. The submit button lives outside and reaches
 * this component through the handle, where validation runs before any road is taken.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Box, CircularProgress } from '@mui/material';
import { di } from '../../../core/injection/di';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { ErrorParser } from '../../../core/rest/ErrorParser';
import { StaticVar } from '../../../core/StaticVar';
import { useHolder, type HolderRegistry } from '../../../core/state/HolderRegistry';
import { ProgressIndicators } from '../../../core/ui/ProgressIndicators';
import { Snackbars } from '../../../core/ui/Snackbars';
import { currentLanguageCode } from '../../../core/utilities/currentLanguage';
import { translate } from '../../../core/utilities/translate';
import { Validator } from '../../../core/utilities/Validator';
import { DependencyManager } from '../../../content/DependencyManager';
import type { TimeZone } from '../../../content/models/lookups';
import { showConfirmationDialog } from '../../../components/dialogs/ConfirmationDialog';
import { AssetIcon } from '../../../components/internal/AssetIcon';
import { FailureView } from '../../../components/views/FailureView';
import { PackageRemainingTime } from '../../../components/views/PackageRemainingTime';
import { session } from '../../../core/session/Session';
import { InstructorDashboardProvider } from '../../../state/instructor/InstructorDashboardProvider';
import { SearchProvider } from '../../../state/search/SearchProvider';
import type { SearchInstructor } from '../../../state/search/models/SearchInstructor';
import { StudentDashboardProvider } from '../../../state/student/StudentDashboardProvider';
import { StudentProfileProvider } from '../../../state/student/StudentProfileProvider';
import { BookingProvider } from '../../../state/booking/BookingProvider';
import { BookingSummaryArgs } from '../../../state/booking/arguments/BookingSummaryArgs';
import type { InstructorBookingArgs } from '../../../state/booking/arguments/InstructorBookingArgs';
import { LessonData } from '../../../state/booking/arguments/LessonData';
import { leadingWholeNumber } from '../../../state/booking/dto/LessonsBookingDTO';
import { RescheduleDTO } from '../../../state/booking/dto/RescheduleDTO';
import { lessonsProblem, wallClockIn, zoneOffsetMinutes, type LessonProblem } from '../../../state/booking/checkout/lessonTimes';
import { BookingLessonOptionsCard } from './BookingLessonOptionsCard';
import { openInstructorSummary } from '../screens/openInstructorSummary';
import { palette } from '../../../core/ui/palette';
import { loadingLabel } from '../../../core/ui/loadingLabel';

/**
 * Filled in by the list and called by the parent; the promise settles when the chosen road has
 * finished.
 */
export interface MultiLessonsHandle {
  submit(): Promise<void>;
}

/**
 * isReschedule wins over isInstructor, and with neither set the student road is taken.
 * remainingMinutes limits the booking only together with fromPackage, and a missing value then
 * counts as 0.
 */
export interface MultiLessonsContentProps {
  isReschedule?: boolean;
  bookingGuid?: string;
  lessonData?: LessonData;
  fromPackage?: boolean;
  isInstructor?: boolean;
  instructorBookingArgs?: InstructorBookingArgs;
  remainingMinutes?: number;
  packageGuid?: string;
  onChange: () => void;
  lessons: LessonData[];
  handle: { current: MultiLessonsHandle | null };
  now?: () => Date;
}

/**
 * "subject" is excluded because its message comes from Validator; the type makes a newly added
 * problem fail to compile until it has a key here.
 */
const PROBLEM_KEYS: Record<Exclude<LessonProblem, 'subject'>, string> = {
  duration: 'select_duration_time_please',
  slot: 'booking.validation.noslot',
  past: 'booking.validation.pastslot',
  sameSlot: 'booking.validation.sameslot',
};

/** The zone a lesson's date and slot are read in: the student's, else the instructor's; the device's without one. */
function bookingZone(holders: HolderRegistry, instructor: SearchInstructor | undefined): number | undefined {
  // A student whose timezone is null or undefined also falls through to the instructor's.
  const id = holders.read(StudentProfileProvider).student?.timezone ?? instructor?.timezone;
  if (id === undefined) return undefined;
  const zones = (holders.read(DependencyManager).localizationProvider.lookupsProvider.getWithKey('TimeZone') ?? []) as TimeZone[];
  return zoneOffsetMinutes(zones.find((z) => z.id === id)?.hours);
}

/** The first lesson that cannot be booked, reported in the bottom banner; true when all can. */
export function validateLessons(lessons: readonly LessonData[], opts: { now: number; offsetMinutes?: number }): boolean {
  // The localized "select subject" text is passed along with the lessons, so it has to be in the
  // current language at the time of the call.
  const problem = lessonsProblem(lessons, { selectSubjectText: translate('subjects.selectsubject'), ...opts });
  if (!problem) return true;
  Snackbars.dangerBottom(problem.problem === 'subject' ? Validator.isRequired(currentLanguageCode()) : translate(PROBLEM_KEYS[problem.problem]));
  return false;
}

/** The body of moving a lesson; the zone is the student's, else (no student record) the instructor's own. */
export function generateRescheduleDTO(o: { token: string | null; userId: string | null; languageId: number; bookingGuid?: string; lesson: LessonData; studentTimezone?: number | null; hasStudent: boolean; instructorTimezone?: number }): RescheduleDTO {
  // hasStudent alone decides whose zone is sent: with a student record its zone goes out even when
  // it is empty. The date, slot and notes come straight from the lesson's fields, so validation
  // has to come first.
  return new RescheduleDTO({
    token: o.token,
    languageId: o.languageId,
    bookingGuid: o.bookingGuid ?? '',
    studentGuid: o.userId ?? '',
    date: o.lesson.dateController.text,
    dayTimeId: o.lesson.timeId,
    timeZoneId: o.hasStudent ? o.studentTimezone : o.instructorTimezone,
    notes: o.lesson.notesController.text,
  });
}

const showError = (e: unknown) => Snackbars.danger(ErrorParser.parseError(e).statusMessage ?? '');

/** The lessons of the book-details screen: their cards, removal, validation and the three submit roads. */
export function MultiLessonsContent(p: MultiLessonsContentProps) {
  const booking = useHolder(BookingProvider);
  const studentIsNew = useHolder(StudentProfileProvider).student?.isNew === true;
  // Read once on mount: the cards, the zone and the submit keep this instructor even if the search
  // state moves on to another.
  const instructor = useMemo(() => StaticVar.context.read(SearchProvider).currentInstructor, []);
  // The lessons are mutable objects in a mutable array, which React does not watch; raising this
  // counter is what redraws them.
  const [, rebuild] = useState(0);
  const [loadEnded, setLoadEnded] = useState(false);
  const started = useRef(false);
  const now = p.now ?? (() => new Date());
  // The cards propose their date and slot on the clock of the zone the lessons are read in.
  const zoneNow = () => wallClockIn(now(), bookingZone(StaticVar.context, instructor));
  const durations = booking.lessonDurations;

  // Seeding happens during render, not in an effect, so the first draw already has a lesson. The
  // ref keeps it to once, and a list the caller has already filled is left as it is.
  if (!started.current) {
    started.current = true;
    if (p.lessons.length === 0) p.lessons.push(p.isReschedule && p.lessonData ? p.lessonData : new LessonData());
  }

  const load = () => StaticVar.context.read(BookingProvider).getLessonDurations(p.fromPackage === true);
  // loadEnded turns true whether the read succeeds or fails, and a failure is shown only after
  // that. On unmount the durations are cleared from the shared provider, so they do not stay
  // behind for the next list.
  useEffect(() => {
    void load().finally(() => setLoadEnded(true));
    return () => StaticVar.context.read(BookingProvider).clearDurations();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per list
  }, []);

  const removeLesson = async (i: number) => {
    const ok = await showConfirmationDialog({ icon: <AssetIcon name="t-warning-e.svg" width={60} height={60} />, submitText: translate('forms.confirm'), title: translate('booking.cancellessonpopup.title'), subtitle: translate('booking.cancellessonpopup.desc') });
    if (ok !== true) return;
    // The splice changes the caller's own array, so the parent is told through onChange as well as
    // the list being redrawn.
    p.lessons.splice(i, 1);
    rebuild((n) => n + 1);
    p.onChange();
  };

  const submitStudent = async (holders: HolderRegistry) => {
    if (p.fromPackage) {
      const booked = p.lessons.reduce((s, l) => s + (leadingWholeNumber(l.durationController.text) ?? 0), 0);
      // Using the balance up exactly is allowed: two 60-minute lessons pass with 120 minutes left
      // and are stopped with 90. A duration without a leading number counts as 0.
      if (booked > (p.remainingMinutes ?? 0)) return void Snackbars.dangerBottom(translate('packages.donthaveenoughbalance'));
    }
    const loading = ProgressIndicators.androidLoadingDialog();
    try {
      const token = session().token ?? '';
      const locals = holders.read(DependencyManager).localizationProvider.localsProvider;
      // Profile and balance are fetched again, one after the other, before the summary opens; if
      // either fails, the error shows and the student stays on this page.
      await holders.read(StudentProfileProvider).getProfile(token, locals.languageId);
      await holders.read(StudentDashboardProvider).getMyBalance(token, locals.languageId, locals.currency?.id);
      loading.close();
      const args = new BookingSummaryArgs({ fromPackage: p.fromPackage === true, lessons: p.lessons, isPackage: false, packageGuid: p.packageGuid, remainingMinutes: p.remainingMinutes, isUpdate: false });
      void di.getIt.get(NavigationService).navigateTo('/StudentSummaryPreview', { args });
    } catch (e) {
      loading.close();
      showError(e);
    }
  };

  const reschedule = async (holders: HolderRegistry) => {
    const loading = ProgressIndicators.androidLoadingDialog();
    try {
      const auth = session();
      const languageId = holders.read(DependencyManager).localizationProvider.localsProvider.languageId;
      const student = holders.read(StudentProfileProvider).student;
      // Moving a booking concerns one lesson, so only the first entry is sent.
      const dto = generateRescheduleDTO({ token: auth.token, userId: auth.userId, languageId, bookingGuid: p.bookingGuid, lesson: p.lessons[0], hasStudent: student !== undefined, studentTimezone: student?.timezone, instructorTimezone: instructor?.timezone });
      await holders.read(BookingProvider).reschedule(dto);
      // The coming lessons are reloaded for the signed-in role before going back, while the
      // loading dialog is still up.
      if (auth.role === 'student') await holders.read(StudentDashboardProvider).getComingLessons(auth.token, languageId);
      else if (auth.role === 'instructor') await holders.read(InstructorDashboardProvider).getComingLessons(auth.token ?? '', languageId);
      loading.close();
      di.getIt.get(NavigationService).goBack();
    } catch (e) {
      loading.close();
      showError(e);
    }
  };

  // The bar's button guards the submit: once per tap, and not again while the page it opened covers this one.
  p.handle.current = {
    // Reassigned at every render, so a call uses the latest props. It also sits above the early
    // return for missing durations, which means the handle exists while the spinner shows.
    async submit() {
      const holders = StaticVar.context;
      // The check takes the real instant plus the zone's offset, whereas the cards receive a clock
      // already converted to that zone.
      if (!validateLessons(p.lessons, { now: now().getTime(), offsetMinutes: bookingZone(holders, instructor) })) return;
      if (p.isReschedule) await reschedule(holders);
      else if (p.isInstructor) {
        // The instructor's own summary takes the lessons from its arguments; it compares them with the package.
        const args = p.instructorBookingArgs;
        if (args) {
          // The arguments receive the same array, not a copy, so later edits to the lessons reach
          // both.
          args.lessons = p.lessons;
          await openInstructorSummary(args, () => di.getIt.get(NavigationService).goBack()).catch(showError);
        }
      } else await submitStudent(holders);
    },
  };

  if (!durations) {
    // The first read's spinner, then its failure; a retry keeps the failure in view and shows it is at work.
    const failure = loadEnded ? booking.lessonDurationsFailure : undefined;
    return (
      <Box data-testid="lessons-loading" sx={{ display: 'flex', flexDirection: 'column', alignItems: failure === undefined ? 'center' : 'stretch', py: failure === undefined ? '40px' : '20px' }}>
        {failure === undefined ? (
          <CircularProgress aria-label={loadingLabel()} size={35} sx={{ color: palette.brand }} />
        ) : (
          <FailureView message={ErrorParser.parseError(failure).statusMessage} named={translate('booking.durations.failed')} onRetry={load} testId="lessons-failure" />
        )}
      </Box>
    );
  }

  // Each card gets the first lesson's date, which is empty text when there is no lesson.
  const first = p.lessons[0]?.dateController.text ?? '';
  return (
    <Box data-testid="lessons-list" sx={{ display: 'flex', flexDirection: 'column', px: '16px' }}>
      {p.fromPackage && (
        <Box sx={{ mb: '10px' }}>
          <PackageRemainingTime remainingMinutes={p.remainingMinutes} />
        </Box>
      )}
      {p.isReschedule && <Box sx={{ height: 15 }} />}
      {p.lessons.map((l, i) => (
        <Box key={i} sx={{ mt: i > 0 ? '10px' : 0 }}>
          <BookingLessonOptionsCard
            index={i}
            lessonData={l}
            instructor={instructor}
            onRemove={() => void removeLesson(i)}
            firstLessonDate={first}
            showIndexAndDelete={p.lessons.length > 1}
            isReschedule={p.isReschedule === true}
            fromPackage={p.fromPackage === true}
            onChangedDuration={p.onChange}
            isExpanded={l.isExpanded}
            hideHeader={studentIsNew || p.isReschedule === true}
            onExpansionChanged={(_, open) => {
              l.isExpanded = open;
              rebuild((n) => n + 1);
            }}
            now={zoneNow}
          />
        </Box>
      ))}
      <Box sx={{ height: 16 }} />
    </Box>
  );
}
