import type { TextEditingValue, TextInputFormatter } from '../../core/utilities/TextInputFormatter';
import { checkContactRule } from '../messages/contactRule';

export const HEADLINE_MAX = 50;
export const DESCRIPTION_MAX = 500;

/** Removes every character the pattern matches as it is typed, keeping the caret where it was. */
export function denyCharacters(pattern: RegExp): TextInputFormatter {
  const global = new RegExp(pattern.source, 'g');
  return {
    formatEditUpdate(_old: TextEditingValue, v: TextEditingValue): TextEditingValue {
      const text = v.text.replace(global, '');
      if (text === v.text) return v;
      const before = v.text.slice(0, v.selection.end).replace(global, '').length;
      return { text, selection: { start: before, end: before } };
    },
  };
}

/** The Arabic headline takes no Latin letters and no "@" (the Arabic description keeps both). */
export const ARABIC_HEADLINE_FILTER = denyCharacters(/[a-zA-Z@]/);
/** The English fields take no Arabic-Indic digits, no Arabic letters and no "@". */
export const ENGLISH_FILTER = denyCharacters(/[٠-٩ء-ي@]/);

export type ScreenVerdict = 'ok' | 'refused';

/**
 * Screens the texts: the device's rule over all of them first, so contact details never reach the server,
 * then the server's check one text after another. The first refusal stops (so its dialog opens once);
 * anything but the server's yes refuses, a failed check included.
 */
export async function screenTexts(texts: readonly string[], serverCheck: (text: string) => Promise<boolean>): Promise<ScreenVerdict> {
  if (texts.some((text) => !checkContactRule(text).allowed)) return 'refused';
  for (const text of texts) if ((await serverCheck(text)) !== true) return 'refused';
  return 'ok';
}
