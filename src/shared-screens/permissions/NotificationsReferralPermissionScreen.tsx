/*
 * Asks a referral account for notifications and opens the instructor home whichever button is
 * pressed. Both buttons run one handler, which differs only in whether the system question is
 * asked, then reports the device and clears the way to the home. Nothing is passed in and no
 * result is returned.
 */
import { useRef, useState } from 'react';
import { useDependencyManager } from '../../content/useDependencyManager';
import { di } from '../../core/injection/di';
import { NavigationService } from '../../core/navigation/NavigationService';
import { devicePermissions } from '../../platform/devicePermissions';
import { reportDevice } from './permissionSteps';
import { PermissionLayout } from './PermissionLayout';
import { useRefuseBack } from './useRefuseBack';

/** The notification question of a new referral account; either answer leads to the home. */
export default function NotificationsReferralPermissionScreen() {
  const dm = useDependencyManager();
  const t = (k: string) => dm.localizationProvider.resourcesProvider.getWithKey(k) ?? '';
  const [busy, setBusy] = useState(false);
  // Shared by both buttons and set before the first await, so one answer is handled and a quick
  // second tap is dropped.
  const answered = useRef(false);
  useRefuseBack();

  const answer = async (allow: boolean) => {
    if (answered.current) return;
    answered.current = true;
    setBusy(true);
    if (allow) await devicePermissions.get().requestNotifications();
    // Placed after the request so that the report can carry the new permission state; navigation
    // does not wait for it.
    reportDevice();
    void di.getIt.get(NavigationService).navigateToAndRemove('/InstructorHome');
  };

  return (
    <PermissionLayout
      testId="notifications-referral-permission"
      picture={dm.iconsProvider.buildIcon('notification-permission.svg')}
      title={t('mobile.permissions.notifications.title')}
      description={t('mobile.permissions.notifications.text')}
      allowText={t('mobile.permissions.notifications.submit')}
      onAllow={() => answer(true)}
      skipText={t('btn.skip')}
      onSkip={() => answer(false)}
      busy={busy}
    />
  );
}
