import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ButtonBase, CircularProgress } from '@mui/material';
import { devLog } from '../../../core/rest/HttpLoggingInterceptorCustom';
import { ErrorParser } from '../../../core/rest/ErrorParser';
import { URLS } from '../../../core/rest/URLS';
import { useHolder, useHolderRead } from '../../../core/state/HolderRegistry';
import { ProgressIndicators } from '../../../core/ui/ProgressIndicators';
import { Snackbars } from '../../../core/ui/Snackbars';
import { countryCodeIdWithCode } from '../../../core/utilities/Shard';
import type { TextInputFormatter } from '../../../core/utilities/TextInputFormatter';
import { translate } from '../../../core/utilities/translate';
import { Validator } from '../../../core/utilities/Validator';
import { useDependencyManager } from '../../../content/useDependencyManager';
import { SubmitButton } from '../../../components/buttons/SubmitButton';
import { useTextEditingController } from '../../../components/controllers/TextEditingController';
import { Form, useFormState } from '../../../components/forms/FormScope';
import { ProfileFormField } from '../../../components/forms/ProfileFormField';
import { CustomPhoneField } from '../../../components/phone/CustomPhoneField';
import { AppConfig } from '../../../platform/AppConfig';
import { clipboard } from '../../../platform/Clipboard';
import { session } from '../../../core/session/Session';
import { AuthenticationProvider } from '../../../state/auth/AuthenticationProvider';
import { InstructorDashboardProvider } from '../../../state/instructor/InstructorDashboardProvider';
import { AddReferralStudent } from '../../../state/instructor/dto/AddReferralStudent';
import { InstructorScaffold } from '../components/InstructorScaffold';
import { RefreshList } from '../components/RefreshList';
import { ReferralAppBar } from '../components/ReferralAppBar';
import { ReferralInfoMessage } from '../components/ReferralInfoMessage';
import { ReferralStudentCard } from '../components/ReferralStudentCard';
import {
  invitationMessage,
  MIN_NUMBER_LENGTH,
  INVITATION_DELAY_MS,
  openInvitation,
  referralLink,
  referralName,
  referralOptions,
  shownReferralLink,
  shownStudents,
  sortStudentsByStatus,
} from '../../../state/instructor/referralRules';
import { StatusDropdown } from '../components/StatusDropdown';
import { FailureView } from '../../../components/views/FailureView';
import { palette } from '../../../core/ui/palette';

const nameFilter: TextInputFormatter = {
  formatEditUpdate: (_, v) => {
    const text = referralName(v.text);
    return { text, selection: { start: Math.min(v.selection.start, text.length), end: Math.min(v.selection.end, text.length) } };
  },
};

export interface AddReferralScreenProps {
  /** The route's back flag: a back arrow instead of the menu button. */
  value?: boolean;
}

/** A referral account's link, its invitation by WhatsApp, and the students it referred. */
export default function AddReferralScreen({ value }: AddReferralScreenProps) {
  const dm = useDependencyManager();
  const lp = dm.localizationProvider;
  const t = (k: string) => lp.resourcesProvider.getWithKey(k) ?? '';
  const icons = dm.iconsProvider;
  const auth = useHolderRead(AuthenticationProvider);
  const dashboard = useHolder(InstructorDashboardProvider);
  const languageCode = lp.localsProvider.languageCode === 'en' ? 'en' : 'ar';
  const options = referralOptions(t);
  const [selectedId, setSelectedId] = useState(0);
  const form = useFormState();
  const name = useTextEditingController();
  const number = useTextEditingController();
  const [numberValid, setNumberValid] = useState(false);
  const sending = useRef(false);
  const [busy, setBusy] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Counts the page's reads that have ended. A failed read leaves the holder silent, so the page draws again
  // after each one and looks at what failed; before the first has ended it shows that it is loading.
  const [readsEnded, setReadsEnded] = useState(0);
  const ended = <T,>(read: Promise<T>) => read.finally(() => setReadsEnded((n) => n + 1));

  const readStudents = useCallback(() => ended(dashboard.getReferralStudents(session().token ?? '', lp.localsProvider.languageId)), [dashboard, lp]);
  const readAccount = useCallback(() => ended(dashboard.getInstructorProfile(session().token ?? '', lp.localsProvider.languageId)), [dashboard, lp]);

  const loadData = useCallback(async () => {
    // The link needs the account record; the home's account tab reads it, a fresh route may not have it.
    const account = dashboard.instructor === undefined ? readAccount() : Promise.resolve(undefined);
    await readStudents();
    await account;
  }, [dashboard, readAccount, readStudents]);

  useEffect(() => {
    void loadData();
  }, [loadData]);

  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const userId = dashboard.instructor?.userID;
  // No record, no link: copying and inviting wait for it rather than send a link without the account.
  const link = userId ? referralLink(URLS.baseUrl, languageCode, userId) : undefined;
  const students = dashboard.referralStudents;
  const studentsFailure = readsEnded > 0 ? dashboard.failureOf('referralStudents') : undefined;
  const accountFailure = readsEnded > 0 && !userId ? dashboard.failureOf('instructor') : undefined;
  const shown = useMemo(() => (students ? shownStudents(students, selectedId) : []), [students, selectedId]);
  const selected = options.find((o) => o.id === selectedId) ?? options[0];

  const copy = async () => {
    if (!link) return;
    try {
      await clipboard.get().writeText(link);
      Snackbars.successedTop(t('booking.payment.urlwascopied'), icons.buildIcon('referral_student_added_successfully.svg', { width: 40, height: 40 }));
    } catch (e) {
      devLog('copy failed', e);
    }
  };

  const submit = async () => {
    if (sending.current || !link) return;
    const ok = form.validate();
    if (!ok || !numberValid) return;
    sending.current = true;
    setBusy(true);
    const loading = ProgressIndicators.loadingDialog();
    try {
      const token = session().token ?? '';
      const languageId = lp.localsProvider.languageId;
      const code = auth.countryCodeController.text;
      const dto = new AddReferralStudent(token, String(countryCodeIdWithCode(lp.countriesCodesProvider.getAll(), code)), number.text, name.text, languageId);
      const answer = await dashboard.addReferralStudent(dto);
      await readStudents();
      loading.close();
      Snackbars.successedTop(answer, icons.buildIcon('referral_student_added_successfully.svg', { width: 40, height: 40 }));
      const phone = code + number.text;
      const message = invitationMessage(t('forms.whatsappsendmessage'), link);
      timers.current.push(setTimeout(() => openInvitation(phone, message).catch((e: unknown) => devLog(e)), INVITATION_DELAY_MS));
      name.text = '';
      number.text = '';
      setNumberValid(false);
    } catch (e) {
      loading.close();
      Snackbars.dangerReferral(ErrorParser.parseError(e).statusMessage ?? '', icons.buildIcon('referral_warning.svg', { width: 40, height: 40 }));
    } finally {
      sending.current = false;
      setBusy(false);
    }
  };

  const choose = (id: number) => {
    setSelectedId(id);
    if (dashboard.referralStudents) sortStudentsByStatus(dashboard.referralStudents, id);
  };

  const failedStudents = (size: 'block' | 'strip') => (
    <FailureView size={size} testId="students-failure" message={ErrorParser.parseError(studentsFailure).statusMessage} named={t('referral.students.loadfailed')} onRetry={readStudents} />
  );

  const linkBox = (
    <div data-testid="referral-link-box" style={{ display: 'flex', alignItems: 'center', gap: 10, padding: 10, border: `1.5px dashed ${palette.borderSteel}`, borderRadius: 12 }}>
      <span style={{ width: 44, height: 44, borderRadius: 22, background: palette.brandTintSoft, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
        {icons.buildIcon('referral_url.svg', { width: 22, height: 22 })}
      </span>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <span style={{ fontSize: 12, color: palette.textSlate }}>{t('forms.referral.your.invite')}</span>
        {userId ? (
          <span data-testid="referral-short-link" dir="ltr" style={{ fontSize: 14, fontWeight: 600, color: palette.textStrong, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', textAlign: 'left', unicodeBidi: 'isolate' }}>
            {shownReferralLink(AppConfig.webHost, userId)}
          </span>
        ) : accountFailure === undefined ? (
          <CircularProgress data-testid="referral-link-loading" size={18} sx={{ color: palette.brand }} aria-label={t('forms.referral.your.invite')} />
        ) : null}
      </div>
      <ButtonBase data-testid="referral-copy" aria-label={t('referral.copylink')} disabled={!link} onClick={() => void copy()} sx={{ width: 44, height: 44, borderRadius: '50%', flexShrink: 0, opacity: link ? 1 : 0.4 }}>
        {icons.buildIcon('referral_url_copy.svg', { width: 24, height: 24 })}
      </ButtonBase>
    </div>
  );

  const separator = (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10, margin: '10px 0' }}>
      <span style={{ flex: 1, height: 1, background: palette.borderCool }} />
      <span style={{ fontSize: 12, padding: '2px 12px', borderRadius: 12, background: palette.surfaceCool, color: palette.textSlate }}>{t('referral.or')}</span>
      <span style={{ flex: 1, height: 1, background: palette.borderCool }} />
    </div>
  );

  const buildWhatsapp = (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 15, border: `1px solid ${palette.borderCool}`, borderRadius: 12 }}>
      <h2 style={{ margin: 0, fontSize: 15, fontWeight: 600 }}>{t('forms.referral.inviteby.whatsapp')}</h2>
      <Form state={form}>
        <ProfileFormField controller={name} hint={t('forms.referral.student.nameex')} formatters={[nameFilter]} maxLines={1} validator={(v) => Validator.isValidName(v, languageCode)} />
        <div style={{ height: 8 }} />
        <CustomPhoneField
          codeController={auth.countryCodeController}
          numberController={number}
          hint={translate('referral.whatsapp.required')}
          validator={(v) => Validator.isNotEmpty(v, languageCode)}
          onChanged={(text) => setNumberValid(text.length >= MIN_NUMBER_LENGTH)}
        />
        <div style={{ height: 12 }} />
        <SubmitButton referral text={t('forms.button.addreferral')} height={50} enabled={!busy && link !== undefined} color={palette.brand} onPressed={submit} />
      </Form>
    </section>
  );

  const buildStudentSort = (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10, marginTop: 10 }}>
      <h2 style={{ margin: 0, fontSize: 16, fontWeight: 600 }}>{t('forms.referral.students.list')}</h2>
      <StatusDropdown testId="students-filter" listLabel={t('forms.referral.students.list')} buttonText={`${t('forms.referral.sortby')} | ${selected.name}`} options={options} selectedId={selectedId} onChoose={choose} />
      {/* A count of a list that could not be read would say it is empty. */}
      {(students !== undefined || studentsFailure === undefined) && (
        <div data-testid="students-count" style={{ textAlign: 'right', fontSize: 13, color: palette.textSlate }}>
          {`${t('forms.referral.students.count')}: ${shown.length}`}
        </div>
      )}
      {/* A refresh that failed leaves the students shown before, and says so above them. */}
      {students !== undefined && studentsFailure !== undefined && failedStudents('strip')}
    </div>
  );

  const header = (
    <div style={{ padding: '10px 15px 10px', display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', justifyContent: 'center', padding: '10px 0' }}>{icons.buildIcon('referral_student.svg', { width: 120, height: 120 })}</div>
      {linkBox}
      {accountFailure !== undefined && (
        <div style={{ marginTop: 10 }}>
          <FailureView size="strip" testId="referral-link-failure" message={ErrorParser.parseError(accountFailure).statusMessage} named={t('referral.link.loadfailed')} onRetry={readAccount} />
        </div>
      )}
      <ReferralInfoMessage text={t('referral.sharelink.note')} />
      {separator}
      {buildWhatsapp}
      <ReferralInfoMessage text={t('referral.whatsapp.note')} />
      {buildStudentSort}
    </div>
  );

  let body: ReactNode;
  if (!students) {
    body =
      studentsFailure !== undefined ? (
        failedStudents('block')
      ) : (
        <div style={{ display: 'flex', justifyContent: 'center', padding: 30 }}>
          <CircularProgress size={35} sx={{ color: palette.brand }} aria-label={t('forms.referral.students.list')} />
        </div>
      );
  } else if (shown.length === 0) {
    body = (
      <div data-testid="no-referral-students" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, padding: '20px 15px 40px' }}>
        {icons.buildIcon('no_referral_students.svg', { width: 120 })}
        <p style={{ margin: 0, fontSize: 15, fontWeight: 500, textAlign: 'center' }}>{t('forms.noreferralstudents')}</p>
      </div>
    );
  }

  return (
    <InstructorScaffold>
      <div data-testid="add-referral" style={{ background: palette.surface, height: value === true ? '100dvh' : 'calc(100dvh - var(--instructor-home-bar, 0px))', display: 'flex', flexDirection: 'column' }}>
        <ReferralAppBar back={value === true} title={translate('forms.addreferral')} />
        <RefreshList
          testId="students-list"
          label={t('forms.referral.students.list')}
          style={{ flex: 1, minHeight: 0 }}
          header={header}
          body={body}
          count={body ? 0 : shown.length}
          estimateSize={72}
          itemKey={(i) => `${shown[i].id ?? 'x'}-${i}`}
          renderItem={(i) => (
            <div style={{ padding: '0 15px 10px' }}>
              <ReferralStudentCard student={shown[i]} referralLink={link ?? ''} />
            </div>
          )}
          onRefresh={loadData}
        />
      </div>
    </InstructorScaffold>
  );
}
