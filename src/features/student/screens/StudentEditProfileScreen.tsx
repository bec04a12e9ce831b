import { useEffect, useRef, useState } from 'react';
import { ButtonBase } from '@mui/material';
import { di } from '../../../core/injection/di';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { ErrorParser } from '../../../core/rest/ErrorParser';
import { useHolderRead } from '../../../core/state/HolderRegistry';
import { ProgressIndicators } from '../../../core/ui/ProgressIndicators';
import { useWriteGuard } from '../../../core/ui/writeGuard';
import { Snackbars } from '../../../core/ui/Snackbars';
import { DenyTextFormatter } from '../../../core/utilities/TextInputFormatter';
import { Validator } from '../../../core/utilities/Validator';
import { currentLanguageCode } from '../../../core/utilities/currentLanguage';
import { devLog } from '../../../core/rest/HttpLoggingInterceptorCustom';
import { SpokenLanguage } from '../../../content/models/SpokenLanguage';
import { useDependencyManagerRead, useText } from '../../../content/useDependencyManager';
import { SimpleAppBar } from '../../../components/app-bars/SimpleAppBar';
import { textsOf, useTextEditingController } from '../../../components/controllers/TextEditingController';
import { CustomDatePicker } from '../../../components/forms/CustomDatePicker';
import { Form, useFormState } from '../../../components/forms/FormScope';
import { ProfileFormField } from '../../../components/forms/ProfileFormField';
import { SpokenLanguages } from '../../../components/forms/SpokenLanguages';
import { AssetIcon } from '../../../components/internal/AssetIcon';
import { PhoneFormField } from '../../../components/phone/PhoneFormField';
import { ProfileCard } from '../../../components/profile/ProfileCard';
import { ProfileCountryField } from '../../../components/country/CountryFields';
import { ProfileSelectBox } from '../../../components/select-boxes/ProfileSelectBox';
import { dismissKeyboard } from '../../../platform/keyboard';
import { session } from '../../../core/session/Session';
import { ShardToken } from '../../../state/first-installation/ShardOperations';
import type { CityField } from '../../../components/forms/CityField';
import { StudentProfileProvider } from '../../../state/student/StudentProfileProvider';
import { fillEditProfile, generateAdditionalInfoDTO, generateStudent, residenceTimeZone, type CityChoice, type EditProfileLookups, type EditProfileValues } from '../../../state/student/profile/editProfileForm';
import { editLevelChange, fillStudyChoices, missingChoices, showCurriculums, showYears, USER_TYPE_KEYS, yearTiles, type StudyChoices } from '../../../state/student/profile/studyDetails';
import { ChoiceGroup } from '../profile/StudyGroups';
import { palette } from '../../../core/ui/palette';

const noDigits = new DenyTextFormatter(/[0-9|٠-٩]/);
const GAP = 25;

/**
 * The student's own profile form: personal details, city, residence and zone, study details and languages. The
 * city field is the search area's, which the app hands in.
 */
export default function StudentEditProfileScreen({ cityField: CityField }: { cityField: CityField }) {
  const t = useText();
  const nav = di.getIt.get(NavigationService);
  const dm = useDependencyManagerRead();
  const lp = dm.localizationProvider;
  const auth = session();
  const profiles = useHolderRead(StudentProfileProvider);
  const form = useFormState();
  const language = currentLanguageCode();

  // The record and the lists of the moment the screen opens; a later reload does not refill the form.
  const [start] = useState(() => profiles.student);
  const [lookups] = useState(() => ({
    genders: lp.lookupsProvider.getWithKey('Gender'),
    nationalities: lp.lookupsProvider.getWithKey('Nationality'),
    timeZones: lp.lookupsProvider.getWithKey('TimeZone'),
    countries: lp.countriesCodesProvider.getAll(),
    levels: lp.lookupsProvider.getWithKey('TraineeType'),
    curriculums: lp.lookupsProvider.getWithKey('InstructorCurriculums'),
    languages: lp.languagesProvider.getAll(),
    languageLevels: lp.languagesLevelsProvider.getAll(),
  }));
  const formLookups: EditProfileLookups = lookups;
  const [initial] = useState(() => fillEditProfile(start, formLookups));
  const c = {
    name: useTextEditingController(initial.name),
    gender: useTextEditingController(initial.gender),
    birthDate: useTextEditingController(initial.birthDate),
    nationality: useTextEditingController(initial.nationality),
    email: useTextEditingController(initial.email),
    phoneCode: useTextEditingController(initial.phoneCode),
    phone: useTextEditingController(initial.phone),
    whatsappCode: useTextEditingController(initial.whatsappCode),
    whatsapp: useTextEditingController(initial.whatsapp),
    city: useTextEditingController(start?.city ?? ''),
    coordinates: useTextEditingController(),
    timeZone: useTextEditingController(initial.timeZone),
    residence: useTextEditingController(initial.residence),
    spoken: useTextEditingController(),
  };
  const [choices, setChoices] = useState<StudyChoices>(() => fillStudyChoices(lookups.levels, start?.additionalInfo));
  const [errors, setErrors] = useState<Set<keyof StudyChoices>>(() => new Set());
  const city = useRef<CityChoice>({ startLatitude: start?.latitude, startLongitude: start?.longitude, latitude: start?.latitude, longitude: start?.longitude });
  const guard = useWriteGuard();
  const [saving, setSaving] = useState(false);
  const mounted = useRef(true);
  const placeOfResidence = lookups.countries.find((x) => x.id === start?.placeOrResidenceCountryId);

  useEffect(() => {
    mounted.current = true;
    void profiles.getProfile(auth.token ?? '', lp.localsProvider.languageId).catch((e: unknown) => devLog(e));
    return () => {
      mounted.current = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Attached after the country field wrote its first text, so only the student's own choice moves the zone.
  useEffect(
    () =>
      c.residence.addListener(() => {
        const zone = residenceTimeZone(formLookups, c.residence.text);
        if (zone === null || !mounted.current) return;
        c.timeZone.text = zone?.name ?? '';
      }),
    // The controllers live as long as the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // The chosen suggestion's coordinates arrive as "lat lng".
  useEffect(
    () =>
      c.coordinates.addListener(() => {
        const [lat, lng] = c.coordinates.text.split(' ').map(Number);
        if (Number.isFinite(lat) && Number.isFinite(lng)) city.current = { ...city.current, latitude: lat, longitude: lng };
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const values = (): EditProfileValues => textsOf(c);

  const submit = async () => {
    dismissKeyboard();
    let ok = form.validate();
    if (ok) {
      const missing = missingChoices(lookups.levels, choices, false);
      setErrors(missing);
      ok = missing.size === 0;
    }
    if (!ok) {
      Snackbars.danger(t('forms.faild'));
      return;
    }
    setSaving(true);
    const dialog = ProgressIndicators.loadingDialog();
    try {
      let currencyId: number | undefined;
      try {
        currencyId = lp.localsProvider.currency?.id;
      } catch {
        currencyId = undefined;
      }
      const student = generateStudent(values(), formLookups, start, city.current, currencyId);
      const body = generateAdditionalInfoDTO(choices, formLookups, c.residence.text, start);
      const languageId = lp.localsProvider.languageId;
      const token = auth.token ?? '';
      await profiles.updateProfile(token, student, languageId);
      await profiles.updateAdditionalInfo(token, body, languageId);
      await profiles.getProfile(token, languageId);
      const data = await di.getIt.get(ShardToken).getFirstInstallationArgumentFromServer();
      // Without wizard answers on the device or the server there is no search to rebuild; the save stands.
      if (data) {
        if (mounted.current) setChoices((x) => ({ ...x, level: data.levelId, curriculum: data.curriculmsId }));
        di.getIt.get(ShardToken).doSearch(data);
      }
      dialog.close();
      if (mounted.current) nav.goBack();
    } catch (e) {
      dialog.close();
      Snackbars.danger(ErrorParser.parseError(e).statusMessage ?? '');
    } finally {
      if (mounted.current) setSaving(false);
    }
  };

  const names = <T extends { name?: string }>(list: readonly T[]) => list.map((x) => x.name ?? '');
  const initialSpoken = (start?.languageSpokens ?? []).map((l) => new SpokenLanguage(undefined, l.LanguageSpokenId, l.LanguagesSpokenLevelId, l.LanguageName));
  const gap = <div style={{ height: GAP }} />;
  const studyTitle = {
    type: t('student.additional.info.type'),
    level: t('student.additional.info.level'),
    year: t('student.additional.info.year'),
    curriculum: t('student.additional.info.curriculum'),
  };

  const saveButton = (
    <ButtonBase
      onClick={() => void guard.run(submit)}
      disabled={saving}
      sx={{ ...guard.tapStyle, minHeight: 40, minWidth: 64, px: '14px', borderRadius: '20px', background: palette.brand, color: palette.onAccent, fontFamily: 'inherit', fontSize: 14, fontWeight: 600, opacity: saving ? 0.5 : 1 }}
    >
      {t('common.save')}
    </ButtonBase>
  );

  return (
    <div data-testid="student-edit-profile" style={{ background: palette.surface, minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <SimpleAppBar title={t('forms.myprofile')} trailing={saveButton} />
      <div style={{ padding: '0 15px 40px' }}>
        {gap}
        <ProfileCard isStudent placeholder={false} editable />
        {gap}
        <Form state={form}>
          <ProfileFormField controller={c.name} label={t('student.forms.fullname')} hint={t('student.forms.fullname')} formatters={[noDigits]} validator={(v) => Validator.isValidName(v, language)} />
          {gap}
          <ProfileSelectBox label={t('forms.gender')} options={names(lookups.genders)} controller={c.gender} searchable={false} startEmpty />
          {gap}
          <CustomDatePicker label={t('forms.dateofbirth')} controller={c.birthDate} />
          {gap}
          <ProfileSelectBox label={t('forms.nationality')} options={names(lookups.nationalities)} controller={c.nationality} startEmpty />
          {gap}
          <ProfileFormField controller={c.email} label={t('forms.email')} hint={t('forms.email')} keyboard="email" />
          {gap}
          <PhoneFormField label={t('forms.phonenumber')} hint={t('contactus.whatsappnumber')} codeController={c.phoneCode} numberController={c.phone} enabled />
          {gap}
          <PhoneFormField label={t('forms.whatsappnumber')} hint={t('contactus.whatsappnumber')} codeController={c.whatsappCode} numberController={c.whatsapp} enabled={false} />
          <ButtonBase
            onClick={() => void nav.navigateTo('/UpdateLoginScreen', { args: true })}
            sx={{ display: 'flex', alignItems: 'center', gap: 1, minHeight: 44, mt: 1, justifyContent: 'flex-start', width: '100%', fontFamily: 'inherit' }}
          >
            <AssetIcon name="mobile_chat.svg" width={20} height={20} />
            <span style={{ color: palette.brandNavy, fontSize: 14, fontWeight: 500, flex: 1, textAlign: 'start' }}>{t('common.changewhatsappnumber')}</span>
            <AssetIcon name="arrow-right.svg" width={16} height={16} mirrored={language === 'ar'} color={palette.brandNavy} />
          </ButtonBase>
          {gap}
          <CityField
            cityController={c.city}
            coordinatesController={c.coordinates}
            label={t('forms.city')}
            required={false}
            onSelected={(description) => {
              city.current = { ...city.current, chosen: description };
            }}
          />
          {gap}
          <ProfileCountryField controller={c.residence} countryCode={placeOfResidence?.isoCode} />
          {gap}
          <ProfileSelectBox label={t('forms.timezone')} options={names(lookups.timeZones)} controller={c.timeZone} startEmpty />
          {gap}
          <ChoiceGroup
            id="type"
            row
            title={studyTitle.type}
            options={USER_TYPE_KEYS.map(([value, key]) => ({ value, label: t(key) }))}
            value={choices.type}
            onChange={(v) => setChoices((x) => ({ ...x, type: v }))}
            error={errors.has('type')}
          />
          <ChoiceGroup
            id="level"
            title={studyTitle.level}
            options={lookups.levels.filter((l) => l.id !== undefined).map((l) => ({ value: l.id!, label: l.name ?? '' }))}
            value={choices.level}
            onChange={(v) => setChoices((x) => editLevelChange(x, v))}
            error={errors.has('level')}
          />
          {showYears(lookups.levels, choices.level) && (
            <ChoiceGroup
              id="year"
              title={studyTitle.year}
              options={yearTiles(lookups.levels, choices.level).map((y) => ({ value: y.value, label: t(y.key) }))}
              value={choices.year}
              onChange={(v) => setChoices((x) => ({ ...x, year: v }))}
              error={errors.has('year')}
            />
          )}
          {showCurriculums(choices.level) && (
            <ChoiceGroup
              id="curriculum"
              title={studyTitle.curriculum}
              options={lookups.curriculums.filter((l) => l.id !== undefined).map((l) => ({ value: l.id!, label: l.name ?? '' }))}
              value={choices.curriculum}
              onChange={(v) => setChoices((x) => ({ ...x, curriculum: v }))}
              error={errors.has('curriculum')}
            />
          )}
          {gap}
          <SpokenLanguages languages={lookups.languages} levels={lookups.languageLevels} initial={initialSpoken} controller={c.spoken} />
        </Form>
      </div>
    </div>
  );
}
