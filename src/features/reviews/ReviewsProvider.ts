import { ChangeNotifier } from '../../core/state/ChangeNotifier';

/** The reviews state holder; its area fills it in. */
export class ReviewsProvider extends ChangeNotifier {}
