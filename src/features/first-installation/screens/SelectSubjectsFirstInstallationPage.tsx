import { useMemo, useRef, useState } from 'react';
import { Box, Chip } from '@mui/material';
import { di } from '../../../core/injection/di';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { StaticVar } from '../../../core/StaticVar';
import { Storage } from '../../../core/storage/Storage';
import { padLeftNumber, timezoneWithIsoCountryCode } from '../../../core/utilities/Shard';
import { sp, w } from '../../../core/ui/scale';
import { useDependencyManagerRead, useText } from '../../../content/useDependencyManager';
import type { SubSubject } from '../../../content/models/SubSubject';
import { AuthArgument } from '../../../state/auth/arguments/AuthArgument';
import { AuthenticationProvider } from '../../../state/auth/AuthenticationProvider';
import { CustomAppBarAuthWidget } from '../../../components/app-bars/CustomAppBarAuthWidget';
import { NextBar } from '../components/NextBar';
import { WizardScaffold } from '../../../components/views/WizardScaffold';
import { subjectBar, subjectsForLevel } from '../../../state/first-installation/wizardRules';
import { wizardSubject, wizardSubSubjects } from '../../../state/first-installation/wizardRecords';
import { answersOf } from '../../../state/flows/wizardSteps';
import { finishWizard } from '../../../state/flows/wizardFinish';
import { useWarmRoute } from '../../../core/navigation/useWarmRoute';
import { alpha, palette } from '../../../core/ui/palette';

/** The last question: the chosen subject's sub-subjects, as chips. */
export default function SelectSubjectsFirstInstallationPage({ arg }: { arg?: AuthArgument }) {
  const t = useText();
  const dm = useDependencyManagerRead();
  const nav = di.getIt.get(NavigationService);
  // Next is one tap from the results on the home.
  useWarmRoute('/StudentHome');
  const argument = useRef(arg ?? new AuthArgument()).current;
  const lp = dm.localizationProvider;
  const subjectId = answersOf(argument).major?.id;
  const subSubjects = useMemo(() => (subjectId === undefined ? [] : lp.subSubjectsProvider.getWithKey(String(subjectId))), [lp, subjectId]);
  const subjectName = useMemo(() => lp.subjectsProvider.getAll().find((s) => s.id === subjectId)?.name, [lp, subjectId]);
  // The stored sub-subjects are not preselected, also in edit mode.
  const [selection, setSelection] = useState<SubSubject[]>([]);
  const [busy, setBusy] = useState(false);
  const bar = subjectBar(argument.fromEditSearch);

  const isChosen = (s: SubSubject) => selection.some((x) => x.id === s.id);
  const onSelect = (chosen: boolean, s: SubSubject) =>
    setSelection((cur) => (chosen ? [...cur, s] : cur.filter((x) => x.id !== s.id)));

  const submit = async () => {
    if (busy || selection.length === 0) return;
    setBusy(true);
    try {
      const answers = answersOf(argument);
      answers.major = wizardSubject(subjectsForLevel(lp.subjectsProvider.getAll(), answers.levelId).find((s) => s.id === subjectId));
      answers.listSubSubject = wizardSubSubjects(selection);
      answers.timeZone = timezoneWithIsoCountryCode(lp.lookupsProvider.getWithKey('TimeZone'), di.getIt.get(Storage).countryCode);
      StaticVar.context.read(AuthenticationProvider).saveData(answers);
      await finishWizard(argument);
    } finally {
      setBusy(false);
    }
  };

  return (
    <WizardScaffold
      testId="sub-subjects-page"
      appBar={
        <CustomAppBarAuthWidget
          title={`${t('subjects.youselect.title')} ${subjectName ?? ''}`}
          progress={bar.progress}
          showProgress={bar.showProgress}
          showTitle
          showBack={bar.showBack}
          showClose={bar.showClose}
          onBack={() => nav.goBack()}
        />
      }
      bottom={<NextBar label={t('btn.next')} enabled={selection.length > 0 && !busy} onTap={submit} />}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1, px: `${w(16)}px`, py: `${w(16)}px` }}>
        <Box sx={{ fontSize: sp(15), color: palette.textTertiary }}>{t('levels.selectsubject')}</Box>
        <Box
          aria-live="polite"
          sx={{
            visibility: selection.length > 0 ? 'visible' : 'hidden',
            flexShrink: 0,
            borderRadius: 999,
            border: `2px solid ${palette.brand}`,
            bgcolor: alpha(palette.brand, 0.1),
            px: 1.5,
            py: 0.25,
            fontSize: sp(13),
            fontWeight: 600,
            color: palette.brand,
          }}
        >
          {`${t('forms.select')}${padLeftNumber(selection.length)}`}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '6px', rowGap: '1px', px: `${w(16)}px`, pb: `${w(16)}px` }}>
        {subSubjects.map((s, i) => {
          const chosen = isChosen(s);
          return (
            <Chip
              key={s.id ?? i}
              label={s.name ?? ''}
              clickable
              role="checkbox"
              aria-checked={chosen}
              onClick={() => onSelect(!chosen, s)}
              sx={{
                fontWeight: 500,
                fontSize: sp(14),
                // A 36 px chip drawn inside a 40 px touch area: a clear 2 px band around the visible pill.
                height: 40,
                borderRadius: '20px',
                border: '2px solid transparent',
                backgroundClip: 'padding-box',
                bgcolor: chosen ? palette.brandTint : palette.surfaceGrouped,
                boxShadow: `inset 0 0 0 1px ${chosen ? palette.brand : palette.fieldBorder}`,
                '&:hover': { bgcolor: chosen ? palette.brandTint : palette.surfaceGrouped },
              }}
            />
          );
        })}
      </Box>
    </WizardScaffold>
  );
}
