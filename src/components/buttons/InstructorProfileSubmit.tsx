import { SubmitButton } from './SubmitButton';
import { useText } from '../../content/useDependencyManager';
import { palette } from '../../core/ui/palette';

export interface InstructorProfileSubmitProps {
  onSkip?: () => void | Promise<unknown>;
  onSubmit: () => void | Promise<unknown>;
  showSkip: boolean;
  /** Disables both buttons while the page saves. */
  enabled?: boolean;
}

/** The wizard's bottom bar: an outlined skip beside the next button, sharing the width. */
export function InstructorProfileSubmit({ onSkip, onSubmit, showSkip, enabled = true }: InstructorProfileSubmitProps) {
  const t = useText();
  return (
    <div style={{ display: 'flex', gap: 20 }}>
      {showSkip && (
        <div style={{ flex: 1, border: `1px solid ${palette.brand}`, borderRadius: 10, overflow: 'hidden' }}>
          <SubmitButton text={t('btn.skip')} color={palette.onAccent} textColor={palette.brand} enabled={enabled} onPressed={onSkip} />
        </div>
      )}
      <div style={{ flex: 1 }}>
        <SubmitButton text={t('btn.next')} enabled={enabled} onPressed={onSubmit} />
      </div>
    </div>
  );
}
