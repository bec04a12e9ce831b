import type { LoggedRequest } from './types';

export class RequestLog {
  readonly entries: LoggedRequest[] = [];

  add(e: LoggedRequest): void {
    this.entries.push(e);
    if (this.entries.length > 5000) this.entries.shift();
  }

  /** Requests whose path ends with the given endpoint (case-insensitive), e.g. "api/Common/EndPointUrl". */
  find(endpoint: string): LoggedRequest[] {
    const want = '/' + endpoint.replace(/^\/+/, '').toLowerCase();
    return this.entries.filter((e) => e.path.toLowerCase().replace(/\/+$/, '') === want.replace(/\/+$/, ''));
  }

  last(endpoint: string): LoggedRequest | undefined {
    const all = this.find(endpoint);
    return all[all.length - 1];
  }

  clear(): void {
    this.entries.length = 0;
  }
}
