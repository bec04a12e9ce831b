import { di } from '../core/injection/di';
import { NavigationService } from '../core/navigation/NavigationService';
import { StaticVar } from '../core/StaticVar';

declare global {
  interface Window {
    /** Set by the browser journeys before the app loads; nothing else turns the hooks on. */
    __ZENTARO_TEST__?: boolean;
    __zentaroNavigate?: (routeName: string, args?: unknown) => void;
    __zentaroNavigateAlone?: (routeName: string, args?: unknown) => void;
    __zentaroStack?: () => string[];
    /** Every page put on the stack since start-up, by route name, in order (replacements included). */
    __zentaroPushed?: () => string[];
    /** The argument of the top page, as plain data. */
    __zentaroTopArgs?: () => unknown;
    /** How many messages the open conversation holds. */
    __zentaroMessageCount?: () => Promise<number>;
    /** The partner id of the messaging holder's current conversation. */
    __zentaroCurrentConversation?: () => Promise<string | undefined>;
  }
}

/** Lets a journey push a route by name and read the page stack. */
export function installTestHooks(): void {
  if (typeof window === 'undefined' || window.__ZENTARO_TEST__ !== true) return;
  const nav = () => di.getIt.get(NavigationService);
  window.__zentaroNavigate = (routeName, args) => void nav().navigatorKey.pushByName(routeName, args);
  // As a push or link opens a page with nothing below it.
  window.__zentaroNavigateAlone = (routeName, args) => void nav().navigatorKey.pushAloneByName(routeName, args);
  window.__zentaroStack = () => nav().navigatorKey.stack.map((e) => e.settings.name);
  const pushed: string[] = [];
  let lastId = 0;
  nav().navigatorKey.addListener(() => {
    for (const e of nav().navigatorKey.stack) {
      if (e.id <= lastId) continue;
      pushed.push(e.settings.name);
      lastId = e.id;
    }
  });
  window.__zentaroPushed = () => [...pushed];
  // Loaded on use, so the messages area stays out of the first route's code.
  const messages = async () => StaticVar.context.read((await import('../state/messages/MessagesProvider')).MessagesProvider);
  window.__zentaroMessageCount = async () => (await messages()).conversationMessages.length;
  window.__zentaroCurrentConversation = async () => (await messages()).currentConversation?.usersid;
  window.__zentaroTopArgs = () => {
    const stack = nav().navigatorKey.stack;
    const args = stack[stack.length - 1]?.settings.arguments;
    return args === undefined ? undefined : (JSON.parse(JSON.stringify(args)) as unknown);
  };
}
