import CardGiftcardOutlined from '@mui/icons-material/CardGiftcardOutlined';
import type { ReactNode } from 'react';
import { translate } from '../../../core/utilities/translate';
import { useHolderRead } from '../../../core/state/HolderRegistry';
import { DependencyManager } from '../../../content/DependencyManager';
import { w, sp } from '../../../core/ui/scale';
import { searchEnv } from '../../../state/search/searchEnv';
import { Flag } from '../../../components/country/Flag';
import { ImageLoading } from '../../../components/views/ImageLoading';
import { ZentarName } from '../../../components/views/ZentarName';
import { LowPriceOrNewJoinedWidget } from './LowPriceOrNewJoinedWidget';
import { packageDiscountText, realText } from '../../../state/search/format';
import { ShrinkToFit } from './ShrinkToFit';
import { palette } from '../../../core/ui/palette';

export interface SearchCardSummaryProps {
  hasPackages?: boolean | null;
  /** The packages announcement layout: the package mark under the name, no price marks. */
  isAnnouncement: boolean;
  newJoined: boolean;
  lowPrice?: boolean | null;
  maxPackageDiscount?: number | null;
  nationalityCode?: string | null;
  hourlyPrice: number;
  picture?: string | null;
  name?: string | null;
  overview?: string | null;
}

export const INSTRUCTOR_PHOTOS_PATH = 'UploadedFiles/Instructor/Photos/';

function PackageMark({ discount }: { discount: number | null | undefined }) {
  return (
    <span
      data-testid="package-mark"
      style={{ display: 'inline-flex', alignItems: 'center', gap: 4, borderRadius: 10, background: palette.infoTintCard, padding: '2px 8px', color: palette.link, fontSize: sp(11), fontWeight: 500, whiteSpace: 'nowrap' }}
    >
      <CardGiftcardOutlined sx={{ width: w(16), height: w(16) }} aria-hidden />
      {packageDiscountText(translate('list.instructorcard.package.dynamic'), discount ?? undefined)}
    </span>
  );
}

/** What a photo that failed to load shows: the person icon in a bordered box. */
function PhotoPlaceholder({ person }: { person: ReactNode }) {
  return (
    <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: w(80), height: w(80), borderRadius: 15, border: `1px solid ${palette.divider}`, boxSizing: 'border-box', background: palette.surface }}>
      {person}
    </span>
  );
}

/** Photo, name and flag, package mark, overview and hourly price of one instructor. */
export function SearchCardSummary(p: SearchCardSummaryProps) {
  const env = searchEnv();
  const photo = env.baseUrl() + INSTRUCTOR_PHOTOS_PATH + (p.picture ?? 'null');
  const currency = env.currencyName() ?? '';
  const person = useHolderRead(DependencyManager).iconsProvider.buildIcon('person.svg', { width: w(32), height: w(32) });
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: w(8) }}>
      <ImageLoading address={photo} width={w(80)} height={w(80)} radius={15} placeholder={person} errorView={<PhotoPlaceholder person={person} />} backgroundColor={palette.surface} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          <span data-testid="instructor-name" style={{ flexShrink: 0 }}>
            <ZentarName name={p.name} />
          </span>
          <span data-testid="country-flag" data-code={(p.nationalityCode ?? 'SA').toUpperCase()} style={{ display: 'inline-flex', flexShrink: 0 }}>
            <Flag isoCode={p.nationalityCode ?? 'SA'} width={20} height={15} />
          </span>
          {!p.isAnnouncement && p.hasPackages === true && (
            <ShrinkToFit align="end">
              <PackageMark discount={p.maxPackageDiscount} />
            </ShrinkToFit>
          )}
        </div>
        {p.isAnnouncement && p.hasPackages === true && (
          <div style={{ marginTop: 4, marginBottom: 4 }}>
            <PackageMark discount={p.maxPackageDiscount} />
          </div>
        )}
        {p.overview && (
          <p
            data-testid="instructor-overview"
            style={{ margin: '4px 0 0', fontSize: sp(12), color: palette.textDeep, lineHeight: 1.4, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
          >
            {p.overview}
          </p>
        )}
        <div data-testid="price-line" style={{ display: 'inline-flex', alignItems: 'center', marginTop: 6, alignSelf: 'flex-start' }}>
          <LowPriceOrNewJoinedWidget lowPrice={p.isAnnouncement ? false : (p.lowPrice ?? false)} newJoined={p.isAnnouncement ? false : p.newJoined} />
          <span style={{ fontSize: sp(15), fontWeight: 600, color: palette.textPrimary }}>{realText(p.hourlyPrice)}</span>
          <span style={{ fontSize: sp(11), color: palette.textSecondary, whiteSpace: 'pre' }}>{` ${currency} / ${translate('booking.hour')}`}</span>
        </div>
      </div>
    </div>
  );
}
