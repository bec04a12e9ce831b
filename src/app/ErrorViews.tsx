import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Box } from '@mui/material';
import { PlainButton } from '../core/ui/PlainButton';
import { currentLanguageCode } from '../core/utilities/currentLanguage';

const TEXTS = {
  ar: { title: 'حدث خطأ ما', body: 'تعذّر عرض هذه الصفحة.', retry: 'إعادة المحاولة', back: 'رجوع' },
  en: { title: 'Something went wrong', body: 'This page could not be shown.', retry: 'Try again', back: 'Back' },
};

export const errorTexts = () => (currentLanguageCode() === 'ar' ? TEXTS.ar : TEXTS.en);

export function PageFailure({ onRetry, onBack }: { onRetry: () => void; onBack?: () => void }) {
  const t = errorTexts();
  return (
    <Box role="alert" sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 2, alignItems: 'center', justifyContent: 'center', minHeight: '100dvh', textAlign: 'center' }}>
      <Box component="h1" sx={{ m: 0, fontSize: 20, fontWeight: 600 }}>
        {t.title}
      </Box>
      <Box component="p" sx={{ m: 0, color: 'text.secondary' }}>
        {t.body}
      </Box>
      <PlainButton onClick={onRetry}>{t.retry}</PlainButton>
      {onBack && (
        <PlainButton variant="text" onClick={onBack}>
          {t.back}
        </PlainButton>
      )}
    </Box>
  );
}

interface BoundaryProps {
  children: ReactNode;
  /** Draws the failure; `reset` renders the children again. */
  fallback: (reset: () => void) => ReactNode;
  onError?: (error: unknown, info: ErrorInfo) => void;
}

/** Keeps a failing view from taking the rest of the app down with it. */
export class ErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError?.(error, info);
  }

  private reset = () => this.setState({ failed: false });

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.reset) : this.props.children;
  }
}
