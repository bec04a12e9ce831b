import { useCallback, useEffect, useRef, useState } from 'react';
import { Box, CircularProgress } from '@mui/material';
import { useDependencyManager } from '../content/useDependencyManager';
import type { Accessibility } from '../content/common/models';
import { ErrorParser } from '../core/rest/ErrorParser';
import { devLog } from '../core/rest/HttpLoggingInterceptorCustom';
import { Snackbars, failureText } from '../core/ui/Snackbars';
import type { OverlayHandle } from '../core/overlay/OverlayManager';
import { w, sp } from '../core/ui/scale';
import { currentLanguageCode } from '../core/utilities/currentLanguage';
import { di } from '../core/injection/di';
import { AppLinksToken } from '../core/deep-linking/AppLinks';
import { deviceInfo } from '../platform/DeviceInfo';
import { connectivity } from '../platform/connectivity';
import { isCodeDownloadFailure, reloadApp } from '../platform/codeDownload';
import type { StartupSequence } from './splash/StartupSequence';
import { NotAccessibleScreen } from './NotAccessibleScreen';
import { startBootstrap } from './splash/warmUp';
import { loadingLabel } from '../core/ui/loadingLabel';
import { alpha, palette } from '../core/ui/palette';
import { HiddenHeading } from '../components/views/HiddenHeading';

// The start address is the launch link: take it before anything changes the address bar.
di.getIt.get(AppLinksToken);
// The base address is asked for, and the stored files opened, while the first frame is drawn and the rest
// of the start-up code loads.
startBootstrap();
// The device record, a later step, asks for the device's model, system and location permission: asked now,
// the answers are in by then.
const device = deviceInfo.get();
void device.deviceModel();
void device.locationPermission();
let sequenceModule: Promise<typeof import('./splash/StartupSequence')> | undefined;
function loadSequence() {
  sequenceModule ??= import('./splash/StartupSequence').catch((e: unknown) => {
    // A lost connection must not make the retry fail for good.
    sequenceModule = undefined;
    throw e;
  });
  return sequenceModule;
}
void loadSequence().catch(() => undefined);


type Phase = { kind: 'running' } | { kind: 'failed'; message: string; offline?: boolean; reload?: boolean } | { kind: 'notAccessible'; accessibility: Accessibility };

/** Texts that must read right even before the interface texts are loaded. */
function retryLabel(t: (k: string) => string): string {
  const v = t('btn.retry');
  if (v && v !== 'btn.retry') return v;
  return currentLanguageCode() === 'en' ? 'Try again' : 'إعادة المحاولة';
}

/** The offline banner while there is no connection; it is closed when the connection comes back. */
function watchConnection(): () => void {
  const c = connectivity.get();
  let banner: OverlayHandle | undefined;
  const apply = (online: boolean) => {
    if (!online) banner ??= Snackbars.noInternetConnection();
    else {
      banner?.close();
      banner = undefined;
    }
  };
  let stop = c.onChange(apply);
  if (!c.isOnline()) apply(false);
  return () => {
    // A banner already shown stays until the connection returns, then goes, even after the splash has gone.
    if (!banner) return stop();
    stop();
    stop = c.onChange((online) => {
      apply(online);
      if (online) stop();
    });
  };
}

/** The first page of every start: logo, spinner and version while the start-up sequence runs. */
export default function SplashScreen() {
  const dm = useDependencyManager();
  const [version, setVersion] = useState('0.0.0');
  const [phase, setPhase] = useState<Phase>({ kind: 'running' });
  const mounted = useRef(true);
  const sequence = useRef<StartupSequence | undefined>(undefined);
  const running = useRef(false);

  const run = useCallback(async (first: boolean) => {
    if (running.current) return;
    running.current = true;
    setPhase({ kind: 'running' });
    let Sequence: typeof StartupSequence;
    try {
      Sequence = (await loadSequence()).StartupSequence;
    } catch (e) {
      running.current = false;
      if (mounted.current) setPhase({ kind: 'failed', message: ErrorParser.parseError(e).statusMessage ?? '', reload: isCodeDownloadFailure(e) });
      return;
    }
    const seq = (sequence.current ??= new Sequence({
      mounted: () => mounted.current,
      showNotAccessible: (accessibility) => {
        if (mounted.current) setPhase({ kind: 'notAccessible', accessibility });
      },
      showUpdateDialog: async (status) => (await import('../components/dialogs/UpdateDialog')).showUpdateDialog(status),
    }));
    try {
      if (first) await seq._initializeData();
      // The services start after a frame has been drawn, so the splash shows at once.
      await new Promise<void>((r) => requestAnimationFrame(() => r()));
      if (!mounted.current) return;
      await seq._initializeServices();
    } catch (e) {
      devLog('start-up failed', e);
      if (mounted.current) setPhase({ kind: 'failed', message: ErrorParser.parseError(e).statusMessage ?? '', offline: !connectivity.get().isOnline(), reload: isCodeDownloadFailure(e) });
    } finally {
      running.current = false;
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    void run(sequence.current === undefined);
    void deviceInfo
      .get()
      .appVersion()
      .then((v) => mounted.current && setVersion(v))
      .catch(() => undefined);
    const stopWatching = watchConnection();
    return () => {
      mounted.current = false;
      stopWatching();
    };
  }, [run]);

  // A step that failed because the connection dropped runs again by itself once the connection is back.
  const retryWhenOnline = phase.kind === 'failed' && phase.offline === true && phase.reload !== true;
  useEffect(() => {
    if (!retryWhenOnline) return;
    const c = connectivity.get();
    if (c.isOnline()) {
      void run(false);
      return;
    }
    return c.onChange((online) => {
      if (online) void run(false);
    });
  }, [retryWhenOnline, run]);

  if (phase.kind === 'notAccessible') return <NotAccessibleScreen accessibility={phase.accessibility} />;

  const t = (k: string) => dm.localizationProvider.resourcesProvider.getWithKey(k) ?? '';
  return (
    <Box data-testid="splash" sx={{ minHeight: '100dvh', bgcolor: palette.surface, display: 'flex', flexDirection: 'column', alignItems: 'center', userSelect: 'none' }}>
      {phase.kind === 'failed' && (
        <Box
          role="alert"
          sx={{ position: 'fixed', top: 8, insetInline: 8, zIndex: 10, bgcolor: palette.brand, color: palette.onAccent, borderRadius: '8px', p: 2, display: 'flex', alignItems: 'center', gap: 1 }}
        >
          <Box sx={{ flex: 1 }} data-testid="startup-failure">
            {failureText(phase.message)}
          </Box>
          {/* A plain button: the first screen's code carries no button component for a failure that seldom shows. */}
          <Box
            component="button"
            type="button"
            onClick={() => (phase.reload ? reloadApp() : void run(false))}
            sx={{
              minHeight: 40,
              minWidth: 64,
              px: 2,
              border: 0,
              borderRadius: '4px',
              bgcolor: palette.surface,
              color: palette.brand,
              font: 'inherit',
              fontWeight: 500,
              cursor: 'pointer',
              boxShadow: `0 1px 3px ${alpha(palette.shadow, 0.2)}`,
              '&:hover': { bgcolor: palette.brandTintSplash },
              '&:focus-visible': { outline: `2px solid ${palette.surface}`, outlineOffset: 2 },
            }}
          >
            {retryLabel(t)}
          </Box>
        </Box>
      )}
      <Box sx={{ flex: 1, width: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', bgcolor: palette.surface }}>
        {/* The logo is the screen's title; the app's name is its heading, in either language. */}
        <HiddenHeading text="Zentaro" />
        {dm.iconsProvider.splashLogo}
      </Box>
      {/* One named indicator; the two rings that draw it are not announced on their own. Once a step has
          failed nothing is at work until the retry: the indicator keeps its room but is not drawn. */}
      <Box
        sx={{ position: 'relative', width: w(24), height: w(24), visibility: phase.kind === 'failed' ? 'hidden' : undefined }}
        aria-label={phase.kind === 'failed' ? undefined : loadingLabel()}
        role={phase.kind === 'failed' ? undefined : 'progressbar'}
      >
        <CircularProgress aria-hidden variant="determinate" value={100} size={w(24)} thickness={(2 * 44) / w(24)} sx={{ color: alpha(palette.brand, 0.4), position: 'absolute' }} />
        <CircularProgress aria-hidden size={w(24)} thickness={(2 * 44) / w(24)} sx={{ color: palette.brand, position: 'absolute' }} />
      </Box>
      <Box sx={{ height: sp(20) }} />
      <Box data-testid="app-version" sx={{ pb: 2 }}>
        {dm.textProvider.buildNormalText5(version, palette.textBlack, {})}
      </Box>
    </Box>
  );
}
