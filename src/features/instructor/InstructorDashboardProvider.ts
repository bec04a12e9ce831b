import { ChangeNotifier } from '../../core/state/ChangeNotifier';

/** The instructor area state holder; its area fills it in. */
export class InstructorDashboardProvider extends ChangeNotifier {}
