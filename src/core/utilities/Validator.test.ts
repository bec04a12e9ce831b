import { describe, expect, it } from 'vitest';
import { Validator } from './Validator';
import { CNumericTextFormatter, IntegerInputFormatter, applyFormatters, type TextEditingValue } from './TextInputFormatter';
import { AvailabilityOption, availabilityModeOf, availabilityOptionFromMode, availabilityOptionText } from '../enums/AvailabilityOption';

const REQUIRED_EN = 'This field is REQUIRED\t';
const REQUIRED_AR = 'هذه الخانة مطلوبة';
const x = (n: number) => 'x'.repeat(n);

type Check = Exclude<keyof typeof Validator, 'isRequired'>;

describe('Validator', () => {
  it.each<[Check, string, boolean]>([
    ['isNotEmpty', '', false],
    ['isNotEmpty', '   ', true],
    ['isValidName', 'a b', false],
    ['isValidName', 'a b c', true],
    ['isValidName', 'علي', true],
    ['isPassword', 'abcde', false],
    ['isPassword', 'abcdef', true],
    ['isLessThan15', x(14), false],
    ['isLessThan15', x(15), true],
    ['isLessThan200', x(199), false],
    ['isLessThan200', x(200), true],
    ['isEmail', 'a,b@site.com', true],
    ['isEmail', 'me@site.com and more', true],
    ['isEmail', 'me@site', false],
    ['isEmail', 'Me.Name+tag@Site.org', true],
    ['isEmail', '@site.com', false],
    ['isYoutube', '', false],
    ['isYoutube', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', true],
    ['isYoutube', 'https://m.youtube.com/watch?v=dQw4w9WgXcQ&t=10', true],
    ['isYoutube', 'https://music.youtube.com/watch?v=dQw4w9WgXcQ', true],
    ['isYoutube', 'https://youtube.com/shorts/dQw4w9WgXcQ', true],
    ['isYoutube', 'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ', true],
    ['isYoutube', 'https://youtu.be/dQw4w9WgXcQ?si=abc', true],
    ['isYoutube', 'https://vimeo.com/watch?v=dQw4w9WgXcQ', false],
    ['isYoutube', 'https://www.youtube.com/watch?v=dQw4w9WgXc', false],
    ['isYoutube', 'http://www.youtube.com/watch?v=dQw4w9WgXcQ', false],
    ['isYoutube', 'dQw4w9WgXcQ', false],
  ])('%s(%j) passes: %s', (check, text, passes) => {
    expect(Validator[check](text, 'en') === undefined).toBe(passes);
  });

  it.each<[Check, string, string, string]>([
    ['isNotEmpty', '', REQUIRED_EN, REQUIRED_AR],
    ['isValidName', 'ab', REQUIRED_EN, REQUIRED_AR],
    ['isEmail', 'no', 'Enter valid email address', 'أدخل عنوان بريد إلكتروني صحيح'],
    [
      'isPassword',
      '1',
      'Length must be at least 6 (characters) and at least one letter and one number',
      'الطول يجب أن يكون 6 أحرف على الأقل و حرف واحد ورقم واحد على الأقل',
    ],
    ['isLessThan15', 'short', 'Max length  50. at least 15 characters long.', 'أقصى طول 50. 15 حرفاً على الأقل.'],
    ['isLessThan200', 'short', 'REQUIRED:  200 characters minimum.', 'يجب: "200 حرف كحد أدنى.'],
    ['isYoutube', 'x', 'Video URL is not correct', 'عنوان الفيديو غير صحيح'],
  ])('%s fails with its text in English and Arabic', (check, text, en, ar) => {
    expect([Validator[check](text, 'en'), Validator[check](text, 'ar')]).toEqual([en, ar]);
  });

  it('another language falls back to English instead of letting the input pass', () => {
    expect(Validator.isNotEmpty('', 'fr')).toBe(REQUIRED_EN);
    expect(Validator.isEmail('bad', undefined)).toBe('Enter valid email address');
    expect(Validator.isRequired('de')).toBe(REQUIRED_EN);
    expect(Validator.isRequired('ar')).toBe(REQUIRED_AR);
  });
});

const v = (text: string, at = text.length): TextEditingValue => ({ text, selection: { start: at, end: at } });

describe('input formatters', () => {
  it('CNumericTextFormatter turns Arabic-Indic digits into ASCII and leaves Persian digits', () => {
    const out = new CNumericTextFormatter().formatEditUpdate(v(''), { text: '\u0661\u0662\u0663\u06F4', selection: { start: 1, end: 3 } });
    expect(out).toEqual({ text: '123\u06F4', selection: { start: 3, end: 3 } });
  });

  it.each([
    ['12', '12a', '12'],
    ['12', '1', '1'],
    ['1', '', ''],
    ['', '-5', '-5'],
    ['', '-', ''],
    ['7', ' 7', '7'],
    ['', '0x1F', ''],
  ])('IntegerInputFormatter from %j to %j shows %j', (before, after, shown) => {
    expect(new IntegerInputFormatter().formatEditUpdate(v(before), v(after)).text).toBe(shown);
  });

  it('the price field accepts Arabic-Indic digits as a number', () => {
    const f = [new CNumericTextFormatter(), new IntegerInputFormatter()];
    expect(applyFormatters(f, v('1'), v('1\u0665\u0660')).text).toBe('150');
    expect(applyFormatters(f, v('1'), v('1\u06F5')).text).toBe('1');
  });
});

describe('AvailabilityOption', () => {
  it('writes 1 and 2, reads 2 as direct and anything else as by request', () => {
    expect([availabilityModeOf(AvailabilityOption.SEND_REQUEST), availabilityModeOf(AvailabilityOption.BOOK_DIRECTLY)]).toEqual([1, 2]);
    expect([2, 1, 0, '2', null].map(availabilityOptionFromMode)).toEqual(['BOOK_DIRECTLY', 'SEND_REQUEST', 'SEND_REQUEST', 'SEND_REQUEST', 'SEND_REQUEST']);
    expect(availabilityOptionText(AvailabilityOption.BOOK_DIRECTLY)).toBe('AvailabilityOption.BOOK_DIRECTLY');
  });
});
