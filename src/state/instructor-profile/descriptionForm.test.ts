/*
 * Checks the two character filters and the order in which texts are screened. The filter cases
 * feed one edit into a formatter and look at the text left over; the screening cases use a fake
 * server check that records what it was asked, which shows whether the local rule stopped a text
 * first.
 */
import { describe, expect, it } from 'vitest';
import type { TextInputFormatter } from '../../core/utilities/TextInputFormatter';
import { ARABIC_HEADLINE_FILTER, ENGLISH_FILTER, screenTexts } from './descriptionForm';

/**
 * Replays an edit from an empty field to the whole text with the caret at its end, and returns
 * only the text, not the caret.
 */
const typed = (f: TextInputFormatter, text: string) => f.formatEditUpdate({ text: '', selection: { start: 0, end: 0 } }, { text, selection: { start: text.length, end: text.length } }).text;

describe('the character filters', () => {
  // Only the refused characters go; blanks around them stay, hence the runs of spaces in the
  // expected texts.
  it.each([
    [ARABIC_HEADLINE_FILTER, 'معلم Math @ ١٢', 'معلم   ١٢'],
    [ENGLISH_FILTER, 'Maths ١٢ teacher معلم @ 12', 'Maths  teacher   12'],
  ])('removes what the field refuses', (f, input, shown) => {
    expect(typed(f, input)).toBe(shown);
  });
});

describe('the screening', () => {
  const server = (answers: Record<string, boolean>) => {
    const asked: string[] = [];
    // Records the text before answering; a text without a listed answer is accepted.
    return { asked, check: async (t: string) => (asked.push(t), answers[t] ?? true) };
  };

  it.each([
    ['an e-mail address', 'write to me at a.b@mail.com please'],
    ['nine digits that do not begin with 0', 'call 512345678'],
    ['three digits, a blank and a seven-letter word', 'I give 100 percent'],
    ['seven Arabic-Indic digits spread out', '١ ٢ ٣ ٤ ٥ ٦ ٧'],
  ])('refuses %s before any server call', async (_, text) => {
    const s = server({});
    expect(await screenTexts(['fine', text, 'later'], s.check)).toBe('refused');
    // The refused text stands second, yet even 'fine' was not sent: the local rule runs over the
    // whole list first.
    expect(s.asked).toEqual([]);
  });

  it('passes six Arabic-Indic digits on to the server, one text after another, stopping at its refusal', async () => {
    const s = server({ 'second ١٢٣٤٥٦': false });
    expect(await screenTexts(['first', 'second ١٢٣٤٥٦', 'third'], s.check)).toBe('refused');
    expect(s.asked).toEqual(['first', 'second ١٢٣٤٥٦']);
  });

  it('takes a failed check for a refusal and all yeses for a pass', async () => {
    expect(await screenTexts(['a'], async () => false)).toBe('refused');
    expect(await screenTexts(['a', '', 'b', ''], async () => true)).toBe('ok');
  });
});
