import { useEffect } from 'react';
import { ButtonBase, Fab } from '@mui/material';
import { di } from '../../../../core/injection/di';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { useRoute } from '../../../../core/navigation/RouteContext';
import { devLog } from '../../../../core/rest/HttpLoggingInterceptorCustom';
import { CommonFunctions } from '../../../../core/utilities/CommonFunctions';
import { useDependencyManagerRead, useText } from '../../../../content/useDependencyManager';
import { AssetIcon } from '../../../../components/internal/AssetIcon';
import { SubmitButton } from '../../../../components/buttons/SubmitButton';
import { alpha, palette } from '../../../../core/ui/palette';

/** The closing page: only its close mark or its button leave it, and both close the whole request. */
export default function HelpMeSuccessScreen() {
  const t = useText();
  const icons = useDependencyManagerRead().iconsProvider;
  const route = useRoute();
  const nav = di.getIt.get(NavigationService);

  useEffect(() => {
    if (!route) return;
    route.willPop = () => false;
    return () => {
      route.willPop = undefined;
    };
  }, [route]);

  const close = () => nav.navigatorKey.popUntilFirst();
  const whatsapp = () => {
    CommonFunctions.launchWhatsApp(t('mobile.whatsappstartupmessage'), t('contactus.whatsappnumber')).catch((e: unknown) => devLog(e));
  };

  return (
    <div data-testid="help-me-success" style={{ background: alpha(palette.surface, 0.97), height: '100dvh', display: 'flex', flexDirection: 'column', position: 'relative' }}>
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: 10 }}>
        <ButtonBase aria-label={t('common.close')} onClick={close} sx={{ width: 44, height: 44, borderRadius: '50%' }}>
          <span style={{ width: 35, height: 35, display: 'inline-flex' }}>{icons.cancelButton}</span>
        </ButtonBase>
      </div>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', padding: '0 20px' }}>
        <AssetIcon name="help-me-success.gif" folder="images" width={180} height={180} />
        <div style={{ height: 10 }} />
        <h1 style={{ margin: 0, fontSize: 17, fontWeight: 500, textAlign: 'center' }}>{t('help.me.succes.title')}</h1>
      </div>
      <Fab
        aria-label="WhatsApp"
        onClick={whatsapp}
        sx={{ position: 'absolute', insetInlineStart: 15, bottom: 100, background: palette.whatsapp, '&:hover': { background: palette.whatsappPressed } }}
      >
        <span style={{ height: 30, display: 'inline-flex', filter: 'brightness(0) invert(1)' }}>{icons.whatsappLogo}</span>
      </Fab>
      <div style={{ padding: 15 }}>
        <SubmitButton text={t('btn.confirm')} onPressed={close} />
      </div>
    </div>
  );
}
