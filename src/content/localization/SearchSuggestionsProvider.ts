import { documentsDirectory } from '../../platform/DocumentsDirectory';
import { isObject, type JsonObject } from '../json';
import { Subject } from '../models/Subject';
import { SubSubject } from '../models/SubSubject';
import type { SearchSuggestion } from '../models/SearchSuggestion';
import { contentAssets, decodeContent, readContentFile } from './contentFile';
import { NotInitializedError, openStore, storedLanguage } from './LocalDataProvider';
import type { KeyValueStore } from '../../platform/KeyValueStore';
import type { LocalDataProvider } from './LocalDataProvider';

const SUBJECTS = 'subjects.json';
const SUB_SUBJECTS = 'sub_subjects.json';

/** The "subject - sub-subject" suggestions of the subject search, built from both subject files. */
export class SearchSuggestionsProvider implements LocalDataProvider {
  private store?: KeyValueStore;
  private subjects?: unknown[];
  private subSubjects?: JsonObject;
  private readonly suggestions: SearchSuggestion[] = [];

  async initialize(): Promise<void> {
    this.store = await openStore();
    await this.readFile();
  }

  /** The two files belong together: when either is missing, both come from the shipped copies. */
  async readFile(): Promise<void> {
    const docs = documentsDirectory();
    const [a, b] = await Promise.all([docs.exists(SUBJECTS), docs.exists(SUB_SUBJECTS)]);
    let subjects: unknown;
    let subSubjects: unknown;
    if (a && b) {
      subjects = await readContentFile(SUBJECTS, 'array');
      subSubjects = await readContentFile(SUB_SUBJECTS, 'object');
    } else {
      const source = contentAssets();
      const [ta, tb] = await Promise.all([source.loadText(SUBJECTS), source.loadText(SUB_SUBJECTS)]);
      await docs.writeText(SUBJECTS, ta);
      await docs.writeText(SUB_SUBJECTS, tb);
      const da = decodeContent(ta, 'array', SUBJECTS);
      if (!da.ok) throw da.error;
      const db = decodeContent(tb, 'object', SUB_SUBJECTS);
      if (!db.ok) throw db.error;
      subjects = da.value;
      subSubjects = db.value;
    }
    this.subjects = Array.isArray(subjects) ? subjects : undefined;
    this.subSubjects = isObject(subSubjects) ? subSubjects : undefined;
  }

  private language(): string {
    if (!this.store) throw new NotInitializedError('SearchSuggestionsProvider');
    return storedLanguage(this.store);
  }

  /**
   * Rebuilds the suggestions in the language of the moment. The same list object is returned every time, so
   * a caller holding an earlier result sees it refilled.
   */
  getAll(): SearchSuggestion[] {
    const lang = this.language();
    this.suggestions.length = 0;
    for (const [key, list] of Object.entries(this.getAllSubCategories())) {
      if (!/^-?\d+$/.test(key)) throw new Error(`sub_subjects.json: "${key}" is not a subject id`);
      const subject = this.getWithKeySubjects(Number.parseInt(key, 10));
      if (!Array.isArray(list)) continue;
      for (const entry of list) {
        if (!subject || subject.name === undefined) continue;
        const sub = SubSubject.fromJson(entry, lang);
        // A suggestion without an id could not be searched.
        if (sub.id === undefined) continue;
        this.suggestions.push({
          subjectKey: key,
          subSubjectId: sub.id,
          name: '  ' + subject.name + ' - ' + (sub.name ?? ''),
        });
      }
    }
    return this.suggestions;
  }

  /** The first subject with this id in the provider's own copy of the subjects file. */
  getWithKeySubjects(id: number): Subject | undefined {
    const lang = this.language();
    const e = (this.subjects ?? []).find((x) => isObject(x) && x.k === id);
    return e === undefined ? undefined : Subject.fromJson(e, lang);
  }

  /** A shallow copy of the sub-subject map, which also replaces the kept one. */
  getAllSubCategories(): JsonObject {
    this.language();
    const copy: JsonObject = { ...(this.subSubjects ?? {}) };
    this.subSubjects = copy;
    return copy;
  }
}
