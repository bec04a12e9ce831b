/*
 * Pins the SVG path text and three points of the arc for a box 300 wide and 500 high.
 */
import { describe, expect, it } from 'vitest';
import { MyClipper } from './MyClipper';

describe('curved header clip', () => {
  it('runs through the corners and the side points and peaks a twentieth below the top at the centre', () => {
    expect(MyClipper.getClip(300, 500)).toBe('M 0 500 L 0 50 Q 150 0 300 50 L 300 500 Z');
    expect(MyClipper.arcPoint(300, 500, 0)).toEqual({ x: 0, y: 50 });
    expect(MyClipper.arcPoint(300, 500, 1)).toEqual({ x: 300, y: 50 });
    // At t = 0.5 each end adds 0.25 x 50 and the control point adds 0, so y is 25, a twentieth of
    // 500.
    expect(MyClipper.arcPoint(300, 500, 0.5)).toEqual({ x: 150, y: 25 });
  });
});
