import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { renderInApp, setUpApp } from '../testing/renderWithApp';
import { ProfileSummaryCard, priceText } from './ProfileSummaryCard';

describe('profile summary card', () => {
  it.each([
    [150, '150.0'],
    [150.5, '150.5'],
    [0, '0.0'],
  ])('a price of %s reads %s', (price, text) => {
    expect(priceText(price)).toBe(text);
  });

  it.each(['ar', 'en'])('in %s, without a picture name there is no photo and no verified mark', async (language) => {
    const fx = await setUpApp({ language, currency: JSON.stringify({ k: 120, v: { ar: 'ريال', en: 'sar' }, CountriesCode: ['SA'] }) });
    const { container } = renderInApp(<ProfileSummaryCard name="Lina" countryCode="JO" price={150} matchingScore={80} />, fx);
    expect(screen.queryByTestId('summary-photo')).toBeNull();
    expect(container.querySelector('[data-icon="booking/verified_icon.svg"]')).toBeNull();
    expect(screen.getByTestId('profile-summary-card')).toHaveTextContent(language === 'en' ? '150.0 SAR / booking.hour' : '150.0 ريال / booking.hour');
  });

  it('with a picture name shows the photo and the verified mark', async () => {
    const { container } = renderInApp(<ProfileSummaryCard pictureName="p.jpg" name="Lina" countryCode="JO" price={99.5} isLowPrice />, await setUpApp());
    expect(screen.getByTestId('summary-photo').querySelector('img')?.getAttribute('src')).toMatch(/UploadedFiles\/Instructor\/Photos\/p\.jpg$/);
    expect(container.querySelector('[data-icon="booking/verified_icon.svg"]')).not.toBeNull();
  });
});
