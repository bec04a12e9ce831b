import type { ReactNode } from 'react';
import { sp, w } from '../../core/ui/scale';
import { URLS } from '../../core/rest/URLS';
import { useDependencyManager } from '../../content/useDependencyManager';
import { Flag } from '../country/Flag';
import { ImageLoading } from '../views/ImageLoading';
import { AssetIcon } from '../internal/AssetIcon';
import { textStyle } from '../internal/text';
import { useTexts } from '../internal/useLanguage';
import { palette } from '../../core/ui/palette';

export interface ProfileSummaryCardProps {
  pictureName?: string | null;
  name?: string | null;
  countryCode?: string | null;
  /** The student's price per hour of this instructor. */
  price: number;
  shortDescription?: string | null;
  matchingScore?: number | null;
  isLowPrice?: boolean | null;
  isNew?: boolean | null;
  /** Draws the low-price or newly-joined badge of the price line; the search area owns that view. */
  renderPriceBadge?: (lowPrice: boolean | null | undefined, isNew: boolean | null | undefined) => ReactNode;
  /** Draws the matching-rate bar under the divider; the search area owns that view. */
  renderMatchingRate?: (score: number | null | undefined) => ReactNode;
}

/** A price as the real number it is: a whole price keeps its ".0". */
export function priceText(price: number): string {
  return Number.isInteger(price) ? price.toFixed(1) : String(price);
}

function currencyName(dm: ReturnType<typeof useDependencyManager>): string {
  try {
    return (dm.localizationProvider.localsProvider.currency?.name ?? '').toUpperCase();
  } catch {
    // An unreadable stored currency shows no name rather than breaking the card.
    return '';
  }
}

/** The instructor summary at the top of the student's booking page. */
export function ProfileSummaryCard({ pictureName, name, countryCode, price, shortDescription, matchingScore, isLowPrice, isNew, renderPriceBadge, renderMatchingRate }: ProfileSummaryCardProps) {
  const t = useTexts();
  const dm = useDependencyManager();
  const currency = currencyName(dm);
  return (
    <section data-testid="profile-summary-card">
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8, padding: `0 ${w(16)}px` }}>
        {pictureName ? (
          <div data-testid="summary-photo" style={{ position: 'relative', width: w(91), height: w(91), flexShrink: 0 }}>
            <ImageLoading address={`${URLS.INSTRUCTORS_IMAGES_URL}/${pictureName}`} width={w(80)} height={w(80)} radius={15} alt={name ?? ''} />
            <span style={{ position: 'absolute', insetInlineStart: w(65), top: w(70) }}>
              <AssetIcon name="booking/verified_icon.svg" folder="images" color={palette.verified} width={w(22)} height={w(22)} />
            </span>
          </div>
        ) : null}
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <div style={{ display: 'flex', alignItems: 'baseline', flexWrap: 'wrap' }}>
            {renderPriceBadge?.(isLowPrice, isNew)}
            <span style={textStyle(17, 700, palette.textBlack)}> {priceText(price)}</span>
            <span style={textStyle(12, 400, palette.textBlack)}>{` ${currency} / ${t('booking.hour')}`}</span>
          </div>
          <div style={{ height: w(5) }} />
          <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
            {/* The instructor's name is the heading of the page the card opens. */}
            <h1 style={textStyle(16, 700, palette.textBlack)}> {name ?? ''}</h1>
            {countryCode ? <Flag isoCode={countryCode} width={w(17)} height={w(12)} fit="contain" /> : null}
          </div>
          <div style={{ height: w(5) }} />
          <p style={textStyle(14, 400, palette.textBlack)}> {shortDescription ?? ''}</p>
        </div>
      </div>
      <div style={{ height: sp(10) }} />
      <div style={{ height: sp(5), backgroundColor: palette.surfaceGrouped }} />
      {renderMatchingRate?.(matchingScore)}
    </section>
  );
}
