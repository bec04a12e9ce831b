/*
 * Draws an instructor's public profile and starts the booking of single lessons or packages. The
 * instructor comes from SearchProvider and the reviews from ReviewsProvider; the body shows a
 * spinner until there is an instructor and the reviews have arrived or their load has ended. The
 * chosen level lives outside React in a shared variable, so the screen bumps a counter after
 * writing it to redraw the price. Lesson and package taps pass through a write guard and then the
 * level check, which may store a level, open the level sheet or let the action go on. Review
 * tiles, badges and details are drawn by functions handed in through the views prop, and those
 * parts stay out when it is absent.
 */
import { Suspense, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Box, ButtonBase, CircularProgress, Divider } from '@mui/material';
import Star from '@mui/icons-material/Star';
import { di } from '../../../core/injection/di';
import { useIsTopPage, useRoute } from '../../../core/navigation/RouteContext';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { StaticVar } from '../../../core/StaticVar';
import { useHolder } from '../../../core/state/HolderRegistry';
import { IShowBottomSheetHelper } from '../../../core/helper/ShowBottomSheetHelper';
import { getPriceInstructor, selectedLevelId, setSelectedLevelId } from '../../../core/utilities/Shard';
import { useDependencyManager, useText } from '../../../content/useDependencyManager';
import type { TimeZone, TraineeTypes } from '../../../content/models/lookups';
import { AssetIcon } from '../../../components/internal/AssetIcon';
import { ProfileSummaryCard } from '../../../components/profile/ProfileSummaryCard';
import { CustomVideoPlayer } from '../../../components/video/CustomVideoPlayer';
import { CustomYouTubePlayer } from '../../../components/video/CustomYouTubePlayer';
import { FlipIfRTL } from '../../../components/views/Flip';
import { FailureView } from '../../../components/views/FailureView';
import { ErrorParser } from '../../../core/rest/ErrorParser';
import { session, useSession } from '../../../core/session/Session';
import { ReviewsProvider } from '../../../state/reviews/ReviewsProvider';
import type { Review } from '../../../state/reviews/models/Review';
import type { TotalReviews } from '../../../state/reviews/models/TotalReviews';
import { SearchProvider } from '../../../state/search/SearchProvider';
import type { SearchInstructor } from '../../../state/search/models/SearchInstructor';
import type { InstructorArguments } from '../../../state/booking/arguments/InstructorArguments';
import { BottomSheetLevelSelection } from '../components/BottomSheetLevelSelection';
import { InstructorAvailabilityCard } from '../components/InstructorAvailabilityCard';
import { ExperienceTile } from '../components/ExperienceTile';
import { InstructorProfileAppBar } from '../components/InstructorProfileAppBar';
import { PackagesGridViewWidget } from '../components/PackagesGridViewWidget';
import { PrivacyCardZentarBooking } from '../components/PrivacyCardZentarBooking';
import { SlidingUpPanelBody } from '../components/SlidingUpPanelBody';
import { navigateToPackage, onClickLessons } from '../components/bookingActions';
import { checkBottomSheetLevel, LEVEL_CHECK_AFTER_MS, getFinalList, hasVideo, orderPackageTiers, orderReviews } from '../../../state/booking/bookingRules';
import { openExperiencesScreen } from './openExperiencesScreen';
import { useWarmRoute } from '../../../core/navigation/useWarmRoute';
import { useWriteGuard } from '../../../core/ui/writeGuard';
import { alpha, palette } from '../../../core/ui/palette';
import { loadingLabel } from '../../../core/ui/loadingLabel';

/** The instructor's facts under the summary: the search card's details block. */
export type InstructorDetails = Pick<SearchInstructor, 'location' | 'nationality' | 'languages' | 'subjects'> & { tutoringYears?: string | null };

/** The views of the reviews and search areas that the page shows; the app hands them in. */
export interface BookingPageViews {
  /**
   * Receives undefined when the load ended without a record. It is not called while the failure
   * strip is shown in its place.
   */
  reviewsHeader(totalReviews: TotalReviews | undefined): ReactNode;
  reviewTile(review: Review): ReactNode;
  /**
   * The page fills tutoringYears from the instructor's tutoringYearsOfExperience; the other fields
   * keep their names.
   */
  instructorDetails(details: InstructorDetails): ReactNode;
  /**
   * This function and matchingRate are not called by the page itself: they are passed on to
   * ProfileSummaryCard as its render functions.
   */
  priceBadge(lowPrice: boolean | null | undefined, isNew: boolean | null | undefined): ReactNode;
  matchingRate(score: number | null | undefined): ReactNode;
  /** The reviews page above this one (it has no route name); completes when it closes. */
  openReviews(totalReviews: TotalReviews, instructorGuid: string | undefined): Promise<void>;
}

/**
 * One element reused in many places, which works because React elements are immutable and this one
 * holds no state.
 */
const divider = <Box sx={{ height: 5, bgcolor: palette.surfaceGrouped }} />;
/**
 * The number is in pixels, as long as it is above 1: the sx prop reads a height between 0 and 1 as
 * a share of the parent, so gap(1) would mean 100%. The calls here use 10, 16 and 20.
 */
const gap = (n: number) => <Box sx={{ height: n }} />;

/**
 * Opens a page above this one; a second tap while its code is still coming, or while it is open, opens no
 * second page.
 */
function MoreButton({ label, onTap, testId }: { label: string; onTap: () => Promise<void> | void; testId: string }) {
  // A ref and not state, because a second tap can arrive before the next render and must already
  // see the flag. Nothing on the button changes its look with it, so no redraw is needed.
  const opening = useRef(false);
  const tap = () => {
    if (opening.current) return;
    opening.current = true;
    // Promise.resolve lets one path serve both kinds of onTap. The about toggle returns nothing,
    // so its flag clears almost at once; opening the reviews returns a promise, so its flag holds
    // until that page closes. Using finally clears the flag after a rejection too, otherwise the
    // button would stay dead.
    void Promise.resolve(onTap()).finally(() => {
      opening.current = false;
    });
  };
  return (
    <Box sx={{ px: '16px' }}>
      <ButtonBase data-testid={testId} onClick={tap} sx={{ width: '100%', minHeight: 44, bgcolor: palette.surfaceMuted, borderRadius: '10px', fontFamily: 'inherit', fontSize: 15, fontWeight: 600 }}>
        {label}
      </ButtonBase>
    </Box>
  );
}

/**
 * Children are optional because the experiences block passes only a title: its tiles follow
 * outside this box and so run the full width, without the 16px side padding.
 */
function Section({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <Box component="section" sx={{ px: '16px' }}>
      <Box component="h2" sx={{ m: 0, fontSize: 16, fontWeight: 700 }}>
        {title}
      </Box>
      {children}
    </Box>
  );
}

/**
 * The result is spread straight into RoundIcon, so its keys must match that component's props.
 * Every id other than 2195 and 2196, undefined included, falls through to the icon for both.
 */
const genderIcon = (id: number | undefined) =>
  id === 2195 ? { icon: 'gender-men.svg', bg: palette.accentCyan, border: palette.accentSteel } : id === 2196 ? { icon: 'gender-women.svg', bg: palette.brand, border: palette.brand } : { icon: 'gender-both.svg', bg: palette.rating, border: palette.surfaceMuted };

/**
 * The circle is 36px and must not shrink, or a long text beside it in the same flex row would
 * squeeze it into an oval.
 */
function RoundIcon({ icon, bg, border }: { icon: string; bg: string; border: string }) {
  return (
    <Box sx={{ width: 36, height: 36, borderRadius: '50%', bgcolor: bg, border: `1px solid ${border}`, display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
      <AssetIcon name={icon} width={26} height={26} color={palette.onAccent} />
    </Box>
  );
}

/** The résumé: education, work experience and certificates, one tab at a time. */
function Resume({ instructor }: { instructor: SearchInstructor }) {
  const t = useText();
  // Index of the open tab: 0 for degrees, 1 for work experience, anything else for certificates.
  // It starts on degrees even when that list is empty and another is not.
  const [tab, setTab] = useState(0);
  // Three record shapes are flattened into the same four places, from, to, name and second line,
  // so one layout draws them all. A degree from 2010 to 2014 reads "2010-2014"; with no end year
  // it reads "2010-".
  const rows =
    tab === 0
      ? instructor.degrees.map((d) => [d.fromYear, d.toYear, d.universityName, d.degreeName])
      : tab === 1
        ? instructor.experinces.map((e) => [e.fromYear, e.toYear, e.company, e.jobTitle])
        : instructor.certificates.map((c) => [c.fromYear, c.toYear, c.institutionName, c.note]);
  const empty = tab === 0 ? t('publicprofile.resume.nodegreesavailiable') : tab === 1 ? t('forms.workexperience') : t('forms.certificates');
  // The order is a contract: a tap stores the position in this array, and the choice of rows and
  // of the empty text above tests the same numbers. Moving an entry means changing those tests as
  // well.
  const tabs = ['forms.education', 'forms.workexperience', 'forms.certificates'];
  return (
    <Box component="section" data-testid="resume" sx={{ p: '16px' }}>
      <Box component="h2" sx={{ m: 0, fontSize: 16, fontWeight: 700 }}>
        {t('publicprofile.resume')}
      </Box>
      <Box role="tablist" sx={{ display: 'flex', gap: '4px', bgcolor: palette.surfaceMuted, borderRadius: '8px', p: '4px', my: '12px' }}>
        {tabs.map((k, i) => (
          <ButtonBase key={k} role="tab" aria-selected={tab === i} onClick={() => setTab(i)} sx={{ flex: 1, minHeight: 40, borderRadius: '6px', bgcolor: tab === i ? palette.surface : palette.surfaceMuted, boxShadow: tab === i ? 1 : 0, fontFamily: 'inherit', fontSize: 13 }}>
            {t(k)}
          </ButtonBase>
        ))}
      </Box>
      <Box role="tabpanel" sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
        {rows.length === 0 ? (
          <Box sx={{ height: 49, bgcolor: palette.surfaceMuted, borderRadius: '10px', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{empty}</Box>
        ) : (
          rows.map(([from, to, name, second], i) => (
            <Box key={i} sx={{ display: 'flex', gap: '2px' }}>
              <Box sx={{ flex: 3, bgcolor: palette.surfaceMuted, p: '8px', fontSize: 15, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                <bdi>{`${from ?? ''}-${to ?? ''}`}</bdi>
              </Box>
              <Box sx={{ flex: 5, bgcolor: palette.surfaceMuted, p: '8px' }}>
                <Box sx={{ fontSize: 13 }}>
                  <bdi>{name ?? ''}</bdi>
                </Box>
                <Box sx={{ fontSize: 10 }}>
                  <bdi>{second ?? ''}</bdi>
                </Box>
              </Box>
            </Box>
          ))
        )}
      </Box>
    </Box>
  );
}

/** The reviews of the instructor the page shows. */
const loadReviews = () => StaticVar.context.read(ReviewsProvider).getReviews(session().token, StaticVar.context.read(SearchProvider).currentInstructor?.userId);

/** "4.0" for a whole rating, else the number as it is. */
const ratingText = (n: number | undefined) => (Number.isInteger(n ?? 0) ? (n ?? 0).toFixed(1) : String(n));

/** An instructor's public profile with the ways to book them. */
export default function StudentZentarBookingScreen({ arg, views }: { arg?: InstructorArguments; views?: BookingPageViews }) {
  const t = useText();
  const dm = useDependencyManager();
  const loc = dm.localizationProvider;
  const auth = useSession();
  const reviewsHolder = useHolder(ReviewsProvider);
  const instructor = useHolder(SearchProvider).currentInstructor;
  // Book now is one tap from the lesson details.
  useWarmRoute('/StudentBookDetails', instructor !== undefined);
  // Undefined until a record exists. A record already held when the page opens lets the body draw
  // at once, without waiting for the new load.
  const totalReviews = reviewsHolder.totalReviews;
  // Set to true when the first load ends, well or badly, and never set back. A retry from the
  // failure strip therefore does not bring the full-page spinner back.
  const [reviewsEnded, setReviewsEnded] = useState(false);
  // The initializer runs once, at mount: an instructor starts without the contact strip, any other
  // role with it. Once closed it stays closed until the page is opened again.
  const [showContact, setShowContact] = useState(() => session().role !== 'instructor');
  const [aboutOpen, setAboutOpen] = useState(false);
  // Only the setter is kept. The selected level is a plain shared variable that React does not
  // watch, so raising this number is what makes the hourly price be computed again.
  const [, setLevelVersion] = useState(0);
  // Shared by every path that can ask for the level sheet, the timed check as well as the booking
  // taps, so that two sheets are not stacked.
  const sheetOpen = useRef(false);
  const mounted = useRef(true);
  const route = useRoute();

  // A lookup that is not there gives an empty list, so the availability card gets an array in
  // either case.
  const zones = useMemo(() => (loc.lookupsProvider.getWithKey('TimeZone') ?? []) as TimeZone[], [loc]);
  const genders = useMemo(() => loc.lookupsProvider.getWithKey('TeachingGender') ?? [], [loc]);
  // Keeping the same array between renders matters here: the sheet callback depends on it, the
  // level check on that callback, and the timed check on the level check. A fresh array at each
  // render would restart the timer each time.
  const levels = useMemo(() => (loc.lookupsProvider.getWithKey('TraineeType') ?? []) as TraineeTypes[], [loc]);
  const currency = loc.localsProvider.currency?.name ?? '';

  // The reviews load: the page waits for it, and once it has ended without a record shows the no-reviews block,
  // or, when it failed, what failed with a retry.
  useEffect(() => {
    // Set again here and not only at creation, because React's Strict Mode runs an effect, its
    // cleanup and the effect once more in development. Without this line the ref would stay false
    // and the end of the load would go unnoticed.
    mounted.current = true;
    // Runs after success and failure alike; with success alone, a failed load without a record
    // would leave the spinner turning for good. The mounted test drops an answer that comes after
    // the page is gone.
    void loadReviews().finally(() => mounted.current && setReviewsEnded(true));
    return () => {
      mounted.current = false;
    };
  }, []);
  // Three cases in one value: undefined means nothing to report, null means the load failed with
  // no cause recorded, anything else is the cause. That is why the code below compares with
  // undefined and does not test for truth. Matching the instructor's id keeps a failure that
  // belongs to another profile off this page.
  const reviewsFailure = reviewsEnded && reviewsHolder.loadFailed && reviewsHolder.instructorGuid === instructor?.userId ? (reviewsHolder.loadFailure ?? null) : undefined;

  // The shared records are ordered in place, so the reviews page and the package tiles see the same order.
  useMemo(() => {
    // Done during render, not in an effect, so the list is in order before the body takes its
    // first three entries. The user id is a dependency because it takes part in the ordering.
    if (totalReviews) orderReviews(totalReviews.reviews as Review[], auth.userId);
  }, [totalReviews, auth.userId]);
  useMemo(() => {
    // The same test decides below whether the package grid is drawn, so the grid gets its tiers
    // already ordered.
    if (instructor?.hasPackages === true) orderPackageTiers(instructor.packages);
  }, [instructor]);

  const showLevelSheet = useCallback(async () => {
    // A caller that comes while the sheet is open returns at once and does not wait for the
    // choice.
    if (sheetOpen.current) return;
    sheetOpen.current = true;
    // Read when the sheet opens, not taken from the render, so the choices belong to whoever is
    // the current instructor at that moment.
    const offered = getFinalList(levels, StaticVar.context.read(SearchProvider).currentInstructor?.traineeTypes);
    try {
      // Dismissing and dragging are switched off, so a stray touch does not close the sheet
      // without a level. The await lasts as long as the helper's promise, which keeps the open
      // flag up meanwhile.
      await di.getIt.get(IShowBottomSheetHelper).showBottomSheet({
        child: (close) => (
          <Box sx={{ height: '65vh' }}>
            <BottomSheetLevelSelection
              levels={offered}
              onConfirm={(l) => {
                close();
                // Goes to the shared variable that the price and the next level check read; the
                // bump that follows only causes the redraw.
                setSelectedLevelId(l.id);
                setLevelVersion((v) => v + 1);
              }}
            />
          </Box>
        ),
        shape: { borderRadius: '10px 10px 0 0' },
        isScrollControlled: true,
        isDismissible: false,
        enableDrag: false,
      });
    } finally {
      // In a finally block so that a sheet that fails to open also clears the flag. Otherwise each
      // later check that needs the sheet would return without showing one.
      sheetOpen.current = false;
    }
  }, [levels]);

  /** Takes the only level, or opens the sheet; true when a taught level is selected. */
  const checkLevel = useCallback((): boolean => {
    // Taken from the context and not from the rendered instructor, so this callback does not
    // change with the instructor and the timed check that depends on it is not restarted.
    const current = StaticVar.context.read(SearchProvider).currentInstructor;
    const check = checkBottomSheetLevel(current?.traineeTypes, selectedLevelId);
    // The level can be settled without asking, so it is stored and the answer is true: the tap
    // that led here goes on to its action straight away.
    if (check.kind === 'set') {
      setSelectedLevelId(check.levelId);
      setLevelVersion((v) => v + 1);
      return true;
    }
    // The answer is false at once, without waiting for the sheet. Confirming a level there stores
    // it but does not resume the tapped action; the student taps again, and the check then runs
    // with the new level.
    if (check.kind === 'sheet') {
      void showLevelSheet();
      return false;
    }
    // What is left is the case where the level already selected can stand, so nothing is written
    // and nothing needs redrawing.
    return true;
  }, [showLevelSheet]);

  // The check a second after opening is for the page in view: once covered, the current instructor may be
  // another page's (a conversation reads its partner's profile), and his only level must not become the student's.
  const onTop = useIsTopPage();
  // Lets the timeout read the present value when it fires. With onTop as a dependency of the timer
  // effect, covering and uncovering the page would start the wait anew.
  const onTopNow = useRef(onTop);
  useEffect(() => {
    onTopNow.current = onTop;
  }, [onTop]);
  useEffect(() => {
    // Called for its effect alone; the returned boolean is dropped. If the page is covered when
    // the timer fires, the check is skipped and not put off, which is enough because each guarded
    // booking tap runs it again.
    const timer = setTimeout(() => mounted.current && onTopNow.current && checkLevel(), LEVEL_CHECK_AFTER_MS);
    // Cancels the pending check on leaving, and also when checkLevel changes, in which case the
    // full wait starts over with the new one.
    return () => clearTimeout(timer);
  }, [checkLevel]);

  // The system back does what the back arrow does: with nothing below, a fresh student home.
  useEffect(() => {
    // Without a route there is no back handler to replace, and so none to restore.
    if (!route) return;
    // Kept so that the cleanup can put back whatever handler the route had before.
    const before = route.willPop;
    // With a page below, the answer is true and the pop goes ahead. Otherwise the move to the
    // student home is started here and the answer is false, so that the pop does not run as well.
    route.willPop = () => {
      const nav = di.getIt.get(NavigationService);
      if (nav.navigatorKey.canPop()) return true;
      void nav.navigateToAndRemove('/StudentHome');
      return false;
    };
    // Without this the route would keep calling a handler that belongs to a screen no longer
    // mounted.
    return () => {
      route.willPop = before;
    };
  }, [route]);

  // A level the instructor does not teach must not reach a booking: the actions check again first.
  const roads = useWriteGuard();
  // Wraps an action into a tap handler and does not run it yet. The single lessons button passes
  // the handler on as it is; the package grid learns the tier only at the tap, so it builds the
  // handler and calls it in one go.
  const guarded = (action: () => Promise<void>) => () =>
    void roads.run(async () => {
      // The check sits inside the guarded run, so it is covered by the guard along with the
      // action. When it answers false the run simply ends and nothing is booked.
      if (checkLevel()) await action();
    });

  // Kept apart from the body so that it shows during loading too, when the instructor may still be
  // undefined. Its buttons get the bare level check through beforeAction, not the guarded wrapper
  // used in the body.
  const bottomBar = (
    <Box sx={{ position: 'sticky', bottom: 0, bgcolor: palette.surface, boxShadow: `0 -2px 8px ${alpha(palette.shadow, 0.06)}` }}>
      {showContact && (
        <Box data-testid="contact-message" sx={{ display: 'flex', alignItems: 'center', gap: '8px', bgcolor: palette.textDeep, color: palette.onAccent, px: '16px', py: '8px' }}>
          <AssetIcon name="booking/contact_us.svg" folder="images" width={24} height={24} />
          <Box sx={{ flex: 1, fontSize: 15, fontWeight: 300 }}>{t('booking_get_information_contact_label')}</Box>
          <ButtonBase aria-label={t('close')} onClick={() => setShowContact(false)} sx={{ width: 40, height: 40, borderRadius: '50%' }}>
            <AssetIcon name="booking/close_icon.svg" folder="images" width={24} height={24} />
          </ButtonBase>
        </Box>
      )}
      <Box sx={{ px: '16px', pt: '16px', pb: '12px' }}>
        <SlidingUpPanelBody instructor={instructor} beforeAction={checkLevel} />
      </Box>
    </Box>
  );

  // A plain function called during render, not a component. As a component declared in here it
  // would be a new type at each render, and React would remount everything below it, which would
  // reset the open résumé tab. It must not call hooks, since it returns early while loading.
  const body = () => {
    // A record is enough to draw even while the load is running, and an ended load is enough even
    // without a record. Only the lack of both, or of the instructor, keeps the spinner.
    if (!instructor || (!totalReviews && !reviewsEnded)) {
      return (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }} data-testid="booking-loading">
          <CircularProgress size={35} thickness={(4 / 35) * 44} sx={{ color: palette.brand }} aria-label={loadingLabel()} />
        </Box>
      );
    }
    const i = instructor;
    // Computed at each draw from the shared level, so it follows a new choice once the version
    // counter has been raised. The summary card and the single lesson price both use this one
    // value.
    const hourly = getPriceInstructor(i.traineeTypes, selectedLevelId);
    // A missing record and an empty list both end in the no-reviews block, unless the load failed.
    // At most three tiles are shown, and the button for more needs a fourth review. The number in
    // its label is the record's own total, not the length of this list.
    const reviews = totalReviews?.reviews ?? [];
    const experiences = i.experinceTrainingModel;
    // The route argument wins even when it is false, since ?? passes over null and undefined only.
    // An argument of false with true on the instructor gives false.
    const lowPrice = arg?.isLowPrice ?? i.isLowPrice ?? false;
    const gender = genderIcon(i.teachingGenderId);
    const taughtIds = new Set(i.traineeTypes.map((l) => l.id));
    // Filtering the lookup list, not the instructor's, gives the names in lookup order. With
    // lookups 1, 2, 3 and taught levels 3, 1 the text names 1 and then 3. A taught id that the
    // lookups lack is left out.
    const levelNames = levels.filter((l) => taughtIds.has(l.id)).map((l) => l.name ?? '').join(', ');
    // Printed as year, month and day in the device's time zone. JavaScript counts months from 0,
    // hence the added 1: March is stored as 2 and shown as 3. The text is forced left to right so
    // the parts keep their order in a right-to-left page.
    const approve = i.approveDate;
    // Governs both the discount strip near the top and the package grid further down. The strip
    // cuts the discount to a whole number and does not round it, so 12.9 is shown as 12.
    const band = i.hasPackages === true;
    // Several blocks depend on the data. A video address containing "youtu", which covers both
    // youtube.com and youtu.be, goes to the YouTube player and any other to the plain one.
    // Experiences show three tiles and a button from the fourth on. The résumé appears when its
    // three lists together hold at least one row, so a single certificate is enough.
    return (
      <Box data-testid="booking-body" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        {hasVideo(i) && (
          <Box data-testid="booking-video" sx={{ height: 200, bgcolor: palette.backdrop, overflow: 'hidden', flexShrink: 0, '& iframe, & video': { width: '100%', height: '100%' } }}>
            {i.vidoeURL?.includes('youtu') ? <CustomYouTubePlayer url={i.vidoeURL} /> : <CustomVideoPlayer videoName={i.vidoeName} videoUrl={i.vidoeURL} />}
          </Box>
        )}
        {band && (
          <Box data-testid="package-band" sx={{ display: 'flex', alignItems: 'center', gap: '8px', bgcolor: alpha(palette.link, 0.1), color: palette.link, px: '16px', py: '8px', fontSize: 14 }}>
            <AssetIcon name="booking/gift_icon.svg" folder="images" width={16} height={16} />
            <span>{i.maxPackageDiscountValue === undefined ? t('package_discount_booking_title') : t('package_discount_booking_title').replace('{0}', String(Math.trunc(i.maxPackageDiscountValue)))}</span>
          </Box>
        )}
        {gap(10)}
        <ProfileSummaryCard countryCode={i.nationalityCode} isLowPrice={lowPrice} matchingScore={i.totalMatchingScore} name={i.name} isNew={i.isNew ?? false} pictureName={i.picture} price={hourly} shortDescription={i.previewShortDescribtion} renderPriceBadge={views?.priceBadge} renderMatchingRate={views?.matchingRate} />
        {gap(16)}
        <Box data-testid="statistics" sx={{ mx: '16px', display: 'flex', justifyContent: 'space-between', gap: '8px', bgcolor: palette.surfaceMuted, border: `1px solid ${palette.divider}`, borderRadius: '8px', p: '10px', fontSize: 13 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', minWidth: 0 }}>
            {(i.totalReviews ?? 0) > 0 ? (
              <>
                <Star sx={{ color: palette.rating, fontSize: 20 }} aria-hidden />
                <b>{ratingText(i.ratingPercent)}</b>
                <span>{`${i.totalReviews} ${t('reviews.total')}`}</span>
              </>
            ) : (
              <span>{t('reviews.no.rating.title')}</span>
            )}
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', minWidth: 0 }}>
            {(i.totalNumberOfLessons ?? 0) > 0 ? (
              <>
                <span>
                  <b>{i.totalNumberOfStudent ?? 0}</b> {t('instructor.total.students')}
                </span>
                <span>
                  <b>{i.totalNumberOfLessons}</b> {t('instructor.total.lessons')}
                </span>
              </>
            ) : (
              <span>{t('instructor.no.statistics')}</span>
            )}
          </Box>
        </Box>
        {gap(16)}
        {views?.instructorDetails({ location: i.location, nationality: i.nationality, languages: i.languages, subjects: i.subjects, tutoringYears: i.tutoringYearsOfExperience })}
        {gap(16)}
        {divider}
        {gap(16)}
        <Section title={t('publicprofile.aboutthetutor')}>
          <Box component="p" data-testid="about-text" sx={{ my: '8px', fontSize: 14, unicodeBidi: 'isolate', whiteSpace: 'pre-line', ...(aboutOpen ? {} : { display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }) }}>
            {i.previewFullDescribtion ?? ''}
          </Box>
        </Section>
        <MoreButton testId="about-more" label={t(aboutOpen ? 'mobile.showless' : 'mobile.showmore')} onTap={() => setAboutOpen((o) => !o)} />
        {gap(16)}
        {divider}
        {gap(16)}
        <Box sx={{ px: '16px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
            <RoundIcon {...gender} />
            <Box>
              <Box sx={{ fontSize: 14 }}>{t('instructor.publicprofile.traineegender')}</Box>
              <Box sx={{ fontWeight: 600 }}>{genders.find((g) => g.id === i.teachingGenderId)?.name ?? ''}</Box>
            </Box>
          </Box>
          <Divider />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
            <RoundIcon icon="level.svg" bg={palette.link} border={palette.link} />
            <Box>
              <Box sx={{ fontSize: 14 }}>{t('instructor.publicprofile.traineetypes')}</Box>
              <Box data-testid="trainee-types" sx={{ fontSize: 16, fontWeight: 600 }}>
                {levelNames}
              </Box>
            </Box>
          </Box>
        </Box>
        {gap(16)}
        {divider}
        <ButtonBase data-testid="single-lessons" onClick={guarded(() => onClickLessons(StaticVar.context, instructor))} sx={{ ...roads.tapStyle, display: 'block', textAlign: 'start', bgcolor: palette.surfaceMuted, fontFamily: 'inherit', width: '100%' }}>
          <Box sx={{ bgcolor: palette.surface, p: '16px' }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', fontWeight: 700, fontSize: 16 }}>
              <AssetIcon name="booking/fees_icon.svg" folder="images" width={24} height={24} />
              {t('fee_title')}
            </Box>
            <Box sx={{ ps: '32px', fontSize: 13, color: palette.textMedium, paddingInlineStart: '32px' }}>{t('fee_sub_title')}</Box>
          </Box>
          <Box sx={{ p: '16px' }}>
            <Box sx={{ fontWeight: 600, fontSize: 16 }}>{t('booking_single_title')}</Box>
            <Box sx={{ fontSize: 14 }}>{t('booking_single_from_to_title')}</Box>
            <Box sx={{ mt: '10px', display: 'flex', alignItems: 'center', justifyContent: 'space-between', bgcolor: palette.surface, border: `1px solid ${palette.divider}`, borderRadius: '10px', p: '12px' }}>
              <Box>
                <Box sx={{ fontWeight: 600, fontSize: 15 }}>{t('total_single_lessons_title')}</Box>
                <Box data-testid="single-price" sx={{ fontSize: 15 }}>
                  {hourly.toFixed(2)} <bdi>{currency}</bdi>
                </Box>
              </Box>
              <FlipIfRTL builder={() => <AssetIcon name="booking/forward_lessons_icon.svg" folder="images" width={24} height={24} />} />
            </Box>
          </Box>
          {divider}
        </ButtonBase>
        {band && <PackagesGridViewWidget instructor={i} navigate showTitle onNavigate={(tier) => guarded(() => navigateToPackage(StaticVar.context, instructor, tier.from))()} />}
        <Box sx={{ bgcolor: palette.surfaceMuted, p: '16px', textAlign: 'center' }}>
          <Box sx={{ fontWeight: 600, fontSize: 14, mb: '8px' }}>{t('booking_payment_label')}</Box>
          <Box component="img" src="/assets/images/booking/payment_icon.png" alt="" sx={{ height: 23, mx: '61px', maxWidth: 'calc(100% - 122px)', objectFit: 'contain' }} />
        </Box>
        {experiences.length > 0 && (
          <>
            <Section title={t('instructor.publicprofile.experiences')} />
            <Divider sx={{ mt: '8px' }} />
            {experiences.slice(0, 3).map((e, n) => (
              <ExperienceTile key={n} experience={e} dividerThickness={1} />
            ))}
            {experiences.length > 3 && (
              <>
                {gap(16)}
                <MoreButton testId="experiences-more" label={`${t('mobile.showmore')} (${experiences.length})`} onTap={() => openExperiencesScreen(experiences)} />
              </>
            )}
            {gap(16)}
          </>
        )}
        {divider}
        <InstructorAvailabilityCard zones={zones} instructor={i} />
        {divider}
        {gap(10)}
        {reviewsFailure !== undefined ? (
          // A failed read is not "no reviews yet": the section says what failed instead of its sum and list.
          <Section title={t('public.reviews.title')}>
            <Box sx={{ mt: '10px', mb: '16px' }}>
              <FailureView size="strip" message={ErrorParser.parseError(reviewsFailure).statusMessage} named={t('booking.reviews.loadfailed')} onRetry={loadReviews} testId="booking-reviews-failure" />
            </Box>
          </Section>
        ) : (
          views?.reviewsHeader(totalReviews)
        )}
        {reviewsFailure !== undefined ? null : reviews.length === 0 ? (
          <>
            {gap(10)}
            <Box data-testid="no-reviews" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '10px' }}>
              <AssetIcon name="reviews.svg" width={48} height={48} />
              <Box sx={{ fontWeight: 600 }}>{t('reviews.no.reviews.title')}</Box>
            </Box>
          </>
        ) : (
          reviews.slice(0, 3).map((r, n) => (
            <Box key={r.id ?? n}>
              {n > 0 && <Divider />}
              {views?.reviewTile(r)}
            </Box>
          ))
        )}
        <Divider />
        {reviews.length > 3 && totalReviews && (
          <>
            {gap(20)}
            <MoreButton testId="reviews-more" label={`${t('mobile.showmore')} (${totalReviews.totalReviews ?? 0})`} onTap={() => views?.openReviews(totalReviews, i.userId)} />
          </>
        )}
        {gap(16)}
        <Box data-testid="verification" sx={{ display: 'flex', alignItems: 'center', gap: '10px', bgcolor: palette.successBright, color: palette.onAccent, px: '16px', py: '10px', fontSize: 14, whiteSpace: 'nowrap', overflow: 'hidden' }}>
          <AssetIcon name="green_shield.svg" width={20} height={20} color={palette.onAccent} />
          <span>
            {t('publicprofile.backgroundcheckpassed')} <b dir="ltr">{`${approve.getFullYear()} / ${approve.getMonth() + 1} / ${approve.getDate()}`}</b>
          </span>
        </Box>
        {gap(16)}
        <PrivacyCardZentarBooking cancellationPolicy={i.cancellationPolicy} />
        {divider}
        {i.degrees.length + i.certificates.length + i.experinces.length > 0 && <Resume instructor={i} />}
      </Box>
    );
  };

  // The bar and the app bar stand outside Suspense, so they stay in view if something in the body
  // suspends; the fallback leaves only the middle empty. The growing middle box pushes the sticky
  // bar to the bottom edge when the content is shorter than the screen.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh', bgcolor: palette.surface }}>
      <InstructorProfileAppBar />
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        <Suspense fallback={null}>{body()}</Suspense>
      </Box>
      {bottomBar}
    </Box>
  );
}

