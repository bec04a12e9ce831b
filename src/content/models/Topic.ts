import { asObject, readInt, readMultilingual } from '../json';

/** An information page's text ("topics.json"): title and plain-text body. */
export class Topic {
  constructor(
    readonly id: number | undefined,
    readonly title: string | undefined,
    readonly body: string | undefined,
  ) {}

  static fromJson(json: unknown, lang?: string): Topic {
    const o = asObject(json, 'topic');
    return new Topic(readInt(o, 'K'), readMultilingual(o, 'Title', lang), readMultilingual(o, 'Body', lang));
  }

  toJson(): Record<string, unknown> {
    return { K: this.id, Title: this.title, Body: this.body };
  }
}

export const topicFromJson = (json: unknown, lang?: string): Topic => Topic.fromJson(json, lang);
