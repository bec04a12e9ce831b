import { useMemo, useRef } from 'react';
import { Box } from '@mui/material';
import { di } from '../../../core/injection/di';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { setSelectedLevelId } from '../../../core/utilities/Shard';
import { sp, w } from '../../../core/ui/scale';
import { useDependencyManagerRead, useText } from '../../../content/useDependencyManager';
import { AuthArgument } from '../../../state/auth/arguments/AuthArgument';
import { CustomAppBarAuthWidget } from '../../../components/app-bars/CustomAppBarAuthWidget';
import { WizardScaffold } from '../../../components/views/WizardScaffold';
import { WizardTileGrid } from '../components/WizardTileGrid';
import { levelBar, levelStep } from '../../../state/first-installation/wizardRules';
import { answersOf, searchFromEdit } from '../../../state/flows/wizardSteps';
import { palette } from '../../../core/ui/palette';

/** The level of study; levels without a curriculum go straight to the subjects. */
export default function SelectLevelInstallationPage({ arg }: { arg?: AuthArgument }) {
  const t = useText();
  const dm = useDependencyManagerRead();
  const nav = di.getIt.get(NavigationService);
  const argument = useRef(arg ?? new AuthArgument()).current;
  const levels = useMemo(() => dm.localizationProvider.lookupsProvider.getWithKey('TraineeType'), [dm]);
  const bar = levelBar(argument.fromEditSearch);

  const onClickItem = (index: number) => {
    const level = levels[index];
    if (level.id === undefined) return;
    answersOf(argument).levelId = level.id;
    setSelectedLevelId(level.id);
    const step = levelStep(level.id, argument.fromEditSearch);
    if (step.kind === 'searchNow') searchFromEdit(argument);
    else if (step.kind === 'subjects') void nav.navigateTo('/FindExpertInstallationPage', { args: argument });
    else {
      argument.fromLevel = true;
      void nav.navigateTo('/SelectCurriculmInstallationPage', { args: argument });
    }
  };

  return (
    <WizardScaffold
      testId="level-page"
      appBar={
        <CustomAppBarAuthWidget
          title={t('levels.selectlevel')}
          progress={bar.progress}
          showProgress={bar.showProgress}
          showTitle
          showBack={bar.showBack}
          showClose={bar.showClose}
          onBack={() => nav.goBack()}
          onClose={() => nav.goBack()}
        />
      }
    >
      <Box component="p" sx={{ px: `${w(16)}px`, my: `${w(16)}px`, fontSize: sp(15), color: palette.textTertiary }}>
        {t('first_installation_level_description')}
      </Box>
      <WizardTileGrid tiles={levels.map((l, i) => ({ key: l.id ?? i, name: l.name, image: l.image }))} imageSize={55} onTap={onClickItem} />
    </WizardScaffold>
  );
}
