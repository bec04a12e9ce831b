import { devLog } from '../../core/rest/HttpLoggingInterceptorCustom';
import { ChangeNotifier } from '../../core/state/ChangeNotifier';
import { PaymentRepository, type BankTransferReport } from './PaymentRepository';
import type { CountryBanks } from './models/CountryBanks';
import type { CountryOffices } from './models/CountryOffices';

/** The bank accounts and cash offices of every country, and the bank-transfer report. */
export class PaymentProvider extends ChangeNotifier {
  private _repository: PaymentRepository | undefined;
  /** Nothing until the first load ends and after a failed one. */
  countriesBanks: CountryBanks[] | undefined;
  countriesOffices: CountryOffices[] | undefined;

  constructor(repository?: PaymentRepository) {
    super();
    this._repository = repository;
  }

  // Built on first use, so the holder costs nothing at start-up.
  private get repository(): PaymentRepository {
    return (this._repository ??= new PaymentRepository());
  }

  /** Never throws; notifies either way. */
  async getCountriesBanks(token: string | null | undefined, languageId: number): Promise<CountryBanks[] | undefined> {
    try {
      this.countriesBanks = await this.repository.getBanks(token, languageId);
    } catch (e) {
      devLog('payments', e);
      this.countriesBanks = undefined;
    }
    this.notifyListeners();
    return this.countriesBanks;
  }

  async getCountriesOffices(token: string | null | undefined, languageId: number): Promise<CountryOffices[] | undefined> {
    try {
      this.countriesOffices = await this.repository.getOffices(token, languageId);
    } catch (e) {
      devLog('payments', e);
      this.countriesOffices = undefined;
    }
    this.notifyListeners();
    return this.countriesOffices;
  }

  /** Keeps nothing; a refusal reaches the caller unchanged. */
  async makeBankTransfer(report: BankTransferReport): Promise<boolean> {
    try {
      return await this.repository.makeBankTransfer(report);
    } catch (e) {
      devLog('payments', e);
      throw e;
    }
  }
}
