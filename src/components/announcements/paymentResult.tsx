import { session } from '../../core/session/Session';
import { translate } from '../../core/utilities/translate';
import { AssetIcon } from '../internal/AssetIcon';
import { showConfirmationLater } from '../dialogs/showConfirmationLater';
import { devLog } from '../../core/rest/HttpLoggingInterceptorCustom';

type PaymentResultPresenter = (success: boolean) => void;

/** The payments area's result dialog, as a confirmation dialog: opened and not waited for. */
function defaultPresenter(success: boolean): void {
  const signedIn = session().isLogin === true;
  showConfirmationLater({
    icon: <AssetIcon name={success ? 'protection_icon.svg' : 'failed.svg'} width={87} />,
    title: translate(success ? 'payme.success.title' : 'paymentconfirmation.failpayment.title'),
    subtitle: translate(success ? (signedIn ? 'payme.knownuser.success.description' : 'payme.success.description') : 'paymentconfirmation.failpayment.hint'),
    submitText: translate('btn.confirm'),
  }).catch((e: unknown) => devLog('payment result dialog', String(e)));
}

let presenter: PaymentResultPresenter = defaultPresenter;

/** The payments area may put its own result dialog in place. */
export function setPaymentResultDialog(p: PaymentResultPresenter | undefined): void {
  presenter = p ?? defaultPresenter;
}

export function showPaymentResult(success: boolean): void {
  presenter(success);
}
