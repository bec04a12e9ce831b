import type { ReactNode } from 'react';
import { textStyle } from '../internal/text';
import { palette } from '../../core/ui/palette';

/** The good-fit guarantee banner of the instructor's public profile; the subtitle is not drawn. */
export function MainBannersWidget({ icon, title }: { icon: ReactNode; title: string; subtitle?: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', backgroundColor: palette.surface }}>
      <span style={{ marginInlineEnd: 10, display: 'inline-flex' }}>{icon}</span>
      <div style={{ flex: 1 }}>
        <span style={textStyle(16, 600, palette.textStrong)}>{title}</span>
      </div>
    </div>
  );
}
