/** Opens addresses outside the app: web pages, WhatsApp chats, mail and phone links. */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** `external`: a new browsing context (tab or the app that owns the scheme). */
  launch(url: string, opts?: { external?: boolean }): Promise<boolean>;
}

/** Schemes the app ever hands to the platform; anything else from outside is not opened. */
export const LAUNCHABLE_SCHEMES = ['https:', 'http:', 'whatsapp:', 'mailto:', 'tel:'] as const;

export function isLaunchable(url: string): boolean {
  try {
    return (LAUNCHABLE_SCHEMES as readonly string[]).includes(new URL(url).protocol);
  } catch {
    return false;
  }
}

export class BrowserUrlLauncher implements UrlLauncher {
  async canLaunch(url: string): Promise<boolean> {
    return typeof document !== 'undefined' && isLaunchable(url);
  }

  async launch(url: string, opts?: { external?: boolean }): Promise<boolean> {
    if (!(await this.canLaunch(url))) return false;
    // A link click, not window.open: it keeps no reference to the opened page and pop-up blockers allow it.
    const a = document.createElement('a');
    a.href = url;
    const web = /^https?:/i.test(url);
    if (web && opts?.external !== false) a.target = '_blank';
    a.rel = 'noopener noreferrer';
    a.style.display = 'none';
    document.body.appendChild(a);
    a.click();
    a.remove();
    return true;
  }
}

/** Records what would be opened (tests). */
export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: { url: string; external?: boolean }[] = [];
  constructor(public canOpen: (url: string) => boolean = isLaunchable) {}
  async canLaunch(url: string): Promise<boolean> {
    return this.canOpen(url);
  }
  async launch(url: string, opts?: { external?: boolean }): Promise<boolean> {
    if (!this.canOpen(url)) return false;
    this.launched.push({ url, external: opts?.external });
    return true;
  }
}

let current: UrlLauncher | undefined;

export const urlLauncher = {
  get(): UrlLauncher {
    return (current ??= new BrowserUrlLauncher());
  },
  /** Tests put a fake in place. */
  set(l: UrlLauncher | undefined): void {
    current = l;
  },
};
