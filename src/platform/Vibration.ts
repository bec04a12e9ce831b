/** Vibration of the device. */
export interface Vibration {
  /** Whether custom patterns are supported. */
  hasCustomVibrationsSupport(): Promise<boolean>;
  /** One vibration of the default length. */
  vibrate(): void;
}

const DEFAULT_MS = 500;

export class BrowserVibration implements Vibration {
  async hasCustomVibrationsSupport(): Promise<boolean> {
    return typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function';
  }
  vibrate(): void {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(DEFAULT_MS);
  }
}

export class MemoryVibration implements Vibration {
  count = 0;
  async hasCustomVibrationsSupport(): Promise<boolean> {
    return true;
  }
  vibrate(): void {
    this.count++;
  }
}

let current: Vibration | undefined;

export const vibration = {
  get(): Vibration {
    return (current ??= new BrowserVibration());
  },
  set(v: Vibration | undefined): void {
    current = v;
  },
};
