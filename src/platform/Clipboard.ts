/** The system clipboard (text only). */
export interface Clipboard {
  writeText(text: string): Promise<void>;
}

export class BrowserClipboard implements Clipboard {
  async writeText(text: string): Promise<void> {
    if (typeof navigator === 'undefined' || !navigator.clipboard) throw new Error('no clipboard');
    await navigator.clipboard.writeText(text);
  }
}

export class MemoryClipboard implements Clipboard {
  text: string | undefined;
  async writeText(text: string): Promise<void> {
    this.text = text;
  }
}

let current: Clipboard | undefined;

export const clipboard = {
  get(): Clipboard {
    return (current ??= new BrowserClipboard());
  },
  set(c: Clipboard | undefined): void {
    current = c;
  },
};
