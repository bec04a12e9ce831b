/*
 * Registers a student from a single form with names, two phone numbers, e-mail, password and time
 * zone. The fields write into text controllers; on submit the visible codes and zone name are
 * turned back into record ids, the account is created and the screen closes. A route argument of
 * true makes it reload the profile first and then go back two screens instead of one. The loading
 * dialog and the busy flag span the whole submission, and each way out of it must close the
 * dialog.
 */
import { useMemo, useRef, useState } from 'react';
import { Box, ButtonBase, Checkbox, FormControlLabel } from '@mui/material';
import { di } from '../../../../core/injection/di';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { useRouteArgs } from '../../../../core/navigation/RouteContext';
import { ErrorParser } from '../../../../core/rest/ErrorParser';
import { useHolderRead } from '../../../../core/state/HolderRegistry';
import { Snackbars } from '../../../../core/ui/Snackbars';
import { ProgressIndicators } from '../../../../core/ui/ProgressIndicators';
import { currentLanguageCode } from '../../../../core/utilities/currentLanguage';
import { Validator } from '../../../../core/utilities/Validator';
import { sp } from '../../../../core/ui/scale';
import { KeyValueStoreToken } from '../../../../core/injection/di';
import { useDependencyManagerRead, useText } from '../../../../content/useDependencyManager';
import { BackAppBar } from '../../../../components/app-bars/BackAppBar';
import { SubmitButton } from '../../../../components/buttons/SubmitButton';
import { TextEditingController } from '../../../../components/controllers/TextEditingController';
import { CustomFormField } from '../../../../components/forms/CustomFormField';
import { Form, useFormState } from '../../../../components/forms/FormScope';
import { FormHeadText } from '../../../../components/forms/FormHeadText';
import { CustomPhoneField } from '../../../../components/phone/CustomPhoneField';
import { CustomSelectBox } from '../../../../components/select-boxes/CustomSelectBox';
import { StudentProfileProvider } from '../../../../state/student/StudentProfileProvider';
import { AuthenticationProvider } from '../../../../state/auth/AuthenticationProvider';
import { DEFAULT_TIME_ZONE } from '../../../../state/auth/registration/registrationBodies';
import { palette } from '../../../../core/ui/palette';

/**
 * The empty alt text marks the icons as decoration; the fields have labels of their own.
 */
const icon = (file: string) => <Box component="img" src={`assets/icons/${file}`} alt="" width={20} height={20} />;

/** The one-page e-mail registration form (reached by no screen of the app; kept for its route). */
export default function StudentRegisterScreen() {
  const t = useText();
  const dm = useDependencyManagerRead();
  const nav = di.getIt.get(NavigationService);
  const auth = useHolderRead(AuthenticationProvider);
  const profiles = useHolderRead(StudentProfileProvider);
  // Compared strictly with true, so a missing argument or one of another type means an ordinary
  // registration without a reload.
  const reloadProfile = useRouteArgs('/StudentRegister') === true;
  const lp = dm.localizationProvider;
  // Memoised on the provider so that the lookup is not repeated with each keystroke's render.
  const timeZones = useMemo(() => lp.lookupsProvider.getWithKey('TimeZone'), [lp]);
  const countryCodes = useMemo(() => lp.countriesCodesProvider.getAll(), [lp]);
  const form = useFormState();
  const language = currentLanguageCode();

  // The ref keeps the first set of controllers. The object is written out again on later renders,
  // but those copies are discarded, so the starting time zone does not overwrite a later choice.
  const c = useRef({
    firstName: new TextEditingController(),
    lastName: new TextEditingController(),
    phoneCode: new TextEditingController(),
    phone: new TextEditingController(),
    whatsappCode: new TextEditingController(),
    whatsapp: new TextEditingController(),
    email: new TextEditingController(),
    timeZone: new TextEditingController(
      (() => {
        const store = di.getIt.get(KeyValueStoreToken);
        // A stored country decides the zone even if no zone matches it; the default below applies
        // only when no country was ever stored. With 'AE' the field starts as Abu Dhabi, and with
        // nothing stored as Riyadh.
        if (store.containsKey('country_code')) {
          const iso = store.getString('country_code') ?? 'SA';
          // The first zone of the country is taken when it has several. No match gives an empty
          // field, which the student has to fill.
          return timeZones.find((z) => z.countryCode === iso)?.name ?? '';
        }
        return timeZones.find((z) => z.id === DEFAULT_TIME_ZONE)?.name ?? '';
      })(),
    ),
    password: new TextEditingController(),
  }).current;
  const [sameNumber, setSameNumber] = useState(false);
  const [busy, setBusy] = useState(false);

  // Ticking copies the code and the number into the WhatsApp field, which is then locked.
  // Unticking unlocks it and leaves the copied text there to be edited.
  const onSameNumber = (checked: boolean) => {
    setSameNumber(checked);
    if (checked) {
      c.whatsappCode.text = c.phoneCode.text;
      c.whatsapp.text = c.phone.text;
    }
  };

  // Gives a result only for exactly one match. If two countries share a dialling code, both are
  // found and the answer is undefined, as it is for no match, so an ambiguous choice is not
  // settled by list order.
  const only = <T,>(list: readonly T[], test: (x: T) => boolean): T | undefined => {
    const found = list.filter(test);
    return found.length === 1 ? found[0] : undefined;
  };

  const submit = async () => {
    if (busy || !form.validate()) return;
    if (c.phone.text === '' || c.whatsapp.text === '') return;
    setBusy(true);
    const dialog = ProgressIndicators.androidLoadingDialog();
    try {
      // The controllers hold what the student sees, a dialling code or a zone name, while the
      // request needs ids.
      const phoneCc = only(countryCodes, (x) => x.countryCode === c.phoneCode.text)?.id;
      const whatsappCc = only(countryCodes, (x) => x.countryCode === c.whatsappCode.text)?.id;
      const zone = only(timeZones, (z) => z.name === c.timeZone.text)?.id;
      // The form cannot be sent with a country code or time zone that names no single record.
      if (phoneCc === undefined || whatsappCc === undefined || zone === undefined) {
        // Has to be closed here, because this early return skips the other two places that close
        // it; the finally resets only the busy flag.
        dialog.close();
        Snackbars.danger(Validator.isRequired(language));
        return;
      }
      // Read once so that the registration and the profile reload use the same language.
      const languageId = lp.localsProvider.languageId;
      // The arguments are positional and several neighbours share a type, so a swapped pair would
      // still compile. The currency id falls back to 0 when no currency is set.
      await auth.register(
        c.firstName.text,
        c.lastName.text,
        phoneCc,
        c.phone.text,
        whatsappCc,
        c.whatsapp.text,
        c.email.text,
        c.password.text,
        zone,
        lp.localsProvider.currency?.id ?? 0,
        languageId,
      );
      // Comes after the registration because it uses the token that auth holds by then. It is
      // awaited before the screen closes, and a failure here shows an error and keeps the form
      // open although the account request has already gone through.
      if (reloadProfile) await profiles.getProfile(auth.token ?? '', languageId);
      dialog.close();
      nav.goBack();
      // The first goBack leaves this form and the second leaves the screen that opened it.
      if (reloadProfile) nav.goBack();
      // The browser offers no in-app review, so there is nothing to ask for here.
    } catch (e) {
      dialog.close();
      Snackbars.danger(ErrorParser.parseError(e).statusMessage ?? '');
    } finally {
      // Also runs after the early return above, so the button works again once the student
      // corrects the field.
      setBusy(false);
    }
  };

  return (
    <Box data-testid="student-register" sx={{ minHeight: '100dvh', bgcolor: palette.surface }}>
      <BackAppBar />
      <Box sx={{ px: '15px', pb: '40px' }}>
        <FormHeadText title={t('fastregister.title')} />
        <Box sx={{ height: 20 }} />
        <Form state={form}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px' }}>
            <CustomFormField icon={icon('a-check.svg')} label={t('student.forms.firstname')} hint={t('student.forms.firstname')} controller={c.firstName} validator={(v) => Validator.isNotEmpty(v, language)} />
            <CustomFormField icon={icon('a-check.svg')} label={t('student.forms.lastname')} hint={t('student.forms.lastname')} controller={c.lastName} validator={(v) => Validator.isNotEmpty(v, language)} />
            <CustomPhoneField codeController={c.phoneCode} numberController={c.phone} hint={t('forms.phonenumber')} validator={(v) => Validator.isNotEmpty(v, language)} />
            <Box>
              <CustomPhoneField codeController={c.whatsappCode} numberController={c.whatsapp} hint={t('forms.whatsappnumber')} isEnabled={!sameNumber} validator={(v) => Validator.isNotEmpty(v, language)} />
              <FormControlLabel
                sx={{ mt: '10px' }}
                control={<Checkbox checked={sameNumber} onChange={(e) => onSameNumber(e.target.checked)} sx={{ '&.Mui-checked': { color: palette.brand } }} />}
                label={t('forms.SamePhonenumber')}
              />
            </Box>
            <CustomFormField icon={icon('mail.svg')} label={t('student.forms.email')} hint={t('student.forms.email')} controller={c.email} keyboard="email" validator={(v) => Validator.isEmail(v, language)} />
            <CustomFormField
              icon={icon('unlocked.svg')}
              label={t('student.forms.password')}
              hint={t('student.forms.password')}
              controller={c.password}
              secure
              validator={(v) => Validator.isNotEmpty(v, language) ?? Validator.isPassword(v, language)}
            />
            <CustomSelectBox icon={icon('clock_icon.svg')} label={t('forms.availabilitychoosetimezone')} options={timeZones.map((z) => z.name ?? '')} controller={c.timeZone} startEmpty />
          </Box>
        </Form>
        <Box sx={{ height: 40 }} />
        <SubmitButton text={t('nav.signup')} onPressed={() => submit()} enabled={!busy} />
        <Box sx={{ height: 40 }} />
        <Box sx={{ textAlign: 'center', fontSize: sp(14) }}>
          <Box component="span" sx={{ fontWeight: 300 }}>{`${t('register.alreadyhaveaccount')} `}</Box>
          <ButtonBase onClick={() => nav.goBack()} sx={{ fontWeight: 500, fontSize: 'inherit', fontFamily: 'inherit', verticalAlign: 'baseline' }}>
            {t('login.oroption')}
          </ButtonBase>
        </Box>
      </Box>
    </Box>
  );
}
