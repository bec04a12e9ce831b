import { StrictReader, type JsonMap } from '../../../core/json/jsonReaders';
import { readPlain, writePlain, type PlainMembers } from '../../../core/json/plainMembers';

/** The partner's study information when the partner is a student. */
export class StudentAdditionalInfo {
  constructor(
    /** 1 student, 2 parent. */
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

  toJson(): JsonMap {
    return {
      UserTypeId: this.userTypeId ?? null,
      Gender: this.gender ?? null,
      TraineeTypeId: this.traineeTypeId ?? null,
      CurriculumLookupId: this.curriculumLookupId ?? null,
      YearOfStudy: this.yearOfStudy ?? null,
    };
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

  toJson(): JsonMap {
    return {
      TotalNumberOfStudent: this.totalNumberOfStudent ?? null,
      TotalNumberOfLessons: this.totalNumberOfLessons ?? null,
      TotalReviews: this.totalReviews ?? null,
      RatingPercent: this.ratingPercent ?? null,
    };
  }
}

/** The nine plain keys of a conversation, in the order they are written. */
const PLAIN: PlainMembers<Conversation> = {
  counts: ['counts', 'whole'],
  usersid: ['usersid', 'text'],
  usersprofile: ['usersprofile', 'text'],
  userspic: ['userspic', 'text'],
  usersemail: ['usersemail', 'text'],
  usersflag: ['usersflag', 'text'],
  userslist: ['userslist', 'text'],
  lastMessage: ['LastMessage', 'text'],
  lastMessageDate: ['LastMessageDate', 'text'],
};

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
    const c = Object.assign(new Conversation(), readPlain(r, PLAIN));
    c.studentAdditionalInfo = r.object('StudentAdditionalInfo', StudentAdditionalInfo.fromJson);
    c.instructorInformation = r.object('InstructorInformation', InstructorInformation.fromJson);
    return c;
  }

  /** The nine plain keys always; a nested record only when it is set. */
  toJson(): JsonMap {
    const out = writePlain(this, PLAIN);
    if (this.studentAdditionalInfo) out.StudentAdditionalInfo = this.studentAdditionalInfo.toJson();
    if (this.instructorInformation) out.InstructorInformation = this.instructorInformation.toJson();
    return out;
  }
}
