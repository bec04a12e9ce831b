/*
 * Reads one bank account from a reply and writes it back under the same keys, a field without a
 * value becoming null; CountryBanks maps its list through fromJson, so an entry that is not an
 * object fails that whole read.
 */
import { asMap, str, type JsonMap } from '../../../core/json/jsonReaders';

/** One bank account that takes transfers. */
export class Bank {
  bankName?: string;
  bankAddress?: string;
  accountName?: string;
  accountNo?: string;
  iban?: string;
  swift?: string;

  static fromJson(v: unknown): Bank {
    const m = asMap(v);
    if (!m) throw new TypeError('a bank is an object');
    const b = new Bank();
    b.bankName = str(m.BankName);
    b.bankAddress = str(m.BankAddress);
    b.accountName = str(m.AccountName);
    b.accountNo = str(m.AccountNo);
    b.iban = str(m.IBAN);
    b.swift = str(m.Swift);
    return b;
  }

  toJson(): JsonMap {
    return { BankName: this.bankName ?? null, BankAddress: this.bankAddress ?? null, AccountName: this.accountName ?? null, AccountNo: this.accountNo ?? null, IBAN: this.iban ?? null, Swift: this.swift ?? null };
  }
}
