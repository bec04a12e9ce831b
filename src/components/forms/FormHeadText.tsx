import { textStyle } from '../internal/text';
import { useLanguage } from '../internal/useLanguage';
import { palette } from '../../core/ui/palette';

/** The title and optional subtitle at the head of a form: the page's heading. */
export function FormHeadText({ title, subtitle }: { title: string; subtitle?: string | null }) {
  useLanguage();
  return (
    <div>
      <h1 style={textStyle(20, 600, palette.textStrong)}>{title}</h1>
      {subtitle ? <p style={textStyle(16, 300, palette.textSecondary)}>{subtitle}</p> : null}
    </div>
  );
}
