/*
 * Shows one purchased package with its price, student and, while lessons can be booked, its
 * remaining time, followed by the buttons the package rules allow. Each button takes its look from
 * a module table and its handler from a table built in the component, and both are keyed by the
 * same action names. Booking loads the instructor's profile into the search holder before it opens
 * the booking page. Cancelling checks the package, asks for a reason and then writes through the
 * dashboard holder. The handlers run through one write guard.
 */
import type { ReactNode } from 'react';
import { ButtonBase } from '@mui/material';
import { useHolder, useHolderRead } from '../../../core/state/HolderRegistry';
import { di } from '../../../core/injection/di';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { ErrorParser } from '../../../core/rest/ErrorParser';
import { Snackbars } from '../../../core/ui/Snackbars';
import { ProgressIndicators } from '../../../core/ui/ProgressIndicators';
import { useWriteGuard } from '../../../core/ui/writeGuard';
import { CommonFunctions } from '../../../core/utilities/CommonFunctions';
import { devLog } from '../../../core/rest/HttpLoggingInterceptorCustom';
import { translate } from '../../../core/utilities/translate';
import { replaceTripleSlash } from '../../../core/utilities/Shard';
import { URLS } from '../../../core/rest/URLS';
import { useDependencyManager } from '../../../content/useDependencyManager';
import { showConfirmationDialog } from '../../../components/dialogs/ConfirmationDialog';
import { showAppDialog } from '../../../components/dialogs/showAppDialog';
import { Flag } from '../../../components/country/Flag';
import { ImageLoading } from '../../../components/views/ImageLoading';
import { PackageRemainingInstructorTime } from '../../../components/views/PackageRemainingInstructorTime';
import { session } from '../../../core/session/Session';
import { SearchProvider } from '../../../state/search/SearchProvider';
import { SearchProfileDTO } from '../../../state/search/dto/SearchProfileDTO';
import { InstructorDashboardProvider } from '../../../state/instructor/InstructorDashboardProvider';
import type { Package } from '../../../state/instructor/models/Package';
import { CancelPackageDialog } from './CancelPackageDialog';
import { packageBookingArguments } from '../../../state/instructor/packageBookingArguments';
import { isUntouched, packageActions, packageDiscountText, packageDurationText, packageFeesText, packageHeaderColors, type PackageAction } from '../../../state/instructor/packageCardRules';
import { palette } from '../../../core/ui/palette';

/**
 * Keeps a value's text direction from disturbing its neighbours, for example an id beside an
 * Arabic label. The literal type kept by "as const" is what the style property accepts.
 */
const isolate = { unicodeBidi: 'isolate' } as const;

/**
 * The caller sets shaded on alternate rows to get stripes, so adding or removing a row means
 * adjusting the flags of those after it.
 */
function Row({ title, value, shaded }: { title: string; value: ReactNode; shaded?: boolean }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 15, minHeight: 36, padding: '4px 15px', background: shaded ? palette.surfaceRaised : undefined }}>
      <span style={{ fontSize: 14, color: palette.textStrong }}>{title}</span>
      <bdi style={{ fontSize: 14, fontWeight: 500, textAlign: 'end', ...isolate }}>{value}</bdi>
    </div>
  );
}

/**
 * Lives outside the component because it depends on no props. For that reason it holds label keys,
 * not texts: the translation is looked up at render and follows the current language. The Record
 * type demands an entry for each action.
 */
const LOOKS: Record<PackageAction, { icon: string; labelKey: string; color: string; ground: string }> = {
  book: { icon: 'presentation.svg', labelKey: 'packages.buttons.booklesson', color: palette.accentBlue, ground: palette.infoTint },
  cancel: { icon: 'video-off.svg', labelKey: 'packages.buttons.cancel', color: palette.danger, ground: palette.brandTintChip },
  whatsapp: { icon: 'whatsapp_icon.svg', labelKey: 'forms.whatsappnumber', color: palette.success, ground: palette.successTint },
};

/** One package a student bought from the instructor, with booking, cancelling and WhatsApp. */
export function InstructorPackageCard({ package: pkg }: { package: Package }) {
  const dm = useDependencyManager();
  const icons = dm.iconsProvider;
  // A missing text becomes an empty string, so the label is blank instead of showing "undefined".
  const t = (k: string) => dm.localizationProvider.resourcesProvider.getWithKey(k) ?? '';
  const auth = session();
  const search = useHolderRead(SearchProvider);
  const dashboard = useHolder(InstructorDashboardProvider);
  const locals = dm.localizationProvider.localsProvider;
  // The header colours follow whether a lesson can be booked, not the status name printed in the
  // same header.
  const colors = packageHeaderColors(pkg.canBookLesson);
  // Shared by booking and cancelling. An error without a status message still raises the banner,
  // with an empty text.
  const fail = (e: unknown) => Snackbars.danger(ErrorParser.parseError(e).statusMessage ?? '');

  // Reading the stored currency may throw. Caught here, the failure costs only the currency id,
  // and booking goes on without one.
  const currencyId = () => {
    try {
      return locals.currency?.id;
    } catch {
      return undefined;
    }
  };

  const bookLesson = async () => {
    const loading = ProgressIndicators.loadingDialog();
    // Read before the request so that guid and time zone come from the same account object. With
    // no account the guid is empty and the time zone is left out.
    const account = dashboard.instructor;
    try {
      // The booking page takes the prices and hours from the search holder's current instructor.
      await search.searchInstructorProfile(new SearchProfileDTO({ languageId: locals.languageId, currencyId: currencyId(), guid: account?.userID ?? '', timeZoneId: account?.timeZone }));
    } catch (e) {
      // Closed before the banner so the dialog does not cover it. Returning here skips both the
      // second close and the navigation, so the booking page does not open after a failed load.
      loading.close();
      fail(e);
      return;
    }
    loading.close();
    // The package's own data travels as arguments, while the instructor's data waits in the search
    // holder. That is why the search must have finished by now.
    void di.getIt.get(NavigationService).navigateTo('/StudentBookDetails', { args: packageBookingArguments(pkg) });
  };

  const cancelPackage = async () => {
    // A package that is not untouched is refused here with an explanation, before a reason is
    // asked for and before any request. The dialog's result is ignored, since its button only
    // acknowledges the message.
    if (!isUntouched(pkg)) {
      await showConfirmationDialog({
        icon: icons.buildIcon('info.svg', { width: 87 }),
        title: t('package.cancelpackagenotallowed.title'),
        subtitle: t('package.cancelpackagenotallowed.text'),
        submitText: t('package.cancelpackagenotallowed.button'),
      });
      return;
    }
    // The reason is collected before the loading dialog opens, so the two dialogs are not on
    // screen together.
    const reason = await showAppDialog<string>(<CancelPackageDialog />, { label: t('instructor.package.cancel.reason') });
    // Only undefined means the dialog ended without a reason, and then nothing is sent. The test
    // is not for a falsy value, so an empty string would still go through as a reason.
    if (reason === undefined) return;
    const loading = ProgressIndicators.loadingDialog();
    try {
      // Token and guid fall back to empty strings to satisfy the parameters; the call is made even
      // when one is missing, and a rejection then ends in the catch below. On success no message
      // is shown here.
      await dashboard.cancelPackage(auth.token ?? '', pkg.guid ?? '', locals.languageId, reason);
    } catch (e) {
      loading.close();
      fail(e);
      return;
    }
    loading.close();
  };

  const sendWhatsappMessage = () => {
    // A launch that fails is only logged for developers, so it neither shows a banner nor leaves
    // an unhandled rejection.
    CommonFunctions.launchWhatsApp(t('mobile.whatsappstartupmessage'), pkg.studentWhatsappNumber ?? '').catch((e: unknown) => devLog(e));
  };

  // One action of the card at a time: a second tap while its dialog, request or the page it opened is up does nothing.
  const guard = useWriteGuard();
  // Pairs each action with its handler, apart from LOOKS because the handlers close over this
  // render's package and providers. A new PackageAction must be added to both tables before the
  // code compiles.
  const run: Record<PackageAction, () => void | Promise<unknown>> = { book: bookLesson, cancel: cancelPackage, whatsapp: sendWhatsappMessage };

  // An id of 0 counts as no level, just like undefined. With levelId 2 the card shows the level
  // row, and with 0 it shows the package type row with the method instead.
  const level = pkg.levelId !== undefined && pkg.levelId !== 0;
  // A level the lookup does not know reads as empty.
  const levelName = () => {
    // Covers a lookup that throws as well as one without a matching id; in both cases the row
    // keeps its title and has an empty value.
    try {
      return dm.localizationProvider.lookupsProvider.getWithKey('TraineeType').find((l) => l.id === pkg.levelId)?.name ?? '';
    } catch {
      return '';
    }
  };
  // Stays undefined for a missing or empty photo name, which selects the placeholder below instead
  // of an image request.
  const photo = pkg.photo ? replaceTripleSlash(URLS.STUDENTS_IMAGES_URL + '/' + pkg.photo) : undefined;
  const person = icons.buildIcon('person.svg', { width: 18, height: 18 });

  // The remaining time needs canBookLesson to be exactly true, so an absent value hides it. The
  // buttons do not depend on that check but on packageActions, which receives the whole package.
  return (
    <article data-testid="instructor-package-card" data-package-id={pkg.id} style={{ background: palette.surface, border: `1px solid ${palette.divider}`, borderRadius: 15, overflow: 'hidden' }}>
      <header
        data-testid="package-header"
        style={{ display: 'flex', justifyContent: 'space-between', gap: 10, padding: '10px 15px', background: colors.fill, border: `1px solid ${colors.accent}`, borderRadius: '15px 15px 0 0', color: colors.accent, fontSize: 14, fontWeight: 600 }}
      >
        <span>
          {t('packages.package.id')} <bdi style={isolate}>{pkg.id}</bdi>
        </span>
        <bdi style={isolate}>{pkg.statusName}</bdi>
      </header>
      <div style={{ paddingBlock: 6 }}>
        <Row title={t('package.duration')} value={packageDurationText(pkg.duration, t('booking.minutes'), t('booking.hours'))} />
        <Row title={t('package.student')} value={pkg.studentName} shaded />
        {level ? <Row title={translate('package_level_type_title')} value={levelName()} /> : <Row title={t('package.type')} value={pkg.method ?? ''} />}
        <Row title={t('packages.discount')} value={packageDiscountText(pkg.discount)} shaded />
        <Row title={t('packages.totalprice')} value={packageFeesText(pkg.fees, pkg.currencyName)} />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '6px 15px' }}>
        <span style={{ width: 30, height: 30, borderRadius: 15, overflow: 'hidden', background: palette.surfaceCard, display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
          {photo ? <ImageLoading address={photo} width={30} height={30} radius={15} errorView={person} placeholder={person} /> : <span data-testid="student-placeholder">{person}</span>}
        </span>
        <bdi style={{ flex: 1, fontSize: 14, fontWeight: 500, ...isolate }}>{pkg.studentName}</bdi>
        {pkg.userCountryCode ? (
          <span data-testid="student-flag" style={{ display: 'inline-flex' }}>
            <Flag isoCode={pkg.userCountryCode} width={20} height={16} />
          </span>
        ) : null}
      </div>
      {pkg.canBookLesson === true && (
        <div style={{ padding: '6px 15px' }}>
          <PackageRemainingInstructorTime remaining={pkg.remaining} />
        </div>
      )}
      <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 15, padding: '10px 15px 15px' }}>
        {packageActions(pkg).map((a) => {
          const b = LOOKS[a];
          // The guard receives the handler itself, not its result, so it can refuse a tap before
          // anything starts. Buttons grow from a basis of 130 pixels and wrap to another line when
          // the card is too narrow for them.
          return (
            <ButtonBase
              key={a}
              data-action={a}
              onClick={() => void guard.run(run[a])}
              sx={{ ...guard.tapStyle, flex: '1 1 130px', height: 50, borderRadius: '15px', border: `1px solid ${b.color}`, background: b.ground, color: b.color, gap: '10px', px: '10px', fontFamily: 'inherit', fontSize: 14, fontWeight: 500 }}
            >
              {icons.buildIcon(b.icon, { width: 20, height: 20, color: b.color })}
              <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{t(b.labelKey)}</span>
            </ButtonBase>
          );
        })}
      </div>
    </article>
  );
}
