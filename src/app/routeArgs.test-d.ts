// Checked by `tsc` (not run): each line marked @ts-expect-error must fail to compile, the others must pass.
import { NavigationService } from '../core/navigation/NavigationService';
import { useRouteArgs } from '../core/navigation/RouteContext';
import type { RouteCall } from '../core/navigation/RouteArgs';
import { AuthArgument } from '../state/auth/arguments/AuthArgument';
import type { Booking } from '../state/booking/models/Booking';
import type { SuccessfulBookingArgs } from '../state/booking/arguments/SuccessfulBookingArgs';
import type { ConversationArgument } from '../state/messages/ConversationArgument';
import type { HelpMeDTO } from '../state/student/dto/HelpMeDTO';

declare const nav: NavigationService;
declare const booking: Booking;
declare const conversation: ConversationArgument;
declare const success: SuccessfulBookingArgs;
declare const help: HelpMeDTO;

// Names of the map, with their arguments.
void nav.navigateTo('/StudentHome', { args: { PAGE_INDEX: 3 } });
void nav.navigateTo('/LoginPage', { args: new AuthArgument() });
void nav.navigateTo('/StudentOnlinePayment', { args: [booking, success] });
void nav.navigateTo('/StudentCashPayment', { args: [booking, true, 120.5] });
void nav.navigateTo('/Conversation', { args: conversation });
void nav.navigateToAndRemove('/InstructorHome');
void nav.navigateTo({ route: '/UpdateLoginScreen', args: true });

// A mistyped name.
// @ts-expect-error '/StudentHom' is not a route
void nav.navigateTo('/StudentHom');
// @ts-expect-error nor is a name of another case
void nav.navigateToAndRemove('/studenthome');
// @ts-expect-error a text the compiler cannot see is not a route either
void nav.navigateTo(String('/StudentHome'));
// @ts-expect-error a road with a mistyped name
void nav.navigateTo({ route: '/Conversations', args: conversation });

// A wrong argument.
// @ts-expect-error the login page takes an AuthArgument, not a help request
void nav.navigateTo('/LoginPage', { args: help });
// @ts-expect-error the tab index is a number
void nav.navigateTo('/StudentHome', { args: { PAGE_INDEX: '3' } });
// @ts-expect-error the online payment's list is the booking first, the success page's argument last
void nav.navigateTo('/StudentOnlinePayment', { args: [success, booking] });
// @ts-expect-error the cash payment's list has three members
void nav.navigateTo('/StudentCashPayment', { args: [booking, true] });
// @ts-expect-error a route that takes none
void nav.navigateTo('/StudentLessons', { args: { PAGE_INDEX: 1 } });
// @ts-expect-error the conversation requires its argument
void nav.navigateTo('/Conversation');
// @ts-expect-error a road whose argument is another route's
void nav.navigateTo({ route: '/HelpMeMode', args: new AuthArgument() });

// A route known only as one of several takes only what all of them accept.
declare const helpStep: '/HelpMeMode' | '/HelpMeLevel';
declare const either: '/LoginPage' | '/HelpMeMode';
void nav.navigateTo(helpStep, { args: help });
// @ts-expect-error the help request is not the login page's argument
void nav.navigateTo(either, { args: help });
declare const road: RouteCall;
void nav.navigateTo(road);

// A screen reads its argument typed, without a cast.
export function ReadsTyped() {
  const dto: HelpMeDTO | undefined = useRouteArgs('/HelpMeMode');
  const list = useRouteArgs('/StudentOnlinePayment');
  const first: Booking | undefined = list?.[0];
  // @ts-expect-error the help request's argument is not an AuthArgument
  const wrong: AuthArgument | undefined = useRouteArgs('/HelpMeMode');
  // @ts-expect-error not a route
  useRouteArgs('/HelpMe');
  return [dto, first, wrong];
}
