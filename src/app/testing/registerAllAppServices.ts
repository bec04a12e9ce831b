import type { Registry } from '../../core/injection/Registry';
import { registerAppFlows } from '../appFlows';
import { registerAppServices } from '../appServices';

/** Everything the app registers, at once: for tests that drive cross-area flows without the splash. */
export function registerAllAppServices(r: Registry): void {
  registerAppServices(r);
  registerAppFlows(r);
}
