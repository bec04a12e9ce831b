import { StrictReader } from '../../../core/json/jsonReaders';

/** The partner's study information when the partner is a student. */
export class StudentAdditionalInfo {
  constructor(
    readonly userTypeId?: number,
    readonly gender?: number,
    readonly traineeTypeId?: number,
    readonly curriculumLookupId?: number,
    readonly yearOfStudy?: number,
  ) {}

  static fromJson(v: unknown): StudentAdditionalInfo {
    const r = StrictReader.of(v);
    return new StudentAdditionalInfo(r.whole('UserTypeId'), r.whole('Gender'), r.whole('TraineeTypeId'), r.whole('CurriculumLookupId'), r.whole('YearOfStudy'));
  }
}

/** The partner's teaching statistics when the partner is an instructor. */
export class InstructorInformation {
  constructor(
    readonly totalNumberOfStudent?: number,
    readonly totalNumberOfLessons?: number,
    readonly totalReviews?: number,
    readonly ratingPercent?: number,
  ) {}

  static fromJson(v: unknown): InstructorInformation {
    const r = StrictReader.of(v);
    return new InstructorInformation(r.whole('TotalNumberOfStudent'), r.whole('TotalNumberOfLessons'), r.whole('TotalReviews'), r.real('RatingPercent'));
  }
}

/** One conversation of the list, seen from the signed-in user; the partner is the other user. */
export class Conversation {
  counts?: number;
  usersid?: string;
  usersprofile?: string;
  userspic?: string;
  usersemail?: string;
  usersflag?: string;
  userslist?: string;
  lastMessage?: string;
  lastMessageDate?: string;
  studentAdditionalInfo?: StudentAdditionalInfo;
  instructorInformation?: InstructorInformation;

  /** A conversation opened from outside the list (a push, a booking page): four values only. */
  static fromUser(usersflag: string | undefined, usersid: string | undefined, userslist: string | undefined, userspic: string | undefined): Conversation {
    const c = new Conversation();
    c.usersflag = usersflag;
    c.usersid = usersid;
    c.userslist = userslist;
    c.userspic = userspic;
    return c;
  }

  static fromJson(v: unknown): Conversation {
    const r = StrictReader.of(v);
    const c = new Conversation();
    c.counts = r.whole('counts');
    c.usersid = r.text('usersid');
    c.usersprofile = r.text('usersprofile');
    c.userspic = r.text('userspic');
    c.usersemail = r.text('usersemail');
    c.usersflag = r.text('usersflag');
    c.userslist = r.text('userslist');
    c.lastMessage = r.text('LastMessage');
    c.lastMessageDate = r.text('LastMessageDate');
    c.studentAdditionalInfo = r.object('StudentAdditionalInfo', StudentAdditionalInfo.fromJson);
    c.instructorInformation = r.object('InstructorInformation', InstructorInformation.fromJson);
    return c;
  }
}
