import { ChangeNotifier } from '../../core/state/ChangeNotifier';

/** The place search state holder; its area fills it in. */
export class ThirdPartiesProvider extends ChangeNotifier {}
