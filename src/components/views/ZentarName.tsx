import { w } from '../../core/ui/scale';
import { textStyle } from '../internal/text';
import { palette } from '../../core/ui/palette';

/** The instructor's name on search result cards, cut with an ellipsis. */
export function ZentarName({ name }: { name?: string | null }) {
  return (
    <div style={{ width: w(100), paddingInlineEnd: w(5), boxSizing: 'border-box' }}>
      <div style={{ ...textStyle(16, 700, palette.textPrimary), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', textAlign: 'start' }}>
        {name ?? ''}
      </div>
    </div>
  );
}
