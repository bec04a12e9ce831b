import { useEffect, useRef, useState } from 'react';
import { Box } from '@mui/material';
import { useDependencyManager, useText } from '../../../content/useDependencyManager';
import { useHolder } from '../../../core/state/HolderRegistry';
import { sp, w } from '../../../core/ui/scale';
import { dismissKeyboard, isTextEntry } from '../../../platform/keyboard';
import type { AuthArgument } from '../../../state/auth/arguments/AuthArgument';
import { AuthenticationProvider } from '../../../state/auth/AuthenticationProvider';
import { AssetPicture } from '../../../components/views/AssetPicture';
import { AuthPage, Heading, NextButton, Paragraph, useRefuseBack } from '../components/AuthPage';
import { CustomAppBarAuthWidget } from '../../../components/app-bars/CustomAppBarAuthWidget';
import { PinCode } from '../components/PinCode';
import { DoYouNeedAhelp } from '../../../components/views/DoYouNeedAhelp';
import { TextEditingController } from '../../../components/controllers/TextEditingController';
import { dialCodeOf } from '../../../state/auth/dialCode';
import { palette } from '../../../core/ui/palette';

const CODE_LENGTH = 4;
const COUNTDOWN_SECONDS = 30;

/** Asks for the four-digit code sent to the WhatsApp number; resend after the countdown. */
export function ConfirmCodePage({ arg }: { arg?: AuthArgument }) {
  useRefuseBack();
  const t = useText();
  const auth = useHolder(AuthenticationProvider);
  const signal = useRef<TextEditingController>(null);
  signal.current ??= new TextEditingController();
  const [counting, setCounting] = useState(true);
  const [canConfirm, setCanConfirm] = useState(false);
  const dial = dialCodeOf(useDependencyManager(), arg?.countryCodeId);

  useEffect(() => {
    const s = signal.current!;
    return s.addListener(() => {
      if (s.text === 'false') setCounting(false);
      else if (s.text === 'true') setCounting(true);
    });
  }, []);

  const onChangedPin = (text: string) => {
    auth.setCodeErrorConfirmCode(false);
    setCanConfirm(text.length === CODE_LENGTH);
  };

  const verify = () => auth.confirmCode(arg);

  const onClickSendAgain = async () => {
    if (counting) return;
    await auth.sendCodeAgain(arg);
    // Restarted whatever the outcome, so a refused resend cannot be hammered.
    signal.current!.text = 'true';
  };

  const numberLine = (
    <Paragraph>
      {t('number_sent_whatsapp')}{' '}
      <Box component="span" dir="ltr" sx={{ color: palette.link, fontSize: sp(15) }}>
        {dial}
        {arg?.whatsappNumber ?? ''}{' '}
      </Box>
    </Paragraph>
  );

  return (
    <Box
      onClick={(e) => {
        if (!isTextEntry(e.target)) dismissKeyboard();
      }}
    >
      <AuthPage
        header={
          <CustomAppBarAuthWidget
            title={t('studentregister.confirmation.topheader')}
            progress={0.4}
            showProgress
            showTitle
            showBack
            showClose={false}
          />
        }
        bottom={
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
            <NextButton label={t('studentregister.confirmation.confirmcode')} enabled={canConfirm} onClick={verify} />
            <DoYouNeedAhelp visible />
          </Box>
        }
      >
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, mb: 3 }}>
          <AssetPicture src="assets/images/auth/whatsapp_auth_icon.svg" width={w(62)} height={w(62)} />
          <Heading>{t('studentregister.confirmation.topheader')}</Heading>
          <Paragraph>{t('studentregister.confirmation.subheader')}</Paragraph>
        </Box>
        <PinCode
          length={CODE_LENGTH}
          duration={COUNTDOWN_SECONDS}
          controller={auth.codeController}
          timerController={signal.current}
          showTimer
          autoFocus
          hasError={auth.codeErrorConfirmCode}
          onResend={() => void onClickSendAgain()}
          onChanged={onChangedPin}
          subtitle={numberLine}
        />
      </AuthPage>
    </Box>
  );
}

export default ConfirmCodePage;
