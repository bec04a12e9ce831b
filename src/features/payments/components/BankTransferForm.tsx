import { useRef, useState } from 'react';
import { Box, ButtonBase } from '@mui/material';
import CloudUploadIcon from '@mui/icons-material/CloudUpload';
import { ErrorParser } from '../../../core/rest/ErrorParser';
import { StaticVar } from '../../../core/StaticVar';
import { ProgressIndicators } from '../../../core/ui/ProgressIndicators';
import { Snackbars } from '../../../core/ui/Snackbars';
import { currentLanguageCode } from '../../../core/utilities/currentLanguage';
import { translate } from '../../../core/utilities/translate';
import { Validator } from '../../../core/utilities/Validator';
import { DependencyManager } from '../../../content/DependencyManager';
import { useTextEditingController } from '../../../components/controllers/TextEditingController';
import { SubmitButton } from '../../../components/buttons/SubmitButton';
import { showConfirmationDialog } from '../../../components/dialogs/ConfirmationDialog';
import { CustomDatePicker } from '../../../components/forms/CustomDatePicker';
import { formatDdMmYyyy } from '../../../components/forms/dateText';
import { Form, useFormState } from '../../../components/forms/FormScope';
import { ProfileFormField } from '../../../components/forms/ProfileFormField';
import { AssetIcon } from '../../../components/internal/AssetIcon';
import { ProfileSelectBox } from '../../../components/select-boxes/ProfileSelectBox';
import { DismissKeyboard } from '../../../components/views/DismissKeyboard';
import { imagePicker } from '../../../platform/ImagePicker';
import { session } from '../../../core/session/Session';
import type { Booking } from '../../../state/booking/models/Booking';
import { PaymentProvider } from '../../../state/payments/PaymentProvider';
import type { ReceiptFile } from '../../../state/payments/PaymentService';
import { AmountFormatter, receiptFileName } from '../../../state/payments/paymentRules';
import { leavePayment } from '../../../state/payments/leavePayment';
import { receiptCropper } from './ReceiptCropDialog';
import { palette } from '../../../core/ui/palette';

const AMOUNT_FORMATTERS = [new AmountFormatter()];

export interface BankTransferFormProps {
  paymentCountry: string;
  booking: Booking | undefined;
  isPackage: boolean;
  /** The clock; a test gives its own. */
  now?: () => Date;
}

/** Reports a transfer already made, with a cropped picture of its receipt. */
export function BankTransferForm({ paymentCountry, booking, isPackage, now = () => new Date() }: BankTransferFormProps) {
  const form = useFormState();
  const language = currentLanguageCode();
  const [locals] = useState(() => StaticVar.context.read(DependencyManager).localizationProvider);
  const [currencies] = useState(() => locals.currenciesProvider.getAll());
  const [today] = useState(now);
  const name = useTextEditingController();
  const date = useTextEditingController(formatDdMmYyyy(today));
  const amount = useTextEditingController();
  const currency = useTextEditingController(currencies.find((c) => c.id !== undefined && c.id === locals.localsProvider.currency?.id)?.name ?? '');
  const [receipt, setReceipt] = useState<ReceiptFile | undefined>(undefined);
  const [fileError, setFileError] = useState(false);
  const busy = useRef(false);
  const [sending, setSending] = useState(false);

  const pickReceipt = async () => {
    const picked = await imagePicker.get().pickImage();
    if (!picked) return;
    const cropped = await receiptCropper.get().crop(picked);
    if (!cropped) return;
    setReceipt({ blob: cropped, name: receiptFileName((picked as File).name) });
    setFileError(false);
  };

  const submit = async () => {
    if (busy.current) return;
    const hasReceipt = receipt !== undefined;
    if (!hasReceipt) setFileError(true);
    // Every check runs, so every error shows at once.
    const valid = form.validate();
    if (!hasReceipt || !valid) return;
    busy.current = true;
    setSending(true);
    const loading = ProgressIndicators.androidLoadingDialog();
    try {
      const matches = currencies.filter((c) => c.name === currency.text);
      if (matches.length !== 1 || matches[0].id === undefined) throw new Error('no single currency of that name');
      await StaticVar.context.read(PaymentProvider).makeBankTransfer({
        token: session().token,
        image: receipt,
        bookingGuid: booking?.bookingGuid,
        name: name.text,
        paymentCountry,
        transferDate: date.text,
        amount: Number(amount.text),
        currencyId: matches[0].id,
        languageId: locals.localsProvider.languageId,
      });
      loading.close();
      await showConfirmationDialog({
        icon: <AssetIcon name="success.svg" width={80} height={80} />,
        title: translate('booking.payment.thankyou'),
        subtitle: `${translate('booking.payment.bookingnumberis')} ${booking?.bookingId ?? ''} ${translate('booking.payment.resultdesk')}`,
        submitText: translate('buttons.continue'),
        submitColor: palette.successSubmit,
      });
      leavePayment(isPackage);
    } catch (e) {
      loading.close();
      Snackbars.danger(ErrorParser.parseError(e).statusMessage ?? '');
    } finally {
      busy.current = false;
      setSending(false);
    }
  };

  const amountCheck = (v: string | undefined) => Validator.isNotEmpty(v, language) ?? (Number(v) > 0 ? undefined : translate('validations.amount.abovezero'));

  return (
    <DismissKeyboard>
      <Box data-testid="bank-transfer-form" sx={{ border: `1px solid ${palette.divider}`, borderRadius: '8px', p: '12px', display: 'flex', flexDirection: 'column', gap: '14px' }}>
        <Box component="h2" sx={{ m: 0, fontSize: 16, fontWeight: 700 }}>
          {translate('booking.banktransferpayment.transferdetails')}
        </Box>
        <Form state={form}>
          <ProfileFormField controller={name} label={translate('booking.banktransfer.name')} hint={translate('booking.banktransfer.name')} maxLines={1} validator={(v) => Validator.isNotEmpty(v, language)} />
          <CustomDatePicker label={translate('booking.banktransfer.date')} controller={date} firstDate={new Date(1900, 0, 1)} initialDate={today} lastDate={today} />
          <ProfileFormField controller={amount} label={translate('booking.paymentmethods.amount')} hint={translate('booking.paymentmethods.amount')} maxLines={1} keyboard="decimal" formatters={AMOUNT_FORMATTERS} validator={amountCheck} />
          <ProfileSelectBox label={translate('Forms.Currency')} options={currencies.map((c) => c.name ?? '')} controller={currency} />
        </Form>
        <Box>
          <Box sx={{ fontSize: 14, fontWeight: 500, mb: '6px' }}>{translate('booking.banktransfer.uploadrecipt')}</Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', border: `1px solid ${fileError ? palette.dangerStrong : palette.borderControl}`, borderRadius: '8px', paddingInlineStart: '10px', minHeight: 48, overflow: 'hidden' }}>
            <Box data-testid="receipt-name" sx={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', fontSize: 13 }}>
              <bdi>{receipt?.name ?? ''}</bdi>
            </Box>
            <ButtonBase
              aria-label={translate('booking.banktransfer.uploadrecipt')}
              onClick={() => void pickReceipt()}
              sx={{ width: 48, height: 48, bgcolor: palette.accentSky }}
            >
              <CloudUploadIcon sx={{ color: palette.onAccent }} />
            </ButtonBase>
          </Box>
          {fileError && (
            <Box role="alert" data-testid="receipt-error" sx={{ color: palette.dangerStrong, fontSize: 12, mt: '4px' }}>
              {Validator.isRequired(language)}
            </Box>
          )}
        </Box>
        <SubmitButton text={translate('booking.payment.confirmbooking')} color={palette.accentSky} enabled={!sending} onPressed={submit} />
      </Box>
    </DismissKeyboard>
  );
}
