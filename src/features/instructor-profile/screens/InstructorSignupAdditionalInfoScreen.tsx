import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ButtonBase, Checkbox, Divider, FormControlLabel, Radio } from '@mui/material';
import { di } from '../../../core/injection/di';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { argsOf, useRoute, useRouteArgs } from '../../../core/navigation/RouteContext';
import { useHolderRead } from '../../../core/state/HolderRegistry';
import { Snackbars } from '../../../core/ui/Snackbars';
import { currentLanguageCode } from '../../../core/utilities/currentLanguage';
import { Validator } from '../../../core/utilities/Validator';
import { useDependencyManagerRead, useText } from '../../../content/useDependencyManager';
import { ProgressAppBar } from '../../../components/app-bars/ProgressAppBar';
import { AssetIcon } from '../../../components/internal/AssetIcon';
import { dismissKeyboard } from '../../../platform/keyboard';
import { session } from '../../../core/session/Session';
import { InstructorProfileProvider } from '../../../state/instructor-profile/InstructorProfileProvider';
import { SignUpPriceLevelArguments } from '../../../state/instructor-profile/arguments/SignUpPriceLevelArguments';
import { SignupInstructorAdditionalArgument } from '../../../state/instructor-profile/arguments/SignupInstructorAdditionalArgument';
import { CountryExperienceCard } from '../components/CountryExperienceCard';
import { InstructorProfileSubmit } from '../../../components/buttons/InstructorProfileSubmit';
import { CountryExperience } from '../../../state/instructor-profile/models/CountryExperience';
import {
  TEACHING_HOURS,
  YEARS_OF_EXPERIENCE,
  curriculumsOnChange,
  fillAnswers,
  generateAdditionalInfoDTO,
  hasErrors,
  noErrors,
  validateAnswers,
  type PreferenceAnswers,
  type PreferenceErrors,
} from '../../../state/instructor-profile/preferencesForm';
import { palette } from '../../../core/ui/palette';

const tileSx = { display: 'flex', m: 0, minHeight: 40, '& .MuiFormControlLabel-label': { fontFamily: 'inherit', fontSize: 14 } };
const checkedSx = { '&.Mui-checked': { color: palette.brand } };

/** The wizard's preferences: teaching background, curricula, gender taught and hours; next opens the prices. */
export default function InstructorSignupAdditionalInfoScreen() {
  const t = useText();
  const nav = di.getIt.get(NavigationService);
  const route = useRoute();
  const arg = SignupInstructorAdditionalArgument.of(useRouteArgs('/InstructorSignupAdditionalInfo'));
  const lp = useDependencyManagerRead().localizationProvider;
  const auth = session();
  const profiles = useHolderRead(InstructorProfileProvider);
  const language = currentLanguageCode();
  const [lookups] = useState(() => ({ curriculums: lp.lookupsProvider.getWithKey('InstructorCurriculums'), genders: lp.lookupsProvider.getWithKey('TeachingGender') }));
  // Read once: later profile loads do not replace what the instructor answered.
  const answers = useRef<PreferenceAnswers | null>(null);
  if (answers.current === null) answers.current = fillAnswers(profiles.profile, lookups.genders);
  const a = answers.current;
  const [errors, setErrors] = useState<PreferenceErrors>(noErrors);
  const [, setVersion] = useState(0);
  const rebuild = () => setVersion((n) => n + 1);
  const canLeave = () => !arg.needMoreInfo && nav.navigatorKey.canPop();

  useEffect(() => {
    if (!route) return;
    route.willPop = () => !SignupInstructorAdditionalArgument.of(argsOf(route.settings, '/InstructorSignupAdditionalInfo')).needMoreInfo && nav.navigatorKey.canPop();
    return () => {
      route.willPop = undefined;
    };
  }, [route, nav]);

  const setAnswer = (change: (x: PreferenceAnswers) => void) => {
    change(a);
    rebuild();
  };

  const haveBeenInstructorOnChange = (value: boolean) =>
    setAnswer((x) => {
      x.haveBeenInstructor = value;
      if (value) x.experiences = [...x.experiences, new CountryExperience()];
      else {
        x.experiences = [];
        x.yearsOfExperience = YEARS_OF_EXPERIENCE[0];
      }
    });

  const removeExperience = (row: CountryExperience) =>
    setAnswer((x) => {
      x.experiences = x.experiences.filter((r) => r !== row);
      if (x.experiences.length === 0) x.haveBeenInstructor = false;
    });

  const submit = () => {
    dismissKeyboard();
    const e = validateAnswers(a);
    setErrors(e);
    if (hasErrors(e)) {
      Snackbars.danger(t('forms.faild'));
      return;
    }
    const dto = generateAdditionalInfoDTO(auth.token ?? '', lp.localsProvider.languageId, a);
    void nav.navigateTo('/SignupPriceLevelsPage', { args: new SignUpPriceLevelArguments(dto, arg.isMissing, arg.needMoreInfo) });
  };

  const skip = () => {
    if (arg.isMissing) nav.goBack();
    else void nav.navigateTo('/InstructorSignupSubjects');
  };

  const required = (flag: boolean) =>
    flag ? (
      <div role="alert" style={{ color: palette.brand, fontSize: 12, padding: '0 0 6px' }}>
        {Validator.isRequired(language)}
      </div>
    ) : null;

  const question = (title: string, error: boolean, choices: ReactNode) => (
    <section style={{ padding: '15px 0' }}>
      <h2 style={{ margin: '0 0 6px', fontSize: 14, fontWeight: 600 }}>{title}</h2>
      <div role="radiogroup" aria-label={title}>
        {choices}
      </div>
      {required(error)}
    </section>
  );

  const radios = <T,>(options: readonly (readonly [string, T])[], current: T | undefined, onPick: (v: T) => void, same: (x: T, y: T | undefined) => boolean = (x, y) => x === y) =>
    options.map(([label, value]) => (
      <FormControlLabel key={label} sx={tileSx} label={<bdi>{label}</bdi>} control={<Radio size="small" checked={same(value, current)} onChange={() => onPick(value)} sx={checkedSx} />} />
    ));

  const yesNo: (readonly [string, boolean])[] = [
    [t('forms.yes'), true],
    [t('forms.no'), false],
  ];
  const divider = <Divider sx={{ borderColor: palette.divider }} />;

  return (
    <div data-testid="instructor-signup-preferences" onClick={(e) => e.target === e.currentTarget && dismissKeyboard()} style={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh', backgroundColor: palette.surface }}>
      <ProgressAppBar backable={canLeave()} title={t('forms.preferences')} value={1 / 3} />
      <div style={{ padding: '0 15px' }}>
        {question(t('forms.havecertification'), errors.certificates, radios(yesNo, a.haveCertificates, (v) => setAnswer((x) => (x.haveCertificates = v))))}
        {divider}
        {question(t('forms.teacherbefore'), errors.teacherBefore, radios(yesNo, a.haveBeenInstructor, haveBeenInstructorOnChange))}
        {a.haveBeenInstructor === true && (
          <>
            {divider}
            <section style={{ padding: '15px 0', display: 'flex', flexDirection: 'column', gap: 15 }}>
              <h2 style={{ margin: 0, fontSize: 14, fontWeight: 600 }}>{t('forms.lastschoolname')}</h2>
              {a.experiences.map((row, i) => (
                <CountryExperienceCard key={rowKey(row)} index={i} experience={row} onRemove={() => removeExperience(row)} />
              ))}
              <ButtonBase onClick={() => setAnswer((x) => (x.experiences = [...x.experiences, new CountryExperience()]))} sx={{ alignSelf: 'flex-start', gap: 1, minHeight: 40, fontFamily: 'inherit' }}>
                <AssetIcon name="c-add.svg" width={20} height={20} />
                <span style={{ color: palette.brandNavy, fontSize: 14, fontWeight: 500 }}>{t('instructor.trainingexperience.addanothorexperinces')}</span>
              </ButtonBase>
            </section>
            {divider}
            {question(
              t('forms.tutoringexperience'),
              errors.years,
              radios(
                YEARS_OF_EXPERIENCE.map((y) => [y, y] as const),
                a.yearsOfExperience,
                (v) => setAnswer((x) => (x.yearsOfExperience = v)),
              ),
            )}
          </>
        )}
        {divider}
        {question(t('instructor.hasexperienceinpreparingmaster'), errors.master, radios(yesNo, a.hasMasterExperience, (v) => setAnswer((x) => (x.hasMasterExperience = v))))}
        {divider}
        <section style={{ padding: '15px 0' }}>
          <h2 style={{ margin: '0 0 6px', fontSize: 14, fontWeight: 600 }}>{t('forms.curriculums')}</h2>
          {lookups.curriculums.map((c) => (
            <FormControlLabel
              key={c.id}
              sx={tileSx}
              label={<bdi>{c.name ?? ''}</bdi>}
              control={
                <Checkbox
                  size="small"
                  checked={a.selectedCurriculums.includes(c.id ?? -1)}
                  onChange={(_, on) => c.id !== undefined && setAnswer((x) => (x.selectedCurriculums = curriculumsOnChange(x.selectedCurriculums, c.id as number, on)))}
                  sx={checkedSx}
                />
              }
            />
          ))}
          {required(errors.curriculums)}
        </section>
        {divider}
        {question(
          t('forms.gendertoteach'),
          errors.gender,
          radios(
            lookups.genders.map((g) => [g.name ?? '', g] as const),
            a.teachingGender,
            (v) => setAnswer((x) => (x.teachingGender = v)),
            (x, y) => y !== undefined && x.id === y.id,
          ),
        )}
        {divider}
        {question(
          t('forms.hoursperweek'),
          errors.hours,
          radios(
            TEACHING_HOURS.map((h) => [h, h] as const),
            a.teachingHours,
            (v) => setAnswer((x) => (x.teachingHours = v)),
          ),
        )}
        <div style={{ height: 20 }} />
        <InstructorProfileSubmit showSkip={!arg.needMoreInfo} onSkip={skip} onSubmit={submit} />
        <div style={{ height: 30 }} />
      </div>
    </div>
  );
}

// Each row keeps its card (and the card's boxes) while other rows come and go.
const keys = new WeakMap<CountryExperience, number>();
let nextKey = 1;
function rowKey(row: CountryExperience): number {
  let k = keys.get(row);
  if (k === undefined) {
    k = nextKey++;
    keys.set(row, k);
  }
  return k;
}
