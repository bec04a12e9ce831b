import { describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderInApp, setUpApp } from '../testing/renderWithApp';
import { TextEditingController } from '../controllers/TextEditingController';
import { ProfileSelectBox } from './ProfileSelectBox';
import { CustomSelectBox } from './CustomSelectBox';

const shownOptions = () => within(screen.getByRole('listbox')).getAllByRole('option').map((o) => o.textContent);

describe('profile select box', () => {
  it.each([
    ['', 'A'],
    ['B', 'B'],
    ['Elsewhere', 'Elsewhere'],
  ])('a controller holding %j shows and keeps %j before any touch', async (held, expected) => {
    const c = new TextEditingController(held);
    renderInApp(<ProfileSelectBox label="Gender" options={['A', 'B']} controller={c} />, await setUpApp({ language: 'en' }));
    expect(c.text).toBe(expected);
    expect(screen.getByRole('button', { name: `Gender: ${expected}` })).toBeInTheDocument();
  });

  it.each(['ar', 'en'])('in %s: search narrows case-insensitively; a pick writes, closes and resets the search', async (language) => {
    const c = new TextEditingController();
    renderInApp(<ProfileSelectBox label="Country" options={['Abc', 'BCD', 'xyz']} controller={c} />, await setUpApp({ language }));
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Country: Abc' }));
    await user.type(screen.getByRole('textbox', { name: 'Country' }), 'b');
    expect(shownOptions()).toEqual(['Abc', 'BCD']);
    expect(c.text).toBe('Abc');
    await user.click(screen.getByRole('option', { name: 'BCD' }));
    expect(c.text).toBe('BCD');
    expect(screen.queryByRole('listbox')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Country: BCD' }));
    expect(screen.getByRole('textbox', { name: 'Country' })).toHaveValue('');
    expect(shownOptions()).toEqual(['Abc', 'BCD', 'xyz']);
  });

  it('without search shows only the options', async () => {
    renderInApp(<ProfileSelectBox label="Gender" options={['Male', 'Female']} controller={new TextEditingController()} searchable={false} />, await setUpApp());
    await userEvent.setup().click(screen.getByRole('button', { name: 'Gender: Male' }));
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(shownOptions()).toEqual(['Male', 'Female']);
  });
});

describe('custom select box', () => {
  it('starts on the first option and writes a pick into the controller', async () => {
    const c = new TextEditingController();
    renderInApp(<CustomSelectBox icon={<span />} label="Time zone" options={['Riyadh', 'Amman']} controller={c} />, await setUpApp({ language: 'ar' }));
    expect(c.text).toBe('Riyadh');
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Time zone: Riyadh' }));
    await user.type(screen.getByRole('textbox'), 'AMM');
    await user.click(screen.getByRole('option', { name: 'Amman' }));
    expect(c.text).toBe('Amman');
  });
});

describe('a box that starts empty', () => {
  it.each([
    ['profile', (c: TextEditingController) => <ProfileSelectBox label="Zone" options={['A', 'B']} controller={c} startEmpty />],
    ['custom', (c: TextEditingController) => <CustomSelectBox icon={<span />} label="Zone" options={['A', 'B']} controller={c} startEmpty />],
  ])('(%s) leaves the controller empty until a pick', async (_, box) => {
    const c = new TextEditingController();
    renderInApp(box(c), await setUpApp({ language: 'en' }));
    expect(c.text).toBe('');
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Zone' }));
    await user.click(screen.getByRole('option', { name: 'B' }));
    expect(c.text).toBe('B');
  });
});
