/** One level chosen on the price page with its price (absent until typed) and the price check's flag. */
export class LevelCostModel {
  constructor(
    readonly id: number,
    public value: number | undefined,
    public error: boolean | undefined = undefined,
  ) {}
}
