/*
 * Tells the student that an online payment failed and offers one button back. The online payment
 * screen replaces itself with this route, so going back lands on the page that was open before the
 * payment page and not on the payment page again.
 */
import { Box } from '@mui/material';
import { di } from '../../../core/injection/di';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { translate } from '../../../core/utilities/translate';
import { SimpleAppBar } from '../../../components/app-bars/SimpleAppBar';
import { SubmitButton } from '../../../components/buttons/SubmitButton';
import { AssetIcon } from '../../../components/internal/AssetIcon';
import { palette } from '../../../core/ui/palette';

/** The payment did not go through; the button returns to the summary below. */
export default function StudentOnlinePaymentFailedScreen() {
  // One translation key serves both the app bar and the heading. The screen takes no argument and
  // holds no state, so it can say nothing about the reason for the failure.
  return (
    <Box data-testid="payment-failed" sx={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh', bgcolor: palette.surface }}>
      <SimpleAppBar title={translate('paymentconfirmation.failpayment.title')} />
      <Box sx={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: '16px', p: '24px', textAlign: 'center' }}>
        <AssetIcon name="failed.svg" width={96} height={96} />
        <Box component="h1" sx={{ m: 0, fontSize: 22, fontWeight: 700 }}>
          {translate('paymentconfirmation.failpayment.title')}
        </Box>
        <Box sx={{ fontSize: 15, color: palette.textMedium }}>{translate('paymentconfirmation.failpayment.hint')}</Box>
        <Box sx={{ width: '100%', mt: '16px' }}>
          <SubmitButton text={translate('paymentconfirmation.failpayment.button')} onPressed={() => void di.getIt.get(NavigationService).goBack()} />
        </Box>
      </Box>
    </Box>
  );
}
