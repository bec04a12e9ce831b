import type { ReactNode } from 'react';
import { SubmitButton } from '../../../../components/buttons/SubmitButton';
import { HelpMeAppBar } from '../../components/HelpMeAppBar';
import { palette } from '../../../../core/ui/palette';

export interface HelpMeFrameProps {
  testId: string;
  step: number;
  title: string;
  subtitle: string;
  submitText: string;
  canSubmit: boolean;
  onSubmit: () => void | Promise<unknown>;
  children: ReactNode;
}

/** The frame of every step: bar, centred subtitle, the step's choices and the button at the bottom. */
export function HelpMeFrame({ testId, step, title, subtitle, submitText, canSubmit, onSubmit, children }: HelpMeFrameProps) {
  return (
    <div data-testid={testId} style={{ background: palette.surface, height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <HelpMeAppBar title={title} value={step} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 15px' }}>
        <p style={{ margin: 0, textAlign: 'center', fontSize: 14, color: palette.textSecondary }}>{subtitle}</p>
        <div style={{ height: 20 }} />
        {children}
        <div style={{ height: 20 }} />
      </div>
      <div style={{ padding: 15 }}>
        <SubmitButton text={submitText} enabled={canSubmit} onPressed={onSubmit} />
      </div>
    </div>
  );
}

/** A single-choice tile: tinted light red with a red border while chosen. */
export function ChoiceTile({ selected, onTap, children, role = 'radio' }: { selected: boolean; onTap: () => void; children: ReactNode; role?: 'radio' | 'checkbox' }) {
  return (
    <button
      type="button"
      role={role}
      aria-checked={selected}
      onClick={onTap}
      style={{
        width: '100%',
        minHeight: 52,
        margin: '5px 0',
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        padding: '8px 12px',
        borderRadius: 8,
        border: `1px solid ${selected ? palette.brand : palette.fieldBorder}`,
        background: selected ? palette.brandTintSoft : palette.surface,
        fontFamily: 'inherit',
        fontSize: 14,
        fontWeight: 500,
        color: palette.textStrong,
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      {children}
    </button>
  );
}
