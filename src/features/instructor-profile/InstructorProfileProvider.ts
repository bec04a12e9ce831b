import { ChangeNotifier } from '../../core/state/ChangeNotifier';

/** The instructor profile state holder; its area fills it in. */
export class InstructorProfileProvider extends ChangeNotifier {}
