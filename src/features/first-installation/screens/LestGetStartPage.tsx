/*
 * Shows the reasons as picture tiles and turns a tap into the wizard's first answer. The grid
 * reports just an index, which is looked up in the same memoised list the tiles were built from.
 * The reason's id then goes into the argument, and that argument travels with the navigation to
 * the level page.
 */
import { useMemo, useRef } from 'react';
import { Box } from '@mui/material';
import { di } from '../../../core/injection/di';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { sp, w } from '../../../core/ui/scale';
import { useDependencyManagerRead, useText } from '../../../content/useDependencyManager';
import { AuthArgument } from '../../../state/auth/arguments/AuthArgument';
import { CustomAppBarAuthWidget } from '../../../components/app-bars/CustomAppBarAuthWidget';
import { WizardScaffold } from '../../../components/views/WizardScaffold';
import { WizardTileGrid } from '../components/WizardTileGrid';
import { answersOf } from '../../../state/flows/wizardSteps';
import { palette } from '../../../core/ui/palette';

/** The first question of the wizard: why the visitor looks for a tutor. */
export default function LestGetStartPage({ arg }: { arg?: AuthArgument }) {
  const t = useText();
  const dm = useDependencyManagerRead();
  const nav = di.getIt.get(NavigationService);
  // Without an argument the page makes one, so the answers travel on to the later pages.
  const argument = useRef(arg ?? new AuthArgument()).current;
  // Tiles and tap handler share this list, so its order must not change between them: index 1 has
  // to mean the second tile drawn.
  const reasons = useMemo(() => dm.localizationProvider.lookupsProvider.getWithKey('ReasonOfInstructorHelp'), [dm]);

  const onClickItem = (index: number) => {
    const reason = reasons[index];
    answersOf(argument).reasonId = reason.id;
    void nav.navigateTo('/SelectLevelInstallationPage', { args: argument });
  };

  // When this page is the first on the stack there is nothing to pop, so going back leads to the
  // start page instead.
  const onClickBack = () => {
    if (nav.navigatorKey.canPop()) nav.goBack();
    else void nav.navigateToAndRemove('/StartInstallationPage');
  };

  // The back button is shown under the same canPop test that the handler uses.
  return (
    <WizardScaffold
      testId="reason-page"
      refuseBack
      appBar={
        <CustomAppBarAuthWidget
          title={t('help.me.reason.title')}
          progress={0.2}
          showProgress
          showTitle
          showBack={nav.navigatorKey.canPop()}
          showClose={false}
          onBack={onClickBack}
        />
      }
    >
      <Box component="p" sx={{ px: `${w(16)}px`, my: `${w(16)}px`, fontSize: sp(15), color: palette.textTertiary }}>
        {t('help.me.reason.subtitle')}
      </Box>
      <WizardTileGrid tiles={reasons.map((r, i) => ({ key: r.id ?? i, name: r.name, image: r.image }))} imageSize={50} onTap={onClickItem} />
    </WizardScaffold>
  );
}
