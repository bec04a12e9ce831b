import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ButtonBase, CircularProgress, Switch } from '@mui/material';
import { di } from '../../../core/injection/di';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { useHolder, useHolderRead } from '../../../core/state/HolderRegistry';
import { StaticVar } from '../../../core/StaticVar';
import { URLS } from '../../../core/rest/URLS';
import { devLog } from '../../../core/rest/HttpLoggingInterceptorCustom';
import { ErrorParser } from '../../../core/rest/ErrorParser';
import { replaceTripleSlash } from '../../../core/utilities/Shard';
import { setSelectedLevelId } from '../../../core/utilities/selectedLevel';
import { devicePermissions } from '../../../platform/devicePermissions';
import { useDependencyManager } from '../../../content/useDependencyManager';
import { StudentScaffold } from '../components/StudentScaffold';
import { AppBarWidget } from '../../../components/app-bars/AppBarWidget';
import { SubmitButton } from '../../../components/buttons/SubmitButton';
import { FailureView } from '../../../components/views/FailureView';
import { session } from '../../../core/session/Session';
import { AuthenticationProvider } from '../../../state/auth/AuthenticationProvider';
import { CollectDataProvider } from '../../../state/auth/CollectDataProvider';
import { MessagesProvider } from '../../../state/messages/MessagesProvider';
import { StudentDashboardProvider } from '../../../state/student/StudentDashboardProvider';
import { StudentProfileProvider } from '../../../state/student/StudentProfileProvider';
import { showFailure, withLoading } from '../components/cardParts';
import { openPayMePage } from '../../../state/student/payMe';
import { palette } from '../../../core/ui/palette';
import { loadingLabel } from '../../../core/ui/loadingLabel';

/**
 * Signs the student out of every holder. The local part always completes, so no half-signed-out app is
 * left behind; the server's refusal of the sign-out is only reported.
 */
export async function studentLogout(): Promise<void> {
  setSelectedLevelId(undefined);
  const holders = StaticVar.context;
  let failure: unknown;
  await withLoading(async () => {
    try {
      await holders.read(AuthenticationProvider).logout();
    } catch (e) {
      failure = e;
    }
    holders.read(StudentProfileProvider).logout();
    holders.read(StudentDashboardProvider).logout();
    di.getIt.get(MessagesProvider).logout();
  });
  if (failure !== undefined) showFailure(failure);
  void di.getIt.get(NavigationService).navigateToAndRemove('/StartInstallationPage');
}

/** The student's account tab: photo and name, the tiles, the permission switches and the sign-out. */
export default function StudentProfileScreen() {
  const dm = useDependencyManager();
  const icons = dm.iconsProvider;
  const res = dm.localizationProvider.resourcesProvider;
  const t = (k: string) => res.getWithKey(k) ?? '';
  const student = useHolder(StudentProfileProvider).student;
  const collect = useHolderRead(CollectDataProvider);
  const [notifications, setNotifications] = useState(false);
  const [, rebuild] = useState(0);
  const signingOut = useRef(false);
  // Why the last profile read failed; shown only while no profile is held.
  const [failure, setFailure] = useState<{ error: unknown } | undefined>(undefined);
  const nav = () => di.getIt.get(NavigationService);

  const loadProfile = async () => {
    const auth = session();
    if (auth.role !== 'student') return;
    try {
      const s = await StaticVar.context.read(StudentProfileProvider).getProfile(auth.token ?? '', dm.localizationProvider.localsProvider.languageId);
      setFailure(undefined);
      if (s?.isForceLogout === true || s?.isBlocked === true) await logout();
    } catch (e) {
      devLog(e);
      setFailure({ error: e });
    }
  };

  useEffect(() => {
    setNotifications(devicePermissions.get().notificationPermission() === 'granted');
    void loadProfile();
    // Once per visit of the tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const logout = async () => {
    if (signingOut.current) return;
    signingOut.current = true;
    try {
      await studentLogout();
    } finally {
      signingOut.current = false;
    }
  };

  // A browser has no settings page to open: the browser's own question decides, and the switch follows it.
  const turnNotifications = async (on: boolean) => {
    if (!on || notifications) return;
    await devicePermissions.get().requestNotifications();
    const granted = devicePermissions.get().notificationPermission() === 'granted';
    setNotifications(granted);
    if (granted) void collect.addUser();
  };

  const tile = (icon: string, text: string, onTap: () => void, colored = true): ReactNode => (
    <ButtonBase key={text} onClick={onTap} sx={{ width: '100%', minHeight: 48, justifyContent: 'flex-start', gap: '12px', px: '4px', fontFamily: 'inherit', borderBottom: `1px solid ${palette.dividerFaint}` }}>
      {icons.buildIcon(icon, { height: 16, color: colored ? palette.textSecondary : undefined })}
      <span style={{ fontSize: 15, fontWeight: 500 }}>{text}</span>
    </ButtonBase>
  );

  const photo = student?.photoName ? replaceTripleSlash(URLS.STUDENTS_IMAGES_URL + '/' + student.photoName) : undefined;

  const signOut = (
    <div style={{ width: '100%' }}>
      <SubmitButton text={t('nav.signout')} onPressed={logout} />
    </div>
  );

  const body = !student && failure ? (
    // Nothing to show without the profile: what failed, a retry, and the sign-out that needs no profile.
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', marginInline: 15, paddingBottom: 50 }}>
      <FailureView message={ErrorParser.parseError(failure.error).statusMessage} named={t('student.profile.loadfailed')} onRetry={loadProfile} minHeight="50dvh" testId="profile-failure" />
      {signOut}
    </div>
  ) : !student ? (
    <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: '60dvh' }}>
      <CircularProgress size={35} sx={{ color: palette.brand }} aria-label={loadingLabel()} />
    </div>
  ) : (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', marginInline: 15 }}>
      <div style={{ height: 15 }} />
      <div data-testid="profile-avatar" style={{ width: 110, height: 110, borderRadius: 37, background: palette.surfaceMuted, overflow: 'hidden', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {photo ? <img src={photo} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} /> : icons.buildIcon('person.svg', { width: 48 })}
      </div>
      <div style={{ height: 24 }} />
      <bdi data-testid="profile-name" style={{ fontSize: 20, fontWeight: 600, textAlign: 'center', unicodeBidi: 'isolate' }}>{student.firstName ?? ''}</bdi>
      <div style={{ height: 12 }} />
      <ButtonBase onClick={() => void nav().navigateTo('/StudentEditProfile')} sx={{ minHeight: 40, px: '8px', fontFamily: 'inherit', color: palette.accentBlue, textDecoration: 'underline', fontSize: 15 }}>
        {t('mobile.editmyprofile')}
      </ButtonBase>
      <div style={{ height: 50 }} />
      <nav data-testid="profile-tiles" aria-label={t('forms.myprofile')} style={{ width: '100%', display: 'flex', flexDirection: 'column' }}>
        {tile('my-packages.svg', t('packages.title'), () => void nav().navigateTo('/StudentMyPackages'), false)}
        {tile('about_us_icon.svg', t('forms.mybalance'), () => void nav().navigateTo('/StudentMyBalance'))}
        {tile('round-dollar.svg', t('nav.payme'), openPayMePage)}
        {tile('wallet.svg', t('forms.paymenthistory'), () => void nav().navigateTo('/StudentPaymentHistory'))}
        {tile('a-tag-remove.svg', t('forms.deactivateaccount'), () => void nav().navigateTo('/StudentDeactivateAccount'))}
      </nav>
      <div style={{ height: 25 }} />
      <section style={{ width: '100%' }} aria-label={t('mobile.profilesetting')}>
        <h2 style={{ margin: 0, fontSize: 17, fontWeight: 600 }}>{t('mobile.profilesetting')}</h2>
        <div style={{ height: 25 }} />
        {[
          { icon: 'notification_permission.svg', title: t('mobile.notification'), sub: t('mobile.activatenotificationsfornotifications'), checked: notifications, change: (v: boolean) => void turnNotifications(v), id: 'notifications' },
          { icon: 'gallery_icon.svg', title: t('mobile.photolibrary'), sub: t('mobile.usethelibrarytoaccessfiles'), checked: true, change: () => rebuild((n) => n + 1), id: 'library' },
        ].map((r) => (
          <div key={r.id} style={{ display: 'flex', alignItems: 'center', gap: 12, paddingBlock: 8 }}>
            {icons.buildIcon(r.icon, { width: 24 })}
            <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
              <span style={{ fontWeight: 500, fontSize: 15 }}>{r.title}</span>
              <span style={{ fontSize: 13, color: palette.textSecondary }}>{r.sub}</span>
            </div>
            <Switch data-testid={`switch-${r.id}`} checked={r.checked} onChange={(e) => r.change(e.target.checked)} slotProps={{ input: { 'aria-label': r.title } }} />
          </div>
        ))}
      </section>
      <div style={{ height: 50 }} />
      {signOut}
      <div style={{ height: 50 }} />
    </div>
  );

  return (
    <StudentScaffold>
      <div data-testid="student-profile" style={{ background: palette.surface, minHeight: '100dvh' }}>
        <AppBarWidget title={t('forms.myprofile')} />
        {body}
      </div>
    </StudentScaffold>
  );
}
