import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { createMarketplace, type Marketplace } from '../../../../server/index';
import { demoToken } from '../../../../server/areas/student/demoSessions';
import { URLS } from '../../../core/rest/URLS';
import { AuthenticationProvider } from '../../../state/auth/AuthenticationProvider';
import { renderInApp, setUpApp } from '../../../components/testing/renderWithApp';
import { AccountRecordGate } from './AccountRecordGate';

const RECORD = 'api/StudentIntegration/GetInstructorProfile';

let m: Marketplace;
beforeAll(async () => {
  m = await createMarketplace();
  await URLS.loadUrl(async () => ({ status: 200, text: JSON.stringify(m.url) }));
});
afterAll(async () => {
  URLS.resetForTests();
  await m.close();
});

describe('a page that waits for the account record', () => {
  it('names a failed read; its retry stays in view while it reads, once for a burst of taps, then shows the page', async () => {
    const fx = await setUpApp({ language: 'en' });
    const auth = fx.holders.read(AuthenticationProvider);
    auth.token = demoToken(m.state, 'ins-1');
    auth.isLogin = true;
    m.faults.set(RECORD, { status: 500, body: '', times: 1 });
    renderInApp(<AccountRecordGate>{() => <p data-testid="page">shown</p>}</AccountRecordGate>, fx);
    const failure = await screen.findByTestId('account-failed');
    expect(failure).toHaveTextContent('instructor.account.loadfailed');
    expect(screen.queryByRole('progressbar')).toBeNull();

    m.faults.set(RECORD, { delayMs: 400, times: 1 });
    const asked = m.log.find(RECORD).length;
    const retry = within(failure).getByRole('button');
    fireEvent.click(retry);
    fireEvent.click(retry);
    await act(() => new Promise((r) => setTimeout(r, 100)));
    // The failure stays, at work, instead of giving way to a spinner.
    expect(retry).toHaveAttribute('aria-busy', 'true');
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.click(retry);
    expect(await screen.findByTestId('page')).toHaveTextContent('shown');
    expect(m.log.find(RECORD).length - asked).toBe(1);
    expect(screen.queryByTestId('account-failed')).toBeNull();
  });
});
