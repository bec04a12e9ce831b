// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createMarketplace, type Marketplace } from '../../../server/index';
import type { ContentState, VersionEntry } from '../../../server/areas/content/routes';
import { RestClient } from '../../core/rest/RestClient';
import { MemoryDocumentsDirectory } from '../../platform/DocumentsDirectory';
import { setUpContent } from '../testing/contentFixture';
import { ContentVersionsRepository } from './ContentVersionsRepository';
import { ContentVersionsService } from './ContentVersionsService';

let m: Marketplace;
let docs: MemoryDocumentsDirectory;
const content = () => m.state.content as ContentState;

beforeAll(async () => {
  m = await createMarketplace({ seed: 'empty' });
});
afterAll(() => m.close());

const v = (Id: number, Version: string): VersionEntry => ({ Id, GroupContent: 'Set ' + Id, Version });

async function start(local: VersionEntry[], server: VersionEntry[]) {
  ({ docs } = await setUpContent({ docs: { 'content_versions.json': JSON.stringify(local) } }));
  content().versions = server;
  m.log.clear();
  m.faults.clear();
  return new ContentVersionsService(new ContentVersionsRepository(new RestClient(m.url)));
}

const downloads = () =>
  m.log.entries.map((e) => e.path.replace('/api/MobileIntegration/', '')).filter((p) => p !== 'GetContentsVersions');
const written = () => JSON.parse(docs.files.get('content_versions.json') ?? 'null') as VersionEntry[];

describe('the content-version check', () => {
  beforeEach(() => {
    m.faults.clear();
  });

  it.each([
    {
      what: 'downloads only the changed set and records the server version',
      local: [v(1, '5'), v(3, '2')],
      server: [v(1, '6'), v(3, '2')],
      fetched: ['GetResources'],
      record: [v(1, '6'), v(3, '2')],
    },
    {
      what: 'pairs entries by Id, whatever their order',
      local: [v(1, '1'), v(3, '1')],
      server: [v(3, '2'), v(1, '1')],
      fetched: ['GetSubjects'],
      record: [v(1, '1'), v(3, '2')],
    },
    {
      what: 'compares only what both lists have',
      local: [v(1, '1'), v(2, '1'), v(8, '1')],
      server: [v(8, '4'), v(1, '1')],
      fetched: ['GetRootCurrencies'],
      record: [v(1, '1'), v(2, '1'), v(8, '4')],
    },
    {
      what: 'records a changed set that has no file without downloading anything',
      local: [v(1, '1'), v(10, '1')],
      server: [v(1, '1'), v(10, '2'), v(11, '1')],
      fetched: [],
      record: [v(1, '1'), v(10, '2'), v(11, '1')],
    },
    {
      what: 'never downloads for a version that is not a whole number',
      local: [v(1, '1.2'), v(2, '1')],
      server: [v(1, '1.3'), v(2, 'beta')],
      fetched: [],
      record: [v(1, '1.2'), v(2, '1')],
    },
  ])('$what', async ({ local, server, fetched, record }) => {
    const s = await start(local, server);
    const r = await s.checkContentVersions();
    expect(downloads()).toEqual(fetched);
    expect(written()).toEqual(record);
    expect(r.failed).toEqual([]);
  });

  it('touches nothing when every version is equal', async () => {
    const s = await start([v(1, '3'), v(2, '3')], [v(2, '3'), v(1, '3')]);
    const r = await s.checkContentVersions();
    expect(downloads()).toEqual([]);
    expect(r.versionsWritten).toBe(false);
    expect(docs.writes).toEqual([]);
  });

  it('stores the downloaded set as its JSON, read by the providers afterwards', async () => {
    const s = await start([v(8, '1')], [v(8, '2')]);
    content().sets[8] = [{ k: 130, v: { ar: 'يورو', en: 'Euro' }, CountriesCode: ['FR'] }];
    await s.checkContentVersions();
    expect(JSON.parse(docs.files.get('currencies.json') ?? '')).toEqual([{ k: 130, v: { ar: 'يورو', en: 'Euro' }, CountriesCode: ['FR'] }]);
  });

  it('keeps the old file of a set answering 500, goes on with the others and records only what was stored', async () => {
    const s = await start([v(1, '1'), v(2, '1'), v(3, '1')], [v(1, '2'), v(2, '2'), v(3, '2')]);
    docs.files.set('lookups.json', '{"Gender": []}');
    m.faults.set('api/MobileIntegration/GetLookups', { status: 500, body: 'boom' });
    const r = await s.checkContentVersions();
    // The stand-in logs the faulted request too.
    expect(downloads()).toEqual(['GetResources', 'GetLookups', 'GetSubjects']);
    expect(docs.files.get('lookups.json')).toBe('{"Gender": []}');
    expect(r.stored).toEqual([1, 3]);
    expect(r.failed.map((f) => f.id)).toEqual([2]);
    expect(written()).toEqual([v(1, '2'), v(2, '1'), v(3, '2')]);
  });

  it('stores nothing from a set whose reply is not the file kind', async () => {
    const s = await start([v(3, '1')], [v(3, '2')]);
    m.faults.set('api/MobileIntegration/GetSubjects', { status: 200, body: '{"not": "a list"}' });
    const r = await s.checkContentVersions();
    expect(docs.files.has('subjects.json')).toBe(false);
    expect(r.failed.map((f) => f.id)).toEqual([3]);
    expect(r.versionsWritten).toBe(false);
  });

  it.each([
    ['versions written as numbers', { status: 200, body: '[{"Id": 1, "GroupContent": "R", "Version": 2}]' }],
    ['a reply that is not a list', { status: 200, body: '{"Id": 1}' }],
    ['an error status', { status: 503, body: 'down' }],
    ['malformed JSON', { malformedJson: true }],
  ])('downloads nothing and keeps the record on %s, without failing start-up', async (_what, fault) => {
    const s = await start([v(1, '1')], [v(1, '2')]);
    m.faults.set('api/MobileIntegration/GetContentsVersions', fault);
    const r = await s.checkContentVersions();
    expect(r.error).toBeInstanceOf(Error);
    expect(downloads()).toEqual([]);
    expect(docs.writes).toEqual([]);
  });

  it('stops downloading when the server cannot be reached', async () => {
    ({ docs } = await setUpContent({ docs: { 'content_versions.json': JSON.stringify([v(1, '1')]) } }));
    const s = new ContentVersionsService(new ContentVersionsRepository(new RestClient('http://127.0.0.1:9/')));
    const r = await s.checkContentVersions();
    expect(r.error?.message).toMatch(/server content versions/);
    expect(docs.writes).toEqual([]);
  });

  it('fetches the lookups alone, and fails with the underlying error', async () => {
    const s = await start([], []);
    await s.fetchLookups();
    expect(downloads()).toEqual(['GetLookups']);
    expect(JSON.parse(docs.files.get('lookups.json') ?? '{}')).toHaveProperty('TraineeType');
    m.faults.set('api/MobileIntegration/GetLookups', { status: 500, body: 'boom', times: 1 });
    await expect(s.fetchLookups()).rejects.toThrow(/lookups.json: status 500/);
  });
});

describe('the installed version status', () => {
  it.each([
    [1, 1],
    [2, 2],
    [0, 0],
  ])('answer %i gives %i', async (status, result) => {
    const s = await start([], []);
    content().versionStatus['3.4.0'] = status;
    expect(await s.appVersionStatus('3.4.0')).toBe(result);
    expect(m.log.last('api/MobileIntegration/GetStatusByVersion')?.query).toEqual({ version: '3.4.0' });
  });

  it('gives nothing for an error status and fails on a body of another type', async () => {
    const s = await start([], []);
    m.faults.set('api/MobileIntegration/GetStatusByVersion', { status: 404, body: 'no', times: 1 });
    expect(await s.appVersionStatus('1.0.0')).toBeUndefined();
    m.faults.set('api/MobileIntegration/GetStatusByVersion', { status: 200, body: '"2"', times: 1 });
    await expect(s.appVersionStatus('1.0.0')).rejects.toThrow();
    m.faults.set('api/MobileIntegration/GetStatusByVersion', { status: 200, body: '1.5', times: 1 });
    await expect(s.appVersionStatus('1.0.0')).rejects.toThrow();
  });
});
