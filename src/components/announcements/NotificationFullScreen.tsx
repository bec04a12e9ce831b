import { useRef, useState } from 'react';
import { CircularProgress, Dialog } from '@mui/material';
import { overlays } from '../../core/overlay/OverlayManager';
import { webView } from '../../platform/WebView';
import { BackAppBar } from '../app-bars/BackAppBar';
import { PageCloseContext, useClosePage } from '../internal/PageScope';
import { useTexts } from '../internal/useLanguage';
import { decideNavigation, seenAnnouncement, type AnnouncementPageProps } from './announcementActions';
import { paymentMarker } from './webPagePolicy';
import { showPaymentResult } from './paymentResult';
import { translate } from '../../core/utilities/translate';
import { loadingLabel } from '../../core/ui/ProgressIndicators';
import { palette } from '../../core/ui/palette';

/**
 * A web page of the marketplace as a page of its own. The pay-me page's outcome, read from the query of a
 * marketplace page, closes it and shows the payment result.
 */
export function NotificationFullScreen(props: AnnouncementPageProps) {
  const t = useTexts();
  const close = useClosePage();
  const [loading, setLoading] = useState(true);
  const first = useRef(true);
  const done = useRef(false);
  const WebView = webView.get();

  const onNavigationRequest = (url: string) => {
    const isFirst = first.current;
    first.current = false;
    if (done.current) return 'prevent';
    const marker = paymentMarker(url);
    if (marker !== undefined) {
      done.current = true;
      close(undefined);
      showPaymentResult(marker);
      return 'prevent';
    }
    const d = decideNavigation(url);
    // An address that may not be shown here was opened outside: nothing is left to show.
    if (isFirst && d === 'prevent') {
      done.current = true;
      queueMicrotask(() => close(undefined));
    }
    return d;
  };

  return (
    <div data-testid="notification-full-screen" style={{ display: 'flex', flexDirection: 'column', height: '100dvh', backgroundColor: palette.surface }}>
      <BackAppBar />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <WebView
          url={props.url}
          title={t('announcement.title')}
          onNavigationRequest={onNavigationRequest}
          onAppPage={() => {
            done.current = true;
            close(undefined);
          }}
        onPageStarted={() => setLoading(true)}
          onPageFinished={() => {
            setLoading(false);
            seenAnnouncement(props);
          }}
        />
        {loading && (
          <CircularProgress aria-label={loadingLabel()} size={35} sx={{ position: 'absolute', top: '50%', left: '50%', mt: '-17.5px', ml: '-17.5px', color: palette.brand }} />
        )}
      </div>
    </div>
  );
}

/**
 * Opens the page above the current one. Its back bar gives true; the back action marks the announcement
 * seen and gives true; a payment marker closes it with nothing.
 */
export function openNotificationFullScreen(props: AnnouncementPageProps): Promise<boolean | undefined> {
  const CLOSED = Symbol('closed');
  const handle = overlays.open<boolean | typeof CLOSED>('dialog', (close) => (
    <Dialog open fullScreen onClose={() => close()} slotProps={{ paper: { 'aria-label': translate('webpage.title') } }}>
      <PageCloseContext.Provider value={(v) => close(v === undefined ? CLOSED : (v as boolean))}>
        <NotificationFullScreen {...props} />
      </PageCloseContext.Provider>
    </Dialog>
  ));
  return handle.closed.then((v) => {
    if (v === CLOSED) return undefined;
    if (v === undefined) {
      // The back action (or Escape).
      seenAnnouncement(props);
      return true;
    }
    return v;
  });
}
