import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Box, Button, Typography } from '@mui/material';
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
      <Typography variant="h6">{t.title}</Typography>
      <Typography color="text.secondary">{t.body}</Typography>
      <Button variant="contained" onClick={onRetry}>
        {t.retry}
      </Button>
      {onBack && (
        <Button variant="text" onClick={onBack}>
          {t.back}
        </Button>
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
