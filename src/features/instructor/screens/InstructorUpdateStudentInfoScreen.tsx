/*
 * Collects a student's major and school after a lesson and sends them with the booking's guid,
 * which arrives as the route argument. Both fields must pass the form's validation before anything
 * is sent. The request runs behind a loading dialog with the submit button disabled; success goes
 * back to the previous page, and failure shows the message and enables the button again with the
 * typed texts kept.
 */
import { useRef, useState } from 'react';
import { di } from '../../../core/injection/di';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { useRouteArgs } from '../../../core/navigation/RouteContext';
import { useHolderRead } from '../../../core/state/HolderRegistry';
import { ErrorParser } from '../../../core/rest/ErrorParser';
import { Snackbars } from '../../../core/ui/Snackbars';
import { ProgressIndicators } from '../../../core/ui/ProgressIndicators';
import { Validator } from '../../../core/utilities/Validator';
import { useDependencyManager } from '../../../content/useDependencyManager';
import { SimpleAppBar } from '../../../components/app-bars/SimpleAppBar';
import { StickyBottomAppBar } from '../../../components/app-bars/StickyBottomAppBar';
import { SubmitButton } from '../../../components/buttons/SubmitButton';
import { ProfileFormField } from '../../../components/forms/ProfileFormField';
import { Form, FormState } from '../../../components/forms/FormScope';
import { TextEditingController } from '../../../components/controllers/TextEditingController';
import { session } from '../../../core/session/Session';
import { InstructorDashboardProvider } from '../../../state/instructor/InstructorDashboardProvider';
import { UpdateStudentInfoDTO } from '../../../state/instructor/dto/UpdateStudentInfoDTO';
import { palette } from '../../../core/ui/palette';

/** After a delivered lesson: the student's major and school, sent for the lesson's booking. */
export default function InstructorUpdateStudentInfoScreen() {
  const dm = useDependencyManager();
  const t = (k: string) => dm.localizationProvider.resourcesProvider.getWithKey(k) ?? '';
  const auth = session();
  const dashboard = useHolderRead(InstructorDashboardProvider);
  const arg = useRouteArgs('/InstructorUpdateStudentInfo');
  // The route argument has no certain type at run time, so only a string is taken; anything else
  // becomes an empty guid.
  const bookingGuid = typeof arg === 'string' ? arg : '';
  const language = dm.localizationProvider.localsProvider.languageCode;
  // The form state and both controllers sit in refs, so the same objects last through redraws. The
  // constructors run on each render, but useRef keeps the first result and drops the others. Fresh
  // objects would lose the typed texts when sending changes.
  const form = useRef(new FormState()).current;
  const major = useRef(new TextEditingController()).current;
  const school = useRef(new TextEditingController()).current;
  const [sending, setSending] = useState(false);

  const submit = async () => {
    // A submit while another is under way stops here before validation. When a field is invalid,
    // it stops before the dialog opens and before sending is set.
    if (sending || !form.validate()) return;
    setSending(true);
    const loading = ProgressIndicators.androidLoadingDialog();
    try {
      // The texts go as typed: blanks are the instructor's to send.
      await dashboard.updateStudentInfo(new UpdateStudentInfoDTO(auth.token ?? '', bookingGuid, major.text, school.text));
      // The dialog is closed before the navigation, so it doesn't stay over the page gone back to.
      // Sending is left true on purpose of this path: the button stays disabled until the page is
      // gone.
      loading.close();
      di.getIt.get(NavigationService).goBack();
    } catch (e) {
      loading.close();
      // Only the failing path enables the button again, since only there does the instructor stay
      // on the page and need a second try.
      setSending(false);
      Snackbars.danger(ErrorParser.parseError(e).statusMessage ?? '');
    }
  };

  // Shared by both fields. It closes over the language of the current render, so a validation
  // after a language change uses the new one.
  const required = (v: string | undefined) => Validator.isNotEmpty(v, language);

  return (
    <div data-testid="update-student-info" style={{ background: palette.surface, minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <SimpleAppBar title={t('instructor.update.student.info.title')} />
      <div
        style={{ flex: 1, overflowY: 'auto', padding: '0 15px' }}
        onClick={(e) => {
          // Clicks from the whole scroll area bubble up to this handler. One that lands outside an
          // input or textarea takes the focus away, which also closes a phone's on-screen
          // keyboard. Without the test, tapping a field would blur it at once.
          if (!(e.target instanceof HTMLInputElement || e.target instanceof HTMLTextAreaElement)) (document.activeElement as HTMLElement | null)?.blur?.();
        }}
      >
        <Form state={form}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 20, paddingBlock: 20 }}>
            <p style={{ margin: 0, textAlign: 'center', color: palette.textSecondary, fontSize: 14 }}>{t('instructor.update.student.info.subtitle')}</p>
            <ProfileFormField controller={major} hint={t('instructor.update.student.info.major')} label={t('instructor.update.student.info.major')} validator={required} maxLines={1} action="next" />
            <ProfileFormField controller={school} hint={t('instructor.update.student.info.school')} label={t('instructor.update.student.info.school')} validator={required} maxLines={1} />
          </div>
        </Form>
      </div>
      <StickyBottomAppBar padding={15}>
        <SubmitButton text={t('instructor.update.student.info.submit')} enabled={!sending} onPressed={submit} />
      </StickyBottomAppBar>
    </div>
  );
}
