/*
 * Tells an instructor that lessons have been booked for a student, showing the student's card, the
 * lesson cards and two buttons. What it displays about the booking comes from the args, and the
 * lesson cards are drawn by the same component that the summary uses before the booking. One
 * button opens a WhatsApp chat with the student's number; the other calls the caller's onLeave and
 * then goes to the instructor's home. The app bar is told not to offer a way back, since the
 * booking behind this page is already made.
 */
import { Box, ButtonBase } from '@mui/material';
import { di } from '../../../core/injection/di';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { URLS } from '../../../core/rest/URLS';
import { CommonFunctions } from '../../../core/utilities/CommonFunctions';
import { replaceTripleSlash } from '../../../core/utilities/Shard';
import { translate } from '../../../core/utilities/translate';
import { useDependencyManager } from '../../../content/useDependencyManager';
import { SimpleAppBar } from '../../../components/app-bars/SimpleAppBar';
import { SubmitButton } from '../../../components/buttons/SubmitButton';
import { Flag } from '../../../components/country/Flag';
import { AssetIcon } from '../../../components/internal/AssetIcon';
import { ImageLoading } from '../../../components/views/ImageLoading';
import type { InstructorBookingArgs } from '../../../state/booking/arguments/InstructorBookingArgs';
import { LessonPreviews } from './InstructorSummaryPreview';
import { palette } from '../../../core/ui/palette';

/**
 * Ends in the person icon in two cases: when there is no photo name, and when ImageLoading needs
 * its errorView. The photo's circle is 40 px wide with a radius of 20, while the placeholder's is
 * 30 px.
 */
function StudentPhoto({ photo }: { photo: string | undefined }) {
  // Built before the check because both branches need the same element, one as the result and the
  // other as the error view.
  const placeholder = (
    <Box data-testid="student-placeholder" sx={{ width: 30, height: 30, borderRadius: '50%', bgcolor: palette.surfaceGrouped, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <AssetIcon name="person.svg" width={18} height={18} />
    </Box>
  );
  // Undefined and an empty string both stop here, so no image address without a file name is put
  // together.
  if (!photo) return placeholder;
  return (
    <Box data-testid="student-photo" sx={{ width: 40, height: 40, borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}>
      <ImageLoading address={replaceTripleSlash(`${URLS.STUDENTS_IMAGES_URL}/${photo}`)} width={40} height={40} radius={20} errorView={placeholder} />
    </Box>
  );
}

/** The instructor's confirmation of lessons booked out of a student's package; it sends nothing. */
export function InstructorSuccessfulBooking({ args, onLeave }: { args: InstructorBookingArgs; onLeave: () => void }) {
  // The result is not used. The translate() calls below are plain function calls and not hooks, so
  // they cannot make the page render again by themselves.
  useDependencyManager();
  // Nothing is booked at this point: the button just leaves a page whose work was done before it
  // opened.
  const submit = () => {
    // Runs to its end before the navigation starts, so whatever the caller does on leaving is done
    // while this page is still the current one.
    onLeave();
    // The promise is dropped, so the button's handler returns at once and does not wait for the
    // home page.
    void di.getIt.get(NavigationService).navigateToAndRemove('/InstructorHome');
  };
  // Not awaited or caught: a chat that cannot open shows nothing.
  const launchWhatsapp = () => void CommonFunctions.launchWhatsApp(translate('mobile.whatsappstartupmessage'), args.whatsappNumber ?? '');

  // Absent args turn into empty output: the name and number become empty texts, the lessons an
  // empty list, and the flag is left out when there is no country code. The bdi elements isolate
  // the name and the number, so a Latin name or a number with a leading plus keeps its own order
  // inside right-to-left text.
  return (
    <Box data-testid="instructor-booking-confirmation" sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%', flex: 1 }}>
      <SimpleAppBar title={translate('packages.booklessonbyinstructor.confirmation.successmessage')} backable={false} />
      <Box sx={{ flex: 1, px: '15px', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ height: 15 }} />
        <Box sx={{ display: 'flex', gap: '10px', alignItems: 'flex-start' }}>
          <AssetIcon name="protection_icon.svg" width={32} height={32} />
          <Box>
            <Box sx={{ fontWeight: 500, fontSize: 15 }}>{translate('packages.booklessonbyinstructor.confirmation.title')}</Box>
            <Box sx={{ color: palette.textMuted, fontSize: 13 }}>{translate('packages.booklessonbyinstructor.confirmation.hint')}</Box>
          </Box>
        </Box>
        <Box sx={{ height: 30 }} />
        <Box data-testid="student-card" sx={{ border: `1px solid ${palette.divider}`, borderRadius: '8px' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', p: '12px' }}>
            <StudentPhoto photo={args.studentPhoto} />
            <Box sx={{ fontWeight: 600, fontSize: 15 }}>
              <bdi>{args.studentName ?? ''}</bdi>
            </Box>
            {args.countryCode && (
              <Box data-testid="student-flag" sx={{ display: 'flex' }}>
                <Flag isoCode={args.countryCode} width={20} height={16} fit="cover" />
              </Box>
            )}
          </Box>
          <Box sx={{ borderTop: `1px solid ${palette.divider}` }} />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', px: '12px', py: '8px' }}>
            <AssetIcon name="whatsapp_icon.svg" width={24} height={24} />
            <Box>
              <Box sx={{ fontSize: 12, color: palette.textMuted }}>{translate('forms.whatsappnumber')}</Box>
              <Box data-testid="student-whatsapp" sx={{ fontWeight: 500, fontSize: 14 }}>
                <bdi>{args.whatsappNumber ?? ''}</bdi>
              </Box>
            </Box>
          </Box>
        </Box>
        <Box sx={{ height: 15 }} />
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
          <LessonPreviews lessons={args.lessons ?? []} />
        </Box>
        <Box sx={{ height: 15 }} />
      </Box>
      <Box sx={{ p: '15px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
        <ButtonBase
          onClick={launchWhatsapp}
          sx={{ width: '100%', height: 62, borderRadius: '8px', background: `linear-gradient(135deg, ${palette.whatsappLight} 0%, ${palette.whatsapp} 100%)`, color: palette.onAccent, gap: '10px', fontFamily: 'inherit', fontWeight: 500, fontSize: 15 }}
        >
          <AssetIcon name="small_whatsapp_icon.svg" width={20} height={20} />
          {translate('bookingconfirmation.student.whatsapp')}
        </ButtonBase>
        <SubmitButton text={translate('paymentconfirmation.successfulpayment.button')} onPressed={submit} />
      </Box>
    </Box>
  );
}
