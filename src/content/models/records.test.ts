import { describe, expect, it } from 'vitest';
import { Currency } from './Currency';
import { CountryCode } from './CountryCode';
import { Subject } from './Subject';
import { SubSubject } from './SubSubject';
import { Topic } from './Topic';
import { TraineeType } from './TraineeType';
import { SpokenLanguage } from './SpokenLanguage';
import { Content } from '../versions/Content';

describe('content records', () => {
  it.each([
    ['a currency without "CountriesCode"', () => Currency.fromJson({ k: 1, v: { ar: 'أ' } }, 'ar')],
    ['a subject without "LevelIds"', () => Subject.fromJson({ k: 1, v: { ar: 'أ' } }, 'ar')],
    ['a subject with null "LevelIds"', () => Subject.fromJson({ k: 1, v: { ar: 'أ' }, LevelIds: null }, 'ar')],
    ['an entry without its multilingual name', () => SubSubject.fromJson({ k: 1 }, 'ar')],
    ['an id written as text', () => CountryCode.fromJson({ k: '59', v: { ar: 'س' } }, 'ar')],
    ['a dialling code written as a number', () => CountryCode.fromJson({ k: 59, v: { ar: 'س' }, Country_Code: 966 }, 'ar')],
    ['a topic without a body', () => Topic.fromJson({ K: 1, Title: { ar: 'أ' } }, 'ar')],
    ['a price level without "Price"', () => TraineeType.fromJson({ Id: 1, StudentPrice: 60 })],
    ['a version written as a number', () => Content.fromJson({ Id: 1, Version: 3 })],
    ['a version that is null', () => Content.fromJson({ Id: 1, Version: null })],
  ])('cannot read %s', (_what, read) => {
    expect(read).toThrow();
  });

  it('read a whole-number price like a real one', () => {
    const t = TraineeType.fromJson({ Id: 3, Name: 'High school', NameAr: 'ثانوي', Price: 50, CurrencyId: 120, StudentPrice: 57.5 });
    expect([t.price, t.studentPrice]).toEqual([50, 57.5]);
    expect(Object.keys(t.toJson())).toEqual(['Id', 'Name', 'NameAr', 'CurrencyId', 'Price', 'StudentPrice']);
  });

  it('give no name when the language is missing, and a 12.0 tax reads as a real', () => {
    const c = CountryCode.fromJson({ k: 59, v: { ar: 'السعودية' }, ISO_CODES: 'SA', Country_Code: '966', Tax: 15 }, 'en');
    expect(c).toMatchObject({ id: 59, name: undefined, isoCode: 'SA', countryCode: '966', tax: 15 });
  });

  it('write subjects and sub-subjects so that reading them back in that language gives the same name', () => {
    const s = Subject.fromJson({ k: 5, v: { ar: 'الإنجليزية', en: 'English' }, Picture: 'x.svg', LevelIds: [1, 2] }, 'en');
    expect(s.toJson('en')).toEqual({ k: 5, v: { en: 'English' }, Picture: 'x.svg', LevelIds: [1, 2] });
    expect(Subject.fromJson(s.toJson('en'), 'en').name).toBe('English');
    const sub = SubSubject.fromJson({ k: 502, v: { ar: 'آيلتس', en: 'IELTS' }, IsDirect: false }, 'ar');
    expect(SubSubject.fromJson(sub.toJson('ar'), 'ar')).toEqual(sub);
  });

  it('never send a spoken language id back, and write a currency name as plain text', () => {
    const l = SpokenLanguage.fromJson({ Id: 9, LanguageSpokenId: 1, LanguagesSpokenLevelId: 4, LanguageName: 'Arabic' });
    expect(l.toJson()).toEqual({ LanguageSpokenId: 1, LanguagesSpokenLevelId: 4, LanguageName: 'Arabic' });
    expect(Currency.fromJson({ k: 120, v: { ar: 'ريال', en: 'Riyal' }, CountriesCode: ['SA'] }, 'en').toJson()).toEqual({
      k: 120,
      v: 'Riyal',
      CountriesCode: ['SA'],
    });
  });

  it.each([
    ['7', 7],
    ['1.2', '1.2'],
    ['v3', 'v3'],
  ])('read version %j as %j', (text, version) => {
    expect(Content.fromJson({ Id: 1, GroupContent: 'Resources', Version: text }).version).toBe(version);
  });
});
