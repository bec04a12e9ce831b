/*
 * Shows one lesson with an expandable footer that holds its details and the actions its state
 * allows. The rules module picks the actions, the looks table gives each its appearance and
 * handler, and a shared write guard runs the handler. Cancelling, no-show and delivery pass
 * through act, which asks for confirmation, shows a loading dialog and reports failure; they write
 * through the dashboard holder. Rescheduling instead loads the instructor's profile into the
 * search holder and then opens the booking page, and WhatsApp only launches a chat.
 */
import { memo, useState, type ReactNode } from 'react';
import { ButtonBase } from '@mui/material';
import { useHolderRead } from '../../../core/state/HolderRegistry';
import { di } from '../../../core/injection/di';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { ErrorParser } from '../../../core/rest/ErrorParser';
import { Snackbars } from '../../../core/ui/Snackbars';
import { ProgressIndicators } from '../../../core/ui/ProgressIndicators';
import { useWriteGuard } from '../../../core/ui/writeGuard';
import { CommonFunctions } from '../../../core/utilities/CommonFunctions';
import { devLog } from '../../../core/rest/HttpLoggingInterceptorCustom';
import { translate } from '../../../core/utilities/translate';
import { replaceTripleSlash } from '../../../core/utilities/Shard';
import { URLS } from '../../../core/rest/URLS';
import { useDependencyManager } from '../../../content/useDependencyManager';
import { showConfirmationDialog } from '../../../components/dialogs/ConfirmationDialog';
import { Flag } from '../../../components/country/Flag';
import { ImageLoading } from '../../../components/views/ImageLoading';
import { session } from '../../../core/session/Session';
import { SearchProvider } from '../../../state/search/SearchProvider';
import { SearchProfileDTO } from '../../../state/search/dto/SearchProfileDTO';
import { InstructorDashboardProvider } from '../../../state/instructor/InstructorDashboardProvider';
import type { InstructorLesson } from '../../../state/instructor/models/Lesson';
import { inRows, lessonActions, lessonColors, type LessonAction } from '../../../state/instructor/lessonCardRules';
import { LessonCardHeader } from '../../../components/views/LessonCardHeader';
import type { RescheduleArguments } from '../../../state/instructor/rescheduleArguments';
import { palette } from '../../../core/ui/palette';

/**
 * Isolates a value's text direction from its surroundings, so a Latin name or a number keeps its
 * place in a right-to-left row. "as const" keeps the literal type that the style property expects.
 */
const isolate = { unicodeBidi: 'isolate' } as const;

/**
 * A missing value leaves the title with an empty right side; the row keeps its minimum height, so
 * the list of rows does not jump.
 */
function InfoRow({ title, value }: { title: string; value: ReactNode }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 15, minHeight: 28 }}>
      <span style={{ fontSize: 14, color: palette.textStrong }}>{title}</span>
      <bdi style={{ fontSize: 14, fontWeight: 500, textAlign: 'end', ...isolate }}>{value}</bdi>
    </div>
  );
}

/**
 * Appearance of one action button. The colour paints both icon and text, while the border is set
 * apart because some actions use a different shade for it.
 */
interface ButtonLook {
  icon: string;
  label: string;
  color: string;
  ground: string;
  border: string;
}

/** One lesson of the instructor with its actions. */
// A row re-renders only when its lesson does: the list renders again as other rows come into view.
export const InstructorLessonCard = memo(function InstructorLessonCard({ lesson }: { lesson: InstructorLesson }) {
  const dm = useDependencyManager();
  const icons = dm.iconsProvider;
  const res = dm.localizationProvider.resourcesProvider;
  const t = (k: string) => res.getWithKey(k) ?? '';
  const auth = session();
  const dashboard = useHolderRead(InstructorDashboardProvider);
  const search = useHolderRead(SearchProvider);
  // Belongs to this card alone. The footer button toggles it, and act sets it to false after a
  // successful action, which also removes the action buttons from the page.
  const [open, setOpen] = useState(false);
  const languageId = dm.localizationProvider.localsProvider.languageId;
  const colors = lessonColors(lesson.lessonStatus);
  // Resolved at the moment of use, so rendering the card does not need the navigation service.
  const nav = () => di.getIt.get(NavigationService);

  // Resolves to true only for an explicit confirmation; any other result of the dialog, such as
  // undefined, counts as a refusal.
  const confirm = (titleKey: string, textKey: string) =>
    showConfirmationDialog({
      icon: icons.buildIcon('t-warning-e.svg', { width: 87 }),
      submitText: t('forms.confirm'),
      title: t(titleKey),
      subtitle: t(textKey),
    }).then((v) => v === true);

  // Runs one confirmed action between the loading dialog's opening and closing; a failure shows the banner.
  const act = async (titleKey: string, textKey: string, run: () => Promise<void>) => {
    // A refusal ends here, before the loading dialog opens and before any request is sent.
    if (!(await confirm(titleKey, textKey))) return;
    const loading = ProgressIndicators.loadingDialog();
    try {
      await run();
      // Reached only when run did not throw, so after a failure the footer stays open and the
      // action can be tried again.
      setOpen(false);
    } catch (e) {
      // The loading dialog goes first so that it does not cover the banner. The return below keeps
      // the close after the try block from running a second time.
      loading.close();
      Snackbars.danger(ErrorParser.parseError(e).statusMessage ?? '');
      return;
    }
    loading.close();
  };

  // Read when an action runs rather than at render, so a token replaced in the session object in
  // the meantime is the one sent.
  const token = () => auth.token ?? '';
  const guid = () => lesson.bookingGuid ?? '';

  // The answer is awaited and then dropped: for cancelling, as for no-show below, any answer that
  // arrives counts as success and only a thrown error leads to the banner.
  const cancelLesson = () => act('lessons.cancelbookingtitle', 'lessons.cancelbookingtext', async () => void (await dashboard.cancelLesson(token(), guid(), languageId)));
  const noShowLesson = () => act('lessons.noshowbookingtitle', 'lessons.noshowbookingtext', async () => void (await dashboard.noShowLesson(token(), guid(), languageId)));
  const deliveredLesson = () =>
    act('lessons.markasdeliveredbookingtitle', 'lessons.markasdeliveredbookingtext', async () => {
      // Three outcomes follow. True opens the student info page and folds the card; false folds
      // the card without opening a page or showing a banner; undefined throws, so act shows the
      // banner and leaves the card open.
      const answer = await dashboard.deliveredLesson(token(), guid(), languageId);
      // An answer without a truth value is a failure for the card, after the lists were read again.
      if (answer === undefined) throw new TypeError('no truth value in the delivered answer');
      // The push is not awaited. Waiting for it could hold act's loading dialog open over the new
      // page for as long as that page is shown.
      if (answer) void nav().navigatorKey.push('/InstructorUpdateStudentInfo', guid());
    });

  // Needs no confirmation, since nothing is changed yet: it prepares the data and hands over to
  // the booking page. It has its own loading and error handling because act would always ask
  // first.
  const rescheduleLesson = async () => {
    const loading = ProgressIndicators.loadingDialog();
    // Taken before the request; the account supplies the guid and time zone of the profile to
    // load. Without an account the search goes out with an empty guid and no time zone.
    const account = dashboard.instructor;
    try {
      let currencyId: number | undefined;
      // The inner try keeps an unreadable stored currency from ending the whole action: the
      // profile is then requested without a currency id.
      try {
        currencyId = dm.localizationProvider.localsProvider.currency?.id;
      } catch {
        currencyId = undefined;
      }
      // Must finish before the navigation below, because the booking page relies on the profile
      // this puts in the search holder. If it fails, the banner appears and the page is not
      // opened.
      await search.searchInstructorProfile(new SearchProfileDTO({ languageId, currencyId, guid: account?.userID ?? '', timeZoneId: account?.timeZone }));
    } catch (e) {
      loading.close();
      Snackbars.danger(ErrorParser.parseError(e).statusMessage ?? '');
      return;
    }
    loading.close();
    // Describes the existing booking to the booking page, so the form can start from its values.
    // Duration travels as whole minutes in text: 59.9 becomes "59" and an absent one "0". The
    // booking is identified by bookingGuid, while the guid inside lessonData stays empty.
    const args: RescheduleArguments = {
      isReschedule: true,
      bookingGuid: guid(),
      lessonData: {
        subject: lesson.subject ?? '',
        date: lesson.date,
        duration: String(Math.trunc(lesson.duration ?? 0)),
        notes: lesson.note ?? '',
        timeId: lesson.dayTimeID,
        type: 0,
        guid: '',
      },
      fromPackage: false,
      isInstructor: false,
      showAppBar: true,
    };
    void nav().navigateTo('/StudentBookDetails', { args });
  };

  const sendWhatsappMessage = () => {
    // A failed launch is only written to the development log; the user sees no banner. A missing
    // number is passed on as an empty string.
    CommonFunctions.launchWhatsApp(t('mobile.whatsappstartupmessage'), lesson.studentWhatsappNumber ?? '').catch((e: unknown) => devLog(e));
  };

  // One action of the card at a time: a second tap while its dialog, request or the page it opened is up does nothing.
  const guard = useWriteGuard();
  // Being a Record over LessonAction, the table must have an entry for each action, so adding one
  // to the type fails to compile until it gets a look and a handler. The order here does not
  // matter; lessonActions and inRows decide what appears and where.
  const looks: Record<LessonAction, ButtonLook & { run: () => void | Promise<unknown> }> = {
    reschedule: { icon: 'clock_icon.svg', label: t('lessons.resechduale'), color: palette.warning, ground: palette.warningTint, border: palette.warning, run: rescheduleLesson },
    cancel: { icon: 'video-off.svg', label: t('button.cancel'), color: palette.danger, ground: palette.brandTintChip, border: palette.brand, run: cancelLesson },
    noShow: { icon: 'video-off.svg', label: t('lessons.noshow'), color: palette.danger, ground: palette.brandTintChip, border: palette.brand, run: noShowLesson },
    delivered: { icon: 'deliver_icon.svg', label: t('lessons.markasdeliveredbookingtitle'), color: palette.accentBlue, ground: palette.infoTint, border: palette.infoBorder, run: deliveredLesson },
    whatsapp: { icon: 'whatsapp_icon.svg', label: t('forms.whatsappnumber'), color: palette.success, ground: palette.successTint, border: palette.success, run: sendWhatsappMessage },
  };

  // Both undefined and 0 mean no level. A levelId of 3 makes the details show the trainee type's
  // name, while 0 makes them show the teaching method in that place.
  const level = lesson.levelId !== undefined && lesson.levelId !== 0;
  // A level the lookup does not know reads as empty.
  const traineeTypeName = (id: number | undefined) => {
    // Two cases end in an empty text: no entry with this id, handled by the fallback, and a lookup
    // that throws, handled by the catch. Either way the card still renders.
    try {
      return dm.localizationProvider.lookupsProvider.getWithKey('TraineeType').find((l) => l.id === id)?.name ?? '';
    } catch {
      return '';
    }
  };
  // Undefined for a missing or empty photo name, so the footer shows the person icon directly and
  // no image is requested.
  const photo = lesson.studentPhoto ? replaceTripleSlash(URLS.STUDENTS_IMAGES_URL + '/' + lesson.studentPhoto) : undefined;
  // Shared by the case without a photo and by the loading and error views of the image.
  const person = icons.buildIcon('person.svg', { width: 18, height: 18 });

  // An absent duration reads as 0 minutes here, not as blank. The fee is fixed to two decimals, so
  // 150 shows as 150.00 before the currency name. Each action row takes its React key from its
  // joined action names, which stays unique as long as no action is listed twice.
  return (
    <article data-testid="instructor-lesson-card" data-lesson-id={lesson.id} data-status={lesson.lessonStatus} style={{ background: palette.surface, border: `1px solid ${palette.divider}`, borderRadius: 15, overflow: 'hidden' }}>
      <LessonCardHeader bookingLabel={t('instructor.landing.bookingnum')} id={lesson.id} statusName={lesson.statusName} background={colors.fill} foreground={colors.accent} />
      <div style={{ padding: '10px 15px', display: 'flex', flexDirection: 'column', gap: 4 }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 15 }}>
          <span style={{ fontSize: 14, fontWeight: 500 }}>
            {lesson.isPackage === true ? `${t('lessons.bookingtype.package')} - ${lesson.packageId ?? ''}` : t('lessons.bookingtype.singlelesson')}
          </span>
          {icons.buildIcon(lesson.isPackage === true ? 'package-lesson.svg' : 'single-lesson.svg', { height: 30 })}
        </div>
        <InfoRow title={t('instructor.landing.subject')} value={lesson.subject} />
        <InfoRow title={t('instructor.landing.bookingdate')} value={lesson.date} />
        <InfoRow title={t('instructor.landing.time')} value={lesson.dayTime} />
        <InfoRow title={t('instructor.landing.duration')} value={`${Math.trunc(lesson.duration ?? 0)} ${t('booking.minutes')}`} />
      </div>
      <div style={{ background: open ? palette.surfaceRaised : palette.surface }}>
        <ButtonBase aria-expanded={open} onClick={() => setOpen((o) => !o)} sx={{ width: '100%', minHeight: 48, px: '15px', py: '8px', justifyContent: 'space-between', gap: '10px', fontFamily: 'inherit' }}>
          <span style={{ display: 'flex', alignItems: 'center', gap: 10, minWidth: 0 }}>
            <span style={{ width: 30, height: 30, borderRadius: 15, overflow: 'hidden', background: palette.surfaceCard, display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
              {photo ? <ImageLoading address={photo} width={30} height={30} radius={15} errorView={person} placeholder={person} /> : person}
            </span>
            <bdi style={{ fontSize: 14, fontWeight: 500, ...isolate }}>{lesson.studentName}</bdi>
            {lesson.studentCountryCode ? (
              <span data-testid="student-flag" style={{ display: 'inline-flex', marginInlineStart: 10 }}>
                <Flag isoCode={lesson.studentCountryCode} width={20} height={16} />
              </span>
            ) : null}
          </span>
          <span style={{ width: 30, height: 30, borderRadius: 8, background: palette.infoTintAlt, border: `1px solid ${palette.accentSteel}`, display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
            {open ? icons.buildIcon('e-minus.svg', { width: 16, color: palette.accentSteel }) : icons.buildIcon('e-add.svg', { width: 16 })}
          </span>
        </ButtonBase>
        {open && (
          <div data-testid="lesson-details" style={{ padding: '0 15px 15px', display: 'flex', flexDirection: 'column', gap: 4 }}>
            <InfoRow title={t('instructor.lessons.fee')} value={`${lesson.price.toFixed(2)} ${lesson.currencyName ?? ''}`} />
            <InfoRow title={t('instructor.lessons.createddate')} value={lesson.createdDate} />
            {level ? (
              <InfoRow title={translate('leson_level_type_title')} value={traineeTypeName(lesson.levelId)} />
            ) : (
              <InfoRow title={t('instructor.landing.method')} value={lesson.teachingMethod ?? ''} />
            )}
            <InfoRow title={t('instructor.landing.lessonsstatus')} value={lesson.statusName} />
            <InfoRow title={t('instructor.lessons.note')} value={lesson.note ?? ''} />
            <div style={{ height: 15 }} />
            <div style={{ display: 'flex', flexDirection: 'column', gap: 15 }}>
              {inRows(lessonActions(lesson)).map((row) => (
                <div key={row.join('-')} data-testid="lesson-actions-row" style={{ display: 'flex', gap: 15 }}>
                  {row.map((a) => {
                    const b = looks[a];
                    // The handler is passed to the guard uncalled, so the guard decides whether it
                    // runs. A zero flex basis with a zero minimum width gives the buttons of a row
                    // equal widths and lets a long label end in an ellipsis.
                    return (
                      <ButtonBase
                        key={a}
                        data-action={a}
                        onClick={() => void guard.run(b.run)}
                        sx={{ ...guard.tapStyle, flex: '1 1 0', minWidth: 0, height: 50, borderRadius: '15px', border: `1px solid ${b.border}`, background: b.ground, color: b.color, gap: '10px', px: '8px', fontFamily: 'inherit', fontSize: 14, fontWeight: 500 }}
                      >
                        {icons.buildIcon(b.icon, { width: 20, height: 20, color: b.color })}
                        <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{b.label}</span>
                      </ButtonBase>
                    );
                  })}
                </div>
              ))}
            </div>
          </div>
        )}
      </div>
    </article>
  );
});
