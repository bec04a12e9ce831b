/*
 * Turns the offline payment calls into typed results. Each method passes the token through bearer
 * and awaits the service; the two reads then parse the reply into country lists, while the
 * transfer only has its reply checked. The service is the one thing held, built here when none is
 * given.
 */
import { checkWrite, readReply } from '../../core/rest/RestClient';
import { bearer } from '../reviews/ReviewsRepository';
import { PaymentService, type ReceiptFile } from './PaymentService';
import { CountryBanks } from './models/CountryBanks';
import { CountryOffices } from './models/CountryOffices';

export interface BankTransferReport {
  token: string | null | undefined;
  image: ReceiptFile;
  bookingGuid: string | undefined;
  name: string;
  paymentCountry: string;
  /** "dd/MM/yyyy". */
  transferDate: string;
  amount: number;
  currencyId: number;
  languageId: number;
}

export class PaymentRepository {
  constructor(private readonly service: PaymentService = PaymentService.create()) {}

  async getBanks(token: string | null | undefined, languageId: number): Promise<CountryBanks[]> {
    return readReply(await this.service.getBanks(bearer(token), languageId), CountryBanks.countriesBanksFromJson);
  }

  async getOffices(token: string | null | undefined, languageId: number): Promise<CountryOffices[]> {
    return readReply(await this.service.getOffices(bearer(token), languageId), CountryOffices.countriesOfficesFromJson);
  }

  /** Only the status counts: 200 to 299 is success. */
  async makeBankTransfer(r: BankTransferReport): Promise<boolean> {
    const query = {
      BookingGuid: r.bookingGuid,
      Name: r.name,
      PaymentCountry: r.paymentCountry,
      TransferDate: r.transferDate,
      Amount: r.amount,
      CurrencyId: r.currencyId,
      langID: r.languageId,
    };
    // There is no false result: a failure here or in the request rejects the promise, which
    // PaymentProvider logs and passes on to its caller.
    checkWrite(await this.service.addBankTransfer(bearer(r.token), query, r.image));
    return true;
  }
}
