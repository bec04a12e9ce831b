import { token } from '../injection/Registry';

export interface ICashRequestManager {
  cashRequest(text: string, maxAgeMs: number, key: string, address: string): Promise<void>;
  getCashRequest(key: string): Promise<string | undefined>;
  clearAllCash(): Promise<void>;
}
export const ICashRequestManager = token<ICashRequestManager>('ICashRequestManager');

export class CashRequestManager implements ICashRequestManager {
  private entries = new Map<string, { text: string; validUntil: number }>();
  async cashRequest(text: string, maxAgeMs: number, key: string): Promise<void> {
    this.entries.set(key, { text, validUntil: Date.now() + maxAgeMs });
  }
  async getCashRequest(key: string): Promise<string | undefined> {
    const e = this.entries.get(key);
    return e && e.validUntil > Date.now() ? e.text : undefined;
  }
  async clearAllCash(): Promise<void> {
    this.entries.clear();
  }
}
