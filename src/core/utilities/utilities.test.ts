import { afterEach, describe, expect, it } from 'vitest';
import { FakeUrlLauncher, urlLauncher } from '../../platform/UrlLauncher';
import { CommonFunctions } from './CommonFunctions';
import { arabicToEnglishNumbers } from './Conversions';
import { firstOrNull } from './firstOrNull';
import { setTranslationSource, translate } from './translate';
import { readReverseGeocode } from './Geocoding';

afterEach(() => {
  urlLauncher.set(undefined);
  setTranslationSource(undefined);
});

describe('CommonFunctions', () => {
  it.each([
    ['Hello there', 'Hello%20there'],
    ['A&B #1 = ok?', 'A%26B%20%231%20%3D%20ok%3F'],
    ['مرحبا', '%D9%85%D8%B1%D8%AD%D8%A8%D8%A7'],
  ])('launchWhatsApp encodes the message %j whole', async (message, encoded) => {
    const fake = new FakeUrlLauncher();
    urlLauncher.set(fake);
    await CommonFunctions.launchWhatsApp(message, '966501234567');
    expect(fake.launched).toEqual([{ url: `https://api.whatsapp.com/send?phone=966501234567&text=${encoded}`, external: true }]);
    expect(new URL(fake.launched[0].url).searchParams.get('text')).toBe(message);
  });

  it('launchEmail opens a mail link with empty subject and body', async () => {
    const fake = new FakeUrlLauncher();
    urlLauncher.set(fake);
    await CommonFunctions.launchEmail('help@zentaro.test');
    expect(fake.launched[0].url).toBe('mailto:help@zentaro.test?subject=&body=');
  });

  it('fails with "Could not launch " and the link when nothing can open it', async () => {
    urlLauncher.set(new FakeUrlLauncher(() => false));
    await expect(CommonFunctions.launchEmail('a@b.c')).rejects.toThrow('Could not launch mailto:a@b.c?subject=&body=');
  });
});

describe('small utilities', () => {
  it('arabicToEnglishNumbers converts Arabic-Indic digits only', () => {
    expect(arabicToEnglishNumbers('\u0661\u06F1a\u0660\u0669')).toBe('1\u06F1a09');
  });

  it('firstOrNull', () => {
    expect(firstOrNull([])).toBeUndefined();
    expect(firstOrNull(undefined)).toBeUndefined();
    expect(firstOrNull(new Set([0, 1]))).toBe(0);
  });

  it('translate gives the text of a key, and the key itself when there is none', () => {
    setTranslationSource((k) => (k === 'btn.back' ? 'رجوع' : undefined));
    expect([translate('btn.back'), translate('no.such.key')]).toEqual(['رجوع', 'no.such.key']);
  });
});

describe('reverse geocoding reply', () => {
  const comp = (long: string, short: string, ...types: string[]) => ({ long_name: long, short_name: short, types });
  it.each([
    [
      'the last matching component wins',
      { results: [{ address_components: [comp('A', 'a', 'administrative_area_level_2'), comp('Country', 'SA', 'country'), comp('B', 'b', 'administrative_area_level_2')] }] },
      { city: 'B', countryCode: 'SA' },
    ],
    ['no matching component gives empty texts', { results: [{ address_components: [comp('X', 'x', 'locality')] }] }, { city: '', countryCode: '' }],
    ['odd components are skipped', { results: [{ address_components: [null, { types: 'country' }, comp('Dubai', 'AE', 'country')] }] }, { city: '', countryCode: 'AE' }],
    ['no results gives nothing', { results: [] }, undefined],
    ['a body of another shape gives nothing', 'oops', undefined],
  ])('%s', (_label, body, expected) => {
    expect(readReverseGeocode(body)).toEqual(expected);
  });
});
