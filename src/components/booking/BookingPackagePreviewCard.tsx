import { Box, Divider } from '@mui/material';
import type { PackageTier } from '../../core/utilities/Shard';
import { useText } from '../../content/useDependencyManager';
import { palette } from '../../core/ui/palette';

export interface TeachingModeName {
  id?: number;
  name?: string;
}

/** A bought package on the success page: its number, discount, hours and teaching mode. */
export function BookingPackagePreviewCard({ bookingId, hoursText, teachingMethod, tiers, teachingModes }: { bookingId?: number; hoursText: string; teachingMethod: number; tiers?: readonly PackageTier[]; teachingModes?: readonly TeachingModeName[] }) {
  const t = useText();
  const h = /^\d+$/.test(hoursText.trim()) ? Number.parseInt(hoursText.trim(), 10) : 0;
  const discount = (tiers ?? []).find((x) => (x.from ?? 0) <= h && h <= (x.to ?? 0))?.discount ?? 0;
  const type = (teachingModes ?? []).find((m) => m.id === teachingMethod)?.name ?? '';
  const rows: [string, string][] = [
    [t('packages.package.id'), String(bookingId ?? '')],
    [t('packages.discount'), `${Math.trunc(discount)}%`],
    [t('package.duration'), `${h} ${t('booking.hours')}`],
    [t('package.type'), type],
  ];
  return (
    <Box data-testid="package-preview-card" sx={{ border: `1px solid ${palette.divider}`, borderRadius: '8px', my: '15px' }}>
      {rows.map(([label, value], n) => (
        <Box key={n}>
          {n > 0 && <Divider />}
          <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', px: '16px', minHeight: 48 }}>
            <span>{label}</span>
            <Box component="bdi" sx={{ fontWeight: 500 }}>
              {value}
            </Box>
          </Box>
        </Box>
      ))}
    </Box>
  );
}
