/*
 * Shows a student what is about to be booked and what it costs, and sends it on confirm. The args
 * choose one of three paths: a package of hours, lessons taken out of a package, or lessons paid
 * for directly. Amounts are computed again at each render from the args, the instructor's prices,
 * the credit and the method, and the handlers use the same result. Confirm first runs the
 * instalment steps if that method is chosen, then the submit function of the path. The two paying
 * paths keep the booking they get back, so confirming again completes it instead of making
 * another.
 */
import { Fragment, useEffect, useState } from 'react';
import { Box, ButtonBase, CircularProgress, Divider, Switch } from '@mui/material';
import { di } from '../../../core/injection/di';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { ErrorParser } from '../../../core/rest/ErrorParser';
import { MessageException } from '../../../core/rest/MessageException';
import { StaticVar } from '../../../core/StaticVar';
import { useHolder } from '../../../core/state/HolderRegistry';
import { ProgressIndicators } from '../../../core/ui/ProgressIndicators';
import { Snackbars } from '../../../core/ui/Snackbars';
import { getPriceInstructor, selectedLevelId } from '../../../core/utilities/Shard';
import { translate } from '../../../core/utilities/translate';
import { CommonProvider } from '../../../content/CommonProvider';
import { CanPayWithTamaraDTO } from '../../../content/common/models';
import { DependencyManager } from '../../../content/DependencyManager';
import { CustomAppBarWidget } from '../../../components/booking/CustomAppBarWidget';
import { BookingLessonPreviewCard } from '../../../components/booking/BookingLessonPreviewCard';
import { CustomRowCostWidget } from '../../../components/booking/CustomRowCostWidget';
import { CustomBottomSheet } from '../../../components/dialogs/CustomBottomSheet';
import { StickyBottomAppBar } from '../../../components/app-bars/StickyBottomAppBar';
import { CustomButtonWidget } from '../../../components/buttons/CustomButtonWidget';
import { InfoMessage } from '../../../components/views/InfoMessage';
import { FlipIfRTL } from '../../../components/views/Flip';
import { AssetIcon } from '../../../components/internal/AssetIcon';
import { session } from '../../../core/session/Session';
import { SearchProvider } from '../../../state/search/SearchProvider';
import type { SearchInstructor } from '../../../state/search/models/SearchInstructor';
import { StudentDashboardProvider } from '../../../state/student/StudentDashboardProvider';
import { StudentProfileProvider } from '../../../state/student/StudentProfileProvider';
import type { Student } from '../../../state/student/models/Student';
import { BookingProvider } from '../../../state/booking/BookingProvider';
import { FindRightInstructorCard } from '../../../components/views/FindRightInstructorCard';
import type { BookingSummaryArgs } from '../../../state/booking/arguments/BookingSummaryArgs';
import type { LessonData } from '../../../state/booking/arguments/LessonData';
import { SuccessfulBookingArgs } from '../../../state/booking/arguments/SuccessfulBookingArgs';
import { LessonDTO, LessonsBookingDTO, leadingWholeNumber } from '../../../state/booking/dto/LessonsBookingDTO';
import { PackageBookingDTO } from '../../../state/booking/dto/PackageBookingDTO';
import type { Booking } from '../../../state/booking/models/Booking';
import { slotText } from '../../../state/booking/checkout/lessonTimes';
import { calculateSummary, METHOD, money, summaryRoute } from '../../../state/booking/checkout/summaryAmounts';
import { palette } from '../../../core/ui/palette';
import { loadingLabel } from '../../../core/ui/loadingLabel';


/** The instructor's subject entry of a lesson: its own id, else the entry whose name is the lesson's subject. */
export function parseSubjectId(l: LessonData, instructor: SearchInstructor | undefined): number | null {
  // An id of 0 would count as present, since the test rules out just null and undefined.
  if (l.subjectId != null) return l.subjectId;
  // The names have to match exactly. If the instructor has a subject with id 4 named "Maths", a
  // lesson with the text "Maths" gives 4, while "maths" or a missing instructor gives null.
  return instructor?.subjects.find((s) => s.name === l.subjectController.text)?.id ?? null;
}

/**
 * What the two body builders need, gathered at the moment of confirming. Apart from the selected
 * level, which they import, the builders depend on nothing else, so they can be called without
 * rendering the page.
 */
export interface SummaryContext {
  args: BookingSummaryArgs;
  method: number;
  useCredit: boolean;
  token: string | null;
  userId: string | null;
  languageId: number;
  currencyId?: number;
  student?: Student;
  instructor?: SearchInstructor;
  /** The booking this summary already made, which a further confirm completes. */
  booking?: Booking;
  /** Lesson guids of that booking, in the order of its lessons. */
  lessonGuids?: string[];
}

/** The lessons body: a booking already made is completed (its guid and its lessons' guids), never made again. */
export function generateLessonsDTO(c: SummaryContext): LessonsBookingDTO {
  const a = c.args;
  // Lessons out of a package are left out because their submit function keeps no booking. When
  // this is true, three things change together: the update flag, the booking guid and the guids of
  // the lessons.
  const completing = c.booking !== undefined && !a.fromPackage;
  // The guids are paired with the lessons by position, so lessonGuids must be in the order of
  // args.lessons. A null or undefined entry falls back to the lesson's own guid.
  const lessons = (a.lessons ?? []).map(
    (l, i) => new LessonDTO(parseSubjectId(l, c.instructor), l.type, l.dateController.text, l.timeId, l.durationController.text, l.notesController.text, completing ? (c.lessonGuids?.[i] ?? l.guid) : l.guid),
  );
  // Apple Pay has no payment option of its own in the body: it is sent as the online option with
  // isApplePay set. Lessons out of a package are also sent as online, whatever method is held in
  // state; the remaining methods pass through unchanged.
  return new LessonsBookingDTO({
    token: c.token,
    languageId: c.languageId,
    currencyId: c.currencyId,
    timeZoneId: c.student?.timezone,
    instructorGuid: c.instructor?.userId,
    studentGuid: c.userId,
    useMyCredit: c.useCredit,
    paymentOption: a.fromPackage ? METHOD.online : c.method === METHOD.applePay ? METHOD.online : c.method,
    isUpdate: completing ? true : a.isUpdate,
    bookingGuid: completing ? c.booking!.bookingGuid : a.bookingGuid,
    packageGuid: a.packageGuid,
    lessons,
    levelId: selectedLevelId,
    isApplePay: c.method === METHOD.applePay,
  });
}

/**
 * Differs from the lessons body in two ways: the method is sent as it is, without mapping Apple
 * Pay to online, and when a booking is being completed its bookingGuid travels in the packageGuid
 * field. Without package data the hours are sent as the text "0".
 */
export function generatePackageDTO(c: SummaryContext): PackageBookingDTO {
  const a = c.args;
  const completing = c.booking !== undefined;
  return new PackageBookingDTO({
    token: c.token,
    languageId: c.languageId,
    currencyId: c.currencyId,
    instructorGuid: c.instructor?.userId,
    teachingMethod: a.packageData?.type ?? 1,
    hoursText: a.packageData ? a.packageData.hoursController.text : '0',
    useMyCredit: c.useCredit,
    paymentMethodId: c.method,
    isUpdate: completing ? true : a.isUpdate,
    packageGuid: completing ? c.booking!.bookingGuid : a.packageGuid,
    levelId: selectedLevelId,
  });
}

/**
 * One row of the payment choice. It keeps no state: the parent says whether it is chosen and
 * changes the method in onTap. The radio role and aria-checked rely on the radiogroup element the
 * parent wraps around the rows.
 */
function MethodTile({ method, chosen, name, note, icon, onTap }: { method: number; chosen: boolean; name: string; note?: string; icon: string; onTap: () => void }) {
  return (
    <ButtonBase
      role="radio"
      aria-checked={chosen}
      data-testid={`method-${method}`}
      onClick={onTap}
      sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: '12px', px: '16px', py: '14px', minHeight: 56, fontFamily: 'inherit', textAlign: 'start', borderTop: `1px solid ${chosen ? palette.brand : palette.divider}`, borderBottom: `1px solid ${chosen ? palette.brand : palette.divider}` }}
    >
      <AssetIcon name={chosen ? 'auth/radio_selected_icon.svg' : 'auth/radio_not_selected_icon.svg'} folder="images" width={22} height={22} />
      <Box sx={{ flex: 1 }}>
        <Box sx={{ fontSize: 15 }}>{name}</Box>
        {note && <Box sx={{ fontSize: 11, color: palette.textMedium, width: '60vw', maxWidth: '100%' }}>{note}</Box>}
      </Box>
      <AssetIcon name={icon} width={method === METHOD.tamara ? 60 : 32} height={28} />
    </ButtonBase>
  );
}

/** The last step before paying: lessons or the package, the credit, the method, the amounts and confirm. */
export default function StudentSummaryPreview({ arg }: { arg?: BookingSummaryArgs }) {
  // The route has to supply the args. The assertion is for the type checker alone, and the code
  // below reads args without a further test.
  const args = arg!;
  const student = useHolder(StudentProfileProvider).student;
  const balance = useHolder(StudentDashboardProvider).balance;
  const instructor = useHolder(SearchProvider).currentInstructor;
  const common = useHolder(CommonProvider);
  // Read without a subscription, unlike the holders above, so a change of language or currency is
  // picked up at the next render that something else causes.
  const locals = StaticVar.context.read(DependencyManager).localizationProvider.localsProvider;
  // Used to choose between the two versions of the instalment icon; an id other than 2 gives the
  // Arabic one.
  const language = locals.languageId === 2 ? 'en' : 'ar';
  const currency = locals.currency?.name ?? '';
  // A balance that is not there counts as no credit, which hides the credit tile and starts the
  // switch off.
  const credit = balance?.credit ?? 0;
  const [method, setMethod] = useState<number>(METHOD.online);
  // Decided once, on mounting: a credit that arrives later does not turn the switch on. The
  // package page therefore waits for the balance before it opens this one.
  const [useCredit, setUseCredit] = useState(() => credit > 0);
  const [open, setOpen] = useState(false);
  // Filled after the server has accepted a booking. It stays for as long as this page is mounted,
  // so a student who comes back from the payment page completes the same booking.
  const [booking, setBooking] = useState<Booking | undefined>(undefined);

  useEffect(() => {
    // The result is read from the holder through the subscription above, not from this promise.
    void StaticVar.context.read(CommonProvider).getGeneralSetting();
  }, []);
  // The settings decide whether instalments are offered: nothing is confirmed before they are known.
  const ready = common.isTamaraActive !== undefined;

  // Completing a booked lesson: its lessons arrive with the subject's id as their text.
  if (!args.isPackage && args.isUpdate) {
    // Runs at each render, before the cards read the text. It writes to the lessons of the args
    // themselves, and repeating it changes nothing because it starts from the id: with subject 7
    // named "Physics", the text becomes "Physics" each time. An id the instructor does not have
    // leaves an empty text.
    for (const l of args.lessons ?? []) {
      if (l.subjectId != null) l.subjectController.text = instructor?.subjects.find((s) => s.id === l.subjectId)?.name ?? '';
    }
  }

  const hourly = getPriceInstructor(instructor?.traineeTypes, selectedLevelId);
  const lessons = args.lessons ?? [];
  // Recomputed when the method or the credit switch changes, so the total in the sheet, the amount
  // checked for instalments and the amount handed to the payment page agree.
  const a = calculateSummary({
    fromPackage: args.fromPackage,
    isPackage: args.isPackage,
    lessons: lessons.map((l) => l.durationController.text),
    packageHoursText: args.packageData?.hoursController.text,
    hourly,
    tiers: instructor?.packages,
    credit,
    useCredit,
    method,
    student: { otherTax: student?.otherTax, countryTax: student?.countryTax, residenceCountryId: student?.placeOrResidenceCountryId },
    remainingMinutes: args.remainingMinutes,
  });

  // A function and not a value, so the token and user id are read from the session when the
  // student confirms. The method, the credit switch and the booking are those of the render whose
  // button was tapped.
  const context = (): SummaryContext => {
    const auth = session();
    return { args, method, useCredit, token: auth.token, userId: auth.userId, languageId: locals.languageId, currencyId: locals.currency?.id, student, instructor, booking };
  };

  // Sends the student on after a booking was accepted. The payment state and the method decide the
  // route and the form of its arguments, so a new route in summaryRoute has to fit one of the
  // three calls below.
  const navigate = (b: Booking) => {
    const nav = di.getIt.get(NavigationService);
    const success = SuccessfulBookingArgs.fromSummary(b, args);
    const r = summaryRoute(b.isPayed, method);
    // Here the summary is replaced and not covered, so going back from the next page does not
    // return to a summary that is done.
    if (r.replace) return void nav.navigatorKey.replace(r.route, success);
    // This route gets the amount to pay from the same calculation that the page shows; the other
    // one gets the success arguments instead.
    if (r.withAmount) return void nav.navigateTo(r.route, { args: [b, args.isPackage, a.toPay] });
    void nav.navigateTo(r.route, { args: [b, success] });
  };

  // Books the lessons or, at a further confirm, completes the booking already made. In that case
  // the guids of its lessons are fetched first, since the page keeps just the booking.
  const submitLessons = async () => {
    const loading = ProgressIndicators.androidLoadingDialog();
    try {
      const c = context();
      // Skipped at the first confirm, when there is no booking yet, so a new booking costs one
      // request and a completion two.
      if (c.booking?.bookingGuid) {
        const info = await StaticVar.context.read(BookingProvider).bookingInfo(c.token, c.booking.bookingGuid);
        // Each lesson is looked up by date and slot first, because the reply may have another
        // order. If lessons A and B come back as B, A, then A still finds its own entry at index
        // 1. Dates are compared as text, so both sides need the same format. Without a match the
        // entry at the same position is taken, and after that an empty text.
        c.lessonGuids = lessons.map((l, i) => info.find((x) => x.date === l.dateController.text && x.dayTimeId === l.timeId)?.bookingGuid ?? info[i]?.bookingGuid ?? '');
      }
      const b = await StaticVar.context.read(BookingProvider).bookLessons(generateLessonsDTO(c));
      // Stored before navigating, so the booking is already in state when the student returns from
      // the payment page. The next step gets b directly, because the state variable changes no
      // earlier than the next render.
      setBooking(b);
      loading.close();
      navigate(b);
    } catch (e) {
      loading.close();
      Snackbars.danger(ErrorParser.parseError(e).statusMessage ?? '');
    }
  };

  // Takes the minutes out of the package, so there is no payment page and no booking is kept for
  // completing.
  const submitThroughPackage = async () => {
    // An unknown balance counts as 0 minutes. With 60 minutes left, 60 booked passes and 90 is
    // refused, before a dialog is opened or a request is sent.
    if (a.bookedMinutes > (args.remainingMinutes ?? 0)) return void Snackbars.danger(translate('packages.donthaveenoughbalance'));
    const loading = ProgressIndicators.androidLoadingDialog();
    try {
      const ok = await StaticVar.context.read(BookingProvider).bookLessonsThroughPackage(generateLessonsDTO(context()));
      loading.close();
      // There is no booking to pass on, so the success page is filled from the args alone. A false
      // result leaves the student here once the dialog has closed.
      if (ok) void di.getIt.get(NavigationService).navigatorKey.replace('/StudentSuccessfulPayment', SuccessfulBookingArgs.fromSummary(undefined, args));
    } catch (e) {
      loading.close();
      Snackbars.danger(ErrorParser.parseError(e).statusMessage ?? '');
    }
  };

  const submitPackage = async () => {
    const loading = ProgressIndicators.androidLoadingDialog();
    try {
      const b = await StaticVar.context.read(BookingProvider).bookPackage(generatePackageDTO(context()));
      // As with lessons, keeping the booking makes the next confirm send an update with its guid.
      setBooking(b);
      loading.close();
      navigate(b);
    } catch (e) {
      loading.close();
      const m = ErrorParser.parseError(e).statusMessage ?? '';
      // An error without a message shows nothing on this path; the lesson paths hand an empty text
      // to the snackbar instead.
      if (m) Snackbars.danger(m);
    }
  };

  // Asks whether the amount to pay can be split into instalments. It answers false after having
  // shown the reason, so the caller can stop without a message of its own.
  const canPayWithTamara = async (): Promise<boolean> => {
    const loading = ProgressIndicators.androidLoadingDialog();
    try {
      // The resolved value is not looked at: just an exception counts as a refusal.
      await StaticVar.context.read(CommonProvider).canPayUsingTamara(new CanPayWithTamaraDTO(locals.languageId, locals.currency?.id, a.toPay));
      loading.close();
      return true;
    } catch (e) {
      loading.close();
      // Three kinds of error are told apart: a plain string is shown as it is, a MessageException
      // by its own message, and the rest goes through the parser.
      Snackbars.danger(typeof e === 'string' ? e : e instanceof MessageException ? (e.statusMessage ?? '') : (ErrorParser.parseError(e).statusMessage ?? ''));
      return false;
    }
  };

  // The confirm button's guard holds through the whole road: the instalment page, the booking, and the payment page it opens.
  const detectBehaviour = async () => {
    // The button is disabled in this state too; the test here keeps the rule even if the handler
    // is called some other way.
    if (!ready) return;
    if (method === METHOD.tamara) {
      // The order matters: eligibility first, then the information page, then the booking. A
      // refusal or a cancelled page thus leaves nothing booked.
      if (!(await canPayWithTamara())) return;
      const saved = await di.getIt.get(NavigationService).navigateTo('/TamaraInfo');
      // Leaving the information page without a result ends the confirm here. Other values count as
      // saved, false included.
      if (saved === undefined || saved === null) return;
    }
    // The package flag is tested first, so args with both flags set would take the package path.
    // The submit functions are awaited so that this handler's promise lasts until they are done.
    if (args.isPackage) await submitPackage();
    else if (args.fromPackage) await submitThroughPackage();
    else await submitLessons();
  };

  const choose = (m: number) => setMethod(m);
  // The instalment entry is added when the setting is exactly true. Undefined means the settings
  // are still loading, and false means it is not offered. The order here is the order on screen.
  const methods = [
    { id: METHOD.online, name: translate('booking.paymentmethods.onlinepayment'), icon: 'online_payment.svg' },
    { id: METHOD.bank, name: translate('booking.paymentmethods.banktransfer'), icon: 'bank_icon.svg' },
    ...(common.isTamaraActive === true ? [{ id: METHOD.tamara, name: translate('booking.paymentmethods.tamara'), note: translate('booking.paymentmethods.tamara.note'), icon: language === 'en' ? 'tamara-en.svg' : 'tamara-ar.svg' }] : []),
  ];

  // Out of a package the headline is time and not money: 150 available minutes read as "150
  // minutes / 2.5 hours" in English.
  const totalValue = args.fromPackage
    ? `${a.availableMinutes} ${translate('booking.minutes')} / ${(a.availableMinutes / 60).toFixed(1)} ${translate('booking.hours')}`
    : money(a.toPay, currency);
  // Each row holds a translation key, a ready value and a test id. The id is also the React key,
  // so it must not occur twice.
  const rows: [string, string, string][] = [];
  if (args.isPackage) {
    rows.push(['package.duration', `${args.packageData?.hoursController.text ?? ''} ${translate('booking.hours')}`, 'row-package-hours']);
    rows.push(['packages.discountedprice', money(a.packageNet, currency), 'row-package-price']);
  } else if (args.fromPackage) {
    // The fraction is dropped before the hours are computed, so both figures agree: 90.7 minutes
    // show as 90 and 1.5 hours. An unknown balance shows as 0.
    const r = Math.trunc(args.remainingMinutes ?? 0);
    rows.push(['packages.summarypreview.balanceduration', `${r} ${translate('booking.minutes')} / ${(r / 60).toFixed(1)} ${translate('booking.hours')}`, 'row-balance']);
    rows.push(['packages.summarypreview.bookingduration', `${Math.trunc(a.bookedMinutes)} ${translate('booking.minutes')}`, 'row-booked']);
  }
  // Lessons out of a package have no money rows. For the other two paths the credit row depends on
  // the switch, while the net price and the tax are listed regardless of it.
  if (!args.fromPackage) {
    if (useCredit) rows.push(['booking.summarypreview.usedcredit', money(a.creditShown, currency), 'row-credit']);
    rows.push(['booking.summarypreview.bookingtotalwithouttax', money(a.withoutTax, currency), 'row-without-tax']);
    rows.push(['booking.summarypreview.bookingtax', money(a.tax, currency), 'row-tax']);
  }

  // The header of the bottom sheet. A tap on the total line toggles the details, and a tap on the
  // details closes them; the two are siblings, so one tap does not trigger both.
  const priceCard = (
    <Box>
      <ButtonBase data-testid="summary-total" aria-expanded={open} onClick={() => setOpen((o) => !o)} sx={{ width: '100%', display: 'flex', justifyContent: 'space-between', px: '16px', minHeight: 44, fontFamily: 'inherit' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', fontSize: 13, fontWeight: 600 }}>
          <FlipIfRTL builder={() => <AssetIcon name={open ? 'booking/total_cost_expand.svg' : 'booking/total_cost_icon.svg'} folder="images" width={24} height={24} />} />
          {translate(args.fromPackage ? 'packages.summarypreview.availableduration' : 'booking.summarypreview.bookingtotal')}
        </Box>
        <Box data-testid="summary-total-value" sx={{ fontSize: open ? 16 : 13, fontWeight: open ? 700 : 600 }}>
          <bdi>{totalValue}</bdi>
        </Box>
      </ButtonBase>
      {open && (
        <Box data-testid="summary-details" onClick={() => setOpen(false)} sx={{ px: '16px' }}>
          {rows.map(([key, value, id]) => (
            <Fragment key={id}>
              <CustomRowCostWidget testId={id} label={translate(key)} value={value} />
              <Divider />
            </Fragment>
          ))}
        </Box>
      )}
    </Box>
  );

  // While the settings load, a spinner takes the place of the content, but the sheet with the
  // total stays visible and its button is disabled. The payment methods disappear when the credit
  // covers the whole amount. A whole credit is written with one decimal, 50 as "50.0", and 12.75
  // stays as it is. Lesson cards out of a package get no price, and the first card starts open.
  return (
    <Box data-testid="summary" sx={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh', bgcolor: palette.surface }}>
      <CustomAppBarWidget title={translate('booking.summarypreview.title')} progress={0.6} />
      <Box sx={{ flex: 1 }}>
        {!ready ? (
          <Box data-testid="summary-loading" sx={{ display: 'flex', justifyContent: 'center', py: '60px' }}>
            <CircularProgress aria-label={loadingLabel()} size={35} sx={{ color: palette.brand }} />
          </Box>
        ) : (
          <Box sx={{ display: 'flex', flexDirection: 'column' }}>
            {!a.creditCovers && (
              <Box role="radiogroup" data-testid="methods">
                <Box sx={{ bgcolor: palette.surfaceGrouped, px: '16px', py: '10px', fontSize: 14, fontWeight: 600 }}>{translate('booking.paymentmethods.selectpaymentmethod')}</Box>
                {methods.map((m) => (
                  <MethodTile key={m.id} method={m.id} chosen={method === m.id} name={m.name} note={m.note} icon={m.icon} onTap={() => choose(m.id)} />
                ))}
              </Box>
            )}
            {student?.placeOrResidenceCountryId === 59 && ![0, 1, METHOD.online, METHOD.tamara].includes(method) && (
              <Box sx={{ p: '16px' }}>
                <InfoMessage text={translate('booking.payment.saudibanktax')} />
              </Box>
            )}
            {credit > 0 && !args.fromPackage && (
              <Box data-testid="credit-tile" sx={{ m: '16px 16px 0', bgcolor: palette.surfaceGrouped, borderRadius: '10px', px: '12px', display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 52 }}>
                <Box component="label" htmlFor="use-credit" sx={{ fontSize: 14 }}>
                  {translate('booking.usemybalance')} | <bdi>{`${String(Number.isInteger(credit) ? credit.toFixed(1) : credit)} ${balance?.currencyName ?? ''}`}</bdi>
                </Box>
                <Switch
                  id="use-credit"
                  checked={useCredit}
                  onChange={() => {
                    // A credit that covers the booking cannot be turned off.
                    if (credit < a.total) setUseCredit((u) => !u);
                  }}
                  sx={{ '& .Mui-checked': { color: `${palette.brand} !important` }, '& .Mui-checked + .MuiSwitch-track': { bgcolor: `${palette.brand} !important` } }}
                />
              </Box>
            )}
            <Box sx={{ height: 15 }} />
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', px: '16px' }}>
              {!args.isPackage &&
                lessons.map((l, i) => (
                  <BookingLessonPreviewCard
                    key={i}
                    index={i}
                    subject={l.subjectController.text}
                    date={l.dateController.text}
                    time={slotText(l.timeId)}
                    duration={leadingWholeNumber(l.durationController.text)}
                    price={args.fromPackage ? null : a.lessonPrices[i]}
                    numbered={lessons.length >= 2}
                    openAtFirst={i === 0}
                  />
                ))}
            </Box>
            <Box sx={{ height: 15 }} />
            {!args.fromPackage && student?.isNew === true && (
              <Box sx={{ px: '16px' }}>
                <FindRightInstructorCard />
              </Box>
            )}
            <Box sx={{ height: 15 }} />
          </Box>
        )}
      </Box>
      <Box sx={{ position: 'sticky', bottom: 0, zIndex: 2 }}>
        <CustomBottomSheet
          header={priceCard}
          body={
            <StickyBottomAppBar>
              <div data-testid="summary-confirm" aria-disabled={!ready}>
                <CustomButtonWidget text={translate(args.fromPackage ? 'packages.buttons.purchase' : 'booking.buttons.booknow')} padding="18px" enabled={ready} onTap={detectBehaviour} />
              </div>
            </StickyBottomAppBar>
          }
        />
      </Box>
    </Box>
  );
}
