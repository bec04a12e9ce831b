import { ChangeNotifier } from '../../core/state/ChangeNotifier';
import type { AppNavigator } from '../../core/navigation/AppNavigator';

/** The device data state holder; its area fills it in. */
export class CollectDataProvider extends ChangeNotifier {
  /** The navigator the root view hands over on every build. */
  static navigatorKey: AppNavigator | undefined;
}
