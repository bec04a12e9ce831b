import { urlLauncher } from '../../platform/UrlLauncher';
import type { ReferralStudent } from './models/ReferralStudents';
import { ReferralStatusesModel } from './models/ReferralStatusesModel';
import { palette } from '../../core/ui/palette';

/** The filter's "all students" option. */
export const ALL_STUDENTS = 0;

/** The add-referral page's filter options: all, pending (1), confirmed (2). */
export function referralOptions(t: (key: string) => string): ReferralStatusesModel[] {
  return [
    new ReferralStatusesModel(ALL_STUDENTS, t('filters.select')),
    new ReferralStatusesModel(1, t('referral.status.pending')),
    new ReferralStatusesModel(2, t('referral.status.confirmed')),
  ];
}

/**
 * The students the list shows: those of the chosen status by "StatusId", or all for option 0. The count is
 * this list's length: the server's "StatusName" wording need not match the filter's text.
 */
export function shownStudents(students: readonly ReferralStudent[], statusId: number): ReferralStudent[] {
  return statusId === ALL_STUDENTS ? [...students] : students.filter((s) => s.statusId === statusId);
}

/** Moves the students of the chosen status to the front, in place (the holder's own list). */
export function sortStudentsByStatus(students: ReferralStudent[], statusId: number): void {
  const matching = students.filter((s) => s.statusId === statusId);
  const rest = students.filter((s) => s.statusId !== statusId);
  students.splice(0, students.length, ...matching, ...rest);
}

/** The link every invitation carries: the server's base address, the language, "/referral/" and the user id. */
export function referralLink(baseUrl: string, languageCode: string, userId: string): string {
  return baseUrl + languageCode + '/referral/' + encodeURIComponent(userId);
}

/** The link as the page shows it: the web host's name, "/referral/" and the user id; no scheme, no language. */
export function shownReferralLink(webHost: string, userId: string): string {
  let host: string;
  try {
    host = new URL(webHost).host;
  } catch {
    host = webHost.replace(/^[a-z]+:\/\//i, '').replace(/\/.*$/, '');
  }
  return host + '/referral/' + userId;
}

/** The invitation: the message text, a blank line and the referral link. */
export function invitationMessage(messageText: string, link: string): string {
  return messageText + '\n\n' + link;
}

export const WHATSAPP_CHAT_HOST = 'https://wa.me/';

/** WhatsApp's click-to-chat address: the phone's digits without leading zeros, the message encoded. */
export function whatsappChatAddress(phone: string, message: string): string {
  const digits = phone.replace(/\D/g, '').replace(/^0+/, '');
  return WHATSAPP_CHAT_HOST + digits + '?text=' + encodeURIComponent(message);
}

/** An invitee's name keeps Latin and Arabic letters, blanks and hyphens; anything else is dropped as typed. */
export function referralName(text: string): string {
  return text.replace(/[^a-zA-Z\u0600-\u06FF\s-]/g, '');
}

/** The number field must hold at least this many characters before an invitation is sent. */
export const MIN_NUMBER_LENGTH = 5;

/** The referred student's dot: green confirmed (2), yellow pending (1), dark amber otherwise. */
export function studentDotColor(statusId: number | undefined): string {
  if (statusId === 2) return palette.successBright;
  if (statusId === 1) return palette.warningBright;
  return palette.warning;
}

/** The card's phone line: the dial code, a blank and the number. */
export function studentPhoneLine(dialCode: string, number: string | undefined): string {
  return `${dialCode} ${number ?? ''}`;
}

/** The pause between the success banner and the invitation's chat. */
export const INVITATION_DELAY_MS = 500;

/** Opens the invitation's chat in WhatsApp (or its web page) through the URL adapter. */
export async function openInvitation(phone: string, message: string): Promise<void> {
  const url = whatsappChatAddress(phone, message);
  const l = urlLauncher.get();
  if (!(await l.launch(url, { external: true }))) throw new Error('Could not launch ' + url);
}
