import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { renderInApp, setUpApp } from '../../../components/testing/renderWithApp';
import { ProfileSummaryCard } from '../../../components/profile/ProfileSummaryCard';
import { profileSummarySlots } from './profileSummarySlots';

describe('summary card with the search slots', () => {
  it('shows the low-price badge on the price line and the grade of the score under it', async () => {
    renderInApp(<ProfileSummaryCard name="Lina" countryCode="JO" price={150} matchingScore={90} isLowPrice {...profileSummarySlots} />, await setUpApp({ language: 'en' }));
    const card = screen.getByTestId('profile-summary-card');
    expect(card).toHaveTextContent(/low_price_title\s*150\.0/);
    expect(card).toHaveTextContent('matchingscore.excellent');
  });

  it('without slots draws neither', async () => {
    renderInApp(<ProfileSummaryCard name="Lina" countryCode="JO" price={150} matchingScore={90} isLowPrice />, await setUpApp({ language: 'en' }));
    const card = screen.getByTestId('profile-summary-card');
    expect(card).not.toHaveTextContent('low_price_title');
    expect(card).not.toHaveTextContent('matchingscore.excellent');
  });
});
