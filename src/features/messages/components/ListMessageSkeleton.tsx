import { w, h } from '../../../core/ui/scale';
import { screenSize } from '../../../core/ui/scale';
import { palette } from '../../../core/ui/palette';


function Bar({ widthShare }: { widthShare: number }) {
  return <span style={{ display: 'block', width: screenSize().width * widthShare, maxWidth: '100%', height: h(12.25), borderRadius: 999, background: palette.skeleton }} />;
}

/** One grey placeholder row of a message. */
export function MessageWidgetSkelton() {
  return (
    <div data-testid="message-skeleton" aria-hidden style={{ display: 'flex', gap: w(10), padding: `${h(8)}px ${w(16)}px` }}>
      <span style={{ width: w(45), height: w(45), borderRadius: 8, background: palette.skeleton, flexShrink: 0 }} />
      <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: h(6), minWidth: 0, flex: 1 }}>
        <Bar widthShare={0.7} />
        <Bar widthShare={0.5} />
        <Bar widthShare={0.5} />
      </span>
    </div>
  );
}

/** The whole message list while the first page of a conversation loads. */
export function ListMessageSkeleton() {
  return (
    <div style={{ background: palette.surface, display: 'flex', flexDirection: 'column' }}>
      {Array.from({ length: 7 }, (_, i) => (
        <MessageWidgetSkelton key={i} />
      ))}
    </div>
  );
}
