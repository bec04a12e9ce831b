import { useEffect, useRef, useState } from 'react';
import { Box, CircularProgress } from '@mui/material';
import { useText } from '../../../content/useDependencyManager';
import { di, KeyValueStoreToken } from '../../../core/injection/di';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { ErrorParser } from '../../../core/rest/ErrorParser';
import { MessageException } from '../../../core/rest/MessageException';
import { URLS } from '../../../core/rest/URLS';
import { StaticVar } from '../../../core/StaticVar';
import { useHolder, useHolderRead } from '../../../core/state/HolderRegistry';
import { sp } from '../../../core/ui/scale';
import { StudentProfileProvider } from '../../../state/student/StudentProfileProvider';
import { InstructorProfileProvider } from '../../../state/instructor-profile/InstructorProfileProvider';
import { GetProfileDTO } from '../../../state/instructor-profile/dto/GetProfileDTO';
import { InstructorDashboardProvider } from '../../../state/instructor/InstructorDashboardProvider';
import { MessagesProvider } from '../../../state/messages/MessagesProvider';
import { AuthArgument } from '../../../state/auth/arguments/AuthArgument';
import { AuthenticationProvider } from '../../../state/auth/AuthenticationProvider';
import { CollectDataProvider } from '../../../state/auth/CollectDataProvider';
import { authLinks } from '../../../state/auth/AuthLinks';
import { AssetPicture } from '../../../components/views/AssetPicture';
import { FailureView } from '../../../components/views/FailureView';
import { AuthPage, NextButton, useRefuseBack } from '../components/AuthPage';
import { instructorWelcomeRoute, studentIsReady } from '../../../state/auth/welcomeRouting';
import { palette } from '../../../core/ui/palette';

const INSTRUCTOR_TIME_ZONE = 1502;

function Photo({ src }: { src: string | undefined }) {
  const placeholder = <AssetPicture src="assets/images/auth/person_auth_icon.svg" width={72} height={72} fit="cover" />;
  const [failed, setFailed] = useState(false);
  return (
    <Box sx={{ position: 'relative', width: 72, height: 72 }}>
      <Box sx={{ width: 72, height: 72, borderRadius: '10px', border: `1px solid ${palette.surfaceGrouped}`, overflow: 'hidden' }}>
        {src && !failed ? <img src={src} width={72} height={72} alt="" style={{ objectFit: 'cover' }} onError={() => setFailed(true)} /> : placeholder}
      </Box>
      <Box sx={{ position: 'absolute', bottom: -4, insetInlineEnd: -4 }}>
        <AssetPicture src="assets/images/auth/person_auth_green.svg" width={18} height={18} />
      </Box>
    </Box>
  );
}

/** Greets a user who signed in with an existing account, loads what the home needs and routes on. */
export function WelcomeBackPage({ arg }: { arg?: AuthArgument }) {
  useRefuseBack();
  const t = useText();
  const argument = useRef(arg ?? new AuthArgument()).current;
  const auth = useHolderRead(AuthenticationProvider);
  const studentProfile = useHolder(StudentProfileProvider);
  const instructorProfile = useHolderRead(InstructorProfileProvider);
  const kv = di.getIt.get(KeyValueStoreToken);
  const student = argument.role === 'student';
  const ready = studentIsReady({
    studentDataWizard: kv.getBool('_StudentDataWizard') === true,
    comeFromSkip: kv.getBool('_isComeFromSkip') === true,
    comeFromGetStarted: kv.getBool('_isComeFromGetStarted') === true,
    registrationDataWizard: kv.getBool('_registrationDataWizard') === true,
  });
  const automatic = !student || ready;
  // A failed load is named in the spinner's place, with a retry, instead of leaving the user on a spinner.
  const [failure, setFailure] = useState<{ error: unknown } | undefined>(undefined);
  const started = useRef(false);
  const name = kv.getString('_displayNameWelcomePage') ?? '';

  const goToHome = async (withIndicator: boolean) => {
    if (started.current) return;
    started.current = true;
    if (withIndicator) authLinks().loadingShow();
    const token = auth.token ?? '';
    const languageId = authLinks().languageId();
    try {
      if (student) {
        await studentProfile.getProfile(token, languageId);
      } else {
        await instructorProfile.getProfile(new GetProfileDTO(token, languageId, authLinks().currencyId(), INSTRUCTOR_TIME_ZONE));
        // The profile's read does not throw; without it the account would be routed as if its sign-up were done.
        if (!instructorProfile.profile) throw instructorProfile.lastFailure ?? new MessageException('Unknown error');
        await StaticVar.context.read(InstructorDashboardProvider).getInstructorProfile(token, languageId);
      }
      await StaticVar.context.read(MessagesProvider).getUserChat(token, 1);
      if (!(await StaticVar.context.read(CollectDataProvider).isNotificationsAllowed())) {
        argument.returnAfterPermission = true;
        // The modal indicator would cover the permission page and swallow its taps: it gives way while that
        // page is open and comes back for the routing that follows, which closes it.
        if (withIndicator) authLinks().loadingHide();
        await di.getIt.get(NavigationService).navigateTo('/NotificationsPermission', { args: argument });
        if (withIndicator) authLinks().loadingShow();
      }
    } catch (e) {
      authLinks().loadingHide();
      authLinks().showDanger(ErrorParser.parseError(e).statusMessage ?? '');
      started.current = false;
      setFailure({ error: e });
      return;
    }
    void checkRoutingNavigation();
  };

  const checkRoutingNavigation = async () => {
    if (student) {
      await authLinks().firstLogin(argument, { goToWelcome: false });
      return;
    }
    authLinks().loadingHide();
    const nav = di.getIt.get(NavigationService);
    void nav.navigateToAndRemove('/InstructorHome');
    const next = instructorWelcomeRoute(instructorProfile.profile, instructorProfile.missing);
    if (next) void nav.navigateToAndRemove(next);
  };

  useEffect(() => {
    if (automatic) void goToHome(false);
    // Started once, when the page is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const photoName = student ? studentProfile.student?.photoName : instructorProfile.profile?.picture;
  const photo = photoName ? (student ? URLS.STUDENTS_IMAGES_URL : URLS.INSTRUCTORS_IMAGES_URL) + '/' + photoName : undefined;
  const showButton = !automatic;

  return (
    <AuthPage bottom={showButton ? <NextButton label={t('btn.next')} onClick={() => goToHome(true)} /> : undefined}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', minHeight: '70dvh', gap: 1.5 }}>
        <Photo src={photo} />
        <Box component="h1" sx={{ m: 0, color: palette.textBlack, fontSize: sp(28), fontWeight: 700, textAlign: 'center' }}>
          {'👋 '}
          {t('welcome_back_title')}
        </Box>
        <Box sx={{ color: palette.textPrimary, fontSize: sp(16) }}>{name}</Box>
        {!automatic && (
          <Box sx={{ color: palette.textBlack, fontSize: sp(20), fontWeight: 700, textAlign: 'center' }}>{t('we_need_to_collect_some_data_title')}</Box>
        )}
        {automatic && failure !== undefined && (
          <Box sx={{ width: '100%' }}>
            <FailureView size="block" testId="welcome-failure" message={ErrorParser.parseError(failure.error).statusMessage} named={t('welcomeback.loadfailed')} onRetry={() => goToHome(false)} />
          </Box>
        )}
        {automatic && failure === undefined && (
          <Box sx={{ position: 'relative', width: 36, height: 36 }}>
            <CircularProgress aria-hidden variant="determinate" value={100} size={36} thickness={(4 / 36) * 44} sx={{ color: palette.surfaceGrouped, position: 'absolute' }} />
            <CircularProgress size={36} thickness={(4 / 36) * 44} sx={{ color: palette.brand }} aria-label={t('welcome_back_title')} />
          </Box>
        )}
      </Box>
    </AuthPage>
  );
}

export default WelcomeBackPage;
