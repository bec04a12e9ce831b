import { ChangeNotifier } from '../core/state/ChangeNotifier';

/** Holder of the text, icon and localization providers; notifies on a language or currency change. */
export class DependencyManager extends ChangeNotifier {}
