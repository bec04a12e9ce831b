/*
 * Renders one lesson as a card whose lower part unfolds to more details and the action buttons.
 * The rules module picks the actions from the lesson, and a table in the component gives each one
 * its look and handler. The handlers run their server calls inside withLoading and stop when it
 * reports failure. Those that lead to a booking load the instructor first, and paying or booking
 * again also checks the level, before navigation starts. The card itself holds only the unfolded
 * state and a mounted flag, while lessons, packages, reviews and the instructor come through
 * shared holders.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { ButtonBase } from '@mui/material';
import { di } from '../../../core/injection/di';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { useHolderRead } from '../../../core/state/HolderRegistry';
import { URLS } from '../../../core/rest/URLS';
import { replaceTripleSlash } from '../../../core/utilities/Shard';
import { setSelectedLevelId } from '../../../core/utilities/selectedLevel';
import { translate } from '../../../core/utilities/translate';
import { CommonFunctions } from '../../../core/utilities/CommonFunctions';
import { devLog } from '../../../core/rest/HttpLoggingInterceptorCustom';
import { ErrorParser } from '../../../core/rest/ErrorParser';
import { MessageException } from '../../../core/rest/MessageException';
import { Snackbars, failureText } from '../../../core/ui/Snackbars';
import { useDependencyManager } from '../../../content/useDependencyManager';
import { showConfirmationDialog } from '../../../components/dialogs/ConfirmationDialog';
import { Flag } from '../../../components/country/Flag';
import { ImageLoading } from '../../../components/views/ImageLoading';
import { session } from '../../../core/session/Session';
import { RoutingUserToken } from '../../../state/auth/IRoutingUser';
import { BookingProvider } from '../../../state/booking/BookingProvider';
import { AvailableOptionsArguments } from '../../../state/booking/arguments/AvailableOptionsArguments';
import { BookingSummaryArgs } from '../../../state/booking/arguments/BookingSummaryArgs';
import { LessonData } from '../../../state/booking/arguments/LessonData';
import { SelectedPackageArguments } from '../../../state/booking/arguments/SelectedPackageArguments';
import type { BookingInfo } from '../../../state/booking/models/BookingInfo';
import { ReviewsProvider } from '../../../state/reviews/ReviewsProvider';
import { SearchProvider } from '../../../state/search/SearchProvider';
import { SearchProfileDTO } from '../../../state/search/dto/SearchProfileDTO';
import type { SearchInstructor } from '../../../state/search/models/SearchInstructor';
import { StudentDashboardProvider } from '../../../state/student/StudentDashboardProvider';
import { StudentCardViewsToken } from '../../../state/student/StudentCardViews';
import { StudentProfileProvider } from '../../../state/student/StudentProfileProvider';
import type { StudentLesson } from '../../../state/student/models/StudentLesson';
import { ActionButton, InfoRow, currentCurrencyId, currentLanguageId, isolate, openNotAllowedDialog, traineeTypeName, withLoading, type ActionLook } from './cardParts';
import { LessonCardHeader } from '../../../components/views/LessonCardHeader';
import { bookingLevel, inRows, lessonActions, lessonColors, teachesLevel, type LessonAction } from '../../../state/student/studentCardRules';
import { palette } from '../../../core/ui/palette';

/** One of the student's lessons with the actions the server allows for it. */
// A row re-renders only when its lesson does: the list renders again as other rows come into view.
export const StudentLessonCard = memo(function StudentLessonCard({ lesson }: { lesson: StudentLesson }) {
  const dm = useDependencyManager();
  const icons = dm.iconsProvider;
  const res = dm.localizationProvider.resourcesProvider;
  const t = (k: string) => res.getWithKey(k) ?? '';
  const auth = session();
  const dashboard = useHolderRead(StudentDashboardProvider);
  const booking = useHolderRead(BookingProvider);
  const search = useHolderRead(SearchProvider);
  const reviews = useHolderRead(ReviewsProvider);
  const profile = useHolderRead(StudentProfileProvider);
  const [open, setOpen] = useState(false);
  // Tells handlers that resume after an await whether the card is still on screen. A ref, not
  // state, because a running closure must see the latest value and changing it needs no render.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not only as the initial value: in development, React's strict mode runs
    // the cleanup and then the effect once more, which would otherwise leave the flag false on a
    // live card.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const colors = lessonColors(lesson.lessonStatus);
  const nav = () => di.getIt.get(NavigationService);
  // Read from the session at the moment of each call, so a handler does not hold on to the token
  // of the render that created it. No token becomes an empty string.
  const token = () => auth.token ?? '';
  const guid = lesson.bookingGuid ?? '';

  /** A read its holder fell back from, as the failure the card's banner shows: its own text, or what failed. */
  const readFailure = (failure: unknown, named: string) => new MessageException(failureText(ErrorParser.parseError(failure).statusMessage, t(named)));

  // Takes resource keys, not texts. Only an answer of exactly true counts as yes, so a dialog that
  // resolves with anything else is a no and the calling handler stops.
  const confirm = (title: string, text: string, button?: string) =>
    showConfirmationDialog({ icon: icons.buildIcon('t-warning-e.svg', { width: 87 }), title: t(title), subtitle: t(text), submitText: t(button ?? 'forms.confirm') }).then((v) => v === true);

  // Language, currency and time zone are read when it is called. Some callers use the returned
  // instructor, while rescheduling and the profile view wait for the call only to know that it
  // succeeded and navigate without passing the instructor on.
  const loadInstructor = async (): Promise<SearchInstructor> =>
    search.searchInstructorProfile(new SearchProfileDTO({ languageId: currentLanguageId(), currencyId: currentCurrencyId(), guid: lesson.instructorUserID ?? '', timeZoneId: profile.student?.timezone }));

  /** The level the lesson is booked again at, when the instructor still teaches it; else the notice. */
  const levelCheck = async (instructor: SearchInstructor | undefined): Promise<boolean> => {
    // The level comes from the lesson and the student's own trainee type together; the same result
    // is then both checked and stored, so the two cannot differ.
    const level = bookingLevel(lesson.levelId, profile.student?.additionalInfo?.traineeTypeId);
    if (!teachesLevel(instructor?.traineeTypes, level)) {
      await openNotAllowedDialog('cant_re_book_this_lesson');
      return false;
    }
    // Stored only after the check has passed, so a refused booking leaves the earlier selection as
    // it was.
    setSelectedLevelId(level);
    return true;
  };

  // A lesson write: the holder reads the three lists again before it answers; the section folds after.
  const write = async (run: () => Promise<unknown>) => {
    // The section folds only on success; after a failure it stays open with its buttons, so the
    // student can try again. The inner void drops the holder's answer, as only the outcome matters
    // here.
    if (await withLoading(async () => void (await run()))) setOpen(false);
  };

  const cancelLesson = async () => {
    if (!(await confirm('lessons.cancelbookingtitle', 'lessons.cancelbookingtext'))) return;
    // A second question for a lesson that is not refundable to this student. A missing flag counts
    // as not refundable: true asks once, false or undefined asks twice, and a no to either
    // question sends nothing.
    if (lesson.canRefundMe !== true && !(await confirm('lessons.bookingerrormsgtitle', 'lessons.bookingerrormsgtext'))) return;
    await write(() => dashboard.cancelLesson(token(), guid, currentLanguageId()));
  };

  const noShowLesson = async () => {
    if (!(await confirm('lessons.noshowbookingtitlestudent', 'lessons.noshowbookingtextstudent'))) return;
    await write(() => dashboard.noShowLesson(token(), guid, currentLanguageId()));
  };

  const dissatisfiedLesson = async () => {
    // Here the dialog is only a notice with its own button text: its answer is ignored and nothing
    // is written. An undefined flag counts as not eligible, so the write needs an explicit true.
    if (lesson.isEligibleForNotSatisfied !== true) {
      await confirm('lessons.notsatisfiedbookingtitlestudent.noteligible', 'lessons.notsatisfiedbookingtextstudent.noteligible', 'lessons.notsatisfiedbookingbuttonstudent.noteligible');
      return;
    }
    if (!(await confirm('lessons.notsatisfiedbookingtitlestudent', 'lessons.notsatisfiedbookingtextstudent'))) return;
    await write(() => dashboard.dissatisfiedLesson(token(), guid, currentLanguageId()));
  };

  const rescheduleLesson = async () => {
    // The instructor is loaded before the booking page opens, and a failed load ends the handler
    // without navigating.
    if (!(await withLoading(async () => void (await loadInstructor())))) return;
    // The card may have gone while the instructor was loading; navigating then would pull the
    // student away from wherever they are now.
    if (!mounted.current) return;
    // The booking page gets the lesson's present values to start from, and the guid that ties the
    // change to this booking. The duration is passed as whole-number text: 45.5 becomes "45" and a
    // missing one "0".
    void nav().navigateTo('/StudentBookDetails', {
      args: {
        isReschedule: true,
        bookingGuid: guid,
        lessonData: new LessonData({ subject: lesson.subject ?? '', date: lesson.date, duration: String(Math.trunc(lesson.duration ?? 0)), notes: lesson.note ?? '', timeId: lesson.dayTimeID }),
      },
    });
  };

  const completePayment = async () => {
    // Declared outside the callback because withLoading hands back only whether the work
    // succeeded; the callback leaves its results here.
    let infos: BookingInfo[] = [];
    let instructor: SearchInstructor | undefined;
    const done = await withLoading(async () => {
      // Read by the group's guid, not the lesson's own, so the payment covers what the server
      // returns for the whole group and may hold more lessons than this card shows.
      infos = await booking.bookingInfo(token(), lesson.bulkGuid ?? '');
      // The return value is not used here; the call is awaited so that a failing balance read also
      // stops the payment before the summary opens.
      await dashboard.getMyBalance(token(), currentLanguageId(), currentCurrencyId());
      instructor = await loadInstructor();
    });
    if (!done) return;
    // Comes before the check for an empty group, so when both apply the student sees the level
    // notice and not the message about missing lessons.
    if (!(await levelCheck(instructor))) return;
    // An empty group would open an empty checkout.
    if (infos.length === 0) {
      Snackbars.danger(t('lessons.completepayment.nolessons'));
      return;
    }
    if (!mounted.current) return;
    // Turns each booking of the group into the summary's form. The subject fills both the id and
    // the text: 7 gives 7 and "7", a missing one gives null and an empty text. A missing teaching
    // method becomes 0.
    const lessons = infos.map(
      (b) =>
        new LessonData({ subjectId: b.subject ?? null, subject: b.subject === undefined ? '' : String(b.subject), date: b.date ?? '', duration: String(Math.trunc(b.duration)), notes: b.notes ?? '', timeId: b.dayTimeId ?? null, type: b.teachingMethod ?? 0, guid: b.bookingGuid ?? '' }),
    );
    // The group's guid goes in as the booking guid, matching the lessons read above, and isUpdate
    // marks bookings that already exist.
    void nav().navigateTo('/StudentSummaryPreview', { args: new BookingSummaryArgs({ fromPackage: false, bookingGuid: lesson.bulkGuid, lessons, isPackage: false, isUpdate: true }) });
  };

  const bookAgain = async () => {
    // Asked before anything is loaded; on false the handler ends here, with no request and no
    // message of its own.
    if (!di.getIt.get(RoutingUserToken).checkUserComeFromOtherPlace('/StudentLessons', { index: 1 })) return;
    let instructor: SearchInstructor | undefined;
    const done = await withLoading(async () => {
      instructor = await loadInstructor();
      // The holder does not throw when this read fails but records it under 'packages', which is
      // why the next step looks there. Throwing inside the callback makes withLoading treat it
      // like any other failure.
      await dashboard.getPackages(token(), currentLanguageId());
      // Unread packages are no "no packages": the road chosen below would be the wrong one. The tap can be repeated.
      if (dashboard.failed.has('packages')) throw readFailure(dashboard.failureOf('packages'), 'student.packages.loadfailed');
    });
    // The order matters: after a failed load there is no instructor to check, and the level notice
    // would be misleading.
    if (!done || !(await levelCheck(instructor))) return;
    // The first package of this instructor that can still be booked from wins. The flag must be
    // exactly true, so a package without it is passed over.
    const own = (dashboard.packages ?? []).find((p) => p.instructorGuid === instructor?.userId && p.canBookLesson === true);
    // Three roads in order of preference: book from the student's own package with its remaining
    // minutes, else show the options of an instructor who sells packages, else open the plain
    // booking. A student with a usable package therefore does not reach the options page, even if
    // the instructor sells more.
    if (own) {
      void nav().navigateTo('/StudentBookDetails', { args: { fromPackage: true, remainingMinutes: own.remaining, packageGuid: own.guid } });
    } else if (instructor?.hasPackages === true) {
      // No tier is preselected, as -1 is not a position in a list; a lesson has no package size to
      // match against.
      void nav().navigateTo('/AvailableOptionsPage', { args: new AvailableOptionsArguments(new SelectedPackageArguments(instructor, -1), 0) });
    } else {
      void nav().navigateTo('/StudentBookDetails');
    }
  };

  const rate = async () => {
    const done = await withLoading(async () => {
      const instructor = await loadInstructor();
      // Needs the user id from the profile just loaded, so the two reads run one after the other.
      await reviews.getReviews(token(), instructor.userId);
      // Without the reviews the dialog would not know the student's own one and would add a second.
      if (reviews.loadFailed) throw readFailure(reviews.loadFailure, 'reviews.loadfailed');
    });
    if (!done) return;
    await di.getIt.get(StudentCardViewsToken).openReviewDialog();
    // Runs after the dialog whatever came of it, since its result is not looked at; a refresh
    // without a new review costs only a request.
    await withLoading(() => dashboard.refreshData(token(), currentLanguageId()));
  };

  const sendWhatsappMessage = () => {
    // Runs without the loading wrapper, so it handles its own rejection: the error is logged and
    // the student sees no message from here.
    CommonFunctions.launchWhatsApp(t('mobile.whatsappstartupmessage'), lesson.instructorWhatsapp ?? '').catch((e: unknown) => devLog(e));
  };

  const viewProfile = async () => {
    if (!(await withLoading(async () => void (await loadInstructor())))) return;
    if (mounted.current) void nav().navigateTo('/StudentZentarBooking');
  };

  // Typed as a Record over the action names, so adding an action to the rules without an entry
  // here fails to compile. The table decides neither which buttons appear nor their order; that
  // comes from lessonActions.
  const looks: Record<LessonAction, ActionLook> = {
    reschedule: { icon: 'clock_icon.svg', label: t('lessons.resechduale'), color: palette.warning, ground: palette.warningTint, border: palette.warning, run: rescheduleLesson },
    cancel: { icon: 'video-off.svg', label: t('button.cancel'), color: palette.danger, ground: palette.brandTintChip, border: palette.brand, run: cancelLesson },
    noShow: { icon: 'video-off.svg', label: t('lessons.noshow'), color: palette.danger, ground: palette.brandTintChip, border: palette.brand, run: noShowLesson },
    notSatisfied: { icon: 'user_profile_icon.svg', label: t('lessons.notsatisfied'), color: palette.danger, ground: palette.brandTintChip, border: palette.brand, run: dissatisfiedLesson },
    completePayment: { icon: 'round-dollar.svg', label: t('lessons.completepayment'), color: palette.success, ground: palette.successTint, border: palette.success, run: completePayment },
    bookAgain: { icon: 'invert-process.svg', label: t('booking.bookagain'), color: palette.accentBlue, ground: palette.infoTint, border: palette.infoBorder, run: bookAgain },
    rate: { icon: 'instant_booking_icon.svg', label: t('instructor.reviews.title'), color: palette.warning, ground: palette.warningTint, border: palette.warning, run: rate },
    whatsapp: { icon: 'whatsapp_icon.svg', label: t('forms.whatsappnumber'), color: palette.success, ground: palette.successTint, border: palette.success, run: sendWhatsappMessage },
  };

  // Both undefined and 0 mean the lesson has no level. The details then show the teaching method
  // in the row where the level would stand.
  const hasLevel = lesson.levelId !== undefined && lesson.levelId !== 0;
  // A missing or empty file name gives undefined, which makes the card draw the person icon
  // without requesting an image.
  const photo = lesson.instructorPhoto ? replaceTripleSlash(URLS.INSTRUCTORS_IMAGES_URL + '/' + lesson.instructorPhoto) : undefined;
  // One element for three cases: no photo, a photo still loading and a photo that failed to load.
  const person = icons.buildIcon('person.svg', { width: 18, height: 18 });
  const details = palette.surfaceSoft;

  // The details are mounted only while unfolded, so a folded card builds no action buttons. The
  // fee row is left out for a lesson from a package, and prices keep two decimals: 12.5 shows as
  // 12.50.
  return (
    <article data-testid="student-lesson-card" data-lesson-id={lesson.id} data-status={lesson.lessonStatus} style={{ background: palette.surface, border: `1px solid ${palette.fieldBorder}`, borderRadius: 15, overflow: 'hidden' }}>
      <LessonCardHeader bookingLabel={t('instructor.landing.bookingnum')} id={lesson.id} statusName={lesson.statusName} background={colors.background} foreground={colors.foreground} />
      <div style={{ paddingBlock: 8, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 15, paddingInline: 15 }}>
          <span data-testid="lesson-type" style={{ fontSize: 14, fontWeight: 500 }}>
            {lesson.isPackage === true ? `${t('lessons.bookingtype.package')} - ${lesson.packageId ?? ''}` : t('lessons.bookingtype.singlelesson')}
          </span>
          {icons.buildIcon(lesson.isPackage === true ? 'package-lesson.svg' : 'single-lesson.svg', { height: 30 })}
        </div>
        <InfoRow title={t('instructor.landing.subject')} value={lesson.subject} />
        <InfoRow title={t('instructor.landing.bookingdate')} value={lesson.date} />
        <InfoRow title={t('instructor.landing.time')} value={lesson.time} />
        <InfoRow title={t('instructor.landing.duration')} value={`${Math.trunc(lesson.duration ?? 0)} ${t('booking.minutes')}`} />
      </div>
      <div style={{ background: details }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 10, minHeight: 48, paddingInline: 15 }}>
          <ButtonBase data-testid="instructor-name" onClick={() => void viewProfile()} sx={{ display: 'flex', alignItems: 'center', gap: '10px', minWidth: 0, minHeight: 40, fontFamily: 'inherit', justifyContent: 'flex-start', flex: 1 }}>
            <span style={{ width: 30, height: 30, borderRadius: 15, overflow: 'hidden', background: palette.surfaceCard, display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
              {photo ? <ImageLoading address={photo} width={30} height={30} radius={15} errorView={person} placeholder={person} /> : person}
            </span>
            <bdi style={{ fontSize: 14, fontWeight: 500, color: palette.brandNavy, ...isolate }}>{lesson.instructorName}</bdi>
            {lesson.instructorCountryCode ? <Flag isoCode={lesson.instructorCountryCode} width={20} height={16} /> : null}
          </ButtonBase>
          <ButtonBase
            aria-expanded={open}
            aria-label={t('instructor.landing.bookingnum') + ' ' + (lesson.id ?? '')}
            data-testid="lesson-expand"
            onClick={() => setOpen((o) => !o)}
            sx={{ width: 40, height: 40, borderRadius: '20px', flexShrink: 0 }}
          >
            <span style={{ width: 30, height: 30, borderRadius: 15, background: palette.infoTintBalance, border: `1px solid ${palette.accentBlue}`, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              {open ? icons.buildIcon('e-minus.svg', { width: 16, color: palette.accentBlue }) : icons.buildIcon('e-add.svg', { width: 16 })}
            </span>
          </ButtonBase>
        </div>
        {open && (
          <div data-testid="lesson-details" style={{ paddingBottom: 15, display: 'flex', flexDirection: 'column', gap: 2 }}>
            {lesson.isPackage !== true && <InfoRow title={t('instructor.lessons.fee')} value={`${lesson.price.toFixed(2)} ${lesson.currencyName ?? ''}`} />}
            <InfoRow title={t('instructor.lessons.createddate')} value={lesson.createdDate} />
            {hasLevel ? <InfoRow title={translate('leson_level_type_title')} value={traineeTypeName(lesson.levelId)} /> : <InfoRow title={t('instructor.landing.method')} value={lesson.teachingMethod ?? ''} />}
            <InfoRow title={t('instructor.landing.lessonsstatus')} value={lesson.statusName} />
            <InfoRow title={t('instructor.lessons.note')} value={lesson.note ?? ''} />
            <div style={{ height: 15 }} />
            <div style={{ display: 'flex', flexDirection: 'column', gap: 15, paddingInline: 15 }}>
              {inRows(lessonActions(lesson)).map((row) => (
                <div key={row.join('-')} data-testid="lesson-actions-row" style={{ display: 'flex', gap: 15 }}>
                  {row.map((a) => (
                    <ActionButton key={a} action={a} look={looks[a]} />
                  ))}
                </div>
              ))}
            </div>
          </div>
        )}
      </div>
    </article>
  );
});
