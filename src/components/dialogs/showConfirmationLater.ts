import type { ConfirmationDialogProps } from './ConfirmationDialog';
import type { ShowDialogOptions } from './showAppDialog';
import { loadOnTap } from '../../core/ui/loadOnTap';

/**
 * The confirmation dialog for code that start-up loads (push, links, payment results): the dialog's code
 * comes when a dialog is first shown, not with the first screen.
 */
export async function showConfirmationLater(props: Omit<ConfirmationDialogProps, 'onClose'>, opts?: ShowDialogOptions): Promise<boolean | undefined> {
  const code = await loadOnTap(() => import('./ConfirmationDialog'));
  return code?.showConfirmationDialog(props, opts);
}
