import { setNotificationPages } from '../../core/notifications/notificationPages';

/**
 * Shows the pages of notifications and links with the announcement views. The views are loaded on the
 * first page shown, so start-up carries none of them.
 */
export function registerNotificationPages(): void {
  setNotificationPages({
    showPopUp(url) {
      void import('./NotificationPopUp').then((m) => m.showNotificationPopUp({ url }));
    },
    async showFullScreen(url) {
      const m = await import('./NotificationFullScreen');
      await m.openNotificationFullScreen({ url });
    },
  });
}
