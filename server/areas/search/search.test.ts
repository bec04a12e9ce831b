import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createMarketplace, type Marketplace } from '../../index';
import { seedInstructors } from '../../seed/instructors';
import { accounts } from '../../seed/accounts';
import { SearchInstructor } from '../../../src/state/search/models/SearchInstructor';

let m: Marketplace;
beforeAll(async () => {
  m = await createMarketplace();
});
afterAll(() => m.close());

type Reply = { Instructors: Record<string, unknown>[]; TotalCount: number; MinPriceCalculated: number; MaxPriceCalculated: number };

async function search(q: Record<string, string | number | boolean>): Promise<Reply> {
  const params = new URLSearchParams(Object.entries({ languageId: 2, timeZoneId: 1780, ...q }).map(([k, v]) => [k, String(v)]));
  const r = await fetch(m.url + 'api/list/search/?' + params.toString());
  expect(r.status).toBe(200);
  return (await r.json()) as Reply;
}

async function everyone(q: Record<string, string | number | boolean>): Promise<Record<string, unknown>[]> {
  const out: Record<string, unknown>[] = [];
  for (let page = 0; page < 20; page++) {
    const r = await search({ ...q, page });
    out.push(...r.Instructors);
    if (r.Instructors.length < 10) break;
  }
  return out;
}

const price = (i: Record<string, unknown>) => i.BestPriceToDisplay as number;

describe('stand-in instructor search', () => {
  it('seeds at least 60 instructors whose ids do not collide with accounts other than ins-1 and ins-2', () => {
    expect(seedInstructors.length).toBeGreaterThanOrEqual(60);
    const taken = accounts.map((a) => a.id).filter((id) => id !== 'ins-1' && id !== 'ins-2');
    expect(seedInstructors.filter((s) => taken.includes(s.userId))).toEqual([]);
    expect(new Set(seedInstructors.map((s) => s.userId)).size).toBe(seedInstructors.length);
  });

  it('every instructor of a reply reads as a search record and carries no contact field', async () => {
    const all = await everyone({});
    expect(all.length).toBe(seedInstructors.length);
    for (const i of all) {
      expect(() => SearchInstructor.fromJson(i)).not.toThrow();
      expect(i).not.toHaveProperty('Email');
      expect(i).not.toHaveProperty('Mobile');
      expect(i).not.toHaveProperty('Whatsapp');
    }
  });

  it.each<[string, Record<string, string | number | boolean>, (i: Record<string, unknown>) => boolean]>([
    ['subject', { sid: 5 }, (i) => (i.Subjects as { SubjectId: number }[]).some((s) => s.SubjectId === 5)],
    ['level', { lid: 6 }, (i) => (i.TraineeTypes as { Id: number }[]).some((t) => t.Id === 6)],
    ['gender', { gender: 13 }, (i) => i.Gender === 13],
    ['nationality', { nationality: 52 }, (i) => i.NationalityId === 52],
    ['instant booking', { insb: true }, (i) => i.AvailabilityMode === 2],
    ['video', { hasVideo: true }, (i) => typeof i.VidoeURL === 'string'],
    ['packages', { hasPackages: true }, (i) => i.HasPackages === true],
    ['Arabic speakers', { speakArabic: true }, (i) => (i.LanguagesSpoken as { LanguageSpokenId: number }[]).some((l) => l.LanguageSpokenId === 1)],
    ['in person in a city', { mode: 2, location: 'Riyadh' }, (i) => i.TeachinginpersonTeacher === true && i.City === 'Riyadh'],
    ['price range', { min_price: 60, max_price: 100 }, (i) => price(i) >= 60 && price(i) <= 100],
  ])('filters by %s', async (_n, q, holds) => {
    const all = await everyone(q);
    expect(all.length).toBeGreaterThan(0);
    expect(all.length).toBeLessThan(seedInstructors.length);
    expect(all.every(holds)).toBe(true);
    expect((await search(q)).TotalCount).toBe(all.length);
  });

  it('orders by matching score (1), popularity (2) and price (3)', async () => {
    const byScore = await everyone({ sid: 1, orderBy: 1 });
    const scores = byScore.map((i) => i.TotalMatchingScore as number);
    expect(scores).toEqual([...scores].sort((a, b) => b - a));
    const byPrice = (await everyone({ sid: 1, orderBy: 3 })).map(price);
    expect(byPrice).toEqual([...byPrice].sort((a, b) => a - b));
    const byPopularity = await everyone({ sid: 1, orderBy: 2 });
    expect(byPopularity.map((i) => i.UserId)).not.toEqual(byScore.map((i) => i.UserId));
  });

  it('pages by ten, leaves out the excluded instructors and starts the page after them', async () => {
    const first = await search({ sid: 1, lid: 3 });
    expect(first.Instructors).toHaveLength(10);
    const ids = first.Instructors.map((i) => i.UserId as string);
    const r = await fetch(m.url + 'api/list/LoadMore/', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ languageId: 2, sid: 1, lid: 3, timeZoneId: 1780, page: 1, execludedIds: ids.join(',') }),
    });
    const next = (await r.json()) as Reply;
    expect(next.Instructors.length).toBe(Math.min(10, first.TotalCount - 10));
    expect(next.Instructors.filter((i) => ids.includes(i.UserId as string))).toEqual([]);
    expect(next.TotalCount).toBe(first.TotalCount);
  });

  it('prices follow the currency and bound the price range of the matches', async () => {
    const sar = await everyone({ sid: 1, currencyId: 120 });
    const usd = await everyone({ sid: 1, currencyId: 121 });
    expect(price(usd[0])).toBeCloseTo(price(sar[0]) / 3.75, 1);
    const r = await search({ sid: 1, currencyId: 120, min_price: 1000 });
    expect(r.TotalCount).toBe(0);
    expect(r.MinPriceCalculated).toBe(Math.min(...sar.map(price)));
    expect(r.MaxPriceCalculated).toBe(Math.max(...sar.map(price)));
  });

  it('gives a public profile in the asked language, and 404 for an unknown instructor', async () => {
    const ar = await (await fetch(m.url + 'api/instructor/publicprofile?languageId=1&userId=ins-1&currencyId=120&timeZoneId=1780')).json();
    expect(ar).toMatchObject({ UserId: 'ins-1', Name: 'أحمد الزهراني' });
    expect(ar).not.toHaveProperty('Email');
    const missing = await fetch(m.url + 'api/instructor/publicprofile?languageId=2&userId=nobody');
    expect(missing.status).toBe(404);
  });

  it('resets the last visited page only for a signed-in caller', async () => {
    expect((await fetch(m.url + 'api/Student/ResetLastVisitedPage', { method: 'POST' })).status).toBe(401);
  });
});
