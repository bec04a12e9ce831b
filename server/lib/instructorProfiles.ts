/**
 * What instructors saved through their sign-up, kept under `ctx.state.instructorProfiles` so the profile,
 * the dashboard's account record and the public profile all read the same values.
 */
import type { SeedAccount } from '../seed/accounts';
import type { AreaContext } from './types';

export interface SavedSpokenLanguage {
  LanguageSpokenId: number | null;
  LanguagesSpokenLevelId: number | null;
  LanguageName: string | null;
}

export interface SavedInstructorProfile {
  /** Set once the About step was saved. */
  about?: {
    Gender: number | null;
    DateOfBirth: string;
    NationalityId: number | null;
    Email: string;
    PhoneCountryCodeID: number | null;
    Mobile: string;
    Whatsapp: string;
    City: string;
    GeoLocation: string;
    LanguagesSpoken: SavedSpokenLanguage[];
  };
  photo: string | null;
  /** The later steps' names ("Preference", "Subjects", ...) with the bodies they were saved with. */
  steps: Map<string, unknown>;
  /** The packages and curricula announcements were acknowledged. */
  announced: boolean;
}

export function instructorProfiles(ctx: AreaContext): Map<string, SavedInstructorProfile> {
  let m = ctx.state.instructorProfiles as Map<string, SavedInstructorProfile> | undefined;
  if (!(m instanceof Map)) {
    m = new Map();
    ctx.state.instructorProfiles = m;
  }
  return m;
}

/** The saved record of an account, started from its seed the first time it is asked for. */
export function savedProfileOf(ctx: AreaContext, a: SeedAccount): SavedInstructorProfile {
  const all = instructorProfiles(ctx);
  let p = all.get(a.id);
  if (!p) {
    const seedSteps = a.instructor?.saved ?? [];
    p = { photo: a.instructor?.photo ?? null, steps: new Map(seedSteps.map((s) => [s, {}])), announced: false };
    all.set(a.id, p);
  }
  return p;
}

/** The zone the account runs on: the one its availability step saved, else Riyadh's. */
export function accountTimezoneOf(p: SavedInstructorProfile): number {
  const zone = (p.steps.get('Availability') as { Timezone?: unknown } | undefined)?.Timezone;
  return typeof zone === 'number' && zone > 0 ? zone : 1780;
}
