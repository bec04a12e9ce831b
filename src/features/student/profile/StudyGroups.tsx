import { ButtonBase } from '@mui/material';
import { Validator } from '../../../core/utilities/Validator';
import { currentLanguageCode } from '../../../core/utilities/currentLanguage';
import { palette } from '../../../core/ui/palette';

/** The drawn radio mark of a tile; the tile itself is the control. */
export function RadioMark({ on }: { on: boolean }) {
  return (
    <span aria-hidden style={{ width: 18, height: 18, flex: 'none', borderRadius: '50%', boxSizing: 'border-box', border: `2px solid ${on ? palette.brand : palette.textFaint}`, display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}>
      {on ? <span style={{ width: 8, height: 8, borderRadius: '50%', background: palette.brand }} /> : null}
    </span>
  );
}

export interface ChoiceOption {
  value: number;
  label: string;
}

export interface ChoiceGroupProps {
  id: string;
  title: string;
  options: readonly ChoiceOption[];
  value: number | undefined;
  onChange: (value: number) => void;
  error: boolean;
  /** Side by side (the user type and gender) or one under the other. */
  row?: boolean;
}

/** One study group: its title, a radio tile per option and the red required line while flagged. */
export function ChoiceGroup({ id, title, options, value, onChange, error, row = false }: ChoiceGroupProps) {
  const titleId = `group-${id}`;
  return (
    <section data-testid={`group-${id}`} style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingBlock: 10 }}>
      <h2 id={titleId} style={{ margin: 0, fontSize: 15, fontWeight: 600 }}>
        {title}
      </h2>
      <div role="radiogroup" aria-labelledby={titleId} style={{ display: 'flex', flexDirection: row ? 'row' : 'column', flexWrap: 'wrap', gap: 8 }}>
        {options.map((o) => {
          const on = o.value === value;
          return (
            <ButtonBase
              key={o.value}
              role="radio"
              aria-checked={on}
              onClick={() => onChange(o.value)}
              sx={{
                flex: row ? '1 1 0' : undefined,
                minWidth: row ? 120 : undefined,
                minHeight: 48,
                justifyContent: 'space-between',
                gap: '8px',
                px: '12px',
                borderRadius: '8px',
                border: `1px solid ${on ? palette.brand : palette.fieldBorder}`,
                background: on ? palette.brandTintSoft : palette.surface,
                fontFamily: 'inherit',
                textAlign: 'start',
              }}
            >
              <bdi style={{ fontSize: 14, fontWeight: 500, unicodeBidi: 'isolate' }}>{o.label}</bdi>
              <RadioMark on={on} />
            </ButtonBase>
          );
        })}
      </div>
      {error ? (
        <div role="alert" style={{ color: palette.danger, fontSize: 12 }}>
          {Validator.isRequired(currentLanguageCode())}
        </div>
      ) : null}
    </section>
  );
}
