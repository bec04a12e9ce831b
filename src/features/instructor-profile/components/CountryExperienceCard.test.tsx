import { beforeAll, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderInApp, setUpApp } from '../../../components/testing/renderWithApp';
import { DependencyManager } from '../../../content/DependencyManager';
import { setAssetSource } from '../../../content/localization/contentFile';
import { shippedAssets } from '../../../content/testing/contentFixture';
import { CountryExperience } from '../../../state/instructor-profile/models/CountryExperience';
import { CountryExperienceCard } from './CountryExperienceCard';

let fixture: Awaited<ReturnType<typeof setUpApp>>;
beforeAll(async () => {
  fixture = await setUpApp({ language: 'en' });
  setAssetSource(shippedAssets);
  await fixture.holders.read(DependencyManager).initialize();
});

describe('CountryExperienceCard', () => {
  it('shows a known country and its years, and writes each choice into the row', async () => {
    const row = new CountryExperience(59, 4, []);
    renderInApp(<CountryExperienceCard index={0} experience={row} onRemove={() => {}} />, fixture);
    expect(screen.getByRole('button', { name: /^Country: / })).toHaveTextContent(/Saudi/);
    expect(screen.getByRole('button', { name: 'Years: 4' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Years: 4' }));
    await userEvent.click(screen.getByRole('option', { name: '12' }));
    expect(row.years).toBe(12);
    await userEvent.click(screen.getByRole('checkbox', { name: 'High school' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Middle school' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'High school' }));
    expect(row.traineesTypes).toEqual([2]);
    // The first card cannot be removed.
    expect(screen.queryByRole('button', { name: 'Remove this country' })).toBeNull();
  });

  it('starts empty without a country (an unknown one is dropped) and the second card removes itself through the step', async () => {
    const row = new CountryExperience(999999, undefined, [], true);
    const onRemove = vi.fn();
    renderInApp(<CountryExperienceCard index={1} experience={row} onRemove={onRemove} />, fixture);
    expect(screen.getByRole('button', { name: 'Country' })).toHaveTextContent(/^$/);
    expect(screen.getByRole('button', { name: 'Years' })).toBeInTheDocument();
    expect(row.countryId).toBeUndefined();
    expect(screen.getByRole('alert')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Remove this country' }));
    expect(onRemove).toHaveBeenCalledOnce();
  });
});
