import { asObject, readInt, readReal, readText, required } from '../json';

/** An instructor's price for one study level, embedded in profiles and search results. */
export class TraineeType {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly nameAr: string | undefined,
    readonly price: number,
    readonly currencyId: number | undefined,
    readonly studentPrice: number,
  ) {}

  static fromJson(json: unknown): TraineeType {
    const o = asObject(json, 'trainee type');
    return new TraineeType(
      readInt(o, 'Id'),
      readText(o, 'Name'),
      readText(o, 'NameAr'),
      required(readReal(o, 'Price'), 'Price'),
      readInt(o, 'CurrencyId'),
      required(readReal(o, 'StudentPrice'), 'StudentPrice'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      Id: this.id,
      Name: this.name,
      NameAr: this.nameAr,
      CurrencyId: this.currencyId,
      Price: this.price,
      StudentPrice: this.studentPrice,
    };
  }
}
