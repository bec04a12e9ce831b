import { ChangeNotifier } from '../../core/state/ChangeNotifier';

/** The student profile state holder; its area fills it in. */
export class StudentProfileProvider extends ChangeNotifier {}
