/** The mark the app's own page carries in its head, so that a frame can tell it from a web page. */
export const APP_SHELL_SELECTOR = 'meta[name="app-shell"]';

/** Whether this page runs inside a frame of its own origin: the app loaded inside its own web view. */
export function isFramedByOwnOrigin(win: Window = window): boolean {
  if (win.top === win.self) return false;
  try {
    return win.parent.location.origin === win.location.origin;
  } catch {
    return false;
  }
}
