import { di, KeyValueStoreToken } from '../../core/injection/di';
import type { KeyValueStore } from '../../platform/KeyValueStore';
import { readContentFile, type FileKind } from './contentFile';

/** One data set of the localization provider. */
export interface LocalDataProvider {
  initialize(): Promise<void>;
}

export async function openStore(): Promise<KeyValueStore> {
  return di.getIt.get(KeyValueStoreToken);
}

/** The stored interface language; "ar" when none is stored. */
export function storedLanguage(store: KeyValueStore): string {
  return store.containsKey('language') ? (store.getString('language') ?? String(store.get('language'))) : 'ar';
}

export class NotInitializedError extends Error {
  constructor(what: string) {
    super(`${what} used before its initialize completed`);
    this.name = 'NotInitializedError';
  }
}

/** A data provider over one content file: the decoded JSON is kept, records are built on request. */
export abstract class FileDataProvider<T> implements LocalDataProvider {
  protected store?: KeyValueStore;
  protected content?: T;

  protected constructor(
    readonly fileName: string,
    private readonly kind: FileKind,
  ) {}

  async initialize(): Promise<void> {
    this.store = await openStore();
    await this.readFile();
  }

  async readFile(): Promise<void> {
    const v = await readContentFile(this.fileName, this.kind);
    this.content = (v ?? undefined) as T | undefined;
  }

  /** The language of the moment; fails before `initialize`. */
  protected language(): string {
    if (!this.store) throw new NotInitializedError(this.constructor.name);
    return storedLanguage(this.store);
  }

  protected data(): T {
    if (!this.store) throw new NotInitializedError(this.constructor.name);
    if (this.content === undefined) throw new Error(`${this.fileName} holds no data`);
    return this.content;
  }
}
