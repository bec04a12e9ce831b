import { translate } from '../../../core/utilities/translate';
import { w, sp } from '../../../core/ui/scale';
import { palette } from '../../../core/ui/palette';

const pill = (bg: string, side: number) => ({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: bg,
  borderRadius: 10,
  padding: `3px ${w(side)}px`,
  marginInlineEnd: w(5),
  color: palette.onAccent,
  fontSize: sp(11),
  fontWeight: 500,
  whiteSpace: 'nowrap' as const,
});

/** Marks a low price (green) or, failing that, a newly joined instructor (blue); nothing otherwise. */
export function LowPriceOrNewJoinedWidget({ lowPrice, newJoined }: { lowPrice?: boolean | null; newJoined?: boolean | null }) {
  if (lowPrice === true) {
    return (
      <span data-testid="low-price-mark" style={pill(palette.successBright, 11)}>
        {translate('low_price_title')}
      </span>
    );
  }
  if (newJoined === true) {
    return (
      <span data-testid="new-joined-mark" style={pill(palette.link, 10)}>
        {translate('instructor.is.new')}
      </span>
    );
  }
  return null;
}
