import { StudentCardViewsToken } from '../state/student/StudentCardViews';
import { openReviewDialog } from '../features/reviews/components/openReviewDialog';
import { setPaymentResultDialog } from '../components/announcements/paymentResult';
import { showPayNowDialog } from '../features/payments/components/PayNowDialog';
import type { Registry } from '../core/injection/Registry';
import { FirebaseMessagingToken } from '../core/notifications/IFirebaseMessaging';
import { DeepLinkingToken } from '../core/deep-linking/IDeepLinking';
import { ProfileCardSourceToken } from '../core/profile/ProfileCardSource';
import { SessionToken, type Session } from '../core/session/Session';
import { StaticVar } from '../core/StaticVar';
import { AuthenticationProvider } from '../state/auth/AuthenticationProvider';
import { RoutingUserToken } from '../state/auth/IRoutingUser';
import { AuthLinksToken } from '../state/auth/AuthLinks';
import { ShardToken } from '../state/first-installation/ShardOperations';
import { MessagesProvider } from '../state/messages/MessagesProvider';
import { deepLinking } from './deep-linking/DeepLinking';
import { fireBaseMessagingImpl } from './notifications/FireBaseMessagingImpl';
import { RoutingUser } from './routing/RoutingUser';
import { profileCardSource } from './profileCardSource';
import { Shard } from './Shard';
import { signInLinks } from './signInLinks';
import { reportUnhandledCodeFailures } from '../platform/codeDownload';
import { Snackbars, codeDownloadFailureText } from '../core/ui/Snackbars';

/** The flows that cross areas, registered when their code has loaded (with the splash's start-up code). */
export function registerAppFlows(r: Registry): void {
  // The conversation screen's forced sign-out reads its own messages holder from the registry.
  r.registerLazySingleton(MessagesProvider, () => new MessagesProvider());
  r.registerLazySingleton(RoutingUserToken, () => new RoutingUser());
  r.registerFactory(ShardToken, () => new Shard());
  r.registerSingleton(DeepLinkingToken, deepLinking);
  r.registerSingleton(FirebaseMessagingToken, fireBaseMessagingImpl);
  r.registerSingleton(ProfileCardSourceToken, profileCardSource);
  setPaymentResultDialog(showPayNowDialog);
  r.registerSingleton(StudentCardViewsToken, { openReviewDialog });
  r.registerSingleton(SessionToken, signInSession);
  r.registerSingleton(AuthLinksToken, signInLinks);
  // A sheet or prompt whose code could not come, opened where nothing catches the failure, still says so.
  reportUnhandledCodeFailures(() => Snackbars.danger(codeDownloadFailureText()));
}

/** The sign-in holder of the running app; none before the root view is built. */
const signIn = (): AuthenticationProvider | undefined => (StaticVar.holders ? StaticVar.context.read(AuthenticationProvider) : undefined);

/** The session, read live from the sign-in holder. */
const signInSession: Session = {
  get isLogin() {
    return signIn()?.isLogin;
  },
  get token() {
    return signIn()?.token ?? null;
  },
  get role() {
    return signIn()?.role ?? null;
  },
  get userId() {
    return signIn()?.userId ?? null;
  },
  get version() {
    return signIn()?.version ?? 0;
  },
  listen: (listener) => signIn()?.addListener(listener) ?? (() => undefined),
};
