import { StaticVar } from '../core/StaticVar';
import { defaultAuthLinks, type AuthLinks, type StudentProfileSummary } from '../state/auth/AuthLinks';
import { StudentProfileProvider } from '../state/student/StudentProfileProvider';
import type { Student } from '../state/student/models/Student';
import { InstructorProfileProvider } from '../state/instructor-profile/InstructorProfileProvider';
import { GetProfileDTO } from '../state/instructor-profile/dto/GetProfileDTO';

function summary(s: Student | undefined): StudentProfileSummary | undefined {
  if (!s) return undefined;
  const info = s.additionalInfo;
  return {
    isAdditionalInfoExists: s.isAdditionalInfoExists,
    placeOrResidenceCountryId: s.placeOrResidenceCountryId,
    additionalInfo: info ? { yearOfStudy: info.yearOfStudy, userTypeId: info.userTypeId } : undefined,
  };
}

/** The sign-in's links with the profiles of the student and instructor areas, which sign-in loads. */
export const signInLinks: AuthLinks = {
  ...defaultAuthLinks,
  loadStudentProfile: async (token, languageId) => summary(await StaticVar.context.read(StudentProfileProvider).getProfile(token, languageId)),
  heldStudentProfile: () => summary(StaticVar.context.read(StudentProfileProvider).student),
  loadInstructorProfile: async (r) => {
    await StaticVar.context.read(InstructorProfileProvider).getProfile(new GetProfileDTO(r.token, r.languageId, r.currencyId, r.timeZoneId));
  },
};
