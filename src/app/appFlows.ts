import { StudentCardViewsToken } from '../state/student/StudentCardViews';
import { openReviewDialog } from '../features/reviews/components/openReviewDialog';
import { setPaymentResultDialog } from '../components/announcements/paymentResult';
import { showPayNowDialog } from '../features/payments/components/PayNowDialog';
import type { Registry } from '../core/injection/Registry';
import { FirebaseMessagingToken } from '../core/notifications/IFirebaseMessaging';
import { DeepLinkingToken } from '../core/deep-linking/IDeepLinking';
import { ProfileCardSourceToken } from '../core/profile/ProfileCardSource';
import { SessionToken } from '../core/session/Session';
import { StaticVar } from '../core/StaticVar';
import { AuthenticationProvider } from '../state/auth/AuthenticationProvider';
import { RoutingUserToken } from '../state/auth/IRoutingUser';
import { ShardToken } from '../state/first-installation/ShardOperations';
import { MessagesProvider } from '../state/messages/MessagesProvider';
import { deepLinking } from './deep-linking/DeepLinking';
import { fireBaseMessagingImpl } from './notifications/FireBaseMessagingImpl';
import { RoutingUser } from './routing/RoutingUser';
import { profileCardSource } from './profileCardSource';
import { Shard } from './Shard';
import { registerAreaViews } from './areaViews';

/** The flows that cross areas, registered when their code has loaded (with the splash's start-up code). */
export function registerAppFlows(r: Registry): void {
  // The conversation screen's forced sign-out reads its own messages holder from the registry.
  r.registerLazySingleton(MessagesProvider, () => new MessagesProvider());
  r.registerLazySingleton(RoutingUserToken, () => new RoutingUser());
  r.registerFactory(ShardToken, () => new Shard());
  r.registerSingleton(DeepLinkingToken, deepLinking);
  r.registerSingleton(FirebaseMessagingToken, fireBaseMessagingImpl);
  r.registerSingleton(ProfileCardSourceToken, profileCardSource);
  registerAreaViews(r);
  setPaymentResultDialog(showPayNowDialog);
  r.registerSingleton(StudentCardViewsToken, { openReviewDialog });
  r.registerSingleton(SessionToken, {
    isLogin: () => (StaticVar.holders ? StaticVar.context.read(AuthenticationProvider).isLogin === true : false),
    token: () => (StaticVar.holders ? (StaticVar.context.read(AuthenticationProvider).token ?? undefined) : undefined),
  });
}
