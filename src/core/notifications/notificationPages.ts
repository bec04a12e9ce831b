import { urlLauncher } from '../../platform/UrlLauncher';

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

/** Until the announcement pages are wired, a page opens outside the app. */
const defaults: NotificationPages = {
  showPopUp: outside,
  showFullScreen: async (url) => outside(url),
};

let pages: NotificationPages = defaults;

export function setNotificationPages(p: NotificationPages | undefined): void {
  pages = p ?? defaults;
}

export function notificationPages(): NotificationPages {
  return pages;
}

/** An address that is not shown inside the app: handed to the platform (only the schemes it allows). */
export function openOutside(url: string): void {
  outside(url);
}
