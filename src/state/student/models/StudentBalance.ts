/*
 * Reads the student's balance from server JSON and writes it back under the same keys. The money
 * figures are taken as the server gives them and are not recomputed from the bookings, which are
 * full StudentLesson objects.
 */
import { str, type JsonMap } from '../../../core/json/jsonReaders';
import { reqList, reqMap, reqNumber } from './dashboardJson';
import { StudentLesson } from './StudentLesson';

/** The student's credit, refunds and payments, with the bookings behind them. */
export class StudentBalance {
  constructor(
    readonly credit: number,
    readonly totalTransferedToStudent: number,
    readonly paid: number,
    readonly currencyName: string | undefined,
    readonly bookings: StudentLesson[],
  ) {}

  static fromJson(v: unknown): StudentBalance {
    const j = reqMap(v, 'the balance');
    // Arguments are positional and the first three are all numbers, so a swapped pair would still
    // compile. An exception from one booking row fails the whole balance.
    return new StudentBalance(
      reqNumber(j, 'Credit'),
      reqNumber(j, 'TotalTransferedToStudent'),
      reqNumber(j, 'Paid'),
      str(j.CurrencyName),
      reqList(j, 'Bookings').map(StudentLesson.fromJson),
    );
  }

  /**
   * Each booking is written by StudentLesson.toJson, so its key differences apply here too.
   */
  toJson(): JsonMap {
    return {
      Credit: this.credit,
      TotalTransferedToStudent: this.totalTransferedToStudent,
      Paid: this.paid,
      CurrencyName: this.currencyName ?? null,
      Bookings: this.bookings.map((b) => b.toJson()),
    };
  }
}
