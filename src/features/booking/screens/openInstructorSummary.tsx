import type { InstructorBookingArgs } from '../../../state/booking/arguments/InstructorBookingArgs';
import { openInstructorPage } from './openInstructorPage';

/** The instructor's summary in place of the lesson screen; a purchase replaces it by the confirmation. */
export async function openInstructorSummary(args: InstructorBookingArgs, replaceLessonScreen: () => void): Promise<void> {
  // Both pages' code first, so neither opens half loaded.
  const [{ InstructorSummaryPreview }, { InstructorSuccessfulBooking }] = await Promise.all([import('./InstructorSummaryPreview'), import('./InstructorSuccessfulBooking')]);
  replaceLessonScreen();
  openInstructorPage('InstructorSummaryPreview', (closeSummary) => (
    <InstructorSummaryPreview
      args={args}
      onBooked={() => {
        closeSummary();
        openInstructorPage('InstructorSuccessfulBooking', (closeConfirmation) => <InstructorSuccessfulBooking args={args} onLeave={closeConfirmation} />);
      }}
    />
  ));
}
