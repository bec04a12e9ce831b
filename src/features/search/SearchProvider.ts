import { ChangeNotifier } from '../../core/state/ChangeNotifier';

/** The instructor search state holder; its area fills it in. */
export class SearchProvider extends ChangeNotifier {}
