import { translate } from '../../core/utilities/translate';
import { MainBannersWidget } from './MainBannersWidget';
import { useHolderRead } from '../../core/state/HolderRegistry';
import { DependencyManager } from '../../content/DependencyManager';
import { alpha, palette } from '../../core/ui/palette';

/** The good-fit guarantee banner of the booking summary. */
export function FindRightInstructorCard() {
  const icons = useHolderRead(DependencyManager).iconsProvider;
  return (
    <div style={{ borderRadius: 10, boxShadow: `0 1px 6px 1px ${alpha(palette.textPrimary, 0.05)}`, background: palette.surface, padding: 16 }}>
      <MainBannersWidget icon={icons.thumbLogo} title={translate('publicprofile.goodfitguarantee')} subtitle="" />
    </div>
  );
}
