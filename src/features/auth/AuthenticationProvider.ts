import { ChangeNotifier } from '../../core/state/ChangeNotifier';

/** The sign-in state state holder; its area fills it in. */
export class AuthenticationProvider extends ChangeNotifier {}
