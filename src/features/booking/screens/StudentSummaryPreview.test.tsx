/*
 * Checks that the lesson summary cannot be confirmed while the general settings are loading, and
 * that a failed load still ends with an enabled button. One marketplace serves the suite: it is
 * started before the test and closed after it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import { createMarketplace, type Marketplace } from '../../../../server/index';
import { URLS } from '../../../core/rest/URLS';
import { renderInApp, setUpApp } from '../../../components/testing/renderWithApp';
import { DependencyManager } from '../../../content/DependencyManager';
import { CommonProvider } from '../../../content/CommonProvider';
import { setAssetSource } from '../../../content/localization/contentFile';
import { shippedAssets } from '../../../content/testing/contentFixture';
import { BookingSummaryArgs } from '../../../state/booking/arguments/BookingSummaryArgs';
import { LessonData } from '../../../state/booking/arguments/LessonData';
import StudentSummaryPreview from './StudentSummaryPreview';

let m: Marketplace;
beforeAll(async () => {
  m = await createMarketplace();
  // The address loader gets a ready-made reply naming this marketplace, so the app's requests go
  // there.
  await URLS.loadUrl(async () => ({ status: 200, text: JSON.stringify(m.url) }));
});
afterAll(async () => {
  // The loaded addresses are shared module state and have to be cleared for other suites.
  URLS.resetForTests();
  await m.close();
});

describe('the summary', () => {
  it('keeps its confirm disabled until the settings load has ended, here by the fallback after a failure', async () => {
    const fixture = await setUpApp({ language: 'en' });
    setAssetSource(shippedAssets);
    await fixture.holders.read(DependencyManager).initialize();
    // The delay keeps the load pending while the two checks right after rendering run.
    m.faults.set('api/Common/GeneralSetting', { status: 500, body: '{"Message":"down"}', delayMs: 300, times: 1 });
    const args = new BookingSummaryArgs({ fromPackage: false, isPackage: false, lessons: [new LessonData({ subject: 'Maths', duration: '60 minutes', date: '01/01/2030', timeId: 21 })], isUpdate: false });
    renderInApp(<StudentSummaryPreview arg={args} />, fixture);
    expect(screen.getByTestId('summary-loading')).toBeInTheDocument();
    expect(within(screen.getByTestId('summary-confirm')).getByRole('button')).toBeDisabled();
    await waitFor(() => expect(screen.queryByTestId('summary-loading')).not.toBeInTheDocument());
    // The page waits for a value other than undefined, so the fallback's true is enough to release
    // the button.
    expect(fixture.holders.read(CommonProvider).isTamaraActive).toBe(true);
    expect(within(screen.getByTestId('summary-confirm')).getByRole('button')).toBeEnabled();
  });
});
