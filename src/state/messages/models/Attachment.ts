import { StrictReader, type JsonMap } from '../../../core/json/jsonReaders';

/** The reply of UploadAttachment; the file name becomes the message text. */
export class Attachment {
  constructor(
    readonly success?: boolean,
    readonly fileName?: string,
  ) {}

  static fromJson(v: unknown): Attachment {
    const r = StrictReader.of(v);
    return new Attachment(r.flag('success'), r.text('fileName'));
  }

  toJson(): JsonMap {
    return { success: this.success ?? null, fileName: this.fileName ?? null };
  }
}
