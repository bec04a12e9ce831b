import { ChangeNotifier } from '../../core/state/ChangeNotifier';

/** The student lessons, packages and balance state holder; its area fills it in. */
export class StudentDashboardProvider extends ChangeNotifier {}
