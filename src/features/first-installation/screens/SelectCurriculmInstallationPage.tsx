import { useMemo, useRef, useState } from 'react';
import { Box, ButtonBase } from '@mui/material';
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import { di } from '../../../core/injection/di';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { sp, w } from '../../../core/ui/scale';
import { useDependencyManagerRead, useText } from '../../../content/useDependencyManager';
import type { Curriculum } from '../../../content/models/NamedEntry';
import { AuthArgument } from '../../../state/auth/arguments/AuthArgument';
import { CustomAppBarAuthWidget } from '../../../components/app-bars/CustomAppBarAuthWidget';
import { NextBar } from '../components/NextBar';
import { WizardScaffold } from '../../../components/views/WizardScaffold';
import { curriculumBar, curriculumStep } from '../../../state/first-installation/wizardRules';
import { answersOf, searchFromEdit } from '../../../state/flows/wizardSteps';
import { palette } from '../../../core/ui/palette';

/** The curriculum, asked for every level that has one. */
export default function SelectCurriculmInstallationPage({ arg }: { arg?: AuthArgument }) {
  const t = useText();
  const dm = useDependencyManagerRead();
  const nav = di.getIt.get(NavigationService);
  const argument = useRef(arg ?? new AuthArgument()).current;
  const curriculums = useMemo(() => [...dm.localizationProvider.lookupsProvider.getWithKey('InstructorCurriculums')], [dm]);
  // The stored answer is not preselected: the page asks afresh.
  const [chosen, setChosen] = useState<Curriculum | undefined>(undefined);
  const bar = curriculumBar(argument.fromEditSearch, argument.fromLevel);

  const onClickNext = () => {
    if (!chosen || chosen.id === undefined) return;
    answersOf(argument).curriculmsId = chosen.id;
    if (curriculumStep(argument.fromEditSearch).kind === 'searchNow') searchFromEdit(argument);
    else void nav.navigateTo('/FindExpertInstallationPage', { args: argument });
  };

  return (
    <WizardScaffold
      testId="curriculum-page"
      appBar={
        <CustomAppBarAuthWidget
          title={t('curriculums.select.title')}
          progress={bar.progress}
          showProgress={bar.showProgress}
          showTitle
          showBack={bar.showBack}
          showClose={bar.showClose}
          onBack={() => nav.goBack()}
          onClose={() => nav.goBack()}
        />
      }
      bottom={<NextBar label={t('btn.next')} enabled={chosen !== undefined} onTap={onClickNext} />}
    >
      <Box component="p" sx={{ px: `${w(16)}px`, my: `${w(16)}px`, fontSize: sp(15), color: palette.textTertiary }}>
        {t('first_installation_curriculm_description')}
      </Box>
      <Box role="radiogroup" sx={{ display: 'flex', flexDirection: 'column', gap: '12px', px: `${w(16)}px`, pb: `${w(16)}px` }}>
        {curriculums.map((c, i) => {
          const selected = chosen !== undefined && c.id === chosen.id;
          return (
            <ButtonBase
              key={c.id ?? i}
              role="radio"
              aria-checked={selected}
              onClick={() => setChosen(c)}
              sx={{
                display: 'flex',
                justifyContent: 'space-between',
                alignItems: 'center',
                px: `${w(12)}px`,
                py: `${w(4)}px`,
                borderRadius: '8px',
                bgcolor: selected ? palette.brandTint : palette.surface,
                border: `1px solid ${selected ? palette.brand : palette.fieldBorder}`,
                textAlign: 'start',
              }}
            >
              <Box component="span" sx={{ fontSize: sp(15), fontWeight: 500, color: palette.textPrimary }}>
                {c.name ?? ''}
              </Box>
              {/* The row itself is the radio; the mark is only drawn, so no input sits inside the button. */}
              <Box component="span" aria-hidden sx={{ display: 'inline-flex', p: '9px', color: selected ? palette.brand : palette.fieldBorder }}>
                {selected ? <RadioButtonChecked /> : <RadioButtonUnchecked />}
              </Box>
            </ButtonBase>
          );
        })}
      </Box>
    </WizardScaffold>
  );
}
