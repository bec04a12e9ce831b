import type { CSSProperties } from 'react';
import { di } from '../../../core/injection/di';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { ErrorParser } from '../../../core/rest/ErrorParser';
import { useHolderRead } from '../../../core/state/HolderRegistry';
import { ProgressIndicators } from '../../../core/ui/ProgressIndicators';
import { Snackbars } from '../../../core/ui/Snackbars';
import { useWriteGuard } from '../../../core/ui/writeGuard';
import { useDependencyManager } from '../../../content/useDependencyManager';
import { showConfirmationDialog } from '../../../components/dialogs/ConfirmationDialog';
import { session } from '../../../core/session/Session';
import { InstructorDashboardProvider } from '../../../state/instructor/InstructorDashboardProvider';
import { payMeStep, shortAmountWithCurrency } from '../../../state/instructor/moneyFormat';

/**
 * The pay-me button's rule, shared by the instructor and referral balance pages: by the account record's
 * payout method, confirm and request the payout, or lead to the billing options. It waits for the balance
 * and the account record; a tap while either is missing does nothing. One flow at a time: a tap while a dialog,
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

  const flow = async () => {
    const balance = dashboard.balance;
    const account = dashboard.instructor;
    if (!balance || !account) return;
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

  return { openDialog: async () => void (await guard.run(flow)), ready: dashboard.balance !== undefined && dashboard.instructor !== undefined, tapStyle: guard.tapStyle };
}
