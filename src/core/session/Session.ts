import { useCallback, useSyncExternalStore } from 'react';
import { token } from '../injection/Registry';
import { di } from '../injection/di';

/**
 * Who is signed in, as every area reads it: the token, role and user id that sign-in stores, and whether a
 * user counts as signed in. The app answers it from the sign-in state, live: each read sees that state as it
 * is now.
 */
export interface Session {
  /** True once a user is signed in; unset while the sign-in state has not been restored. */
  readonly isLogin: boolean | undefined;
  readonly token: string | null;
  readonly role: string | null;
  readonly userId: string | null;
  /** Changes whenever the sign-in state notifies. */
  readonly version: number;
  /** Calls `listener` at each change of the sign-in state; returns the undo. */
  listen(listener: () => void): () => void;
}

export const SessionToken = token<Session>('Session');

/** The session in force. */
export function session(): Session {
  return di.getIt.get(SessionToken);
}

/** The session, for a view that draws itself anew whenever the sign-in state changes. */
export function useSession(): Session {
  const s = session();
  const subscribe = useCallback((cb: () => void) => s.listen(cb), [s]);
  useSyncExternalStore(subscribe, () => s.version, () => s.version);
  return s;
}
