import { useId, type CSSProperties, type ReactNode } from 'react';
import { palette } from '../../../../core/ui/palette';

export interface ClipPoint {
  x: number;
  y: number;
}

/**
 * The curved top edge of the commitment pages' panel: straight sides from the bottom corners up to a tenth
 * of the height, joined by a quadratic arc whose control point is the top centre.
 */
export const MyClipper = {
  /** The closed path for a box of width w and height h, as SVG path data. */
  getClip(w: number, h: number): string {
    return `M 0 ${h} L 0 ${0.1 * h} Q ${w / 2} 0 ${w} ${0.1 * h} L ${w} ${h} Z`;
  },

  /** A point of the arc at parameter t (0 at the left side, 1 at the right). */
  arcPoint(w: number, h: number, t: number): ClipPoint {
    const p0 = { x: 0, y: 0.1 * h };
    const c = { x: w / 2, y: 0 };
    const p1 = { x: w, y: 0.1 * h };
    const u = 1 - t;
    return { x: u * u * p0.x + 2 * u * t * c.x + t * t * p1.x, y: u * u * p0.y + 2 * u * t * c.y + t * t * p1.y };
  },

  /** The path follows the box at every layout. */
  shouldReclip(): boolean {
    return true;
  },
};

/**
 * A panel cut by `MyClipper`. The clip is given in the box's own units (0 to 1), so it is recomputed by the
 * browser at every size without measuring.
 */
export function CurvedPanel({ children, style, color = palette.surfaceGrouped }: { children?: ReactNode; style?: CSSProperties; color?: string }) {
  const id = 'my-clipper-' + useId().replace(/[^a-zA-Z0-9_-]/g, '');
  return (
    <div style={{ position: 'relative', ...style }}>
      <svg width="0" height="0" style={{ position: 'absolute' }} aria-hidden="true" focusable="false">
        <defs>
          <clipPath id={id} clipPathUnits="objectBoundingBox">
            <path d={MyClipper.getClip(1, 1)} />
          </clipPath>
        </defs>
      </svg>
      <div style={{ position: 'absolute', inset: 0, background: color, clipPath: `url(#${id})` }} />
      <div style={{ position: 'relative', height: '100%' }}>{children}</div>
    </div>
  );
}
