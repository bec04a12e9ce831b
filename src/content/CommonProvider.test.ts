// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMarketplace, type Marketplace } from '../../server/index';
import type { CommonState } from '../../server/areas/common/routes';
import { RestClient } from '../core/rest/RestClient';
import { MessageException } from '../core/rest/MessageException';
import { Snackbars } from '../core/ui/Snackbars';
import { setUpContent } from './testing/contentFixture';
import { CommonProvider } from './CommonProvider';
import { CommonRepository } from './common/CommonRepository';
import { CommonService } from './common/CommonService';
import { CanPayWithTamaraDTO } from './common/models';
import type { OverlayHandle } from '../core/overlay/OverlayManager';

/**
 * One marketplace serves the whole file, while the provider is rebuilt before each test. What a
 * test changes in the server's state, such as an announcement marked as seen, is therefore still
 * changed for the tests after it.
 */
let m: Marketplace;
let provider: CommonProvider;
const common = () => m.state.common as CommonState;
const SETTINGS = 'api/Common/GeneralSetting';

beforeAll(async () => {
  m = await createMarketplace({ seed: 'empty' });
});
afterAll(() => m.close());

// Clearing the faults and the log keeps one test's prepared replies and recorded requests out of
// the next. The repository, service and client are the real ones, so each call travels as a
// request to the marketplace's address.
beforeEach(async () => {
  await setUpContent();
  m.faults.clear();
  m.log.clear();
  provider = new CommonProvider(new CommonRepository(new CommonService(new RestClient(m.url))));
});
// `Snackbars` is shared by the whole file, so a spy left on its `danger` would still be there in
// later tests.
afterEach(() => vi.restoreAllMocks());

describe('general settings', () => {
  it('fall back to the built-in values when the request fails', async () => {
    m.faults.set(SETTINGS, { status: 500, body: 'boom' });
    const notified = vi.fn();
    provider.addListener(notified);
    await provider.initialize();
    // These are the values of `GeneralSetting.fallback()`, which the provider takes in its catch
    // branch and copies to its own fields. `initialize` therefore resolves in spite of the 500.
    expect(provider).toMatchObject({
      mobileCacheDuration: 1440,
      messageSoundDuration: 90,
      isTamaraActive: true,
      tofahaEnabled: false,
      tamaraAllowedCountries: ['sa', 'ae'],
      packageDurations: [4, 6, 8, 10, 12, 15, 16, 20, 25, 30],
    });
    // The provider notifies once, after all fields are set, so a listener never sees half of the
    // new settings; `initialize` adds no notification of its own.
    expect(notified).toHaveBeenCalledTimes(1);
  });

  // Here the failure lies in the body and not in the status: `[1, 2]` is valid JSON sent with a
  // 200, yet it must count as a failed load.
  it.each([
    ['malformed JSON', { malformedJson: true }],
    ['a reply that is not an object', { status: 200, body: '[1, 2]' }],
  ])('fall back on %s too', async (_what, fault) => {
    m.faults.set(SETTINGS, fault);
    // Ten is the length of the fallback list of durations; the flag is what lets a caller tell
    // these settings from loaded ones.
    expect((await provider.getGeneralSetting()).packageDurations).toHaveLength(10);
    expect(provider.generalSettingFromServer).toBe(false);
  });

  it('drop the fraction of the durations and read an absent list as empty', async () => {
    // 60.7 becomes 60 because the provider truncates; rounding would give 61. The body leaves out
    // both lists and the Tofaha flag.
    m.faults.set(SETTINGS, { status: 200, body: '{"MobileCacheDuration": 30, "MessageSoundDuration": 60.7, "IsTamaraActive": false}' });
    await provider.getGeneralSetting();
    expect(provider).toMatchObject({ messageSoundDuration: 60, mobileCacheDuration: 30, isTamaraActive: false, packageDurations: [], tamaraAllowedCountries: [] });
    // An absent flag stays undefined, while the fallback would give false. The fallback replaces a
    // whole record that failed to load and does not fill gaps in one that did.
    expect(provider.tofahaEnabled).toBeUndefined();
  });

  it('take the server values when they load', async () => {
    await provider.getGeneralSetting();
    // The expected list is read from the server's own state, so the test does not depend on which
    // countries it holds.
    expect(provider.tamaraAllowedCountries).toEqual(common().generalSetting.TamaraAllowedCountries);
    expect(provider.generalSettingFromServer).toBe(true);
    expect(m.log.last(SETTINGS)?.headers.authorization).toBeUndefined();
  });
});

describe('the instalment check', () => {
  it('asks with lower-case query keys and no Authorization', async () => {
    // The arguments are language, currency and amount, in that order. The log holds query values
    // as text, hence '450.5'.
    await provider.canPayUsingTamara(new CanPayWithTamaraDTO(2, 120, 450.5));
    const r = m.log.last('api/Common/CanPayUsingTamara');
    expect(r?.query).toEqual({ languageid: '2', currencyid: '120', amount: '450.5' });
    expect(r?.headers.authorization).toBeUndefined();
  });

  // Only the boolean true counts as success. The text "true" fails the strict comparison in the
  // repository, so that reply is refused with its message 'Odd reply'.
  it.each([
    ['"Success" true', '{"Success": true, "Message": ""}', true],
    ['"Success" false', '{"Success": false, "Message": "Not for this amount"}', 'Not for this amount'],
    ['"Success" missing', '{"Message": "Try later"}', 'Try later'],
    ['"Success" as text', '{"Success": "true", "Message": "Odd reply"}', 'Odd reply'],
  ])('with %s', async (_what, body, outcome) => {
    m.faults.set('api/Common/CanPayUsingTamara', { status: 200, body, times: 1 });
    const p = provider.canPayUsingTamara(new CanPayWithTamaraDTO(1, 120, 300));
    // The repository throws the server's text itself and not an Error around it, so `toBe` can
    // compare the rejection directly with the message.
    if (outcome === true) await expect(p).resolves.toBe(true);
    else await expect(p).rejects.toBe(outcome);
  });

  it('refuses amounts outside the limits with the server text in the language', async () => {
    // No fault is set, so the server's own limit check answers: 20 is below the lower limit of
    // 100. Language 2 gives the English text that the pattern expects.
    await expect(provider.canPayUsingTamara(new CanPayWithTamaraDTO(2, 120, 20))).rejects.toMatch(/between 100 and 5000/);
  });
});

describe('announcements', () => {
  it('come for a signed-in user until marked seen, with the bearer token', async () => {
    const token = common().tokenFor?.('s-1') ?? '';
    const a = await provider.announcement(token, 1);
    expect(a).toMatchObject({ hasAnnouncement: true, announcementId: 1, isFullWidth: false });
    expect(m.log.last('api/Common/Announcement')?.headers.authorization).toBe('Bearer ' + token);
    // Marking as seen changes the server's state, so the read that follows must come after it to
    // find no announcement.
    expect(await provider.updateAnnouncement(token, 1)).toBe(true);
    expect(m.log.last('api/Common/UpdateAnnouncement')?.body).toEqual({ AnnouncementId: 1 });
    expect((await provider.announcement(token, 1)).hasAnnouncement).toBe(false);
  });

  it('show a danger banner and give the empty record when the request fails', async () => {
    // The mock stands in for the real banner, which matters because this file runs in the node
    // environment, without a DOM.
    const danger = vi.spyOn(Snackbars, 'danger').mockReturnValue({} as OverlayHandle);
    m.faults.set('api/Common/Announcement', { status: 500, body: '{"Message": "Server error"}' });
    const a = await provider.announcement('t', 1);
    // `toEqual` treats an undefined property like a missing one, so this checks that no field of
    // the record holds a value.
    expect(a.toJson()).toEqual({ HasAnnouncement: undefined, AnnouncementUrl: undefined, AnnouncementId: undefined, IsFullWidth: undefined });
    // The banner text is the whole body written again as JSON, which is why the space after the
    // colon in the fault's body is gone here.
    expect(danger).toHaveBeenCalledWith('{"Message":"Server error"}');
  });

  it.each([
    [204, true],
    [400, false],
  ])('marking seen answered %i gives %s without a banner', async (status, ok) => {
    // The repository turns the status into a boolean without throwing: 400 lies outside 200 to 299
    // and gives false. The provider's catch branch, where the banner is shown, is not reached.
    const danger = vi.spyOn(Snackbars, 'danger');
    m.faults.set('api/Common/UpdateAnnouncement', { status, body: '' });
    expect(await provider.updateAnnouncement('t', 1)).toBe(ok);
    expect(danger).not.toHaveBeenCalled();
  });
});

describe('testimonials', () => {
  it('give the empty record for a reply without "Testimonials" or a failure', async () => {
    m.faults.set('api/Common/Testimonials', { status: 200, body: '{"HasValidBookings": true}', times: 1 });
    // Without the list the whole record counts as empty, so `hasValidBookings` is false even
    // though the reply says true.
    expect(await provider.getTestimonials('t', 1)).toMatchObject({ hasValidBookings: false, testimonials: [] });
    m.faults.set('api/Common/Testimonials', { status: 500, body: 'x', times: 1 });
    expect((await provider.getTestimonials('t', 1)).testimonials).toEqual([]);
    const ok = await provider.getTestimonials('t', 2);
    expect(ok.testimonials[0]).toMatchObject({ id: 1, title: 'Sara: my maths grades went up' });
  });

  it('say why the newest read failed until one succeeds; a failed refresh keeps the record held', async () => {
    m.faults.set('api/Common/Testimonials', { status: 500, body: '', times: 1 });
    await provider.getTestimonials('t', 2);
    // Nothing was held before this first failure, so the provider stores the empty record instead
    // of leaving the field undefined.
    expect(provider.testimonials?.testimonials).toEqual([]);
    expect(provider.testimonialsFailure).toBeInstanceOf(MessageException);
    const held = await provider.getTestimonials('t', 2);
    expect(provider.testimonialsFailure).toBeUndefined();
    m.faults.set('api/Common/Testimonials', { status: 500, body: '', times: 1 });
    await provider.getTestimonials('t', 2);
    // The third read fails as the first did, but now a good record is held: it stays, and only the
    // failure is replaced.
    expect([provider.testimonials, provider.testimonialsFailure]).toEqual([held, expect.any(MessageException)]);

    // An older read that ends later changes nothing.
    m.faults.set('api/Common/Testimonials', { delayMs: 300, status: 500, body: '', times: 1 });
    // This is the provider's fourth read and the next one is the fifth. When the slow one ends,
    // its number 4 no longer matches the counter at 5, so its failure is dropped and the held
    // record is returned.
    const slow = provider.getTestimonials('t', 2);
    // The pause lets the slow request reach the server first and use up the single fault;
    // otherwise the newer read might receive it. The 300 ms delay then makes the older read end
    // last.
    await new Promise((r) => setTimeout(r, 50));
    await provider.getTestimonials('t', 2);
    // Without this wait the check would run before the late failure arrives and would prove
    // nothing.
    await slow;
    expect([provider.testimonials?.testimonials.length, provider.testimonialsFailure]).toEqual([held.testimonials.length, undefined]);
  });
});
