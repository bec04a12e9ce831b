/*
 * Checks how a content file is chosen between the documents directory and the shipped assets, and
 * what is written back on the way. Most cases hand readContentFile an in-memory directory and a
 * fake asset source, so they depend on no shared state. The first case instead runs the whole
 * provider start twice over one shared directory.
 */
import { describe, expect, it } from 'vitest';
import { readContentFile } from './contentFile';
import { fakeAssets, setUpContent, shippedAssets } from '../testing/contentFixture';
import { DefaultLocalizationProvider } from './DefaultLocalizationProvider';
import { MemoryDocumentsDirectory } from '../../platform/DocumentsDirectory';

describe('content files', () => {
  it('are copied from the assets on the first start and read from the documents directory afterwards', async () => {
    const { docs } = await setUpContent();
    await new DefaultLocalizationProvider().initialize();
    const copied = [...docs.files.keys()].sort();
    // Thirteen providers leave eleven files: the locals provider reads none, and the search
    // suggestions share the two subject files.
    expect(copied).toEqual([
      'content_versions.json',
      'countries_codes.json',
      'currencies.json',
      'languages.json',
      'languages_levels.json',
      'lookups.json',
      'popular_sub_subjects.json',
      'resources.json',
      'sub_subjects.json',
      'subjects.json',
      'topics.json',
    ]);
    // Clearing the record of loads makes the next check cover the second start alone, which must
    // find what it needs in the documents directory.
    shippedAssets.loads.length = 0;
    await new DefaultLocalizationProvider().initialize();
    expect(shippedAssets.loads).toEqual([]);
  });

  it('prefer a downloaded file over the shipped one', async () => {
    const docs = new MemoryDocumentsDirectory({ 'currencies.json': '[{"k": 7, "v": {"ar": "س"}, "CountriesCode": []}]' });
    expect(await readContentFile('currencies.json', 'array', docs, shippedAssets)).toEqual([{ k: 7, v: { ar: 'س' }, CountriesCode: [] }]);
  });

  it('replace a documents file that does not decode, and name the shipped version again', async () => {
    const docs = new MemoryDocumentsDirectory({
      'lookups.json': '{"Gender": [',
      'content_versions.json': JSON.stringify([
        { Id: 1, GroupContent: 'Resources', Version: '9' },
        { Id: 2, GroupContent: 'Lookups', Version: '9' },
      ]),
    });
    // The fake shipped record names Lookups version 1, while the local one says 9.
    const assets = fakeAssets({
      'lookups.json': '{"Gender": []}',
      'content_versions.json': JSON.stringify([{ Id: 2, GroupContent: 'Lookups', Version: '1' }]),
    });
    expect(await readContentFile('lookups.json', 'object', docs, assets)).toEqual({ Gender: [] });
    expect(docs.files.get('lookups.json')).toBe('{"Gender": []}');
    // Only the entry of the replaced file goes back, from 9 to 1; Resources keeps 9 because its
    // own file was not touched.
    expect(JSON.parse(docs.files.get('content_versions.json') ?? '')).toEqual([
      { Id: 1, GroupContent: 'Resources', Version: '9' },
      { Id: 2, GroupContent: 'Lookups', Version: '1' },
    ]);
  });

  it.each([
    ['a missing asset', {}, 'Unable to load asset'],
    ['text that is not JSON', { 'subjects.json': 'nope' }, 'subjects.json is not JSON'],
    ['a top level of the wrong kind', { 'subjects.json': '{}' }, 'subjects.json is not a JSON array'],
  ])('fail on %s', async (_what, files: Record<string, string>, message) => {
    // The directory is empty, so the read goes straight to the assets and a failure there has no
    // other copy to fall back on.
    const docs = new MemoryDocumentsDirectory();
    await expect(readContentFile('subjects.json', 'array', docs, fakeAssets(files))).rejects.toThrow(message);
  });

  it('keep the shipped copy written even when it does not decode', async () => {
    const docs = new MemoryDocumentsDirectory();
    await expect(readContentFile('subjects.json', 'array', docs, fakeAssets({ 'subjects.json': 'nope' }))).rejects.toThrow();
    // Writing comes before decoding. The next read finds this text, fails to decode it and loads
    // the shipped copy again.
    expect(docs.files.get('subjects.json')).toBe('nope');
  });

  it('let JSON null pass with no content', async () => {
    // The asset source is empty, so a null result shows that the documents copy was accepted and
    // not replaced.
    const docs = new MemoryDocumentsDirectory({ 'topics.json': 'null' });
    expect(await readContentFile('topics.json', 'object', docs, fakeAssets({}))).toBeNull();
  });
});
