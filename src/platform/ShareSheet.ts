/** The system share sheet. */
export interface ShareSheet {
  shareText(text: string): Promise<void>;
}

/** The browser's share sheet; where there is none the text goes to the clipboard. */
export class BrowserShareSheet implements ShareSheet {
  async shareText(text: string): Promise<void> {
    if (typeof navigator === 'undefined') return;
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text });
      } catch {
        // Closing the sheet without choosing counts as done.
      }
      return;
    }
    await navigator.clipboard?.writeText(text);
  }
}

/** Keeps what was shared, for tests. */
export class FakeShareSheet implements ShareSheet {
  shared: string[] = [];
  async shareText(text: string): Promise<void> {
    this.shared.push(text);
  }
}

let current: ShareSheet | undefined;

export const shareSheet = {
  get(): ShareSheet {
    return (current ??= new BrowserShareSheet());
  },
  set(s: ShareSheet | undefined): void {
    current = s;
  },
};
