// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createMarketplace, type Marketplace } from '../../../server/index';
import { demoToken } from '../../../server/areas/student/demoSessions';
import { shortenDayTimes } from '../../../server/areas/instructor-profile/testing';
import { AvailabilityOption } from '../../core/enums/AvailabilityOption';
import { MessageException } from '../../core/rest/MessageException';
import { URLS } from '../../core/rest/URLS';
import { InstructorProfileProvider } from './InstructorProfileProvider';
import { AddAvailabilityDTO, TimeDTO } from './dto/AddAvailabilityDTO';
import { AddDescriptionDTO } from './dto/AddDescriptionDTO';
import { GetProfileDTO } from './dto/GetProfileDTO';
import { WEEK_DAYS, type WeekDay } from './models/WeekDay';

let m: Marketplace;
// One server serves the whole file, so what a test saves stays there for later ones. URLS is
// loaded from a fake response naming this server's address, which has to happen before a provider
// makes a call.
beforeAll(async () => {
  m = await createMarketplace();
  await URLS.loadUrl(async () => ({ status: 200, text: JSON.stringify(m.url) }));
});
afterAll(() => m.close());
// Clears the request log and the faults, not the saved profiles; log checks therefore see only the
// current test's requests.
beforeEach(() => {
  m.log.clear();
  m.faults.clear();
});

/**
 * Turns pairs of hour ids into TimeDTOs and gives the remaining days empty lists, because the DTO
 * reads the length of every day's list.
 */
const week = (over: Partial<Record<WeekDay, [string, string][]>>) => Object.fromEntries(WEEK_DAYS.map((d) => [d, (over[d] ?? []).map(([f, t]) => new TimeDTO(f, t))])) as Record<WeekDay, TimeDTO[]>;
/**
 * Repeats whatever it is given 200 times, so a letter plus a blank yields 400 characters.
 */
const longText = (c: string) => c.repeat(200);

describe('the availability, description and video steps on the stand-in', () => {
  it('saves the week and reads it back in the profile and the public profile', async () => {
    const token = demoToken(m.state, 'ins-11');
    const p = new InstructorProfileProvider();
    // The first argument is the save, the second describes the profile reload that follows and
    // fills p.profile.
    await p.addAvailability(new AddAvailabilityDTO(token, 2, 1780, AvailabilityOption.BOOK_DIRECTLY, week({ MONDAY: [['17', '21'], ['23', '25']] })), new GetProfileDTO(token, 2, undefined, 1780));
    expect(Object.keys((m.log.last('api/Instructor/MobileAvailability')?.body as { data: object }).data).slice(0, 3)).toEqual(['timezone', 'availabilityMode', 'availabilitySaturday']);
    expect(p.profile).toMatchObject({ timezone: 1780, availabilityMode: 2 });
    // The ids went out as texts, '17' and '21', and come back as numbers together with their
    // display texts.
    expect(p.profile?.mondayTimes.map((t) => [t.fromHourId, t.toHourId, t.fromTimeText, t.toTimeText])).toEqual([[17, 21, '08:00 AM', '10:00 AM'], [23, 25, '11:00 AM', '12:00 PM']]);
    expect(p.missing?.isSaveavAilability).toBe(true);

    // The same provider now saves for another account; the token inside the DTOs decides whose
    // week is written.
    const ins1 = demoToken(m.state, 'ins-1');
    await p.addAvailability(new AddAvailabilityDTO(ins1, 2, 1780, AvailabilityOption.SEND_REQUEST, week({ MONDAY: [['17', '21']] })), new GetProfileDTO(ins1, 2));
    // Read with a plain fetch and no token, so the result comes from the server and not from state
    // held in the provider.
    const pub = (await fetch(m.url + 'api/instructor/publicprofile?userId=ins-1&languageId=2&timeZoneId=1780').then((r) => r.json())) as Record<string, unknown>;
    expect(pub).toMatchObject({ AvailabilityMode: 1, MondayTimes: [{ FromHourId: 17, ToHourId: 21 }], SundayTimes: [] });
  });

  it.each([
    ['an unknown hour id', [['17', '99']]],
    ['a start not before its end', [['21', '21']]],
    ['touching slots', [['17', '21'], ['21', '23']]],
  ] as const)('refuses %s with a message in the request language', async (_, slots) => {
    const token = demoToken(m.state, 'ins-12');
    const p = new InstructorProfileProvider();
    // The inner map copies the readonly pairs into the mutable tuples that week accepts. The catch
    // turns the rejection into a value, so a save that wrongly succeeded would fail the instance
    // check below.
    const e = await p.addAvailability(new AddAvailabilityDTO(token, 2, 1780, AvailabilityOption.SEND_REQUEST, week({ TUESDAY: slots.map(([a, b]) => [a, b]) })), new GetProfileDTO(token, 2)).catch((x: unknown) => x);
    expect(e).toBeInstanceOf(MessageException);
    expect((e as MessageException).statusMessage).toMatch(/[a-z]/);
    // A refused save must not go on to reload the profile.
    expect(m.log.find('api/Instructor/Profile')).toHaveLength(0);
  });

  it('runs the blocking rule over the four texts and keeps clean ones', async () => {
    const token = demoToken(m.state, 'ins-11');
    const p = new InstructorProfileProvider();
    // Only the English description varies; the Arabic texts stay empty and the headline is
    // constant, so the description alone decides between refusal and success.
    const body = (enDesc: string) => new AddDescriptionDTO(token, 2, false, true, '', '', 'Maths teacher for you', enDesc);
    // The text is 409 characters long, 400 plus ' telegram', so it stays below the 500 of
    // DESCRIPTION_MAX and the added word is what differs from the accepted text.
    await expect(p.addDescription(body(longText('a ') + ' telegram'), new GetProfileDTO(token, 2))).rejects.toBeInstanceOf(MessageException);
    await p.addDescription(body(longText('b ')), new GetProfileDTO(token, 2));
    expect(Object.keys((m.log.last('api/Instructor/MobileDescription')?.body as { data: object }).data)).toEqual([
      'techArabicLanguage', 'techEnglishLanguage', 'profileHeadLine', 'profileDescription', 'profileHeadLineEnglish', 'profileDescriptionEnglish',
    ]);
    // The names change on the way back: techEnglishLanguage is read as teachingEnglish and
    // profileHeadLineEnglish as shortDescriptionEnglish.
    expect(p.profile).toMatchObject({ teachingArabic: false, teachingEnglish: true, shortDescriptionEnglish: 'Maths teacher for you' });
  });

  it('takes only a link of the video site', async () => {
    const token = demoToken(m.state, 'ins-11');
    // Posts straight to the endpoint without the provider. The link must be encoded, or its own ?
    // and = would mix with the query of the request.
    const post = (url: string) => fetch(`${m.url}api/Instructor/MobileVideo?languageId=2&videoUrl=${encodeURIComponent(url)}`, { method: 'POST', headers: { Authorization: 'Bearer ' + token } });
    expect((await post('https://vimeo.com/12345678901')).status).toBe(400);
    expect((await post('https://www.youtube.com/watch?v=abcdefghijk')).status).toBe(200);
  });

  it('answers a shortened day-time list when switched', async () => {
    shortenDayTimes(m, 20);
    const p = new InstructorProfileProvider();
    // Nineteen entries are fewer than the 21 that canAddSlot needs, so with this list the form
    // would offer no new slot.
    expect(await p.getDayTimes()).toHaveLength(19);
    // The switch lives on the shared server and is not among the things beforeEach clears, so it
    // is put back here.
    shortenDayTimes(m, undefined);
  });
});
