import { showConfirmationLater } from '../../components/dialogs/showConfirmationLater';
import { DependencyManager } from '../../content/DependencyManager';
import { StaticVar } from '../../core/StaticVar';
import { translate } from '../../core/utilities/translate';

/** Contact details, tried in this order; each is searched anywhere in the text. */
export const CONTACT_PATTERNS: readonly RegExp[] = [
  /([a-zA-Z0-9._-]+@[a-zA-Z0-9._-]+\.[a-zA-Z0-9._-]+)/,
  /(([2-9]\d{2}-\d{3}-\d{4}))/,
  /(([0|+[0-9]{1,5})?([1-9][0-9]{8}))/,
  /(([0-9]( |-)?)?(\(?[0-9]{3}\)?|[0-9]{3})( |-)?([0-9]{3}( |-)?[0-9]{4}|[a-zA-Z0-9]{7}))/,
];

/** From this many Arabic-Indic digits (U+0660 to U+0669) anywhere in a text, it is refused. */
export const ARABIC_DIGIT_LIMIT = 7;

export type ContactVerdict = { allowed: true } | { allowed: false; reason: 'pattern'; pattern: number } | { allowed: false; reason: 'arabicDigits' };

/** The device's rule: the first contact pattern that matches refuses, then the count of Arabic-Indic digits. */
export function checkContactRule(text: string): ContactVerdict {
  for (let i = 0; i < CONTACT_PATTERNS.length; i++) {
    if (CONTACT_PATTERNS[i].test(text)) return { allowed: false, reason: 'pattern', pattern: i + 1 };
  }
  const digits = text.match(/[\u0660-\u0669]/g)?.length ?? 0;
  return digits < ARABIC_DIGIT_LIMIT ? { allowed: true } : { allowed: false, reason: 'arabicDigits' };
}

/** The refusal dialog of the composer; it closes with its one button and the text stays where it was. */
export function showContentBlockDialog(): Promise<unknown> {
  return showConfirmationLater({
    icon: StaticVar.context.read(DependencyManager).iconsProvider.buildIcon('t-warning-e.svg', { width: 87, height: 87 }),
    title: translate('messaging.error'),
    subtitle: translate('messaging.errordesc'),
    submitText: translate('messaging.close'),
  });
}

/** The composer's check: true when the text may be sent; otherwise the refusal dialog opens and false comes back. */
export function checkMessage(text: string): boolean {
  if (checkContactRule(text).allowed) return true;
  void showContentBlockDialog();
  return false;
}

/**
 * The rule with the server's check, one text at a time: the local patterns and digit count first, then
 * the server. Anything but the server's yes refuses (the caller shows its own dialog).
 */
export async function checkContentWithServer(text: string, serverCheck: (text: string) => Promise<boolean>): Promise<boolean> {
  if (!checkContactRule(text).allowed) return false;
  return serverCheck(text);
}
