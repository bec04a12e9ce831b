import { token } from './Registry';

/**
 * Loads and registers the services whose code is not part of the first screen (the app's cross-area
 * flows). The splash awaits it with its own start-up code, before anything reads those entries.
 */
export const DeferredServicesToken = token<() => Promise<void>>('DeferredServices', () => () => Promise.resolve());
