import { Box, ButtonBase } from '@mui/material';
import { useHolder } from '../../../core/state/HolderRegistry';
import { generatePackages, getPriceInstructor, selectedLevelId, type GeneratedPackage } from '../../../core/utilities/Shard';
import { useText } from '../../../content/useDependencyManager';
import { useDependencyManager } from '../../../content/useDependencyManager';
import { CommonProvider } from '../../../content/CommonProvider';
import { AssetIcon } from '../../../components/internal/AssetIcon';
import type { SearchInstructor } from '../../../state/search/models/SearchInstructor';
import { ContentWithBorderGreenWidget } from './ContentWithBorderGreenWidget';
import { packagePrice } from '../../../state/booking/bookingRules';
import { palette } from '../../../core/ui/palette';


export interface PackagesGridViewWidgetProps {
  instructor: SearchInstructor | undefined;
  /** True on the booking page: a tap starts the purchase; false: a tap only selects. */
  navigate: boolean;
  selectedIndex?: number;
  showTitle: boolean;
  onSelect?: (index: number) => void;
  /** The booking page's road for a tapped tier (its hours). */
  onNavigate?: (tier: GeneratedPackage, index: number) => void;
  background?: string;
  margin?: string;
}

/** One package size with its discount badge, hours and whole price. */
export function PackageTile({ selected, tier, hourly, onTap }: { selected: boolean; tier: GeneratedPackage; hourly: number; onTap: () => void }) {
  const t = useText();
  const currency = useDependencyManager().localizationProvider.localsProvider.currency?.name ?? '';
  return (
    <ButtonBase
      onClick={onTap}
      data-testid="package-tile"
      aria-pressed={selected}
      // Slightly wider than high, and never lower than its texts: with the automatic minimum height a tile
      // whose texts need more room (a long currency name on two lines) grows, and its row with it.
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', justifyContent: 'flex-start', gap: '6px', bgcolor: palette.surface, border: `1px solid ${selected ? palette.brand : palette.divider}`, borderRadius: '10px', p: '8px', aspectRatio: '1.1 / 1', minHeight: 'auto', minWidth: 0, fontFamily: 'inherit', textAlign: 'start' }}
    >
      <ContentWithBorderGreenWidget text={`${t('packages.discount')} ${Math.trunc(tier.discount)}% `} />
      <Box sx={{ fontSize: 15, fontWeight: 600 }}>{`${tier.from} ${t('booking.hours')}`}</Box>
      <Box sx={{ fontSize: 14, fontWeight: 700, lineHeight: 1.4 }} data-testid="package-price">
        {packagePrice(hourly, tier).toFixed(2)}{' '}
        <Box component="small" sx={{ fontSize: 10, fontWeight: 400 }}>
          <bdi>{currency}</bdi>
        </Box>
      </Box>
    </ButtonBase>
  );
}

/** An instructor's package offer: the header with the best discount, then one tile per package size. */
export function PackagesGridViewWidget({ instructor, navigate, selectedIndex, showTitle, onSelect, onNavigate, background, margin }: PackagesGridViewWidgetProps) {
  const t = useText();
  const sizes = useHolder(CommonProvider).packageDurations;
  const tiers = generatePackages(instructor?.packages ?? [], sizes);
  const hourly = getPriceInstructor(instructor?.traineeTypes, selectedLevelId);
  const max = instructor?.maxPackageDiscountValue;
  const description = t('instructor.publicprofile.packages.description').split('#').join(max === undefined ? '' : `${Math.trunc(max)}%`);
  const tap = (tier: GeneratedPackage, i: number) => {
    if (!navigate) return onSelect?.(i);
    onNavigate?.(tier, i);
  };
  return (
    <Box component="section" data-testid="packages-grid" sx={{ bgcolor: background ?? palette.surfaceMuted, p: margin ?? '16px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mb: '12px' }}>
        <AssetIcon name="packages-indicator.png" width={32} height={32} />
        <Box>
          {showTitle && (
            <Box component="h2" sx={{ m: 0, fontSize: 16, fontWeight: 700 }}>
              {t('instructor.publicprofile.packages.title')}
            </Box>
          )}
          <Box sx={{ fontSize: 13, color: palette.textMedium }}>{description}</Box>
        </Box>
      </Box>
      {/* Three equal columns whatever a tile's texts would widen them to; the texts wrap inside. */}
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: '8px' }}>
        {tiers.map((tier, i) => (
          <PackageTile key={`${tier.from}-${i}`} selected={i === selectedIndex} tier={tier} hourly={hourly} onTap={() => tap(tier, i)} />
        ))}
      </Box>
    </Box>
  );
}
