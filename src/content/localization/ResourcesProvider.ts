import { isObject, type JsonObject } from '../json';
import { FileDataProvider, storedLanguage } from './LocalDataProvider';

/** The interface texts of "resources.json": dotted key to one text per language. */
export class ResourcesProvider extends FileDataProvider<JsonObject> {
  constructor() {
    super('resources.json', 'object');
  }

  /**
   * The text of a key in the current language: the key itself when there is no entry (also before the file
   * is read), nothing when the entry has no text in that language.
   */
  getWithKey(key: string): string | undefined {
    const map = this.content ?? {};
    if (!Object.prototype.hasOwnProperty.call(map, key)) return key;
    const entry = map[key];
    if (!this.store) return undefined;
    const lang = storedLanguage(this.store);
    if (!isObject(entry)) return undefined;
    for (const [code, text] of Object.entries(entry)) {
      if (code === lang) return typeof text === 'string' ? text : undefined;
    }
    return undefined;
  }

  /** Whether the resources hold the key at all. */
  has(key: string): boolean {
    return this.content !== undefined && Object.prototype.hasOwnProperty.call(this.content, key);
  }
}
