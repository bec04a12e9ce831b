/*
 * Lets a student choose how many hours to buy, either as a tile of the grid or as a size from the
 * custom-hours picker, and shows the price for it. The choice lives in SelectedFeeProvider, not in
 * this component: the tiles and the picker write to it, and the price, the highlight and the
 * confirm button read from it. The holder outlives the page, so it is reset during the first
 * render. Confirming refreshes the student's profile and balance and then opens the summary with a
 * package of the chosen hours. Zero hours means nothing is chosen and keeps the confirm button
 * disabled.
 */
import { useEffect, useMemo, useState } from 'react';
import { Box, ButtonBase } from '@mui/material';
import ExpandMore from '@mui/icons-material/ExpandMore';
import { di } from '../../../core/injection/di';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { ErrorParser } from '../../../core/rest/ErrorParser';
import { StaticVar } from '../../../core/StaticVar';
import { useHolder } from '../../../core/state/HolderRegistry';
import { ProgressIndicators } from '../../../core/ui/ProgressIndicators';
import { Snackbars } from '../../../core/ui/Snackbars';
import { generatePackages, getPriceInstructor, selectedLevelId } from '../../../core/utilities/Shard';
import { translate } from '../../../core/utilities/translate';
import { CommonProvider } from '../../../content/CommonProvider';
import { DependencyManager } from '../../../content/DependencyManager';
import { session } from '../../../core/session/Session';
import { StudentDashboardProvider } from '../../../state/student/StudentDashboardProvider';
import { StudentProfileProvider } from '../../../state/student/StudentProfileProvider';
import { BookingProvider } from '../../../state/booking/BookingProvider';
import { SelectedFeeProvider } from '../../../state/booking/SelectedFeeProvider';
import { BookingSummaryArgs } from '../../../state/booking/arguments/BookingSummaryArgs';
import { PackageData } from '../../../state/booking/arguments/PackageData';
import type { SelectedPackageArguments } from '../../../state/booking/arguments/SelectedPackageArguments';
import { packagePrices } from '../../../state/booking/checkout/packagePricing';
import { FailureView } from '../../../components/views/FailureView';
import { ContentWithBorderGreenWidget } from '../components/ContentWithBorderGreenWidget';
import { openCustomHours } from '../components/CustomHoursWidget';
import { PackagesGridViewWidget } from '../components/PackagesGridViewWidget';
import { TotalTaxWithVatWidget } from '../components/TotalTaxWithVatWidget';
import { palette } from '../../../core/ui/palette';


/** The sizes the grid offers, as tiers with the instructor's discount for each. */
function tiersOf(args: SelectedPackageArguments | undefined) {
  // The order of this list matters: the index the page arrives with and the index of a tapped tile
  // are both looked up in it. Without an instructor the packages are an empty list, and the
  // lookups guard against an index that finds no tier.
  return generatePackages(args?.instructor?.packages ?? [], StaticVar.context.read(CommonProvider).packageDurations);
}

/**
 * Shared by the first load and the retry button. The page ignores what the promise resolves to and
 * reads the outcome from the holder, as packageHours or packageHoursFailure.
 */
const loadHours = () => StaticVar.context.read(BookingProvider).getPackageHours();

/** A package of hours: a size of the grid or any size of the custom-hours wheel, with its price and tax. */
export default function SelectedPackagePage({ arg }: { arg?: SelectedPackageArguments }) {
  const fee = useHolder(SelectedFeeProvider);
  const booking = useHolder(BookingProvider);
  const student = useHolder(StudentProfileProvider).student;
  // Taken once, when the page mounts. The price line, the profile and balance requests therefore
  // use one language and one currency for the whole visit, even if the settings change meanwhile.
  const kept = useMemo(() => {
    const locals = StaticVar.context.read(DependencyManager).localizationProvider.localsProvider;
    return { currencyName: locals.currency?.name ?? '', languageId: locals.languageId, currencyId: locals.currency?.id };
  }, []);
  // The choice of an earlier visit never survives: the page resets the holder before its first build.
  useState(() => {
    // A state initialiser runs within the first render, before the prices below are computed. An
    // effect would run after that render, and the earlier visit's hours could show for a moment.
    const f = StaticVar.context.read(SelectedFeeProvider);
    f.clearProvider();
    const index = arg?.selectedIndex ?? -1;
    // Written straight to the fields because this runs in the middle of a render; the handlers
    // below go through the holder's own methods.
    f.selectedIndexPackage = index;
    // A preselected tile brings its hours along: index 1 with tiers starting at 5 and 10 gives 10.
    // With no index (-1), or one beyond the tiers, the hours are 0 and confirm stays disabled.
    f.hoursConfirm = index >= 0 ? (tiersOf(arg)[index]?.from ?? 0) : 0;
    // The state value is never read; the initialiser is used just for running once.
    return 0;
  });
  // A failure held from an earlier visit is not this visit's: it shows once this page's own read has ended.
  const [hoursEnded, setHoursEnded] = useState(false);
  useEffect(() => {
    // Using finally marks the read as ended whether it succeeded or failed, and a failed read is
    // the case where the message has to appear.
    void loadHours().finally(() => setHoursEnded(true));
  }, []);
  // Undefined has two meanings here, still loading or no failure, and in both the hours box stays
  // visible. After the first read the flag stays true, so a retry shows whatever failure the
  // holder has at the time.
  const hoursFailure = hoursEnded ? booking.packageHoursFailure : undefined;

  const instructor = arg?.instructor;
  // Until the sizes have arrived this is empty, and the hours box then shows its arrow without a
  // text.
  const hours = booking.packageHours ?? [];
  const hourly = getPriceInstructor(instructor?.traineeTypes, selectedLevelId);
  // Computed at each render from the confirmed hours, so a tile and a custom size are priced by
  // the same function.
  const prices = packagePrices(fee.hoursConfirm, hourly, instructor?.packages, student?.otherTax);

  // Picking a tile also ends the custom choice; otherwise the grid would go on receiving -1 and
  // would not highlight the tile just tapped.
  const clickIndex = (index: number) => {
    const tiers = tiersOf(arg);
    fee.selectedIndexPackageChanged(index);
    fee.setIsSelectCustomHours(false);
    // A tile stands for the lower bound of its tier, so a tier that starts at 10 is bought as 10
    // hours.
    fee.setHoursConfirm(tiers[index]?.from ?? 0);
  };

  // Opens the picker, first bringing its index in line with the hours already confirmed if those
  // came from the picker.
  const openPicker = () => {
    if (fee.isSelectCustomHours) {
      // With sizes 1, 2, 5 and 10 and 5 hours confirmed, the index is 2. Hours that are not among
      // the sizes give -1, and the second entry is used instead.
      const i = hours.indexOf(fee.hoursConfirm);
      fee.selectedIndexHoursChanged(i >= 0 ? i : 1);
    }
    // The callback passes on just the index. This handler sets neither the custom flag nor the
    // confirmed hours; the page picks both up from the holder when they change.
    void openCustomHours(hours, (i) => fee.selectedIndexHoursChanged(i));
  };

  // Refreshes the profile and the balance before the summary opens. That page takes the student's
  // tax data from the first, and sets its credit switch once, on mounting, from the second, so the
  // balance has to be there by then.
  const onClickConfirm = async () => {
    const loading = ProgressIndicators.loadingDialog();
    try {
      const token = session().token ?? '';
      // The two reads run one after the other, and an error in either leads to the catch: the
      // student then stays here with a message and no summary opens.
      await StaticVar.context.read(StudentProfileProvider).getProfile(token, kept.languageId);
      await StaticVar.context.read(StudentDashboardProvider).getMyBalance(token, kept.languageId, kept.currencyId);
      // With isPackage set, the summary prices the hours of packageData in place of lessons and
      // books through its package path.
      const args = new BookingSummaryArgs({ fromPackage: false, isPackage: true, packageData: new PackageData(1, fee.hoursConfirm), isUpdate: false });
      // Closed before the navigation, so the dialog does not lie over the summary.
      loading.close();
      void di.getIt.get(NavigationService).navigateTo('/StudentSummaryPreview', { args });
    } catch (e) {
      loading.close();
      Snackbars.danger(ErrorParser.parseError(e).statusMessage ?? '');
    }
  };

  // While a custom size is active the grid gets -1 as its selection and the custom box takes the
  // brand colour, so one of the two is marked at a time.
  const custom = fee.isSelectCustomHours;
  // Tiles and custom hours show just for an instructor whose hasPackages is true; an undefined
  // value hides them too. The price bar is outside that condition and stays in place, with two
  // decimals for each amount, and is disabled while the hours are 0.
  return (
    <Box data-testid="selected-package" sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, bgcolor: palette.surface }}>
      <Box sx={{ flex: 1 }}>
        {instructor?.hasPackages === true && (
          <>
            <PackagesGridViewWidget instructor={instructor} navigate={false} showTitle={false} selectedIndex={custom ? -1 : fee.selectedIndexPackage} onSelect={clickIndex} background={palette.surface} />
            <Box sx={{ bgcolor: palette.surfaceMuted, p: '16px' }}>
              <Box data-testid="custom-hours" sx={{ bgcolor: palette.surface, borderRadius: '10px', border: `1px solid ${custom ? palette.brand : palette.divider}`, p: '12px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
                <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px' }}>
                  <Box>
                    <Box sx={{ fontSize: 15, fontWeight: 600 }}>{translate('custom_hours_label')}</Box>
                    <Box sx={{ fontSize: 12, color: palette.textMedium }}>{translate('select_custom_hours_label')}</Box>
                  </Box>
                  {/* Without sizes the box would open nothing: the failure below takes its place. */}
                  {(hours.length > 0 || hoursFailure === undefined) && (
                    <ButtonBase data-testid="custom-hours-box" onClick={openPicker} sx={{ display: 'flex', alignItems: 'center', gap: '6px', border: `1px solid ${palette.divider}`, borderRadius: '10px', px: '10px', minHeight: 40, fontFamily: 'inherit', fontSize: 13 }}>
                      {hours.length > 0 &&
                        (custom ? (
                          <>
                            <span>{`${fee.hoursConfirm} ${translate('booking.hours')}`}</span>
                            {fee.hoursConfirm !== 0 && <ContentWithBorderGreenWidget text={`${prices.discount.toFixed(0)}%`} />}
                          </>
                        ) : (
                          <span>{translate('select_hours_label')}</span>
                        ))}
                      <ExpandMore aria-hidden />
                    </ButtonBase>
                  )}
                </Box>
                {hoursFailure !== undefined && <FailureView size="strip" message={ErrorParser.parseError(hoursFailure).statusMessage} named={translate('booking.packagehours.loadfailed')} onRetry={loadHours} testId="custom-hours-failure" />}
              </Box>
            </Box>
          </>
        )}
      </Box>
      <TotalTaxWithVatWidget
        currencyName={kept.currencyName}
        priceWithoutTax={prices.afterDiscount.toFixed(2)}
        tax={prices.tax.toFixed(2)}
        total={prices.total.toFixed(2)}
        durationText={`${fee.hoursConfirm} ${translate('booking.hours')}`}
        onConfirm={onClickConfirm}
        isDisabled={fee.hoursConfirm === 0}
        isViewOnly={false}
        showTotalOnButton
      />
    </Box>
  );
}
