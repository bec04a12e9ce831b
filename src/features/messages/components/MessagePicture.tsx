import { useRef, useState } from 'react';
import { ButtonBase } from '@mui/material';
import { FailureView } from '../../../components/views/FailureView';
import { translate } from '../../../core/utilities/translate';
import { connectivity } from '../../../platform/connectivity';

type Status = 'loading' | 'loaded' | 'failed';

/**
 * A picture sent in a message, square, opened on a tap. While it loads an empty square holds its place; a
 * picture that cannot be loaded is named there, with a retry that loads it again.
 */
export function MessagePicture({ address, side, onOpen }: { address: string; side: number; onOpen: () => void }) {
  const [status, setStatus] = useState<Status>('loading');
  // A new element per try: the browser asks for the picture again.
  const [attempt, setAttempt] = useState(0);
  const settle = useRef<(() => void) | undefined>(undefined);
  const end = (s: Status) => {
    setStatus(s);
    settle.current?.();
    settle.current = undefined;
  };
  const retry = () =>
    new Promise<void>((resolve) => {
      settle.current = resolve;
      setAttempt((n) => n + 1);
    });

  // The picture stays one element in one place: moved into another parent it would be asked for again.
  return (
    <div data-testid="message-picture" data-status={status} style={{ position: 'relative', width: side, minHeight: side, borderRadius: 10, overflow: 'hidden' }}>
      <img
        key={attempt}
        src={address}
        alt=""
        onLoad={() => end('loaded')}
        onError={() => end('failed')}
        style={{ width: side, height: side, objectFit: 'cover', display: status === 'loaded' ? 'block' : 'none' }}
      />
      {status === 'loaded' ? (
        <ButtonBase
          data-testid="message-image"
          aria-label="image"
          onClick={(e) => {
            e.stopPropagation();
            onOpen();
          }}
          sx={{ position: 'absolute', inset: 0, borderRadius: '10px' }}
        />
      ) : null}
      {status === 'failed' ? (
        // The retry takes its own taps: they neither select the message nor start its long press.
        <div onClick={(e) => e.stopPropagation()} onPointerDown={(e) => e.stopPropagation()} style={{ minHeight: side, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {/* A picture's failure says nothing of itself; a device without a connection says so. */}
          <FailureView testId="image-failure" message={connectivity.get().isOnline() ? '' : 'No Internet connection'} named={translate('messages.image.loadfailed')} onRetry={retry} />
        </div>
      ) : null}
    </div>
  );
}
