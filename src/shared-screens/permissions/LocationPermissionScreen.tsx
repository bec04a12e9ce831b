/*
 * Asks one question, the device's location, and then replaces itself with the student home. The
 * layout only draws the page; the whole flow sits in the allow handler, which asks, stores the
 * country if permitted, and leaves. No skip text is passed, so a refusal is given in the
 * permission request itself and leads to the same home.
 */
import { useRef, useState } from 'react';
import { useDependencyManager } from '../../content/useDependencyManager';
import { di } from '../../core/injection/di';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ProgressIndicators } from '../../core/ui/ProgressIndicators';
import { devicePermissions } from '../../platform/devicePermissions';
import { saveLocation } from './permissionSteps';
import { PermissionLayout } from './PermissionLayout';

/** Asks for the location; allowed, the device's country is stored; either way the student home follows. */
export default function LocationPermissionScreen() {
  const dm = useDependencyManager();
  const t = (k: string) => dm.localizationProvider.resourcesProvider.getWithKey(k) ?? '';
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while the busy state waits for a render, so this stops a second tap
  // that comes in between.
  const answered = useRef(false);

  const allow = async () => {
    if (answered.current) return;
    answered.current = true;
    setBusy(true);
    const allowed = await devicePermissions.get().requestLocation();
    // Opened after the question is answered, so it covers just the position lookup and the storing
    // of the country.
    const dialog = ProgressIndicators.loadingDialog();
    try {
      if (allowed) await saveLocation();
    } finally {
      dialog.close();
    }
    void di.getIt.get(NavigationService).navigatorKey.replace('/StudentHome');
  };

  return (
    <PermissionLayout
      testId="location-permission"
      picture={dm.iconsProvider.buildIcon('location-permission.svg')}
      title={t('mobile.permissions.location.title')}
      description={t('mobile.permissions.location.text')}
      allowText={t('mobile.permissions.location.submit')}
      onAllow={allow}
      busy={busy}
    />
  );
}
