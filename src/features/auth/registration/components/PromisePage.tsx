/*
 * Puts a commitment text with an agree and a cancel button on the shared frame. Agreeing runs the
 * caller's onAgree with the page's argument and keeps both buttons disabled until the promise
 * settles. Cancelling asks for confirmation first, then clears the stored wizard data and leaves
 * for the installation start page.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Box } from '@mui/material';
import { di } from '../../../../core/injection/di';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { Storage } from '../../../../core/storage/Storage';
import { sp } from '../../../../core/ui/scale';
import { useDependencyManager, useText } from '../../../../content/useDependencyManager';
import { StickyBottomAppBar } from '../../../../components/app-bars/StickyBottomAppBar';
import { CustomButtonWidget } from '../../../../components/buttons/CustomButtonWidget';
import { showConfirmationDialog } from '../../../../components/dialogs/ConfirmationDialog';
import type { AuthArgument } from '../../../../state/auth/arguments/AuthArgument';
import { CommitmentLayout } from './CommitmentLayout';
import { palette } from '../../../../core/ui/palette';

export interface PromisePageProps {
  arg?: AuthArgument;
  testId: string;
  title: string;
  texts: { first: string; second: string; third: string; fourth: string };
  link?: ReactNode;
  /** Creates the account and moves on; the page only guards it against a second tap. */
  onAgree: (arg: AuthArgument | undefined) => Promise<unknown>;
  /**
   * Counted in theme spacing steps, not pixels: 1 is 8px under MUI's default spacing.
   */
  buttonGap: number;
}

/** A commitment page: its texts, agree (which creates the account) and cancel (which ends the registration). */
export function PromisePage({ arg, testId, title, texts, link, onAgree, buttonGap }: PromisePageProps) {
  const t = useText();
  const dm = useDependencyManager();
  const nav = di.getIt.get(NavigationService);
  const [busy, setBusy] = useState(false);
  // The ref changes at once, whereas busy changes only with the next render. Two quick taps could
  // both see busy as false, but the second finds the ref already true and returns.
  const busyRef = useRef(false);

  const agree = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      await onAgree(arg);
    } finally {
      // Runs on failure as well, so both buttons work again and the user can retry; the rejection
      // itself still passes on to whoever called agree.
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
    // Only an explicit true ends the registration; any other outcome of the dialog leaves the user
    // on the page with the data intact.
    if (answer !== true) return;
    // Cleared before the navigation, so the start page does not open with the cancelled
    // registration's data still stored.
    di.getIt.get(Storage).clearDataWizard();
    void nav.navigateToAndRemove('/StartInstallationPage');
  };

  return (
    <CommitmentLayout
      testId={testId}
      title={title}
      picture="assets/images/swear_hand.png"
      pictureTop={9}
      scroll
      texts={texts}
      link={link}
      bottom={
        <StickyBottomAppBar shadow padding="12px 16px">
          <Box sx={{ display: 'flex', gap: buttonGap }}>
            <Box sx={{ flex: 1 }}>
              <CustomButtonWidget padding="14px 0" text={t('commitment.agree')} color={palette.brand} textColor={palette.onAccent} fontSize={sp(16)} fontWeight={600} enabled={!busy} onTap={agree} width="100%" />
            </Box>
            <CustomButtonWidget text={t('commitment.cancel')} color={palette.surfaceGrouped} textColor={palette.textBlack} fontSize={sp(16)} fontWeight={600} enabled={!busy} onTap={refuse} padding="14px 20px" width="auto" />
          </Box>
        </StickyBottomAppBar>
      }
    />
  );
}
