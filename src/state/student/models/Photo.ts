import { StrictReader } from '../../../core/json/jsonReaders';

/** Reply of a photo upload: the stored file's name. */
export class Photo {
  constructor(readonly fileNameweb?: string) {}

  static fromJson(v: unknown): Photo {
    return new Photo(StrictReader.of(v).text('fileNameweb'));
  }
}
