import type { AreaRegister } from '../../lib/types';
import { findAccount } from '../../lib/accounts';
import { savedProfileOf } from '../../lib/instructorProfiles';
import { registerDashboard } from './dashboard';

/** The instructor dashboard; the profile area keeps the photo and the rest of the instructor's own profile. */
const register: AreaRegister = (app, ctx) => {
  const photoOf = (id: string) => {
    const a = findAccount(ctx, id);
    return a && a.role === 'instructor' ? savedProfileOf(ctx, a).photo : undefined;
  };
  registerDashboard(app, ctx, photoOf);
};

export default register;
