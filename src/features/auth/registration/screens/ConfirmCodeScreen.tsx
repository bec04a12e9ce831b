/*
 * Takes the code sent to a new WhatsApp number, verifies it and then switches the account's
 * sign-in to that number. After a successful update it reloads the profile of the user's role and
 * returns to that role's home. PinCode and the screen share two controllers: one holds the typed
 * code, the other carries the countdown state as text and decides whether the resend button is
 * shown. Failures of verifying and resending end in a snackbar, and the user stays on the screen.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Box, ButtonBase } from '@mui/material';
import { di } from '../../../../core/injection/di';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { ErrorParser } from '../../../../core/rest/ErrorParser';
import { Storage } from '../../../../core/storage/Storage';
import { useHolderRead } from '../../../../core/state/HolderRegistry';
import { Snackbars } from '../../../../core/ui/Snackbars';
import { ProgressIndicators } from '../../../../core/ui/ProgressIndicators';
import { sp, w } from '../../../../core/ui/scale';
import { useDependencyManagerRead, useText } from '../../../../content/useDependencyManager';
import { BackAppBar } from '../../../../components/app-bars/BackAppBar';
import { SubmitButton } from '../../../../components/buttons/SubmitButton';
import { FormHeadText } from '../../../../components/forms/FormHeadText';
import { TextEditingController } from '../../../../components/controllers/TextEditingController';
import { StudentProfileProvider } from '../../../../state/student/StudentProfileProvider';
import { InstructorDashboardProvider } from '../../../../state/instructor/InstructorDashboardProvider';
import { AuthenticationProvider } from '../../../../state/auth/AuthenticationProvider';
import { PinCode } from '../../components/PinCode';
import type { RegisterDTO } from '../../../../state/auth/dto/RegisterDTO';
import { UpdateLoginDTO } from '../../../../state/auth/dto/UpdateLoginDTO';
import { palette } from '../../../../core/ui/palette';

/**
 * Turns whatever was thrown into snackbar text, which is empty when the parser finds no message.
 */
const messageOf = (e: unknown) => ErrorParser.parseError(e).statusMessage ?? '';

/** Confirms a signed-in user's new WhatsApp number and moves the account's sign-in to it. */
export default function ConfirmCodeScreen({ arg }: { arg?: RegisterDTO }) {
  const t = useText();
  const dm = useDependencyManagerRead();
  const auth = useHolderRead(AuthenticationProvider);
  const students = useHolderRead(StudentProfileProvider);
  const instructors = useHolderRead(InstructorDashboardProvider);
  const nav = di.getIt.get(NavigationService);
  const lp = dm.localizationProvider;
  const languageId = useMemo(() => lp.localsProvider.languageId, [lp]);
  // The undefined check keeps a missing countryCodeId from matching a country that has no id. With
  // no match the number is shown without a prefix.
  const dial = useMemo(() => lp.countriesCodesProvider.getAll().find((c) => c.id !== undefined && c.id === arg?.countryCodeId)?.countryCode ?? '', [lp, arg]);
  // The ref keeps the first controller for the life of the screen; the ones built on later renders
  // are thrown away, so typed digits survive a redraw.
  const code = useRef(new TextEditingController()).current;
  const countdown = useRef(new TextEditingController()).current;
  const [counting, setCounting] = useState(true);
  // Mirrors counting for the listener and onSendAgain, which need the value at the moment they run
  // and not the one captured by a render.
  const countingRef = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(
    () =>
      countdown.addListener(() => {
        // The countdown state travels as the words 'true' and 'false': 'false' reveals the resend
        // button, 'true' hides it again, and other texts change nothing.
        if (countdown.text === 'false') {
          countingRef.current = false;
          setCounting(false);
        } else if (countdown.text === 'true' && !countingRef.current) {
          countingRef.current = true;
          setCounting(true);
        }
      }),
    [countdown],
  );

  const sendCodeAgain = async () => {
    if (!arg) return;
    const dialog = ProgressIndicators.loadingDialog();
    try {
      await auth.registerWhatsapp(arg);
    } catch (e) {
      Snackbars.danger(messageOf(e));
    } finally {
      dialog.close();
    }
  };

  const onSendAgain = () => {
    // The button is hidden while counting, but a second tap can arrive before the redraw; the ref
    // is already true by then and stops it.
    if (countingRef.current) return;
    // Not awaited, so the countdown restarts at once and runs on whether the request succeeds or
    // fails.
    void sendCodeAgain();
    countdown.text = 'true';
  };

  // Brings the user back to the home of the role. A student's home that is already on the stack is
  // reached by popping, which keeps that entry; otherwise it is opened in place of the stack, as
  // the instructor's is. Another role, or null, causes no navigation.
  const profileNavigation = (role: string | null) => {
    if (role === 'student') {
      const stack = nav.navigatorKey;
      if (!stack.stack.some((e) => e.settings.name === '/StudentHome')) {
        void nav.navigateToAndRemove('/StudentHome');
        return;
      }
      // From home, profile, login update and code screen this pops three times and stops at home.
      // canPop ends the loop should nothing be left to pop.
      while (stack.current?.settings.name !== '/StudentHome' && stack.canPop()) stack.pop();
    } else if (role === 'instructor') {
      void nav.navigateToAndRemove('/InstructorHome');
    }
  };

  const verify = async () => {
    if (!arg || busy) return;
    setBusy(true);
    const dialog = ProgressIndicators.loadingDialog();
    try {
      // Written onto the received DTO, because registerVerify takes the code and the flag from
      // that one object.
      arg.whatsappCode = code.text;
      arg.isStudent = di.getIt.get(Storage).isComeFromGetStarted;
      await auth.registerVerify(arg);
      const role = auth.role;
      // Any role other than 'student' is looked up in the instructor record.
      const isLoginUpdated = role === 'student' ? students.student?.isLoginUpdated : instructors.instructor?.isLoginUpdated;
      // Undefined covers both a record that is not loaded and a flag that was never set; either
      // one goes to the catch block.
      if (isLoginUpdated === undefined) throw new Error('no account record to update');
      if (!isLoginUpdated) return;
      // Comes after registerVerify has resolved, so a rejected code jumps to the catch block and
      // the sign-in stays on the old number.
      await auth.updateLogin(
        new UpdateLoginDTO({ languageId: arg.languageId, whatsappCountryCodeId: arg.countryCodeId, whatsappNumber: arg.whatsappNumber, token: auth.token ?? undefined, pinCode: '----' }),
      );
      // Reloaded before the navigation, so the home screen is reached with a record fetched after
      // the change.
      if (role === 'student') await students.getProfile(auth.token ?? '', languageId);
      else if (role === 'instructor') await instructors.getInstructorProfile(auth.token ?? '', languageId);
      // Closed here and not left to the finally block, so the dialog is gone before
      // profileNavigation changes the stack.
      dialog.close();
      profileNavigation(role);
    } catch (e) {
      Snackbars.danger(messageOf(e));
    } finally {
      dialog.close();
      // Reached by each way out of the try, the early return included, so the confirm button works
      // again.
      setBusy(false);
    }
  };

  return (
    <Box data-testid="confirm-new-number" sx={{ minHeight: '100dvh', bgcolor: palette.surface }}>
      <BackAppBar />
      <Box sx={{ px: '15px', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ height: 20 }} />
        <FormHeadText title={t('updateloginbywhatsappcode.topheader')} subtitle={t('updateloginbywhatsappcode.subheader')} />
        <Box sx={{ height: 50 }} />
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>{dm.iconsProvider.confirmationCode}</Box>
        <Box sx={{ height: 50 }} />
        <Box sx={{ fontSize: sp(15), color: palette.textPrimary, textAlign: 'center' }}>
          {t('forms.whatsappnumber')}
          {': '}
          <span dir="ltr">{`${dial}${arg?.whatsappNumber ?? ''}`}</span>
        </Box>
        <Box sx={{ height: 50 }} />
        <PinCode length={4} controller={code} duration={30} timerController={countdown} showTimer autoFocus={false} hasError={false} />
        <Box sx={{ height: 50 }} />
        <SubmitButton text={t('studentregister.confirmation.confirmcode')} onPressed={() => verify()} enabled={!busy && arg !== undefined} />
        <Box sx={{ height: 25 }} />
        {!counting && (
          <Box sx={{ textAlign: 'center', fontSize: sp(14) }}>
            <Box sx={{ color: palette.textSecondary }}>{`${t('studentregister.confirmation.didntrecievecode')} `}</Box>
            <ButtonBase onClick={onSendAgain} sx={{ color: palette.link, fontSize: 'inherit', fontFamily: 'inherit', mt: `${w(4)}px` }}>
              {t('studentregister.confirmation.sendagain')}
            </ButtonBase>
          </Box>
        )}
        <Box sx={{ height: 20 }} />
      </Box>
    </Box>
  );
}
