import type { Registry } from '../core/injection/Registry';
import { DeferredServicesToken } from '../core/injection/deferredServices';
import { NotificationPagesToken } from '../core/notifications/notificationPages';
import { RouteViewsToken } from '../core/navigation/RouteViews';
import { announcementPages } from '../components/announcements/announcementPages';
import { Routers } from './Routers';

/**
 * The services the app provides to the layers below it, which declare what they need as tokens. Runs once
 * at start-up inside the registry's set-up. The cross-area flows (`registerAppFlows`) load later, with
 * the splash's start-up code, so the first screen does not carry them.
 */
export function registerAppServices(r: Registry): void {
  r.registerSingleton(NotificationPagesToken, announcementPages);
  r.registerSingleton(RouteViewsToken, Routers);
  let flows: Promise<void> | undefined;
  r.registerSingleton(DeferredServicesToken, () => {
    flows ??= import('./appFlows').then(
      (m) => m.registerAppFlows(r),
      (e: unknown) => {
        // A lost connection must not make the retry fail for good.
        flows = undefined;
        throw e;
      },
    );
    return flows;
  });
}
