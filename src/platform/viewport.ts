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
