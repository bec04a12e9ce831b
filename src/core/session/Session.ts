import { token } from '../injection/Registry';

/** What shared views and core read of the signed-in user; the app provides it from the sign-in state. */
export interface Session {
  isLogin(): boolean;
  /** The session token; nothing for a visitor. */
  token(): string | undefined;
}

export const SessionToken = token<Session>('Session');
