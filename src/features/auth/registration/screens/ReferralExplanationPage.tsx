/*
 * Shows the referral commitments and runs the registration when the reader agrees. The layout
 * comes from CommitmentLayout; this page supplies the translated texts, the picture and the bottom
 * button. What follows a successful registration is left to registerReferral, which receives the
 * page's argument unchanged, even when it is undefined.
 */
import { useRef, useState } from 'react';
import { sp } from '../../../../core/ui/scale';
import { useText } from '../../../../content/useDependencyManager';
import { StickyBottomAppBar } from '../../../../components/app-bars/StickyBottomAppBar';
import { CustomButtonWidget } from '../../../../components/buttons/CustomButtonWidget';
import type { AuthArgument } from '../../../../state/auth/arguments/AuthArgument';
import { CommitmentLayout } from '../components/CommitmentLayout';
import { registerReferral } from '../../../../state/flows/commitmentFlow';
import { palette } from '../../../../core/ui/palette';

/** A new referral account's commitments; agree creates the marketing account and opens its sign-up. */
export default function ReferralExplanationPage({ arg }: { arg?: AuthArgument }) {
  const t = useText();
  const [busy, setBusy] = useState(false);
  // The state value changes only with the next render, so a quick second tap could still see the
  // old one. The ref changes at once and blocks it; the state serves the button's look.
  const busyRef = useRef(false);

  const agree = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      // Without a catch here, a rejection still passes through the finally, which frees the button
      // for another try, and then goes on to the caller.
      await registerReferral(arg);
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

  return (
    <CommitmentLayout
      testId="referral-promise-page"
      title={t('referral.commitment.topheader')}
      picture="assets/images/auth/referral_promise.svg"
      pictureTop={10}
      scroll={false}
      texts={{
        first: t('referral.commitment.firsttitle'),
        second: t('referral.commitment.secondtitle'),
        third: t('referral.commitment.firstdescription'),
        fourth: t('referral.commitment.seconddescription'),
      }}
      bottom={
        <StickyBottomAppBar shadow padding="12px 16px">
          <CustomButtonWidget padding="14px 0" text={t('referral.commitment.agree')} color={palette.brand} textColor={palette.onAccent} fontSize={sp(16)} fontWeight={600} enabled={!busy} onTap={agree} width="100%" />
        </StickyBottomAppBar>
      }
    />
  );
}
