/*
 * Shows the terms of service and, for an account that isn't a referral one, lets the instructor
 * choose a cancellation policy. The screen listens to the dashboard holder and hands the account
 * record through a gate to the inner component, which picks the texts by account type. The chosen
 * policy name lives in a text controller; saving turns it back into an id from the lookup list and
 * sends that. A successful save leaves the page open, and the account record that follows fills
 * the field again.
 */
import { useEffect, useState } from 'react';
import { ButtonBase } from '@mui/material';
import { ErrorParser } from '../../../core/rest/ErrorParser';
import { useHolder, useHolderRead } from '../../../core/state/HolderRegistry';
import { ProgressIndicators } from '../../../core/ui/ProgressIndicators';
import { useWriteGuard } from '../../../core/ui/writeGuard';
import { Snackbars } from '../../../core/ui/Snackbars';
import { useDependencyManager } from '../../../content/useDependencyManager';
import { SimpleAppBar } from '../../../components/app-bars/SimpleAppBar';
import { TextEditingController } from '../../../components/controllers/TextEditingController';
import { useClosePage } from '../../../components/internal/PageScope';
import { ProfileSelectBox } from '../../../components/select-boxes/ProfileSelectBox';
import { session } from '../../../core/session/Session';
import { InstructorDashboardProvider } from '../../../state/instructor/InstructorDashboardProvider';
import type { Instructor } from '../../../state/instructor/models/Instructor';
import { AccountRecordGate } from '../components/AccountRecordGate';
import { generatePolicyId, INSTRUCTOR_TERMS_KEYS, joinTerms, REFERRAL_TERMS_KEYS, savedPolicyName } from '../../../state/instructor/accountRules';
import { palette } from '../../../core/ui/palette';

const box = { border: `1px solid ${palette.divider}`, borderRadius: 10, padding: 15 } as const;

/**
 * Works on an account that is already there, so nothing below has to deal with a missing record.
 */
function TermsAndPolicy({ account }: { account: Instructor }) {
  const dm = useDependencyManager();
  const t = (k: string) => dm.localizationProvider.resourcesProvider.getWithKey(k) ?? '';
  const auth = session();
  // The holder is used here just to send the update; new records come in through the account prop.
  const dashboard = useHolderRead(InstructorDashboardProvider);
  const closePage = useClosePage();
  // The initializer function makes one controller for the component's life. A new one on each
  // render would lose the chosen policy.
  const [controller] = useState(() => new TextEditingController());
  // Only an explicit true counts as a referral account; an unset flag gets the instructor's texts
  // and the policy field.
  const referral = account.isMarketing === true;
  let policies: { id?: number; name?: string }[] = [];
  try {
    // Reading the lookup may throw. The page then goes on with an empty list: the terms can still
    // be read, but the save button is disabled.
    policies = dm.localizationProvider.lookupsProvider.getWithKey('CancelationPolicy');
  } catch {
    policies = [];
  }
  const policyNames = policies.map((p) => p.name ?? '');
  const saved = savedPolicyName(policies, account.cancelationPolicy);

  // The field shows the saved policy when the account record changes (on arrival, after a save), never on
  // a mere redraw, so a choice not yet saved stays.
  useEffect(() => {
    // With no saved policy to show, the field is left as it is and not cleared. The account is
    // among the dependencies so that a new record resets the field even when its policy name is
    // the same as before.
    if (saved !== undefined) controller.text = saved;
  }, [account, saved, controller]);

  const guard = useWriteGuard();
  const updateCancellationPolicy = async () => {
    // The controller holds a name, but the server call takes an id. When no id can be found the
    // handler ends here, before the dialog opens, so nothing is sent.
    const id = generatePolicyId(policies, controller.text);
    if (id === undefined) return;
    const loading = ProgressIndicators.androidLoadingDialog();
    try {
      await dashboard.updateCancellationPolicy(auth.token ?? '', id, dm.localizationProvider.localsProvider.languageId);
    } catch (e) {
      // Each way out closes the dialog itself: this one before the error message, the other after
      // the successful call. A new early return after the dialog opens has to do the same.
      loading.close();
      Snackbars.danger(ErrorParser.parseError(e).statusMessage ?? '');
      return;
    }
    loading.close();
  };

  // The account type chooses the list of keys; each is translated and the texts are joined into
  // one. The box below is styled with pre-line, so line breaks in the joined text show as breaks.
  const terms = joinTerms((referral ? REFERRAL_TERMS_KEYS : INSTRUCTOR_TERMS_KEYS).map(t));
  // Without policies there is no id to send, so the button is greyed and disabled. The close
  // button works either way.
  const canSave = policies.length > 0;

  return (
    <div style={{ margin: '10px 15px 20px', display: 'flex', flexDirection: 'column', gap: 20 }}>
      <div data-testid="cancellation-text" style={{ ...box, background: palette.surfaceRaised, fontSize: 14, lineHeight: 1.6 }}>
        {t(referral ? 'forms.referral.termsofservice.cancelationdesc' : 'forms.termsofservice.cancelationdesc')}
      </div>
      {/* Without a saved policy the field starts empty; saving it then sends the lookup's first policy. */}
      {!referral && <ProfileSelectBox label={t('forms.termsofservice.definecancelationpolicy')} options={policyNames} controller={controller} searchable={false} startEmpty />}
      <div style={{ ...box, background: palette.surface }}>
        <div style={{ fontSize: 15, fontWeight: 500, marginBottom: 10 }}>{t('forms.termsofservice.agreement&termsofservice')}</div>
        <div data-testid="terms-text" style={{ background: palette.infoTintLesson, borderRadius: 8, padding: 12, fontSize: 13, lineHeight: 1.7, whiteSpace: 'pre-line' }}>
          {terms}
        </div>
      </div>
      <div style={{ display: 'flex', gap: 12 }}>
        <ButtonBase
          disabled={!canSave}
          onClick={() => void guard.run(updateCancellationPolicy)}
          sx={{ ...guard.tapStyle, flex: '1 1 0', height: 54, borderRadius: '10px', background: canSave ? palette.brand : palette.borderControl, color: palette.onAccent, fontFamily: 'inherit', fontSize: 15, fontWeight: 600 }}
        >
          {t('buttons.save&agree')}
        </ButtonBase>
        <ButtonBase onClick={() => closePage()} sx={{ flex: '1 1 0', height: 54, borderRadius: '10px', background: palette.surfaceCard, color: palette.textStrong, fontFamily: 'inherit', fontSize: 15, fontWeight: 600 }}>
          {t('messaging.close')}
        </ButtonBase>
      </div>
    </div>
  );
}

/** The terms of service of an instructor or a referral account, and the instructor's cancellation policy. */
export default function InstructorTermsAndConditionsScreen() {
  const dm = useDependencyManager();
  // Listening: the page follows every new account record.
  useHolder(InstructorDashboardProvider);
  // The title bar stands outside the gate, so it is drawn whether or not an account record is at
  // hand.
  return (
    <div data-testid="instructor-terms" style={{ background: palette.surface, minHeight: '100dvh' }}>
      <SimpleAppBar title={dm.localizationProvider.resourcesProvider.getWithKey('forms.termsofservice') ?? ''} />
      <AccountRecordGate>{(account) => <TermsAndPolicy account={account} />}</AccountRecordGate>
    </div>
  );
}
