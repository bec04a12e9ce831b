import { useEffect, useRef, useState } from 'react';
import { ButtonBase, CircularProgress } from '@mui/material';
import { di } from '../../../core/injection/di';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { useRoute } from '../../../core/navigation/RouteContext';
import { ErrorParser } from '../../../core/rest/ErrorParser';
import { useHolder } from '../../../core/state/HolderRegistry';
import { Storage } from '../../../core/storage/Storage';
import { ProgressIndicators } from '../../../core/ui/ProgressIndicators';
import { Snackbars } from '../../../core/ui/Snackbars';
import { currentLanguageCode } from '../../../core/utilities/currentLanguage';
import type { TextInputFormatter } from '../../../core/utilities/TextInputFormatter';
import { Validator } from '../../../core/utilities/Validator';
import { SpokenLanguage } from '../../../content/models/SpokenLanguage';
import { useDependencyManagerRead, useText } from '../../../content/useDependencyManager';
import { ProgressAppBar } from '../../../components/app-bars/ProgressAppBar';
import { SubmitButton } from '../../../components/buttons/SubmitButton';
import { textsOf, useTextEditingController } from '../../../components/controllers/TextEditingController';
import { CustomDatePicker } from '../../../components/forms/CustomDatePicker';
import { Form, useFormState } from '../../../components/forms/FormScope';
import { ProfileFormField } from '../../../components/forms/ProfileFormField';
import { SpokenLanguages } from '../../../components/forms/SpokenLanguages';
import { parseSpokenLanguages } from '../../../components/forms/spokenLanguageRows';
import { AssetIcon } from '../../../components/internal/AssetIcon';
import { PhoneFormField } from '../../../components/phone/PhoneFormField';
import { ProfileCard } from '../../../components/profile/ProfileCard';
import { ProfileSelectBox } from '../../../components/select-boxes/ProfileSelectBox';
import { dismissKeyboard } from '../../../platform/keyboard';
import { session } from '../../../core/session/Session';
import type { CityField } from '../../../components/forms/CityField';
import { InstructorProfileProvider } from '../../../state/instructor-profile/InstructorProfileProvider';
import { GetProfileDTO } from '../../../state/instructor-profile/dto/GetProfileDTO';
import { aboutBody, fillFromProfile, keepCity, latestBirthDate, latinName, nonTextErrors, type AboutLookups, type AboutValues } from '../../../state/instructor-profile/aboutForm';
import { palette } from '../../../core/ui/palette';
import { loadingLabel } from '../../../core/ui/loadingLabel';
import { FailureView } from '../../../components/views/FailureView';

const namesOnly: TextInputFormatter = { formatEditUpdate: (_, v) => ({ text: latinName(v.text), selection: { start: Math.min(v.selection.start, latinName(v.text).length), end: Math.min(v.selection.end, latinName(v.text).length) } }) };

const GAP = 30;

export interface AboutStepFormProps {
  testId: string;
  backable: boolean;
  /** The instructor's photo card above the fields (not on a referral account's page). */
  photoCard: boolean;
  /** The level a first language row starts on when the profile has none. */
  firstLanguageLevel: 'first' | 'last';
  hideAddLanguage?: boolean;
  submitText: string;
  /** After a save; tells whether the account was a referral account when the save began. */
  onSaved: (marketing: boolean) => void;
  /** The search area's city field, which the app hands in. */
  cityField: CityField;
}

/**
 * The About form (names, gender, birth date, contact, city, languages) with its rules and its save, shared by the
 * instructor's first wizard step and a referral account's about page.
 */
export function AboutStepForm({ testId, backable, photoCard, firstLanguageLevel, hideAddLanguage, submitText, onSaved, cityField: CityField }: AboutStepFormProps) {
  const t = useText();
  const nav = di.getIt.get(NavigationService);
  const route = useRoute();
  const dm = useDependencyManagerRead();
  const lp = dm.localizationProvider;
  const auth = session();
  const profiles = useHolder(InstructorProfileProvider);
  // A failed read empties the holder; the form keeps the profile it was filled from, and its save needs it.
  const lastProfile = useRef(profiles.profile);
  if (profiles.profile) lastProfile.current = profiles.profile;
  const profile = lastProfile.current;
  // The step's own read has ended: from then on a failure it left is named instead of loading on.
  const [readEnded, setReadEnded] = useState(false);
  const form = useFormState();
  const language = currentLanguageCode();

  const [lookups] = useState<AboutLookups & { languages: ReturnType<typeof lp.languagesProvider.getAll>; levels: ReturnType<typeof lp.languagesLevelsProvider.getAll> }>(() => ({
    genders: lp.lookupsProvider.getWithKey('Gender'),
    nationalities: lp.lookupsProvider.getWithKey('Nationality'),
    countryCodes: lp.countriesCodesProvider.getAll(),
    languages: lp.languagesProvider.getAll(),
    levels: lp.languagesLevelsProvider.getAll(),
  }));
  const labels = { gender: t('forms.gender'), birthDate: t('forms.dateofbirth') };

  const c = {
    firstName: useTextEditingController(),
    lastName: useTextEditingController(),
    gender: useTextEditingController(),
    birthDate: useTextEditingController(),
    nationality: useTextEditingController(),
    email: useTextEditingController(),
    phoneCode: useTextEditingController(),
    phone: useTextEditingController(),
    whatsappCode: useTextEditingController(),
    whatsapp: useTextEditingController(),
    city: useTextEditingController(),
    geoLocation: useTextEditingController(),
    spoken: useTextEditingController(),
  };
  const [filled, setFilled] = useState(false);
  const [errors, setErrors] = useState({ gender: false, birthDate: false });
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const lastChosenPlace = useRef('');
  const [now] = useState(() => new Date());

  const profileRequest = (timezone: number | undefined) => {
    let currencyId: number | undefined;
    try {
      currencyId = lp.localsProvider.currency?.id;
    } catch {
      currencyId = undefined;
    }
    return new GetProfileDTO(auth.token ?? '', lp.localsProvider.languageId, currencyId, timezone);
  };

  const readProfile = () => profiles.getProfile(profileRequest(undefined)).finally(() => setReadEnded(true));
  const failure = readEnded ? profiles.lastFailure : undefined;
  const failureView = (size: 'block' | 'strip') => (
    <FailureView size={size} testId="profile-failure" message={ErrorParser.parseError(failure).statusMessage} named={t('instructor.profile.loadfailed')} onRetry={readProfile} />
  );

  // A fresh read when the step opens; the form fills from whichever profile is held first.
  useEffect(() => {
    void readProfile();
    // Once, when the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!profile || filled) return;
    const stored = lp.localsProvider.countryCodeExists ? di.getIt.get(Storage).countryCode : undefined;
    const v = fillFromProfile(profile, lookups, stored, labels);
    for (const k of Object.keys(v) as (keyof AboutValues)[]) c[k].text = v[k];
    setFilled(true);
    // Filled once; later profiles do not overwrite what the user typed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [profile, filled]);

  // The system back leaves only when there is a page to go back to.
  useEffect(() => {
    if (!route) return;
    route.willPop = () => nav.navigatorKey.canPop();
    return () => {
      route.willPop = undefined;
    };
  }, [route, nav]);

  const values = (): AboutValues => textsOf(c);

  const submit = async () => {
    if (busyRef.current) return;
    dismissKeyboard();
    if (!keepCity(values(), lastChosenPlace.current, profile)) c.city.text = '';
    const formOk = form.validate();
    const e = nonTextErrors(values(), labels);
    setErrors(e);
    if (!formOk || e.gender || e.birthDate) {
      Snackbars.danger(t('forms.faild'));
      return;
    }
    busyRef.current = true;
    setBusy(true);
    const dialog = ProgressIndicators.androidLoadingDialog();
    try {
      const spoken = parseSpokenLanguages(c.spoken.text).map((s) => new SpokenLanguage(undefined, s.languageSpokenId, s.languagesSpokenLevelId, s.languageName));
      const body = aboutBody(auth.token ?? '', lp.localsProvider.languageId, values(), spoken, lookups, profile);
      const marketing = profile?.isMarketing === true;
      await profiles.updateAbout(body, profileRequest(profile?.timezone));
      dialog.close();
      onSaved(marketing);
    } catch (err) {
      dialog.close();
      Snackbars.danger(ErrorParser.parseError(err).statusMessage ?? '');
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

  const initialSpoken =
    profile && profile.languagesSpoken.length > 0
      ? profile.languagesSpoken
      : [new SpokenLanguage(undefined, lookups.languages[0]?.id, (firstLanguageLevel === 'last' ? lookups.levels.at(-1) : lookups.levels[0])?.id, lookups.languages[0]?.name)];

  const errorLine = (visible: boolean) =>
    visible ? (
      <div role="alert" style={{ color: palette.danger, fontSize: 12, marginTop: 6 }}>
        {Validator.isRequired(language)}
      </div>
    ) : null;
  const note = (text: string) => <div style={{ color: palette.textSecondary, fontSize: 12, marginTop: 6 }}>{text}</div>;
  const gap = <div style={{ height: GAP }} />;

  return (
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh', backgroundColor: palette.surface }}>
      <ProgressAppBar backable={backable} title={t('forms.About')} value={1 / 9} />
        {!profile || !filled ? (
          <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            {failure !== undefined ? <div style={{ width: '100%' }}>{failureView('block')}</div> : <CircularProgress aria-label={loadingLabel()} size={35} sx={{ color: palette.brand }} />}
          </div>
        ) : (
          <div style={{ padding: '0 15px' }}>
            {/* The form stays as it was filled; the strip says its refresh failed. */}
            {failure !== undefined && <div style={{ paddingTop: 15 }}>{failureView('strip')}</div>}
            {photoCard && profile.isMarketing === false && (
              <>
                {gap}
                <ProfileCard isStudent={false} placeholder editable={false} />
              </>
            )}
            {gap}
            <Form state={form}>
              <ProfileFormField controller={c.firstName} label={t('forms.firstname')} hint={t('forms.firstname')} formatters={[namesOnly]} validator={(v) => Validator.isValidName(v, language)} />
              {note(t('forms.firstnamemustenglish'))}
              {gap}
              <ProfileFormField controller={c.lastName} label={t('forms.lastname')} hint={t('forms.lastname')} formatters={[namesOnly]} validator={(v) => Validator.isValidName(v, language)} />
              {note(t('forms.lastnamemustenglish'))}
              {gap}
              <ProfileSelectBox label={labels.gender} options={lookups.genders.map((g) => g.name ?? '')} controller={c.gender} searchable={false} />
              {errorLine(errors.gender)}
              {gap}
              <CustomDatePicker label={labels.birthDate} controller={c.birthDate} initialDate={latestBirthDate(now)} lastDate={latestBirthDate(now)} />
              {note(t('Forms.aboutinfo'))}
              {errorLine(errors.birthDate)}
              {gap}
              <ProfileSelectBox label={t('forms.nationality')} options={lookups.nationalities.map((n) => n.name ?? '')} controller={c.nationality} startEmpty />
              {gap}
              <ProfileFormField controller={c.email} label={t('forms.email')} hint={t('forms.email')} keyboard="email" validator={(v) => Validator.isEmail(v, language)} />
              {gap}
              <PhoneFormField label={t('forms.phonenumber')} hint={t('forms.phonenumber')} codeController={c.phoneCode} numberController={c.phone} enabled />
              {gap}
              <PhoneFormField label={t('forms.whatsappnumber')} hint={t('forms.whatsappnumber')} codeController={c.whatsappCode} numberController={c.whatsapp} enabled={false} />
              {profile.name !== undefined && (
                <ButtonBase
                  onClick={() => void nav.navigateTo('/UpdateLoginScreen', { args: true })}
                  sx={{ display: 'flex', alignItems: 'center', gap: 1, minHeight: 44, mt: 1, justifyContent: 'flex-start', width: '100%', fontFamily: 'inherit' }}
                >
                  <AssetIcon name="mobile_chat.svg" width={20} height={20} />
                  <span style={{ color: palette.brandNavy, fontSize: 14, fontWeight: 500, flex: 1, textAlign: 'start' }}>{t('common.changewhatsappnumber')}</span>
                  <AssetIcon name="arrow-right.svg" width={16} height={16} mirrored={language === 'ar'} color={palette.brandNavy} />
                </ButtonBase>
              )}
              {gap}
              <CityField
                cityController={c.city}
                coordinatesController={c.geoLocation}
                onSelected={(place) => {
                  lastChosenPlace.current = place;
                }}
              />
              {gap}
              <SpokenLanguages languages={lookups.languages} levels={lookups.levels} initial={initialSpoken} controller={c.spoken} hideAdd={hideAddLanguage} />
              {gap}
              <SubmitButton text={submitText} enabled={!busy} onPressed={submit} />
              {gap}
            </Form>
          </div>
        )}
    </div>
  );
}
