/*
 * Edits an instructor's time zone, booking mode and weekly time slots and saves them in one
 * request. The provider's profile becomes start values once, on the first render; from then on the
 * edits live in local state and in one text controller per select box. The times of day are read
 * when the screen mounts, and the form waits for them, because the slot options and the ids looked
 * up on saving come from that list. Changing a day reruns its check and stores a flag, and submit
 * weighs flags, texts and mode together before sending. Skip and a finished save leave through the
 * same route choice.
 */
import { useEffect, useRef, useState } from 'react';
import { ButtonBase, Checkbox, CircularProgress, Radio } from '@mui/material';
import { AvailabilityOption } from '../../../core/enums/AvailabilityOption';
import { di } from '../../../core/injection/di';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { useRouteArgs } from '../../../core/navigation/RouteContext';
import { ErrorParser } from '../../../core/rest/ErrorParser';
import { useHolder } from '../../../core/state/HolderRegistry';
import { Storage } from '../../../core/storage/Storage';
import { ProgressIndicators } from '../../../core/ui/ProgressIndicators';
import { Snackbars } from '../../../core/ui/Snackbars';
import type { TimeZone } from '../../../content/models/lookups';
import { useDependencyManagerRead, useText } from '../../../content/useDependencyManager';
import { ProgressAppBar } from '../../../components/app-bars/ProgressAppBar';
import { TextEditingController } from '../../../components/controllers/TextEditingController';
import { AssetIcon } from '../../../components/internal/AssetIcon';
import { ProfileSelectBox } from '../../../components/select-boxes/ProfileSelectBox';
import { WizardScaffold } from '../../../components/views/WizardScaffold';
import { session } from '../../../core/session/Session';
import { InstructorProfileProvider } from '../../../state/instructor-profile/InstructorProfileProvider';
import { InstructorProfileSubmit } from '../../../components/buttons/InstructorProfileSubmit';
import { GetProfileDTO } from '../../../state/instructor-profile/dto/GetProfileDTO';
import { WEEK_DAYS, WEEK_DAY_KEYS, type WeekDay } from '../../../state/instructor-profile/models/WeekDay';
import { availabilityBody, canAddSlot, checkBeforeSave, dayIsFlagged, initialMode, initialSlots, initialTimeZone, newSlot, timeId, type SlotTexts } from '../../../state/instructor-profile/availabilityForm';
import { palette } from '../../../core/ui/palette';
import { loadingLabel } from '../../../core/ui/loadingLabel';
import { FailureView } from '../../../components/views/FailureView';

interface Slot {
  id: number;
  from: TextEditingController;
  to: TextEditingController;
}

type Week<T> = Record<WeekDay, T>;
/**
 * Builds a record with one entry for each day in WEEK_DAYS by calling f with that day. The cast is
 * needed because Object.fromEntries types its keys as plain strings, so the compiler cannot see
 * that the days are complete.
 */
const weekOf = <T,>(f: (d: WeekDay) => T) => Object.fromEntries(WEEK_DAYS.map((d) => [d, f(d)])) as Week<T>;

/**
 * Takes a snapshot of what the controllers hold now, as plain strings. The form helpers work on
 * such snapshots, so they have to be taken afresh for each check and for the request.
 */
const texts = (slots: readonly Slot[]): SlotTexts[] => slots.map((s) => ({ from: s.from.text, to: s.to.text }));

/** The wizard's sixth step: time zone, booking mode and weekly slots. */
export default function InstructorSignupAvailabilityScreen() {
  const t = useText();
  const nav = di.getIt.get(NavigationService);
  // Absent values count as false.
  const arg = useRouteArgs('/InstructorSignupAvailability');
  const isMissing = arg?.isMissing === true;
  const needMoreInfo = arg?.needMoreInfo === true;
  const dm = useDependencyManagerRead();
  const lp = dm.localizationProvider;
  const auth = session();
  const profiles = useHolder(InstructorProfileProvider);
  const dayTimes = profiles.dayTimes;

  // The profile of the moment the page opened; later reloads do not change what is being edited.
  const [start] = useState(() => {
    // Without a profile the zone box starts empty and no booking mode is chosen. The country code
    // is read from storage only when countryCodeExists says there is one; otherwise
    // initialTimeZone gets undefined for it.
    const profile = profiles.profile;
    const zones = lp.lookupsProvider.getWithKey('TimeZone') as TimeZone[];
    const stored = lp.localsProvider.countryCodeExists ? di.getIt.get(Storage).countryCode : undefined;
    return {
      profile,
      zones,
      zoneName: profile ? initialTimeZone(profile, zones, stored) : '',
      mode: profile ? initialMode(profile) : undefined,
    };
  });
  const [zoneController] = useState(() => new TextEditingController(start.zoneName));
  const [mode, setMode] = useState<AvailabilityOption | undefined>(start.mode);
  // Gives each slot an id that is unique over the whole week and is not reused while the screen is
  // mounted. The id is the React key, so when the first of three rows is deleted the other two
  // keep their own boxes instead of shifting by index.
  const nextId = useRef(0);
  const [slots, setSlots] = useState<Week<Slot[]>>(() => {
    const s = initialSlots(start.profile);
    return weekOf((d) => s[d].map((x) => ({ id: nextId.current++, from: new TextEditingController(x.from), to: new TextEditingController(x.to) })));
  });
  const [flags, setFlags] = useState<Week<boolean>>(() => weekOf(() => false));
  // Listeners and handlers read the week through this ref, because a closure made in an earlier
  // render would still hold that render's slots. It is refreshed on each render and also written
  // ahead of the render by setDay.
  const slotsRef = useRef(slots);
  slotsRef.current = slots;
  // The slot listeners are attached again only when the slots change, so they can outlive the
  // arrival of the times of day. Through the ref they check against the current list and not
  // against the undefined of the render that attached them.
  const dayTimesRef = useRef(dayTimes);
  dayTimesRef.current = dayTimes;
  // A ref and not state: it changes at once, so a second tap that comes before the next render is
  // already turned away in submit.
  const busy = useRef(false);

  // The step's own read has ended: a failure it left is named instead of loading on.
  const [readEnded, setReadEnded] = useState(false);
  // Serves the first read and the retry button alike. The finally marks the read as ended after
  // success and failure, which is what allows the failure view to replace the spinner.
  const readDayTimes = () => profiles.getDayTimes().finally(() => setReadEnded(true));
  // Without the times of day no slot can be chosen: the failure takes the form's place until a read brings them.
  const failure = readEnded && dayTimes === undefined ? profiles.dayTimesFailure : undefined;

  useEffect(() => {
    void readDayTimes();
    // Once, when the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Checks one day and stores the result in its flag. The default for daySlots is evaluated at
  // each call, so a listener gets the slots of that moment. When the flag is unchanged the old
  // object is returned, and React then has no new state to render.
  const validateDay = (day: WeekDay, daySlots: readonly Slot[] = slotsRef.current[day]) => {
    const flagged = dayIsFlagged(texts(daySlots), dayTimesRef.current ?? []);
    setFlags((f) => (f[day] === flagged ? f : { ...f, [day]: flagged }));
  };

  // Every change of a slot's start or end checks its day again; a prefilled day counts as valid until then.
  useEffect(() => {
    // Two subscriptions are made per slot, one for its start and one for its end. The cleanup runs
    // before the next set is attached, so a kept slot is not checked twice per change and a
    // deleted slot's controllers stop reporting.
    const offs: (() => void)[] = [];
    for (const d of WEEK_DAYS) for (const s of slots[d]) for (const c of [s.from, s.to]) offs.push(c.addListener(() => validateDay(d)));
    return () => offs.forEach((off) => off());
  }, [slots]);

  // The single way to replace a day's slots, used by adding, deleting and unticking. It also
  // checks the day, because a new or missing row changes no controller text and so would not reach
  // the listeners.
  const setDay = (day: WeekDay, list: Slot[]) => {
    const next = { ...slotsRef.current, [day]: list };
    // Written before the state so that a second change in the same render builds on the first. Two
    // additions to a day with one slot give two and then three; read from the last render's state,
    // the second would give two again. For the same reason the list is handed to validateDay
    // directly.
    slotsRef.current = next;
    setSlots(next);
    validateDay(day, list);
  };

  // Does nothing until the times of day are there and canAddSlot accepts them, since newSlot takes
  // its start and end texts from that list.
  const addTimeSlot = (day: WeekDay) => {
    if (!dayTimes || !canAddSlot(dayTimes)) return;
    const s = newSlot(dayTimes);
    setDay(day, [...slotsRef.current[day], { id: nextId.current++, from: new TextEditingController(s.from), to: new TextEditingController(s.to) }]);
  };

  // Removes by id and not by position, so the right row goes whatever its index is by then.
  // Deleting a day's last slot leaves an empty list, and that also unticks the day's checkbox.
  const deleteTimeSlot = (day: WeekDay, id: number) => setDay(day, slotsRef.current[day].filter((s) => s.id !== id));

  // The tick is not stored anywhere; the checkbox shows whether the day has slots. Ticking
  // therefore adds a first slot, and unticking drops the whole list along with the times chosen in
  // it.
  const weekDaysOnChange = (day: WeekDay, ticked: boolean) => (ticked ? addTimeSlot(day) : setDay(day, []));

  // needMoreInfo is tested first and so wins when both arguments are true. It replaces the current
  // route, while the missing mode goes back to the screen that opened this one and the plain
  // wizard moves forward.
  const navigate = () => {
    if (needMoreInfo) void nav.navigatorKey.replace('/FinishInstructorNeedMoreInfo');
    else if (isMissing) nav.goBack();
    else void nav.navigateTo('/InstructorSignupDescription');
  };

  const submit = async () => {
    if (busy.current) return;
    const known = dayTimes ?? [];
    // A time that names no day time cannot be sent: its day is flagged like any other broken day.
    const current = { ...flags };
    // One unmatched side is enough to flag the day. This pass only raises flags and clears none,
    // so a day already flagged by validateDay stays flagged.
    for (const d of WEEK_DAYS) if (slots[d].some((s) => timeId(known, s.from.text) === undefined || timeId(known, s.to.text) === undefined)) current[d] = true;
    // The state update puts the message under each flagged day, but it is not visible to the rest
    // of this run. The check below therefore gets the local copy.
    setFlags(current);
    const check = checkBeforeSave(mode, weekOf((d) => texts(slots[d])), current);
    if (check === 'directWithoutSlots') Snackbars.danger(t('availability.validation.toshouldbelessthanfrom'));
    // Any result but 'ok' ends here, before busy is set and the dialog is opened, so the form can
    // be corrected and sent again at once.
    if (check !== 'ok') {
      Snackbars.danger(t('forms.faild'));
      return;
    }
    busy.current = true;
    const dialog = ProgressIndicators.androidLoadingDialog();
    try {
      const token = auth.token ?? '';
      const languageId = lp.localsProvider.languageId;
      // Built inside the try, so an error thrown while the body is put together closes the dialog
      // and is reported like a failed request.
      const body = availabilityBody(token, languageId, zoneController.text, start.zones, mode, weekOf((d) => texts(slots[d])), known);
      let currencyId: number | undefined;
      // A currency that cannot be read does not stop the save; the id is then undefined.
      try {
        currencyId = lp.localsProvider.currency?.id;
      } catch {
        currencyId = undefined;
      }
      // The second argument carries the time zone from the body just built, not the one the
      // profile had on opening. The screen is left only after this call has resolved; a rejection
      // keeps the user here with the edits intact.
      await profiles.addAvailability(body, new GetProfileDTO(token, languageId, currencyId, body.timezone));
      dialog.close();
      navigate();
    } catch (e) {
      dialog.close();
      Snackbars.danger(ErrorParser.parseError(e).statusMessage ?? '');
    } finally {
      busy.current = false;
    }
  };

  const grey = (text: string) => <p style={{ margin: '10px 0 0', fontSize: 14, color: palette.textSecondary, lineHeight: 1.6 }}>{text}</p>;
  const heading = (text: string) => <h2 style={{ margin: 0, fontSize: 18, fontWeight: 600, color: palette.textStrong }}>{text}</h2>;
  // The boxes work with texts alone: the chosen text lands in the slot's controller, and timeId
  // later looks it up in the same list. A time without a text is offered as an empty string.
  const options = (dayTimes ?? []).map((d) => d.text ?? '');
  const canAdd = canAddSlot(dayTimes);

  // One of three views is shown: the failure with its retry, the spinner while the times of day
  // are undefined, or the form. The save button belongs to the form, so it cannot be pressed
  // before the times are loaded. The progress value is a fraction, here 6 / 9, about 0.67.
  return (
    <WizardScaffold
      testId="instructor-signup-availability"
      appBar={<ProgressAppBar backable title={t('forms.availability')} value={6 / 9} />}
    >
      {failure !== undefined ? (
        <div style={{ paddingTop: 40 }}>
          <FailureView size="block" testId="day-times-failure" message={ErrorParser.parseError(failure).statusMessage} named={t('availability.daytimes.loadfailed')} onRetry={readDayTimes} />
        </div>
      ) : dayTimes === undefined ? (
        <div style={{ display: 'flex', justifyContent: 'center', padding: 60 }}>
          <CircularProgress aria-label={loadingLabel()} size={35} sx={{ color: palette.brand }} />
        </div>
      ) : (
        <div style={{ padding: '0 15px' }}>
          <div style={{ height: 30 }} />
          {heading(t('forms.availability'))}
          {grey(t('forms.availabilitydesc'))}
          <div style={{ height: 30 }} />
          {heading(t('forms.availabilitytimezone'))}
          {grey(t('forms.availabilitytimezonedesc'))}
          <div style={{ height: 20 }} />
          <ProfileSelectBox label={t('forms.availabilitychoosetimezone')} options={start.zones.map((z) => z.name ?? '')} controller={zoneController} searchable startEmpty />
          {grey(t('availability.availabilitymodenote'))}
          <div style={{ height: 20 }} />
          <div role="radiogroup">
          {([AvailabilityOption.SEND_REQUEST, AvailabilityOption.BOOK_DIRECTLY] as const).map((o) => (
            <label key={o} style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 48, cursor: 'pointer' }}>
              <Radio checked={mode === o} onChange={() => setMode(o)} sx={{ color: palette.textSecondary, '&.Mui-checked': { color: palette.brand } }} />
              <span style={{ fontSize: 14, color: palette.textStrong }}>{t(o === AvailabilityOption.SEND_REQUEST ? 'forms.availabilitymoderequest' : 'forms.availabilitymodebook')}</span>
            </label>
          ))}
          </div>
          <hr style={{ border: 0, borderTop: `1px solid ${palette.divider}`, margin: '20px 0' }} />
          {heading(t('forms.setavailability'))}
          {WEEK_DAYS.map((d) => {
            // Besides standing next to the checkbox, the day's name goes into each delete button's
            // label with the row number counted from 1, so the second slot's button is told apart
            // from the first for a screen reader.
            const label = t(WEEK_DAY_KEYS[d].label);
            const daySlots = slots[d];
            return (
              <section key={d} data-testid={`day-${d}`} style={{ padding: '12px 0' }}>
                <label style={{ display: 'flex', alignItems: 'center', gap: 4, minHeight: 44 }}>
                  <Checkbox
                    checked={daySlots.length > 0}
                    disabled={!canAdd}
                    onChange={(e) => weekDaysOnChange(d, e.target.checked)}
                    sx={{ '&.Mui-checked': { color: palette.brand } }}
                  />
                  <span style={{ fontSize: 15, fontWeight: 500, color: palette.textStrong }}>{label}</span>
                </label>
                {daySlots.map((s, i) => (
                  <div key={s.id} data-testid="slot" style={{ display: 'flex', alignItems: 'flex-end', gap: 10, marginTop: 10 }}>
                    <div style={{ flex: 1 }}>
                      <ProfileSelectBox label={t('forms.from')} options={options} controller={s.from} searchable={false} startEmpty />
                    </div>
                    <div style={{ flex: 1 }}>
                      <ProfileSelectBox label={t('forms.To')} options={options} controller={s.to} searchable={false} startEmpty />
                    </div>
                    <ButtonBase aria-label={`${t('btn.delete')} ${label} ${i + 1}`} onClick={() => deleteTimeSlot(d, s.id)} sx={{ width: 44, height: 55, borderRadius: 1 }}>
                      <AssetIcon name="trash-can.svg" width={20} height={20} color={palette.danger} />
                    </ButtonBase>
                  </div>
                ))}
                {flags[d] && (
                  <div role="alert" style={{ color: palette.danger, fontSize: 12, marginTop: 8 }}>
                    {t('availability.validation.toshouldbelessthanfrom')}
                  </div>
                )}
                {daySlots.length > 0 && (
                  <ButtonBase disabled={!canAdd} onClick={() => addTimeSlot(d)} sx={{ display: 'flex', gap: 1, mt: 1, minHeight: 44, px: 1, fontFamily: 'inherit', opacity: canAdd ? 1 : 0.4 }}>
                    <AssetIcon name="c-add.svg" width={18} height={18} />
                    <span style={{ color: palette.brandNavy, fontSize: 14, fontWeight: 500 }}>{t('btn.addmore')}</span>
                  </ButtonBase>
                )}
              </section>
            );
          })}
          <div style={{ height: 25 }} />
          <InstructorProfileSubmit showSkip={!needMoreInfo} onSkip={navigate} onSubmit={submit} />
          <div style={{ height: 30 }} />
        </div>
      )}
    </WizardScaffold>
  );
}
