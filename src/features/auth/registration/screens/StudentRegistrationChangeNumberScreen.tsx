import { useRef } from 'react';
import { Box } from '@mui/material';
import { di } from '../../../../core/injection/di';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { useText } from '../../../../content/useDependencyManager';
import { BackAppBar } from '../../../../components/app-bars/BackAppBar';
import { SubmitButton } from '../../../../components/buttons/SubmitButton';
import { TextEditingController } from '../../../../components/controllers/TextEditingController';
import { FormHeadText } from '../../../../components/forms/FormHeadText';
import { CustomPhoneField } from '../../../../components/phone/CustomPhoneField';
import { WizardScaffold } from '../../../../components/views/WizardScaffold';

/** A field for a new WhatsApp number; its button opens the code page. */
export default function StudentRegistrationChangeNumberScreen() {
  const t = useText();
  const nav = di.getIt.get(NavigationService);
  const code = useRef(new TextEditingController()).current;
  const number = useRef(new TextEditingController()).current;
  return (
    <WizardScaffold
      testId="change-number"
      appBar={<BackAppBar />}
      bottom={
        <Box sx={{ px: '15px', pb: '40px' }}>
          <SubmitButton text="Send Code" onPressed={() => void nav.navigateTo('/ConfirmCodePage')} />
        </Box>
      }
    >
      <Box sx={{ px: '15px' }}>
        <Box sx={{ height: 20 }} />
        <FormHeadText title="New Whatsapp Number" subtitle={t('login.subheader')} />
        <Box sx={{ height: 40 }} />
        <CustomPhoneField codeController={code} numberController={number} hint={t('forms.whatsappnumber')} />
        <Box sx={{ height: 20 }} />
      </Box>
    </WizardScaffold>
  );
}
