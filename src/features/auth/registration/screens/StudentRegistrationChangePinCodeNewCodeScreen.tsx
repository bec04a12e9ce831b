import { useRef } from 'react';
import { Box } from '@mui/material';
import { useDependencyManager, useText } from '../../../../content/useDependencyManager';
import { SimpleAppBar } from '../../../../components/app-bars/SimpleAppBar';
import { SubmitButton } from '../../../../components/buttons/SubmitButton';
import { TextEditingController } from '../../../../components/controllers/TextEditingController';
import { PinCode } from '../../components/PinCode';
import { palette } from '../../../../core/ui/palette';

/** A four-digit entry for a new PIN; its button has no action yet. */
export default function StudentRegistrationChangePinCodeNewCodeScreen() {
  const t = useText();
  const text = useDependencyManager().textProvider;
  const code = useRef(new TextEditingController()).current;
  return (
    <Box data-testid="new-pin" sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: palette.surface }}>
      <SimpleAppBar title="Change Pin Code" />
      <Box sx={{ flex: '1 1 auto', overflowY: 'auto', px: '15px' }}>
        <Box sx={{ height: 20 }} />
        {text.buildNormalText3('New Pin Code', { weight: 500 })}
        <Box sx={{ height: 15 }} />
        <PinCode length={4} controller={code} showTimer={false} autoFocus={false} hasError={false} />
        <Box sx={{ height: 20 }} />
      </Box>
      <Box sx={{ px: '15px', pb: '40px' }}>
        <SubmitButton text={t('btn.next')} onPressed={() => undefined} />
      </Box>
    </Box>
  );
}
