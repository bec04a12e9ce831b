/** Whether the device has a connection, and its changes. */
export interface Connectivity {
  isOnline(): boolean;
  onChange(listener: (online: boolean) => void): () => void;
}

export class BrowserConnectivity implements Connectivity {
  isOnline(): boolean {
    return typeof navigator === 'undefined' || navigator.onLine !== false;
  }
  onChange(listener: (online: boolean) => void): () => void {
    const on = () => listener(true);
    const off = () => listener(false);
    window.addEventListener('online', on);
    window.addEventListener('offline', off);
    return () => {
      window.removeEventListener('online', on);
      window.removeEventListener('offline', off);
    };
  }
}

export class FakeConnectivity implements Connectivity {
  private listeners = new Set<(online: boolean) => void>();
  constructor(private online = true) {}
  isOnline(): boolean {
    return this.online;
  }
  onChange(listener: (online: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  set(online: boolean): void {
    this.online = online;
    for (const l of [...this.listeners]) l(online);
  }
}

let current: Connectivity | undefined;

export const connectivity = {
  get(): Connectivity {
    return (current ??= new BrowserConnectivity());
  },
  set(c: Connectivity | undefined): void {
    current = c;
  },
};
