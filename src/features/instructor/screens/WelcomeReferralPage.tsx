import { useEffect, useRef, useState } from 'react';
import { di } from '../../../core/injection/di';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { ErrorParser } from '../../../core/rest/ErrorParser';
import { ProgressIndicators } from '../../../core/ui/ProgressIndicators';
import { Snackbars } from '../../../core/ui/Snackbars';
import { useText } from '../../../content/useDependencyManager';
import { SubmitButton } from '../../../components/buttons/SubmitButton';
import { AppConfig } from '../../../platform/AppConfig';
import { animatedPictures, type AnimatedPicture, type PictureState } from '../../../platform/AnimatedPicture';
import { palette } from '../../../core/ui/palette';

/** The picture's path on the marketplace's web host. */
export const WELCOME_PICTURE_PATH = 'Content/images/gotoapp/animated-check-2.gif';
/** The check plays this long after the page opens, then stays still. */
export const WELCOME_ANIMATION_MS = 5000;

/** The last page of a referral account's sign-up: an animated check, a title, a description and confirm. */
export default function WelcomeReferralPage() {
  const t = useText();
  const host = useRef<HTMLDivElement | null>(null);
  const [state, setState] = useState<PictureState>('loading');
  const [, setFinished] = useState(false);

  useEffect(() => {
    const el = host.current;
    if (!el) return;
    let finished = false;
    const stopTimer = setTimeout(() => player.stop(), WELCOME_ANIMATION_MS);
    const player: AnimatedPicture = animatedPictures.get()(AppConfig.webHost + WELCOME_PICTURE_PATH, {
      width: 200,
      height: 200,
      alt: t('referral.welcome.firsttitle'),
      onFinish: () => {
        finished = true;
        setFinished(true);
        player.stop();
      },
    });
    const undo = player.addListener(() => {
      // Once it has finished, it stays still whatever it reports.
      if (finished) player.pause();
      setState(player.state);
    });
    player.mount(el);
    return () => {
      clearTimeout(stopTimer);
      undo();
      player.dispose();
      el.replaceChildren();
    };
    // One player for the life of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = () => {
    const loading = ProgressIndicators.loadingDialog();
    try {
      loading.close();
      void di.getIt.get(NavigationService).navigateTo('/NotificationsReferralPermission');
    } catch (e) {
      loading.close();
      Snackbars.danger(ErrorParser.parseError(e).statusMessage ?? '');
    }
  };

  return (
    <div data-testid="welcome-referral" style={{ minHeight: '100dvh', background: palette.surface, display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 'env(safe-area-inset-top)' }}>
        <div style={{ height: 100, flexShrink: 0 }} />
        <div ref={host} data-testid="welcome-picture" data-state={state} style={{ width: 200, height: 200, display: 'flex', alignItems: 'center', justifyContent: 'center' }} />
        <div style={{ height: 50 }} />
        <h1 style={{ margin: 0, fontSize: 20, fontWeight: 600, color: palette.textStrong, textAlign: 'center', padding: '0 16px' }}>{t('referral.welcome.firsttitle')}</h1>
        <div style={{ height: 12 }} />
        <p style={{ margin: '0 16px', fontSize: 14, color: palette.textSecondary, textAlign: 'center', lineHeight: 1.6 }}>{t('referral.welcome.firstdescription')}</p>
      </div>
      <div style={{ padding: '30px 15px', paddingBottom: 'calc(30px + env(safe-area-inset-bottom))' }}>
        <SubmitButton text={t('btn.confirm')} onPressed={submit} />
      </div>
    </div>
  );
}
