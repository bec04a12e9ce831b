/*
 * Reads the "success" flag of a reply through the strict reader and writes it back, null when
 * absent.
 */
import { StrictReader, type JsonMap } from '../../../core/json/jsonReaders';

/** The reply of DeleteMessage. */
export class DeleteMessageResponse {
  constructor(readonly success?: boolean) {}

  static fromJson(v: unknown): DeleteMessageResponse {
    return new DeleteMessageResponse(StrictReader.of(v).flag('success'));
  }

  toJson(): JsonMap {
    return { success: this.success ?? null };
  }
}
