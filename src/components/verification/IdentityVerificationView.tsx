import { ProgressAppBar } from '../app-bars/ProgressAppBar';
import { SubmitButton } from '../buttons/SubmitButton';
import { AssetIcon } from '../internal/AssetIcon';
import { textStyle } from '../internal/text';
import { useTexts } from '../internal/useLanguage';
import { palette } from '../../core/ui/palette';

export interface IdentityVerificationViewProps {
  /** The bottom button's text key: the instructor confirms, the referral account goes next. */
  buttonKey: string;
  onSubmit: () => void | Promise<unknown>;
}

/** The last wizard step of instructors and referral accounts: it explains verification; nothing is uploaded. */
export function IdentityVerificationView({ buttonKey, onSubmit }: IdentityVerificationViewProps) {
  const t = useTexts();
  return (
    <div data-testid="identity-verification" style={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh', backgroundColor: palette.surface }}>
      <ProgressAppBar backable title={t('Forms.pVerification')} value={1} />
      <div style={{ flex: 1, padding: '0 15px' }}>
        <div style={{ height: 30 }} />
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: 10, padding: 15, borderRadius: 8, backgroundColor: palette.infoTintVerify, border: `1px solid ${palette.infoBorderVerify}` }}>
          <AssetIcon name="green_check.svg" width={22} height={22} />
          <div style={{ display: 'flex', flexDirection: 'column', gap: 5, flex: 1 }}>
            <span style={textStyle(15, 500, palette.textStrong)}>{t('Forms.Becomeerifiedtutor')}</span>
            <span style={{ ...textStyle(13, 400, palette.textSecondary), lineHeight: 1.6 }}>{t('Forms.Verificationdesc')}</span>
          </div>
        </div>
        <div style={{ height: 30 }} />
        <AssetIcon name="verify_image.png" folder="images" width="100%" height={220} style={{ objectFit: 'contain' }} />
        <div style={{ height: 30 }} />
      </div>
      <div style={{ padding: '30px 15px' }}>
        <SubmitButton text={t(buttonKey)} onPressed={onSubmit} />
      </div>
    </div>
  );
}
