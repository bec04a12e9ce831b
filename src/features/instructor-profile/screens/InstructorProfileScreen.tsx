import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ButtonBase, CircularProgress, Drawer, Switch } from '@mui/material';
import { useBackCloses } from '../../../core/overlay/useBackCloses';
import { di } from '../../../core/injection/di';
import { NavigationService } from '../../../core/navigation/NavigationService';
import type { RouteCall } from '../../../core/navigation/RouteArgs';
import { ErrorParser } from '../../../core/rest/ErrorParser';
import { URLS } from '../../../core/rest/URLS';
import { StaticVar } from '../../../core/StaticVar';
import { useHolder, useHolderRead } from '../../../core/state/HolderRegistry';
import { ProgressIndicators } from '../../../core/ui/ProgressIndicators';
import { Snackbars } from '../../../core/ui/Snackbars';
import { setSelectedLevelId } from '../../../core/utilities/selectedLevel';
import { replaceTripleSlash } from '../../../core/utilities/Shard';
import { ShardToken } from '../../../state/first-installation/ShardOperations';
import { useDependencyManagerRead, useText } from '../../../content/useDependencyManager';
import { AppBarWidget, ScaffoldContext } from '../../../components/app-bars/AppBarWidget';
import { SubmitButton } from '../../../components/buttons/SubmitButton';
import { AssetIcon } from '../../../components/internal/AssetIcon';
import { ImageLoading } from '../../../components/views/ImageLoading';
import { devicePermissions } from '../../../platform/devicePermissions';
import { session } from '../../../core/session/Session';
import { AuthenticationProvider } from '../../../state/auth/AuthenticationProvider';
import { CollectDataProvider } from '../../../state/auth/CollectDataProvider';
import { InstructorDashboardProvider } from '../../../state/instructor/InstructorDashboardProvider';
import { MessagesProvider } from '../../../state/messages/MessagesProvider';
import { SearchProvider } from '../../../state/search/SearchProvider';
import { SearchProfileDTO } from '../../../state/search/dto/SearchProfileDTO';
import { InstructorProfileProvider } from '../../../state/instructor-profile/InstructorProfileProvider';
import { GetProfileDTO } from '../../../state/instructor-profile/dto/GetProfileDTO';
import { palette } from '../../../core/ui/palette';
import { loadingLabel } from '../../../core/ui/loadingLabel';
import { FailureView } from '../../../components/views/FailureView';

/** How far a pull at the top has to travel before it refreshes. */
const PULL_DISTANCE = 70;

/** Signs out of every holder the account filled and starts again from the first-run page. */
export async function signOutInstructor(): Promise<void> {
  const read = StaticVar.context.read.bind(StaticVar.context);
  await read(AuthenticationProvider).logout();
  read(InstructorProfileProvider).logout();
  read(InstructorDashboardProvider).logout();
  read(MessagesProvider).logout();
}

function Tile({ icon, text, onTap }: { icon: string; text: string; onTap: () => void }) {
  return (
    <ButtonBase onClick={onTap} sx={{ width: '100%', justifyContent: 'flex-start', gap: 1.5, minHeight: 48, py: 1, fontFamily: 'inherit' }}>
      <AssetIcon name={icon} height={16} width={16} color={palette.textSecondary} />
      <span style={{ fontSize: 14, fontWeight: 500, color: palette.textStrong, textAlign: 'start' }}>{text}</span>
    </ButtonBase>
  );
}

/** The instructor drawer, which the home hands in; it closes itself through `close`. */
export type DrawerSlot = (close: () => void) => ReactNode;

/** The home's app bar over the tab, its menu opening the drawer. */
function WithHomeBar({ drawer, children }: { drawer?: DrawerSlot; children: ReactNode }) {
  const t = useText();
  const [open, setOpen] = useState(false);
  const scaffold = useMemo(() => ({ openDrawer: () => setOpen(true) }), []);
  useBackCloses(open, () => setOpen(false));
  return (
    <ScaffoldContext.Provider value={scaffold}>
      <div style={{ display: 'flex', flexDirection: 'column', height: 'calc(100dvh - var(--instructor-home-bar, 0px))', backgroundColor: palette.surface }}>
        <AppBarWidget title={t('forms.myprofile')} />
        <div style={{ flex: 1, minHeight: 0 }}>{children}</div>
      </div>
      <Drawer anchor="left" open={open} onClose={() => setOpen(false)} slotProps={{ paper: { 'aria-label': t('common.menu') } }}>
        {drawer?.(() => setOpen(false))}
      </Drawer>
    </ScaffoldContext.Provider>
  );
}

function Heading({ children }: { children: ReactNode }) {
  return <h2 style={{ margin: 0, fontSize: 16, fontWeight: 600, color: palette.textStrong }}>{children}</h2>;
}

/**
 * The account tab of the instructor's and the referral account's home: the home mounts it as its last page,
 * with the drawer. It reloads the profile and the account record when it opens and on a pull at the top,
 * and signs out an account the server marks as forced out or blocked.
 */
export default function InstructorProfileScreen({ drawer }: { drawer?: DrawerSlot }) {
  const t = useText();
  const nav = di.getIt.get(NavigationService);
  const lp = useDependencyManagerRead().localizationProvider;
  const auth = session();
  const search = useHolderRead(SearchProvider);
  const collect = useHolderRead(CollectDataProvider);
  const dashboard = useHolder(InstructorDashboardProvider);
  const profiles = useHolder(InstructorProfileProvider);
  const account = dashboard.instructor;
  // A failed refresh empties the profile holder; the tiles it chose stay, and a strip says it failed.
  const lastProfile = useRef(profiles.profile);
  if (profiles.profile) lastProfile.current = profiles.profile;
  const profile = lastProfile.current;
  // Counts the tab's loads that have ended: a failed read of the account record notifies nobody, and before
  // the first load has ended the tab shows that it is loading.
  const [loadsEnded, setLoadsEnded] = useState(0);
  const [languageId] = useState(() => lp.localsProvider.languageId);
  const [notificationsAllowed, setNotificationsAllowed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [pull, setPull] = useState(0);
  const pullStart = useRef<number | undefined>(undefined);
  const scroller = useRef<HTMLDivElement | null>(null);
  const busy = useRef(false);
  // The zone of the profile the tab last showed: the next reload asks for it (none at the first load).
  const shownTimezone = useRef<number | undefined>(undefined);
  shownTimezone.current = profile?.timezone;
  const zoneName = useRef<string | undefined>(undefined);

  const currencyId = () => {
    try {
      return lp.localsProvider.currency?.id;
    } catch {
      return undefined;
    }
  };

  const run = async (work: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    const dialog = ProgressIndicators.androidLoadingDialog();
    try {
      await work();
      dialog.close();
    } catch (e) {
      dialog.close();
      Snackbars.danger(ErrorParser.parseError(e).statusMessage ?? '');
    } finally {
      busy.current = false;
    }
  };

  const logout = () =>
    run(async () => {
      await signOutInstructor();
      void nav.navigateToAndRemove('/StartInstallationPage');
    });

  const loadData = async () => {
    setNotificationsAllowed(await collect.isNotificationsAllowed());
    const token = auth.token ?? '';
    await profiles.getProfile(new GetProfileDTO(token, languageId, currencyId(), shownTimezone.current));
    const record = await dashboard.getInstructorProfile(token, languageId);
    // Skipped when another screen signed the account out while this check was on its way.
    if (record && (record.isForceLogout === true || record.isBlocked === true) && (auth.token ?? '') === token) await logout();
  };

  const load = () => loadData().finally(() => setLoadsEnded((n) => n + 1));

  useEffect(() => {
    void load();
    // Once, when the tab opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = async () => {
    setRefreshing(true);
    try {
      await load();
    } finally {
      setRefreshing(false);
    }
  };

  const viewMyProfile = () =>
    run(async () => {
      setSelectedLevelId(undefined);
      const dto = new SearchProfileDTO({
        languageId,
        currencyId: currencyId(),
        guid: account?.userID ?? '',
        timeZoneId: account?.timeZone,
        deviceToken: await di.getIt.get(ShardToken).getToken(),
      });
      await search.searchInstructorProfile(dto);
      void nav.navigateTo('/StudentZentarBooking');
    });

  // A browser has no settings page: turning the switch on asks for the permission and shows the answer.
  const onNotifications = async (on: boolean) => {
    if (!on) return;
    await devicePermissions.get().requestNotifications();
    setNotificationsAllowed(await collect.isNotificationsAllowed());
    void collect.addUser();
  };

  if (account?.timeZone !== undefined && account.timeZone !== 0) {
    const zone = lp.lookupsProvider.getWithKey('TimeZone').find((z) => z.id === account.timeZone);
    if (zone?.name) zoneName.current = zone.name;
  }

  const accountFailure = loadsEnded > 0 && !account ? dashboard.failureOf('instructor') : undefined;
  const profileFailure = loadsEnded > 0 ? profiles.lastFailure : undefined;

  if (!account) {
    return (
      <WithHomeBar drawer={drawer}>
        <div data-testid="instructor-profile-screen" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
          {accountFailure !== undefined ? (
            <div style={{ width: '100%' }}>
              <FailureView size="block" testId="account-failure" message={ErrorParser.parseError(accountFailure).statusMessage} named={t('instructor.account.loadfailed')} onRetry={load} />
            </div>
          ) : (
            <CircularProgress aria-label={loadingLabel()} size={35} sx={{ color: palette.brand }} />
          )}
        </div>
      </WithHomeBar>
    );
  }

  const isReferral = profile?.isMarketing === true;
  const isInstructor = profile?.isMarketing === false;
  const open = (call: RouteCall) => () => void nav.navigateTo(call);
  const name = `${account.firstName ?? ''} ${account.lastName ?? ''}`;
  const photo = account.photoName ? replaceTripleSlash(`${URLS.INSTRUCTORS_IMAGES_URL}/${account.photoName}`) : undefined;
  const gap = (n: number) => <div style={{ height: n }} />;

  const row = (icon: string, text: string) => (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 7, marginTop: 6 }}>
      <AssetIcon name={icon} width={16} height={16} color={palette.textSecondary} />
      <bdi style={{ fontSize: 13, fontWeight: 300, color: palette.textStrong }}>{text}</bdi>
    </div>
  );

  const permission = (icon: string, title: string, subtitle: string, checked: boolean, onChange: (on: boolean) => void) => (
    <label style={{ display: 'flex', alignItems: 'center', gap: 12, minHeight: 56 }}>
      <AssetIcon name={icon} width={20} height={20} />
      <span style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        <span style={{ fontSize: 14, fontWeight: 500, color: palette.textStrong }}>{title}</span>
        <span style={{ fontSize: 12, color: palette.textSecondary }}>{subtitle}</span>
      </span>
      <Switch checked={checked} onChange={(_, on) => onChange(on)} slotProps={{ input: { 'aria-label': title } }} sx={{ transform: 'scale(0.8)' }} />
    </label>
  );

  return (
    <WithHomeBar drawer={drawer}>
    <div
      data-testid="instructor-profile-screen"
      ref={scroller}
      style={{ height: '100%', overflowY: 'auto', backgroundColor: palette.surface }}
      onTouchStart={(e) => {
        pullStart.current = (scroller.current?.scrollTop ?? 0) <= 0 ? e.touches[0].clientY : undefined;
      }}
      onTouchMove={(e) => {
        if (pullStart.current !== undefined) setPull(Math.max(0, e.touches[0].clientY - pullStart.current));
      }}
      onTouchEnd={() => {
        if (pull >= PULL_DISTANCE && !refreshing) void refresh();
        pullStart.current = undefined;
        setPull(0);
      }}
    >
      {(refreshing || pull > 0) && (
        <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 8 }}>
          <CircularProgress aria-label={loadingLabel()} size={24} thickness={2.5} variant={refreshing ? 'indeterminate' : 'determinate'} value={Math.min(100, (pull / PULL_DISTANCE) * 100)} sx={{ color: palette.brand }} />
        </div>
      )}
      <div style={{ padding: 15, display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <div data-testid="account-avatar" style={{ width: 110, height: 110, borderRadius: 37, backgroundColor: palette.surfaceMuted, overflow: 'hidden', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            {photo ? <ImageLoading address={photo} width={110} height={110} radius={37} alt={name} /> : <AssetIcon name="person.svg" width={110} height={110} />}
          </div>
        </div>
        {gap(24)}
        <bdi style={{ textAlign: 'center', fontSize: 20, fontWeight: 600, color: palette.textStrong }}>{name}</bdi>
        {gap(12)}
        {zoneName.current !== undefined && row('clock.svg', zoneName.current)}
        {account.city !== undefined && row('pin-3.svg', account.city)}
        {gap(50)}
        {/* The tiles follow the profile: without one only the common tiles are left. */}
        {profileFailure !== undefined && (
          <div style={{ marginBottom: 25 }}>
            <FailureView size="strip" testId="profile-failure" message={ErrorParser.parseError(profileFailure).statusMessage} named={t('instructor.profile.loadfailed')} onRetry={load} />
          </div>
        )}
        {profile?.isVerified === true && profile.isMarketing === false && (
          <section data-testid="referral-block">
            <Heading>{t('mobile.referralsetting')}</Heading>
            {gap(25)}
            <Tile icon="add_referral.svg" text={t('forms.addreferral')} onTap={open({ route: '/AddReferral' })} />
            <Tile icon="referral_transactions.svg" text={t('forms.referraltransactions')} onTap={open({ route: '/ReferralTransactions' })} />
          </section>
        )}
        <section data-testid="account-tiles">
          {isInstructor && (
            <>
              {gap(25)}
              <Heading>{t('mobile.profile.setting')}</Heading>
              {gap(25)}
            </>
          )}
          {profile?.isVerified === true && !isReferral && <Tile icon="multi_persons_icon.svg" text={t('forms.viewmyprofile')} onTap={() => void viewMyProfile()} />}
          {isReferral && (
            <>
              <Tile icon="user_profile_solid_icon.svg" text={t('mobile.editmyprofile')} onTap={open({ route: '/ReferralSignupAbout', args: true })} />
              <Tile icon="wallet.svg" text={t('forms.paymenthistory')} onTap={open({ route: '/InstructorPaymentHistory' })} />
              <Tile icon="credit-card.svg" text={t('forms.billingoptions')} onTap={open({ route: '/InstructorBillingOptions', args: { backable: true, isMarketing: true, isProfile: true } })} />
            </>
          )}
          {isInstructor && (
            <>
              <Tile icon="user_profile_solid_icon.svg" text={t('mobile.editmyprofile')} onTap={open({ route: '/InstructorSignupAbout' })} />
              <Tile icon="wallet.svg" text={t('forms.paymenthistory')} onTap={open({ route: '/InstructorPaymentHistory' })} />
              <Tile icon="credit-card.svg" text={t('forms.billingoptions')} onTap={open({ route: '/InstructorBillingOptions', args: { backable: true, isMarketing: false, isProfile: true } })} />
              <Tile icon="edit-packages.svg" text={t('packages.editpackages')} onTap={open({ route: '/InstructorMyPackages' })} />
            </>
          )}
          <Tile icon="a-tag-remove.svg" text={t('forms.deactivateaccount')} onTap={open({ route: '/InstructorDeactivateAccount' })} />
          <Tile icon="privacy.svg" text={t('forms.policycancelation')} onTap={open({ route: '/InstructorTermsAndConditions' })} />
        </section>
        {gap(25)}
        <section>
          <Heading>{t('mobile.profilesetting')}</Heading>
          {gap(25)}
          {permission('notification_permission.svg', t('mobile.notification'), t('mobile.activatenotificationsfornotifications'), notificationsAllowed, (on) => void onNotifications(on))}
          {permission('gallery_icon.svg', t('mobile.photolibrary'), t('mobile.usethelibrarytoaccessfiles'), true, () => undefined)}
        </section>
        {gap(50)}
        <SubmitButton text={t('nav.signout')} onPressed={logout} />
      </div>
    </div>
    </WithHomeBar>
  );
}
