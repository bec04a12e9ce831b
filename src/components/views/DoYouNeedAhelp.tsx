import { sp } from '../../core/ui/scale';
import { CommonFunctions } from '../../core/utilities/CommonFunctions';
import { devLog } from '../../core/rest/HttpLoggingInterceptorCustom';
import { useTexts } from '../internal/useLanguage';
import { textStyle } from '../internal/text';
import { palette } from '../../core/ui/palette';

/** The help line under the login button: a tap anywhere on it opens a WhatsApp chat with support. */
export function DoYouNeedAhelp({ visible }: { visible: boolean }) {
  const t = useTexts();
  if (!visible) return null;
  const open = () => {
    CommonFunctions.launchWhatsApp(t('mobile.whatsappstartupmessage'), t('contactus.whatsappnumber')).catch((e: unknown) => devLog(e));
  };
  return (
    <div
      role="button"
      tabIndex={0}
      onClick={open}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          open();
        }
      }}
      style={{
        display: 'flex',
        justifyContent: 'center',
        gap: 4,
        flexWrap: 'wrap',
        cursor: 'pointer',
        padding: `${sp(5)}px ${sp(16)}px ${sp(25)}px`,
      }}
    >
      <span style={textStyle(14, 500, palette.textBlack)}>{t('do_you_need_help')}</span>
      <span style={textStyle(14, 500, palette.link)}>{t('contact_with_us')}</span>
    </div>
  );
}
