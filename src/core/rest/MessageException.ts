/** The one error that repositories throw and screens show: `statusMessage` is the text for the user. */
export class MessageException extends Error {
  constructor(readonly statusMessage?: string) {
    super(statusMessage ?? '');
    this.name = 'MessageException';
  }
}
