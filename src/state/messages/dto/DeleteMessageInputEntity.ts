/** The request of DeleteMessage. */
export class DeleteMessageInputEntity {
  constructor(readonly messageId: number) {}

  toMap(): { MessageId: number } {
    return { MessageId: this.messageId };
  }
}
