import { Flag } from '../../../components/country/Flag';
import { AssetImage } from './AssetImage';
import { palette } from '../../../core/ui/palette';

export interface CustomContainerInfoProps {
  /** Address of an SVG picture among the app's assets. */
  icon?: string;
  caption?: string;
  showFlag?: boolean;
  countryCode?: string;
  visible?: boolean;
}

/** A small rounded information chip: a flag or an icon, then a caption. */
export function CustomContainerInfo({ icon, caption, showFlag = false, countryCode, visible = true }: CustomContainerInfoProps) {
  if (!visible) return null;
  return (
    <span
      data-testid="info-chip"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        maxWidth: '100%',
        padding: '2px 8px',
        borderRadius: 8,
        background: palette.surfacePale,
        border: `1px solid ${palette.divider}`,
        fontSize: 11,
        lineHeight: 1.6,
        color: palette.textBlack,
      }}
    >
      {showFlag ? <Flag isoCode={countryCode} width={16} height={12} /> : icon ? <AssetImage name={icon.replace(/^assets\/images\//, '')} size={14} /> : null}
      {caption ? (
        <bdi style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{caption}</bdi>
      ) : null}
    </span>
  );
}
