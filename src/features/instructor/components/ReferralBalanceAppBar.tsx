import type { ReactNode } from 'react';
import { PAGE_PART } from '../../../components/internal/pagePart';

/** The referral balance page's flat bar: the given content over the whole bar, on the given background. */
export function ReferralBalanceAppBar({ content, backgroundColor }: { content: ReactNode; backgroundColor: string }) {
  return (
    <header {...PAGE_PART} data-testid="referral-balance-app-bar" style={{ height: 80, background: backgroundColor, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {content}
    </header>
  );
}
