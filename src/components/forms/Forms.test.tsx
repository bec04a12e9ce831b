import { describe, expect, it } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderInApp, setUpApp } from '../testing/renderWithApp';
import { TextEditingController } from '../controllers/TextEditingController';
import { CNumericTextFormatter } from '../../core/utilities/TextInputFormatter';
import { Form, FormState } from './FormScope';
import { ProfileFormField } from './ProfileFormField';
import { CustomFormField } from './CustomFormField';
import { CustomDatePicker } from './CustomDatePicker';
import { CustomSwitchButton } from './CustomSwitchButton';
import { FormHeadText } from './FormHeadText';

const required = (v: string | undefined) => (v && v.length > 0 ? undefined : 'Required');

describe('profile form field', () => {
  it('refuses the eleventh character of a ten-character field and counts 10/10', async () => {
    const c = new TextEditingController();
    renderInApp(<ProfileFormField controller={c} hint="Name" maxLength={10} />, await setUpApp({ language: 'en' }));
    await userEvent.setup().type(screen.getByRole('textbox', { name: 'Name' }), 'abcdefghijk');
    expect(c.text).toBe('abcdefghij');
    expect(screen.getByText('10/10')).toBeInTheDocument();
  });

  it.each(['ar', 'en'])('in %s the form shows the message until the text is corrected', async (language) => {
    const form = new FormState();
    const c = new TextEditingController();
    renderInApp(
      <Form state={form}>
        <ProfileFormField controller={c} hint="City" label="City" validator={required} />
      </Form>,
      await setUpApp({ language }),
    );
    let ok = true;
    act(() => {
      ok = form.validate();
    });
    expect(ok).toBe(false);
    expect(screen.getByRole('alert')).toHaveTextContent('Required');
    await userEvent.setup().type(screen.getByLabelText('City'), 'Riyadh');
    expect(screen.queryByRole('alert')).toBeNull();
    act(() => {
      ok = form.validate();
    });
    expect(ok).toBe(true);
  });

  it('applies the formatters to typed text and to the caret', async () => {
    const c = new TextEditingController();
    renderInApp(<ProfileFormField controller={c} hint="Price" formatters={[new CNumericTextFormatter()]} maxLines={1} />, await setUpApp());
    await userEvent.setup().type(screen.getByRole('textbox', { name: 'Price' }), '١٢٣');
    expect(c.text).toBe('123');
    expect(c.selection).toEqual({ start: 3, end: 3 });
  });

  it('works over a plain text holder and a form registry of a state holder', async () => {
    const listeners = new Set<() => void>();
    let text = '';
    const holder = {
      get text() {
        return text;
      },
      set text(v: string) {
        text = v;
        listeners.forEach((l) => l());
      },
      addListener: (l: () => void) => (listeners.add(l), () => listeners.delete(l)),
    };
    const checks = new Set<() => boolean>();
    const formKey = { register: (c: () => boolean) => (checks.add(c), () => checks.delete(c)) };
    renderInApp(
      <Form state={formKey}>
        <ProfileFormField controller={holder} hint="Name" maxLines={1} validator={required} />
      </Form>,
      await setUpApp(),
    );
    act(() => void [...checks].map((c) => c()));
    expect(screen.getByRole('alert')).toHaveTextContent('Required');
    await userEvent.setup().type(screen.getByRole('textbox', { name: 'Name' }), 'Sara');
    expect(holder.text).toBe('Sara');
  });
});

describe('custom form field', () => {
  it('a secret field starts hidden; one tap shows the text and the other picture', async () => {
    const c = new TextEditingController('secret1');
    renderInApp(<CustomFormField icon={<span />} label="PIN" hint="PIN" controller={c} secure />, await setUpApp({ language: 'en' }));
    const input = screen.getByLabelText('PIN') as HTMLInputElement;
    expect(input.type).toBe('password');
    const toggle = screen.getByRole('button', { name: 'forms.showpassword' });
    expect(toggle.querySelector('[data-icon]')).toHaveAttribute('data-icon', 'secured-field.svg');
    await userEvent.setup().click(toggle);
    expect(input.type).toBe('text');
    expect(screen.getByRole('button', { name: 'forms.hidepassword' }).querySelector('[data-icon]')).toHaveAttribute('data-icon', 'unsecured-field.svg');
  });

  it('a disabled field cannot take the focus', async () => {
    renderInApp(<CustomFormField icon={<span />} label="Email" hint="Email" controller={new TextEditingController()} enabled={false} />, await setUpApp());
    const input = screen.getByLabelText('Email');
    await userEvent.setup().click(input);
    expect(input).not.toHaveFocus();
    expect(input).toBeDisabled();
  });
});

describe('date picker', () => {
  it.each(['ar', 'en'])('in %s it opens on the sign-up date, allows nothing later, and writes a pick as dd/MM/yyyy', async (language) => {
    const y = new Date().getFullYear() - 18;
    const bound = new Date(y, 0, 1);
    const c = new TextEditingController();
    renderInApp(<CustomDatePicker label="Birth date" controller={c} initialDate={bound} lastDate={bound} />, await setUpApp({ language }));
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: /Birth date/ }));
    const grid = await screen.findByRole('grid');
    expect(within(grid).getByRole('gridcell', { name: '1' })).toHaveAttribute('aria-selected', 'true');
    expect(within(grid).getByRole('gridcell', { name: '2' })).toBeDisabled();
    // Back to March 1990 through the year view and two earlier-month steps.
    await user.click(screen.getByRole('button', { name: 'datepicker.chooseyear' }));
    await user.click(await screen.findByRole('radio', { name: '1990' }));
    await user.click(await screen.findByRole('button', { name: 'datepicker.nextmonth' }));
    await user.click(screen.getByRole('button', { name: 'datepicker.nextmonth' }));
    // The month slides in: wait until only the new month is drawn.
    await waitFor(() => expect(screen.getAllByRole('gridcell', { name: '5' })).toHaveLength(1));
    await user.click(within(screen.getByRole('grid')).getByRole('gridcell', { name: '5' }));
    await user.click(screen.getByRole('button', { name: 'datepicker.ok' }));
    expect(c.text).toBe('05/03/1990');
  });

  it('a cancelled calendar leaves the text as it was', async () => {
    const c = new TextEditingController('01/01/2000');
    renderInApp(<CustomDatePicker label="Transfer date" controller={c} />, await setUpApp({ language: 'en' }));
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: /Transfer date/ }));
    await user.click(await screen.findByRole('button', { name: 'datepicker.cancel' }));
    expect(screen.queryByRole('grid')).toBeNull();
    expect(c.text).toBe('01/01/2000');
  });
});

describe('switch and heading', () => {
  it.each([
    ['', '1', 'Second'],
    ['12', '0', 'First'],
    ['0', '0', 'First'],
  ])('a controller holding %j is rewritten to %j with %s selected', async (held, written, shown) => {
    const c = new TextEditingController(held);
    renderInApp(<CustomSwitchButton firstText="First" secondText="Second" selectedColor="#4974A8" unselectedColor="#fff" controller={c} />, await setUpApp());
    expect(c.text).toBe(written);
    expect(screen.getByRole('radio', { checked: true })).toHaveTextContent(shown);
    await userEvent.setup().click(screen.getByRole('radio', { name: shown === 'First' ? 'Second' : 'First' }));
    expect(c.text).toBe(written === '0' ? '1' : '0');
  });

  it('a heading without subtitle shows only its title', async () => {
    const { container } = renderInApp(<FormHeadText title="About you" />, await setUpApp());
    expect(container.querySelector('p')).toBeNull();
  });
});
