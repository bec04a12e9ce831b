import { useEffect, useState, type ReactNode } from 'react';
import { CircularProgress } from '@mui/material';
import { ErrorParser } from '../../../core/rest/ErrorParser';
import { useHolder } from '../../../core/state/HolderRegistry';
import { useDependencyManager } from '../../../content/useDependencyManager';
import { FailureView } from '../../../components/views/FailureView';
import { session } from '../../../core/session/Session';
import { InstructorDashboardProvider } from '../../../state/instructor/InstructorDashboardProvider';
import type { Instructor } from '../../../state/instructor/models/Instructor';
import { palette } from '../../../core/ui/palette';
import { loadingLabel } from '../../../core/ui/loadingLabel';

/**
 * Shows its page once the dashboard holds the account record. A page opened first (the "delete-account"
 * link) reads the record itself, with a spinner meanwhile, and offers to read it again when that fails.
 */
export function AccountRecordGate({ children }: { children: (account: Instructor) => ReactNode }) {
  const dm = useDependencyManager();
  const t = (k: string) => dm.localizationProvider.resourcesProvider.getWithKey(k) ?? '';
  const auth = session();
  const dashboard = useHolder(InstructorDashboardProvider);
  const account = dashboard.instructor;
  const [state, setState] = useState<'idle' | 'failed'>('idle');

  // A retry keeps the failure in view while it reads: its button shows the work.
  const load = async () => {
    const r = await dashboard.getInstructorProfile(auth.token ?? '', dm.localizationProvider.localsProvider.languageId);
    setState(r ? 'idle' : 'failed');
  };

  useEffect(() => {
    if (!dashboard.instructor) void load();
    // Once, when the page opens without a record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (account) return <>{children(account)}</>;
  if (state === 'failed') {
    return <FailureView size="block" testId="account-failed" message={ErrorParser.parseError(dashboard.lastFailure).statusMessage} named={t('instructor.account.loadfailed')} onRetry={load} />;
  }
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: 40 }}>
      <CircularProgress size={35} sx={{ color: palette.brand }} aria-label={loadingLabel()} />
    </div>
  );
}
