import { viewportSize } from '../../platform/viewport';
/** Sizes scale against the 375×647 design. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 647;
// In split-screen mode the height never counts as less than this, so a short window keeps readable sizes.
const SPLIT_SCREEN_MIN_HEIGHT = 700;

let { width: screenWidth, height: screenHeight } = viewportSize({ width: DESIGN_WIDTH, height: DESIGN_HEIGHT });
const listeners = new Set<() => void>();

export function setScreenSize(width: number, height: number): void {
  if (width === screenWidth && height === screenHeight) return;
  screenWidth = width;
  screenHeight = height;
  for (const l of [...listeners]) l();
}

/** Called after every change of the screen size (the root view rebuilds). */
export function onScreenSizeChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function screenSize(): { width: number; height: number } {
  return { width: screenWidth, height: screenHeight };
}

const scaleWidth = () => screenWidth / DESIGN_WIDTH;
const scaleHeight = () => Math.max(screenHeight, SPLIT_SCREEN_MIN_HEIGHT) / DESIGN_HEIGHT;

/** A length scaled with the screen width. */
export function w(n: number): number {
  return n * scaleWidth();
}

/** A length scaled with the screen height. */
export function h(n: number): number {
  return n * scaleHeight();
}

/** A font size: the width factor, or the height factor when that is smaller (minimum text adaptation). */
export function sp(n: number): number {
  return n * Math.min(scaleWidth(), scaleHeight());
}
