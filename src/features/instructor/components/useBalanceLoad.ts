import { useCallback } from 'react';
import { useSettledLoad } from './useSettledLoad';
import type { DependencyManager } from '../../../content/DependencyManager';
import type { Session } from '../../../core/session/Session';
import type { InstructorDashboardProvider } from '../../../state/instructor/InstructorDashboardProvider';

/**
 * The balance pages' load, run on arrival: the account record when the home has not read it yet (pay-me and the
 * page's own list need it), then the balance and the transactions. Returns the load for pull to refresh and retry.
 */
export function useBalanceLoad(dm: DependencyManager, auth: Session, dashboard: InstructorDashboardProvider): () => Promise<void> {
  const loadData = useCallback(async () => {
    const locals = dm.localizationProvider.localsProvider;
    const languageId = locals.languageId;
    const token = auth.token ?? '';
    let currency: number | undefined;
    try {
      currency = locals.currency?.id;
    } catch {
      currency = undefined;
    }
    const account = dashboard.instructor === undefined ? dashboard.getInstructorProfile(token, languageId) : Promise.resolve(undefined);
    await dashboard.getMyBalance(token, languageId, currency);
    await dashboard.getReferralTransactions(token, languageId, currency);
    await account;
  }, [dm, auth, dashboard]);

  return useSettledLoad(loadData);
}
