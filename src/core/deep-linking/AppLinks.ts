import { token } from '../injection/Registry';

/**
 * Application links: the link that launched the app and the links that arrive while it runs. In the
 * browser the launch link is the start address when it names a page of the site (not the app's root).
 */
export interface AppLinks {
  getInitialLink(): Promise<URL | undefined>;
  /** Links that arrive while the app runs; the browser delivers none after the start. */
  onLink(listener: (link: URL) => void, onError?: (e: unknown) => void): () => void;
}

/** True when a start address is only the app itself opened, not a link into the site. */
function isPlainStart(u: URL): boolean {
  return (u.pathname === '/' || u.pathname === '/index.html') && u.search === '';
}

export class BrowserAppLinks implements AppLinks {
  private launch: URL | undefined;
  private taken = false;

  /** Takes the start address at once, before anything changes it, and shows the app's root instead. */
  constructor(location: Location | undefined = typeof window !== 'undefined' ? window.location : undefined) {
    if (!location) return;
    let u: URL;
    try {
      u = new URL(location.href);
    } catch {
      return;
    }
    u.hash = '';
    if (isPlainStart(u)) return;
    this.launch = u;
    try {
      history.replaceState(history.state, '', '/');
    } catch {
      /* an address that cannot be changed keeps showing the link */
    }
  }

  async getInitialLink(): Promise<URL | undefined> {
    if (this.taken) return undefined;
    this.taken = true;
    return this.launch;
  }

  onLink(): () => void {
    return () => undefined;
  }
}

/** Links a test hands in. */
export class FakeAppLinks implements AppLinks {
  private listeners = new Set<(link: URL) => void>();
  constructor(private initial?: URL) {}
  async getInitialLink(): Promise<URL | undefined> {
    const l = this.initial;
    this.initial = undefined;
    return l;
  }
  onLink(listener: (link: URL) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  send(link: URL): void {
    for (const l of [...this.listeners]) l(link);
  }
}

/** The browser's links unless a test registers others. */
export const AppLinksToken = token<AppLinks>('AppLinks', () => new BrowserAppLinks());
