import type { ReactNode } from 'react';

/** The referral balance page's flat bar: the given content over the whole bar, on the given background. */
export function ReferralBalanceAppBar({ content, backgroundColor }: { content: ReactNode; backgroundColor: string }) {
  return (
    <header data-testid="referral-balance-app-bar" style={{ height: 80, background: backgroundColor, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {content}
    </header>
  );
}
