/*
 * Lets an instructor look over lessons before booking them out of a student's package, and sends
 * them on confirm. The minutes booked are compared with the minutes the package has left; the same
 * two numbers feed the header line, its details and the check that stops a booking which is too
 * long. A booking that succeeds is reported through onBooked, so the caller decides what comes
 * next, while a failure leaves the instructor here with a message. The lesson cards are exported
 * for the confirmation page, which keeps both pages alike.
 */
import { useState } from 'react';
import { Box, ButtonBase } from '@mui/material';
import { ErrorParser } from '../../../core/rest/ErrorParser';
import { StaticVar } from '../../../core/StaticVar';
import { useHolder } from '../../../core/state/HolderRegistry';
import { ProgressIndicators } from '../../../core/ui/ProgressIndicators';
import { Snackbars } from '../../../core/ui/Snackbars';
import { selectedLevelId } from '../../../core/utilities/Shard';
import { translate } from '../../../core/utilities/translate';
import { DependencyManager } from '../../../content/DependencyManager';
import { ProgressAppBar } from '../../../components/app-bars/ProgressAppBar';
import { StickyBottomAppBar } from '../../../components/app-bars/StickyBottomAppBar';
import { BookingLessonPreviewCard } from '../../../components/booking/BookingLessonPreviewCard';
import { CustomRowCostWidget } from '../../../components/booking/CustomRowCostWidget';
import { CustomButtonWidget } from '../../../components/buttons/CustomButtonWidget';
import { CustomBottomSheet } from '../../../components/dialogs/CustomBottomSheet';
import { AssetIcon } from '../../../components/internal/AssetIcon';
import { FlipIfRTL } from '../../../components/views/Flip';
import { session, useSession } from '../../../core/session/Session';
import { SearchProvider } from '../../../state/search/SearchProvider';
import { BookingProvider } from '../../../state/booking/BookingProvider';
import type { InstructorBookingArgs } from '../../../state/booking/arguments/InstructorBookingArgs';
import type { LessonData } from '../../../state/booking/arguments/LessonData';
import { leadingWholeNumber } from '../../../state/booking/dto/LessonsBookingDTO';
import { calculateBookingDuration, generateInstructorLessonsDTO, minutesAndHours, remainingTimeText } from '../../../state/booking/checkout/instructorBooking';
import { palette } from '../../../core/ui/palette';

/** A lesson's card, as both the summary and the confirmation show it. */
export function LessonPreviews({ lessons }: { lessons: readonly LessonData[] }) {
  // A lesson stores the id of its time slot, so the text is looked up in the shared time list, and
  // an id that is not in the list gives an empty time. The cards are numbered from two lessons on:
  // one lesson has no number, two have both numbered. Index keys suit this list because nothing
  // here reorders it.
  return (
    <>
      {lessons.map((l, i) => (
        <BookingLessonPreviewCard
          key={i}
          index={i}
          subject={l.subjectController.text}
          date={l.dateController.text}
          time={StaticVar.timeList.find((t) => t.id === l.timeId)?.value ?? ''}
          duration={leadingWholeNumber(l.durationController.text)}
          numbered={lessons.length >= 2}
          openAtFirst
        />
      ))}
    </>
  );
}

/** The lessons an instructor books out of a student's package, against the minutes the package has left. */
export function InstructorSummaryPreview({ args, onBooked }: { args: InstructorBookingArgs; onBooked: () => void }) {
  // These four calls are made for their subscriptions and their results are dropped. The submit
  // handler reads the holders again through StaticVar.context, so it works with what they hold at
  // the moment of the tap.
  useHolder(DependencyManager);
  useSession();
  useHolder(BookingProvider);
  useHolder(SearchProvider);
  const [expanded, setExpanded] = useState(false);
  // Absent lessons count as an empty list, so the cards, the duration and the request body all
  // work from the same array.
  const lessons = args.lessons ?? [];
  // Minutes left in the package before this booking; the details show it as the balance.
  const R = args.remainingMinutes;
  // Minutes these lessons take together, worked out again at each render and so in step with the
  // args.
  const B = calculateBookingDuration(lessons);
  const minutes = translate('booking.minutes');
  const hours = translate('booking.hours');

  // Checks the balance, then books, then hands over to the caller. The loading dialog is closed on
  // the path that succeeds and on the one that fails.
  const submit = async () => {
    // Booking exactly what is left is allowed: with 120 minutes left, 120 booked passes and 150 is
    // refused. The check comes before the dialog opens, so this early return has nothing to close.
    if (B > R) return void Snackbars.danger(translate('packages.donthaveenoughbalance'));
    const loading = ProgressIndicators.androidLoadingDialog();
    try {
      const h = StaticVar.context;
      // Read at the tap and not at render, so the request carries the token and user id the
      // session has now.
      const auth = session();
      const locals = h.read(DependencyManager).localizationProvider.localsProvider;
      // Built inside the try, so an error while putting the body together also closes the dialog
      // and shows a message.
      const dto = generateInstructorLessonsDTO({
        token: auth.token,
        userId: auth.userId,
        languageId: locals.languageId,
        currencyId: locals.currency?.id,
        instructor: h.read(SearchProvider).currentInstructor,
        packageGuid: args.packageGuid,
        lessons,
        levelId: selectedLevelId,
      });
      const ok = await h.read(BookingProvider).bookLessonsThroughPackage(dto);
      // Closed before onBooked, so the dialog is gone when the caller moves to another page.
      loading.close();
      // A false result closes the dialog and leaves the page as it was, without a message from
      // here; errors take the catch below.
      if (ok) onBooked();
    } catch (e) {
      loading.close();
      // The parser may find no message, in which case the snackbar gets an empty text.
      Snackbars.danger(ErrorParser.parseError(e).statusMessage ?? '');
    }
  };

  // The sheet at the bottom collapses its details on a click that reaches it. The booked row drops
  // any fraction of a minute, so 90.5 shows as 90, while the balance row and the header line leave
  // the wording to their helper functions.
  return (
    <Box data-testid="instructor-summary" sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%', flex: 1 }}>
      <ProgressAppBar title={translate('booking.summarypreview.title')} value={1} backable />
      <Box sx={{ flex: 1, px: '15px', pt: '15px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
        <LessonPreviews lessons={lessons} />
      </Box>
      <Box sx={{ position: 'sticky', bottom: 0 }} onClick={() => setExpanded(false)}>
        <CustomBottomSheet
          header={
            <Box>
              <ButtonBase
                data-testid="duration-line"
                aria-expanded={expanded}
                onClick={(e) => {
                  // The sheet around this button sets expanded to false on a click. Without
                  // stopping the event here, a tap on the closed line would set true and then
                  // false again in the same click, and the details would never open.
                  e.stopPropagation();
                  // Toggles from the latest state and not from the value this render captured, so
                  // two quick taps cancel out.
                  setExpanded((x) => !x);
                }}
                sx={{ width: '100%', display: 'flex', justifyContent: 'space-between', px: '16px', minHeight: 44, fontFamily: 'inherit' }}
              >
                <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', fontSize: 12 }}>
                  <FlipIfRTL builder={() => <AssetIcon name={expanded ? 'booking/total_cost_expand.svg' : 'booking/total_cost_icon.svg'} folder="images" width={24} height={24} />} />
                  {translate('packages.summarypreview.availableduration')}
                </Box>
                <Box data-testid="remaining-time" sx={{ fontSize: expanded ? 15 : 13, fontWeight: expanded ? 700 : 600 }}>
                  <bdi>{remainingTimeText(R, B, minutes, hours)}</bdi>
                </Box>
              </ButtonBase>
              {expanded && (
                <Box data-testid="duration-details" sx={{ bgcolor: palette.surfaceRaised, mt: '16px', px: '16px', borderTop: `1px solid ${palette.divider}` }}>
                  <CustomRowCostWidget testId="row-balance" label={translate('packages.summarypreview.balanceduration')} value={minutesAndHours(R, minutes, hours)} />
                  <Box sx={{ borderTop: `1px solid ${palette.divider}` }} />
                  <CustomRowCostWidget testId="row-booked" label={translate('packages.summarypreview.bookingduration')} value={`${Math.trunc(B)} ${minutes}`} />
                </Box>
              )}
            </Box>
          }
          body={
            <StickyBottomAppBar>
              <div data-testid="instructor-purchase">
                <CustomButtonWidget text={translate('packages.buttons.purchase')} padding="18px" onTap={submit} />
              </div>
            </StickyBottomAppBar>
          }
        />
      </Box>
    </Box>
  );
}
