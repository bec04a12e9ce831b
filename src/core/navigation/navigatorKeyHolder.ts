import type { AppNavigator } from './AppNavigator';

/**
 * The navigator the root view hands to the device-data holder on every build, kept apart from that holder so
 * the root view need not load the sign-in area before its first frame.
 */
export const navigatorKeyHolder: { current: AppNavigator | undefined } = { current: undefined };
