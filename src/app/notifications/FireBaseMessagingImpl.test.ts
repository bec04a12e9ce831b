/*
 * Drives the push handling from end to end: a fake push client delivers messages and taps, and the
 * tests look at what comes out as routes, list refreshes, sent tokens, pages shown inside the app
 * and addresses launched outside it. The set-up before each test builds fresh state holders, swaps
 * in recording providers and fakes, and then runs the whole configuration, so the handlers are
 * already registered when a test starts. Dispatch is not awaited by the client's callbacks, so
 * tests flush before they check.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { di } from '../../core/injection/di';
import { NavigationService } from '../../core/navigation/NavigationService';
import { StaticVar } from '../../core/StaticVar';
import { MemoryKeyValueStore } from '../../platform/KeyValueStore';
import { FakePushClient } from '../../platform/push/FakePushClient';
import { FakeUrlLauncher, urlLauncher } from '../../platform/UrlLauncher';
import { createStateHolders } from '../stateHolders';
import { AuthenticationProvider } from '../../state/auth/AuthenticationProvider';
import { CollectDataProvider } from '../../state/auth/CollectDataProvider';
import { MessagesProvider } from '../../state/messages/MessagesProvider';
import { ConversationArgument, ConversationType } from '../../state/messages/ConversationArgument';
import { CHANNEL, FireBaseMessagingImpl } from './FireBaseMessagingImpl';
import { NotificationPagesToken } from '../../core/notifications/notificationPages';
import { swapService } from '../../core/injection/testing/swapService';

let restorePages: () => void = () => undefined;

/**
 * Records the token of each refresh and loads nothing, so the length of `refreshed` is the number
 * of refreshes asked for.
 */
class CountingMessages extends MessagesProvider {
  refreshed: (string | undefined)[] = [];
  override async getUserChat(token: string | undefined): Promise<undefined> {
    this.refreshed.push(token);
    return undefined;
  }
}

class RecordingCollect extends CollectDataProvider {
  tokens: string[] = [];
  override checkUserLogInOrNotAndSendTokenToServer(t: string): void {
    this.tokens.push(t);
  }
}

let push: FakePushClient;
let impl: FireBaseMessagingImpl;
let messages: CountingMessages;
let collect: RecordingCollect;
let auth: AuthenticationProvider;
let nav: NavigationService;
let launcher: FakeUrlLauncher;
let fullScreens: { url: string; close: () => void }[];
let popUps: string[];

/**
 * A zero timeout runs after the promise callbacks already queued, which gives the handlers started
 * with `void` time to finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const routes = () => nav.navigatorKey.stack.map((e) => [e.settings.name, e.settings.arguments]);

/**
 * Null stands for signed out: it clears the login flag, token and user id together, so no
 * half-signed-in state is tested.
 */
function signIn(role: string | null) {
  auth.isLogin = role !== null;
  auth.role = role;
  auth.token = role ? 'tok' : null;
  auth.userId = role ? 'u-1' : null;
}

beforeEach(async () => {
  await di.init(new MemoryKeyValueStore({ language: 'en' }));
  const holders = createStateHolders();
  StaticVar.holders = holders;
  messages = new CountingMessages();
  collect = new RecordingCollect();
  // The overrides must be in place before the configuration at the end of this set-up, because
  // that already sends the first token through CollectDataProvider.
  holders.override(MessagesProvider, messages);
  holders.override(CollectDataProvider, collect);
  auth = holders.read(AuthenticationProvider);
  nav = di.getIt.get(NavigationService);
  // Two pages lie on the stack from the start, so a test can tell a push, which keeps both, from a
  // replacement, which removes both.
  void nav.navigatorKey.push('/');
  void nav.navigatorKey.pushByName('/Somewhere');
  push = new FakePushClient('device-token-1');
  impl = new FireBaseMessagingImpl(async () => push);
  launcher = new FakeUrlLauncher();
  urlLauncher.set(launcher);
  fullScreens = [];
  popUps = [];
  restorePages = swapService(NotificationPagesToken, {
    showPopUp: (url) => void popUps.push(url),
    // The promise stays pending until a test calls `close`, which imitates a full-screen page that
    // is still open.
    showFullScreen: (url) => new Promise<void>((resolve) => fullScreens.push({ url, close: resolve })),
  });
  // `visited` is static and outlives the instance. The test that ends with a full-screen page
  // still open would otherwise block the next one from opening.
  FireBaseMessagingImpl.visited = [];
  await impl.configureHuaweiMessaging();
});

afterEach(() => {
  urlLauncher.set(undefined);
  restorePages();
});

describe('push set-up', () => {
  it('creates the channel and registers the token it reads and every new one', async () => {
    expect(push.channels.map((c) => c.id)).toEqual([CHANNEL.id]);
    expect(collect.tokens).toEqual(['device-token-1']);
    push.newToken('device-token-2');
    expect(collect.tokens).toEqual(['device-token-1', 'device-token-2']);
  });
});

describe('foreground pushes', () => {
  it('a "Message" push shows a local notification and refreshes the list; tapping it opens the conversation and refreshes again', async () => {
    signIn('student');
    push.deliver({ messageId: 'm1', notification: { title: 'Ali', body: 'Hello' }, data: { type: 'Message', userId: 'ins-1', userName: 'Ali', userPic: 'a.png' } });
    await flush();
    expect(push.notifications).toHaveLength(1);
    expect(push.notifications[0]).toMatchObject({ channelId: 'zentaro_high_importance_channel_1', title: 'Ali', body: 'Hello' });
    // The payload is the message's data as JSON; it is all that a later tap on the local
    // notification has to work with.
    expect(JSON.parse(push.notifications[0].payload)).toEqual({ type: 'Message', userId: 'ins-1', userName: 'Ali', userPic: 'a.png' });
    expect(messages.refreshed).toEqual(['tok']);
    push.tapNotification(0);
    await flush();
    expect(messages.currentConversation).toMatchObject({ usersid: 'ins-1', userslist: 'Ali', userspic: 'a.png', usersflag: undefined });
    expect(routes().at(-1)).toEqual(['/Conversation', new ConversationArgument(ConversationType.anyPlace, false, 'ins-1')]);
    // The second refresh comes from the tap, whose callback runs the operations step as well as
    // the navigation.
    expect(messages.refreshed).toEqual(['tok', 'tok']);
  });

  it('a data message without a notification part shows nothing but still runs the operations step', async () => {
    push.deliver({ data: { type: 'Message' } });
    await flush();
    expect(push.notifications).toHaveLength(0);
    // Only the count is checked, as this test signs nobody in and the refresh runs without regard
    // to that.
    expect(messages.refreshed).toHaveLength(1);
  });
});

describe('taps', () => {
  it('"Message" while nobody is signed in does nothing', async () => {
    signIn(null);
    push.tap({ type: 'Message', userId: 'ins-1' });
    await flush();
    expect(routes().map((r) => r[0])).toEqual(['/', '/Somewhere']);
  });

  it('"Booking" for a student leaves the student home on the lessons tab as the only page', async () => {
    signIn('student');
    push.tap({ type: 'Booking' });
    await flush();
    // The exact list shows that both starting pages are gone, not merely covered.
    expect(routes()).toEqual([['/StudentHome', { PAGE_INDEX: 1 }]]);
  });

  it('"Package" for a student keeps the pages below', async () => {
    signIn('student');
    push.tap({ type: 'Package' });
    await flush();
    expect(routes().map((r) => r[0])).toEqual(['/', '/Somewhere', '/StudentMyPackages']);
  });

  it('two full-screen target pages in a row open one; after it closes the next opens again', async () => {
    const page = `${new URL(window.location.href).origin}/pages/offer.html`;
    push.tap({ type: 'NotificationWithTargetUrl', targetUrl: page });
    // No flush lies between the two taps: the marker is set before the first wait, so the second
    // tap already finds it.
    push.tap({ type: 'NotificationWithTargetUrl', targetUrl: page });
    await flush();
    expect(fullScreens).toHaveLength(1);
    fullScreens[0].close();
    await flush();
    // The pop-up neither checks nor sets the marker, so the full-screen tap after it still opens.
    push.tap({ type: 'NotificationWithTargetUrl', targetUrl: page, isPopup: 'true' });
    push.tap({ type: 'NotificationWithTargetUrl', targetUrl: page });
    await flush();
    expect(popUps).toEqual([page]);
    // Two in total: the closed page stays in the list, and the last tap adds the second.
    expect(fullScreens).toHaveLength(2);
  });

  it('a target page of another host opens outside the app, never inside', async () => {
    // The host is checked before the pop-up flag, so `isPopup` cannot bring a foreign page inside.
    push.tap({ type: 'NotificationWithTargetUrl', targetUrl: 'https://evil.test/x', isPopup: 'true' });
    push.tap({ type: 'NotificationWithTargetUrl', targetUrl: 'javascript:alert(1)' });
    await flush();
    expect(popUps).toEqual([]);
    expect(fullScreens).toEqual([]);
    // The single entry also shows that the `javascript:` address led to no launch.
    expect(launcher.launched).toEqual([{ url: 'https://evil.test/x', external: true }]);
  });

  it('the launch message is dispatched once', async () => {
    signIn('instructor');
    push.launch({ data: { type: 'Booking' } });
    await impl.handleNotificationsWhenAppClosed();
    await impl.handleNotificationsWhenAppClosed();
    // The same "Booking" type leads an instructor to index 3 of their home, where a student gets
    // index 1.
    expect(routes()).toEqual([['/InstructorHome', { PAGE_INDEX: 3 }]]);
  });
});
