/*
 * Shows a switch for each permission still lacking and leaves for the student home once both are
 * granted or the user skips. The system's answer is the source of truth: mounting, returning to
 * the foreground, a viewport resize and a finished request all lead to the same read of both
 * states. That read updates the switches and may start the departure, which the skip button also
 * uses. Two refs keep the departure single and stop late reads from touching a page that is gone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Box, Switch } from '@mui/material';
import { useDependencyManager } from '../../content/useDependencyManager';
import { useHolderRead } from '../../core/state/HolderRegistry';
import { di } from '../../core/injection/di';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ProgressIndicators } from '../../core/ui/ProgressIndicators';
import { CollectDataProvider } from '../../state/auth/CollectDataProvider';
import { SubmitButton } from '../../components/buttons/SubmitButton';
import { devicePermissions, onForeground } from '../../platform/devicePermissions';
import { onViewportResize } from '../../platform/viewport';
import { saveLocation } from './permissionSteps';
import { palette } from '../../core/ui/palette';
import { PAGE_PART } from '../../components/internal/pagePart';
import { HiddenHeading } from '../../components/views/HiddenHeading';

/** Both questions on one page, with a switch each; it leaves once both are allowed, or on skip. */
export default function PermissionsScreen() {
  const dm = useDependencyManager();
  const collect = useHolderRead(CollectDataProvider);
  const t = (k: string) => dm.localizationProvider.resourcesProvider.getWithKey(k) ?? '';
  const text = dm.textProvider;
  const icons = dm.iconsProvider;
  const [notificationsAllowed, setNotificationsAllowed] = useState(false);
  const [locationAllowed, setLocationAllowed] = useState(false);
  // Never reset, because a departure ends in leaving the page. Several reads may find both
  // permissions granted, and skip may be tapped meanwhile; the first one wins.
  const navigating = useRef(false);
  const mounted = useRef(true);

  const depart = useCallback(async () => {
    if (navigating.current) return;
    navigating.current = true;
    const dialog = ProgressIndicators.loadingDialog();
    try {
      // Asks afresh instead of using the state, since skip can be tapped before the first read has
      // finished. A user who allowed location but skipped notifications still gets the country
      // stored.
      if (await collect.getLocationAllowed()) await saveLocation();
    } finally {
      dialog.close();
    }
    void di.getIt.get(NavigationService).navigatorKey.replace('/StudentHome');
  }, [collect]);

  const readStates = useCallback(async () => {
    const n = await collect.isNotificationsAllowed();
    const l = await collect.getLocationAllowed();
    // The page may have been closed during the two awaits; a late read must then neither set state
    // nor navigate.
    if (!mounted.current) return;
    setNotificationsAllowed(n);
    setLocationAllowed(l);
    // Uses the values just read, because the state variables keep their old values until the next
    // render.
    if (n && l) void depart();
  }, [collect, depart]);

  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect can run more than once for the
    // same component.
    mounted.current = true;
    void readStates();
    // The permission may have been changed in the system settings while the app was in the
    // background.
    const stop = onForeground(() => void readStates());
    const stopResize = onViewportResize(() => void readStates());
    return () => {
      mounted.current = false;
      stop();
      stopResize();
    };
  }, [readStates]);

  // Does not set the switch itself. After a refusal the new read still gives false, so the switch
  // stays off.
  const turnOn = async (which: 'notifications' | 'location') => {
    if (which === 'notifications') await devicePermissions.get().requestNotifications();
    else await devicePermissions.get().requestLocation();
    await readStates();
  };

  // The switch shows the permission as last read, and only turning it on has an effect. The block
  // is drawn while the permission is lacking, so it disappears once granted.
  const part = (which: 'notifications' | 'location', allowed: boolean) => (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, py: 2 }} data-testid={`permission-${which}`}>
      {icons.parametrizedIcon(icons.buildIcon(which === 'notifications' ? 'mobile_chat.svg' : 'world_marker.svg'), { height: 40, color: palette.brand })}
      {text.buildNormalText1(t(`mobile.permissions.${which}.title`), { weight: 600 })}
      {text.buildNormalText2(t(`mobile.permissions.${which}.text`), { color: palette.textSecondary })}
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        {text.buildNormalText2(t(`mobile.permissions.${which}.submit`), { weight: 500 })}
        <Switch
          checked={allowed}
          onChange={(_e, on) => on && void turnOn(which)}
          slotProps={{ input: { 'aria-label': t(`mobile.permissions.${which}.submit`) } }}
          sx={{ transform: 'scale(0.8)' }}
          color="primary"
        />
      </Box>
    </Box>
  );

  return (
    <Box data-testid="permissions" sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: palette.surface }}>
      <Box sx={{ flex: 1, overflowY: 'auto', px: '15px', pt: 4 }}>
        <HiddenHeading text={t('mobile.permissions.title')} />
        {!notificationsAllowed && part('notifications', notificationsAllowed)}
        {!notificationsAllowed && <Box sx={{ height: 30 }} />}
        {!locationAllowed && part('location', locationAllowed)}
      </Box>
      <Box component="footer" {...PAGE_PART} sx={{ p: '15px', position: 'sticky', bottom: 0, bgcolor: palette.surface }}>
        <SubmitButton text={t('btn.skip')} onPressed={depart} />
      </Box>
    </Box>
  );
}
