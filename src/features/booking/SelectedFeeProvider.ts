import { ChangeNotifier } from '../../core/state/ChangeNotifier';

/** The selected fee state holder; its area fills it in. */
export class SelectedFeeProvider extends ChangeNotifier {}
