import { token } from '../injection/Registry';
import { openFileCache, type FileCache } from '../../platform/FileCache';
import { debugPrint } from '../utilities/debugPrint';

export interface ICashRequestManager {
  /** Stores the reply text under the key, valid for `maxAgeMs` from now; replaces an entry of the same key. */
  cashRequest(text: string, maxAgeMs: number, key: string, address: string): Promise<void>;
  /** The stored text while it is fresh; nothing when it is missing or expired. */
  getCashRequest(key: string): Promise<string | undefined>;
  /** Empties the whole file cache. */
  clearAllCash(): Promise<void>;
  /** Empties the whole file cache, then stores the one entry: both in one write. */
  replaceAllCash(text: string, maxAgeMs: number, key: string, address: string): Promise<void>;
}
export const ICashRequestManager = token<ICashRequestManager>('ICashRequestManager');

export const minutes = (n: number): number => n * 60_000;

/**
 * The key of a cached request: device token, address and parameters (JSON, in the map's own order).
 * An absent device token is written as "null".
 */
export function generateCacheKey(deviceToken: string | null | undefined, address: string, params: Record<string, unknown>): string {
  return `${deviceToken ?? 'null'}|${address}|${JSON.stringify(params)}`;
}

/**
 * The request cache over the file cache. The cache only saves a request: one that cannot be read counts as
 * empty, and one that cannot be written (storage refused, quota) is skipped, never failing the caller.
 */
export class CashRequestManager implements ICashRequestManager {
  private _cache: FileCache | undefined;

  constructor(
    cache?: FileCache,
    private readonly now: () => number = Date.now,
  ) {
    this._cache = cache;
  }

  private get cache(): FileCache {
    return (this._cache ??= openFileCache());
  }

  static generateCacheKey = generateCacheKey;

  async cashRequest(text: string, maxAgeMs: number, key: string, address: string): Promise<void> {
    try {
      await this.cache.put({ key, bytes: new TextEncoder().encode(text), url: address, validUntil: this.now() + maxAgeMs });
    } catch (err) {
      debugPrint('request cache: write failed', err);
    }
  }

  async replaceAllCash(text: string, maxAgeMs: number, key: string, address: string): Promise<void> {
    try {
      await this.cache.replaceAll({ key, bytes: new TextEncoder().encode(text), url: address, validUntil: this.now() + maxAgeMs });
    } catch (err) {
      debugPrint('request cache: write failed', err);
    }
  }

  async getCashRequest(key: string): Promise<string | undefined> {
    try {
      const e = await this.cache.get(key);
      if (!e || !(e.validUntil > this.now())) return undefined;
      return new TextDecoder().decode(e.bytes);
    } catch (err) {
      debugPrint('request cache: read failed', err);
      return undefined;
    }
  }

  async clearAllCash(): Promise<void> {
    try {
      await this.cache.clear();
    } catch (err) {
      debugPrint('request cache: clear failed', err);
    }
  }
}
