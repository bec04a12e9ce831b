import { di } from '../../core/injection/di';
import { StaticVar } from '../../core/StaticVar';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ErrorParser } from '../../core/rest/ErrorParser';
import { devLog } from '../../core/rest/HttpLoggingInterceptorCustom';
import { ProgressIndicators } from '../../core/ui/ProgressIndicators';
import { Snackbars } from '../../core/ui/Snackbars';
import { selectedLevelId } from '../../core/utilities/selectedLevel';
import { session } from '../../core/session/Session';
import { ShardToken } from '../first-installation/ShardOperations';
import { SearchProvider } from '../search/SearchProvider';
import { SearchProfileDTO } from '../search/dto/SearchProfileDTO';
import type { SearchInstructor } from '../search/models/SearchInstructor';
import { StudentProfileProvider } from '../student/StudentProfileProvider';
import { openConfirmNotAllowedBookingDialog } from './bookingStart';

/**
 * The tap on the partner's name or picture: the partner's public profile, then for a student the booking
 * page in place of the conversation. A failed read ends here with its message, so no other instructor opens.
 */
export async function openProfile(partnerId: string | undefined, conversationRouteId: number | undefined): Promise<void> {
  const read = StaticVar.context.read.bind(StaticVar.context);
  // The level chosen when the name was tapped: the read below makes this partner the current instructor,
  // and a booking page still open beneath may take that instructor's only level before the read returns.
  const level = selectedLevelId;
  const loading = ProgressIndicators.loadingDialog();
  let instructor: SearchInstructor;
  try {
    const shard = di.getIt.get(ShardToken);
    const deviceToken = await shard.getToken().catch(() => '');
    const dto = new SearchProfileDTO({
      languageId: shard.languageId,
      currencyId: shard.currencyId || undefined,
      guid: partnerId ?? '',
      timeZoneId: read(StudentProfileProvider).student?.timezone,
      deviceToken: deviceToken || undefined,
    });
    instructor = await read(SearchProvider).searchInstructorProfile(dto);
    loading.close();
  } catch (e) {
    loading.close();
    const parsed = ErrorParser.parseError(e);
    devLog('open profile', parsed.statusMessage);
    Snackbars.danger(parsed.statusMessage ?? '');
    return;
  }
  if (!(instructor.traineeTypes ?? []).some((t) => t.id !== undefined && t.id === level)) {
    await openConfirmNotAllowedBookingDialog();
    return;
  }
  if (session().role !== 'student') return;
  if (!(instructor.teachingModes ?? []).some((m) => m.isOnline === true)) return;
  const nav = di.getIt.get(NavigationService);
  // In place of the conversation: its back no longer shows the conversation.
  void nav.navigateTo('/StudentZentarBooking');
  if (conversationRouteId !== undefined) nav.navigatorKey.remove(conversationRouteId);
}
