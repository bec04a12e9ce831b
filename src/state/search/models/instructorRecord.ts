/*
 * Copies the plain members of one instructor's JSON into a flat object, asking the reader passed
 * in for each value by its server key and expected kind. The type of that object is then taken
 * from the function itself, so reader and type cannot drift apart. The commission is treated apart
 * in both places: its absence stops the read with an error, and the exported type keeps it
 * mandatory while loosening the rest.
 */
import type { StrictReader } from '../../../core/json/jsonReaders';

/**
 * Tests for undefined alone, so a commission of 0 counts as present and is returned. The throw
 * comes while the record is still being built, so the caller gets no half-filled object. Returning
 * T also strips undefined from the member's type.
 */
function required<T>(v: T | undefined, key: string): T {
  if (v === undefined) throw new TypeError(`"${key}" is missing`);
  return v;
}

/**
 * The plain members of the instructor record the server sends, the same JSON for the instructor's own profile
 * and for the search's cards: one reader for both. Lists and members only one side keeps are read by each.
 */
export function readInstructorScalars(r: StrictReader) {
  // Held in a variable because the value is both tested and returned below: 0 becomes undefined, 3
  // stays 3, and undefined stays undefined.
  const tz = r.whole('Timezone');
  // The quoted keys must match the server's spelling, "VidoeURL" and "ShortDescribtion" included;
  // a respelt one would ask for a different member.
  return {
    userId: r.text('UserId'),
    instructorId: r.whole('InstructorId'),
    name: r.text('Name'),
    shortDescribtion: r.text('ShortDescribtion'),
    fullDescribtion: r.text('FullDescribtion'),
    teachingArabic: r.flag('TeachingArabic'),
    teachingEnglish: r.flag('TeachingEnglish'),
    shortDescriptionEnglish: r.text('ShortDescriptionEnglish'),
    fullDescriptionEnglish: r.text('FullDescriptionEnglish'),
    previewFullDescribtion: r.text('PreviewFullDescribtion'),
    previewShortDescribtion: r.text('PreviewShortDescribtion'),
    picture: r.text('Picture'),
    location: r.text('Location'),
    nationalityCode: r.text('NationalityCode'),
    nationality: r.text('Nationality'),
    countryCode: r.text('CountryCode'),
    geoLocation: r.text('GeoLocation'),
    phoneCountryCodeID: r.whole('PhoneCountryCodeID'),
    whatsAppCountryCodeID: r.whole('WhatsAppCountryCodeID'),
    city: r.text('City'),
    firstName: r.text('FirstName'),
    lastName: r.text('LastName'),
    gender: r.whole('Gender'),
    dateOfBirth: r.text('DateOfBirth'),
    nationalityId: r.whole('NationalityId'),
    email: r.text('Email'),
    // The server sends 0 for "no time zone".
    timezone: tz === 0 ? undefined : tz,
    vidoeName: r.text('VidoeName'),
    vidoeURL: r.text('VidoeURL'),
    availabilityMode: r.whole('AvailabilityMode'),
    cancellationPolicy: r.text('CancellationPolicy'),
    cancellationPolicyId: r.whole('CancellationPolicyId'),
    teachinginpersonTeacher: r.flag('TeachinginpersonTeacher'),
    isTeachingINPersonStudent: r.flag('IsTeachingINPersonStudent'),
    instructorCommission: required(r.real('InstructorCommission'), 'InstructorCommission'),
    mobile: r.text('Mobile'),
    whatsapp: r.text('Whatsapp'),
    score: r.whole('Score'),
    teacherBefore: r.flag('TeacherBefore'),
    lastSchoolName: r.text('LastSchoolName'),
    haveCertifications: r.flag('HaveCertifications'),
    tutoringYearsOfExperience: r.text('TutoringYearsOfExperience'),
    teachingGenderId: r.whole('TeachingGenderId'),
    hoursPerWeek: r.text('HoursPerWeek'),
    isVerified: r.flag('IsVerified'),
    isPreferencesUpdated: r.flag('IsPreferencesUpdated'),
    hasPackages: r.flag('HasPackages'),
    maxPackageDiscountValue: r.real('MaxPackageDiscountValue'),
    totalReviews: r.whole('TotalReviews'),
    ratingPercent: r.real('RatingPercent'),
    isNew: r.flag('IsNew'),
    totalNumberOfStudent: r.whole('TotalNumberOfStudent'),
    totalNumberOfLessons: r.whole('TotalNumberOfLessons'),
    totalMatchingScore: r.real('TotalMatchingScore'),
    isLowPrice: r.flag('IsLowPrice'),
  };
}

/**
 * A member added to the reader appears here by itself. The commission is taken out before Partial
 * and put back after it, since Partial over the whole type would make it optional too.
 */
type Read = ReturnType<typeof readInstructorScalars>;

/** The shared plain members: all may be absent but the commission. */
export type InstructorScalars = Partial<Omit<Read, 'instructorCommission'>> & Pick<Read, 'instructorCommission'>;
