import { token } from '../injection/Registry';
import { di } from '../injection/di';

/**
 * Acts on the push that opened the app from the closed state and on the link that opened it, once, whichever
 * home asks first. The app provides it; the handling reads area holders that core must not import.
 */
export const LaunchInputsToken = token<() => void>('LaunchInputs');

export function handleLaunchInputs(): void {
  if (di.getIt.isRegistered(LaunchInputsToken)) di.getIt.get(LaunchInputsToken)();
}
