import { useState, type ReactNode } from 'react';
import { Box } from '@mui/material';
import CloseIcon from '@mui/icons-material/Close';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import NoInternetIcon from '@mui/icons-material/SignalWifiStatusbarConnectedNoInternet4';
import type { OverlayHandle } from '../overlay/OverlayManager';
import { dismissKeyboard } from '../../platform/keyboard';
import { currentLanguageCode } from '../utilities/currentLanguage';
import { translate } from '../utilities/translate';
import { w, sp } from './scale';
import { showBanner } from './Banner';
import { palette } from './palette';

export const BANNER_DURATION_MS = 3000;

/**
 * The text a banner shows for a message. A message holding "{" may be a server error body: its "Message" is
 * shown, or "ERROR!" when the object has none. Anything that does not decode to such an object is shown as
 * it is, so a banner never fails on the text it was given.
 */
export function readBannerMessage(message: string | null | undefined): string | undefined {
  const text = message ?? '';
  if (!text.includes('{')) return text;
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return text;
  }
  if (!decoded || typeof decoded !== 'object' || Array.isArray(decoded)) return text;
  if (!Object.prototype.hasOwnProperty.call(decoded, 'Message')) return 'ERROR!';
  const m = (decoded as { Message: unknown }).Message;
  if (m === null || m === undefined) return undefined;
  return typeof m === 'string' ? m : text;
}

interface FixedText {
  key: string;
  ar: string;
  en: string;
}

const GENERAL_FAILURE: FixedText = { key: 'errors.general', ar: 'تعذّر إكمال الطلب، حاول مرة أخرى.', en: 'Something went wrong. Please try again.' };

/** The app's own fixed English failure values, shown in the interface language. */
const FIXED_FAILURES: Record<string, FixedText> = {
  'Unknown error': { key: 'errors.unknown', ar: 'حدث خطأ غير معروف', en: 'Unknown error' },
  'No Internet connection': { key: 'errors.nointernet', ar: 'لا يوجد اتصال بالإنترنت', en: 'No Internet connection' },
  'An error occurred during the request.': { key: 'errors.requestfailed', ar: 'حدث خطأ أثناء الطلب.', en: 'An error occurred during the request.' },
};

const CODE_DOWNLOAD_FAILURE: FixedText = {
  key: 'errors.codedownload',
  ar: 'تعذّر تحميل هذا الجزء من التطبيق. تحقّق من اتصالك بالإنترنت ثم حاول مرة أخرى.',
  en: 'This part of the app could not be downloaded. Check your Internet connection and try again.',
};

/** What a user reads when code fetched on demand (a page, a sheet, a dialog) could not be downloaded. */
export function codeDownloadFailureText(): string {
  return fixedText(CODE_DOWNLOAD_FAILURE);
}

function fixedText(t: FixedText): string {
  const v = translate(t.key);
  if (v && v !== t.key) return v;
  // Before the interface texts are loaded (a failure at start-up).
  return currentLanguageCode() === 'en' ? t.en : t.ar;
}

/** A body that is markup (a proxy's or server's HTML page), not a message meant for the user. */
export function isMarkup(text: string): boolean {
  const t = text.trim();
  return (/^<[a-z!?/]/i.test(t) && t.includes('>')) || /<(?:!doctype|html|head|body)[\s>]/i.test(t);
}

/**
 * The failure text a user reads: the server's own text as it is, except that markup and an empty reply give
 * the interface's general failure text, and the app's fixed English values are shown in the interface language.
 * `named`, the screen's own text for what failed, stands in for a failure that says nothing itself (an
 * unreadable reply, markup, an unknown error), so the user learns at least what could not be done.
 */
export function failureText(message: string | null | undefined, named?: string): string {
  const text = readBannerMessage(message);
  if (text === undefined || text.trim() === '' || isMarkup(text)) return named || fixedText(GENERAL_FAILURE);
  if (named && text === 'Unknown error') return named;
  const fixed = Object.prototype.hasOwnProperty.call(FIXED_FAILURES, text) ? FIXED_FAILURES[text] : undefined;
  return fixed ? fixedText(fixed) : text;
}

function ErrorPicture() {
  // The picture of the content set; the symbol stands in if the file cannot be loaded.
  const [failed, setFailed] = useState(false);
  const size = w(24);
  if (failed) return <InfoOutlined sx={{ color: palette.onAccent, width: size, height: size }} aria-hidden />;
  return <img src="/assets/images/info_error_icon.svg" width={size} height={size} alt="" onError={() => setFailed(true)} />;
}

const closeLabel = () => (currentLanguageCode() === 'ar' ? 'إغلاق' : 'Close');

const margins8 = { top: 8, bottom: 8, start: 8, end: 8 };

const MIN_TARGET = 40;

/**
 * A close button of at least 40 × 40 that takes the room of a `width` × `height` one: negative margins give
 * back what it grows by, so nothing beside it moves.
 */
function closeTarget(width: number, height: number, endMargin: number) {
  const x = Math.max(0, MIN_TARGET - width) / 2;
  const y = Math.max(0, MIN_TARGET - height) / 2;
  return {
    width: Math.max(MIN_TARGET, width),
    height: Math.max(MIN_TARGET, height),
    marginBlock: `${-y}px`,
    marginInlineStart: `${-x}px`,
    marginInlineEnd: `${endMargin - x}px`,
  };
}

/** The banners every screen uses to report an outcome. Each returns the handle that closes it. */
export const Snackbars = {
  danger(message: string | null | undefined): OverlayHandle {
    dismissKeyboard();
    return showBanner({
      position: 'top',
      background: palette.brand,
      radius: 8,
      margin: margins8,
      padding: { x: 16, y: 16 },
      message: failureText(message),
      textStyle: { color: palette.onAccent },
      trailing: (close) => (
        <Box
          component="button"
          type="button"
          aria-label={closeLabel()}
          onClick={close}
          // A 40 × 40 target around the same 24-unit cross: the margins give back the extra padding, so the
          // banner's text and cross stay where a 32-unit button put them.
          sx={{ p: '8px', m: '-4px', border: 0, bgcolor: 'transparent', color: palette.onAccent, display: 'flex', cursor: 'pointer', borderRadius: '50%' }}
        >
          <CloseIcon sx={{ stroke: palette.onAccent, strokeWidth: 1.5 }} />
        </Box>
      ),
      swipeToDismiss: true,
      durationMs: BANNER_DURATION_MS,
      role: 'alert',
    });
  },

  dangerBottom(message: string | null | undefined): OverlayHandle {
    dismissKeyboard();
    return showBanner({
      position: 'bottom',
      background: palette.brand,
      radius: 10,
      margin: { top: 0, bottom: sp(90), start: w(16), end: w(16) },
      padding: { x: w(8), y: sp(5) },
      message: failureText(message),
      textStyle: { color: palette.onAccent, fontSize: sp(13) },
      leading: <ErrorPicture />,
      trailing: (close) => (
        <Box
          component="button"
          type="button"
          aria-label={closeLabel()}
          onClick={close}
          sx={{
            ...closeTarget(sp(22), sp(26), w(16)),
            p: 0,
            border: 0,
            bgcolor: 'transparent',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
          }}
        >
          <Box sx={{ width: sp(20), height: sp(20), borderRadius: '50%', bgcolor: palette.surface, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CloseIcon sx={{ color: palette.textBlack, fontSize: w(13), stroke: palette.textBlack, strokeWidth: 1.5 }} />
          </Box>
        </Box>
      ),
      swipeToDismiss: true,
      durationMs: BANNER_DURATION_MS,
      role: 'alert',
    });
  },

  dangerReferral(message: string | null | undefined, icon?: ReactNode): OverlayHandle {
    dismissKeyboard();
    return showBanner({
      position: 'top',
      background: palette.dangerTint,
      radius: 8,
      margin: margins8,
      padding: { x: 16, y: 16 },
      message: failureText(message),
      textStyle: { color: palette.textBlack },
      leading: <Box sx={{ width: 50, height: 40, display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>{icon}</Box>,
      swipeToDismiss: true,
      durationMs: BANNER_DURATION_MS,
      role: 'alert',
    });
  },

  successedTop(message: string | null | undefined, icon?: ReactNode): OverlayHandle {
    dismissKeyboard();
    return showBanner({
      position: 'top',
      background: palette.successTintSnack,
      radius: 8,
      margin: margins8,
      padding: { x: 16, y: 16 },
      message: readBannerMessage(message ?? ''),
      textStyle: { color: palette.textBlack },
      leading: icon,
      swipeToDismiss: true,
      durationMs: BANNER_DURATION_MS,
      role: 'status',
    });
  },

  /** Stays until the caller closes the returned handle (the splash keeps it while offline). */
  noInternetConnection(): OverlayHandle {
    return showBanner({
      position: 'bottom',
      background: palette.brand,
      radius: 8,
      margin: margins8,
      padding: { x: 16, y: 16 },
      message: currentLanguageCode() === 'ar' ? 'لا يوجد اتصال' : 'No Internet Connection',
      textStyle: { color: palette.onAccent },
      leading: <NoInternetIcon sx={{ color: palette.onAccent }} aria-hidden />,
      swipeToDismiss: false,
      role: 'alert',
    });
  },
};
