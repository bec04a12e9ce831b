import type { CSSProperties } from 'react';
import { di } from '../../../core/injection/di';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { ErrorParser } from '../../../core/rest/ErrorParser';
import { useHolderRead } from '../../../core/state/HolderRegistry';
import { ProgressIndicators } from '../../../core/ui/ProgressIndicators';
import { Snackbars, failureText } from '../../../core/ui/Snackbars';
import { useWriteGuard } from '../../../core/ui/writeGuard';
import { useDependencyManager } from '../../../content/useDependencyManager';
import { showConfirmationDialog } from '../../../components/dialogs/ConfirmationDialog';
import { session } from '../../../core/session/Session';
import { InstructorDashboardProvider } from '../../../state/instructor/InstructorDashboardProvider';
import type { Instructor } from '../../../state/instructor/models/Instructor';
import { payMeStep, shortAmountWithCurrency } from '../../../state/instructor/moneyFormat';

/**
 * The pay-me button's rule, shared by the instructor and referral balance pages: by the account record's
 * payout method, confirm and request the payout, or lead to the billing options. It waits for the balance
 * and the account record; a tap while either is still on its way does nothing. When the record's read failed,
 * a tap reads it again and goes on with it, or says what failed. One flow at a time: a tap while a dialog,
 * the request or the billing options page it opened is still up does nothing.
 */
export function usePayMe(): { openDialog: () => Promise<void>; ready: boolean; tapStyle: CSSProperties } {
  const dm = useDependencyManager();
  const t = (k: string) => dm.localizationProvider.resourcesProvider.getWithKey(k) ?? '';
  const icons = dm.iconsProvider;
  const auth = session();
  const dashboard = useHolderRead(InstructorDashboardProvider);
  const guard = useWriteGuard();

  const currencyId = (): number | undefined => {
    try {
      return dm.localizationProvider.localsProvider.currency?.id;
    } catch {
      return undefined;
    }
  };

  const payMe = async (paymentMethodId: number) => {
    const loading = ProgressIndicators.androidLoadingDialog();
    try {
      await dashboard.payMe(auth.token ?? '', currencyId(), paymentMethodId, dm.localizationProvider.localsProvider.languageId);
      loading.close();
    } catch (e) {
      loading.close();
      Snackbars.danger(ErrorParser.parseError(e).statusMessage ?? '');
    }
  };

  /** The account record read again after a failed read; a failure again is said in the banner. */
  const readAccount = async () => {
    const loading = ProgressIndicators.androidLoadingDialog();
    let account: Instructor | undefined;
    try {
      account = await dashboard.getInstructorProfile(auth.token ?? '', dm.localizationProvider.localsProvider.languageId);
    } finally {
      loading.close();
    }
    if (!account) Snackbars.danger(failureText(ErrorParser.parseError(dashboard.failureOf('instructor')).statusMessage, t('instructor.account.loadfailed')));
    return account;
  };

  const flow = async () => {
    const balance = dashboard.balance;
    let account = dashboard.instructor;
    if (!balance) return;
    if (!account) {
      if (dashboard.failureOf('instructor') === undefined) return;
      account = await readAccount();
      if (!account) return;
    }
    const method = account.paymentMethodID;
    const step = payMeStep(method, balance.confirmed);
    if (step === 'confirm' && method !== undefined) {
      const yes = await showConfirmationDialog({
        icon: icons.buildIcon('bill.svg', { width: 87 }),
        title: `${t('instructor.mybalance.suretransfered')} ${shortAmountWithCurrency(balance.confirmed, balance.currencyName)}`,
        subtitle: t('instructor.mybalance.payconfirmtext'),
        submitText: t('forms.confirm'),
      });
      if (yes === true) await payMe(method);
    } else if (step === 'noBilling') {
      const yes = await showConfirmationDialog({ icon: icons.buildIcon('bill.svg', { width: 87 }), title: t('instructor.mybalance.invalidbillingoption'), submitText: t('forms.confirm') });
      if (yes === true) void di.getIt.get(NavigationService).navigateTo('/InstructorBillingOptions', { args: { backable: true } });
    }
  };

  return { openDialog: async () => void (await guard.run(flow)), ready: dashboard.balance !== undefined && (dashboard.instructor !== undefined || dashboard.failureOf('instructor') !== undefined), tapStyle: guard.tapStyle };
}
