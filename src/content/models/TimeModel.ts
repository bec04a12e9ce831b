/** One slot of the day: its 1-based number and the time as shown. */
export class TimeModel {
  constructor(
    readonly id: number,
    readonly value: string,
  ) {}
}
