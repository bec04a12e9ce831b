import { useCallback, useState } from 'react';
import { Box } from '@mui/material';
import { useText } from '../../../content/useDependencyManager';
import { di, KeyValueStoreToken } from '../../../core/injection/di';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { useHolderRead } from '../../../core/state/HolderRegistry';
import { useNotifier } from '../../../core/state/useNotifier';
import { currentLanguageCode } from '../../../core/utilities/currentLanguage';
import { Validator } from '../../../core/utilities/Validator';
import { sp, w } from '../../../core/ui/scale';
import type { AuthArgument } from '../../../state/auth/arguments/AuthArgument';
import { AuthenticationProvider } from '../../../state/auth/AuthenticationProvider';
import { authLinks } from '../../../state/auth/AuthLinks';
import { AssetPicture } from '../../../components/views/AssetPicture';
import { AuthPage, Heading, NextButton, Paragraph, useRefuseBack } from '../components/AuthPage';
import { CustomAppBarAuthWidget } from '../../../components/app-bars/CustomAppBarAuthWidget';
import { CustomPhoneField } from '../../../components/phone/CustomPhoneField';
import { Form } from '../../../components/forms/FormScope';
import { NeedMoreInfoLogin } from './NeedMoreInfoLogin';
import { DoYouNeedAhelp } from '../../../components/views/DoYouNeedAhelp';
import { palette } from '../../../core/ui/palette';

/** The app-bar title by the stored flags of how the visitor came. */
export function loginTitleKey(flags: { comeFromSkip: boolean; comeRegistered: boolean; comeFromGetStarted: boolean }): string {
  if (flags.comeFromSkip || flags.comeRegistered) return 'login_header_from_sign_in';
  if (flags.comeFromGetStarted) return 'login_header_from_get_start';
  return 'login_page_title';
}

/** Sign-in with a WhatsApp number: the number is checked and a code sent to it. */
export function LoginPage({ arg }: { arg?: AuthArgument }) {
  useRefuseBack();
  const t = useText();
  const auth = useHolderRead(AuthenticationProvider);
  const [language] = useState(currentLanguageCode);

  // Once, at creation: empty the fields, then put back the number last used.
  useState(() => {
    auth.clearControllerWithOutNotifier();
    const kv = di.getIt.get(KeyValueStoreToken);
    const number = kv.getString('_whatsappNumber') ?? '';
    if (number !== '') auth.whatsappNumberController.text = number;
    const id = kv.getInt('_countryCodeLogin');
    if (id !== undefined && id !== 0) auth.countryCodeController.text = authLinks().countryCodeNumberUsingId(id);
    return true;
  });
  useNotifier(auth.whatsappNumberController);

  const kv = di.getIt.get(KeyValueStoreToken);
  const flags = {
    comeFromSkip: kv.getBool('_isComeFromSkip') === true,
    comeRegistered: kv.getBool('_isComeRegistered') === true,
    comeFromGetStarted: kv.getBool('_isComeFromGetStarted') === true,
  };
  const lock = arg?.showLookLogin === true;
  const validator = useCallback((text: string | undefined) => Validator.isNotEmpty(text, language), [language]);

  if (arg?.needMoreInfo === true) return <NeedMoreInfoLogin arg={arg} />;

  const onClickLogin = () => auth.validateUser(arg);

  const onClickClose = () => {
    void kv.setBool('_isComeFromSkip', true);
    auth.clearController();
    const nav = di.getIt.get(NavigationService);
    if (nav.navigatorKey.canPop() && arg?.comeFromOtherPlace === true) {
      nav.goBack();
      return;
    }
    if (arg) arg.comeFromSkip = true;
    void nav.navigateTo('/LestGetStartPage', { args: arg });
  };

  const canGoOn = auth.whatsappNumberController.text.length >= 5;
  const next = <NextButton label={t('btn.next')} enabled={canGoOn} onClick={onClickLogin} />;

  return (
    <AuthPage
      header={
        lock ? (
          <Box sx={{ height: 16 }} />
        ) : (
          <CustomAppBarAuthWidget
            title={t(loginTitleKey(flags))}
            progress={0.2}
            showProgress
            showTitle
            showBack={arg?.showBack === true}
            showClose={arg?.comeFromRegister !== true || arg?.comeFromOtherPlace === true}
            onClose={onClickClose}
          />
        )
      }
      bottom={lock ? next : undefined}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        {lock ? (
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
            <AssetPicture src="assets/images/new_registration_or_login.svg" width={w(71)} height={w(71)} />
            <Heading>{t('new_login_registration')}</Heading>
          </Box>
        ) : (
          <Heading>
            {'👋 '}
            {t(flags.comeRegistered ? 'login_title_from_sign_in' : 'login_page_lets_start_title')}
          </Heading>
        )}
        <Paragraph>{t('helpme.whatsapp.required')}</Paragraph>
        <Box component="form" noValidate onSubmit={(e) => { e.preventDefault(); if (canGoOn) onClickLogin(); }}>
          <Form state={auth.formKey}>
            <CustomPhoneField
              codeController={auth.countryCodeController}
              numberController={auth.whatsappNumberController}
              hint={t('forms.whatsappnumber')}
              validator={validator}
            />
          </Form>
        </Box>
        <Box sx={{ color: palette.textDeep, fontSize: sp(12) }}>{t('login_page_activation_number_title')}</Box>
        {!lock && (
          <Box sx={{ mt: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
            {next}
            <DoYouNeedAhelp visible />
          </Box>
        )}
      </Box>
    </AuthPage>
  );
}

export default LoginPage;
