import { afterEach, describe, expect, it } from 'vitest';
import { MemoryDocumentsDirectory, setDocumentsDirectory } from '../platform/DocumentsDirectory';
import { HolderRegistry } from '../core/state/HolderRegistry';
import { StaticVar } from '../core/StaticVar';
import { DependencyManager } from '../content/DependencyManager';
import { CommonProvider } from '../content/CommonProvider';
import { MessageException } from '../core/rest/MessageException';
import { di } from '../core/injection/di';
import { MemoryKeyValueStore } from '../platform/KeyValueStore';
import {
  checkUrlIsImage,
  countryCodeIdWithCode,
  generatePackages,
  getFileExtensionFromUrl,
  getPriceInstructor,
  isWizardDataComplete,
  padLeftNumber,
  replaceFarsiNumber,
  replaceTripleSlash,
  safeFileNameFromUrl,
  timezoneObjectWithIsoCountryCode,
  timezoneWithIsoCountryCode,
} from '../core/utilities/Shard';
import { Shard } from './Shard';

describe('getPriceInstructor', () => {
  const levels = [
    { Id: 1, StudentPrice: 12.3456 },
    { Id: 3, StudentPrice: 12.3449 },
  ];
  it.each([
    ['no levels', undefined, 3, 0],
    ['empty levels', [], 3, 0],
    ['the selected level, rounded up', levels, 1, 12.35],
    ['the selected level, rounded down', levels, 3, 12.34],
    ['no match: the first level', levels, 6, 12.35],
    ['no selected level: the first level', levels, undefined, 12.35],
  ])('%s', (_l, ls, level, price) => {
    expect(getPriceInstructor(ls, level)).toBe(price);
  });
});

describe('generatePackages', () => {
  it('one package per size, discounted by the first tier that covers it', () => {
    expect(generatePackages([{ from: 5, to: 10, discount: 10 }], [4, 6, 8]).map((p) => [p.from, p.to, p.discount])).toEqual([
      [4, 4, 0],
      [6, 6, 10],
      [8, 8, 10],
    ]);
  });
  it('an absent bound counts as 0, an absent discount as 0, no sizes give nothing', () => {
    expect(generatePackages([{ to: 5 }, { from: 0, to: 20, discount: 7 }], [4, 12]).map((p) => p.discount)).toEqual([0, 7]);
    expect(generatePackages([{ from: 1, to: 5, discount: 3 }], [])).toEqual([]);
  });
});

describe('text conversions', () => {
  it.each([
    ['10', '\u06F1\u06F0'],
    ['59', '\u0665\u06F9'],
    ['3 min', '\u0663 min'],
    ['0123456789', '\u06F0\u06F1\u06F2\u0663\u0664\u0665\u0666\u0667\u06F8\u06F9'],
  ])('replaceFarsiNumber(%s)', (input, out) => expect(replaceFarsiNumber(input)).toBe(out));

  it.each([
    [7, '07'],
    [10, '10'],
    [0, '00'],
  ])('padLeftNumber(%i)', (n, out) => expect(padLeftNumber(n)).toBe(out));

  it.each([
    ['https://x.test//UploadedFiles///Photos//a.png', 'https://x.test/UploadedFiles/Photos/a.png'],
    ['http://x.test/a/b', 'http://x.test/a/b'],
  ])('replaceTripleSlash(%s)', (input, out) => expect(replaceTripleSlash(input)).toBe(out));

  it.each([
    ['photo.JPG', true],
    ['', false],
    [undefined, false],
    ['report.pdf', false],
    ['noextension', false],
  ])('checkUrlIsImage(%s)', (a, out) => expect(checkUrlIsImage(a)).toBe(out));

  it('getFileExtensionFromUrl takes the text after the last dot, lower-cased', () => {
    expect(getFileExtensionFromUrl('https://x.test/a.B/File.PDF')).toBe('pdf');
    expect(getFileExtensionFromUrl('NoDot')).toBe('nodot');
  });
});

describe('safeFileNameFromUrl', () => {
  it.each([
    ['https://x.test/files/receipt.pdf?token=1', 'receipt.pdf'],
    ['https://x.test/files/..%2F..%2Fetc%2Fpasswd', 'passwd'],
    ['https://x.test/files/a%5C..%5Cb.txt', 'b.txt'],
    ['https://x.test/.hidden', 'hidden'],
  ])('%s gives %s', (address, name) => expect(safeFileNameFromUrl(address)).toBe(name));

  it('an address without a usable name gets a random one keeping a plain extension', () => {
    expect(safeFileNameFromUrl('https://x.test/')).toMatch(/^\d+_\d+_\d+-[0-9a-f-]{36}$/);
  });
});

describe('time zones by country', () => {
  const zones = [
    { id: 1700, countryCode: 'PS' },
    { id: 1762, countryCode: 'AE' },
    { id: 1780, countryCode: 'SA' },
  ];
  it.each([
    ['PS', 1984],
    ['AE', 1762],
    ['ZZ', 1780],
  ])('getTimezoneWithIsoCountryCode(%s) = %i', (iso, id) => expect(timezoneWithIsoCountryCode(zones, iso)).toBe(id));

  it('the record falls back to the one with id 1780, then to none', () => {
    expect(timezoneObjectWithIsoCountryCode(zones, 'ZZ')?.id).toBe(1780);
    expect(timezoneObjectWithIsoCountryCode([{ id: 1, countryCode: 'EG' }], 'ZZ')).toBeUndefined();
  });

  it('getCountryCodeIdWithCode: 59 with no list, else the first entry for an unknown code', () => {
    expect(countryCodeIdWithCode([], '966')).toBe(59);
    expect(countryCodeIdWithCode([{ id: 3, countryCode: '20' }, { id: 59, countryCode: '966' }], '1')).toBe(3);
    expect(countryCodeIdWithCode([{ id: 3, countryCode: '20' }, { id: 59, countryCode: '966' }], '966')).toBe(59);
  });
});

describe('wizard data completeness', () => {
  it.each([
    ['nothing', undefined, false],
    ['level 4 alone', { levelId: 4 }, true],
    ['level 6 alone', { levelId: 6 }, true],
    ['level 3 without curriculum', { levelId: 3, listSubSubject: [], major: {} }, false],
    ['level 3 with everything', { levelId: 3, curriculmsId: 11, listSubSubject: [], major: {} }, true],
    ['level 3 without subject', { levelId: 3, curriculmsId: 11, listSubSubject: [] }, false],
  ])('%s', (_l, data, out) => expect(isWizardDataComplete(data)).toBe(out));
});

describe('Shard.downloadFile', () => {
  const original = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = original;
    setDocumentsDirectory(undefined);
  });

  function serve(status: number, body: string) {
    const calls: string[] = [];
    globalThis.fetch = (async (input: RequestInfo | URL) => {
      calls.push(String(input));
      return new Response(body, { status, headers: { 'content-type': 'application/pdf' } });
    }) as typeof fetch;
    return calls;
  }

  async function shard(): Promise<Shard> {
    await di.init(new MemoryKeyValueStore());
    const holders = new HolderRegistry([DependencyManager, CommonProvider]);
    StaticVar.holders = holders;
    return new Shard();
  }

  it('stores a 2xx body under the safe base name, never over an earlier download', async () => {
    const docs = new MemoryDocumentsDirectory();
    setDocumentsDirectory(docs);
    serve(200, '%PDF-1');
    const s = await shard();
    const f1 = await s.downloadFile('https://x.test/files/..%2Freceipt.pdf?sig=1');
    const f2 = await s.downloadFile('https://x.test/other/receipt.pdf');
    expect([f1.name, f2.name]).toEqual(['receipt.pdf', 'receipt-2.pdf']);
    expect(await docs.readText('receipt.pdf')).toBe('data:application/pdf;base64,' + btoa('%PDF-1'));
  });

  it('a failure status stores nothing and reaches the caller', async () => {
    const docs = new MemoryDocumentsDirectory();
    setDocumentsDirectory(docs);
    serve(404, '<html>not found</html>');
    await expect((await shard()).downloadFile('https://x.test/files/a.pdf')).rejects.toBeInstanceOf(MessageException);
    expect(await docs.list()).toEqual([]);
  });

  it('an address of another scheme is not fetched', async () => {
    const calls = serve(200, 'x');
    await expect((await shard()).downloadFile('file:///etc/passwd')).rejects.toBeInstanceOf(MessageException);
    expect(calls).toEqual([]);
  });
});
