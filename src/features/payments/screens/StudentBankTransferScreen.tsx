/*
 * Shows the bank accounts a student can transfer to in the country named by a selector, above a
 * form that reports the transfer. The route argument and the country setup are read once on mount,
 * while the bank list lives in the shared PaymentProvider, which loadBanks asks to fill. Whenever
 * that list or the selector's text changes, bankStep turns the two into the local banks state, and
 * one card is drawn per account. The load's end is tracked apart from its result, because the
 * provider can still hold an earlier failure.
 */
import { useEffect, useState } from 'react';
import { StaticVar } from '../../../core/StaticVar';
import type { RouteArgs } from '../../../core/navigation/RouteArgs';
import { useHolder } from '../../../core/state/HolderRegistry';
import { translate } from '../../../core/utilities/translate';
import { DependencyManager } from '../../../content/DependencyManager';
import { useTextEditingController } from '../../../components/controllers/TextEditingController';
import { session } from '../../../core/session/Session';
import type { Booking } from '../../../state/booking/models/Booking';
import { StudentProfileProvider } from '../../../state/student/StudentProfileProvider';
import { PaymentProvider } from '../../../state/payments/PaymentProvider';
import type { Bank } from '../../../state/payments/models/Bank';
import { bankStep, countryNameOf, initialBankCountry, paymentCountryOf } from '../../../state/payments/paymentRules';
import { BankCard } from '../components/BankCard';
import { BankTransferForm } from '../components/BankTransferForm';
import { InfoBox } from '../components/BookingInfoRow';
import { OfflinePaymentPage } from '../components/OfflinePaymentPage';

/** The route's argument: the booking reply, the package flag and the amount to pay. */
export function readPaymentArgs(arg: RouteArgs['/StudentBankTransfer']): { booking: Booking | undefined; isPackage: boolean; price: number } {
  // The argument is a positional tuple, so the order booking, flag, price matters. Only a literal
  // true makes a package, and a missing price becomes 0: [b, undefined, 150] gives isPackage false
  // and price 150. The cash screen reads its argument through this function too.
  return { booking: arg?.[0], isPackage: arg?.[1] === true, price: arg?.[2] ?? 0 };
}

function loadBanks() {
  // Token and language are read at call time, so a retry uses the current ones and not those of
  // the mount.
  const h = StaticVar.context;
  return h.read(PaymentProvider).getCountriesBanks(session().token, h.read(DependencyManager).localizationProvider.localsProvider.languageId);
}

/** The bank accounts of a country and the form that reports a transfer to one of them. */
export default function StudentBankTransferScreen({ arg }: { arg?: RouteArgs['/StudentBankTransfer'] }) {
  const [{ booking, isPackage, price }] = useState(() => readPaymentArgs(arg));
  const payments = useHolder(PaymentProvider);
  // Kept for the whole visit, so a profile that arrives later does not move the start country. The
  // countries array must also stay the same object: it is a dependency of the effect below, and a
  // new one on each render would subscribe again each time.
  const [setup] = useState(() => {
    const h = StaticVar.context;
    const lp = h.read(DependencyManager).localizationProvider;
    const countries = lp.countriesCodesProvider.getAll();
    const residence = h.read(StudentProfileProvider).student?.placeOrResidenceCountryId;
    const initial = initialBankCountry(countries, residence);
    return { countries, initial, paymentCountry: paymentCountryOf(countries, residence, initial), currencyName: lp.localsProvider.currency?.name };
  });
  const selector = useTextEditingController(countryNameOf(setup.countries, setup.initial));
  const [banks, setBanks] = useState<Bank[]>([]);
  const list = payments.countriesBanks;

  // The country step runs when the selector changes and when a list arrives, never while building.
  useEffect(() => {
    const step = () => {
      // Read from the provider at the moment of the step, so a selector change works on the newest
      // list.
      const held = StaticVar.context.read(PaymentProvider).countriesBanks;
      if (!held) return;
      const r = bankStep(setup.countries, held, selector.text);
      // A country without an entry clears the cards of the one shown before.
      setBanks(r.entry?.banks ?? []);
      // Writing the text from within the listener can run the step again, so bankStep has to
      // settle on the name it asked for.
      if (r.moveSelectorTo !== undefined) selector.text = r.moveSelectorTo;
    };
    // Runs before the listener is added, so a move made here does not call this step a second
    // time.
    step();
    return selector.addListener(step);
  }, [list, selector, setup.countries]);

  // A failure held from an earlier visit is not this visit's: it shows once this page's own load has ended.
  const [ended, setEnded] = useState(false);
  useEffect(() => {
    void loadBanks().finally(() => setEnded(true));
  }, []);

  return (
    <OfflinePaymentPage
      testId="bank-transfer"
      title={translate('booking.paymentmethods.banktransfer')}
      loaded={!!list}
      failure={ended ? payments.banksFailure : undefined}
      failureNamed={translate('payments.banks.loadfailed')}
      onRetry={loadBanks}
      description={translate('booking.paymentmethods.banktransferdesc')}
      note={translate('booking.paymentmethods.banktransferallowanceperiod')}
      noteTestId="allowance"
      bookingId={booking?.bookingId}
      price={price}
      currencyName={setup.currencyName}
      countryLabel={translate('booking.paymentmethods.country')}
      countryNames={setup.countries.map((c) => c.name ?? '')}
      selector={selector}
      isPackage={isPackage}
    >
      {banks.map((b, i) => (
        <BankCard key={i} bank={b} />
      ))}
      <InfoBox tone="green" text={translate('booking.banktransfer.banktransferfilldetails')} />
      <BankTransferForm paymentCountry={setup.paymentCountry} booking={booking} isPackage={isPackage} />
    </OfflinePaymentPage>
  );
}
