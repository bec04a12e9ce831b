/*
 * Runs the lesson list against a marketplace server started for this suite, with faults set on the
 * durations endpoint. Each case makes the first read fail, checks the message, then taps the retry
 * twice and expects a single further request. The server's request log is the proof of that count,
 * so it is cleared at the start of every case.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { createMarketplace, type Marketplace } from '../../../../server/index';
import type { Fault } from '../../../../server/lib/types';
import { URLS } from '../../../core/rest/URLS';
import { renderInApp, setUpApp } from '../../../components/testing/renderWithApp';
import { DependencyManager } from '../../../content/DependencyManager';
import { setAssetSource } from '../../../content/localization/contentFile';
import { shippedAssets } from '../../../content/testing/contentFixture';
import type { LessonData } from '../../../state/booking/arguments/LessonData';
import { MultiLessonsContent, type MultiLessonsHandle } from './MultiLessonsContent';

let m: Marketplace;
beforeAll(async () => {
  m = await createMarketplace();
  // The app learns its base URL from this loader, which answers with the address of the test
  // server; afterAll undoes it.
  await URLS.loadUrl(async () => ({ status: 200, text: JSON.stringify(m.url) }));
});
afterAll(async () => {
  URLS.resetForTests();
  await m.close();
});

const DURATIONS = 'api/Booking/GetBookingDurations';

describe('the lesson list', () => {
  it.each<[string, Fault, string]>([
    ['a 500 without a body', { status: 500, body: '' }, 'The lesson lengths could not be loaded'],
    ['a lost connection', { drop: true }, 'No Internet connection'],
  ])('after %s says what failed, and a burst of taps on the retry reads once and brings the lessons', async (_n, fault, said) => {
    const fixture = await setUpApp({ language: 'en' });
    setAssetSource(shippedAssets);
    await fixture.holders.read(DependencyManager).initialize();
    m.log.clear();
    // With times: 1 the fault applies to the first read only.
    m.faults.set(DURATIONS, { ...fault, times: 1 });
    const lessons: LessonData[] = [];
    renderInApp(<MultiLessonsContent onChange={() => {}} lessons={lessons} handle={{ current: null as MultiLessonsHandle | null }} />, fixture);
    const failure = await screen.findByTestId('lessons-failure');
    expect(failure).toHaveTextContent(said);
    expect(screen.getByTestId('lessons-loading').querySelector('[role="progressbar"]')).toBeNull();
    const retry = screen.getByRole('button', { name: 'Try again' });
    // The delay holds the retry's answer back for 100 ms, long enough to see the busy state before
    // the cards replace the button.
    m.faults.set(DURATIONS, { delayMs: 100, times: 1 });
    act(() => {
      fireEvent.click(retry);
      fireEvent.click(retry);
    });
    expect(retry).toHaveAttribute('aria-busy', 'true');
    expect(await screen.findByTestId('lesson-card')).toBeInTheDocument();
    expect(screen.queryByTestId('lessons-failure')).toBeNull();
    // The list seeds its one lesson at the first render; neither the failure nor the retry may add
    // another.
    expect(lessons).toHaveLength(1);
    // Two requests: the failed first read and one retry for both taps.
    expect(m.log.find(DURATIONS)).toHaveLength(2);
  });
});
