import { ChangeNotifier } from '../core/state/ChangeNotifier';

/** General settings, announcements and testimonials. */
export class CommonProvider extends ChangeNotifier {}
