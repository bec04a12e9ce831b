import { useEffect, useState } from 'react';
import { Box, CircularProgress } from '@mui/material';
import { StaticVar } from '../../../core/StaticVar';
import { useHolder } from '../../../core/state/HolderRegistry';
import { translate } from '../../../core/utilities/translate';
import { DependencyManager } from '../../../content/DependencyManager';
import { SimpleAppBar } from '../../../components/app-bars/SimpleAppBar';
import { SubmitButton } from '../../../components/buttons/SubmitButton';
import { useTextEditingController } from '../../../components/controllers/TextEditingController';
import { ProfileSelectBox } from '../../../components/select-boxes/ProfileSelectBox';
import { AuthenticationProvider } from '../../auth/AuthenticationProvider';
import type { Booking } from '../../booking/models/Booking';
import { StudentProfileProvider } from '../../student/StudentProfileProvider';
import { PaymentProvider } from '../PaymentProvider';
import type { Bank } from '../models/Bank';
import { bankStep, countryNameOf, initialBankCountry, paymentCountryOf } from '../paymentRules';
import { BankCard } from '../components/BankCard';
import { BankTransferForm } from '../components/BankTransferForm';
import { BookingInfoRow, InfoBox } from '../components/BookingInfoRow';
import { leavePayment } from '../components/leavePayment';

/** The route's argument: the booking reply, the package flag and the amount to pay. */
export function readPaymentArgs(arg: unknown): { booking: Booking | undefined; isPackage: boolean; price: number } {
  const list = Array.isArray(arg) ? arg : [];
  return { booking: (list[0] as Booking | undefined) ?? undefined, isPackage: list[1] === true, price: typeof list[2] === 'number' ? list[2] : 0 };
}

/** The bank accounts of a country and the form that reports a transfer to one of them. */
export default function StudentBankTransferScreen({ arg }: { arg?: unknown }) {
  const [{ booking, isPackage, price }] = useState(() => readPaymentArgs(arg));
  const payments = useHolder(PaymentProvider);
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
      const held = StaticVar.context.read(PaymentProvider).countriesBanks;
      if (!held) return;
      const r = bankStep(setup.countries, held, selector.text);
      setBanks(r.entry?.banks ?? []);
      if (r.moveSelectorTo !== undefined) selector.text = r.moveSelectorTo;
    };
    step();
    return selector.addListener(step);
  }, [list, selector, setup.countries]);

  useEffect(() => {
    const h = StaticVar.context;
    void h.read(PaymentProvider).getCountriesBanks(h.read(AuthenticationProvider).token, h.read(DependencyManager).localizationProvider.localsProvider.languageId);
  }, []);

  return (
    <Box data-testid="bank-transfer" sx={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh', bgcolor: '#FFFFFF' }}>
      <SimpleAppBar title={translate('booking.paymentmethods.banktransfer')} />
      {!list ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label="loading" size={35} sx={{ color: '#FF5A5F' }} />
        </Box>
      ) : (
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '14px', p: '16px' }}>
          <Box sx={{ fontSize: 14, color: '#636366' }}>{translate('booking.paymentmethods.banktransferdesc')}</Box>
          <BookingInfoRow bookingId={booking?.bookingId} price={price} currencyName={setup.currencyName} />
          <InfoBox tone="blue" testId="allowance" text={translate('booking.paymentmethods.banktransferallowanceperiod')} />
          <ProfileSelectBox label={translate('booking.paymentmethods.country')} options={setup.countries.map((c) => c.name ?? '')} controller={selector} searchable />
          {banks.map((b, i) => (
            <BankCard key={i} bank={b} />
          ))}
          <InfoBox tone="green" text={translate('booking.banktransfer.banktransferfilldetails')} />
          <BankTransferForm paymentCountry={setup.paymentCountry} booking={booking} isPackage={isPackage} />
          <SubmitButton text={translate('booking.payment.cancelpayment')} onPressed={() => leavePayment(isPackage)} />
        </Box>
      )}
    </Box>
  );
}
