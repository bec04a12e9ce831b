import StarRounded from '@mui/icons-material/StarRounded';
import { translate } from '../../../core/utilities/translate';
import { w, sp } from '../../../core/ui/scale';
import { InstructorMatchingRate } from './InstructorMatchingRate';
import { SearchCardSummary } from './SearchCardSummary';
import { realText } from '../../../state/search/format';
import { ShrinkToFit } from './ShrinkToFit';
import { palette } from '../../../core/ui/palette';

export interface SearchResultWidgetProps {
  hasPackages?: boolean | null;
  isAnnouncement: boolean;
  lowPrice?: boolean | null;
  newJoined: boolean;
  matchingScore?: number | null;
  maxPackageDiscount?: number | null;
  hourlyPrice: number;
  picture?: string | null;
  name: string;
  nationalityCode?: string | null;
  lessonsTotal: number;
  averageRating: number;
  reviewsTotal: number;
  studentsTotal: number;
  zentarOverview?: string | null;
  showDetails?: boolean;
  /** Passed by callers that also show these marks; the card itself does not draw them. */
  hasVideo?: boolean;
  instantBooking?: boolean;
}

const divider = <div style={{ height: 1, background: palette.surfaceCard }} />;
const value = { fontSize: sp(13), fontWeight: 600, color: palette.textPrimary } as const;
const label = { fontSize: sp(11), fontWeight: 400, color: palette.textSecondary } as const;

/** One instructor in the results: summary, matching rate and statistics. */
export function SearchResultWidget(p: SearchResultWidgetProps) {
  const showDetails = p.showDetails ?? true;
  return (
    <div data-testid="search-result-card" style={{ background: palette.surface, paddingBlock: 8 }}>
      <div style={{ marginInline: w(16), marginBottom: 8 }}>
        <SearchCardSummary
          name={p.name}
          picture={p.picture}
          nationalityCode={p.nationalityCode}
          hourlyPrice={p.hourlyPrice}
          overview={p.zentarOverview}
          lowPrice={p.lowPrice}
          newJoined={p.newJoined}
          hasPackages={p.hasPackages}
          maxPackageDiscount={p.maxPackageDiscount}
          isAnnouncement={p.isAnnouncement}
        />
      </div>
      {showDetails && (
        <>
          {divider}
          <div style={{ marginBlock: 8 }}>
            <InstructorMatchingRate score={p.matchingScore} />
          </div>
        </>
      )}
      {divider}
      <div style={{ height: 4 }} />
      {showDetails && (
        <div data-testid="card-statistics" style={{ display: 'flex', justifyContent: 'space-between', gap: 12, marginInline: w(16), marginTop: 4 }}>
          <ShrinkToFit>
            {p.reviewsTotal > 0 ? (
              <>
                <StarRounded sx={{ color: palette.rating, fontSize: sp(16) }} aria-hidden />
                <span style={value}>{realText(p.averageRating)}</span>
                <span style={label}>{`${p.reviewsTotal} ${translate('reviews.total')}`}</span>
              </>
            ) : (
              <span style={label}>{translate('reviews.no.rating.title')}</span>
            )}
          </ShrinkToFit>
          <ShrinkToFit align="end">
            {p.lessonsTotal > 0 ? (
              <>
                <span style={value}>{p.studentsTotal}</span>
                <span style={label}>{translate('instructor.total.students')}</span>
                <span style={{ ...value, marginInlineStart: 8 }}>{p.lessonsTotal}</span>
                <span style={label}>{translate('instructor.total.lessons')}</span>
              </>
            ) : (
              <span style={label}>{translate('instructor.no.statistics')}</span>
            )}
          </ShrinkToFit>
        </div>
      )}
    </div>
  );
}
