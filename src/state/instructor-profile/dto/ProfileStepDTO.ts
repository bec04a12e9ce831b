/** The body of a wizard step's save: the bare token (header only) and the JSON the server receives. */
export interface ProfileStepDTO {
  readonly token: string;
  toJson(): unknown;
}
