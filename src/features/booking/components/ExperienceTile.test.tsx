/*
 * Renders the tile with an experience the lookups only partly know and checks what appears in
 * place of the missing parts. The content is initialized once from the shipped assets, in English,
 * so the expected level names come from real lookup data.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import { renderInApp, setUpApp } from '../../../components/testing/renderWithApp';
import { DependencyManager } from '../../../content/DependencyManager';
import { setAssetSource } from '../../../content/localization/contentFile';
import { shippedAssets } from '../../../content/testing/contentFixture';
import { ExperienceTile } from './ExperienceTile';
import { InstructorExperience } from '../../../state/search/models/SearchInstructor';

let fixture: Awaited<ReturnType<typeof setUpApp>>;
beforeAll(async () => {
  fixture = await setUpApp({ language: 'en' });
  setAssetSource(shippedAssets);
  await fixture.holders.read(DependencyManager).initialize();
});

describe('ExperienceTile', () => {
  it('an experience shows "-" for an unknown country and for no years, and its levels in lookup order', () => {
    // Lookup order: ... Middle school (2), High school (3) ...
    renderInApp(<ExperienceTile experience={new InstructorExperience(999999, undefined, [3, 2, 42])} />, fixture);
    const tile = screen.getByTestId('experience-tile');
    // Country 999999 matches nothing and the years are undefined, giving two dashes.
    expect(within(tile).getAllByText('-')).toHaveLength(2);
    // The ids go in as 3, 2, 42; the unmatched 42 leaves no gap or separator.
    expect(within(tile).getByText('Middle school, High school')).toBeInTheDocument();
  });

});
