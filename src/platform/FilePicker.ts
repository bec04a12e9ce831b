/** What the chooser offers: pictures and videos, videos alone, or any file. */
export type FileKind = 'media' | 'video' | 'any';

/** Picks one file from the device. */
export interface FilePicker {
  /** The picked file, or nothing when the user picks none. */
  pickFile(kind: FileKind): Promise<File | undefined>;
}

/** The browser's file chooser. */
export class BrowserFilePicker implements FilePicker {
  pickFile(kind: FileKind): Promise<File | undefined> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      if (kind === 'media') input.accept = 'image/*,video/*';
      if (kind === 'video') input.accept = 'video/*';
      input.style.display = 'none';
      let settled = false;
      const done = (f: File | undefined) => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(f);
      };
      input.addEventListener('change', () => {
        const f = input.files?.[0];
        // The chooser's filter is a hint: a gallery pick must still be a picture or a video.
        if (f && kind === 'media' && !/^(image|video)\//.test(f.type)) return done(undefined);
        if (f && kind === 'video' && !f.type.startsWith('video/')) return done(undefined);
        done(f);
      });
      input.addEventListener('cancel', () => done(undefined));
      document.body.appendChild(input);
      input.click();
    });
  }
}

/** Hands out the files a test gives it, one per pick. */
export class FakeFilePicker implements FilePicker {
  readonly calls: FileKind[] = [];
  constructor(public next: (File | undefined)[] = []) {}
  async pickFile(kind: FileKind): Promise<File | undefined> {
    this.calls.push(kind);
    return this.next.shift();
  }
}

let current: FilePicker | undefined;

export const filePicker = {
  get(): FilePicker {
    return (current ??= new BrowserFilePicker());
  },
  set(p: FilePicker | undefined): void {
    current = p;
  },
};
