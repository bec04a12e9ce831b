import { di } from '../injection/di';
import { devLog } from '../rest/HttpLoggingInterceptorCustom';
import { FirebaseMessagingToken } from '../notifications/IFirebaseMessaging';
import { DeepLinkingToken } from './IDeepLinking';

/** The launch link and the launch push, acted on once whichever page asks first. */
export function handleLaunchInputs(): void {
  di.getIt
    .get(DeepLinkingToken)
    .getDataLink()
    .catch((e: unknown) => devLog('getDataLink', e));
  di.getIt
    .get(FirebaseMessagingToken)
    .handleNotificationsWhenAppClosed()
    .catch((e: unknown) => devLog('launch push', String(e)));
}
