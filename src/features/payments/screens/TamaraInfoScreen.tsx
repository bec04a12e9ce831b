/*
 * Collects the country, mobile number and e-mail needed for paying by instalments and saves them
 * to the student's account. The text lives in four controllers created once, and choosing a
 * country writes its dialling code into the phone field. The form appears when both the student
 * record and the allowed countries are held, and it is filled at that moment only. Submitting
 * validates, sends the update, reads the profile again and then goes back with true as the result.
 */
import { useRef, useState } from 'react';
import { Box, CircularProgress } from '@mui/material';
import { di } from '../../../core/injection/di';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { ErrorParser } from '../../../core/rest/ErrorParser';
import { StaticVar } from '../../../core/StaticVar';
import { useHolder } from '../../../core/state/HolderRegistry';
import { ProgressIndicators } from '../../../core/ui/ProgressIndicators';
import { Snackbars } from '../../../core/ui/Snackbars';
import { currentLanguageCode } from '../../../core/utilities/currentLanguage';
import { translate } from '../../../core/utilities/translate';
import { Validator } from '../../../core/utilities/Validator';
import { CommonProvider } from '../../../content/CommonProvider';
import { DependencyManager } from '../../../content/DependencyManager';
import type { CountryCode } from '../../../content/models/CountryCode';
import { SimpleAppBar } from '../../../components/app-bars/SimpleAppBar';
import { SubmitButton } from '../../../components/buttons/SubmitButton';
import { TextEditingController } from '../../../components/controllers/TextEditingController';
import { CustomCountryField } from '../../../components/country/CountryFields';
import { CustomFormField } from '../../../components/forms/CustomFormField';
import { Form, useFormState } from '../../../components/forms/FormScope';
import { AssetIcon } from '../../../components/internal/AssetIcon';
import { CustomPhoneFieldOld } from '../../../components/phone/CustomPhoneFieldOld';
import { DismissKeyboard } from '../../../components/views/DismissKeyboard';
import { InfoMessage } from '../../../components/views/InfoMessage';
import { session } from '../../../core/session/Session';
import { StudentDashboardProvider } from '../../../state/student/StudentDashboardProvider';
import { StudentProfileProvider } from '../../../state/student/StudentProfileProvider';
import { UpdateTamaraDTO } from '../../../state/student/dto/UpdateTamaraDTO';
import type { Student } from '../../../state/student/models/Student';
import { countryIdOfDialCode, supportedCountries } from '../../../state/payments/paymentRules';
import { palette } from '../../../core/ui/palette';
import { loadingLabel } from '../../../core/ui/loadingLabel';

/**
 * These controllers hold plain text: country is the country's name and dial its dialling code, so
 * ids have to be looked up from the text again.
 */
interface Fields {
  country: TextEditingController;
  dial: TextEditingController;
  mobile: TextEditingController;
  email: TextEditingController;
}

/** Fills the form once from the saved instalment details, else from the account's e-mail. */
export function fillTamaraFields(f: Fields, countries: readonly CountryCode[], student: Student): void {
  const info = student.tamaraInfo;
  if (info) {
    // The check for undefined keeps a missing saved id from matching a country that has no id
    // itself.
    const c = countries.find((x) => x.id !== undefined && x.id === info.mobileCountryCodeId);
    // A saved id that names no country leaves the fields' own start values.
    if (c) {
      f.country.text = c.name ?? '';
      // Written after the name on purpose: setting the name fires the page's listener, which takes
      // the first country of that name. This line then puts in the code of the country found by
      // id.
      f.dial.text = c.countryCode ?? '';
    }
  }
  f.mobile.text = info?.mobileNumber ?? '';
  // Only a missing e-mail falls back to the account's; a saved empty one stays empty.
  f.email.text = info?.email ?? student.email ?? '';
}

/** The instalment details: a mobile number in a country instalments are offered in, and an e-mail. */
export default function TamaraInfoScreen() {
  const form = useFormState();
  const language = currentLanguageCode();
  const student = useHolder(StudentProfileProvider).student;
  const allowed = useHolder(CommonProvider).tamaraAllowedCountries;
  // Created once per visit, because new controllers on a later render would lose what was typed.
  const [setup] = useState(() => {
    const h = StaticVar.context;
    const lp = h.read(DependencyManager).localizationProvider;
    const countries = lp.countriesCodesProvider.getAll();
    const fields: Fields = { country: new TextEditingController(), dial: new TextEditingController(), mobile: new TextEditingController(), email: new TextEditingController() };
    // The link runs one way: a country sets the code, but a code changed in the phone field leaves
    // the country as it is. A text that names no country leaves the code alone.
    fields.country.addListener(() => {
      const c = countries.find((x) => x.name === fields.country.text);
      if (c) fields.dial.text = c.countryCode ?? '';
    });
    const token = session().token;
    // The page works with the record held before when this reload fails.
    if (token) void h.read(StudentProfileProvider).getProfile(token, lp.localsProvider.languageId).catch(() => undefined);
    return { countries, fields, languageId: lp.localsProvider.languageId };
  });
  // Marks the form as filled, so a profile that arrives later does not overwrite the student's
  // typing.
  const filled = useRef(false);
  // The ref blocks a second press at once, whereas the sending state takes effect only with the
  // next render. The state is there to disable the button.
  const busy = useRef(false);
  const [sending, setSending] = useState(false);
  const ready = student !== undefined && allowed !== undefined;
  // Done while rendering, not in an effect, so the fields already have their values when the form
  // is first drawn.
  if (ready && !filled.current) {
    filled.current = true;
    fillTamaraFields(setup.fields, setup.countries, student);
  }
  // Only the choices offered are narrowed to the allowed countries. Filling the form and finding
  // the id on submit use the full list.
  const supported = ready ? supportedCountries(setup.countries, allowed) : [];
  const f = setup.fields;

  const submit = async () => {
    // Tested in this order, so a press during a running submit does not even validate the form
    // again.
    if (busy.current || !form.validate()) return;
    busy.current = true;
    setSending(true);
    const loading = ProgressIndicators.androidLoadingDialog();
    try {
      const h = StaticVar.context;
      const token = session().token;
      // The id sent follows the dialling code, not the name in the country field, so it belongs to
      // the number as entered.
      const id = countryIdOfDialCode(setup.countries, f.dial.text);
      // Thrown inside the try, so it takes the same way as a server error: nothing is sent, the
      // dialog closes and a message appears.
      if (id === undefined) throw new Error('no country with that dialling code');
      // All whitespace is removed from the e-mail, inside it as well as at the ends.
      await h.read(StudentDashboardProvider).updateTamaraInfo(new UpdateTamaraDTO(token, f.mobile.text, id, f.email.text.replace(/\s/g, '')));
      // Awaited before leaving, so the shared student record has been read again by the time the
      // previous page is back.
      await h.read(StudentProfileProvider).getProfile(token ?? '', setup.languageId);
      // The dialog is closed before the page is left, and in the other branch before the message
      // is shown, so it covers neither.
      loading.close();
      di.getIt.get(NavigationService).goBack(true);
    } catch (e) {
      loading.close();
      Snackbars.danger(ErrorParser.parseError(e).statusMessage ?? '');
    } finally {
      // Runs after success and failure alike, so a failed attempt can be sent again with the text
      // still in the fields.
      busy.current = false;
      setSending(false);
    }
  };

  // The submit button stays visible under the spinner but is disabled until the form is ready.
  return (
    <Box data-testid="tamara-info" sx={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh', bgcolor: palette.surface }}>
      <SimpleAppBar title={translate('tamara.info.title')} />
      {!ready ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label={loadingLabel()} size={35} sx={{ color: palette.brand }} />
        </Box>
      ) : (
        <DismissKeyboard>
          <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '16px', p: '16px' }}>
            <Box sx={{ textAlign: 'center', color: palette.textTertiary, fontSize: 14 }}>{translate('tamara.info.subtitle')}</Box>
            <InfoMessage
              text={`${translate('tamarainfopage.hint')}\n${translate('tamarainfopage.hint.second')}`}
              icon={<AssetIcon name={language === 'en' ? 'tamara-en.svg' : 'tamara-ar.svg'} width={56} height={24} />}
              borderColor="transparent"
            />
            <Form state={form}>
              <CustomCountryField controller={f.country} countries={supported} label={translate('tamara.info.country')} />
              <CustomPhoneFieldOld hint="000-000-000" codeController={f.dial} numberController={f.mobile} countries={supported} validator={(v) => Validator.isNotEmpty(v, language)} />
              <CustomFormField
                icon={<AssetIcon name="a-check.svg" width={20} height={20} />}
                label={translate('tamara.info.email')}
                hint={translate('tamara.info.email')}
                controller={f.email}
                keyboard="email"
                validator={(v) => Validator.isEmail(v, language)}
              />
            </Form>
          </Box>
        </DismissKeyboard>
      )}
      <Box sx={{ p: '16px' }}>
        <SubmitButton text={translate('tamara.info.submit')} enabled={ready && !sending} onPressed={submit} />
      </Box>
    </Box>
  );
}
