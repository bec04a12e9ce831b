import { translate } from '../../../core/utilities/translate';
import { w, sp } from '../../../core/ui/scale';
import { palette } from '../../../core/ui/palette';

export interface MatchingGrade {
  labelKey: string;
  color: string;
}

/** The verbal grade of a matching score (0 to 100); an absent score counts as 0. */
export function matchingGrade(score: number | null | undefined): MatchingGrade {
  const s = score ?? 0;
  if (s > 80) return { labelKey: 'matchingscore.excellent', color: palette.successBright };
  if (s >= 65 && s <= 80) return { labelKey: 'matchingscore.good', color: palette.link };
  if (s >= 50 && s < 65) return { labelKey: 'matchingscore.appropriate', color: palette.warning };
  return { labelKey: 'matchingscore.empty', color: palette.accentPink };
}

/** The filled share of the bar, limited to 0..1. */
export function matchingFill(score: number | null | undefined): number {
  const s = score ?? 0;
  if (!Number.isFinite(s)) return 0;
  return Math.min(1, Math.max(0, s / 100));
}

/**
 * An instructor's matching score as a grade and a bar. The profile summary card also passes a display flag
 * and a number, which change nothing here.
 */
export function InstructorMatchingRate({ score }: { score?: number | null; show?: boolean; n?: number }) {
  const grade = matchingGrade(score);
  const fill = matchingFill(score);
  return (
    // Plain styles: the bar's width differs on every card, and a style rule per width would cost each card.
    <div data-testid="matching-rate" style={{ display: 'flex', alignItems: 'center', marginInline: w(16), gap: 15 }}>
      <span style={{ fontSize: sp(12), fontWeight: 400, color: palette.textPrimary, whiteSpace: 'nowrap' }}>{translate(grade.labelKey)}</span>
      <div
        role="meter"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(fill * 100)}
        aria-label={translate(grade.labelKey)}
        style={{ flex: 1, height: w(5), borderRadius: 3, background: palette.divider, overflow: 'hidden' }}
      >
        <div data-testid="matching-fill" style={{ width: `${fill * 100}%`, height: '100%', background: grade.color }} />
      </div>
    </div>
  );
}
