/** Picks one picture from the device's gallery. */
export interface ImagePicker {
  /** The picked picture scaled down to fit the bounds (never enlarged), or nothing when the user picks none. */
  pickImage(opts?: { maxWidth?: number; maxHeight?: number }): Promise<Blob | undefined>;
}

async function scaleDown(file: Blob, maxWidth: number, maxHeight: number): Promise<Blob> {
  if (typeof createImageBitmap !== 'function') return file;
  const bitmap = await createImageBitmap(file);
  const scale = Math.min(1, maxWidth / bitmap.width, maxHeight / bitmap.height);
  if (scale >= 1) {
    bitmap.close();
    return file;
  }
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(bitmap.width * scale));
  canvas.height = Math.max(1, Math.round(bitmap.height * scale));
  const g = canvas.getContext('2d');
  if (!g) {
    bitmap.close();
    return file;
  }
  g.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  bitmap.close();
  const type = file.type === 'image/png' ? 'image/png' : 'image/jpeg';
  return new Promise((resolve) => canvas.toBlob((b) => resolve(b ?? file), type, 0.92));
}

/** The browser's file chooser, limited to pictures. */
export class BrowserImagePicker implements ImagePicker {
  pickImage(opts: { maxWidth?: number; maxHeight?: number } = {}): Promise<Blob | undefined> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      let settled = false;
      const done = (b: Blob | undefined) => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(b);
      };
      input.addEventListener('change', () => {
        const f = input.files?.[0];
        if (!f || !f.type.startsWith('image/')) return done(undefined);
        scaleDown(f, opts.maxWidth ?? Infinity, opts.maxHeight ?? Infinity).then(done, () => done(f));
      });
      // Closing the chooser without a file.
      input.addEventListener('cancel', () => done(undefined));
      document.body.appendChild(input);
      input.click();
    });
  }
}

/** Hands out the pictures a test gives it, one per pick; nothing when none is left. */
export class FakeImagePicker implements ImagePicker {
  readonly calls: { maxWidth?: number; maxHeight?: number }[] = [];
  constructor(public next: (Blob | undefined)[] = []) {}
  async pickImage(opts: { maxWidth?: number; maxHeight?: number } = {}): Promise<Blob | undefined> {
    this.calls.push(opts);
    return this.next.shift();
  }
}

let current: ImagePicker | undefined;

export const imagePicker = {
  get(): ImagePicker {
    return (current ??= new BrowserImagePicker());
  },
  /** Tests put a fake in place. */
  set(p: ImagePicker | undefined): void {
    current = p;
  },
};
