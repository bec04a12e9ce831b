import { StrictReader, type JsonMap } from '../../../core/json/jsonReaders';

/** The reply of AddMessage: the id the server gave the new message, absent when it gave none. */
export class AddMessageModel {
  constructor(readonly messageId?: number) {}

  static fromJson(v: unknown): AddMessageModel {
    return new AddMessageModel(StrictReader.of(v).whole('MessageId'));
  }

  toJson(): JsonMap {
    return { MessageId: this.messageId ?? null };
  }
}
