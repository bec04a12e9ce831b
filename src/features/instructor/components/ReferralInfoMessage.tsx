import { useDependencyManager } from '../../../content/useDependencyManager';
import { palette } from '../../../core/ui/palette';

/** One info line of the referral pages: the small info picture and up to two lines of text. */
export function ReferralInfoMessage({ text }: { text: string }) {
  const dm = useDependencyManager();
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8, padding: '8px 0' }}>
      <span style={{ flexShrink: 0, display: 'inline-flex', marginTop: 2 }}>{dm.iconsProvider.buildIcon('small_info.svg', { width: 16, height: 16 })}</span>
      <span style={{ fontSize: 12, color: palette.textSlate, lineHeight: 1.5, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{text}</span>
    </div>
  );
}
