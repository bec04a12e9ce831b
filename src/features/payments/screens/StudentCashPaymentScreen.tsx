import { useEffect, useState } from 'react';
import { Box, CircularProgress } from '@mui/material';
import { di } from '../../../core/injection/di';
import { StaticVar } from '../../../core/StaticVar';
import { useHolder } from '../../../core/state/HolderRegistry';
import { Storage, StorageKeys } from '../../../core/storage/Storage';
import { translate } from '../../../core/utilities/translate';
import { DependencyManager } from '../../../content/DependencyManager';
import type { TimeZone } from '../../../content/models/lookups';
import { SimpleAppBar } from '../../../components/app-bars/SimpleAppBar';
import { SubmitButton } from '../../../components/buttons/SubmitButton';
import { useTextEditingController } from '../../../components/controllers/TextEditingController';
import { showConfirmationDialog } from '../../../components/dialogs/ConfirmationDialog';
import { AssetIcon } from '../../../components/internal/AssetIcon';
import { ProfileSelectBox } from '../../../components/select-boxes/ProfileSelectBox';
import { AuthenticationProvider } from '../../auth/AuthenticationProvider';
import { StudentProfileProvider } from '../../student/StudentProfileProvider';
import { PaymentProvider } from '../PaymentProvider';
import type { Office } from '../models/Office';
import { cashStep, countryNameOf, initialCashCountry } from '../paymentRules';
import { BookingInfoRow, InfoBox } from '../components/BookingInfoRow';
import { OfficeCard } from '../components/OfficeCard';
import { leavePayment } from '../components/leavePayment';
import { readPaymentArgs } from './StudentBankTransferScreen';

const showCashUnavailable = () =>
  void showConfirmationDialog({ icon: <AssetIcon name="info.svg" width={60} height={60} />, title: translate('validations.cashpament.allowedcountrycodes'), submitText: translate('button.cancel') });

/** The offices of a country where the booking can be paid in cash. */
export default function StudentCashPaymentScreen({ arg }: { arg?: unknown }) {
  const [{ booking, isPackage, price }] = useState(() => readPaymentArgs(arg));
  const payments = useHolder(PaymentProvider);
  const [setup] = useState(() => {
    const h = StaticVar.context;
    const lp = h.read(DependencyManager).localizationProvider;
    const countries = lp.countriesCodesProvider.getAll();
    const storage = di.getIt.get(Storage);
    const zones = (lp.lookupsProvider.getWithKey('TimeZone') ?? []) as TimeZone[];
    const code = initialCashCountry({ has: storage.store.containsKey(StorageKeys.countryCode), code: storage.countryCode }, h.read(StudentProfileProvider).student?.timezone, zones);
    return { countries, initial: code, currencyName: lp.localsProvider.currency?.name };
  });
  const selector = useTextEditingController(countryNameOf(setup.countries, setup.initial));
  const [offices, setOffices] = useState<Office[] | undefined>(undefined);
  const list = payments.countriesOffices;

  // A fresh list recomputes the offices quietly; only a country the student picks can open the dialog.
  useEffect(() => {
    const held = StaticVar.context.read(PaymentProvider).countriesOffices;
    if (held) setOffices(cashStep(setup.countries, held, selector.text).offices);
  }, [list, selector, setup.countries]);

  useEffect(
    () =>
      selector.addListener(() => {
        const held = StaticVar.context.read(PaymentProvider).countriesOffices;
        if (!held) return;
        const r = cashStep(setup.countries, held, selector.text);
        if (r.missing) showCashUnavailable();
        setOffices(r.offices);
      }),
    [selector, setup.countries],
  );

  useEffect(() => {
    const h = StaticVar.context;
    void h.read(PaymentProvider).getCountriesOffices(h.read(AuthenticationProvider).token, h.read(DependencyManager).localizationProvider.localsProvider.languageId);
  }, []);

  return (
    <Box data-testid="cash-payment" sx={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh', bgcolor: '#FFFFFF' }}>
      <SimpleAppBar title={translate('booking.paymentmethods.cashpayment')} />
      {!list ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label="loading" size={35} sx={{ color: '#FF5A5F' }} />
        </Box>
      ) : (
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '14px', p: '16px' }}>
          <Box sx={{ fontSize: 14, color: '#636366' }}>{translate('booking.paymentmethods.cashpaymentdesc1')}</Box>
          <BookingInfoRow bookingId={booking?.bookingId} price={price} currencyName={setup.currencyName} />
          <InfoBox tone="blue" text={translate('booking.paymentmethods.cashpaymentdesc2')} />
          <ProfileSelectBox label={translate('booking.payment.country')} options={setup.countries.map((c) => c.name ?? '')} controller={selector} searchable />
          {(offices ?? []).map((o, i) => (
            <OfficeCard key={i} office={o} />
          ))}
          <SubmitButton text={translate('booking.payment.cancelpayment')} onPressed={() => leavePayment(isPackage)} />
        </Box>
      )}
    </Box>
  );
}
