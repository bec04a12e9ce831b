import { FailureView } from '../components/views/FailureView';
import { currentLanguageCode } from '../core/utilities/currentLanguage';
import { isCodeDownloadFailure } from '../platform/codeDownload';

export { ErrorBoundary } from '../core/ui/ErrorBoundary';

// Written out here: a page can fail before the interface texts are loaded.
const TEXTS = {
  ar: {
    title: 'حدث خطأ ما',
    body: 'تعذّر عرض هذه الصفحة.',
    lostTitle: 'تعذّر تحميل هذه الصفحة',
    lostBody: 'تحقّق من اتصالك بالإنترنت ثم حاول مرة أخرى.',
    retry: 'إعادة المحاولة',
    back: 'رجوع',
  },
  en: {
    title: 'Something went wrong',
    body: 'This page could not be shown.',
    lostTitle: 'This page could not be downloaded',
    lostBody: 'Check your Internet connection and try again.',
    retry: 'Try again',
    back: 'Back',
  },
};

export const errorTexts = () => (currentLanguageCode() === 'ar' ? TEXTS.ar : TEXTS.en);

/**
 * A page that could not be shown: its code could not be downloaded (the connection dropped), or it broke. The
 * first says to check the connection; both can try again.
 */
export function PageFailure({ error, onRetry, onBack }: { error?: unknown; onRetry: () => void; onBack?: () => void }) {
  const t = errorTexts();
  const lost = isCodeDownloadFailure(error);
  return (
    <FailureView
      size="page"
      testId="page-failure"
      title={lost ? t.lostTitle : t.title}
      message={lost ? t.lostBody : t.body}
      retryText={t.retry}
      back={onBack && { text: t.back, onClick: onBack }}
      onRetry={async () => onRetry()}
    />
  );
}
