import { RoutingUser } from '../../core/routing/RoutingUser';
import { Shard } from '../../core/utilities/Shard';
import { devLog } from '../../core/rest/HttpLoggingInterceptorCustom';
import { deepLinking } from '../../core/deep-linking/DeepLinking';
import { fireBaseMessagingImpl } from '../../core/notifications/FireBaseMessagingImpl';
import { setNotificationPages } from '../../core/notifications/notificationPages';
import { authLinks } from '../../features/auth/AuthLinks';
import { setSearchEnv } from '../../features/search/searchEnv';

let wired = false;

/** The launch link and the launch push, acted on once whichever page asks first. */
export function handleLaunchInputs(): void {
  void deepLinking.getDataLink();
  void fireBaseMessagingImpl.handleNotificationsWhenAppClosed().catch((e: unknown) => devLog('launch push', String(e)));
}

/**
 * Points the areas' links to the rest of the app at the shared services: the sign-in's routing and push
 * token, and the search home's links and launch inputs. Done once, before any of them is used.
 */
export function wireAreas(): void {
  if (wired) return;
  wired = true;
  const routing = new RoutingUser();

  Object.assign(authLinks, {
    pushToken: () => new Shard().getToken(),
    firstLogin: (argument: Parameters<typeof authLinks.firstLogin>[0], o: { goToWelcome: boolean }) => routing.firstLogin(argument, o),
    checkUserComeFromOtherPlace: async (route: string, index?: number) => routing.checkUserComeFromOtherPlace(route, { index }),
  });

  // The announcement pages load with their first use, not with the splash screen.
  setNotificationPages({
    showPopUp: (url) => {
      void import('../../components/announcements/NotificationPopUp').then((m) => m.showNotificationPopUp({ url }));
    },
    showFullScreen: async (url) => {
      const m = await import('../../components/announcements/NotificationFullScreen');
      await m.openNotificationFullScreen({ url, isAnnouncement: false });
    },
  });

  setSearchEnv({
    handleDeepLink: (address) => void deepLinking.handleURI(address),
    onHomeOpened: handleLaunchInputs,
  });
}
