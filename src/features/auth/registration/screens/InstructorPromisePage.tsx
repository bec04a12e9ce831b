import { useRef, useState } from 'react';
import { Box, ButtonBase } from '@mui/material';
import { di } from '../../../../core/injection/di';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { Storage } from '../../../../core/storage/Storage';
import { sp } from '../../../../core/ui/scale';
import { useDependencyManager, useText } from '../../../../content/useDependencyManager';
import { StickyBottomAppBar } from '../../../../components/app-bars/StickyBottomAppBar';
import { CustomButtonWidget } from '../../../../components/buttons/CustomButtonWidget';
import { showConfirmationDialog } from '../../../../components/dialogs/ConfirmationDialog';
import type { AuthArgument } from '../../arguments/AuthArgument';
import { CommitmentLayout } from '../components/CommitmentLayout';
import { agreeOnInstructorPage } from '../commitmentFlow';

/** A tutor's commitments and the instructor policy; agree creates the account and opens the sign-up. */
export default function InstructorPromisePage({ arg }: { arg?: AuthArgument }) {
  const t = useText();
  const dm = useDependencyManager();
  const nav = di.getIt.get(NavigationService);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);

  const agree = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      await agreeOnInstructorPage(arg);
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

  const refuse = async () => {
    const answer = await showConfirmationDialog({
      icon: dm.iconsProvider.warning,
      submitText: t('common.yes'),
      title: t('registration.cancelregistrationheader'),
      hasCancel: true,
    });
    if (answer !== true) return;
    di.getIt.get(Storage).clearDataWizard();
    void nav.navigateToAndRemove('/StartInstallationPage');
  };

  return (
    <CommitmentLayout
      testId="instructor-promise-page"
      title={t('instructor.commitment.topheader')}
      picture="assets/images/swear_hand.png"
      pictureTop={9}
      scroll
      texts={{
        first: t('instructor.commitment.firsttitle'),
        second: t('instructor.commitment.secondtitle'),
        third: t('instructor.commitment.firstdescription'),
        fourth: t('instructor.commitment.thirddescription'),
      }}
      link={
        <ButtonBase onClick={() => void nav.navigateTo('/InstructorOnlineTermsLink')} sx={{ mt: 2, minHeight: 44, px: 1, fontFamily: 'inherit' }}>
          <Box component="span" sx={{ color: '#517DB4', fontSize: sp(16), fontWeight: 500, textDecoration: 'underline' }}>
            {t('instructor.commitment.seconddescription')}
          </Box>
        </ButtonBase>
      }
      bottom={
        <StickyBottomAppBar shadow padding="12px 16px">
          <Box sx={{ display: 'flex', gap: 1 }}>
            <Box sx={{ flex: 1 }}>
              <CustomButtonWidget padding="14px 0" text={t('commitment.agree')} color="#FF5A5F" textColor="#FFFFFF" fontSize={sp(16)} fontWeight={600} enabled={!busy} onTap={() => void agree()} width="100%" />
            </Box>
            <CustomButtonWidget text={t('commitment.cancel')} color="#F2F2F7" textColor="#000000" fontSize={sp(16)} fontWeight={600} enabled={!busy} onTap={() => void refuse()} padding="14px 20px" width="auto" />
          </Box>
        </StickyBottomAppBar>
      }
    />
  );
}
