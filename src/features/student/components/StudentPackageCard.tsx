/*
 * Shows a bought package as a card with its remaining time and the actions the rules module allows
 * for its state. Handlers load the instructor through the shared search holder, then either open a
 * booking or payment page or, for cancelling, ask first and write through the dashboard holder.
 * Booking again prefers a package of the same instructor that is still bookable and otherwise
 * falls back to the exported navigation helper. The package's duration is in hours but its
 * remaining time in minutes, so comparing them needs a factor of 60.
 */
import { di } from '../../../core/injection/di';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { useHolder } from '../../../core/state/HolderRegistry';
import { URLS } from '../../../core/rest/URLS';
import { generatePackages, replaceTripleSlash } from '../../../core/utilities/Shard';
import { setSelectedLevelId } from '../../../core/utilities/selectedLevel';
import { translate } from '../../../core/utilities/translate';
import { CommonFunctions } from '../../../core/utilities/CommonFunctions';
import { devLog } from '../../../core/rest/HttpLoggingInterceptorCustom';
import { CommonProvider } from '../../../content/CommonProvider';
import { useDependencyManager } from '../../../content/useDependencyManager';
import { showConfirmationDialog } from '../../../components/dialogs/ConfirmationDialog';
import { Flag } from '../../../components/country/Flag';
import { ImageLoading } from '../../../components/views/ImageLoading';
import { PackageRemainingInstructorTime } from '../../../components/views/PackageRemainingInstructorTime';
import { useSession } from '../../../core/session/Session';
import { RoutingUserToken } from '../../../state/auth/IRoutingUser';
import { AvailableOptionsArguments } from '../../../state/booking/arguments/AvailableOptionsArguments';
import { BookingSummaryArgs } from '../../../state/booking/arguments/BookingSummaryArgs';
import { PackageData } from '../../../state/booking/arguments/PackageData';
import { SelectedPackageArguments } from '../../../state/booking/arguments/SelectedPackageArguments';
import { SearchProvider } from '../../../state/search/SearchProvider';
import { SearchProfileDTO } from '../../../state/search/dto/SearchProfileDTO';
import type { SearchInstructor } from '../../../state/search/models/SearchInstructor';
import { StudentDashboardProvider } from '../../../state/student/StudentDashboardProvider';
import { StudentProfileProvider } from '../../../state/student/StudentProfileProvider';
import type { Package } from '../../../state/student/models/Package';
import { ActionButton, InfoRow, currentCurrencyId, isolate, openNotAllowedDialog, traineeTypeName, withLoading, type ActionLook } from './cardParts';
import { bookingLevel, packageActions, packageHeaderColors, teachesLevel, tierIndexFor, type PackageAction } from '../../../state/student/studentCardRules';
import { palette } from '../../../core/ui/palette';

/**
 * Pads to two digits: 7 becomes "07", 12 stays "12".
 */
const pad = (n: number) => String(n).padStart(2, '0');
/** "dd/MM/yyyy" of the package's creation. */
export function createdDateText(d: Date | undefined): string {
  // An invalid Date is still truthy, so the time is tested too; without that the row would read
  // "NaN/NaN/NaN". Months count from 0, hence the + 1: 5 January 2024 gives "05/01/2024". The
  // getters use the device's time zone.
  return d && !Number.isNaN(d.getTime()) ? `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}` : '';
}

/**
 * Where book again goes without an active package of the instructor: the options page on its packages tab
 * with the tier of this package's size preselected, or the plain booking when the instructor sells none.
 */
export function navigateToNormalBooking(pkg: Package, instructor: SearchInstructor | undefined, sizes: readonly number[] | undefined): void {
  // An instructor that is undefined or has no packages yields tiers from an empty list, so the
  // lookup below still has a list to search.
  const tiers = generatePackages(instructor?.packages ?? [], sizes);
  const args = new SelectedPackageArguments(instructor, tierIndexFor(pkg.duration, tiers));
  const nav = di.getIt.get(NavigationService);
  // Needs an explicit true; an undefined instructor or a missing flag leads to the plain booking,
  // and the prepared arguments go unused.
  if (instructor?.hasPackages === true) void nav.navigateTo('/AvailableOptionsPage', { args: new AvailableOptionsArguments(args, 1) });
  else void nav.navigateTo('/StudentBookDetails');
}

/** One bought package with its remaining time and actions. */
export function StudentPackageCard({ pkg }: { pkg: Package }) {
  const dm = useDependencyManager();
  const icons = dm.iconsProvider;
  const t = (k: string) => dm.localizationProvider.resourcesProvider.getWithKey(k) ?? '';
  const auth = useSession();
  const search = useHolder(SearchProvider);
  const dashboard = useHolder(StudentDashboardProvider);
  const profile = useHolder(StudentProfileProvider);
  const common = useHolder(CommonProvider);
  // Language and currency are taken at render time and shared by the handlers below, unlike the
  // token, which is read when a call is made.
  const languageId = dm.localizationProvider.localsProvider.languageId;
  const currencyId = currentCurrencyId();
  const colors = packageHeaderColors(pkg);
  const nav = () => di.getIt.get(NavigationService);
  const token = () => auth.token ?? '';

  // Returns the instructor as well as going through the search holder, because the level check and
  // the fallback booking need the value while booking a lesson only needs the load to succeed.
  const loadInstructor = () => search.searchInstructorProfile(new SearchProfileDTO({ languageId, currencyId, guid: pkg.instructorGuid ?? '', timeZoneId: profile.student?.timezone }));

  // A package without a level (0) is booked at the student's level, as a lesson is.
  const levelCheck = async (instructor: SearchInstructor | undefined): Promise<boolean> => {
    // With a package level of 3 the check is about that level; with 0 it is about the student's
    // trainee type.
    const level = bookingLevel(pkg.levelId, profile.student?.additionalInfo?.traineeTypeId);
    if (!teachesLevel(instructor?.traineeTypes, level)) {
      await openNotAllowedDialog('cant_re_book_this_package');
      return false;
    }
    // Reached only when the instructor teaches the level, so a refusal does not overwrite the
    // earlier selection.
    setSelectedLevelId(level);
    return true;
  };

  // Shared by booking from this package and booking again from another one, so the remaining
  // minutes and the guid must come from the same package.
  const navigateToBooking = (remaining: number, guid: string | undefined) =>
    void nav().navigateTo('/StudentBookDetails', { args: { fromPackage: true, remainingMinutes: remaining, packageGuid: guid } });

  const bookLesson = async () => {
    if (!(await withLoading(async () => void (await loadInstructor())))) return;
    // No level check here, since the package is already bought for this instructor. Level 0 is
    // stored as undefined, which clears any selection left by an earlier booking instead of
    // keeping it or storing a 0.
    setSelectedLevelId(pkg.levelId === 0 ? undefined : pkg.levelId);
    navigateToBooking(pkg.remaining, pkg.guid);
  };

  const completePayment = async () => {
    let instructor: SearchInstructor | undefined;
    const done = await withLoading(async () => {
      instructor = await loadInstructor();
      // Awaited for its success only: if the balance cannot be read, the summary is not opened.
      await dashboard.getMyBalance(token(), languageId, currencyId);
    });
    if (!done || !(await levelCheck(instructor))) return;
    // Pays for the package as a whole, so it sends package data and no lessons. The duration
    // becomes whole-number text, 10.5 giving "10", and a missing method becomes 0.
    void nav().navigateTo('/StudentSummaryPreview', {
      args: new BookingSummaryArgs({ fromPackage: false, isPackage: true, packageGuid: pkg.guid, packageData: new PackageData(pkg.methodId ?? 0, String(Math.trunc(pkg.duration))), isUpdate: true }),
    });
  };

  const cancelPackage = async () => {
    // Part of the package has been booked already.
    if (pkg.duration * 60 !== pkg.remaining) {
      await showConfirmationDialog({
        icon: icons.buildIcon('info.svg', { width: 87 }),
        title: t('package.cancelpackagenotallowed.title'),
        subtitle: t('package.cancelpackagenotallowed.text'),
        submitText: t('package.cancelpackagenotallowed.button'),
      });
      return;
    }
    const yes = await showConfirmationDialog({ icon: icons.buildIcon('t-warning-e.svg', { width: 87 }), title: t('package.cancelpackagetitle'), subtitle: t('package.cancelpackagetext'), submitText: t('forms.confirm') });
    // Only an explicit true goes on to the write; closing the dialog in another way leaves the
    // package alone.
    if (yes !== true) return;
    await withLoading(async () => void (await dashboard.cancelPackage(token(), pkg.guid ?? '', languageId)));
  };

  const bookAgain = async () => {
    // A false answer ends the handler before any request is made.
    if (!di.getIt.get(RoutingUserToken).checkUserComeFromOtherPlace('/StudentMyPackages', { index: 4 })) return;
    let instructor: SearchInstructor | undefined;
    // The assignment inside void keeps the instructor for the steps below while the callback
    // itself returns nothing.
    if (!(await withLoading(async () => void (instructor = await loadInstructor())))) return;
    // Looked up before the level check: an active package of this instructor is booked from
    // directly, without the level notice and without changing the selected level.
    const existing = (dashboard.packages ?? []).find((p) => p.instructorGuid === pkg.instructorGuid && p.canBookLesson === true);
    if (existing) {
      navigateToBooking(existing.remaining, existing.guid);
      return;
    }
    if (!(await levelCheck(instructor))) return;
    // The holder's current instructor is preferred and the one just loaded is the fallback. The
    // durations may still be undefined, which the helper accepts.
    navigateToNormalBooking(pkg, search.currentInstructor ?? instructor, common.packageDurations);
  };

  const sendWhatsappMessage = () => {
    // A failed launch is caught and logged here, as nothing else awaits the promise.
    CommonFunctions.launchWhatsApp(t('mobile.whatsappstartupmessage'), pkg.whatsappNumber ?? '').catch((e: unknown) => devLog(e));
  };

  // The Record type demands an entry for every package action, so a new one cannot reach the
  // buttons without a look and a handler.
  const looks: Record<PackageAction, ActionLook> = {
    bookLesson: { icon: 'presentation.svg', label: t('packages.buttons.booklesson'), color: palette.accentBlue, ground: palette.infoTint, border: palette.accentBlue, run: bookLesson },
    completePayment: { icon: 'round-dollar.svg', label: t('packages.buttons.completepayment'), color: palette.success, ground: palette.successTint, border: palette.success, run: completePayment },
    cancel: { icon: 'video-off.svg', label: t('packages.buttons.cancel'), color: palette.danger, ground: palette.brandTintChip, border: palette.danger, run: cancelPackage },
    bookAgain: { icon: 'invert-process.svg', label: t('packages.buttons.bookagain'), color: palette.danger, ground: palette.brandTintChip, border: palette.danger, run: bookAgain },
    whatsapp: { icon: 'whatsapp_icon.svg', label: t('forms.whatsappnumber'), color: palette.success, ground: palette.successTint, border: palette.success, run: sendWhatsappMessage },
  };

  // Without a level, undefined or 0, the card shows the package's method in that row instead.
  const hasLevel = pkg.levelId !== undefined && pkg.levelId !== 0;
  const photo = pkg.photo ? replaceTripleSlash(URLS.INSTRUCTORS_IMAGES_URL + '/' + pkg.photo) : undefined;
  // Stands in for the photo when there is none, while it loads and when it fails.
  const person = icons.buildIcon('person.svg', { width: 18, height: 18 });
  const grey = palette.surfaceMuted;
  // Computed ahead of the markup so that an empty list drops the whole button grid, padding
  // included.
  const actions = packageActions(pkg);

  // Duration is shown in both units: 1.5 gives 90.0 minutes and 1.5 hours. A whole discount gets
  // one decimal, 10 becoming 10.0%, while 12.25 is printed as it is. The remaining time appears
  // only while lessons can be booked from the package.
  return (
    <article data-testid="student-package-card" data-package-id={pkg.packageId} style={{ background: palette.surface, border: `1px solid ${palette.fieldBorder}`, borderRadius: 10, overflow: 'hidden' }}>
      <header
        data-testid="package-header"
        style={{ display: 'flex', justifyContent: 'space-between', gap: 10, padding: '10px 15px', background: colors.background, border: `1px solid ${colors.foreground}`, borderRadius: 10, color: colors.foreground, fontSize: 14 }}
      >
        <span style={{ fontWeight: 500 }}>
          {t('packages.package.id')} <bdi style={isolate}>{pkg.packageId}</bdi>
        </span>
        <bdi style={isolate}>{pkg.statusName}</bdi>
      </header>
      <div style={{ paddingBlock: 8, display: 'flex', flexDirection: 'column' }}>
        <InfoRow title={t('package.duration')} value={`${(pkg.duration * 60).toFixed(1)} ${t('booking.minutes')} / ${pkg.duration.toFixed(1)} ${t('booking.hours')}`} />
        <InfoRow title={t('package.instructor')} value={pkg.instructorName} shaded={grey} />
        {hasLevel ? <InfoRow title={translate('package_level_type_title')} value={traineeTypeName(pkg.levelId)} /> : <InfoRow title={t('package.type')} value={pkg.method ?? ''} />}
        <InfoRow title={t('packages.discount')} value={`${Number.isInteger(pkg.discount) ? pkg.discount.toFixed(1) : pkg.discount}%`} shaded={grey} />
        <InfoRow title={t('packages.totalprice')} value={`${pkg.fees.toFixed(2)} ${pkg.currencyName ?? ''}`} />
        <InfoRow title={t('package.createddate')} value={createdDateText(pkg.createdDate)} shaded={grey} />
        <div style={{ display: 'flex', alignItems: 'center', gap: 10, minHeight: 44, paddingInline: 15 }}>
          <span style={{ width: 30, height: 30, borderRadius: 15, overflow: 'hidden', background: palette.surfaceCard, display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
            {photo ? <ImageLoading address={photo} width={30} height={30} radius={15} errorView={person} placeholder={person} /> : person}
          </span>
          <bdi style={{ fontSize: 14, fontWeight: 500, ...isolate }}>{pkg.instructorName}</bdi>
          {pkg.userCountryCode ? <Flag isoCode={pkg.userCountryCode} width={20} height={16} /> : null}
        </div>
      </div>
      {pkg.canBookLesson === true && (
        <div style={{ paddingInline: 15, paddingBottom: 10 }}>
          <PackageRemainingInstructorTime remaining={pkg.remaining} />
        </div>
      )}
      {actions.length > 0 && (
        // A grid, not a flex column: the buttons' flex basis would squeeze them below their 50 px height.
        <div data-testid="package-actions" style={{ display: 'grid', gap: 15, padding: '5px 15px 15px' }}>
          {actions.map((a) => (
            <ActionButton key={a} action={a} look={looks[a]} iconHeight={18} />
          ))}
        </div>
      )}
    </article>
  );
}
