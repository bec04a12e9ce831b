import { useEffect, useRef, useState } from 'react';
import { Divider } from '@mui/material';
import { di } from '../../../core/injection/di';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { useRoute } from '../../../core/navigation/RouteContext';
import { ErrorParser } from '../../../core/rest/ErrorParser';
import { useHolderRead } from '../../../core/state/HolderRegistry';
import { ProgressIndicators } from '../../../core/ui/ProgressIndicators';
import { Snackbars } from '../../../core/ui/Snackbars';
import { useDependencyManagerRead, useText } from '../../../content/useDependencyManager';
import { SubmitButton } from '../../../components/buttons/SubmitButton';
import { session } from '../../../core/session/Session';
import { StudentAdditionalInfoDTO } from '../../../state/auth/dto/StudentAdditionalInfoDTO';
import { StudentProfileProvider } from '../../../state/student/StudentProfileProvider';
import { additionalLevelChange, missingChoices, showCurriculums, showYears, USER_TYPE_KEYS, yearTiles, type StudyChoices } from '../../../state/student/profile/studyDetails';
import { ChoiceGroup } from '../profile/StudyGroups';
import { palette } from '../../../core/ui/palette';
import { PAGE_PART } from '../../../components/internal/pagePart';

/** The student's study details, asked on a page of their own that only saving leaves. */
export default function StudentAdditionalInfoScreen() {
  const t = useText();
  const nav = di.getIt.get(NavigationService);
  const route = useRoute();
  const dm = useDependencyManagerRead();
  const lp = dm.localizationProvider;
  const auth = session();
  const profiles = useHolderRead(StudentProfileProvider);
  const [lookups] = useState(() => ({
    genders: lp.lookupsProvider.getWithKey('Gender'),
    levels: lp.lookupsProvider.getWithKey('TraineeType'),
    curriculums: lp.lookupsProvider.getWithKey('InstructorCurriculums'),
  }));
  // Starts empty: the page does not read the saved study details.
  const [choices, setChoices] = useState<StudyChoices>({});
  const [errors, setErrors] = useState<Set<keyof StudyChoices>>(() => new Set());
  const [saving, setSaving] = useState(false);
  const busy = useRef(false);

  useEffect(() => {
    if (!route) return;
    route.willPop = () => false;
    return () => {
      route.willPop = undefined;
    };
  }, [route]);

  const submit = async () => {
    if (busy.current) return;
    const missing = missingChoices(lookups.levels, choices, true);
    setErrors(missing);
    if (missing.size > 0) return;
    busy.current = true;
    setSaving(true);
    const dialog = ProgressIndicators.androidLoadingDialog();
    try {
      const body = new StudentAdditionalInfoDTO({ userTypeId: choices.type, preferedGenderLookupId: choices.gender, traineeTypeId: choices.level, curriculumLookupId: choices.curriculum, yearOfStudy: choices.year });
      await profiles.updateAdditionalInfo(auth.token ?? '', body, lp.localsProvider.languageId);
      dialog.close();
      nav.goBack();
    } catch (e) {
      dialog.close();
      Snackbars.danger(ErrorParser.parseError(e).statusMessage ?? '');
    } finally {
      busy.current = false;
      setSaving(false);
    }
  };

  const options = <T extends { id?: number; name?: string }>(list: readonly T[]) => list.filter((x) => x.id !== undefined).map((x) => ({ value: x.id!, label: x.name ?? '' }));

  return (
    <div data-testid="student-additional-info" style={{ background: palette.surface, minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, overflowY: 'auto', padding: '30px 15px 20px' }}>
        <header {...PAGE_PART} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10, textAlign: 'center' }}>
          {dm.iconsProvider.additionalInfo}
          <h1 style={{ margin: 0, fontSize: 20, fontWeight: 600 }}>{t('student.additional.info.title')}</h1>
          <p style={{ margin: 0, fontSize: 14, fontWeight: 300, color: palette.textSecondary }}>{t('student.additional.info.subtitle')}</p>
        </header>
        <ChoiceGroup id="type" row title={t('student.additional.info.type')} options={USER_TYPE_KEYS.map(([value, key]) => ({ value, label: t(key) }))} value={choices.type} onChange={(v) => setChoices((x) => ({ ...x, type: v }))} error={errors.has('type')} />
        <Divider />
        <ChoiceGroup id="gender" row title={t('student.additional.info.gender')} options={options(lookups.genders)} value={choices.gender} onChange={(v) => setChoices((x) => ({ ...x, gender: v }))} error={errors.has('gender')} />
        <Divider />
        <ChoiceGroup id="level" title={t('student.additional.info.level')} options={options(lookups.levels)} value={choices.level} onChange={(v) => setChoices((x) => additionalLevelChange(lookups.levels, x, v))} error={errors.has('level')} />
        {showYears(lookups.levels, choices.level) && (
          <>
            <Divider />
            <ChoiceGroup
              id="year"
              title={t('student.additional.info.year')}
              options={yearTiles(lookups.levels, choices.level).map((y) => ({ value: y.value, label: t(y.key) }))}
              value={choices.year}
              onChange={(v) => setChoices((x) => ({ ...x, year: v }))}
              error={errors.has('year')}
            />
          </>
        )}
        {showCurriculums(choices.level) && (
          <>
            <Divider />
            <ChoiceGroup id="curriculum" title={t('student.additional.info.curriculum')} options={options(lookups.curriculums)} value={choices.curriculum} onChange={(v) => setChoices((x) => ({ ...x, curriculum: v }))} error={errors.has('curriculum')} />
          </>
        )}
      </div>
      <div style={{ position: 'sticky', bottom: 0, background: palette.surface, padding: 15 }}>
        <SubmitButton text={t('buttons.savechanges')} enabled={!saving} onPressed={submit} />
      </div>
    </div>
  );
}
