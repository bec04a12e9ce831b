import { useState } from 'react';
import { ButtonBase } from '@mui/material';
import { sp } from '../../core/ui/scale';
import type { TestimonialVideo } from '../../content/common/models';
import { assetUrl } from '../internal/AssetIcon';
import { textStyle } from '../internal/text';
import { openYoutubePopUp } from './YoutubePopUp';
import { alpha, palette } from '../../core/ui/palette';

/** A testimonial's thumbnail and title; a tap plays its video. */
export function TestimonialCard({ testimonial }: { testimonial: TestimonialVideo }) {
  const [failed, setFailed] = useState(false);
  const thumb = testimonial.thumbnail;
  return (
    <ButtonBase
      onClick={() => void openYoutubePopUp(testimonial.videoUrl ?? '')}
      data-testid="testimonial-card"
      sx={{ width: 150, borderRadius: '8px', flexDirection: 'column', alignItems: 'stretch', boxShadow: `0 1px 3px ${alpha(palette.shadow, 0.12)}`, backgroundColor: palette.surface, overflow: 'hidden', flexShrink: 0 }}
    >
      <img
        src={!thumb || failed ? assetUrl('images', 'app_icon.png') : thumb}
        alt=""
        onError={() => setFailed(true)}
        style={{ width: '100%', height: sp(100), objectFit: !thumb || failed ? 'contain' : 'cover', borderRadius: 8 }}
      />
      <span
        style={{
          ...textStyle(12, 500),
          padding: '4px 5px',
          textAlign: 'start',
          whiteSpace: 'pre-line',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          // Two lines always: a one-line title leaves an empty second line, and every card is as tall.
          height: '2.4em',
        }}
      >
        {`${testimonial.title ?? ''}\n`}
      </span>
    </ButtonBase>
  );
}
