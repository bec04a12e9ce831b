/*
 * Confirms a finished booking: what was booked, the instructor's card with contacts, and buttons
 * for WhatsApp and home. The booking comes from the route argument, but the instructor comes from
 * the shared SearchProvider, whose current instructor is read again once when e-mail or WhatsApp
 * number is missing. The new contacts reach the page through that provider, while readContacts
 * hands back only the failure. Both buttons pass through checkNotification, which may put a
 * permission sheet before the action.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Box, ButtonBase, Divider } from '@mui/material';
import { di } from '../../../core/injection/di';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { ErrorParser } from '../../../core/rest/ErrorParser';
import { devLog } from '../../../core/rest/HttpLoggingInterceptorCustom';
import { URLS } from '../../../core/rest/URLS';
import { StaticVar } from '../../../core/StaticVar';
import { useHolder } from '../../../core/state/HolderRegistry';
import { replaceTripleSlash } from '../../../core/utilities/Shard';
import { CommonFunctions } from '../../../core/utilities/CommonFunctions';
import { translate } from '../../../core/utilities/translate';
import { DependencyManager } from '../../../content/DependencyManager';
import { SimpleAppBar } from '../../../components/app-bars/SimpleAppBar';
import { SubmitButton } from '../../../components/buttons/SubmitButton';
import { BookingLessonPreviewCard } from '../../../components/booking/BookingLessonPreviewCard';
import { BookingPackagePreviewCard } from '../../../components/booking/BookingPackagePreviewCard';
import { Flag } from '../../../components/country/Flag';
import { checkNotificationsPermeation } from '../../../components/dialogs/NotificationWidget';
import { AssetIcon } from '../../../components/internal/AssetIcon';
import { FailureView } from '../../../components/views/FailureView';
import { ImageLoading } from '../../../components/views/ImageLoading';
import { Storage } from '../../../core/storage/Storage';
import { devicePermissions } from '../../../platform/devicePermissions';
import { CollectDataProvider } from '../../../state/auth/CollectDataProvider';
import type { SuccessfulBookingArgs } from '../../../state/booking/arguments/SuccessfulBookingArgs';
import { leadingWholeNumber } from '../../../state/booking/dto/LessonsBookingDTO';
import { ShardToken } from '../../../state/first-installation/ShardOperations';
import { SearchProvider } from '../../../state/search/SearchProvider';
import { SearchProfileDTO } from '../../../state/search/dto/SearchProfileDTO';
import type { SearchInstructor } from '../../../state/search/models/SearchInstructor';
import { alpha, palette } from '../../../core/ui/palette';

/** The page's texts for the case: single lessons, a bought package, or lessons paid with a package's hours. */
export function successTexts(a: { isPackage: boolean; fromPackage: boolean }) {
  // The single-lesson texts are the start values, and the cases below overwrite what differs.
  const t = {
    title: 'paymentconfirmation.successfulpayment.title',
    info: 'paymentconfirmation.successfulpayment.contactinstructor',
    hint: 'paymentconfirmation.successfulpayment.contactinstructor.hint',
    button: 'paymentconfirmation.successfulpayment.button',
  };
  if (a.isPackage) {
    t.title = 'paymentconfirmation.package.successfulpayment.title';
    t.info = 'paymentconfirmation.successfulpaymentforpackage.title';
    t.hint = 'paymentconfirmation.successfulpaymentforpackage.hint';
    t.button = 'paymentconfirmation.package.successfulpayment.button';
  }
  // Lessons paid from a package change the title alone: with isPackage false and fromPackage true,
  // info, hint and button stay those of single lessons. Coming last, this title also wins if both
  // flags are set.
  if (a.fromPackage) t.title = 'packagesconfirmation.successfulbooking.title';
  return t;
}

/**
 * Text made only of spaces counts as missing, so '  ' is treated like undefined.
 */
const hasText = (v: string | undefined) => typeof v === 'string' && v.trim() !== '';
/**
 * Either the name or the address of a video is enough; without an instructor the answer is false.
 */
export const instructorHasVideo = (i: SearchInstructor | undefined) => hasText(i?.vidoeName) || hasText(i?.vidoeURL);

/** Reads the instructor again for the contacts a paid booking opens; what made it fail, or nothing. */
async function readContacts(instructor: SearchInstructor): Promise<unknown> {
  const h = StaticVar.context;
  const locals = h.read(DependencyManager).localizationProvider.localsProvider;
  // The device token is optional to the request: if it cannot be read, the error is logged and the
  // contacts are still asked for.
  let deviceToken: string | undefined;
  try {
    deviceToken = await di.getIt.get(ShardToken).getToken();
  } catch (e) {
    devLog('device token', String(e));
  }
  try {
    // The reply is not passed on from here. The page sees the contacts only through the provider's
    // currentInstructor, which it watches.
    await h.read(SearchProvider).searchInstructorProfile(new SearchProfileDTO({ languageId: locals.languageId, currencyId: locals.currency?.id, guid: instructor.userId ?? '', timeZoneId: instructor.timezone, deviceToken }));
    return undefined;
  } catch (e) {
    devLog('instructor contacts', String(e));
    // Undefined means success to the callers, so an error thrown as undefined is turned into null
    // to remain a failure.
    return e ?? null;
  }
}

/** Runs the action now when notifications are allowed, else after the permission sheet; the device is registered again. */
async function checkNotification(action: () => void): Promise<void> {
  const collect = StaticVar.context.read(CollectDataProvider);
  // When notifications are already allowed, the action runs at once and the device is not
  // registered again.
  if (await collect.isNotificationsAllowed()) return action();
  await checkNotificationsPermeation(
    (close) => {
      close();
      // The action waits for the system's answer but does not depend on it: finally runs it after
      // a grant, a refusal or an error alike, so the student is never kept from going on.
      void devicePermissions
        .get()
        .requestNotifications()
        .finally(() => {
          action();
          void collect.addUser();
        });
    },
    undefined,
    (close) => {
      // This path asks the system for nothing. It stores that the notification sheet was shown,
      // then closes it and goes on with the action.
      void di.getIt.get(Storage).setShownNotification();
      close();
      action();
      void collect.addUser();
    },
  );
}

function ContactRow({ icon, label, value, testId }: { icon: string; label: string; value: string; testId: string }) {
  // The value is forced left to right, so a number such as +44-7000 keeps its order on a
  // right-to-left page.
  return (
    <Box data-testid={testId} sx={{ display: 'flex', alignItems: 'center', gap: '10px', py: '10px' }}>
      <AssetIcon name={icon} width={22} height={22} />
      <Box sx={{ flex: 1, fontSize: 14 }}>{label}</Box>
      <Box dir="ltr" sx={{ fontWeight: 500, fontSize: 14, overflowWrap: 'anywhere' }}>
        <bdi>{value}</bdi>
      </Box>
    </Box>
  );
}

/** The booking is made: what was booked, the instructor's card and contacts, then home. */
export default function StudentSuccessfulPayment({ arg }: { arg?: SuccessfulBookingArgs }) {
  // Both flags need a literal true, so a page opened without an argument falls back to the
  // single-lesson case with no lessons.
  const isPackage = arg?.isPackage === true;
  const fromPackage = arg?.fromPackage === true;
  const texts = successTexts({ isPackage, fromPackage });
  const instructor = useHolder(SearchProvider).currentInstructor;
  const codes = useMemo(() => StaticVar.context.read(DependencyManager).localizationProvider.countriesCodesProvider.getAll(), []);
  // A ref and not state, because it only guards the effect and must not cause a render.
  const reloaded = useRef(false);
  // Why the contacts could not be read: the rows would otherwise say "-" as for an instructor without any.
  const [contactsFailure, setContactsFailure] = useState<unknown>(undefined);

  // The held profile of a search carries no contacts; the server adds them once this booking is paid.
  useEffect(() => {
    // One missing contact of the two is enough to read again; the phone number is not looked at.
    // The userId is required because it identifies the instructor in the request.
    if (reloaded.current || !instructor?.userId || (hasText(instructor.email) && hasText(instructor.whatsapp))) return;
    // Set before the request starts. The reply can change the instructor and run this effect
    // again, and without the mark an instructor who has no e-mail would be requested over and
    // over.
    reloaded.current = true;
    void readContacts(instructor).then(setContactsFailure);
  }, [instructor]);
  const retryContacts = async () => {
    // Takes the instructor held at the time of the press. A retry that succeeds returns undefined,
    // which removes the failure strip. The once-only mark does not apply here, so the student can
    // retry as often as needed.
    const held = StaticVar.context.read(SearchProvider).currentInstructor;
    if (held) setContactsFailure(await readContacts(held));
  };

  const dial = (id: number | undefined) => codes.find((c) => c.id === id)?.countryCode;
  const phoneDial = dial(instructor?.phoneCountryCodeID);
  const whatsappDial = dial(instructor?.whatsAppCountryCodeID);
  // Display form of a number: code '44' and number '7000' give '+44-7000', no code gives '7000',
  // and a blank number gives '-' even when the code is known.
  const joined = (code: string | undefined, n: string | undefined) => (hasText(n) ? `${code ? `+${code}-` : ''}${n}` : '-');

  const submit = () => {
    const nav = di.getIt.get(NavigationService);
    // Home is opened first so that, for a package, the booking details opened next lie on top of
    // it. Neither call is awaited.
    void nav.navigateToAndRemove('/StudentHome', { args: { PAGE_INDEX: 1 } });
    if (isPackage) {
      const hours = Number((arg?.packageData?.hoursController.text ?? '').trim());
      // The typed hours become minutes: '10' gives 600 and '1.5' gives 90. Empty text counts as 0,
      // and text that is no number gives NaN, which is replaced by 0 so that the next page gets a
      // finite value.
      const remainingMinutes = (Number.isFinite(hours) ? hours : 0) * 60;
      void nav.navigateTo('/StudentBookDetails', { args: { fromPackage: true, isReschedule: false, isInstructor: false, showAppBar: true, remainingMinutes, packageGuid: arg?.booking?.bookingGuid } });
    }
  };
  const launchWhatsapp = () => {
    // Code and number are put together without plus or dash, unlike the text shown in the row:
    // '44' and '7000' give '447000'. A failed launch is only logged.
    CommonFunctions.launchWhatsApp(translate('mobile.whatsappstartupmessage'), `${whatsappDial ?? ''}${instructor?.whatsapp ?? ''}`).catch((e: unknown) => devLog(e));
  };

  const lessons = arg?.lessons ?? [];
  let booked: ReactNode;
  if (isPackage) {
    // The package card gets the hours as the text that was typed, together with the instructor's
    // package tiers and teaching modes.
    booked = <BookingPackagePreviewCard bookingId={arg?.booking?.bookingId} hoursText={arg?.packageData?.hoursController.text ?? ''} teachingMethod={arg?.packageData?.type ?? 0} tiers={instructor?.packages} teachingModes={instructor?.teachingModes} />;
  } else {
    // A lesson stores the id of its time, so the label is looked up in the shared time list and
    // stays empty when the id is not found. The cards are numbered only from two lessons up.
    // Lessons paid from a package pass null as type, even if the instructor has a matching
    // teaching mode.
    booked = lessons.map((l, i) => (
      <BookingLessonPreviewCard
        key={i}
        index={i}
        subject={l.subjectController.text}
        date={l.dateController.text}
        time={StaticVar.timeList.find((s) => s.id === l.timeId)?.value ?? ''}
        duration={leadingWholeNumber(l.durationController.text)}
        openAtFirst
        numbered={lessons.length > 1}
        type={fromPackage ? null : (instructor?.teachingModes.find((m) => m.id === l.type)?.name ?? null)}
      />
    ));
  }
  // Without a picture the address is empty, not the bare images folder.
  const photo = instructor?.picture ? replaceTripleSlash(`${URLS.INSTRUCTORS_IMAGES_URL}/${instructor.picture}`) : '';

  // The bar has no back button, since the payment is over. The WhatsApp button appears only once a
  // number is known, so it can turn up after the contacts have been read again.
  return (
    <Box data-testid="payment-success" sx={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh', bgcolor: palette.surface }}>
      <SimpleAppBar title={translate(texts.title)} backable={false} />
      <Box sx={{ flex: 1, px: '16px', display: 'flex', flexDirection: 'column', gap: '16px', pb: '16px' }}>
        <Box sx={{ display: 'flex', gap: '10px', alignItems: 'flex-start' }}>
          <AssetIcon name="protection_icon.svg" width={28} height={28} />
          <Box>
            <Box sx={{ fontWeight: 500 }}>{translate(texts.info)}</Box>
            <Box sx={{ color: palette.textMuted, fontSize: 13 }}>{translate(texts.hint)}</Box>
          </Box>
        </Box>
        <Box data-testid="instructor-card" sx={{ border: `1px solid ${palette.divider}`, borderRadius: '8px', p: '12px' }}>
          <Box sx={{ display: 'flex', gap: '12px' }}>
            <ImageLoading address={photo} width={110} height={110} radius={8} />
            <Box sx={{ minHeight: 110, display: 'flex', flexDirection: 'column', gap: '8px', minWidth: 0 }}>
              <Box sx={{ fontWeight: 600 }}>
                <bdi>{instructor?.name ?? ''}</bdi>
              </Box>
              <Box sx={{ display: 'flex', gap: '6px', alignItems: 'center' }}>
                <Flag isoCode={instructor?.nationalityCode} width={20} height={15} />
                <AssetIcon name="verified_icon.svg" width={20} height={20} />
                {instructorHasVideo(instructor) && <AssetIcon name="video.svg" width={20} height={20} />}
              </Box>
            </Box>
          </Box>
          <Box sx={{ mt: '8px' }}>
            <ContactRow testId="contact-languages" icon="large_speaks_icon.svg" label={translate('booking.instructor.speak')} value={(instructor?.languages ?? []).map((l) => l.name ?? '').join(', ') || '-'} />
            <Divider />
            <ContactRow testId="contact-email" icon="email_icon.svg" label={translate('forms.email')} value={hasText(instructor?.email) ? instructor!.email! : '-'} />
            <Divider />
            <ContactRow testId="contact-phone" icon="phone_icon.svg" label={translate('forms.phonenumber')} value={joined(phoneDial, instructor?.mobile)} />
            <Divider />
            <ContactRow testId="contact-whatsapp" icon="whatsapp_icon.svg" label={translate('forms.whatsappnumber')} value={joined(whatsappDial, instructor?.whatsapp)} />
            {contactsFailure !== undefined && (
              <FailureView size="strip" message={ErrorParser.parseError(contactsFailure).statusMessage} named={translate('payments.contacts.loadfailed')} onRetry={retryContacts} testId="contacts-failure" />
            )}
          </Box>
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>{booked}</Box>
      </Box>
      <Box sx={{ position: 'sticky', bottom: 0, bgcolor: palette.surface, p: '16px', display: 'flex', flexDirection: 'column', gap: '10px', boxShadow: `0 -2px 8px ${alpha(palette.shadow, 0.06)}` }}>
        {hasText(instructor?.whatsapp) && (
          <ButtonBase data-testid="success-whatsapp" onClick={() => void checkNotification(launchWhatsapp)} sx={{ height: 62, borderRadius: '8px', background: `linear-gradient(135deg, ${palette.whatsapp}, ${palette.whatsappDeep})`, color: palette.onAccent, gap: '8px', fontFamily: 'inherit', fontSize: 15, fontWeight: 600 }}>
            <AssetIcon name="small_whatsapp_icon.svg" width={22} height={22} />
            {translate('bookingconfirmation.instructor.whatsapp')}
          </ButtonBase>
        )}
        <div data-testid="success-home">
          <SubmitButton text={translate(texts.button)} onPressed={() => checkNotification(submit)} />
        </div>
      </Box>
    </Box>
  );
}
