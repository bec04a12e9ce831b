/*
 * Renders the résumé step as three lists of editable entries, for work positions, certificates and
 * degrees, and saves them in one request. The entries are mutable objects held in a ref, and the
 * fields write straight into their controllers, so changes to the lists or the current-job
 * checkbox go through edit, which forces a render. Submitting runs the date, degree type and field
 * checks, shows their messages, and builds the request from the same entries if they pass. Saving
 * and skipping leave through the same function. Keys given out per entry object keep the fields
 * tied to their entry when a list shrinks.
 */
import { useRef, useState, type ReactNode } from 'react';
import { ButtonBase, Checkbox, FormControlLabel } from '@mui/material';
import { di } from '../../../core/injection/di';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { useRouteArgs } from '../../../core/navigation/RouteContext';
import { ErrorParser } from '../../../core/rest/ErrorParser';
import { useHolderRead } from '../../../core/state/HolderRegistry';
import { ProgressIndicators } from '../../../core/ui/ProgressIndicators';
import { Snackbars } from '../../../core/ui/Snackbars';
import { currentLanguageCode } from '../../../core/utilities/currentLanguage';
import { Validator } from '../../../core/utilities/Validator';
import { useDependencyManagerRead, useText } from '../../../content/useDependencyManager';
import { ProgressAppBar } from '../../../components/app-bars/ProgressAppBar';
import { Form, useFormState } from '../../../components/forms/FormScope';
import { ProfileFormField } from '../../../components/forms/ProfileFormField';
import { AssetIcon } from '../../../components/internal/AssetIcon';
import { ProfileSelectBox } from '../../../components/select-boxes/ProfileSelectBox';
import type { TextEditingController } from '../../../components/controllers/TextEditingController';
import { InfoMessage } from '../../../components/views/InfoMessage';
import { dismissKeyboard } from '../../../platform/keyboard';
import { session } from '../../../core/session/Session';
import { InstructorProfileProvider } from '../../../state/instructor-profile/InstructorProfileProvider';
import { InstructorProfileSubmit } from '../../../components/buttons/InstructorProfileSubmit';
import { CourseCertificate, UniversityDegree, WorkPosition } from '../../../state/instructor-profile/models/resumeEntries';
import { profileRequest } from '../../../state/instructor-profile/profileRequest';
import { MONTHS, fillResume, generateResumeDTO, validateDates, validateDegreeTypes, yearChoices, type ResumeEntries } from '../../../state/instructor-profile/resumeForm';
import { palette } from '../../../core/ui/palette';


/** The wizard's résumé: work positions, course certificates and degrees, each with dates in order. */
export default function InstructorSignupResumeScreen() {
  const t = useText();
  const nav = di.getIt.get(NavigationService);
  // Strictly true when the step was opened to fill a gap; other arguments, or none, mean the
  // normal walk through the wizard. It decides where navigate goes.
  const isMissing = useRouteArgs('/InstructorSignupResume') === true;
  const lp = useDependencyManagerRead().localizationProvider;
  const auth = session();
  const profiles = useHolderRead(InstructorProfileProvider);
  const language = currentLanguageCode();
  const form = useFormState();
  // Taken once on mount, so a profile that changes in the holder later doesn't swap the data under
  // an open form.
  const [profile] = useState(() => profiles.profile);
  const [degreeTypes] = useState(() => lp.lookupsProvider.getWithKey('Degree'));
  const [years] = useState(() => yearChoices(new Date()));
  const entries = useRef<ResumeEntries | null>(null);
  // Filled on the first render and kept from then on. Calling fillResume again on a later render
  // would throw away what the user has typed, added or removed.
  if (entries.current === null) entries.current = fillResume(profile, degreeTypes);
  const r = entries.current;
  // The number itself is not read. Raising it is how the screen renders again after entries were
  // changed in place.
  const [, setVersion] = useState(0);
  const rebuild = () => setVersion((n) => n + 1);
  const [busy, setBusy] = useState(false);
  // The ref changes at once, while the busy state reaches the submit button with the next render.
  // A second tap between the two is stopped by the ref.
  const busyRef = useRef(false);
  const required = (v: string | undefined) => Validator.isNotEmpty(v ?? '', language);

  // Shared by skip and a successful save: back to the page that opened the step when filling a
  // gap, otherwise on to availability.
  const navigate = () => {
    if (isMissing) nav.goBack();
    else void nav.navigateTo('/InstructorSignupAvailability');
  };

  const submit = async () => {
    if (busyRef.current) return;
    dismissKeyboard();
    // The three checks are stored before they are combined. Chained directly with &&, a wrong date
    // would stop the later checks, and the user would meet the problems one round at a time.
    const datesOk = validateDates(r);
    const typesOk = validateDegreeTypes(r.degrees, degreeTypes);
    const fieldsOk = form.validate();
    // Has to come before the early return: dateError and typeError are plain fields on the
    // entries, so their messages appear when the tiles render again.
    rebuild();
    if (!datesOk || !typesOk || !fieldsOk) {
      Snackbars.danger(t('forms.faild'));
      return;
    }
    // Set after validation, so a rejected form leaves nothing to release. From here on the finally
    // block clears both flags, whether the save works or fails.
    busyRef.current = true;
    setBusy(true);
    const dialog = ProgressIndicators.androidLoadingDialog();
    try {
      // The degree lookup goes along because the degree box offers plain names taken from that
      // same list.
      await profiles.addResume(generateResumeDTO(auth.token ?? '', lp.localsProvider.languageId, r, degreeTypes), profileRequest(lp, auth.token, profile?.timezone));
      dialog.close();
      // Reached once the save has resolved. A failed save skips it, so the user stays on the form
      // with the entries intact.
      navigate();
    } catch (e) {
      dialog.close();
      Snackbars.danger(ErrorParser.parseError(e).statusMessage ?? '');
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

  // Applies a change to the entries and then renders. The order matters: the tiles read the lists
  // while rendering. Typing in a field doesn't pass through here, since the controllers hold the
  // text.
  const edit = (change: () => void) => {
    change();
    rebuild();
  };

  const dateLine = (error: boolean) =>
    error ? (
      <div role="alert" style={{ color: palette.brand, fontSize: 12, marginTop: 6 }}>
        {t('cv.certificates.toshouldbelessthanfrom')}
      </div>
    ) : null;

  // The year box has an empty label because the month's label covers the pair, and the row is
  // aligned at the bottom so that both boxes stay level despite the missing text.
  const monthYear = (label: string, month: TextEditingController, year: TextEditingController) => (
    <div style={{ display: 'flex', gap: 10, alignItems: 'flex-end' }}>
      <div style={{ flex: 1 }}>
        <ProfileSelectBox label={label} options={MONTHS} controller={month} searchable={false} startEmpty />
      </div>
      <div style={{ flex: 1 }}>
        <ProfileSelectBox label="" options={years} controller={year} searchable={false} startEmpty />
      </div>
    </div>
  );

  // The 44 pixel minimum gives the 22 pixel icon a larger tap area.
  const trash = (onTap: () => void) => (
    <ButtonBase aria-label={t('btn.delete')} onClick={onTap} sx={{ minWidth: 44, minHeight: 44, borderRadius: '50%', alignSelf: 'center', mt: 3 }}>
      <AssetIcon name="trash-can.svg" width={22} height={22} />
    </ButtonBase>
  );

  // The zero minimum width lets the field shrink in the flex row; without it, wide content could
  // push the trash button out of the tile.
  const beside = (field: ReactNode, onRemove: () => void) => (
    <div style={{ display: 'flex', gap: 8, alignItems: 'flex-start' }}>
      <div style={{ flex: 1, minWidth: 0 }}>{field}</div>
      {trash(onRemove)}
    </div>
  );

  // The add button follows the tiles and is present for an empty list too, so a section with no
  // entries can still be started.
  const section = (title: string, addText: string, onAdd: () => void, tiles: ReactNode) => (
    <section style={{ border: `1px solid ${palette.divider}`, borderRadius: 8, marginTop: 20, overflow: 'hidden' }}>
      <h2 style={{ margin: 0, padding: 15, fontSize: 16, fontWeight: 600, backgroundColor: palette.surfaceMuted }}>{title}</h2>
      {tiles}
      <ButtonBase onClick={onAdd} sx={{ gap: 1, minHeight: 48, px: 2, width: '100%', justifyContent: 'flex-start', fontFamily: 'inherit' }}>
        <AssetIcon name="c-add.svg" width={20} height={20} />
        <span style={{ color: palette.brandNavy, fontSize: 14, fontWeight: 500 }}>{addText}</span>
      </ButtonBase>
    </section>
  );

  // The key sits on the outermost element, because that is the one React compares when the mapped
  // tiles are rendered again.
  const tile = (key: ReactNode, children: ReactNode, testId: string) => (
    <div key={String(key)} data-testid={testId} style={{ padding: 15, borderBottom: `1px solid ${palette.divider}`, display: 'flex', flexDirection: 'column', gap: 15 }}>
      {children}
    </div>
  );

  // A current job has no end date, so its To row is left out. The trash button shares the row of
  // the last field and removes the position by object identity, which keeps two blank positions
  // apart.
  const positionTile = (p: WorkPosition) =>
    tile(
      keyOf(p),
      <>
        <ProfileFormField controller={p.title} label={t('forms.jobtitle')} hint={t('forms.jobtitle')} validator={required} maxLines={1} />
        {monthYear(t('forms.from'), p.fromMonth, p.fromYear)}
        {!p.isCurrent && monthYear(t('forms.To'), p.toMonth, p.toYear)}
        {dateLine(p.dateError)}
        <FormControlLabel
          sx={{ m: 0, minHeight: 40, '& .MuiFormControlLabel-label': { fontFamily: 'inherit', fontSize: 14 } }}
          label={t('forms.currentwork')}
          control={
            <Checkbox
              size="small"
              checked={p.isCurrent}
              onChange={(_, on) =>
                edit(() => {
                  // The end date is cleared in both directions. Ticking leaves no hidden date
                  // behind in the entry, and unticking brings the To row back blank instead of
                  // with an old value.
                  p.isCurrent = on;
                  p.toMonth.text = '';
                  p.toYear.text = '';
                })
              }
              sx={{ '&.Mui-checked': { color: palette.brand } }}
            />
          }
        />
        {beside(<ProfileFormField controller={p.company} label={t('forms.company')} hint={t('forms.company')} validator={required} maxLines={1} />, () => edit(() => (r.experiences = r.experiences.filter((x) => x !== p))))}
      </>,
      'resume-position',
    );

  // Unlike a position, a certificate has no current option, so both dates are shown whatever its
  // state.
  const certificateTile = (c: CourseCertificate) =>
    tile(
      keyOf(c),
      <>
        <ProfileFormField controller={c.instituion} label={t('forms.institutionname')} hint={t('forms.institutionname')} validator={required} maxLines={1} />
        {monthYear(t('forms.from'), c.fromMonth, c.fromYear)}
        {monthYear(t('forms.To'), c.toMonth, c.toYear)}
        {dateLine(c.dateError)}
        {beside(<ProfileFormField controller={c.course} label={t('forms.certificatenote')} hint={t('forms.certificatenote')} validator={required} maxLines={1} />, () => edit(() => (r.certificates = r.certificates.filter((x) => x !== c))))}
      </>,
      'resume-certificate',
    );

  // Degrees are dated by year alone, so the two year boxes replace the month and year pairs. The
  // type has its own error line under the box, driven by typeError, apart from the date error. A
  // lookup entry without a name is offered as an empty string.
  const degreeTile = (d: UniversityDegree) =>
    tile(
      keyOf(d),
      <>
        <ProfileFormField controller={d.university} label={t('forms.universityname')} hint={t('forms.universityname')} validator={required} maxLines={1} />
        <div style={{ display: 'flex', gap: 10 }}>
          <div style={{ flex: 1 }}>
            <ProfileSelectBox label={t('forms.from')} options={years} controller={d.fromYear} searchable={false} startEmpty />
          </div>
          <div style={{ flex: 1 }}>
            <ProfileSelectBox label={t('forms.To')} options={years} controller={d.toYear} searchable={false} startEmpty />
          </div>
        </div>
        {dateLine(d.dateError)}
        {beside(
          <div>
            <ProfileSelectBox label={t('forms.degrees')} options={degreeTypes.map((x) => x.name ?? '')} controller={d.type} searchable={false} startEmpty />
            {d.typeError && (
              <div role="alert" style={{ color: palette.brand, fontSize: 12, marginTop: 6 }}>
                {Validator.isRequired(language)}
              </div>
            )}
          </div>,
          () => edit(() => (r.degrees = r.degrees.filter((x) => x !== d))),
        )}
      </>,
      'resume-degree',
    );

  // The keyboard is dismissed for clicks on the bare background; a click that bubbles up from a
  // field or button has another target and is ignored. Adding an entry replaces the list with a
  // longer copy and leaves the existing entry objects, and so their keys, as they were.
  return (
    <div data-testid="instructor-signup-resume" onClick={(e) => e.target === e.currentTarget && dismissKeyboard()} style={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh', backgroundColor: palette.surface }}>
      <ProgressAppBar backable title={t('forms.myresume')} value={5 / 9} />
      <div style={{ padding: '0 15px' }}>
        <InfoMessage text={t('resume.tophint')} />
        <Form state={form}>
          {section(t('forms.workexperience'), t('forms.addanothorexperinces'), () => edit(() => (r.experiences = [...r.experiences, new WorkPosition()])), r.experiences.map(positionTile))}
          {section(t('forms.certificates'), t('forms.addanothorcertificate'), () => edit(() => (r.certificates = [...r.certificates, new CourseCertificate()])), r.certificates.map(certificateTile))}
          {section(t('forms.education'), t('forms.addanothordegree'), () => edit(() => (r.degrees = [...r.degrees, new UniversityDegree()])), r.degrees.map(degreeTile))}
        </Form>
        <div style={{ height: 20 }} />
        <InstructorProfileSubmit showSkip enabled={!busy} onSkip={navigate} onSubmit={submit} />
        <div style={{ height: 30 }} />
      </div>
    </div>
  );
}

// An entry keeps its fields while others are removed.
const entryKeys = new WeakMap<object, number>();
/**
 * One counter serves the three entry kinds and is not reset when the screen closes, so no two live
 * entries share a key.
 */
let nextEntryKey = 1;
/**
 * Gives an entry object the same number for as long as it lives. With positions keyed 1, 2 and 3,
 * removing the second leaves 1 and 3, so the third keeps its own fields; index keys would hand it
 * the removed one's. The map holds entries weakly, so removed ones can still be collected.
 */
function keyOf(entry: object): number {
  let k = entryKeys.get(entry);
  if (k === undefined) {
    k = nextEntryKey++;
    entryKeys.set(entry, k);
  }
  return k;
}
