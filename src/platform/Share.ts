/** The system share sheet and the clipboard. */
export interface ShareSheet {
  /** Hands a text to the platform's share sheet; false when the platform cannot share. */
  share(text: string, opts?: { subject?: string }): Promise<boolean>;
  copyText(text: string): Promise<boolean>;
}

export class BrowserShareSheet implements ShareSheet {
  async share(text: string, opts?: { subject?: string }): Promise<boolean> {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return this.copyText(text);
    try {
      await navigator.share({ text, title: opts?.subject });
      return true;
    } catch {
      // Closing the sheet without choosing is not a failure to report.
      return false;
    }
  }

  async copyText(text: string): Promise<boolean> {
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  }
}

/** Records what was shared or copied (tests). */
export class FakeShareSheet implements ShareSheet {
  readonly shared: { text: string; subject?: string }[] = [];
  readonly copied: string[] = [];
  async share(text: string, opts?: { subject?: string }): Promise<boolean> {
    this.shared.push({ text, subject: opts?.subject });
    return true;
  }
  async copyText(text: string): Promise<boolean> {
    this.copied.push(text);
    return true;
  }
}

let current: ShareSheet | undefined;

export const shareSheet = {
  get(): ShareSheet {
    return (current ??= new BrowserShareSheet());
  },
  /** Tests put a fake in place. */
  set(s: ShareSheet | undefined): void {
    current = s;
  },
};
