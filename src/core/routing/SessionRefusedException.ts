import { MessageException } from '../rest/MessageException';

/**
 * The server refused the session itself (status 401): the only read failure after which the app signs the
 * user out. Any other failure (no connection, a bad reply) keeps the stored sign-in.
 */
export class SessionRefusedException extends MessageException {
  constructor(statusMessage?: string) {
    super(statusMessage);
    this.name = 'SessionRefusedException';
  }
}

export function isSessionRefused(e: unknown): boolean {
  return e instanceof SessionRefusedException;
}
