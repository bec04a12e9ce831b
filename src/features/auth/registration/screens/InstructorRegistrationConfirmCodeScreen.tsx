/*
 * Confirms the code sent to the number entered during registration, then hands the same
 * registration object on to the PIN page. The object arrives as a route argument, gains the code
 * and the get-started flag here, and is sent to the server for verification before the next page
 * opens. Beside this runs a countdown shared with PinCode through a text controller, which holds
 * back the resend button until it is over. Failed requests show a snackbar and leave the user here
 * to try again.
 */
import { useEffect, useRef, useState } from 'react';
import { Box, ButtonBase } from '@mui/material';
import { di } from '../../../../core/injection/di';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { useRouteArgs } from '../../../../core/navigation/RouteContext';
import { ErrorParser } from '../../../../core/rest/ErrorParser';
import { useHolderRead } from '../../../../core/state/HolderRegistry';
import { Storage } from '../../../../core/storage/Storage';
import { ProgressIndicators } from '../../../../core/ui/ProgressIndicators';
import { Snackbars } from '../../../../core/ui/Snackbars';
import { currentLanguageCode } from '../../../../core/utilities/currentLanguage';
import { Validator } from '../../../../core/utilities/Validator';
import { useDependencyManagerRead, useText } from '../../../../content/useDependencyManager';
import { BackAppBar } from '../../../../components/app-bars/BackAppBar';
import { SubmitButton } from '../../../../components/buttons/SubmitButton';
import { TextEditingController } from '../../../../components/controllers/TextEditingController';
import { WizardScaffold } from '../../../../components/views/WizardScaffold';
import { AuthenticationProvider } from '../../../../state/auth/AuthenticationProvider';
import { PinCode } from '../../components/PinCode';
import { RegisterDTO } from '../../../../state/auth/dto/RegisterDTO';
import { StudentRegisterationHeader } from '../components/StudentRegisterationHeader';
import { palette } from '../../../../core/ui/palette';

/**
 * Sets both the number of digits PinCode asks for and the length verify checks, so the two must
 * stay one constant.
 */
const CODE_LENGTH = 4;
const COUNTDOWN_SECONDS = 30;

/** The code sent to the number: a 30-second countdown before it can be sent again. */
export default function InstructorRegistrationConfirmCodeScreen() {
  const t = useText();
  const dm = useDependencyManagerRead();
  const lp = dm.localizationProvider;
  const auth = useHolderRead(AuthenticationProvider);
  const nav = di.getIt.get(NavigationService);
  const args = useRouteArgs('/InstructorRegistrationConfirmCode');
  // Anything but a RegisterDTO instance becomes undefined, which disables the confirm button and
  // makes verify and the resend return before any request.
  const dto = args instanceof RegisterDTO ? args : undefined;
  const language = currentLanguageCode();
  // Both controllers live in one ref, so the typed digits and the countdown state outlast redraws,
  // and the listener effect below subscribes only once.
  const c = useRef({ code: new TextEditingController(), countdown: new TextEditingController() }).current;
  // Once shown, the line stays while the screen lives.
  const [codeError, setCodeError] = useState(false);
  const [counting, setCounting] = useState(true);
  // Holds the same value as counting but can be read at once, which the listener and onSendAgain
  // need between two renders.
  const countingRef = useRef(true);
  const [busy, setBusy] = useState(false);
  // Joined directly to the number when shown: 966 and 555111222 read as 966555111222. An unknown
  // country id leaves just the number.
  const dial = lp.countriesCodesProvider.getAll().find((x) => x.id !== undefined && x.id === dto?.countryCodeId)?.countryCode ?? '';

  useEffect(
    () =>
      c.countdown.addListener(() => {
        // The text 'false' marks the end of the countdown and brings up the resend line.
        if (c.countdown.text === 'false') {
          countingRef.current = false;
          setCounting(false);
        } else if (c.countdown.text === 'true' && !countingRef.current) {
          // Reached only when the countdown had ended, so a repeated 'true' sets no state.
          countingRef.current = true;
          setCounting(true);
        }
      }),
    [c],
  );

  const sendCodeAgain = async () => {
    if (!dto) return;
    const dialog = ProgressIndicators.androidLoadingDialog();
    try {
      await auth.registerWhatsapp(dto);
      dialog.close();
    } catch (e) {
      // The dialog is closed ahead of the snackbar, so the message does not appear while the
      // loading dialog is still up.
      dialog.close();
      Snackbars.danger(ErrorParser.parseError(e).statusMessage ?? '');
    }
  };

  const onSendAgain = () => {
    // After the first tap the ref is true again, so a second tap before the redraw sends no
    // further code.
    if (countingRef.current) return;
    void sendCodeAgain();
    // Set right after the request starts, not when it finishes; a failed resend therefore also has
    // to wait out the 30 seconds.
    c.countdown.text = 'true';
  };

  const verify = async () => {
    if (busy || !dto) return;
    // Stops before the dialog and the request: '432' has length 3, so the required-field message
    // appears and nothing is sent. Only the length is checked here; whether the code is right is
    // decided by registerVerify.
    if (c.code.text.length !== CODE_LENGTH) {
      setCodeError(true);
      return;
    }
    setBusy(true);
    const dialog = ProgressIndicators.androidLoadingDialog();
    try {
      // Set on the shared object, so a retry overwrites the earlier code and the PIN page receives
      // the one that was accepted.
      dto.whatsappCode = c.code.text;
      dto.isStudent = di.getIt.get(Storage).isComeFromGetStarted;
      // A rejected code throws here and skips the navigation, so the PIN page opens only after a
      // successful verification.
      await auth.registerVerify(dto);
      dialog.close();
      void nav.navigateTo('/InstructorRegistrationPinCode', { args: dto });
    } catch (e) {
      dialog.close();
      Snackbars.danger(ErrorParser.parseError(e).statusMessage ?? '');
    } finally {
      // Also runs after success, so the button is usable if the user comes back from the PIN page
      // to this screen.
      setBusy(false);
    }
  };

  return (
    <WizardScaffold testId="instructor-registration-code" appBar={<BackAppBar />}>
      <Box sx={{ px: '15px', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ height: 20 }} />
        <StudentRegisterationHeader title={t('studentregister.confirmation.topheader')} subtitle={t('studentregister.confirmation.subheader')} />
        <Box sx={{ height: 50 }} />
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>{dm.iconsProvider.confirmationCode}</Box>
        <Box sx={{ height: 50 }} />
        <Box sx={{ fontSize: 15, color: palette.textPrimary, textAlign: 'center' }}>
          {t('forms.whatsappnumber')}
          {': '}
          <bdi dir="ltr">{`${dial}${dto?.whatsappNumber ?? ''}`}</bdi>
        </Box>
        <Box sx={{ height: 50 }} />
        {codeError && (
          <Box role="alert" sx={{ color: palette.danger, fontSize: 13, textAlign: 'center', mb: 1 }}>
            {Validator.isRequired(language)}
          </Box>
        )}
        <PinCode length={CODE_LENGTH} controller={c.code} duration={COUNTDOWN_SECONDS} timerController={c.countdown} showTimer autoFocus={false} hasError={false} />
        <Box sx={{ height: 50 }} />
        <SubmitButton text={t('studentregister.confirmation.confirmcode')} enabled={!busy && dto !== undefined} onPressed={() => verify()} />
        <Box sx={{ height: 25 }} />
        {!counting && (
          <Box sx={{ textAlign: 'center', fontSize: 14 }}>
            <Box sx={{ color: palette.textHint, fontWeight: 300 }}>{`${t('studentregister.confirmation.didntrecievecode')} `}</Box>
            <ButtonBase onClick={onSendAgain} sx={{ color: palette.brandNavy, fontWeight: 500, fontSize: 'inherit', fontFamily: 'inherit', minHeight: 40, px: 1 }}>
              {t('studentregister.confirmation.sendagain')}
            </ButtonBase>
          </Box>
        )}
        <Box sx={{ height: 20 }} />
      </Box>
    </WizardScaffold>
  );
}
