/** One option of a referral page's status filter: a status id and its display text. */
export class ReferralStatusesModel {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
}
