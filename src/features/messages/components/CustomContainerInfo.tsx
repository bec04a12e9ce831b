import { Flag } from '../../../components/country/Flag';
import { AssetImage } from './AssetImage';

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
        background: '#F7F7F9',
        border: '1px solid #E5E5EA',
        fontSize: 11,
        lineHeight: 1.6,
        color: '#000000',
      }}
    >
      {showFlag ? <Flag isoCode={countryCode} width={16} height={12} /> : icon ? <AssetImage name={icon.replace(/^assets\/images\//, '')} size={14} /> : null}
      {caption ? (
        <bdi style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{caption}</bdi>
      ) : null}
    </span>
  );
}
