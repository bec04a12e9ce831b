import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMarketplace, type Marketplace } from '../../../../server/index';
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
  await URLS.loadUrl(async () => ({ status: 200, text: JSON.stringify(m.url) }));
});
afterAll(async () => {
  URLS.resetForTests();
  await m.close();
});

describe('the lesson list', () => {
  it('says when the lesson lengths cannot be read and reads them again on retry', async () => {
    const fixture = await setUpApp({ language: 'en' });
    setAssetSource(shippedAssets);
    await fixture.holders.read(DependencyManager).initialize();
    m.faults.set('api/Booking/GetBookingDurations', { status: 500, body: '{"Message":"down"}', times: 1 });
    const lessons: LessonData[] = [];
    renderInApp(<MultiLessonsContent onChange={() => {}} lessons={lessons} handle={{ current: null as MultiLessonsHandle | null }} />, fixture);
    expect(await screen.findByRole('alert')).toHaveTextContent('The lesson lengths could not be loaded');
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('lesson-card')).toBeInTheDocument();
    expect(lessons).toHaveLength(1);
    expect(m.log.find('api/Booking/GetBookingDurations')).toHaveLength(2);
  });
});
