import { describe, expect, it } from 'vitest';
import { SpokenLanguage } from '../../content/models/SpokenLanguage';
import { parseSpokenLanguages, SpokenLanguageRows } from './spokenLanguageRows';

const languages = [
  { id: 1, name: 'A' },
  { id: 2, name: 'B' },
  { id: 3, name: 'C' },
];
const levels = [
  { id: 1, name: 'Beginner' },
  { id: 4, name: 'Native' },
];
const row = (language: number, level: number) => new SpokenLanguage(9, language, level, 'x');
const start = (...initial: SpokenLanguage[]) => SpokenLanguageRows.start(languages, levels, initial);
const shown = (r: SpokenLanguageRows) => [...r.rows];

describe('spoken-language rows', () => {
  it('start from the initial rows and write them as JSON at once, without the server id', () => {
    expect(JSON.parse(start(row(3, 4)).toJsonText())).toEqual([{ LanguageSpokenId: 3, LanguagesSpokenLevelId: 4, LanguageName: 'C' }]);
  });

  it.each([
    ['adding a third language', start(row(1, 4), row(2, 4)).add(), [['A', 'Native'], ['B', 'Native'], ['C', 'Beginner']]],
    ['adding when all are listed', start(row(1, 4), row(2, 4), row(3, 1)).add(), [['A', 'Native'], ['B', 'Native'], ['C', 'Beginner']]],
    ['A, B with A changed to C', start(row(1, 4), row(2, 4)).changeLanguage('A', 'C'), [['B', 'Native'], ['C', 'Beginner']]],
    ['A, B with A changed to B', start(row(1, 4), row(2, 1)).changeLanguage('A', 'B'), [['B', 'Beginner']]],
    ['a level change keeps the place', start(row(1, 4), row(2, 4)).changeLevel('A', 'Beginner'), [['A', 'Beginner'], ['B', 'Native']]],
    ['deleting one of two', start(row(1, 4), row(2, 4)).remove('A'), [['B', 'Native']]],
    ['deleting the only row', start(row(1, 4)).remove('A'), [['A', 'Native']]],
  ])('%s', (_, rows, expected) => {
    expect(shown(rows)).toEqual(expected);
  });

  it('keeps a row whose language or level is not offered out of the editor but in the JSON', () => {
    const rows = start(row(1, 4), row(7, 4), row(2, 9)).changeLevel('A', 'Beginner');
    expect(shown(rows)).toEqual([['A', 'Beginner']]);
    expect(parseSpokenLanguages(rows.toJsonText()).map((s) => [s.languageSpokenId, s.languagesSpokenLevelId])).toEqual([
      [1, 1],
      [7, 4],
      [2, 9],
    ]);
  });

  it('reads an unreadable controller text as no rows', () => {
    expect(parseSpokenLanguages('not json')).toEqual([]);
  });
});
