import { describe, expect, it, vi } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { CountryCode } from '../../content/models/CountryCode';
import { DependencyManager } from '../../content/DependencyManager';
import { TextEditingController } from '../controllers/TextEditingController';
import { loadCountries, renderInApp, setUpApp, type AppFixture } from '../testing/renderWithApp';
import { openChooseCountryCode } from './ChooseCountryCode';
import { CustomCountryField, CustomSelectionCountry, ProfileCountryField } from './CountryFields';
import { searchCountries } from './countries';
import { render } from '@testing-library/react';
import { Flag } from './Flag';

async function app(stored: Record<string, string> = {}) {
  const fx = await setUpApp(stored);
  await loadCountries(fx);
  return fx;
}

const rows = () => screen.queryAllByTestId('country-row').map((r) => r.textContent);
const countries = (fx: AppFixture) => fx.holders.read(DependencyManager).localizationProvider.countriesCodesProvider.getAll();

async function openChooser(fx: AppFixture, hideCodes = false) {
  renderInApp(<div />, fx);
  let picked!: Promise<CountryCode | undefined>;
  act(() => {
    picked = openChooseCountryCode({ hideCodes });
  });
  await screen.findByTestId('choose-country-code');
  return { picked };
}

describe('country chooser', () => {
  it.each([
    ['96', ['السعودية+966', 'لبنان+961', 'الأردن+962', 'اليمن+967']],
    ['+96', ['السعودية+966', 'لبنان+961', 'الأردن+962', 'اليمن+967']],
    ['66', ['السعودية+966']],
    ['٩٧١', ['الإمارات+971']],
  ])('in Arabic, searching %j lists %j', async (query, expected) => {
    await openChooser(await app({ language: 'ar' }));
    await userEvent.setup().type(screen.getByRole('textbox'), query);
    expect(rows()).toEqual(expected);
  });

  it('in English, a name search ignores case and the tapped country comes back', async () => {
    const { picked } = await openChooser(await app({ language: 'en' }));
    const user = userEvent.setup();
    await user.type(screen.getByRole('textbox'), 'SAU');
    expect(rows()).toEqual(['Saudi Arabia+966']);
    await user.click(screen.getByTestId('country-row'));
    await expect(picked).resolves.toMatchObject({ isoCode: 'SA', countryCode: '966' });
    expect(screen.queryByTestId('choose-country-code')).toBeNull();
  });

  it('going back returns nothing; the arrows point the other way in Arabic', async () => {
    const fx = await app({});
    const { picked } = await openChooser(fx, true);
    const back = screen.getByRole('button', { name: 'btn.back' });
    expect((back.querySelector('[data-icon]') as HTMLElement).style.transform).toBe('scaleX(-1)');
    expect(rows()[0]).toBe('السعودية');
    await userEvent.setup().click(back);
    await expect(picked).resolves.toBeUndefined();
  });

  it('the search is a containment over the offered list, rebuilt from it each time', () => {
    const list = [{ name: 'Oman', countryCode: '968' }, { name: 'Qatar', countryCode: '974' }, { name: undefined, countryCode: undefined }] as CountryCode[];
    expect(searchCountries(list, '9').map((c) => c.name)).toEqual(['Oman', 'Qatar']);
    expect(searchCountries(list, 'AN').map((c) => c.name)).toEqual(['Oman']);
    expect(searchCountries(list, '')).toHaveLength(3);
  });
});

describe('country fields', () => {
  it('the instalment field starts on the default record when the stored country is not offered', async () => {
    const fx = await app({ language: 'en', country_code: 'AE' });
    const c = new TextEditingController();
    const offered = countries(fx).filter((x) => x.isoCode === 'LB' || x.isoCode === 'JO');
    renderInApp(<CustomCountryField controller={c} countries={offered} />, fx);
    expect(c.text).toBe('Saudi Arabia');
    expect(screen.getByRole('button', { name: 'forms.placeofresidence: Saudi Arabia' })).toBeInTheDocument();
  });

  it('the instalment field keeps a listed name and writes a pick; going back changes nothing', async () => {
    const fx = await app({ language: 'ar' });
    const c = new TextEditingController('لبنان');
    const offered = countries(fx).filter((x) => x.isoCode !== 'SA');
    renderInApp(<CustomCountryField controller={c} countries={offered} label="البلد" />, fx);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'البلد: لبنان' }));
    await user.click(screen.getByRole('button', { name: 'btn.back' }));
    expect(c.text).toBe('لبنان');
    await user.click(screen.getByRole('button', { name: 'البلد: لبنان' }));
    expect(rows()).not.toContain('السعودية');
    await user.click(within(screen.getByTestId('choose-country-code')).getByText('الأردن'));
    expect(c.text).toBe('الأردن');
  });

  it.each([
    [{ countryCode: 'JO' }, { country_code: 'AE' }, 'Jordan'],
    [{}, {}, 'Saudi Arabia'],
    [{}, { country_code: 'EG' }, 'Egypt'],
    [{}, { country_code: 'ZZ' }, 'Saudi Arabia'],
  ])('the profile field given %j with %j stored starts on %s', async (props, stored, name) => {
    const c = new TextEditingController();
    renderInApp(<ProfileCountryField controller={c} {...props} />, await app({ language: 'en', ...stored }));
    expect(c.text).toBe(name);
  });

  it('the selection box shows the SA flag and no name until a pick, which it reports', async () => {
    const onSelected = vi.fn();
    const fx = await app({ language: 'en' });
    const { container } = renderInApp(<CustomSelectionCountry onSelected={onSelected} />, fx);
    expect(container.querySelector('[data-flag]')).toHaveAttribute('data-flag', 'sa');
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: /^forms.placeofresidence:/ }));
    await user.type(screen.getByRole('textbox'), 'Yem');
    await user.click(screen.getByTestId('country-row'));
    expect(onSelected.mock.calls[0][0]).toMatchObject({ isoCode: 'YE' });
    expect(screen.getByRole('button', { name: 'forms.placeofresidence: Yemen' })).toBeInTheDocument();
  });

  it.each([
    ['SA', /\/sa\.svg/],
    ['gb', /\/gb\.svg/],
    ['NG', /\/ng\.svg/],
    ['ZZ', undefined],
    ['S', undefined],
  ])('the flag of %s shows its own picture, or none', (iso, picture) => {
    const { container } = render(<Flag isoCode={iso} width={24} height={18} />);
    const drawn = [...container.querySelectorAll<HTMLElement>('span span')].map((e) => e.style.backgroundImage).join(' ');
    if (picture) expect(drawn).toMatch(picture);
    else expect(drawn).toBe('');
  });
});
