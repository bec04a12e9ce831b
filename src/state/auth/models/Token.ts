import { asObject, JsonReadError, optInt, optString, type JsonObject } from './jsonRead';

/** A sign-in flag is sent as text: only "1" is true; any other text, null or an absent key is false. */
function readFlag(o: JsonObject, key: string): boolean {
  const v = o[key];
  if (v === undefined || v === null) return false;
  if (typeof v !== 'string') throw new JsonReadError(key, v);
  return v === '1';
}

/** The reply of the sign-in request. */
export class Token {
  constructor(
    readonly accessToken?: string,
    readonly tokenType?: string,
    readonly expiresIn?: number,
    readonly username?: string,
    readonly userId?: string,
    readonly isStudent = false,
    readonly isInstructor = false,
  ) {}

  static fromJson(json: unknown): Token {
    const o = asObject(json, 'Token');
    return new Token(
      optString(o, 'access_token'),
      optString(o, 'token_type'),
      optInt(o, 'expires_in'),
      optString(o, 'username'),
      optString(o, 'UserID'),
      readFlag(o, 'is_student'),
      readFlag(o, 'is_instructor'),
    );
  }

  toJson(): JsonObject {
    return {
      access_token: this.accessToken ?? null,
      token_type: this.tokenType ?? null,
      expires_in: this.expiresIn ?? null,
      username: this.username ?? null,
      UserID: this.userId ?? null,
      is_student: this.isStudent,
      is_instructor: this.isInstructor,
    };
  }

  /** "student" or "instructor" when exactly one flag is set; nothing otherwise. */
  get role(): 'student' | 'instructor' | undefined {
    if (this.isStudent && !this.isInstructor) return 'student';
    if (!this.isStudent && this.isInstructor) return 'instructor';
    return undefined;
  }
}
