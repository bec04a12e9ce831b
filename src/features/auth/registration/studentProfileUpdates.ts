import { checkWrite } from '../../../core/rest/RestClient';
import type { StudentProfileProvider } from '../../student/StudentProfileProvider';
import type { Student } from '../../student/models/Student';
import type { StudentAdditionalInfoDTO } from '../dto/StudentAdditionalInfoDTO';
import { StudentInfoService } from './StudentInfoService';

/** The student record as the profile save sends it: the reply's keys, in the reply's order. */
export function studentToJson(s: Student): Record<string, unknown> {
  return {
    FirstName: s.firstName ?? null,
    GenderID: s.genderID ?? null,
    DateOfBirth: s.dateOfBirth ?? null,
    NationalityID: s.nationalityID ?? null,
    Email: s.email ?? null,
    EmailConfirmed: s.emailConfirmed ?? null,
    PhotoName: s.photoName ?? null,
    Timezone: s.timezone ?? null,
    PlaceOrResidenceCountryId: s.placeOrResidenceCountryId ?? null,
    CountryCode: s.countryCode ?? null,
    PhoneNumber: s.phoneNumber ?? null,
    WhatsappNumber: s.whatsappNumber ?? null,
    LanguageSpokens: (s.languageSpokens ?? []).map((l) => ({
      LanguageSpokenId: l.LanguageSpokenId ?? null,
      LanguagesSpokenLevelId: l.LanguagesSpokenLevelId ?? null,
      LanguageName: l.LanguageName ?? null,
    })),
    PhoneCountryCodeID: s.phoneCountryCodeID ?? null,
    WhatsAppCountryCodeID: s.whatsAppCountryCodeID ?? null,
    City: s.city ?? null,
    Longitude: s.longitude ?? null,
    Latitude: s.latitude ?? null,
    DefaultCurrencyID: s.defaultCurrencyID ?? null,
    AdditionalInfo: s.additionalInfo ? s.additionalInfo.toJson() : null,
    IsNew: s.isNew ?? null,
    LastVisitedPageUrl: s.lastVisitedPageUrl ?? null,
    StudentSourceId: s.studentSourceId ?? null,
  };
}

/**
 * The writes of the student profile that the additional-information page needs. Each one re-reads the profile
 * through the profile holder afterwards, so the whole app sees the saved values; failures reach the caller.
 */
export class StudentProfileUpdates {
  constructor(
    private readonly profiles: StudentProfileProvider,
    private readonly service: StudentInfoService = StudentInfoService.create(),
  ) {}

  async updateAdditionalInfo(token: string, dto: StudentAdditionalInfoDTO, languageId: number): Promise<void> {
    checkWrite(await this.service.saveStudentAdditionalInfo(token, dto.toJson(), languageId));
    await this.profiles.getProfile(token, languageId);
  }

  async updateProfile(token: string, student: Student, languageId: number): Promise<void> {
    checkWrite(await this.service.saveStudentProfile(token, { ...studentToJson(student), currentLang: languageId }));
    await this.profiles.getProfile(token, languageId);
  }
}
