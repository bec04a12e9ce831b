/*
 * Lets an instructor switch package offers on or off and pick an own discount for each package
 * size, then saves both together. On arrival the page asks the holder for the profile; an effect
 * copies the saved switch and discounts into local state, and from then on the cards and the save
 * work from that state, not from the profile. A successful save closes the page, while a failed
 * one leaves it open with the choices as they were. When the first read fails and no profile is
 * held, a failure view with a retry takes the form's place.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Switch } from '@mui/material';
import { ErrorParser } from '../../../core/rest/ErrorParser';
import { useHolder } from '../../../core/state/HolderRegistry';
import { ProgressIndicators } from '../../../core/ui/ProgressIndicators';
import { Snackbars } from '../../../core/ui/Snackbars';
import { getPriceInstructor } from '../../../core/utilities/Shard';
import { useDependencyManager } from '../../../content/useDependencyManager';
import { SimpleAppBar } from '../../../components/app-bars/SimpleAppBar';
import { StickyBottomAppBar } from '../../../components/app-bars/StickyBottomAppBar';
import { SubmitButton } from '../../../components/buttons/SubmitButton';
import { InfoMessage } from '../../../components/views/InfoMessage';
import { FailureView } from '../../../components/views/FailureView';
import { useClosePage } from '../../../components/internal/PageScope';
import { session } from '../../../core/session/Session';
import { InstructorProfileProvider } from '../../../state/instructor-profile/InstructorProfileProvider';
import { GetProfileDTO } from '../../../state/instructor-profile/dto/GetProfileDTO';
import { UpdatePackagesDTO } from '../../../state/instructor-profile/dto/UpdatePackagesDTO';
import type { Package as ProfilePackage } from '../../../state/instructor-profile/models/Package';
import { DISCOUNT_CHOICES, fillDiscounts, hourPrices, packageRangeText, shownChoice, studentDiscountText, zentaroDiscountText } from '../../../state/instructor/packageOffers';
import { palette } from '../../../core/ui/palette';


/** Package offers: on or off, and the instructor's own discount for each package size. */
export default function InstructorMyPackagesScreen() {
  const dm = useDependencyManager();
  const t = (k: string) => dm.localizationProvider.resourcesProvider.getWithKey(k) ?? '';
  const auth = session();
  const holder = useHolder(InstructorProfileProvider);
  const profile = holder.profile;
  const closePage = useClosePage();
  const locals = dm.localizationProvider.localsProvider;
  // Runs once, when the page is first drawn, so the name stays fixed while the page is open. A
  // currency that can't be read gives an empty name, and the price line still draws without it.
  const [currencyName] = useState(() => {
    try {
      return locals.currency?.name ?? '';
    } catch {
      return '';
    }
  });
  const [enabled, setEnabled] = useState(false);
  // Keyed by package id, with the discount in percent as the value. A value may be undefined, so a
  // missing key and a package without a choice both read as undefined from get.
  const [discounts, setDiscounts] = useState<Map<number, number | undefined>>(() => new Map());
  // Holds the holder of the latest render, so the callbacks below can reach it without naming it
  // as a dependency. With the holder in their dependency lists, a change of its identity would
  // rebuild load and make the effect read the profile again.
  const latest = useRef(holder);
  latest.current = holder;

  // Built afresh at each call, for the first read, a retry and a save alike. A currency that can't
  // be read is sent as undefined instead of stopping the request.
  const generateProfileDTO = useCallback((): GetProfileDTO => {
    let currencyId: number | undefined;
    try {
      currencyId = locals.currency?.id;
    } catch {
      currencyId = undefined;
    }
    // The timezone comes from the profile held at the time of the call, so it is undefined on a
    // first read with no profile yet.
    return new GetProfileDTO(auth.token ?? '', locals.languageId, currencyId, latest.current.profile?.timezone);
  }, [auth, locals]);

  // Whether this page's own read has ended: a failure left from before it is not this page's to show yet.
  const [settled, setSettled] = useState(false);
  // The finally marks the read as ended on success and on failure alike. Nothing sets the mark
  // back, so during a retry the failure view stays up as long as the holder still reports a
  // failure and has no profile.
  const load = useCallback(() => latest.current.getProfile(generateProfileDTO()).finally(() => setSettled(true)), [generateProfileDTO]);

  useEffect(() => {
    void load();
  }, [load]);

  // Each profile the holder takes fills the page again: the saved switch and discounts replace the choices.
  useEffect(() => {
    // The strict comparison turns both a missing profile and an unset flag into off, so the switch
    // always gets a real boolean.
    setEnabled(profile?.hasPackages === true);
    // The updater form hands over the map held at that moment, which lets the effect depend on the
    // profile alone. If it depended on discounts, each pick in a select would run it again.
    setDiscounts((held) => fillDiscounts(held, profile?.packages ?? []));
  }, [profile]);

  const submit = async () => {
    const loading = ProgressIndicators.androidLoadingDialog();
    try {
      // The discounts are sent whatever the switch says, so offers saved as off still carry the
      // choices made before.
      await holder.updatePackages(new UpdatePackagesDTO(auth.token ?? '', enabled, discounts), generateProfileDTO());
    } catch (e) {
      // The dialog is closed before the message is shown, and the return keeps closePage from
      // running, so the instructor can try again with the same choices.
      loading.close();
      Snackbars.danger(ErrorParser.parseError(e).statusMessage ?? '');
      return;
    }
    loading.close();
    closePage();
  };

  const price = getPriceInstructor(profile?.traineeTypes);
  const hours = t('booking.hours');

  // Draws one package: its size range, the select for the instructor's discount, and the figures
  // that follow from it. These are worked out from the choice in local state, so a new pick
  // changes the total discount and the hour price at once, before any save.
  const rangeCard = (r: ProfilePackage) => {
    // The fallback gives a package without an id a usable number, as both the discounts map and
    // the React key need one.
    const id = r.id ?? -1;
    const chosen = discounts.get(id);
    // What the select shows is kept apart from what is stored. When there is nothing to show, the
    // select's value is the empty string, which matches the hidden disabled option and leaves the
    // box blank.
    const shown = shownChoice(chosen);
    const range = packageRangeText(r.from, r.to, hours);
    // Both prices come from the same call: the first is drawn struck through, the second in bold
    // as the price to pay.
    const [before, after] = hourPrices(price, r.zentaroDiscount, chosen);
    return (
      <section key={id} data-testid="package-range" data-range-id={r.id} style={{ border: `1px solid ${palette.success}`, borderRadius: 12, overflow: 'hidden' }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 10, padding: '8px 12px', background: palette.successTint }}>
          <bdi data-testid="range-text" style={{ fontSize: 15, fontWeight: 600, unicodeBidi: 'isolate' }}>{range}</bdi>
          <label style={{ display: 'flex', alignItems: 'center', gap: 8, fontSize: 14 }}>
            <select
              aria-label={`${range} ${t('packages.discount')}`}
              value={shown === undefined ? '' : String(shown)}
              onChange={(e) => {
                const v = Number(e.target.value);
                // Number('') is 0, which passes the integer test, so the empty value needs its own
                // check; without it a blank select would be stored as a 0% discount.
                if (!Number.isInteger(v) || e.target.value === '') return;
                // Copies the map before setting the entry, because React compares state by
                // reference and would skip the redraw if the same map came back changed.
                setDiscounts((m) => new Map(m).set(id, v));
              }}
              style={{ minWidth: 72, minHeight: 40, borderRadius: 8, border: `1px solid ${palette.success}`, background: palette.surface, fontFamily: 'inherit', fontSize: 14, paddingInline: 6 }}
            >
              <option value="" disabled hidden />
              {DISCOUNT_CHOICES.map((d) => (
                <option key={d} value={d}>{`${d}%`}</option>
              ))}
            </select>
            <span>{t('packages.discount')}</span>
          </label>
        </div>
        <div style={{ padding: 12 }}>
          <div style={{ display: 'flex', gap: 12 }}>
            <div style={{ flex: 1, textAlign: 'center' }}>
              <div data-testid="zentaro-discount" style={{ background: palette.successTintPackage, color: palette.textBlack, borderRadius: 8, padding: '8px 4px', fontWeight: 600 }}>
                {zentaroDiscountText(r.zentaroDiscount)}
              </div>
              <div style={{ fontSize: 12, color: palette.textSlate, marginTop: 4 }}>{t('packages.zentarodiscount')}</div>
            </div>
            <div style={{ flex: 1, textAlign: 'center' }}>
              <div data-testid="student-discount" style={{ background: palette.success, color: palette.onAccent, borderRadius: 8, padding: '8px 4px', fontWeight: 600 }}>
                {studentDiscountText(r.zentaroDiscount, chosen)}
              </div>
              <div style={{ fontSize: 12, color: palette.textSlate, marginTop: 4 }}>{t('packages.totaldiscountforstudent')}</div>
            </div>
          </div>
          <div data-testid="hour-price" style={{ marginTop: 10, textAlign: 'center', fontSize: 14 }}>
            <bdi style={{ unicodeBidi: 'isolate' }}>
              <s style={{ color: palette.textSecondary }}>{before}</s> <strong>{after}</strong> {currencyName} / {t('booking.hour')}
            </bdi>
          </div>
        </div>
      </section>
    );
  };

  // Without the saved offers the form would show them off, and saving it would turn them off.
  if (!profile && settled && holder.lastFailure !== undefined) {
    // Stands after all the hooks, since React needs the same hooks to run in the same order on
    // each render. While the first read is still running, or when a profile is held despite a
    // later failure, the form below is drawn instead.
    return (
      <div data-testid="instructor-my-packages" style={{ background: palette.surface, minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
        <SimpleAppBar title={t('instructor.packagessettint.title')} />
        <FailureView message={ErrorParser.parseError(holder.lastFailure).statusMessage} named={t('instructor.packagessettint.loadfailed')} onRetry={load} minHeight="60dvh" testId="packages-settings-failure" />
      </div>
    );
  }

  // The cards are drawn only while the switch is on. Turning it off hides them but leaves the
  // discounts map alone, so turning it on again brings the same picks back.
  return (
    <div data-testid="instructor-my-packages" style={{ background: palette.surface, minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <SimpleAppBar title={t('instructor.packagessettint.title')} />
      <div style={{ flex: 1, margin: '10px 15px', display: 'flex', flexDirection: 'column', gap: 15 }}>
        <p style={{ margin: 0, fontSize: 14, color: palette.textSecondary }}>{t('instructor.packagessettint.desc')}</p>
        <InfoMessage text={t('instructor.packages.setting.bottomnote')} />
        <label style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 10, fontSize: 15, fontWeight: 500 }}>
          <span>{t('packages.enabledisable')}</span>
          <Switch
            checked={enabled}
            onChange={(_e, v) => setEnabled(v)}
            slotProps={{ input: { 'aria-label': t('packages.enabledisable') } }}
            sx={{ '& .MuiSwitch-switchBase.Mui-checked': { color: palette.success }, '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { backgroundColor: palette.success } }}
          />
        </label>
        {enabled && (profile?.packages ?? []).map(rangeCard)}
      </div>
      <StickyBottomAppBar shadow>
        <SubmitButton text={t('button.savechanges')} onPressed={submit} />
      </StickyBottomAppBar>
    </div>
  );
}
