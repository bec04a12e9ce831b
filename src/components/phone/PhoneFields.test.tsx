import { describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DependencyManager } from '../../content/DependencyManager';
import { TextEditingController } from '../controllers/TextEditingController';
import { loadCountries, renderInApp, setUpApp } from '../testing/renderWithApp';
import { CustomPhoneField } from './CustomPhoneField';
import { CustomPhoneFieldOld } from './CustomPhoneFieldOld';
import { PhoneFormField } from './PhoneFormField';

async function app(stored: Record<string, string> = {}) {
  const fx = await setUpApp(stored);
  await loadCountries(fx);
  return fx;
}

const codePart = () => screen.getByTestId('phone-code-part');
const flagOf = (el: HTMLElement) => el.querySelector('[data-flag]')?.getAttribute('data-flag');

describe('custom phone field', () => {
  it.each([
    [{}, 'sa', '966'],
    [{ country_code: 'AE' }, 'ae', '971'],
    [{ country_code: 'ZZ' }, 'zz', '966'],
  ])('with %j stored it starts on %s and writes %s over what the caller held', async (stored, flag, dial) => {
    const code = new TextEditingController('20');
    renderInApp(<CustomPhoneField codeController={code} hint="05xxxxxxxx" numberController={new TextEditingController()} />, await app(stored));
    expect(code.text).toBe(dial);
    expect(codePart()).toHaveTextContent(`+${dial}`);
    expect(flagOf(codePart())).toBe(flag);
  });

  it.each(['ar', 'en'])('in %s, Arabic-Indic digits typed are kept as ASCII digits and other characters dropped', async (language) => {
    const number = new TextEditingController();
    renderInApp(<CustomPhoneField codeController={new TextEditingController()} hint="Number" numberController={number} />, await app({ language }));
    await userEvent.setup().type(screen.getByRole('textbox', { name: 'Number' }), '٠٥a٠١ 2');
    expect(number.text).toBe('05012');
  });

  it('digits the screen writes are converted with the caret at the end', async () => {
    const number = new TextEditingController();
    renderInApp(<CustomPhoneField codeController={new TextEditingController()} hint="Number" numberController={number} />, await app());
    act(() => {
      number.text = '٠٥٠١';
    });
    expect(number.value).toEqual({ text: '0501', selection: { start: 4, end: 4 } });
  });

  it('a picked country writes its dial code; going back changes nothing', async () => {
    const code = new TextEditingController();
    renderInApp(<CustomPhoneField codeController={code} hint="Number" numberController={new TextEditingController()} />, await app({ language: 'en' }));
    const user = userEvent.setup();
    await user.click(codePart());
    await user.click(await screen.findByRole('button', { name: 'btn.back' }));
    expect(code.text).toBe('966');
    await user.click(codePart());
    await user.type(screen.getByRole('textbox'), 'Leb');
    await user.click(screen.getByTestId('country-row'));
    expect(code.text).toBe('961');
    expect(flagOf(codePart())).toBe('lb');
  });

  it('disabled: no chooser and a read-only number', async () => {
    renderInApp(
      <CustomPhoneField codeController={new TextEditingController()} hint="Number" numberController={new TextEditingController('0501')} isEnabled={false} />,
      await app(),
    );
    await userEvent.setup({ pointerEventsCheck: 0 }).click(codePart());
    expect(screen.queryByTestId('choose-country-code')).toBeNull();
    expect(screen.getByRole('textbox', { name: 'Number' })).toHaveAttribute('readonly');
  });
});

describe('older phone field', () => {
  it('a dial code outside its list shows the default country and rewrites the code', async () => {
    const fx = await app({ language: 'en' });
    const list = fx.holders.read(DependencyManager).localizationProvider.countriesCodesProvider.getAll().filter((c) => c.isoCode !== 'EG');
    const code = new TextEditingController('20');
    const number = new TextEditingController();
    renderInApp(<CustomPhoneFieldOld hint="Mobile" codeController={code} numberController={number} countries={list} />, fx);
    expect(code.text).toBe('966');
    await userEvent.setup().type(screen.getByRole('textbox', { name: 'Mobile' }), '٥٥');
    expect(number.text).toBe('55');
    act(() => {
      code.text = '971';
    });
    expect(flagOf(codePart())).toBe('ae');
  });
});

describe('phone form field', () => {
  it.each([
    ['966', 'sa', '966'],
    ['SA', 'sa', '966'],
    ['Lebanon', 'lb', '961'],
    ['nowhere', 'sa', '966'],
  ])('a code controller holding %j shows %s, and holds that country\'s code from the start', async (held, flag, dial) => {
    const code = new TextEditingController(held);
    renderInApp(<PhoneFormField label="WhatsApp" hint="Number" codeController={code} numberController={new TextEditingController()} />, await app({ language: 'en' }));
    expect(flagOf(codePart())).toBe(flag);
    expect(code.text).toBe(dial);
  });

  it.each([
    [{ country_code: 'JO' }, 'jo', '962'],
    [{}, 'sa', '966'],
  ])('an empty code with %j stored starts on %s', async (stored, flag, dial) => {
    const code = new TextEditingController();
    renderInApp(<PhoneFormField label="Phone" hint="Number" codeController={code} />, await app({ language: 'ar', ...stored }));
    expect(flagOf(codePart())).toBe(flag);
    expect(code.text).toBe(dial);
  });

  it('offers only the given ids and turns Arabic-Indic digits into ASCII', async () => {
    const number = new TextEditingController();
    const code = new TextEditingController();
    renderInApp(<PhoneFormField label="Wish" hint="Number" codeController={code} numberController={number} countryIds={[123, 59, 17]} />, await app({ language: 'en' }));
    const user = userEvent.setup();
    await user.type(screen.getByRole('textbox', { name: 'Number' }), '٧٠١٢');
    expect(number.text).toBe('7012');
    await user.click(codePart());
    expect(screen.getAllByTestId('country-row').map((r) => r.textContent)).toEqual(['Saudi Arabia+966', 'United Arab Emirates+971', 'Lebanon+961']);
    await user.click(screen.getAllByTestId('country-row')[1]);
    expect(code.text).toBe('971');
  });

  it('disabled: no chooser, read-only number, grey parts', async () => {
    renderInApp(<PhoneFormField label="Phone" hint="Number" numberController={new TextEditingController()} enabled={false} />, await app());
    await userEvent.setup({ pointerEventsCheck: 0 }).click(codePart());
    expect(screen.queryByTestId('choose-country-code')).toBeNull();
    expect(screen.getByRole('textbox', { name: 'Number' })).toHaveAttribute('readonly');
    expect(codePart()).toHaveStyle({ backgroundColor: 'rgb(245, 245, 245)' });
  });
});
