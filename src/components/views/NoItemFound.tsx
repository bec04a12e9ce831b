import { AssetIcon } from '../internal/AssetIcon';
import { textStyle } from '../internal/text';
import { useTexts } from '../internal/useLanguage';
import { palette } from '../../core/ui/palette';

/** The empty result of the first-run subject search. */
export function NoItemFound() {
  const t = useTexts();
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <div style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
        <AssetIcon name="subject_icon.svg" width={24} height={24} />
        <span style={textStyle(14, 400, palette.textSecondary)}>{t('home.search.noresultsfound')}</span>
      </div>
    </div>
  );
}
