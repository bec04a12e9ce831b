import { translate } from '../../../core/utilities/translate';
import { showConfirmationLater } from '../../../components/dialogs/showConfirmationLater';
import { devLog } from '../../../core/rest/HttpLoggingInterceptorCustom';
import { AssetIcon } from '../../../components/internal/AssetIcon';
import { session } from '../../../core/session/Session';

/** The texts of the pay-now outcome; a signed-in user reads the known-user description. */
export function payNowTexts(isSuccess: boolean, signedIn: boolean | undefined): { icon: string; title: string; subtitle: string } {
  return isSuccess
    ? { icon: 'protection_icon.svg', title: 'payme.success.title', subtitle: signedIn === true ? 'payme.knownuser.success.description' : 'payme.success.description' }
    : { icon: 'failed.svg', title: 'paymentconfirmation.failpayment.title', subtitle: 'paymentconfirmation.failpayment.hint' };
}

/** How a payment on a server page shown full screen ended: one button and the close mark, both only close it. */
export function showPayNowDialog(isSuccess: boolean): void {
  const x = payNowTexts(isSuccess, session().isLogin);
  showConfirmationLater({ icon: <AssetIcon name={x.icon} width={87} />, title: translate(x.title), subtitle: translate(x.subtitle), submitText: translate('btn.confirm') }).catch((e: unknown) =>
    devLog('pay-now dialog', String(e)),
  );
}
