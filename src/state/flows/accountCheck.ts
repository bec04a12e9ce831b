import { StaticVar } from '../../core/StaticVar';
import { devLog } from '../../core/rest/HttpLoggingInterceptorCustom';
import { AuthenticationProvider } from '../auth/AuthenticationProvider';
import { StudentProfileProvider } from '../student/StudentProfileProvider';
import { StudentDashboardProvider } from '../student/StudentDashboardProvider';
import { InstructorDashboardProvider } from '../instructor/InstructorDashboardProvider';
import { InstructorProfileProvider } from '../instructor-profile/InstructorProfileProvider';
import { MessagesProvider } from '../messages/MessagesProvider';

export interface AccountMarks {
  isForceLogout?: boolean;
  isBlocked?: boolean;
}

export const isTurnedAway = (a: AccountMarks | undefined): boolean => a?.isForceLogout === true || a?.isBlocked === true;

/** Signs the user out of every state holder, in the order the homes do it. */
export async function signOutEverywhere(): Promise<void> {
  const read = StaticVar.context.read.bind(StaticVar.context);
  try {
    await read(AuthenticationProvider).logout();
  } catch (e) {
    // The server could not be told; this device signs out all the same.
    devLog('logout', e);
  }
  read(StudentProfileProvider).logout();
  read(InstructorProfileProvider).logout();
  read(InstructorDashboardProvider).logout();
  read(StudentDashboardProvider).logout();
  read(MessagesProvider).logout();
}
