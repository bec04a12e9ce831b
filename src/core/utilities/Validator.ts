type Lang = 'ar' | 'en';

const MESSAGES: Record<string, Record<Lang, string>> = {
  REQUIREDField: { en: 'This field is REQUIRED\t', ar: 'هذه الخانة مطلوبة' },
  EmailAddressValidation: { en: 'Enter valid email address', ar: 'أدخل عنوان بريد إلكتروني صحيح' },
  PasswordValidationError: {
    en: 'Length must be at least 6 (characters) and at least one letter and one number',
    ar: 'الطول يجب أن يكون 6 أحرف على الأقل و حرف واحد ورقم واحد على الأقل',
  },
  profileheadlinevalidation: { en: 'Max length  50. at least 15 characters long.', ar: 'أقصى طول 50. 15 حرفاً على الأقل.' },
  descriptiontips: { en: 'REQUIRED:  200 characters minimum.', ar: 'يجب: "200 حرف كحد أدنى.' },
  VidoeVerificationUrlNotCorrect: { en: 'Video URL is not correct', ar: 'عنوان الفيديو غير صحيح' },
};

/** The message in the language; any other language gets the English text, so a failing check never passes. */
function message(key: keyof typeof MESSAGES, language: string | null | undefined): string {
  const m = MESSAGES[key];
  return language === 'ar' ? m.ar : m.en;
}

// Not anchored at the end: a text that begins with an address passes. "+-/" is a range, so "," is allowed.
const EMAIL = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

const ID = '([_\\-a-zA-Z0-9]{11})';
const YOUTUBE_FORMS = [
  new RegExp(`^https://(?:www\\.|m\\.)?youtube\\.com/watch\\?v=${ID}`),
  new RegExp(`^https://music\\.youtube\\.com/watch\\?v=${ID}`),
  new RegExp(`^https://(?:www\\.|m\\.)?youtube\\.com/shorts/${ID}`),
  new RegExp(`^https://(?:www\\.|m\\.)?youtube(?:-nocookie)?\\.com/embed/${ID}`),
  new RegExp(`^https://youtu\\.be/${ID}`),
];

/** The YouTube video id of an address, or nothing. */
export function youtubeVideoId(url: string): string | undefined {
  const t = url.trim();
  for (const re of YOUTUBE_FORMS) {
    const m = re.exec(t);
    if (m) return m[1];
  }
  return undefined;
}

function isAbsoluteAddress(text: string): boolean {
  try {
    return new URL(text).protocol.length > 1;
  } catch {
    return false;
  }
}

/**
 * Form-field checks: each returns nothing when the text passes and the message in the given language when
 * it fails. Lengths count UTF-16 code units, without trimming.
 */
export const Validator = {
  isRequired(language: string | null | undefined): string {
    return message('REQUIREDField', language);
  },
  isNotEmpty(text: string | null | undefined, language: string | null | undefined): string | undefined {
    return (text ?? '').length >= 1 ? undefined : message('REQUIREDField', language);
  },
  isValidName(text: string | null | undefined, language: string | null | undefined): string | undefined {
    return (text ?? '').replaceAll(' ', '').length >= 3 ? undefined : message('REQUIREDField', language);
  },
  isPassword(text: string | null | undefined, language: string | null | undefined): string | undefined {
    return (text ?? '').length >= 6 ? undefined : message('PasswordValidationError', language);
  },
  isLessThan15(text: string | null | undefined, language: string | null | undefined): string | undefined {
    return (text ?? '').length >= 15 ? undefined : message('profileheadlinevalidation', language);
  },
  isLessThan200(text: string | null | undefined, language: string | null | undefined): string | undefined {
    return (text ?? '').length >= 200 ? undefined : message('descriptiontips', language);
  },
  isEmail(text: string | null | undefined, language: string | null | undefined): string | undefined {
    return EMAIL.test(text ?? '') ? undefined : message('EmailAddressValidation', language);
  },
  isYoutube(text: string | null | undefined, language: string | null | undefined): string | undefined {
    const t = text ?? '';
    const ok = t.length > 0 && isAbsoluteAddress(t) && youtubeVideoId(t) !== undefined;
    return ok ? undefined : message('VidoeVerificationUrlNotCorrect', language);
  },
};
