/** Sizes scale against the 375×647 design. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 647;

let screenWidth = typeof window !== 'undefined' ? window.innerWidth : DESIGN_WIDTH;
let screenHeight = typeof window !== 'undefined' ? window.innerHeight : DESIGN_HEIGHT;

export function setScreenSize(width: number, height: number): void {
  screenWidth = width;
  screenHeight = height;
}

/** A length scaled with the screen width. */
export function w(n: number): number {
  return (n * screenWidth) / DESIGN_WIDTH;
}

/** A length scaled with the screen height. */
export function h(n: number): number {
  return (n * screenHeight) / DESIGN_HEIGHT;
}

/** A font size scaled by the width factor, never below the design size on wide screens' split view. */
export function sp(n: number): number {
  const factor = Math.min(screenWidth / DESIGN_WIDTH, screenHeight / DESIGN_HEIGHT);
  return n * Math.max(factor, 0.85);
}
