import type { Registry } from '../core/injection/Registry';
import { FirebaseMessagingToken } from '../core/notifications/IFirebaseMessaging';
import { NotificationPagesToken } from '../core/notifications/notificationPages';
import { DeepLinkingToken } from '../core/deep-linking/IDeepLinking';
import { RouteViewsToken } from '../core/navigation/RouteViews';
import { SessionToken } from '../core/session/Session';
import { ProfileCardSourceToken } from '../core/profile/ProfileCardSource';
import { StaticVar } from '../core/StaticVar';
import { announcementPages } from '../components/announcements/announcementPages';
import { AuthenticationProvider } from '../features/auth/AuthenticationProvider';
import { RoutingUserToken } from '../features/auth/IRoutingUser';
import { ShardToken } from '../features/first-installation/ShardOperations';
import { MessagesProvider } from '../features/messages/MessagesProvider';
import { deepLinking } from './deep-linking/DeepLinking';
import { fireBaseMessagingImpl } from './notifications/FireBaseMessagingImpl';
import { RoutingUser } from './routing/RoutingUser';
import { profileCardSource } from './profileCardSource';
import { Routers } from './Routers';
import { Shard } from './Shard';

/**
 * The services the app provides to the layers below it, which declare what they need as tokens. Runs once
 * at start-up inside the registry's set-up; tests that drive these flows run it too.
 */
export function registerAppServices(r: Registry): void {
  // The conversation screen's forced sign-out reads its own messages holder from the registry.
  r.registerLazySingleton(MessagesProvider, () => new MessagesProvider());
  r.registerLazySingleton(RoutingUserToken, () => new RoutingUser());
  r.registerFactory(ShardToken, () => new Shard());
  r.registerSingleton(DeepLinkingToken, deepLinking);
  r.registerSingleton(FirebaseMessagingToken, fireBaseMessagingImpl);
  r.registerSingleton(NotificationPagesToken, announcementPages);
  r.registerSingleton(RouteViewsToken, Routers);
  r.registerSingleton(ProfileCardSourceToken, profileCardSource);
  r.registerSingleton(SessionToken, {
    isLogin: () => (StaticVar.holders ? StaticVar.context.read(AuthenticationProvider).isLogin === true : false),
    token: () => (StaticVar.holders ? (StaticVar.context.read(AuthenticationProvider).token ?? undefined) : undefined),
  });
}
