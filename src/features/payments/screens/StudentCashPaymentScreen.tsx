/*
 * Lists the offices where a booking can be paid in cash, for the country named by a selector.
 * Setup picks a start country once from the stored country code, the student's time zone and the
 * time zone lookups. The office list sits in the shared PaymentProvider, and cashStep combines it
 * with the selector's text into the local offices state. Two effects share that work: one answers
 * a new list, the other answers a change of the selector, and only the second reports a country
 * that has no cash payment.
 */
import type { RouteArgs } from '../../../core/navigation/RouteArgs';
import { useEffect, useState } from 'react';
import { di } from '../../../core/injection/di';
import { StaticVar } from '../../../core/StaticVar';
import { useHolder } from '../../../core/state/HolderRegistry';
import { Storage, StorageKeys } from '../../../core/storage/Storage';
import { translate } from '../../../core/utilities/translate';
import { DependencyManager } from '../../../content/DependencyManager';
import type { TimeZone } from '../../../content/models/lookups';
import { useTextEditingController } from '../../../components/controllers/TextEditingController';
import { showConfirmationDialog } from '../../../components/dialogs/ConfirmationDialog';
import { AssetIcon } from '../../../components/internal/AssetIcon';
import { session } from '../../../core/session/Session';
import { StudentProfileProvider } from '../../../state/student/StudentProfileProvider';
import { PaymentProvider } from '../../../state/payments/PaymentProvider';
import type { Office } from '../../../state/payments/models/Office';
import { cashStep, countryNameOf, initialCashCountry } from '../../../state/payments/paymentRules';
import { OfflinePaymentPage } from '../components/OfflinePaymentPage';
import { OfficeCard } from '../components/OfficeCard';
import { readPaymentArgs } from './StudentBankTransferScreen';

const showCashUnavailable = () =>
  void showConfirmationDialog({ icon: <AssetIcon name="info.svg" width={60} height={60} />, title: translate('validations.cashpament.allowedcountrycodes'), submitText: translate('button.cancel') });

/**
 * Returns the promise, since the mount effect waits for its end; the page calls the same function
 * to retry.
 */
function loadOffices() {
  const h = StaticVar.context;
  return h.read(PaymentProvider).getCountriesOffices(session().token, h.read(DependencyManager).localizationProvider.localsProvider.languageId);
}

/** The offices of a country where the booking can be paid in cash. */
export default function StudentCashPaymentScreen({ arg }: { arg?: RouteArgs['/StudentCashPayment'] }) {
  const [{ booking, isPackage, price }] = useState(() => readPaymentArgs(arg));
  const payments = useHolder(PaymentProvider);
  const [setup] = useState(() => {
    const h = StaticVar.context;
    const lp = h.read(DependencyManager).localizationProvider;
    const countries = lp.countriesCodesProvider.getAll();
    const storage = di.getIt.get(Storage);
    const zones = (lp.lookupsProvider.getWithKey('TimeZone') ?? []) as TimeZone[];
    // Whether the key exists is passed beside the code itself, so the rule can tell a stored
    // country from one that was never stored. Without the lookup the zones are an empty array, not
    // undefined.
    const code = initialCashCountry({ has: storage.store.containsKey(StorageKeys.countryCode), code: storage.countryCode }, h.read(StudentProfileProvider).student?.timezone, zones);
    return { countries, initial: code, currencyName: lp.localsProvider.currency?.name };
  });
  const selector = useTextEditingController(countryNameOf(setup.countries, setup.initial));
  // Undefined until a list has been worked through; the render treats that as no offices.
  const [offices, setOffices] = useState<Office[] | undefined>(undefined);
  const list = payments.countriesOffices;

  // A fresh list recomputes the offices quietly; only a country the student picks can open the dialog.
  useEffect(() => {
    const held = StaticVar.context.read(PaymentProvider).countriesOffices;
    // The step's missing flag is left unread here, which is what keeps the dialog closed when a
    // list arrives for the start country.
    if (held) setOffices(cashStep(setup.countries, held, selector.text).offices);
  }, [list, selector, setup.countries]);

  // The list is not a dependency: the listener reads the provider each time it fires, so one
  // subscription serves every later list.
  useEffect(
    () =>
      selector.addListener(() => {
        const held = StaticVar.context.read(PaymentProvider).countriesOffices;
        // A pick made before the list arrives is not lost, because the effect above reads the
        // selector's text once there is a list.
        if (!held) return;
        const r = cashStep(setup.countries, held, selector.text);
        // The dialog does not stop the step: the offices are still replaced, so those of the
        // previous country do not stay on screen.
        if (r.missing) showCashUnavailable();
        setOffices(r.offices);
      }),
    [selector, setup.countries],
  );

  // A failure held from an earlier visit is not this visit's: it shows once this page's own load has ended.
  const [ended, setEnded] = useState(false);
  // The flag is set when the load ends either way, so a failure of this load can then be shown.
  useEffect(() => {
    void loadOffices().finally(() => setEnded(true));
  }, []);

  return (
    <OfflinePaymentPage
      testId="cash-payment"
      title={translate('booking.paymentmethods.cashpayment')}
      loaded={!!list}
      failure={ended ? payments.officesFailure : undefined}
      failureNamed={translate('payments.offices.loadfailed')}
      onRetry={loadOffices}
      description={translate('booking.paymentmethods.cashpaymentdesc1')}
      note={translate('booking.paymentmethods.cashpaymentdesc2')}
      bookingId={booking?.bookingId}
      price={price}
      currencyName={setup.currencyName}
      countryLabel={translate('booking.payment.country')}
      countryNames={setup.countries.map((c) => c.name ?? '')}
      selector={selector}
      isPackage={isPackage}
    >
      {(offices ?? []).map((o, i) => (
        <OfficeCard key={i} office={o} />
      ))}
    </OfflinePaymentPage>
  );
}
