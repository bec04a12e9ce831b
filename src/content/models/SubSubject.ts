import { asObject, readBool, readInt, readMultilingual } from '../json';

/** A sub-subject of one subject ("sub_subjects.json"). */
export class SubSubject {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly isDirect: boolean | undefined,
  ) {}

  static fromJson(json: unknown, lang?: string): SubSubject {
    const o = asObject(json, 'sub-subject');
    return new SubSubject(readInt(o, 'k'), readMultilingual(o, 'v', lang), readBool(o, 'IsDirect'));
  }

  toJson(lang: string): Record<string, unknown> {
    return { k: this.id, v: { [lang]: this.name }, IsDirect: this.isDirect };
  }
}

export const subSubjectFromJson = (json: unknown, lang?: string): SubSubject => SubSubject.fromJson(json, lang);
