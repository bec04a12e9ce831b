/*
 * Asks for notifications with an allow and a skip button, reports the device and then decides
 * where the user goes. A page that asked for the permission gets the answer as its result;
 * otherwise the sign-in argument and the stored get-started flag choose between the student home,
 * with a search if there are answers for one, and the wizard check. The routing functions live
 * outside the component and work from the argument, storage and session.
 */
import { useRef, useState } from 'react';
import { useDependencyManager } from '../../content/useDependencyManager';
import { di } from '../../core/injection/di';
import { NavigationService } from '../../core/navigation/NavigationService';
import { useRoute } from '../../core/navigation/RouteContext';
import { Storage } from '../../core/storage/Storage';
import { StaticVar } from '../../core/StaticVar';
import { RoutingUserToken } from '../../state/auth/IRoutingUser';
import { ShardToken } from '../../state/first-installation/ShardOperations';
import { session } from '../../core/session/Session';
import type { AuthArgument } from '../../state/auth/arguments/AuthArgument';
import { MessagesProvider } from '../../state/messages/MessagesProvider';
import { devicePermissions } from '../../platform/devicePermissions';
import { reportDevice } from './permissionSteps';
import { PermissionLayout } from './PermissionLayout';
import { useRefuseBack } from './useRefuseBack';
import { returnRoute } from '../../state/auth/registration/registrationRouting';

/** After the answer: back to the page that asked, or on to the search and the student home. */
export async function afterNotificationsAnswer(argument: AuthArgument | undefined, allowed: boolean, routeId: number | undefined): Promise<void> {
  const nav = di.getIt.get(NavigationService);
  // With no page underneath there is nothing to return to, so the flag is then ignored and the
  // normal routing below runs.
  if (argument?.returnAfterPermission === true && nav.navigatorKey.canPop()) {
    // The id aims at this very page, whereas pop takes whichever is on top. The result tells which
    // button was pressed, not what the system granted.
    if (routeId !== undefined) nav.navigatorKey.remove(routeId, allowed);
    else nav.navigatorKey.pop(allowed);
    return;
  }
  const st = di.getIt.get(Storage);
  if (argument?.comeFromLetsStart === true || argument?.fromEditSearch === true || st.isComeFromGetStarted) {
    // A search needs the wizard's answers; without them the home opens without one.
    if (argument?.firstInstallationArguments) di.getIt.get(ShardToken).doSearch(argument.firstInstallationArguments);
    await goHome(argument);
    return;
  }
  await di.getIt.get(RoutingUserToken).checkDataFromSubject(argument);
}

async function goHome(argument: AuthArgument | undefined): Promise<void> {
  const nav = di.getIt.get(NavigationService);
  // Tried first, so a user who came from another place returns there even when signed in.
  if (argument?.comeFromOtherPlace === true) {
    void nav.navigateToAndRemove(returnRoute(argument.routeScreen));
    return;
  }
  const auth = session();
  if (auth.isLogin === true && !di.getIt.get(Storage).isComeFromGetStarted) {
    const messages = StaticVar.context.read(MessagesProvider);
    // The chat has to be loaded before its length is read, because that picks the opening page:
    // with two entries PAGE_INDEX is 3, with none it is 1.
    await messages.getUserChat(auth.token ?? undefined, 1);
    void nav.navigateToAndRemove('/StudentHome', { args: { PAGE_INDEX: messages.conversationMessages.length > 0 ? 3 : 1 } });
    return;
  }
  void nav.navigateToAndRemove('/StudentHome');
}

export default function NotificationsPermissionScreen({ arg }: { arg?: AuthArgument }) {
  const dm = useDependencyManager();
  const route = useRoute();
  const t = (k: string) => dm.localizationProvider.resourcesProvider.getWithKey(k) ?? '';
  const [busy, setBusy] = useState(false);
  const answered = useRef(false);
  useRefuseBack();

  const answer = async (allow: boolean) => {
    // Both buttons share this guard, so allow and skip cannot run side by side.
    if (answered.current) return;
    answered.current = true;
    setBusy(true);
    try {
      if (allow) await devicePermissions.get().requestNotifications();
      // Comes after the system question so that the reported permission states include the new
      // answer.
      reportDevice();
      await afterNotificationsAnswer(arg, allow, route?.id);
    } finally {
      // Released after a failure too, so that the question can be answered again if the page is
      // still shown.
      answered.current = false;
      setBusy(false);
    }
  };

  return (
    <PermissionLayout
      testId="notifications-permission"
      picture={dm.iconsProvider.buildIcon('notification-permission.svg')}
      title={t('mobile.permissions.notifications.title')}
      description={t('mobile.permissions.notifications.text')}
      allowText={t('mobile.permissions.notifications.submit')}
      onAllow={() => answer(true)}
      skipText={t('btn.skip')}
      onSkip={() => answer(false)}
      busy={busy}
    />
  );
}
