import { readFileSync } from 'node:fs';
import { registerAllAppServices } from '../../app/testing/registerAllAppServices';
import { join } from 'node:path';
import { di } from '../../core/injection/di';
import { MemoryKeyValueStore, type StoredValue } from '../../platform/KeyValueStore';
import { MemoryDocumentsDirectory, setDocumentsDirectory } from '../../platform/DocumentsDirectory';
import { setAssetSource, type AssetSource } from '../localization/contentFile';

/** The shipped content files, read from the repository (tests only). */
export const shippedAssets: AssetSource & { loads: string[] } = {
  loads: [],
  async loadText(name: string) {
    shippedAssets.loads.push(name);
    return readFileSync(join(process.cwd(), 'public', 'assets', 'content', name), 'utf8');
  },
};

/** An asset source over given texts; a name it lacks fails like a missing asset. */
export function fakeAssets(files: Record<string, string>): AssetSource & { loads: string[] } {
  const loads: string[] = [];
  return {
    loads,
    async loadText(name) {
      loads.push(name);
      if (!(name in files)) throw new Error('Unable to load asset: assets/content/' + name);
      return files[name];
    },
  };
}

/** A fresh store, documents directory and asset source for one test. */
export async function setUpContent(opts: { store?: Record<string, StoredValue>; docs?: Record<string, string>; assets?: AssetSource } = {}) {
  const store = new MemoryKeyValueStore(opts.store);
  di.getIt.reset();
  await di.init(store, registerAllAppServices);
  const docs = new MemoryDocumentsDirectory(opts.docs);
  setDocumentsDirectory(docs);
  shippedAssets.loads.length = 0;
  setAssetSource(opts.assets ?? shippedAssets);
  return { store, docs };
}
