/*
 * Registers an instructor by WhatsApp number and, when the request succeeds, opens the code screen
 * with the same record. The form validates first; then the typed country code is resolved to a
 * record id, a device token is fetched and the registration is sent. A loading dialog covers the
 * whole exchange and has to be closed on both the success and the failure path. The busy flag
 * disables the button meanwhile.
 */
import { useRef, useState } from 'react';
import { Box } from '@mui/material';
import { di } from '../../../../core/injection/di';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { devLog } from '../../../../core/rest/HttpLoggingInterceptorCustom';
import { ErrorParser } from '../../../../core/rest/ErrorParser';
import { useHolderRead } from '../../../../core/state/HolderRegistry';
import { ProgressIndicators } from '../../../../core/ui/ProgressIndicators';
import { Snackbars } from '../../../../core/ui/Snackbars';
import { currentLanguageCode } from '../../../../core/utilities/currentLanguage';
import { Validator } from '../../../../core/utilities/Validator';
import { useDependencyManagerRead, useText } from '../../../../content/useDependencyManager';
import { BackAppBar } from '../../../../components/app-bars/BackAppBar';
import { SubmitButton } from '../../../../components/buttons/SubmitButton';
import { TextEditingController } from '../../../../components/controllers/TextEditingController';
import { Form, useFormState } from '../../../../components/forms/FormScope';
import { CustomPhoneField } from '../../../../components/phone/CustomPhoneField';
import { WizardScaffold } from '../../../../components/views/WizardScaffold';
import { ShardToken } from '../../../../state/first-installation/ShardOperations';
import { AuthenticationProvider } from '../../../../state/auth/AuthenticationProvider';
import { RegisterDTO } from '../../../../state/auth/dto/RegisterDTO';
import { StudentRegisterationHeader } from '../components/StudentRegisterationHeader';

/** An instructor registers whatever the device's country: Riyadh time and residence 15. */
const REGISTRATION_TIME_ZONE = 1780;
const REGISTRATION_RESIDENCE = 15;

/** The older road: a WhatsApp number has a code sent to it (reached only by its route name). */
export default function InstructorRegistrationSignUpScreen() {
  const t = useText();
  const dm = useDependencyManagerRead();
  const lp = dm.localizationProvider;
  const auth = useHolderRead(AuthenticationProvider);
  const nav = di.getIt.get(NavigationService);
  const form = useFormState();
  const language = currentLanguageCode();
  // Read once, when the screen opens; a later change of language does not alter the id that is
  // sent.
  const [languageId] = useState(() => lp.localsProvider.languageId);
  // Both controllers live in one ref, so they stay the same objects between renders and register
  // reads the current text from them.
  const c = useRef({ code: new TextEditingController(), number: new TextEditingController() }).current;
  const [busy, setBusy] = useState(false);

  const register = async () => {
    // While a request runs, the check stops before validate, so a further tap does not run the
    // field validators again.
    if (busy || !form.validate()) return;
    setBusy(true);
    const dialog = ProgressIndicators.androidLoadingDialog();
    try {
      // The field holds the code as text, but the record needs the country's id. The first match
      // wins if several countries share a code.
      const country = lp.countriesCodesProvider.getAll().find((x) => x.countryCode === c.code.text);
      // Thrown inside the try on purpose of control flow: an unmatched code takes the same path as
      // a failed request, which closes the dialog and shows a message.
      if (!country) throw new Error('no country code ' + c.code.text);
      // The device token is awaited while the record is being built, so a failure to get it ends
      // in the catch below and nothing is sent.
      const dto = new RegisterDTO({
        languageId,
        countryCodeId: country.id,
        timeZone: REGISTRATION_TIME_ZONE,
        placeOrResidenceCountryId: REGISTRATION_RESIDENCE,
        fullName: '',
        whatsappNumber: c.number.text,
        deviceToken: await di.getIt.get(ShardToken).getToken(),
      });
      // A false result leaves the instructor on this screen with the number still filled in; this
      // method adds no message of its own.
      const sent = await auth.registerWhatsapp(dto);
      // Closed before navigating, so the dialog does not stay over the next screen.
      dialog.close();
      if (sent) void nav.navigateTo('/InstructorRegistrationConfirmCode', { args: dto });
    } catch (e) {
      devLog('registerWhatsapp', e);
      dialog.close();
      Snackbars.danger(ErrorParser.parseError(e).statusMessage ?? '');
    } finally {
      // Runs after success, refusal and error alike; without it the button would stay disabled
      // when the instructor comes back.
      setBusy(false);
    }
  };

  return (
    <WizardScaffold testId="instructor-registration-signup" appBar={<BackAppBar />}>
      <Box sx={{ px: '15px' }}>
        <Box sx={{ height: 20 }} />
        <StudentRegisterationHeader title={t('instructorregister.studentinfo.topheader')} subtitle={t('instructorregister.studentinfo.subheader')} />
        <Box sx={{ height: 50 }} />
        <Form state={form}>
          <CustomPhoneField codeController={c.code} numberController={c.number} hint="000-000-000" validator={(v) => Validator.isNotEmpty(v, language)} />
        </Form>
        <Box sx={{ height: 50 }} />
        <SubmitButton text={t('instructor.forms.registernow')} enabled={!busy} onPressed={() => register()} />
        <Box sx={{ height: 70 }} />
      </Box>
    </WizardScaffold>
  );
}
