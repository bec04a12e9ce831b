import { useEffect, useRef, useState } from 'react';
import { audioRecorder } from '../../../platform/AudioRecorder';
import { currentLanguageCode } from '../../../core/utilities/currentLanguage';
import { palette } from '../../../core/ui/palette';

const CANCEL_DISTANCE = 90;

export interface VoiceRecorderButtonProps {
  /** Longest recording in seconds; reaching it ends the recording as if released. */
  maxSeconds: number;
  slideToCancelText: string;
  cancelText: string;
  onRecorded: (recording: Blob) => void;
}

type Phase = { kind: 'idle' } | { kind: 'recording'; since: number; dx: number } | { kind: 'cancelled' };

/** Hold to record, release to send, slide towards the start side to cancel. */
export function VoiceRecorderButton({ maxSeconds, slideToCancelText, cancelText, onRecorded }: VoiceRecorderButtonProps) {
  const [phase, setPhase] = useState<Phase>({ kind: 'idle' });
  const [, tick] = useState(0);
  const holding = useRef(false);
  const started = useRef<Promise<boolean> | undefined>(undefined);
  const startX = useRef(0);
  const limit = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const rtl = currentLanguageCode() === 'ar';

  useEffect(() => {
    if (phase.kind !== 'recording') return;
    const t = setInterval(() => tick((n) => n + 1), 250);
    return () => clearInterval(t);
  }, [phase.kind]);

  useEffect(
    () => () => {
      clearTimeout(limit.current);
      audioRecorder.get().cancel();
    },
    [],
  );

  const finish = async (send: boolean) => {
    if (!holding.current) return;
    holding.current = false;
    clearTimeout(limit.current);
    const ok = await started.current;
    started.current = undefined;
    if (!ok) {
      setPhase({ kind: 'idle' });
      return;
    }
    if (!send) {
      audioRecorder.get().cancel();
      setPhase({ kind: 'cancelled' });
      setTimeout(() => setPhase((p) => (p.kind === 'cancelled' ? { kind: 'idle' } : p)), 1200);
      return;
    }
    setPhase({ kind: 'idle' });
    const blob = await audioRecorder.get().stop();
    if (blob && blob.size > 0) onRecorded(blob);
  };

  const onPointerDown = (e: React.PointerEvent<HTMLButtonElement>) => {
    if (holding.current) return;
    e.currentTarget.setPointerCapture?.(e.pointerId);
    holding.current = true;
    startX.current = e.clientX;
    setPhase({ kind: 'recording', since: Date.now(), dx: 0 });
    started.current = audioRecorder.get().start();
    void started.current.then((ok) => {
      if (!ok && holding.current) {
        holding.current = false;
        setPhase({ kind: 'idle' });
      }
    });
    limit.current = setTimeout(() => void finish(true), maxSeconds * 1000);
  };

  const onPointerMove = (e: React.PointerEvent) => {
    if (!holding.current) return;
    // The composer's row runs right to left: sliding away from the button goes left.
    const dx = startX.current - e.clientX;
    if (dx > CANCEL_DISTANCE) void finish(false);
    else setPhase((p) => (p.kind === 'recording' ? { ...p, dx: Math.max(0, dx) } : p));
  };

  const seconds = phase.kind === 'recording' ? Math.floor((Date.now() - phase.since) / 1000) : 0;
  return (
    <>
      {phase.kind !== 'idle' ? (
        <span
          data-testid={phase.kind === 'recording' ? 'voice-recording' : 'voice-cancelled'}
          style={{ position: 'absolute', insetInlineStart: 56, insetInlineEnd: 0, top: 0, bottom: 0, background: palette.surface, display: 'flex', alignItems: 'center', gap: 10, padding: '0 10px', zIndex: 1, fontSize: 13 }}
        >
          {phase.kind === 'recording' ? (
            <>
              <span style={{ width: 10, height: 10, borderRadius: 5, background: palette.brand }} />
              <span dir="ltr">{`${String(Math.floor(seconds / 60)).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`}</span>
              <span style={{ color: palette.textSecondary, transform: `translateX(${-phase.dx}px)` }}>{slideToCancelText}</span>
            </>
          ) : (
            <span style={{ color: palette.brand }}>{cancelText}</span>
          )}
        </span>
      ) : null}
      <button
        type="button"
        data-testid="voice-record"
        aria-label={slideToCancelText}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={() => void finish(true)}
        onPointerCancel={() => void finish(false)}
        onContextMenu={(e) => e.preventDefault()}
        style={{
          width: 50,
          height: 50,
          borderRadius: 25,
          border: 0,
          padding: 4,
          background: phase.kind === 'recording' ? palette.brand : palette.surfaceGrouped,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          touchAction: 'none',
          cursor: 'pointer',
          flexShrink: 0,
          transform: phase.kind === 'recording' ? 'scale(1.15)' : undefined,
        }}
      >
        <img src={import.meta.env.BASE_URL + 'assets/icons/mic_button_icon.svg'} width={26} height={26} alt="" style={{ transform: rtl ? 'scaleX(-1)' : undefined }} />
      </button>
    </>
  );
}
