import { useRef, useState } from 'react';
import { ButtonBase } from '@mui/material';
import { di } from '../../../core/injection/di';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { ErrorParser } from '../../../core/rest/ErrorParser';
import { StaticVar } from '../../../core/StaticVar';
import { useHolderRead } from '../../../core/state/HolderRegistry';
import { ProgressIndicators } from '../../../core/ui/ProgressIndicators';
import { Snackbars } from '../../../core/ui/Snackbars';
import { setSelectedLevelId } from '../../../core/utilities/selectedLevel';
import { useDependencyManager } from '../../../content/useDependencyManager';
import { SimpleAppBar } from '../../../components/app-bars/SimpleAppBar';
import { SubmitButton } from '../../../components/buttons/SubmitButton';
import { showConfirmationDialog } from '../../../components/dialogs/ConfirmationDialog';
import { AuthenticationProvider } from '../../../state/auth/AuthenticationProvider';
import { MessagesProvider } from '../../../state/messages/MessagesProvider';
import { StudentDashboardProvider } from '../../../state/student/StudentDashboardProvider';
import { StudentProfileProvider } from '../../../state/student/StudentProfileProvider';
import { RadioMark } from '../profile/StudyGroups';
import { palette } from '../../../core/ui/palette';

/** The student deletes the account for good: a warning, an agreement, a last question. */
export default function StudentDeactivateAccountScreen() {
  const dm = useDependencyManager();
  const t = (k: string) => dm.localizationProvider.resourcesProvider.getWithKey(k) ?? '';
  const auth = useHolderRead(AuthenticationProvider);
  const [agreed, setAgreed] = useState(false);
  const busy = useRef(false);

  const deactivateAccount = async () => {
    if (busy.current) return;
    busy.current = true;
    const dialog = ProgressIndicators.androidLoadingDialog();
    try {
      await auth.deactivateAccount();
      // Every holder lets go of the deleted account, so the next user of the device sees nothing of it.
      setSelectedLevelId(undefined);
      StaticVar.context.read(StudentProfileProvider).logout();
      StaticVar.context.read(StudentDashboardProvider).logout();
      di.getIt.get(MessagesProvider).logout();
      dialog.close();
      void di.getIt.get(NavigationService).navigateToAndRemove('/StartInstallationPage');
    } catch (e) {
      dialog.close();
      Snackbars.danger(ErrorParser.parseError(e).statusMessage ?? '');
    } finally {
      busy.current = false;
    }
  };

  const showDeactivateDialog = async () => {
    const yes = await showConfirmationDialog({
      icon: dm.iconsProvider.buildIcon('t-warning-e.svg', { width: 87 }),
      title: t('forms.permanetlydeleteaccount'),
      subtitle: t('forms.confirmtext'),
      submitText: t('forms.confirm'),
    });
    if (yes === true) await deactivateAccount();
  };

  return (
    <div data-testid="student-deactivate" style={{ background: palette.surface, minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <SimpleAppBar title={t('forms.deactivateaccount')} />
      <div style={{ margin: 15, display: 'flex', flexDirection: 'column', gap: 20 }}>
        <div>
          <h2 style={{ margin: 0, fontSize: 18, fontWeight: 500 }}>{t('forms.deactivatyouraccount')}</h2>
          <p style={{ margin: '6px 0 0', fontSize: 14, color: palette.textSecondary }}>{t('forms.deactivataccounttitlestudent')}</p>
        </div>
        <ButtonBase
          role="checkbox"
          aria-checked={agreed}
          onClick={() => setAgreed((v) => !v)}
          sx={{ width: '100%', justifyContent: 'flex-start', alignItems: 'flex-start', gap: '10px', p: '12px', border: `1px solid ${palette.divider}`, borderRadius: '10px', fontFamily: 'inherit', textAlign: 'start' }}
        >
          <span style={{ paddingTop: 2 }}>
            <RadioMark on={agreed} />
          </span>
          <span style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
            <span style={{ fontSize: 15, fontWeight: 500, color: palette.textStrong }}>{t('forms.permanetlydeleteaccount')}</span>
            <span style={{ fontSize: 13, color: palette.textSecondary }}>{t('forms.deletingyouraccountwillbepermenant')}</span>
          </span>
        </ButtonBase>
        <SubmitButton text={t('buttons.continue')} enabled={agreed} onPressed={showDeactivateDialog} />
      </div>
    </div>
  );
}
