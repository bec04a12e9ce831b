/*
 * Turns sign-in, registration and wizard records into request bodies, hands them to the service
 * and judges the replies. Reads go through readReply with a fromJson function that builds the
 * model, the newer registration steps through checkIsSuccess, and the remaining writes through
 * checkWrite. Header values for signed-in calls are built here from a raw token, so the service
 * receives them complete. Saving the wizard answers also passes the chosen level to authLinks
 * before the request goes out.
 */
import { checkWrite, errorText, readReply, type RestReply } from '../../core/rest/RestClient';
import { MessageException } from '../../core/rest/MessageException';
import { AuthenticationService } from './AuthenticationService';
import { Token } from './models/Token';
import { ValidateUserModel, type ValidateUserInputModel } from './models/ValidateUser';
import { StudentDataWizardModel } from './models/StudentDataWizardModel';
import type { LoginDTO } from './dto/LoginDTO';
import type { RegisterDTO } from './dto/RegisterDTO';
import type { StudentRegisterDTO } from './dto/StudentRegisterDTO';
import type { UpdateLoginDTO } from './dto/UpdateLoginDTO';
import type { FirstInstallationArguments } from './arguments/FirstInstallationArguments';
import type { JsonObject } from './models/jsonRead';
import { authLinks } from './AuthLinks';
import type { WizardProfileInfo } from './models/WizardProfileInfo';

/**
 * Input of register, which maps each field by hand to its wire name. There is no field for a
 * repeated password, since register fills ConfirmPassword from password.
 */
export interface LegacyRegistration {
  firstName: string;
  lastName: string;
  phoneCountryCodeId: number;
  phoneNumber: string;
  whatsAppCountryCodeId: number;
  whatsappNumber: string;
  email: string;
  password: string;
  platform: string;
  timeZoneId: number;
  currencyId: number;
  languageId: number;
}

/** A 2xx reply whose "IsSuccess" is true; "StatusMessage" of a refusal, the error body of a failed status. */
function checkIsSuccess(reply: RestReply): true {
  // The status comes first because a failed status has its text in reply.error, not in the body:
  // 299 passes on, 300 throws.
  if (reply.status < 200 || reply.status > 299) throw new MessageException(errorText(reply.error));
  // The cast checks nothing at run time. The typeof test below lets a missing, null or plain text
  // body end as undefined instead of failing on the index.
  const body = reply.body as Record<string, unknown> | undefined;
  const ok = body && typeof body === 'object' ? body['IsSuccess'] : undefined;
  // A reply that does not say whether it succeeded is no refusal the user can act on.
  if (typeof ok !== 'boolean') throw new Error('reply without "IsSuccess"');
  // Here ok is a real boolean, so this is an explicit refusal inside a 2xx reply. With
  // {"IsSuccess": false, "StatusMessage": "Wrong code"} the exception carries "Wrong code"; a
  // message that is not text goes through errorText.
  if (!ok) {
    const m = body?.['StatusMessage'];
    throw new MessageException(typeof m === 'string' ? m : errorText(m));
  }
  return true;
}

/** Encodes the sign-in records, sends them and decides success. */
export class AuthenticationRepository {
  constructor(private readonly service: AuthenticationService) {}

  /** The "Authorization" value of every signed-in request of every area. */
  static _adjustToken(token: string): string {
    return 'Bearer' + ' ' + token;
  }

  /** The header value for a token that may be missing: no header at all rather than "Bearer null". */
  static authorizationFor(token: string | null | undefined): string | undefined {
    // An empty string is falsy too and gives undefined like null does, while "abc" gives "Bearer
    // abc".
    return token ? AuthenticationRepository._adjustToken(token) : undefined;
  }

  /**
   * fromJson is passed as a bare function, so it must not rely on "this" being its class.
   */
  async validateUser(model: ValidateUserInputModel): Promise<ValidateUserModel> {
    return readReply(await this.service.validateUser(model.toJson()), ValidateUserModel.fromJson);
  }

  async login(dto: LoginDTO): Promise<Token> {
    return readReply(await this.service.login(dto.toForm()), Token.fromJson);
  }

  async registerWhatsapp(dto: RegisterDTO): Promise<true> {
    return checkIsSuccess(await this.service.registerWhatsapp(dto.toJson()));
  }

  async registerVerify(dto: RegisterDTO): Promise<true> {
    return checkIsSuccess(await this.service.registerVerify(dto.toJson()));
  }

  async registerInstructor(dto: RegisterDTO): Promise<true> {
    return checkIsSuccess(await this.service.registerInstructor(dto.toJson()));
  }

  /**
   * An undefined record is handed on as undefined, which the service turns into a request without
   * a body.
   */
  async registerStudent(dto: StudentRegisterDTO | undefined): Promise<true> {
    return checkIsSuccess(await this.service.registerStudent(dto?.toJson()));
  }

  async updateLogin(dto: UpdateLoginDTO): Promise<true> {
    return checkIsSuccess(await this.service.updateLogin(AuthenticationRepository.authorizationFor(dto.token), dto.toJson()));
  }

  /**
   * The mixed spellings of the keys, such as PhoneCountryCodeID beside CurrentCurrencyId and
   * currentLang, are the names sent on the wire, so they must not be evened out.
   */
  async register(r: LegacyRegistration): Promise<true> {
    checkWrite(
      await this.service.register({
        FirstName: r.firstName,
        LastName: r.lastName,
        PhoneCountryCodeID: r.phoneCountryCodeId,
        PhoneNumber: r.phoneNumber,
        WhatsAppCountryCodeID: r.whatsAppCountryCodeId,
        WhatsappNumber: r.whatsappNumber,
        Email: r.email,
        Password: r.password,
        ConfirmPassword: r.password,
        Platform: r.platform,
        Timezone: r.timeZoneId,
        CurrentCurrencyId: r.currencyId,
        currentLang: r.languageId,
      }),
    );
    return true;
  }

  async getStudentDataWizard(whatsappNumber: string, countryCodeId: number): Promise<StudentDataWizardModel> {
    return readReply(await this.service.getStudentDataWizardInfo(whatsappNumber, countryCodeId), StudentDataWizardModel.fromJson);
  }

  async saveStudentDataWizardInfo(
    args: FirstInstallationArguments,
    whatsappNumber: string,
    countryCodeId: number,
    student: WizardProfileInfo | undefined,
  ): Promise<void> {
    // Set before the request is awaited, so the chosen level stays selected even if the save
    // throws.
    authLinks().setSelectedLevel(args.levelId);
    checkWrite(await this.service.saveStudentDataWizardInfo(AuthenticationRepository.wizardAnswersBody(args, whatsappNumber, countryCodeId, student)));
  }

  /**
   * Builds the body without sending it. Absent answers become an explicit null, so their keys stay
   * in the JSON.
   */
  static wizardAnswersBody(
    args: FirstInstallationArguments,
    whatsappNumber: string,
    countryCodeId: number,
    student: WizardProfileInfo | undefined,
  ): JsonObject {
    // Undefined both without a student and for a student without additional info. YearOfStudy and
    // UserTypeId tell the two apart: 0 in the first case, null in the second.
    const info = student?.additionalInfo;
    // SelectedSubjectIds holds exactly one entry: subSubjectId 7 with major id 3 gives [7], the
    // major alone gives [3], neither gives [null]. An empty listSubSubject stays [], a missing one
    // becomes null.
    return {
      LanguageId: authLinks().languageId(),
      WhatsappNumber: whatsappNumber,
      WhatsappCountryCodeId: countryCodeId,
      SaveAdditionalInfo: true,
      LevelId: args.levelId ?? null,
      ReasonOfStudy: args.reasonId ?? null,
      CurriculumId: args.curriculmsId ?? null,
      SelectedSubjectIds: [args.subSubjectId ?? args.major?.id ?? null],
      SelectedSubSubjectIds: args.listSubSubject ? args.listSubSubject.map((s) => s.id) : null,
      YearOfStudy: student ? (info ? (info.yearOfStudy ?? null) : null) : 0,
      UserTypeId: student ? (info ? (info.userTypeId ?? null) : null) : 0,
    };
  }

  /**
   * Without a token the request is still sent, with an undefined Authorization value.
   */
  async logout(token: string | null | undefined): Promise<true> {
    checkWrite(await this.service.logout(AuthenticationRepository.authorizationFor(token)));
    return true;
  }

  async deactivateAccount(token: string | null | undefined): Promise<true> {
    checkWrite(await this.service.deactivateAccount(AuthenticationRepository.authorizationFor(token)));
    return true;
  }
}
