/*
 * Lets one profile card serve both roles: a flag picks the student's or the instructor's holder,
 * and either profile is shaped into the same fields. Drawing goes through the hook, while photo
 * changes read the holder from the shared context when they are called. Instructor photo changes
 * also carry a request built from the session token, language, currency and timezone.
 */
import { StaticVar } from '../core/StaticVar';
import { useHolder } from '../core/state/HolderRegistry';
import { languagesText, type ProfileCardSource } from '../core/profile/ProfileCardSource';
import { DependencyManager } from '../content/DependencyManager';
import { session } from '../core/session/Session';
import { StudentProfileProvider } from '../state/student/StudentProfileProvider';
import { InstructorProfileProvider } from '../state/instructor-profile/InstructorProfileProvider';
import { GetProfileDTO } from '../state/instructor-profile/dto/GetProfileDTO';

function profileRequest(instructorTimezone: number | undefined): GetProfileDTO {
  const locals = StaticVar.context.read(DependencyManager).localizationProvider.localsProvider;
  let currencyId: number | undefined;
  // Reading the currency may throw; the request is then built without a currency id instead of
  // failing the photo change.
  try {
    currencyId = locals.currency?.id;
  } catch {
    currencyId = undefined;
  }
  return new GetProfileDTO(session().token ?? '', locals.languageId, currencyId, instructorTimezone);
}

const token = () => session().token ?? '';

/** The profile card over the student's and the instructor's profile holders. */
export const profileCardSource: ProfileCardSource = {
  useProfile(isStudent) {
    // Both hooks run before the role is looked at, because React needs the same hooks in the same
    // order on each render.
    const students = useHolder(StudentProfileProvider);
    const instructors = useHolder(InstructorProfileProvider);
    if (isStudent) {
      const s = students.student;
      return { name: s?.firstName ?? '', flag: s?.countryCode, city: s?.city ?? '', languages: languagesText(s?.languageSpokens), photo: s?.photoName };
    }
    const i = instructors.profile;
    // Without a profile the whole chain is skipped, `map` included, and `languagesText` gets
    // undefined.
    return { name: i?.name ?? '', flag: i?.nationalityCode, city: i?.city ?? '', languages: languagesText(i?.languagesSpoken.map((l) => ({ LanguageName: l.languageName }))), photo: i?.picture };
  },
  uploadPhoto(isStudent, image) {
    if (isStudent) return StaticVar.context.read(StudentProfileProvider).uploadPhoto(token(), image);
    const instructors = StaticVar.context.read(InstructorProfileProvider);
    return instructors.uploadPhoto(profileRequest(instructors.profile?.timezone), image);
  },
  removePhoto(isStudent) {
    if (isStudent) {
      const students = StaticVar.context.read(StudentProfileProvider);
      return students.removePhoto(token(), students.student?.photoName);
    }
    const instructors = StaticVar.context.read(InstructorProfileProvider);
    return instructors.removePhoto(profileRequest(instructors.profile?.timezone));
  },
};
