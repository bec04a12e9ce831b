import { useState } from 'react';
import { IconButton, Menu, MenuItem } from '@mui/material';
import { devLog } from '../../../core/rest/HttpLoggingInterceptorCustom';
import { ErrorParser } from '../../../core/rest/ErrorParser';
import { useHolderRead } from '../../../core/state/HolderRegistry';
import { ProgressIndicators } from '../../../core/ui/ProgressIndicators';
import { useWriteGuard } from '../../../core/ui/writeGuard';
import { Snackbars } from '../../../core/ui/Snackbars';
import { countryCodeNumberUsingId } from '../../../core/utilities/Shard';
import { useDependencyManager } from '../../../content/useDependencyManager';
import { showConfirmationDialog } from '../../../components/dialogs/ConfirmationDialog';
import { session } from '../../../core/session/Session';
import { InstructorDashboardProvider } from '../../../state/instructor/InstructorDashboardProvider';
import type { ReferralStudent } from '../../../state/instructor/models/ReferralStudents';
import { invitationMessage, openInvitation, studentDotColor, studentPhoneLine } from '../../../state/instructor/referralRules';
import { pageMainOf } from '../../../core/ui/pageMain';
import { palette } from '../../../core/ui/palette';

export interface ReferralStudentCardProps {
  student: ReferralStudent;
  /** The referral link the invitation carries. */
  referralLink: string;
}

/** One referred student: name, number and status, with a menu to invite again or remove. */
export function ReferralStudentCard({ student, referralLink }: ReferralStudentCardProps) {
  const dm = useDependencyManager();
  const t = (k: string) => dm.localizationProvider.resourcesProvider.getWithKey(k) ?? '';
  const auth = session();
  const dashboard = useHolderRead(InstructorDashboardProvider);
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const dial = countryCodeNumberUsingId(dm.localizationProvider.countriesCodesProvider.getAll(), student.whatsappCountryCodeId);

  const sendWhatsappMessage = () => {
    openInvitation(dial + (student.whatsappNumber ?? ''), invitationMessage(t('forms.whatsappsendmessage'), referralLink)).catch((e: unknown) => devLog(e));
  };

  const guard = useWriteGuard();
  const removeStudent = async () => {
    const yes = await showConfirmationDialog({
      icon: dm.iconsProvider.buildIcon('bin.svg', { width: 80 }),
      iconWidth: 80,
      title: t('referral.removestudenttitle'),
      subtitle: t('referral.removestudenttext'),
      submitText: t('common.yes'),
      hasCancel: true,
      hasEx: false,
      height: 45,
      submitColor: palette.surfaceCool,
      confirmColor: palette.textBlack,
      colorCancel: palette.brand,
      colorCancelLabel: palette.surface,
    });
    if (yes !== true) return;
    const loading = ProgressIndicators.loadingDialog();
    try {
      const token = auth.token ?? '';
      await dashboard.removeReferralStudent(token, student.id ?? 0);
      await dashboard.getReferralStudents(token, dm.localizationProvider.localsProvider.languageId);
      loading.close();
    } catch (e) {
      loading.close();
      Snackbars.danger(ErrorParser.parseError(e).statusMessage ?? '');
    }
  };

  const choose = (value: string) => {
    setAnchor(null);
    if (value === 'whatsapp') sendWhatsappMessage();
    else if (value === 'remove') void guard.run(removeStudent);
  };

  return (
    <div
      data-testid="referral-student-card"
      data-student-id={student.id}
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 10, padding: '10px 12px', background: palette.surfaceCoolLight, border: `1px solid ${palette.borderCool}`, borderRadius: 10 }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0, maxWidth: '50vw' }}>
        <bdi style={{ fontSize: 14, fontWeight: 600, color: palette.textStrong, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', unicodeBidi: 'isolate' }}>{student.name ?? ''}</bdi>
        <span data-testid="referral-student-phone" dir="ltr" style={{ fontSize: 12, color: palette.textSlate, textAlign: 'start', unicodeBidi: 'isolate' }}>
          {studentPhoneLine(dial, student.whatsappNumber)}
        </span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 }}>
        <span data-testid="referral-student-dot" data-color={studentDotColor(student.statusId)} aria-hidden style={{ width: 8, height: 8, borderRadius: 4, flexShrink: 0, background: studentDotColor(student.statusId) }} />
        <bdi data-testid="referral-student-status" style={{ fontSize: 12, color: palette.textStrong, unicodeBidi: 'isolate', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{student.statusName ?? ''}</bdi>
        <IconButton aria-label={t('referral.student.options')} aria-haspopup="menu" onClick={(e) => setAnchor(e.currentTarget)} sx={{ width: 40, height: 40 }}>
          {dm.iconsProvider.buildIcon('referral_student_edit.svg', { width: 20, height: 20 })}
        </IconButton>
      </div>
      {/* A menu item's height drops to its text's from the small breakpoint up; given per breakpoint, it stays 48. */}
      <Menu anchorEl={anchor} container={() => pageMainOf(anchor) ?? document.body} open={anchor !== null} onClose={() => setAnchor(null)}>
        <MenuItem onClick={() => choose('whatsapp')} sx={{ minHeight: { xs: 48 }, fontFamily: 'inherit', fontSize: 14, mx: 1, borderRadius: '8px', background: palette.surfaceCoolLight }}>
          {t('referral.student.sendwhatsapp')}
        </MenuItem>
        <MenuItem onClick={() => choose('remove')} sx={{ minHeight: { xs: 48 }, fontFamily: 'inherit', fontSize: 14, color: palette.danger }}>
          {t('referral.button.removestudent')}
        </MenuItem>
      </Menu>
    </div>
  );
}
