import { ChangeNotifier } from '../../core/state/ChangeNotifier';

/** The payments state holder; its area fills it in. */
export class PaymentProvider extends ChangeNotifier {}
