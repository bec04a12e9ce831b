
import { URLS } from '../../core/rest/URLS';
import { currentLanguageCode } from '../../core/utilities/currentLanguage';
import { openNotificationFullScreen } from '../../components/announcements/NotificationFullScreen';
import { session } from '../../core/session/Session';

/** The pay-me page of the signed-in user, full screen, in the stored language ("ar" when none). */
export function openPayMePage(): void {
  const auth = session();
  void openNotificationFullScreen({ url: URLS.generatePaymeLink(currentLanguageCode(), auth.userId ?? ''), isAnnouncement: false });
}
