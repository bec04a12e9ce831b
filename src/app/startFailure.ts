/**
 * Shown when the app cannot start (the key-value store or Firebase failed to open). Plain DOM: nothing of
 * the app's view layer is ready at that point.
 */
import { palette } from '../core/ui/palette';

export function showStartFailure(root: HTMLElement): void {
  const ar = !navigator.language?.toLowerCase().startsWith('en');
  const box = document.createElement('div');
  box.setAttribute('role', 'alert');
  box.dir = ar ? 'rtl' : 'ltr';
  box.style.cssText =
    'min-height:100dvh;display:flex;flex-direction:column;gap:16px;align-items:center;justify-content:center;padding:24px;text-align:center;font-family:Cairo,system-ui,sans-serif';
  const title = document.createElement('p');
  title.textContent = ar ? 'تعذّر تشغيل التطبيق. تحقق من الاتصال ثم أعد المحاولة.' : 'The app could not start. Check your connection and try again.';
  const retry = document.createElement('button');
  retry.type = 'button';
  retry.textContent = ar ? 'إعادة المحاولة' : 'Try again';
  retry.style.cssText = `background:${palette.brand};color:${palette.surface};border:0;border-radius:8px;padding:10px 24px;font:inherit;cursor:pointer`;
  retry.addEventListener('click', () => window.location.reload());
  box.append(title, retry);
  root.replaceChildren(box);
}
