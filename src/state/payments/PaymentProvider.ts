import { devLog } from '../../core/rest/HttpLoggingInterceptorCustom';
import { ChangeNotifier } from '../../core/state/ChangeNotifier';
import { PaymentRepository, type BankTransferReport } from './PaymentRepository';
import type { CountryBanks } from './models/CountryBanks';
import type { CountryOffices } from './models/CountryOffices';

/** The bank accounts and cash offices of every country, and the bank-transfer report. */
export class PaymentProvider extends ChangeNotifier {
  private _repository: PaymentRepository | undefined;
  /** Nothing until the first load succeeds; a failed load keeps the list held before. */
  countriesBanks: CountryBanks[] | undefined;
  countriesOffices: CountryOffices[] | undefined;
  /** Why the newest load of the list failed; nothing once one succeeds. The pages show it with a retry. */
  banksFailure: unknown = undefined;
  officesFailure: unknown = undefined;
  // A retry may overlap the page's first load: the older reply never overrides the newer one.
  private _banksSeq = 0;
  private _officesSeq = 0;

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
    const seq = ++this._banksSeq;
    try {
      const list = await this.repository.getBanks(token, languageId);
      if (seq !== this._banksSeq) return this.countriesBanks;
      this.countriesBanks = list;
      this.banksFailure = undefined;
    } catch (e) {
      devLog('payments', e);
      if (seq !== this._banksSeq) return this.countriesBanks;
      this.banksFailure = e;
    }
    this.notifyListeners();
    return this.countriesBanks;
  }

  async getCountriesOffices(token: string | null | undefined, languageId: number): Promise<CountryOffices[] | undefined> {
    const seq = ++this._officesSeq;
    try {
      const list = await this.repository.getOffices(token, languageId);
      if (seq !== this._officesSeq) return this.countriesOffices;
      this.countriesOffices = list;
      this.officesFailure = undefined;
    } catch (e) {
      devLog('payments', e);
      if (seq !== this._officesSeq) return this.countriesOffices;
      this.officesFailure = e;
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
