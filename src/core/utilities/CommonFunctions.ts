import { AppConfig } from '../../platform/AppConfig';
import { urlLauncher } from '../../platform/UrlLauncher';

async function open(link: string, external: boolean): Promise<void> {
  const l = urlLauncher.get();
  if (!(await l.canLaunch(link)) || !(await l.launch(link, { external }))) throw new Error('Could not launch ' + link);
}

/** Launchers of WhatsApp chats and e-mail. Each fails with "Could not launch " and the link. */
export const CommonFunctions = {
  /** The WhatsApp chat link for a number with a prefilled message. */
  whatsAppLink(message: string, phone: string): string {
    const host = AppConfig.whatsAppHost.endsWith('/') ? AppConfig.whatsAppHost : AppConfig.whatsAppHost + '/';
    // Both values are encoded whole: "&", "#" or "=" in a message must not end or split the query.
    return `${host}send?phone=${encodeURIComponent(phone)}&text=${encodeURIComponent(message)}`;
  },

  launchWhatsApp(message: string, phone: string): Promise<void> {
    return open(CommonFunctions.whatsAppLink(message, phone), true);
  },

  launchEmail(address: string): Promise<void> {
    return open('mailto:' + address + '?subject=' + '&body=', false);
  },
};
