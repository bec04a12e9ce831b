import { ButtonBase } from '@mui/material';
import { w } from '../../core/ui/scale';
import { di } from '../../core/injection/di';
import { IShowBottomSheetHelper } from '../../core/helper/ShowBottomSheetHelper';
import { CustomButtonWidget } from '../buttons/CustomButtonWidget';
import { StickyBottomAppBar } from '../app-bars/StickyBottomAppBar';
import { AssetIcon } from '../internal/AssetIcon';
import { textStyle } from '../internal/text';
import { useTexts } from '../internal/useLanguage';
import { palette } from '../../core/ui/palette';

export interface NotificationWidgetProps {
  onAllow: () => void;
  onLater: () => void;
}

/** The invitation to allow notifications. */
export function NotificationWidget({ onAllow, onLater }: NotificationWidgetProps) {
  const t = useTexts();
  return (
    <div
      data-testid="notification-widget"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', borderTopLeftRadius: w(20), borderTopRightRadius: w(20), backgroundColor: palette.surface }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, padding: 24 }}>
        <AssetIcon name="notification_icon_request.svg" folder="images" width={w(87)} height={w(87)} />
        <h2 style={{ ...textStyle(20, 700, palette.textBlack), textAlign: 'center' }}>{t('mobile.permissions.notifications.title')}</h2>
        <p style={{ ...textStyle(14, 400, palette.textSecondary), textAlign: 'center' }}>{t('mobile.permissions.notifications.text')}</p>
      </div>
      <div style={{ flex: 1 }} />
      <StickyBottomAppBar>
        <CustomButtonWidget text={t('mobile.permissions.notifications.submit')} color={palette.brand} padding="14px 0" onTap={onAllow} />
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: 8 }}>
          {/* 40 px tall to the touch; the negative margin keeps the 33 px it is drawn in. */}
          <ButtonBase onClick={onLater} sx={{ px: 2, py: 1, minHeight: 40, my: '-3.5px' }}>
            <span style={textStyle(14, 500, palette.accentViolet)}>{t('maybe_later_title')}</span>
          </ButtonBase>
        </div>
      </StickyBottomAppBar>
    </div>
  );
}

/**
 * Opens the notification-permission sheet and returns at once. The sheet never closes itself: each
 * callback gets `close` and closes it. A tap outside does not close it.
 */
export async function checkNotificationsPermeation(
  onAllow: (close: () => void) => void,
  _context?: unknown,
  onLater?: (close: () => void) => void,
): Promise<{ close(): void }> {
  const helper = di.getIt.get(IShowBottomSheetHelper);
  let closeSheet: () => void = () => {};
  void helper.showBottomSheet<void>({
    child: (close) => {
      closeSheet = () => close();
      return (
        <div style={{ height: '55dvh', borderTopLeftRadius: w(20), borderTopRightRadius: w(20), overflow: 'hidden' }}>
          <NotificationWidget onAllow={() => onAllow(closeSheet)} onLater={() => onLater?.(closeSheet)} />
        </div>
      );
    },
    shape: { borderRadius: 10 },
    isScrollControlled: true,
    isDismissible: false,
    enableDrag: true,
  });
  return { close: () => closeSheet() };
}
