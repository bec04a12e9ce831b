import type { Fault } from './types';

const norm = (endpoint: string) => '/' + endpoint.replace(/^\/+/, '').replace(/\/+$/, '').toLowerCase();

/** Scripted faults per endpoint path. */
export class FaultScript {
  private faults = new Map<string, Fault>();

  set(endpoint: string, fault: Fault): void {
    this.faults.set(norm(endpoint), { ...fault });
  }

  clear(endpoint?: string): void {
    if (endpoint) this.faults.delete(norm(endpoint));
    else this.faults.clear();
  }

  /** The fault for this request path, counting it down. */
  take(path: string): Fault | undefined {
    const key = norm(path);
    const f = this.faults.get(key);
    if (!f) return undefined;
    if (f.times !== undefined) {
      f.times--;
      if (f.times <= 0) this.faults.delete(key);
    }
    return f;
  }
}
