import { Fragment, useState } from 'react';
import { Box, ButtonBase } from '@mui/material';
import { padLeftNumber } from '../../core/utilities/Shard';
import { useDependencyManager, useText } from '../../content/useDependencyManager';
import { AssetIcon } from '../internal/AssetIcon';
import { FlipIfRTL } from '../views/Flip';
import { palette } from '../../core/ui/palette';

export interface BookingLessonPreviewCardProps {
  index: number;
  subject: string;
  date: string;
  time: string;
  duration: number | null | undefined;
  numbered: boolean;
  openAtFirst: boolean;
  price?: number | null;
  type?: string | null;
}

const line = <Box sx={{ height: 2, bgcolor: palette.divider }} />;

/** One lesson of a summary or a success page, opening and closing on a tap. */
export function BookingLessonPreviewCard({ index, subject, date, time, duration, numbered, openAtFirst, price = null, type = null }: BookingLessonPreviewCardProps) {
  const t = useText();
  const currency = useDependencyManager().localizationProvider.localsProvider.currency?.name ?? '';
  const [expand, setExpand] = useState(openAtFirst);
  const rows: [string, string][] = [
    [t('booking.summarypreview.bookingsubject'), subject],
    [t('booking.summarypreview.bookingdate'), date],
    [t('booking.summarypreview.bookingtime'), time],
    [t('booking.summarypreview.bookingduration'), `${duration ?? ''} ${t('booking.minutes')}`.trim()],
  ];
  if (price != null) rows.push([t('booking.summarypreview.bookingprice'), `${price.toFixed(2)} ${currency}`]);
  if (type != null) rows.push([t('booking.lessontype'), type]);
  return (
    <ButtonBase
      component="div"
      data-testid="lesson-preview-card"
      aria-expanded={expand}
      onClick={() => setExpand((e) => !e)}
      sx={{ display: 'block', width: '100%', textAlign: 'start', bgcolor: palette.surfaceMuted, borderRadius: '10px', p: '12px 16px', fontFamily: 'inherit' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', minHeight: 24 }}>
        <FlipIfRTL builder={() => <AssetIcon name={expand ? 'booking/total_cost_expand.svg' : 'arrow_not_expand.svg'} folder="images" width={24} height={24} />} />
        <Box data-testid="lesson-preview-title" sx={{ fontSize: numbered ? 12 : 14, color: palette.textBlack }}>
          {numbered ? `${t('booking.lessonpanel.title')} | ${padLeftNumber(index + 1)}` : t('booking.lessonpanel.title')}
        </Box>
      </Box>
      {expand && (
        <Box sx={{ mt: '8px' }}>
          {rows.map(([label, value], n) => (
            <Fragment key={n}>
              {n > 0 && line}
              <Box data-testid="lesson-preview-row" sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px', py: '8px' }}>
                <Box sx={{ fontSize: 12 }}>{label}</Box>
                <Box sx={{ fontSize: 15, fontWeight: 600 }}>
                  <bdi>{value}</bdi>
                </Box>
              </Box>
            </Fragment>
          ))}
        </Box>
      )}
    </ButtonBase>
  );
}
