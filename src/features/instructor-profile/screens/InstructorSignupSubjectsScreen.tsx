/*
 * Lets an instructor pick sub-subjects from a catalogue grouped by subject, then saves the choice
 * and moves on. The catalogue and the profile are read once on mount, and the picker is held back
 * behind a spinner until the currencies have loaded and the saved choice is filled in. The
 * selection is one state value: ticking, unticking and deleting a chip each compute a new one, and
 * the chips, counters and checkboxes are derived from it. For a verified instructor the picker is
 * shown but can't be operated.
 */
import { useEffect, useRef, useState } from 'react';
import { Accordion, AccordionDetails, AccordionSummary, ButtonBase, Checkbox, Chip, CircularProgress, FormControlLabel } from '@mui/material';
import ExpandMore from '@mui/icons-material/ExpandMore';
import { di } from '../../../core/injection/di';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { useRouteArgs } from '../../../core/navigation/RouteContext';
import { ErrorParser } from '../../../core/rest/ErrorParser';
import { useHolderRead } from '../../../core/state/HolderRegistry';
import { ProgressIndicators } from '../../../core/ui/ProgressIndicators';
import { Snackbars } from '../../../core/ui/Snackbars';
import { CommonFunctions } from '../../../core/utilities/CommonFunctions';
import { devLog } from '../../../core/rest/HttpLoggingInterceptorCustom';
import { useDependencyManagerRead, useText } from '../../../content/useDependencyManager';
import { ProgressAppBar } from '../../../components/app-bars/ProgressAppBar';
import { AssetIcon } from '../../../components/internal/AssetIcon';
import { InfoMessage } from '../../../components/views/InfoMessage';
import { dismissKeyboard } from '../../../platform/keyboard';
import { session } from '../../../core/session/Session';
import { InstructorProfileProvider } from '../../../state/instructor-profile/InstructorProfileProvider';
import { AddSubjectsDTO } from '../../../state/instructor-profile/dto/AddSubjectsDTO';
import { InstructorProfileSubmit } from '../../../components/buttons/InstructorProfileSubmit';
import { profileRequest } from '../../../state/instructor-profile/profileRequest';
import { emptySelection, instructorSubjects, removeAt, selectionFromProfile, selectionProblem, tick, untick, type SubjectsSelection } from '../../../state/instructor-profile/subjectsSelection';
import { palette } from '../../../core/ui/palette';
import { loadingLabel } from '../../../core/ui/loadingLabel';


/** The wizard's subjects: up to nine sub-subjects, each under its subject; read-only once verified. */
export default function InstructorSignupSubjectsScreen() {
  const t = useText();
  const nav = di.getIt.get(NavigationService);
  // True when the step was opened to fill a gap, in which case leaving it goes back instead of
  // forward.
  const isMissing = useRouteArgs('/InstructorSignupSubjects') === true;
  const lp = useDependencyManagerRead().localizationProvider;
  const auth = session();
  const profiles = useHolderRead(InstructorProfileProvider);
  // Read once, when the step opens.
  const [profile] = useState(() => profiles.profile);
  // A missing profile or an unset flag counts as not verified, so the picker stays editable in
  // those cases.
  const verified = profile?.isVerified === true;
  // Built once, so rendering and ticking don't query the providers again. The provider is asked
  // with the id as a string, but the map is keyed by the id as it stands, and later lookups have
  // to use that same form.
  const [catalog] = useState(() => {
    const subjects = lp.subjectsProvider.getAll();
    return { subjects, subSubjects: new Map(subjects.map((s) => [s.id, lp.subSubjectsProvider.getWithKey(String(s.id))])) };
  });
  const [loaded, setLoaded] = useState(false);
  const [sel, setSel] = useState<SubjectsSelection>(emptySelection);
  // Marks that the saved choice was copied in. Being a ref it outlives a rerun of the effect, so a
  // second load can't overwrite ticks made in the meantime.
  const filled = useRef(false);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);

  // The value the currency load resolves to is not used here; its completion decides when the
  // picker appears.
  useEffect(() => {
    let alive = true;
    void profiles.getCurrencies(lp.localsProvider.languageId).then(() => {
      // The cleanup clears the flag, so a load that finishes after the screen has closed changes
      // no state.
      if (!alive) return;
      if (!filled.current) {
        filled.current = true;
        setSel(selectionFromProfile(profile));
      }
      // Comes after the selection is set, so the picker doesn't first show up with nothing ticked.
      setLoaded(true);
    });
    return () => {
      alive = false;
    };
    // Once, when the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The selection stores bare ids, so the name is searched across the subjects' lists and the
  // first match wins. Undefined means the id isn't in the catalogue or its entry has no name; the
  // chip list relies on that.
  const subSubjectName = (id: number) => {
    for (const list of catalog.subSubjects.values()) {
      const found = list.find((s) => s.id === id);
      if (found) return found.name;
    }
    return undefined;
  };

  // Unticking needs just the sub-subject's id, while ticking also passes the subject it belongs
  // to.
  const onTick = (checked: boolean, subjectId: number, subSubjectId: number) => {
    if (!checked) {
      setSel(untick(sel, subSubjectId));
      return;
    }
    // The result is either a new selection or the word 'limit'. At the limit the state is left
    // alone, and since the checkbox is drawn from the state, it stays unticked.
    const next = tick(sel, subjectId, subSubjectId);
    if (next === 'limit') Snackbars.danger(t('subjects.validation.subsubjectlimitation'));
    else setSel(next);
  };

  // Used by skip and by a finished save alike, so both lead to the same place.
  const navigate = () => {
    if (isMissing) nav.goBack();
    else void nav.navigateTo('/InstructorSignupResume');
  };

  const submit = async () => {
    if (busyRef.current) return;
    // A problem comes back as a text key, ready to be translated. It is checked before the busy
    // flags are set, so returning here leaves nothing to undo.
    const problem = selectionProblem(sel);
    if (problem) {
      Snackbars.danger(t(problem));
      return;
    }
    // The ref blocks a second tap straight away; the state disables the button from the next
    // render. Both are cleared in the finally block, so a failed save can be tried again.
    busyRef.current = true;
    setBusy(true);
    const dialog = ProgressIndicators.androidLoadingDialog();
    try {
      // Built inside the try, so an error while putting the request together closes the dialog and
      // is reported like a failed call.
      const dto = new AddSubjectsDTO(auth.token ?? '', lp.localsProvider.languageId, instructorSubjects(sel));
      await profiles.addSubjects(dto, profileRequest(lp, auth.token, profile?.timezone));
      dialog.close();
      // Follows the awaited save, so an error keeps the user here with the selection unchanged.
      navigate();
    } catch (e) {
      dialog.close();
      Snackbars.danger(ErrorParser.parseError(e).statusMessage ?? '');
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

  // The address comes from the translations and serves both as the link's text and as the
  // recipient.
  const email = t('Email.replyToEmail');

  // Clicks count as background clicks when they land on the outer element itself, not when they
  // bubble up from the content. The inert wrapper takes the picker out of reach of pointer and
  // keyboard for a verified instructor; the submit and skip buttons lie outside it and stay
  // usable.
  return (
    <div data-testid="instructor-signup-subjects" onClick={(e) => e.target === e.currentTarget && dismissKeyboard()} style={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh', backgroundColor: palette.surface }}>
      <ProgressAppBar backable title={t('Forms.Subjects')} value={4 / 9} />
      {!loaded ? (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label={loadingLabel()} size={35} sx={{ color: palette.brand }} />
        </div>
      ) : (
        <div style={{ padding: '0 15px' }}>
          <div style={{ height: 20 }} />
          <p style={{ margin: 0, fontSize: 14, color: palette.textSecondary }}>{t('Forms.SelectSubjects')}</p>
          {verified && (
            <div style={{ marginTop: 15 }}>
              <InfoMessage text={t('subjects.validation.modifyingnotallowed')} foregroundColor={palette.brand} backgroundColor={palette.brandTintSoft} />
            </div>
          )}
          <div style={{ position: 'relative' }}>
            <div inert={verified}>
              {sel.subSubjects.length > 0 && (
                <div style={{ padding: '20px 0' }}>
                  <div style={{ fontSize: 14, fontWeight: 500 }}>{t('Forms.SelectedSubjects')}</div>
                  <div style={{ height: 10 }} />
                  <div data-testid="selected-chips" style={{ display: 'flex', flexWrap: 'wrap', gap: 10 }}>
                    {sel.subSubjects.map((id, i) => {
                      // The index counts positions in the whole selection, including ids that get
                      // no chip. With ids 4, 8 and 15, where 8 has no name, two chips are drawn
                      // but the second still carries index 2, so deleting it removes 15. Filtering
                      // the list first would shift the index and remove the wrong id.
                      const name = subSubjectName(id);
                      // An id without a name gets no chip, yet it stays in the selection and is
                      // part of what submit sends.
                      if (name === undefined) return null;
                      // The key joins id and position, so an id that occurs twice still yields
                      // distinct keys. Without a delete handler the chip shows no delete icon,
                      // which is how a verified choice is drawn.
                      return (
                        <Chip
                          key={`${id}-${i}`}
                          label={<bdi>{name}</bdi>}
                          onDelete={verified ? undefined : () => setSel(removeAt(sel, i))}
                          sx={{ fontFamily: 'inherit', minHeight: 40, '& .MuiChip-deleteIcon': { fontSize: 24 } }}
                        />
                      );
                    })}
                  </div>
                </div>
              )}
              {catalog.subjects.map((s) => {
                // A subject whose list is missing is shown with a count of 0 and nothing to tick.
                const subs = catalog.subSubjects.get(s.id) ?? [];
                // Counts the subject's own entries that are selected: with entries 4, 8 and 15 and
                // a selection of 8, 15 and 20, the count is 2. An entry without an id is looked up
                // as -1, which stands for not selected.
                const count = subs.filter((x) => sel.subSubjects.includes(x.id ?? -1)).length;
                // The checkboxes hold no state of their own; they follow the selection. A tick is
                // passed on only if both the subject and the sub-subject have an id, so an entry
                // lacking one doesn't react.
                return (
                  <Accordion key={s.id} disableGutters elevation={0} slotProps={{ heading: { component: 'h2' } }} sx={{ border: `1px solid ${palette.divider}`, borderRadius: '8px !important', my: '5px', '&:before': { display: 'none' } }}>
                    <AccordionSummary expandIcon={<ExpandMore />} sx={{ minHeight: 56 }}>
                      <div>
                        <div style={{ fontSize: 14, fontWeight: 600 }}>
                          <bdi>{s.name ?? ''}</bdi>
                        </div>
                        <div style={{ fontSize: 12, color: palette.textSecondary }}>{`${t('Forms.SelectedSubjects')}: ${count}`}</div>
                      </div>
                    </AccordionSummary>
                    <AccordionDetails sx={{ pt: 0 }}>
                      {subs.map((x) => (
                        <FormControlLabel
                          key={x.id}
                          sx={{ display: 'flex', m: 0, minHeight: 40, '& .MuiFormControlLabel-label': { fontFamily: 'inherit', fontSize: 14 } }}
                          label={<bdi>{x.name ?? ''}</bdi>}
                          control={
                            <Checkbox
                              size="small"
                              checked={sel.subSubjects.includes(x.id ?? -1)}
                              onChange={(_, on) => s.id !== undefined && x.id !== undefined && onTick(on, s.id, x.id)}
                              sx={{ '&.Mui-checked': { color: palette.brand } }}
                            />
                          }
                        />
                      ))}
                    </AccordionDetails>
                  </Accordion>
                );
              })}
              <div style={{ height: 20 }} />
              <div style={{ backgroundColor: palette.warningTintSubjects, border: `1px solid ${palette.warningAmber}`, borderRadius: 8, padding: 15, display: 'flex', gap: 10 }}>
                <AssetIcon name="small_info.svg" width={18} height={18} color={palette.warningOchre} />
                <div style={{ flex: 1 }}>
                  <div style={{ fontSize: 13 }}>{t('forms.missingsubject')}</div>
                  <ButtonBase
                    onClick={() => void CommonFunctions.launchEmail(email).catch((e: unknown) => devLog('launchEmail', e))}
                    sx={{ mt: '5px', minHeight: 40, fontFamily: 'inherit', color: palette.accentSky, textDecoration: 'underline', fontSize: 13 }}
                  >
                    <bdi>{email}</bdi>
                  </ButtonBase>
                </div>
              </div>
              <div style={{ height: 20 }} />
            </div>
            {/* A verified instructor's choice is shown, not changed. */}
            {verified && <div data-testid="subjects-lock" aria-hidden style={{ position: 'absolute', inset: 0 }} />}
          </div>
          <InstructorProfileSubmit showSkip enabled={!busy} onSkip={navigate} onSubmit={submit} />
          <div style={{ height: 20 }} />
        </div>
      )}
    </div>
  );
}
