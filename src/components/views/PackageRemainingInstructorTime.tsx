import { textStyle } from '../internal/text';
import { useTexts } from '../internal/useLanguage';
import { remainingTimeText } from './PackageRemainingTime';
import { palette } from '../../core/ui/palette';


/** The time left in a package, in a green framed box: the label, a thin line, then minutes and hours. */
export function PackageRemainingInstructorTime({ remaining }: { remaining?: number | null }) {
  const t = useTexts();
  const style = { ...textStyle(14, 500, palette.success), flex: '1 1 0', textAlign: 'center' as const, padding: '10px 8px' };
  return (
    <div data-testid="package-remaining-time" style={{ display: 'flex', alignItems: 'stretch', background: palette.successTint, border: `1px solid ${palette.success}`, borderRadius: 10 }}>
      <span style={style}>{t('packages.remainingtime')}</span>
      <span aria-hidden style={{ width: 1, background: palette.success }} />
      <bdi style={{ ...style, unicodeBidi: 'isolate' }}>{remainingTimeText(remaining, t)}</bdi>
    </div>
  );
}
