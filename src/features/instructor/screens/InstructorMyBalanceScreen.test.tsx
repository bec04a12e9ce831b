/*
 * Runs the balance page against a marketplace server started for this file and checks that a
 * failed account record is named and can be retried. The server's addresses have to be loaded into
 * URLS before the app is set up, and both are undone at the end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { createMarketplace, type Marketplace } from '../../../../server/index';
import { demoToken } from '../../../../server/areas/student/demoSessions';
import { URLS } from '../../../core/rest/URLS';
import { AuthenticationProvider } from '../../../state/auth/AuthenticationProvider';
import { renderInApp, setUpApp } from '../../../components/testing/renderWithApp';
import InstructorMyBalanceScreen from './InstructorMyBalanceScreen';

const RECORD = 'api/StudentIntegration/GetInstructorProfile';

let m: Marketplace;
beforeAll(async () => {
  m = await createMarketplace();
  // Feeds URLS from the started server through a stand-alone loader, so no address file is
  // fetched.
  await URLS.loadUrl(async () => ({ status: 200, text: JSON.stringify(m.url) }));
});
afterAll(async () => {
  URLS.resetForTests();
  await m.close();
});

describe('the balance page without the account record', () => {
  it('names the failed read in place of the list, which otherwise waited for the record for good; its retry brings the lessons', async () => {
    const fx = await setUpApp({ language: 'en' });
    // The session and the fault must both be in place before rendering, because the page starts
    // reading as it mounts.
    const auth = fx.holders.read(AuthenticationProvider);
    auth.token = demoToken(m.state, 'ins-1');
    auth.isLogin = true;
    m.faults.set(RECORD, { status: 500, body: '' });
    renderInApp(<InstructorMyBalanceScreen />, fx);
    const failure = await screen.findByTestId('money-failure');
    expect(failure).toHaveTextContent('instructor.account.loadfailed');
    // The amounts came; only the list needs the record.
    expect(screen.getByTestId('confirmed-card')).toBeInTheDocument();

    // Lifted before the click, so the retry meets a working endpoint.
    m.faults.clear(RECORD);
    await act(async () => fireEvent.click(within(failure).getByRole('button')));
    expect((await screen.findAllByTestId('balance-payment-card')).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('money-failure')).toBeNull();
  });
});
