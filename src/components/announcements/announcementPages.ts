import type { NotificationPages } from '../../core/notifications/notificationPages';

/**
 * The pages of notifications and links shown with the announcement views. The views are loaded on the
 * first page shown, so start-up carries none of them.
 */
export const announcementPages: NotificationPages = {
  showPopUp(url) {
    void import('./NotificationPopUp').then((m) => m.showNotificationPopUp({ url }));
  },
  async showFullScreen(url) {
    const m = await import('./NotificationFullScreen');
    await m.openNotificationFullScreen({ url, isAnnouncement: false });
  },
};
