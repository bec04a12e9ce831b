/*
 * Drives the app in a browser with simulated notification taps that show a web page in a frame,
 * then clicks inside that frame and checks how the app around it reacts. A test starts a session,
 * waits for the splash to go, sends the tap and works through the frame. The session sits in a
 * module variable so that it is closed even when a test fails halfway.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startApp, type AppSession } from './harness';

let s: AppSession | undefined;
afterEach(async () => {
  await s?.close();
  s = undefined;
});

/** The app has left the splash screen, so pushes are handled. */
async function started(session: AppSession): Promise<void> {
  await session.page.waitForFunction(() => {
    // The hook may not exist while the page is still loading, hence the optional call.
    const st = window.__zentaroStack?.();
    return !!st && st.length >= 1 && st[0] !== '/';
  }, undefined, { timeout: 20000 });
}

async function tapPage(session: AppSession, targetUrl: string, isPopup: boolean): Promise<void> {
  // The flag travels as the string 'true' or 'false', not as a boolean. Call started first, since
  // the hook is assumed to be there.
  await session.page.evaluate(([url, popup]) => window.__zentaroPush!.tap({ type: 'NotificationWithTargetUrl', targetUrl: url, isPopup: popup }), [
    targetUrl,
    String(isPopup),
  ]);
}

describe('the pay-me page inside the app', () => {
  it.each([
    ['ar', '#pay-success', 'تم الدفع بنجاح'],
    ['en', '#pay-failure', 'The payment did not go through'],
  ])('in %s, %s on the stand-in page closes it and shows the outcome', async (language, button, outcome) => {
    s = await startApp({ store: { language } });
    await started(s);
    await tapPage(s, s.url(`${language}/payment/payme/u-1?isapp=true`), false);
    const full = s.page.getByTestId('notification-full-screen');
    await full.waitFor();
    const frame = s.page.frameLocator('[data-testid="notification-full-screen"] iframe');
    await frame.locator(button).click();
    await full.waitFor({ state: 'detached' });
    await s.page.getByTestId('confirmation-dialog').getByText(outcome).waitFor();
    expect(await s.page.getByTestId('confirmation-dialog').count()).toBe(1);
  });
});

describe('an announcement pop-up', () => {
  it('a WhatsApp link in the page opens WhatsApp outside the app and the page stays', async () => {
    s = await startApp({ store: { language: 'en' } });
    // Routed on the context, so that the new page is covered too; set before the click.
    await s.context.route('https://api.whatsapp.com/**', (r) => r.fulfill({ status: 200, contentType: 'text/html', body: 'chat' }));
    await started(s);
    await tapPage(s, s.url('pages/announcement.html?lang=en'), true);
    const frame = s.page.frameLocator('[data-testid="notification-pop-up"] iframe');
    const opened = s.context.waitForEvent('page');
    await frame.locator('#whatsapp').click();
    const chat = await opened;
    const u = new URL(chat.url());
    // Address and parameters are compared apart, so parameter order and encoding do not matter.
    expect(u.origin + u.pathname).toBe('https://api.whatsapp.com/send');
    expect(u.searchParams.get('phone')).toBe('966500000000');
    expect(u.searchParams.get('text')).toBe('Hello, I would like to know more about the offer');
    await expect(frame.locator('#title').textContent()).resolves.toBe("This week's offers");
  });
});
