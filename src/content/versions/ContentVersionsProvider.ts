import { readContentFile } from '../localization/contentFile';
import type { LocalDataProvider } from '../localization/LocalDataProvider';
import { Content } from './Content';
import { CONTENT_VERSIONS_FILE } from './contentSets';

/** The versions of the data sets the documents directory holds. */
export class ContentVersionsProvider implements LocalDataProvider {
  private entries?: unknown[];

  async initialize(): Promise<void> {
    await this.readFile();
  }

  async readFile(): Promise<void> {
    const v = await readContentFile(CONTENT_VERSIONS_FILE, 'array');
    this.entries = Array.isArray(v) ? v : undefined;
  }

  getAll(): Content[] {
    if (!this.entries) throw new Error(CONTENT_VERSIONS_FILE + ' is not read');
    return this.entries.map((e) => Content.fromJson(e));
  }
}
