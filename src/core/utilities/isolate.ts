const FSI = '\u2068';
const PDI = '\u2069';

/**
 * A text from outside (a name, a subject) as one isolated run, for joining into a longer text: its own
 * direction marks, even an unterminated override, end at its end and cannot turn the text after it around.
 */
export function isolate(text: string | null | undefined): string {
  return text ? FSI + text + PDI : '';
}
