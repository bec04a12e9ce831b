import type { RoleDrawerSlot } from '../../features/messages/screens/MessagesScreen';
import { studentDrawer } from './studentDrawer';
import { instructorDrawer } from './instructorDrawer';

/** The drawer of the signed-in user's role: the student's, or the instructor's for every other role. */
export const roleDrawer: RoleDrawerSlot = (role, close) => (role === 'student' ? studentDrawer(close) : instructorDrawer(close));
