/*
 * Lets an instructor choose one of the modes offered for the account, confirm it in a dialog and
 * send it to the server. The screen obtains the account record through AccountRecordGate and hands
 * it to the form. From the continue button, control runs through showDeactivateDialog to
 * deactivateAccount. Mode 2 then goes on to logout and ends on the start page, while other modes
 * just close this page. The loading dialog opened for the request is handed over to logout, which
 * has to close it.
 */
import { useState } from 'react';
import { ButtonBase } from '@mui/material';
import { RadioIndicator } from '../../../components/forms/RadioIndicator';
import { di } from '../../../core/injection/di';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { ErrorParser } from '../../../core/rest/ErrorParser';
import { devLog } from '../../../core/rest/HttpLoggingInterceptorCustom';
import { StaticVar } from '../../../core/StaticVar';
import { useHolder, useHolderRead } from '../../../core/state/HolderRegistry';
import { ProgressIndicators } from '../../../core/ui/ProgressIndicators';
import { Snackbars } from '../../../core/ui/Snackbars';
import { useDependencyManager } from '../../../content/useDependencyManager';
import { SimpleAppBar } from '../../../components/app-bars/SimpleAppBar';
import { SubmitButton } from '../../../components/buttons/SubmitButton';
import { showConfirmationDialog } from '../../../components/dialogs/ConfirmationDialog';
import { useClosePage } from '../../../components/internal/PageScope';
import { session } from '../../../core/session/Session';
import { AuthenticationProvider } from '../../../state/auth/AuthenticationProvider';
import { InstructorProfileProvider } from '../../../state/instructor-profile/InstructorProfileProvider';
import { MessagesProvider } from '../../../state/messages/MessagesProvider';
import { InstructorDashboardProvider } from '../../../state/instructor/InstructorDashboardProvider';
import type { Instructor } from '../../../state/instructor/models/Instructor';
import { AccountRecordGate } from '../components/AccountRecordGate';
import { DEACTIVATION_OPTIONS, offeredModes, type DeleteMode } from '../../../state/instructor/accountRules';
import { palette } from '../../../core/ui/palette';

/**
 * Expects a record that is present, which the gate supplies by calling its child with one. Both
 * the introductory text and the choice of options depend on that record.
 */
function DeactivateAccount({ account }: { account: Instructor }) {
  const dm = useDependencyManager();
  const icons = dm.iconsProvider;
  const t = (k: string) => dm.localizationProvider.resourcesProvider.getWithKey(k) ?? '';
  // Read without listening, since the form uses these two holders only to make calls; redraws on a
  // changed record come from the screen component below.
  const auth = useHolderRead(AuthenticationProvider);
  const dashboard = useHolderRead(InstructorDashboardProvider);
  const closePage = useClosePage();
  const [mode, setMode] = useState<DeleteMode | undefined>(undefined);
  // Set together with mode, so the confirmation names the option that was tapped. The empty start
  // value is not shown, because the dialog does not open while mode is undefined.
  const [dialogTitle, setDialogTitle] = useState('');
  // Compared with true, so a record that leaves the flag null or undefined gets the ordinary text.
  const referral = account.isMarketing === true;
  const modes = offeredModes(account);

  const fail = (e: unknown) => Snackbars.danger(ErrorParser.parseError(e).statusMessage ?? '');

  // Signs out of every holder and starts over on the first-run page, with nothing below it.
  const logout = async (first: { close(): void }) => {
    // Opens while the caller's dialog is still up. Both ways out of this function close the two of
    // them, the newer one first.
    const second = ProgressIndicators.androidLoadingDialog();
    try {
      try {
        await auth.logout();
      } catch (e) {
        // The deleted account's sessions are over on the server, so its sign-out request may be refused;
        // the second sign-out skips the request and clears what is kept here.
        devLog('sign-out after deletion', e);
        // If this second attempt throws as well, the outer catch takes over: the dialogs close,
        // the error is shown, and neither the remaining holders nor the navigation are reached.
        await auth.logout();
      }
      // Comes after the authentication sign-out has succeeded, so a sign-out that fails twice
      // leaves these three holders untouched.
      StaticVar.context.read(InstructorProfileProvider).logout();
      dashboard.logout();
      StaticVar.context.read(MessagesProvider).logout();
    } catch (e) {
      second.close();
      first.close();
      fail(e);
      return;
    }
    // Both dialogs are closed before the navigation starts, so neither is left for the new page.
    second.close();
    first.close();
    void di.getIt.get(NavigationService).navigateToAndRemove('/StartInstallationPage');
  };

  const deactivateAccount = async (chosen: DeleteMode) => {
    const loading = ProgressIndicators.androidLoadingDialog();
    try {
      // The token and language are read at the moment of the request, not when the form was drawn,
      // so a value that changed in between is used in its current form.
      await dashboard.deactivateAccount(session().token ?? '', chosen, dm.localizationProvider.localsProvider.languageId);
    } catch (e) {
      // The server did not take it: the user stays signed in, on this page.
      loading.close();
      fail(e);
      return;
    }
    // After mode 2 the account is gone, so the session has to end too. The return comes before
    // loading.close() because the dialog stays up during the sign-out and is closed in there.
    if (chosen === 2) {
      await logout(loading);
      return;
    }
    // Reached for the other modes only, which leave the user signed in.
    loading.close();
    closePage();
  };

  const showDeactivateDialog = async () => {
    // The button is already disabled without a choice; this check also narrows the type, so that
    // deactivateAccount gets a real mode.
    if (mode === undefined) return;
    const yes = await showConfirmationDialog({
      icon: icons.buildIcon('t-warning-e.svg', { width: 87 }),
      title: dialogTitle,
      subtitle: t('forms.confirmtext'),
      submitText: t('forms.confirm'),
    });
    // Only an explicit true goes ahead; any other answer leaves everything as it was. The mode is
    // the one from the render that opened the dialog, so it matches the title shown.
    if (yes === true) await deactivateAccount(mode);
  };

  // The order of the options comes from DEACTIVATION_OPTIONS, while offeredModes only decides
  // which remain. A mode without an entry there would not appear.
  return (
    <div style={{ margin: 15, display: 'flex', flexDirection: 'column', gap: 15 }}>
      <div>
        <h2 style={{ margin: 0, fontSize: 18, fontWeight: 500 }}>{t('forms.deactivatyouraccount')}</h2>
        <p style={{ margin: '6px 0 0', fontSize: 14, color: palette.textSecondary }}>{t(referral ? 'forms.referral.deactivataccounttitle' : 'forms.deactivataccounttitle')}</p>
      </div>
      <div role="radiogroup" aria-label={t('forms.deactivatyouraccount')} style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        {DEACTIVATION_OPTIONS.filter((o) => modes.includes(o.mode)).map((o) => (
          <ButtonBase
            key={o.mode}
            role="radio"
            aria-checked={mode === o.mode}
            data-mode={o.mode}
            onClick={() => {
              setMode(o.mode);
              setDialogTitle(t(o.titleKey));
            }}
            sx={{ width: '100%', justifyContent: 'flex-start', alignItems: 'flex-start', gap: '6px', p: '10px', border: `1px solid ${palette.divider}`, borderRadius: '10px', fontFamily: 'inherit', textAlign: 'start' }}
          >
            <RadioIndicator checked={mode === o.mode} padding={4} />
            <span style={{ display: 'flex', flexDirection: 'column', gap: 4, paddingTop: 4 }}>
              <span style={{ fontSize: 15, fontWeight: 500, color: palette.textStrong }}>{t(o.titleKey)}</span>
              <span style={{ fontSize: 13, color: palette.textSecondary }}>{t(o.textKey)}</span>
            </span>
          </ButtonBase>
        ))}
      </div>
      <SubmitButton text={t('buttons.continue')} onPressed={mode === undefined ? null : showDeactivateDialog} />
    </div>
  );
}

/** Deactivating the account for a while, activating it again, or deleting it. */
export default function InstructorDeactivateAccountScreen() {
  const dm = useDependencyManager();
  // Listening: the options follow the account record of the moment.
  useHolder(InstructorDashboardProvider);
  // The bar stands outside the gate, so the title is drawn even while the gate has no record to
  // pass on.
  return (
    <div data-testid="instructor-deactivate" style={{ background: palette.surface, minHeight: '100dvh' }}>
      <SimpleAppBar title={dm.localizationProvider.resourcesProvider.getWithKey('forms.deactivateaccount') ?? ''} />
      <AccountRecordGate>{(account) => <DeactivateAccount account={account} />}</AccountRecordGate>
    </div>
  );
}
