import { useLayoutEffect, useState } from 'react';
import { ButtonBase, IconButton } from '@mui/material';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import type { SpokenLanguage } from '../../content/models/SpokenLanguage';
import { dismissKeyboard } from '../../platform/keyboard';
import type { TextFieldController } from '../controllers/TextEditingController';
import { textStyle } from '../internal/text';
import { useTexts } from '../internal/useLanguage';
import { SpokenLanguageRows, type NamedOption } from './spokenLanguageRows';
import { palette } from '../../core/ui/palette';

export interface SpokenLanguagesProps {
  languages: readonly NamedOption[];
  levels: readonly NamedOption[];
  /** The rows to start with; later values do not reset the editor. */
  initial: readonly SpokenLanguage[];
  /** Receives the rows as JSON text at the start and after every change. */
  controller: TextFieldController;
  hideAdd?: boolean;
}

const selectStyle = {
  ...textStyle(14, 400, palette.textStrong),
  width: '100%',
  minHeight: 44,
  padding: '0 8px',
  border: `1px solid ${palette.fieldBorder}`,
  borderRadius: 5,
  backgroundColor: palette.surface,
} as const;

/** The languages a person speaks, one row each with its level. */
export function SpokenLanguages({ languages, levels, initial, controller, hideAdd }: SpokenLanguagesProps) {
  const t = useTexts();
  const [rows, setRows] = useState(() => SpokenLanguageRows.start(languages, levels, initial));

  // The owner reads the controller on submit: it holds the rows from the first frame on.
  useLayoutEffect(() => {
    controller.text = rows.toJsonText();
  }, [rows, controller]);

  const change = (next: SpokenLanguageRows) => {
    setRows(next);
    controller.text = next.toJsonText();
    dismissKeyboard();
  };

  const names = (list: readonly NamedOption[]) => list.map((x) => x.name).filter((n): n is string => n !== undefined);
  const languageLabel = t('forms.languagesspoken');
  const levelLabel = t('forms.languagelevel');

  return (
    <div data-testid="spoken-languages">
      <div style={{ display: 'flex', gap: 10 }}>
        <span style={{ ...textStyle(14, 500), flex: 1 }}>{languageLabel}</span>
        <span style={{ ...textStyle(14, 500), flex: 1 }}>{levelLabel}</span>
        <span style={{ width: 40 }} />
      </div>
      <div style={{ height: 10 }} />
      {[...rows.rows].map(([language, level]) => (
        <div key={language} data-testid="spoken-language-row" style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '5px 0' }}>
          <select aria-label={languageLabel} value={language} style={{ ...selectStyle, flex: 1 }} onChange={(e) => change(rows.changeLanguage(language, e.target.value))}>
            {names(languages).map((n) => (
              <option key={n} value={n}>
                {n}
              </option>
            ))}
          </select>
          <select aria-label={`${levelLabel} ${language}`} value={level} style={{ ...selectStyle, flex: 1 }} onChange={(e) => change(rows.changeLevel(language, e.target.value))}>
            {names(levels).map((n) => (
              <option key={n} value={n}>
                {n}
              </option>
            ))}
          </select>
          {rows.rows.size >= 2 ? (
            <IconButton aria-label={`${t('common.delete')} ${language}`} onClick={() => change(rows.remove(language))} sx={{ width: 40, height: 40, color: palette.textSecondary }}>
              <DeleteOutlined />
            </IconButton>
          ) : (
            <span style={{ width: 40 }} />
          )}
        </div>
      ))}
      {!hideAdd && (
        <>
          <div style={{ height: 20 }} />
          <ButtonBase
            onClick={() => change(rows.add())}
            sx={{ width: '100%', height: 50, borderRadius: '8px', border: `1px dashed ${palette.dividerStrong}` }}
          >
            <span style={textStyle(14, 500, palette.textStrong)}>{t('forms.addanothorlanguage')}</span>
          </ButtonBase>
        </>
      )}
    </div>
  );
}
