import { useRef, useState } from 'react';
import { di } from '../../../../core/injection/di';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { useRouteArgs } from '../../../../core/navigation/RouteContext';
import { ErrorParser } from '../../../../core/rest/ErrorParser';
import { useHolderRead } from '../../../../core/state/HolderRegistry';
import { ProgressIndicators } from '../../../../core/ui/ProgressIndicators';
import { Snackbars } from '../../../../core/ui/Snackbars';
import { DenyTextFormatter } from '../../../../core/utilities/TextInputFormatter';
import { Validator } from '../../../../core/utilities/Validator';
import { currentLanguageCode } from '../../../../core/utilities/currentLanguage';
import type { CountryCode } from '../../../../content/models/CountryCode';
import { useDependencyManagerRead, useText } from '../../../../content/useDependencyManager';
import { useTextEditingController } from '../../../../components/controllers/TextEditingController';
import { CustomFormField } from '../../../../components/forms/CustomFormField';
import { Form, useFormState } from '../../../../components/forms/FormScope';
import { ProfileFormField } from '../../../../components/forms/ProfileFormField';
import { AssetIcon } from '../../../../components/internal/AssetIcon';
import { CustomPhoneField } from '../../../../components/phone/CustomPhoneField';
import { dismissKeyboard } from '../../../../platform/keyboard';
import type { CityField } from '../../../../components/forms/CityField';
import type { HelpMeDTO } from '../../../../state/student/dto/HelpMeDTO';
import type { Student } from '../../../../state/student/models/Student';
import { StudentDashboardProvider } from '../../../../state/student/StudentDashboardProvider';
import { StudentProfileProvider } from '../../../../state/student/StudentProfileProvider';
import { HelpMeFrame } from './HelpMeFrame';

const noDigits = new DenyTextFormatter(/[0-9|٠-٩]/);
/** Modes that meet in person, where the city is asked. */
export const IN_PERSON_MODES = [2, 3];

export interface ContactTexts {
  name: string;
  code: string;
  number: string;
  city: string;
  additionalInfo: string;
}

/** The contact step's part of the request. */
export function updateContact(dto: HelpMeDTO, v: ContactTexts, countries: readonly CountryCode[], languageId: number): void {
  dto.name = v.name;
  dto.whatsappCountryCodeId = countries.find((c) => c.countryCode === v.code)?.id ?? null;
  dto.whatsappNumber = v.number;
  dto.city = IN_PERSON_MODES.includes(dto.teachingMethodId ?? 0) ? v.city : null;
  dto.additionalInfo = v.additionalInfo;
  dto.languageId = languageId;
}

/** A signed-in student's name and number, which the request then carries unchanged. */
export function contactPrefill(s: Student | undefined, countries: readonly CountryCode[]): { name: string; country?: CountryCode; number: string } | undefined {
  if (!s) return undefined;
  return { name: s.firstName ?? '', country: countries.find((c) => c.id === s.whatsAppCountryCodeID), number: s.whatsappNumber ?? '' };
}

/** Step 6: who to call back; the request is sent from here. The city field is the search area's, which the app hands in. */
export default function HelpMeContactScreen({ cityField: CityField }: { cityField: CityField }) {
  const t = useText();
  const lp = useDependencyManagerRead().localizationProvider;
  const dto = useRouteArgs('/HelpMeContact');
  const dashboard = useHolderRead(StudentDashboardProvider);
  const profiles = useHolderRead(StudentProfileProvider);
  const language = currentLanguageCode();
  const form = useFormState();
  const [countries] = useState(() => lp.countriesCodesProvider.getAll());
  const [prefill] = useState(() => contactPrefill(profiles.student, countries));
  const c = {
    name: useTextEditingController(prefill?.name ?? ''),
    code: useTextEditingController(prefill?.country?.countryCode ?? ''),
    number: useTextEditingController(prefill?.number ?? ''),
    city: useTextEditingController(),
    location: useTextEditingController(),
    additionalInfo: useTextEditingController(),
  };
  const [sending, setSending] = useState(false);
  const busy = useRef(false);
  const askCity = IN_PERSON_MODES.includes(dto?.teachingMethodId ?? 0);

  const submit = async () => {
    if (busy.current || !dto) return;
    dismissKeyboard();
    if (!form.validate()) return;
    busy.current = true;
    setSending(true);
    const dialog = ProgressIndicators.androidLoadingDialog();
    try {
      updateContact(dto, { name: c.name.text, code: c.code.text, number: c.number.text, city: c.city.text, additionalInfo: c.additionalInfo.text }, countries, lp.localsProvider.languageId);
      await dashboard.helpMe(dto);
      dialog.close();
      void di.getIt.get(NavigationService).navigateTo('/HelpMeSuccess');
    } catch (e) {
      dialog.close();
      Snackbars.danger(ErrorParser.parseError(e).statusMessage ?? '');
    } finally {
      busy.current = false;
      setSending(false);
    }
  };

  return (
    <HelpMeFrame testId="help-me-contact" step={6} title={t('help.me.info.title')} subtitle={t('help.me.info.subtitle')} submitText={t('help.me.info.submit')} canSubmit={!sending} onSubmit={submit}>
      <div style={{ height: 10 }} />
      <Form state={form}>
        <CustomFormField
          icon={<AssetIcon name="a-check.svg" width={18} height={18} />}
          label={t('help.me.info.name')}
          hint={t('help.me.info.name')}
          controller={c.name}
          enabled={!prefill}
          formatters={[noDigits]}
          validator={(v) => Validator.isValidName(v, language)}
        />
        <div style={{ height: 10 }} />
        <CustomPhoneField codeController={c.code} numberController={c.number} hint={t('help.me.info.whatsapp')} isEnabled={!prefill} startCountry={prefill?.country?.isoCode} validator={(v) => Validator.isNotEmpty(v, language)} />
        {askCity && (
          <>
            <div style={{ height: 20 }} />
            <CityField cityController={c.city} coordinatesController={c.location} label={t('help.me.info.city')} required={false} />
          </>
        )}
        <div style={{ height: 20 }} />
        <ProfileFormField controller={c.additionalInfo} label={t('help.me.additional.info.title')} hint={t('help.me.additional.info.field')} maxLines={5} />
      </Form>
    </HelpMeFrame>
  );
}
