import { useEffect, useRef, useState } from 'react';
import { ButtonBase, CircularProgress } from '@mui/material';
import { devLog } from '../../../core/rest/HttpLoggingInterceptorCustom';
import { documentsDirectory } from '../../../platform/DocumentsDirectory';
import { audioPlayback, type AudioPlayback, type PlayerSnapshot } from '../../../platform/AudioPlayback';
import { getFormattedVoiceNoteDuration, isWebAddress, voiceCacheName } from '../../../state/messages/conversation/conversationRules';
import { AssetImage } from './AssetImage';
import { palette } from '../../../core/ui/palette';
import { loadingLabel } from '../../../core/ui/loadingLabel';
import { limitedFetch } from '../../../platform/limitedFetch';
import { ErrorParser } from '../../../core/rest/ErrorParser';
import { translate } from '../../../core/utilities/translate';
import { FailureView } from '../../../components/views/FailureView';

/** The documents directory keeps text: a cached sound is kept as a data address. */
async function blobToDataUrl(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let bin = '';
  for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return `data:${blob.type || 'application/octet-stream'};base64,${btoa(bin)}`;
}

function dataUrlToBlob(text: string): Blob | undefined {
  const m = /^data:([^;,]*);base64,(.*)$/s.exec(text);
  if (!m) return undefined;
  const bin = atob(m[2]);
  const bytes = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i);
  return new Blob([bytes], { type: m[1] || 'application/octet-stream' });
}

async function readCached(address: string): Promise<Blob | undefined> {
  const text = await documentsDirectory().readText(voiceCacheName(address));
  return text === undefined ? undefined : dataUrlToBlob(text);
}

/** Downloads the sound under the requests' time limits; only a 2xx reply is kept in the cache. */
async function download(address: string): Promise<Blob> {
  if (!isWebAddress(address)) throw new Error('not a web address');
  const r = await limitedFetch(address, { credentials: 'omit' });
  if (r.status < 200 || r.status > 299) throw new Error('download failed (' + r.status + ')');
  const blob = new Blob([r.bytes], { type: r.headers.get('content-type') ?? '' });
  await documentsDirectory().writeText(voiceCacheName(address), await blobToDataUrl(blob));
  return blob;
}

/** Loads the source on play: the cached copy, or the address, which is then kept. */
async function initAudio(player: AudioPlayback, address: string): Promise<{ duration: number | undefined } | { failure: unknown }> {
  try {
    const cached = await readCached(address);
    return { duration: await player.setSource(cached ?? (await download(address))) };
  } catch (e) {
    devLog('Error initializing audio: ', e);
    return { failure: e };
  }
}

/** A thin track with a white thumb, always left to right; dragging it reports the fraction. */
function SeekBar({ value, colour, disabled, onSeek }: { value: number; colour: string; disabled: boolean; onSeek: (fraction: number) => void }) {
  const track = useRef<HTMLSpanElement | null>(null);
  const at = (clientX: number) => {
    const r = track.current?.getBoundingClientRect();
    if (!r || r.width <= 0) return 0;
    return Math.min(1, Math.max(0, (clientX - r.left) / r.width));
  };
  const drag = (e: React.PointerEvent) => {
    e.stopPropagation();
    if (disabled || e.buttons === 0) return;
    onSeek(at(e.clientX));
  };
  return (
    <span
      ref={track}
      role="slider"
      data-testid="voice-slider"
      aria-label="position"
      aria-valuemin={0}
      aria-valuemax={1}
      aria-valuenow={Number(value.toFixed(3))}
      aria-disabled={disabled || undefined}
      onPointerDown={(e) => {
        e.stopPropagation();
        if (disabled) return;
        e.currentTarget.setPointerCapture?.(e.pointerId);
        onSeek(at(e.clientX));
      }}
      onPointerMove={drag}
      onClick={(e) => e.stopPropagation()}
      style={{ position: 'relative', flex: 1, height: 28, display: 'block', touchAction: 'none', cursor: disabled ? 'default' : 'pointer' }}
    >
      <span style={{ position: 'absolute', left: 0, right: 0, top: 13, height: 2, background: colour, borderRadius: 1 }} />
      <span
        data-testid="voice-thumb"
        style={{ position: 'absolute', top: 8, left: `calc(${value * 100}% - 6px)`, width: 12, height: 12, borderRadius: 6, background: palette.surface, border: `1px solid ${colour}`, boxSizing: 'border-box' }}
      />
    </span>
  );
}

/** One voice message: play and pause, a slider to seek, the length. */
export function AudioPlayerMessage({ address, isMe }: { address: string; isMe: boolean }) {
  const playerRef = useRef<AudioPlayback | null>(null);
  const [duration, setDuration] = useState<number | undefined>(undefined);
  const [snap, setSnap] = useState<PlayerSnapshot>({ playing: false, processingState: 'idle', position: 0, duration: undefined });
  // The download of a first play is on its way, or why it failed.
  const [fetching, setFetching] = useState(false);
  const [failure, setFailure] = useState<{ error: unknown } | undefined>(undefined);
  const mounted = useRef(true);

  const player = () => (playerRef.current ??= audioPlayback.create());

  useEffect(() => {
    mounted.current = true;
    const p = player();
    let last: PlayerSnapshot['processingState'] = 'idle';
    const off = p.onChange((s) => {
      if (!mounted.current) return;
      setSnap(s);
      // The end: back to the start; the next play loads the source again.
      if (s.processingState === 'completed' && last !== 'completed') void p.stop().then(() => p.seek(0));
      last = s.processingState;
    });
    // A copy kept earlier gives the length at once.
    void readCached(address)
      .then(async (blob) => {
        if (!blob) return;
        const d = await p.setSource(blob);
        if (mounted.current) setDuration(d);
      })
      .catch((e: unknown) => devLog('Error initializing audio: ', e));
    return () => {
      mounted.current = false;
      off();
      p.dispose();
      playerRef.current = null;
    };
  }, [address]);

  /** Loads the source; a failure stops the play it was for and is named in place of the player. */
  const load = async (p: AudioPlayback) => {
    setFetching(true);
    const r = await initAudio(p, address);
    if (!mounted.current) return;
    setFetching(false);
    if ('failure' in r) {
      void p.stop();
      setFailure({ error: r.failure });
      return;
    }
    setFailure(undefined);
    setDuration(r.duration);
  };

  const play = () => {
    const p = player();
    if (p.snapshot().position === 0) void load(p);
    p.play();
  };

  const retry = async () => {
    const p = player();
    p.play();
    await load(p);
  };

  const disabled = duration === 0;
  const loading = snap.processingState === 'loading';
  const busy = loading || snap.processingState === 'buffering';
  const known = duration && duration > 0 ? duration : undefined;
  const value = known ? Math.min(1, snap.position / known) : 0;
  const pic = (kind: 'play' | 'pause') => <AssetImage name={`player/${kind}_${isMe ? 'me' : 'not_me'}_icon.svg`} size={35} alt={kind} />;
  const spinner = <CircularProgress size={24} sx={{ color: palette.brand }} aria-label={loadingLabel()} />;

  if (failure) {
    return (
      // The retry takes its own taps: they neither select the message nor start its long press.
      <div data-testid="voice-player" style={{ width: 220, maxWidth: '100%' }} onClick={(e) => e.stopPropagation()} onPointerDown={(e) => e.stopPropagation()}>
        <FailureView size="inline" testId="voice-failure" message={ErrorParser.parseError(failure.error).statusMessage} named={translate('messages.voice.loadfailed')} onRetry={retry} />
      </div>
    );
  }

  let control;
  if (disabled) control = loading ? spinner : pic('play');
  else if (busy || fetching) control = spinner;
  else
    control = (
      <ButtonBase
        data-testid="voice-toggle"
        data-playing={snap.playing ? 'true' : 'false'}
        aria-label={snap.playing ? 'pause' : 'play'}
        onClick={(e) => {
          e.stopPropagation();
          if (snap.playing) player().pause();
          else play();
        }}
        sx={{ borderRadius: '50%', width: 40, height: 40 }}
      >
        {pic(snap.playing ? 'pause' : 'play')}
      </ButtonBase>
    );

  const colour = isMe ? palette.brand : palette.textCharcoal;
  return (
    <div data-testid="voice-player" dir="ltr" style={{ display: 'flex', alignItems: 'center', gap: 6, width: 220, maxWidth: '100%' }}>
      <span style={{ width: 40, height: 40, display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>{control}</span>
      <span style={{ flex: 1, display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 }}>
        <SeekBar
          value={value}
          colour={colour}
          disabled={disabled}
          onSeek={(f) => {
            if (!known) return;
            void player()
              .seek(f * known)
              .then(() => player().pause());
          }}
        />
        <span data-testid="voice-length" style={{ color: palette.textBlack, fontSize: 10, flexShrink: 0 }}>
          {getFormattedVoiceNoteDuration(disabled ? 0 : duration)}
        </span>
      </span>
    </div>
  );
}
