import type { ReactNode } from 'react';
import { Colors } from '../internal/colors';
import { textStyle } from '../internal/text';

/** The good-fit guarantee banner of the instructor's public profile; the subtitle is not drawn. */
export function MainBannersWidget({ icon, title }: { icon: ReactNode; title: string; subtitle?: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', backgroundColor: Colors.white }}>
      <span style={{ marginInlineEnd: 10, display: 'inline-flex' }}>{icon}</span>
      <div style={{ flex: 1 }}>
        <span style={textStyle(16, 600, Colors.textDark)}>{title}</span>
      </div>
    </div>
  );
}
