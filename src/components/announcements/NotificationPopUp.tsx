import { useRef, useState } from 'react';
import { ButtonBase, CircularProgress } from '@mui/material';
import { webView } from '../../platform/WebView';
import { showAppDialog, useDialogClose } from '../dialogs/showAppDialog';
import { AssetIcon } from '../internal/AssetIcon';
import { useTexts } from '../internal/useLanguage';
import { decideNavigation, seenAnnouncement, type AnnouncementPageProps } from './announcementActions';
import { loadingLabel } from '../../core/ui/ProgressIndicators';
import { palette } from '../../core/ui/palette';
import { translate } from '../../core/utilities/translate';

/** A web page of the marketplace in a dialog over the current screen. */
export function NotificationPopUp(props: AnnouncementPageProps & { onClose?: (value: boolean | undefined) => void }) {
  const t = useTexts();
  const dialogClose = useDialogClose();
  const close = props.onClose ?? ((v: boolean | undefined) => dialogClose(v));
  const [loading, setLoading] = useState(true);
  const first = useRef(true);
  const WebView = webView.get();
  return (
    <div data-testid="notification-pop-up" style={{ position: 'relative', height: '70dvh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <WebView
        url={props.url}
        title={t('announcement.title')}
        onNavigationRequest={(url) => {
          const d = decideNavigation(url);
          // An address that may not be shown here leaves nothing to show.
          if (first.current && d === 'prevent') queueMicrotask(() => close(undefined));
          first.current = false;
          return d;
        }}
        onAppPage={() => close(undefined)}
        onPageStarted={() => setLoading(true)}
        onPageFinished={() => {
          setLoading(false);
          seenAnnouncement(props);
        }}
      />
      {loading && (
        <CircularProgress aria-label={loadingLabel()} size={35} sx={{ position: 'absolute', color: palette.brand }} />
      )}
      <ButtonBase aria-label={t('btn.close')} onClick={() => close(true)} sx={{ position: 'absolute', top: 3, insetInlineEnd: 3, width: 40, height: 40, borderRadius: '50%' }}>
        <AssetIcon name="cancel_icon.svg" width={30} height={30} />
      </ButtonBase>
    </div>
  );
}

/**
 * Opens the pop-up. The close mark gives true; the back action marks the announcement seen and gives true;
 * a tap outside gives nothing and marks nothing.
 */
export function showNotificationPopUp(props: AnnouncementPageProps): Promise<boolean | undefined> {
  return showAppDialog<boolean>(<NotificationPopUp {...props} />, {
    paperStyle: { p: 0, overflow: 'hidden' },
    label: translate('announcement.title'),
    backValue: () => {
      seenAnnouncement(props);
      return true;
    },
  });
}
