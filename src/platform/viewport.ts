/** The window's size now and after each change (rotation, split screen, resize). */
export function watchViewport(onChange: (width: number, height: number) => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const fire = () => onChange(window.innerWidth, window.innerHeight);
  fire();
  window.addEventListener('resize', fire);
  window.addEventListener('orientationchange', fire);
  return () => {
    window.removeEventListener('resize', fire);
    window.removeEventListener('orientationchange', fire);
  };
}

/** Each later change of the window's size, without a first call. */
export function onViewportResize(listener: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

/** The window's size now; the given size where there is no window (tests outside a browser). */
export function viewportSize(fallback: { width: number; height: number }): { width: number; height: number } {
  if (typeof window === 'undefined') return fallback;
  return { width: window.innerWidth, height: window.innerHeight };
}
