import { urlLauncher } from '../../platform/UrlLauncher';
import { di } from '../injection/di';
import { token } from '../injection/Registry';

/** How the page of a notification or a link is shown: inside the app, or outside it. */
export interface NotificationPages {
  /** A pop-up over the current page. */
  showPopUp(url: string): void;
  /** A full-screen page; resolves when it is closed. */
  showFullScreen(url: string): Promise<void>;
}

const outside = (url: string): void => {
  void urlLauncher.get().launch(url, { external: true });
};

/** Until the app registers the announcement pages, a page opens outside the app. */
export const NotificationPagesToken = token<NotificationPages>('NotificationPages', () => ({
  showPopUp: outside,
  showFullScreen: async (url) => outside(url),
}));

export function notificationPages(): NotificationPages {
  return di.getIt.get(NotificationPagesToken);
}

/** An address that is not shown inside the app: handed to the platform (only the schemes it allows). */
export function openOutside(url: string): void {
  outside(url);
}
