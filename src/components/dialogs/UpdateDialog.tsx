import { ButtonBase } from '@mui/material';
import { AssetIcon } from '../internal/AssetIcon';
import { textStyle } from '../internal/text';
import { useResourceTexts, useTexts } from '../internal/useLanguage';
import { urlLauncher } from '../../platform/UrlLauncher';
import { browserUserAgent } from '../../platform/DeviceInfo';
import { ComponentSettings } from '../internal/settings';
import { showAppDialog, useDialogClose } from './showAppDialog';
import { palette } from '../../core/ui/palette';

/** The app's own store page: the App Store on Apple devices, Google Play elsewhere. */
export function storePageUrl(userAgent: string = browserUserAgent()): string {
  if (/iPhone|iPad|iPod|Macintosh.*Mobile/i.test(userAgent)) {
    return `https://apps.apple.com/app/id${encodeURIComponent(ComponentSettings.iosAppStoreId)}`;
  }
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(ComponentSettings.androidAppId)}`;
}

/** The recommended (any status but 2) or mandatory (2) update notice. The store button leaves it open. */
export function UpdateDialog({ status }: { status: number }) {
  const t = useTexts();
  // Looked up at every build; an entry without a text in this language gives an empty title or text.
  const r = useResourceTexts();
  const close = useDialogClose();
  const mandatory = status === 2;
  const openStore = () => void urlLauncher.get().launch(storePageUrl(), { external: true });
  const button = { height: 50, borderRadius: '8px', flex: 1 } as const;
  return (
    <div style={{ padding: 20, border: `1px solid ${palette.brand}`, borderRadius: 20 }} data-testid="update-dialog">
      {!mandatory && (
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          {/* A 40×40 target around the 30×30 mark; the margin keeps the mark where it was. */}
          <ButtonBase aria-label={t('button.cancel')} onClick={() => close()} sx={{ borderRadius: '50%', width: 40, height: 40, m: '-5px' }}>
            <AssetIcon name="cancel_icon.svg" width={30} height={30} />
          </ButtonBase>
        </div>
      )}
      <div style={{ display: 'flex', justifyContent: 'center', padding: 10 }}>
        <AssetIcon name="t-warning-e.svg" width={87} />
      </div>
      <h2 style={{ ...textStyle(18, 600), textAlign: 'center' }}>{r(mandatory ? 'mandatory.update.title' : 'recommended.update.title')}</h2>
      <p style={{ ...textStyle(14, 400, palette.textSecondary), textAlign: 'center' }}>
        {r(mandatory ? 'mandatory.update.text' : 'recommended.update.text')}
      </p>
      <div style={{ display: 'flex', gap: 8, marginTop: 16 }}>
        {!mandatory && (
          <ButtonBase onClick={() => close()} sx={{ ...button, border: `1px solid ${palette.brand}` }}>
            <span style={textStyle(16, 500, palette.brand)}>{t('button.cancel')}</span>
          </ButtonBase>
        )}
        <ButtonBase onClick={openStore} sx={{ ...button, backgroundColor: palette.brand }}>
          <span style={textStyle(16, 500, palette.onAccent)}>{t('forms.confirm')}</span>
        </ButtonBase>
      </div>
    </div>
  );
}

/** Opens the update notice as the splash screen does: no tap outside or back action closes it. */
export function showUpdateDialog(status: number): Promise<void> {
  return showAppDialog<void>(<UpdateDialog status={status} />, { barrierDismissible: false, backDismissible: false, paperStyle: { border: 'none' } }).then(() => undefined);
}
