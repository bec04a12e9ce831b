import { describe, expect, it } from 'vitest';
import { isLandingPage, isMarketplacePage, linkCase, resolveLinkQuery } from './linkRules';

const HOST = 'https://www.zentaro.test/';
const u = (s: string) => new URL(s);

describe('link cases', () => {
  it.each([
    ['https://www.zentaro.test/ar/delete-account', { kind: 'delete' }],
    ['https://www.zentaro.test/en/instructorprofile/abc-1', { kind: 'instructorProfile', instructorId: 'abc-1' }],
    ['https://www.zentaro.test/en/instructorprofile', { kind: 'instructorProfile', instructorId: undefined }],
    ['https://www.zentaro.test/ar/list?sid=5', { kind: 'list' }],
    ['https://www.zentaro.test/ar/lists', { kind: 'notFound' }],
    ['https://www.zentaro.test/my-list', { kind: 'notFound' }],
    ['https://www.zentaro.test/app-download', { kind: 'appDownload' }],
    ['https://www.zentaro.test/list/delete-account', { kind: 'delete' }],
    ['https://other.test/en/about', { kind: 'notFound' }],
  ])('%s', (link, out) => expect(linkCase(u(link))).toEqual(out));

  it('nothing happens for an absent link', () => expect(linkCase(undefined)).toEqual({ kind: 'none' }));
});

describe('landing page', () => {
  it.each([
    ['https://www.zentaro.test', true],
    ['https://www.zentaro.test/ar', true],
    ['https://www.zentaro.test/en/', true],
    ['https://www.zentaro.test//ar//', true],
    ['https://www.zentaro.test/en/about', false],
    ['https://www.zentaro.test/fr', false],
    ['https://other.test/', false],
  ])('%s', (link, out) => expect(isLandingPage(u(link), HOST)).toBe(out));
});

describe('pages shown inside the app', () => {
  it.each([
    ['https://www.zentaro.test/en/about', HOST, true],
    ['http://www.zentaro.test/en/about', HOST, false],
    ['https://evil.test/en/about', HOST, false],
    ['https://www.zentaro.test.evil.test/x', HOST, false],
    ['https://user:pw@www.zentaro.test/x', HOST, false],
    ['javascript:alert(1)', HOST, false],
    ['not an address', HOST, false],
    ['http://127.0.0.1:8080/pages/a.html', 'http://127.0.0.1:8080/', true],
    ['http://127.0.0.1:9999/pages/a.html', 'http://127.0.0.1:8080/', false],
  ])('%s', (address, host, out) => expect(isMarketplacePage(address, host)).toBe(out));
});

describe('search link query', () => {
  const src = {
    subjects: () => [{ id: 1 }, { id: 5 }],
    subSubjectsOf: (sid: number) => (sid === 5 ? [{ id: 9 }, { id: 8 }, { id: 7 }] : []),
    levels: () => [{ id: 3 }, { id: 4 }],
    curriculums: () => [{ id: 11 }],
    genders: () => [{ id: 12 }, { id: 13 }],
  };
  it('sid 5, ssid 7-x-9 and lid 4 give subject 5, sub-subjects 9 and 7 in data-set order, and level 4', () => {
    const r = resolveLinkQuery(new URLSearchParams('sid=5&ssid=7-x-9&lid=4&cid=11'), src);
    expect(r).toEqual({ major: { id: 5 }, subSubjects: [{ id: 9 }, { id: 7 }], level: { id: 4 }, curriculum: { id: 11 }, genderId: undefined });
  });
  it('ids outside the data sets, or not whole numbers, match nothing', () => {
    const r = resolveLinkQuery(new URLSearchParams('sid=99&ssid=7&lid=4.0&cid=abc&gender=2'), src);
    expect(r).toEqual({ major: undefined, subSubjects: [], level: undefined, curriculum: undefined, genderId: undefined });
  });
  it('a gender id that the lookup has is passed on as the id', () => {
    expect(resolveLinkQuery(new URLSearchParams('gender=13'), src).genderId).toBe(13);
  });
  it('sub-subjects need the subject', () => {
    expect(resolveLinkQuery(new URLSearchParams('ssid=7-9'), src).subSubjects).toEqual([]);
  });
});
