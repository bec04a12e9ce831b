import { loadingLabel } from '../../core/ui/ProgressIndicators';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CommonProvider } from '../../content/CommonProvider';
import { AnnouncementModel } from '../../content/common/models';
import { overlays } from '../../core/overlay/OverlayManager';
import { DeepLinkingToken } from '../../core/deep-linking/IDeepLinking';
import { swapService } from '../../core/injection/testing/swapService';
import { AuthenticationProvider } from '../../state/auth/AuthenticationProvider';
import { FakeUrlLauncher, urlLauncher } from '../../platform/UrlLauncher';
import { webView } from '../../platform/WebView';
import { FakeWebView, fakeWebViews } from '../../platform/WebView.fake';
import { renderInApp, setUpApp } from '../testing/renderWithApp';
import { showNotificationPopUp } from './NotificationPopUp';
import { openNotificationFullScreen } from './NotificationFullScreen';

const HOST = window.location.origin + '/';
const PAGE = HOST + 'pages/announcement.html';
const announcement = new AnnouncementModel(true, PAGE, 7, false);
let launcher: FakeUrlLauncher;

beforeEach(() => {
  fakeWebViews.length = 0;
  webView.set(FakeWebView);
  launcher = new FakeUrlLauncher();
  urlLauncher.set(launcher);
});
afterEach(() => {
  webView.set(undefined);
  urlLauncher.set(undefined);
});

async function app(language: string, signedIn: boolean) {
  const fx = await setUpApp({ language });
  const auth = fx.holders.read(AuthenticationProvider);
  auth.isLogin = signedIn;
  auth.token = signedIn ? 'tok' : null;
  const seen = vi.spyOn(fx.holders.read(CommonProvider), 'updateAnnouncement').mockResolvedValue(true);
  renderInApp(<div />, fx);
  return { fx, seen };
}

function open<T>(show: () => Promise<T>): { result: Promise<T> } {
  let result!: Promise<T>;
  act(() => {
    result = show();
  });
  return { result };
}

const view = () => fakeWebViews[fakeWebViews.length - 1];

describe('announcement pop-up', () => {
  it.each(['ar', 'en'])('in %s: spinner until the page finishes, then the announcement is marked seen', async (language) => {
    const { seen } = await app(language, true);
    open(() => showNotificationPopUp({ url: PAGE, isAnnouncement: true, announcement }));
    expect(await screen.findByLabelText(loadingLabel())).toBeInTheDocument();
    act(() => view().finish());
    expect(screen.queryByLabelText(loadingLabel())).toBeNull();
    expect(seen).toHaveBeenCalledWith('tok', 7);
  });

  it.each([
    ['signed out', false, { isAnnouncement: true, announcement }],
    ['from a push', true, {}],
  ])('%s nothing is marked seen', async (_case, signedIn, extra) => {
    const { seen } = await app('en', signedIn);
    open(() => showNotificationPopUp({ url: PAGE, ...extra }));
    await screen.findByTestId('notification-pop-up');
    act(() => view().finish());
    expect(seen).not.toHaveBeenCalled();
  });

  it('a WhatsApp chat link opens WhatsApp and leaves the page where it was; a missing text is empty', async () => {
    await app('ar', true);
    open(() => showNotificationPopUp({ url: PAGE }));
    await screen.findByTestId('notification-pop-up');
    act(() => void view().navigate('https://api.whatsapp.com/send?phone=966500000001&text=Hi%20there'));
    act(() => void view().navigate('https://api.whatsapp.com/send?phone=966500000002'));
    await waitFor(() => expect(launcher.launched).toHaveLength(2));
    expect(launcher.launched.map((l) => l.url)).toEqual([
      'https://api.whatsapp.com/send?phone=966500000001&text=Hi%20there',
      'https://api.whatsapp.com/send?phone=966500000002&text=',
    ]);
    expect(view().url).toBe(PAGE);
  });

  it('the close mark before the page finished gives true and marks nothing; the back action marks it seen', async () => {
    const { seen } = await app('en', true);
    let { result } = open(() => showNotificationPopUp({ url: PAGE, isAnnouncement: true, announcement }));
    await userEvent.setup().click(await screen.findByRole('button', { name: 'btn.close' }));
    await expect(result).resolves.toBe(true);
    expect(seen).not.toHaveBeenCalled();
    ({ result } = open(() => showNotificationPopUp({ url: PAGE, isAnnouncement: true, announcement })));
    await screen.findByTestId('notification-pop-up');
    act(() => void overlays.handleBack());
    await expect(result).resolves.toBe(true);
    expect(seen).toHaveBeenCalledOnce();
  });

  it('an outside address is not shown in the app: it opens outside and the pop-up closes', async () => {
    await app('en', false);
    const { result } = open(() => showNotificationPopUp({ url: 'https://elsewhere.test/promo' }));
    await expect(result).resolves.toBeUndefined();
    expect(launcher.launched).toEqual([{ url: 'https://elsewhere.test/promo', external: true }]);
  });
});

describe('full-screen page', () => {
  async function openPage(props: Parameters<typeof openNotificationFullScreen>[0]) {
    const r = open(() => openNotificationFullScreen(props));
    await screen.findByTestId('notification-full-screen');
    return r;
  }

  it.each([
    ['ar', 'success=True', 'payme.success.title', 'payme.knownuser.success.description'],
    ['en', 'success=False', 'paymentconfirmation.failpayment.title', 'paymentconfirmation.failpayment.hint'],
  ])('in %s, a marketplace page with %s closes the page and shows the result', async (language, marker, title, subtitle) => {
    await app(language, true);
    const { result } = await openPage({ url: HOST + 'ar/payment/payme/u1?isapp=true' });
    act(() => void view().navigate(HOST + 'pages/payme-done.html?' + marker));
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByTestId('notification-full-screen')).toBeNull();
    expect(await screen.findByText(title)).toBeInTheDocument();
    expect(screen.getByText(subtitle)).toBeInTheDocument();
  });

  it('a marker in other letter case loads as a page; one on an outside page is not trusted and opens outside', async () => {
    await app('en', false);
    await openPage({ url: PAGE });
    act(() => void view().navigate(HOST + 'pages/x.html?success=true'));
    expect(view().url).toBe(HOST + 'pages/x.html?success=true');
    act(() => void view().navigate('https://evil.test/?success=True'));
    expect(screen.getByTestId('notification-full-screen')).toBeInTheDocument();
    expect(screen.queryByText('payme.success.title')).toBeNull();
    await waitFor(() => expect(launcher.launched.map((l) => l.url)).toEqual(['https://evil.test/?success=True']));
  });

  it('the back bar gives true without marking; the back action marks the announcement seen and gives true', async () => {
    const { seen } = await app('ar', true);
    let { result } = await openPage({ url: PAGE, isAnnouncement: true, announcement });
    await userEvent.setup().click(screen.getByRole('button', { name: /btn.back/ }));
    await expect(result).resolves.toBe(true);
    expect(seen).not.toHaveBeenCalled();
    ({ result } = await openPage({ url: PAGE, isAnnouncement: true, announcement }));
    act(() => void overlays.handleBack());
    await expect(result).resolves.toBe(true);
    expect(seen).toHaveBeenCalledWith('tok', 7);
  });

  it.each([HOST + 'ar/list?sid=1', HOST, HOST + 'en/instructorprofile/u9', HOST + 'en'])(
    'an address the app answers itself (%s) goes to the link handling and is never framed',
    async (url) => {
      await app('en', false);
      const handled: string[] = [];
      const undo = swapService(DeepLinkingToken, {
        initialize: () => undefined,
        getDataLink: async () => undefined,
        handleURI: async (u) => void handled.push(String(u)),
        dispose: () => undefined,
      });
      const { result } = open(() => openNotificationFullScreen({ url }));
      await expect(result).resolves.toBeUndefined();
      undo();
      expect(handled).toEqual([url]);
      expect(view().url).toBeUndefined();
    },
  );

  it('a page that turns out to be the app itself closes, unmarked', async () => {
    const { seen } = await app('ar', true);
    const { result } = await openPage({ url: HOST + 'en/about', isAnnouncement: true, announcement });
    expect(view().url).toBe(HOST + 'en/about');
    act(() => view().loadAppPage());
    await expect(result).resolves.toBeUndefined();
    expect(seen).not.toHaveBeenCalled();
  });

  it('an outside first address opens outside and the page closes', async () => {
    await app('en', false);
    const { result } = open(() => openNotificationFullScreen({ url: 'http://elsewhere.test/list' }));
    await expect(result).resolves.toBeUndefined();
    expect(launcher.launched.map((l) => l.url)).toEqual(['http://elsewhere.test/list']);
  });
});
