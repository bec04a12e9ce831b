import { ChangeNotifier } from '../../core/state/ChangeNotifier';

/** The booking state holder; its area fills it in. */
export class BookingProvider extends ChangeNotifier {}
