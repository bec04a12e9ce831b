import { sp, w } from '../../core/ui/scale';
import { textStyle } from '../internal/text';
import { useTexts } from '../internal/useLanguage';
import { palette } from '../../core/ui/palette';

/** "90 minutes / 1.5 hours": the whole minutes, then the hours with exactly one decimal. */
export function remainingTimeText(minutes: number | null | undefined, t: (key: string) => string): string {
  const whole = Math.trunc(Number.isFinite(minutes) ? (minutes as number) : 0);
  return `${whole} ${t('booking.minutes')} / ${(whole / 60).toFixed(1)} ${t('booking.hours')}`;
}

export function PackageRemainingTime({ remainingMinutes }: { remainingMinutes?: number | null }) {
  const t = useTexts();
  const style = textStyle(13, 600, palette.textPrimary);
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        backgroundColor: palette.successTintTime,
        padding: `${sp(15)}px ${w(16)}px`,
      }}
    >
      <span style={style}>{t('packages.remainingtime')}</span>
      <span style={style}>{remainingTimeText(remainingMinutes, t)}</span>
    </div>
  );
}
