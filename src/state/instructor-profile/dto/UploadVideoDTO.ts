/** The video step's upload: a link typed by the instructor (possibly empty) and/or a chosen file. */
export class UploadVideoDTO {
  constructor(
    readonly token: string,
    readonly languageId: number,
    readonly videoUrl: string,
    readonly video?: Blob | File,
  ) {}
}
