/*
 * Hosts two ways of booking under one sticky header: lesson details on tab 0 and package selection
 * on tab 1. The starting tab comes from the route argument or, without one, from the student's
 * profile. Choosing a tab swaps the panel below, and the embedded lessons screen is told not to
 * draw an app bar of its own because this page already has one.
 */
import { useState } from 'react';
import { Box, ButtonBase } from '@mui/material';
import { StaticVar } from '../../../core/StaticVar';
import { translate } from '../../../core/utilities/translate';
import { CustomAppBarWidget } from '../../../components/booking/CustomAppBarWidget';
import { AssetIcon } from '../../../components/internal/AssetIcon';
import { StudentProfileProvider } from '../../../state/student/StudentProfileProvider';
import type { AvailableOptionsArguments } from '../../../state/booking/arguments/AvailableOptionsArguments';
import { SelectedPackageArguments } from '../../../state/booking/arguments/SelectedPackageArguments';
import BookDetailsScreen from './BookDetailsScreen';
import SelectedPackagePage from './SelectedPackagePage';
import { alpha, palette } from '../../../core/ui/palette';

/** Single lessons or a package of hours, as two tabs; the tabs change only through the tab bar. */
export default function AvailableOptionsPage({ arg }: { arg?: AvailableOptionsArguments }) {
  // The initialiser runs for the first render only, so a later change of the argument or profile
  // does not move the user to another tab. A given argument wins, even for a new student; without
  // one, isNew === true opens packages (1), and a student not yet loaded counts as not new and
  // opens lessons (0).
  const [tab, setTab] = useState(() => {
    if (arg) return arg.initialTab;
    return StaticVar.context.read(StudentProfileProvider).student?.isNew === true ? 1 : 0;
  });
  const [index, setIndex] = useState(arg?.initialTab ?? 0);
  // Both values change in the same tap: index drives the label's weight, tab drives the underline,
  // aria-selected and the panel shown.
  const choose = (n: number) => {
    setIndex(n);
    setTab(n);
  };
  // A plain function rather than a component, so the buttons stay part of this page's own tree and
  // are not remounted when it renders again.
  const tabView = (n: number, icon: string, key: string) => (
    <ButtonBase
      role="tab"
      aria-selected={tab === n}
      data-testid={n === 0 ? 'tab-lessons' : 'tab-packages'}
      onClick={() => choose(n)}
      sx={{ flex: 1, minHeight: 48, gap: '6px', fontFamily: 'inherit', fontSize: 14, fontWeight: index === n ? 700 : 400, borderBottom: `2px solid ${tab === n ? palette.brand : 'transparent'}` }}
    >
      <AssetIcon name={icon} folder="images" width={20} height={20} />
      {translate(key)}
    </ButtonBase>
  );
  // Only the chosen panel is mounted. Switching tabs unmounts the other one, so lessons being
  // entered in BookDetailsScreen, which live in its local state, start afresh on return. The
  // package page gets the instructor and selected index from the route argument, or undefined and
  // -1 without it.
  return (
    <Box data-testid="available-options" sx={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh', bgcolor: palette.surface }}>
      <Box sx={{ boxShadow: `0 1px 3px ${alpha(palette.shadow, 0.06)}`, position: 'sticky', top: 0, zIndex: 4, bgcolor: palette.surface }}>
        <CustomAppBarWidget title={`👋 ${translate('available_options_title')}`} progress={0.22} />
        <Box role="tablist" sx={{ display: 'flex' }}>
          {tabView(0, 'lessons_tab_icon.svg', 'title_lessons_tab')}
          {tabView(1, 'packages_tab_icon.svg', 'title_package_tab')}
        </Box>
      </Box>
      <Box role="tabpanel" sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        {tab === 1 ? (
          <SelectedPackagePage arg={new SelectedPackageArguments(arg?.selectedPackageArguments.instructor, arg?.selectedPackageArguments.selectedIndex ?? -1)} />
        ) : (
          <BookDetailsScreen isReschedule={false} fromPackage={false} isInstructor={false} showAppBar={false} />
        )}
      </Box>
    </Box>
  );
}
