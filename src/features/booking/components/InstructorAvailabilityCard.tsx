import { memo, useEffect, useRef, useState } from 'react';
import { Autocomplete, Box, TextField } from '@mui/material';
import { di } from '../../../core/injection/di';
import { KeyValueStoreToken } from '../../../core/injection/di';
import { ErrorParser } from '../../../core/rest/ErrorParser';
import { devLog } from '../../../core/rest/HttpLoggingInterceptorCustom';
import { useHolder } from '../../../core/state/HolderRegistry';
import { ProgressIndicators } from '../../../core/ui/ProgressIndicators';
import { Snackbars } from '../../../core/ui/Snackbars';
import { timezoneWithIsoCountryCode } from '../../../core/utilities/Shard';
import { ShardToken } from '../../../state/first-installation/ShardOperations';
import { useDependencyManager, useText } from '../../../content/useDependencyManager';
import type { TimeZone } from '../../../content/models/lookups';
import { session } from '../../../core/session/Session';
import { SearchProvider } from '../../../state/search/SearchProvider';
import { SearchProfileDTO } from '../../../state/search/dto/SearchProfileDTO';
import type { SearchInstructor } from '../../../state/search/models/SearchInstructor';
import { StudentProfileProvider } from '../../../state/student/StudentProfileProvider';
import { AvailabilityCard } from './AvailabilityCard';
import { selectedZone } from '../../../state/booking/bookingRules';
import { palette } from '../../../core/ui/palette';

const DAY_KEYS: [keyof SearchInstructor, string][] = [
  ['satardayTimes', 'forms.saturday'],
  ['sundayTimes', 'forms.sunday'],
  ['mondayTimes', 'forms.monday'],
  ['tuesdayTimes', 'forms.tuesday'],
  ['wednesdayTimes', 'forms.wednesday'],
  ['thursdayTimes', 'forms.thursday'],
  ['fridayTimes', 'forms.friday'],
];

/**
 * The time-zone selector of the schedule. Choosing a zone reloads the instructor in it; when that fails the
 * message shows and the selector goes back to the zone whose hours are shown.
 */
export function DropDownButtonWithTitle({ zones, instructor }: { zones: TimeZone[]; instructor: SearchInstructor | undefined }) {
  const t = useText();
  const search = useHolder(SearchProvider);
  const auth = session();
  const student = useHolder(StudentProfileProvider).student;
  const locals = useDependencyManager().localizationProvider.localsProvider;
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const store = di.getIt.get(KeyValueStoreToken);
  const initial = selectedZone({
    signedIn: auth.isLogin === true,
    role: auth.role,
    studentZone: student?.timezone,
    storedCountry: store.containsKey('country_code') ? store.getString('country_code') : undefined,
    instructorZone: search.currentInstructor?.timezone,
    zoneOfCountry: (iso) => timezoneWithIsoCountryCode(zones, iso),
  });
  const shownId = chosen ?? initial;
  const shown = zones.find((z) => z.id === shownId) ?? null;

  // The field keeps one handler: a new one at every render would render it again.
  const latest = useRef<(zone: TimeZone | null) => void>(() => undefined);
  const [onChoose] = useState(() => (zone: TimeZone | null) => latest.current(zone));
  const choose = async (zone: TimeZone | null) => {
    if (!zone || busy || zone.id === shownId) return;
    const before = chosen;
    setChosen(zone.id);
    setBusy(true);
    const loading = ProgressIndicators.loadingDialog();
    try {
      let deviceToken: string | undefined;
      try {
        deviceToken = await di.getIt.get(ShardToken).getToken();
      } catch (e) {
        devLog('device token', String(e));
      }
      const userId = instructor?.userId ?? search.currentInstructor?.userId ?? '';
      await search.searchInstructorProfile(new SearchProfileDTO({ languageId: locals.languageId, currencyId: locals.currency?.id, guid: userId, timeZoneId: zone.id, deviceToken }));
    } catch (e) {
      setChosen(before);
      Snackbars.danger(ErrorParser.parseError(e).statusMessage ?? '');
    } finally {
      loading.close();
      setBusy(false);
    }
  };
  useEffect(() => {
    latest.current = (zone) => void choose(zone);
  });

  return (
    <Box sx={{ mx: '16px', my: '10px', p: '10px', bgcolor: palette.surface, border: `1px solid ${palette.divider}`, borderRadius: '10px' }}>
      <Box component="label" id="zone-select-label" htmlFor="zone-select" sx={{ display: 'block', fontSize: 13, color: palette.textMuted }}>
        {t('forms.availabilitychoosetimezone')}
      </Box>
      <ZoneField zones={zones} shown={shown} onChoose={onChoose} label={t('forms.availabilitychoosetimezone')} closeText={t('close')} />
    </Box>
  );
}

interface ZoneFieldProps {
  zones: TimeZone[];
  shown: TimeZone | null;
  onChoose: (zone: TimeZone | null) => void;
  label: string;
  closeText: string;
}

/**
 * The zone field. The list field reads its own width at every render once it is in the page, which lays out
 * the whole page when the page around it is still being built: it comes a frame after the page, in the same
 * look, and renders again only when its own props change.
 */
const ZoneField = memo(function ZoneField({ zones, shown, onChoose, label, closeText }: ZoneFieldProps) {
  const [live, setLive] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setLive(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  if (!live) {
    return <TextField variant="standard" fullWidth value={shown?.name ?? ''} slotProps={{ input: { disableUnderline: true, readOnly: true }, htmlInput: { 'aria-label': label } }} />;
  }
  return (
    <Autocomplete
      id="zone-select"
      options={zones}
      value={shown}
      disableClearable={shown !== null}
      getOptionLabel={(z) => z.name ?? ''}
      isOptionEqualToValue={(a, b) => a.id === b.id}
      onChange={(_e, z) => onChoose(z)}
      closeText={closeText}
      openText={label}
      renderInput={(p) => <TextField {...p} variant="standard" slotProps={{ ...p.slotProps, input: { ...p.slotProps?.input, disableUnderline: true }, htmlInput: { ...p.slotProps?.htmlInput, 'aria-label': label } }} />}
      // The list opens inside the page, whose main region it belongs to, rather than at the end of the document.
      disablePortal
      // A tap on a zone must not count as a tap outside the field: that would close the list before it chooses.
      // The list's arrow is 40×40 to the touch; the negative margin keeps the 28 px it is drawn in.
      slotProps={{ paper: { sx: { fontFamily: 'Cairo' }, onPointerDown: (e) => e.stopPropagation() }, popupIndicator: { sx: { width: 40, height: 40, m: '-6px' } } }}
    />
  );
});

/** The weekly schedule: a title, a text, and when the instructor has hours, the zone and one row per day. */
export function InstructorAvailabilityCard({ zones, instructor }: { zones: TimeZone[]; instructor: SearchInstructor | undefined }) {
  const t = useText();
  const hasHours = (instructor?.times?.length ?? 0) > 0;
  const days = DAY_KEYS.filter(([k]) => ((instructor?.[k] as unknown[] | undefined)?.length ?? 0) > 0).map(([, key]) => t(key));
  return (
    <Box component="section" data-testid="availability-card" sx={{ py: '10px' }}>
      <Box component="h2" sx={{ m: 0, px: '16px', fontSize: 16, fontWeight: 700 }}>
        {t('publicprofile.sechdule')}
      </Box>
      <Box component="p" sx={{ my: '6px', px: '16px', fontSize: 14, display: '-webkit-box', WebkitLineClamp: 5, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
        {t(hasHours ? 'publicprofile.sechduletext' : 'publicprofile.sechduletext2')}
      </Box>
      {hasHours && (
        <>
          <DropDownButtonWithTitle zones={zones} instructor={instructor} />
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
            {days.map((d) => (
              <AvailabilityCard key={d} day={d} instructor={instructor} />
            ))}
          </Box>
        </>
      )}
    </Box>
  );
}
