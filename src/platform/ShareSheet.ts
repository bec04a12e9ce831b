/** The system share sheet; where the browser has none, the text goes to the clipboard. */
export interface ShareSheet {
  /** "shared", "copied", or "failed" when neither works (the user closing the sheet counts as shared). */
  share(text: string): Promise<'shared' | 'copied' | 'failed'>;
}

export class BrowserShareSheet implements ShareSheet {
  async share(text: string): Promise<'shared' | 'copied' | 'failed'> {
    if (typeof navigator === 'undefined') return 'failed';
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text });
      } catch {
        // The user closed the share sheet.
      }
      return 'shared';
    }
    try {
      await navigator.clipboard.writeText(text);
      return 'copied';
    } catch {
      return 'failed';
    }
  }
}

export class FakeShareSheet implements ShareSheet {
  readonly shared: string[] = [];
  async share(text: string): Promise<'shared'> {
    this.shared.push(text);
    return 'shared';
  }
}

let current: ShareSheet = new BrowserShareSheet();
export const shareSheet = {
  share: (text: string) => current.share(text),
  /** Tests put a fake in place. */
  use(s: ShareSheet): void {
    current = s;
  },
};
