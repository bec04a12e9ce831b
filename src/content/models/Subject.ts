import { asObject, intItem, readInt, readList, readMultilingual, readText, required } from '../json';

/** A subject of "subjects.json" with the levels it is taught at. */
export class Subject {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly picture: string | undefined,
    readonly levelIds: number[],
  ) {}

  static fromJson(json: unknown, lang?: string): Subject {
    const o = asObject(json, 'subject');
    return new Subject(
      readInt(o, 'k'),
      readMultilingual(o, 'v', lang),
      readText(o, 'Picture'),
      required(readList(o, 'LevelIds', intItem), 'LevelIds'),
    );
  }

  /** "v" holds the one language given, so `fromJson` in that language gives the same name back. */
  toJson(lang: string): Record<string, unknown> {
    return { k: this.id, v: { [lang]: this.name }, Picture: this.picture, LevelIds: [...this.levelIds] };
  }

  /** Whether the picture is drawn as a vector picture. */
  get isSvgPicture(): boolean {
    return (this.picture ?? '').includes('.svg');
  }
}

export const subjectFromJson = (json: unknown, lang?: string): Subject => Subject.fromJson(json, lang);
