import { CommonProvider } from '../../content/CommonProvider';
import type { AnnouncementModel } from '../../content/common/models';
import { StaticVar } from '../../core/StaticVar';
import { CommonFunctions } from '../../core/utilities/CommonFunctions';
import { devLog } from '../../core/rest/HttpLoggingInterceptorCustom';
import { AppConfig } from '../../platform/AppConfig';
import { di } from '../../core/injection/di';
import { DeepLinkingToken } from '../../core/deep-linking/IDeepLinking';
import { isAppAddress } from '../../core/deep-linking/linkRules';
import { urlLauncher } from '../../platform/UrlLauncher';
import { session } from '../../core/session/Session';
import type { NavigationDecision } from '../../platform/WebView';
import { isMarketplacePage, whatsAppChat } from './webPagePolicy';

export interface AnnouncementPageProps {
  url: string;
  /** True when the page is an announcement to be marked seen; nothing counts as false. */
  isAnnouncement?: boolean | null;
  announcement?: AnnouncementModel | null;
}

/** Marks the announcement seen on the server, without waiting, for a signed-in user only. */
export function seenAnnouncement({ isAnnouncement, announcement }: AnnouncementPageProps): void {
  if (!isAnnouncement || !announcement || announcement.hasAnnouncement !== true) return;
  const user = session();
  if (user.isLogin !== true) return;
  void StaticVar.context.read(CommonProvider).updateAnnouncement(user.token ?? '', announcement.announcementId ?? 0);
}

/** Opens a WhatsApp chat with the link's number and message. */
export function handleWhatsapp(chat: { phone: string; text: string }): void {
  CommonFunctions.launchWhatsApp(chat.text, chat.phone).catch((e: unknown) => devLog(e));
}

/**
 * The common rule of both views: a WhatsApp chat link opens WhatsApp, an address the app handles itself
 * (a deep link) goes to the link handling, a marketplace page loads in the view, and any other address opens
 * outside the app (for the schemes the launcher accepts).
 */
export function decideNavigation(url: string): NavigationDecision {
  const chat = whatsAppChat(url);
  if (chat) {
    handleWhatsapp(chat);
    return 'prevent';
  }
  if (isAppAddress(url, AppConfig.webHost)) {
    if (di.getIt.isRegistered(DeepLinkingToken)) void di.getIt.get(DeepLinkingToken).handleURI(url);
    return 'prevent';
  }
  if (isMarketplacePage(url)) return 'navigate';
  void urlLauncher
    .get()
    .launch(url, { external: true })
    .catch((e: unknown) => devLog(e));
  return 'prevent';
}
