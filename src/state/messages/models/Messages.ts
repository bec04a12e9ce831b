import { Conversation } from './Conversation';
import { StrictReader, type JsonMap } from '../../../core/json/jsonReaders';

/** One page of the user's conversation list. */
export class Messages {
  constructor(
    /** Absent (not empty) when the reply has no "result". */
    public result?: Conversation[],
    public totalCount?: number,
  ) {}

  static fromJson(v: unknown): Messages {
    const r = StrictReader.of(v);
    return new Messages(r.list('result', Conversation.fromJson), r.real('TotalCount'));
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.result) out.result = this.result.map((c) => c.toJson());
    out.TotalCount = this.totalCount ?? null;
    return out;
  }
}
