import { SpokenLanguage } from '../../content/models/SpokenLanguage';

export interface NamedOption {
  readonly id: number | undefined;
  readonly name: string | undefined;
}

/**
 * The rows of the spoken-languages editor, keyed by language name in order (one row per language). Rows
 * whose language or level is not offered cannot be edited; they are kept aside and still written out, so a
 * save never drops a language the server holds.
 */
export class SpokenLanguageRows {
  readonly rows: ReadonlyMap<string, string>;
  readonly kept: readonly SpokenLanguage[];

  private constructor(
    private readonly languages: readonly NamedOption[],
    private readonly levels: readonly NamedOption[],
    rows: Map<string, string>,
    kept: readonly SpokenLanguage[],
  ) {
    this.rows = rows;
    this.kept = kept;
  }

  static start(languages: readonly NamedOption[], levels: readonly NamedOption[], initial: readonly SpokenLanguage[]): SpokenLanguageRows {
    const rows = new Map<string, string>();
    const kept: SpokenLanguage[] = [];
    for (const s of initial) {
      const language = languages.find((l) => l.id === s.languageSpokenId);
      const level = levels.find((l) => l.id === s.languagesSpokenLevelId);
      if (language?.name === undefined || level?.name === undefined) kept.push(s);
      else rows.set(language.name, level.name);
    }
    return new SpokenLanguageRows(languages, levels, rows, kept);
  }

  private with(rows: Map<string, string>): SpokenLanguageRows {
    return new SpokenLanguageRows(this.languages, this.levels, rows, this.kept);
  }

  private get firstLevel(): string | undefined {
    return this.levels.find((l) => l.name !== undefined)?.name;
  }

  /** The first language not yet listed, at the first level; nothing changes when all are listed. */
  add(): SpokenLanguageRows {
    const next = this.languages.find((l) => l.name !== undefined && !this.rows.has(l.name));
    const level = this.firstLevel;
    if (next?.name === undefined || level === undefined) return this;
    return this.with(new Map(this.rows).set(next.name, level));
  }

  /** Another language for a row: it moves to the end at the first level, unless that language is listed already. */
  changeLanguage(row: string, language: string): SpokenLanguageRows {
    if (row === language) return this;
    const rows = new Map(this.rows);
    rows.delete(row);
    const level = this.firstLevel;
    if (!rows.has(language) && level !== undefined) rows.set(language, level);
    return this.with(rows);
  }

  changeLevel(row: string, level: string): SpokenLanguageRows {
    if (!this.rows.has(row)) return this;
    return this.with(new Map(this.rows).set(row, level));
  }

  /** Only while two rows or more are shown. */
  remove(row: string): SpokenLanguageRows {
    if (this.rows.size < 2 || !this.rows.has(row)) return this;
    const rows = new Map(this.rows);
    rows.delete(row);
    return this.with(rows);
  }

  toList(): SpokenLanguage[] {
    const shown = [...this.rows].map(([language, level]) => {
      const l = this.languages.find((x) => x.name === language);
      const v = this.levels.find((x) => x.name === level);
      return new SpokenLanguage(undefined, l?.id, v?.id, l?.name);
    });
    return [...shown, ...this.kept.map((k) => new SpokenLanguage(undefined, k.languageSpokenId, k.languagesSpokenLevelId, k.languageName))];
  }

  /** The controller's text: a JSON list of {"LanguageSpokenId", "LanguagesSpokenLevelId", "LanguageName"}. */
  toJsonText(): string {
    return JSON.stringify(this.toList().map((s) => s.toJson()));
  }
}

/** Reads the controller's text back; an unreadable text gives no rows. */
export function parseSpokenLanguages(text: string): SpokenLanguage[] {
  try {
    const v: unknown = JSON.parse(text);
    return Array.isArray(v) ? v.map((x) => SpokenLanguage.fromJson(x)) : [];
  } catch {
    return [];
  }
}
