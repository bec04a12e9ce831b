import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Box } from '@mui/material';
import { keyframes } from '@emotion/react';
import { failureText } from '../../core/ui/Snackbars';
import { palette } from '../../core/ui/palette';
import { translate } from '../../core/utilities/translate';
import { currentLanguageCode } from '../../core/utilities/currentLanguage';

/**
 * How much room the failure takes:
 * - `page`: a whole page (a page whose code could not be shown): a heading, the text, the retry and a way back;
 * - `block`: in place of a screen's body or of one of its sections, centred, with an optional picture;
 * - `strip`: a tinted strip above or in place of a list, aligned to the start;
 * - `inline`: one line in a narrow place (a field, an app bar's corner): the text and a small retry beside it.
 */
export type FailureSize = 'page' | 'block' | 'strip' | 'inline';

export interface FailureViewProps {
  /** What the failure itself says (a server's message, "No Internet connection"), or nothing. */
  message?: string | null;
  /** The screen's own text for what failed, shown when the failure says nothing of use. */
  named?: string;
  /**
   * Reads again. The retry takes one tap per read: further taps are ignored, and the button shows it is at
   * work, until the promise settles.
   */
  onRetry: () => Promise<unknown>;
  size?: FailureSize;
  /** A heading above the text (the page size). */
  title?: string;
  /** The retry's label; the interface's "Try again" when absent. */
  retryText?: string;
  /** A way back under the retry (the page size). */
  back?: { text: string; onClick: () => void };
  /** A picture above the text (the block size), e.g. the money screens' bill. */
  picture?: ReactNode;
  /** The least height of a page or block, so it stands where the content would. */
  minHeight?: string;
  testId?: string;
  /** Shown at work and deaf to taps whatever `onRetry` did: the retry's work is going on elsewhere. */
  busy?: boolean;
}

const spin = keyframes`to { transform: rotate(360deg); }`;

/** A small spinner drawn with the button's own colour; light enough for the app shell's failure page. */
function Busy({ color }: { color: string }) {
  return <Box component="span" aria-hidden sx={{ width: 14, height: 14, flex: 'none', borderRadius: '50%', border: `2px solid ${color}`, borderInlineEndColor: 'transparent', animation: `${spin} 0.8s linear infinite` }} />;
}

/** Readable before the interface texts are loaded (a page that failed at start-up). */
function retryLabel(): string {
  const v = translate('btn.retry');
  if (v && v !== 'btn.retry') return v;
  return currentLanguageCode() === 'en' ? 'Try again' : 'إعادة المحاولة';
}

/** A retry that takes one tap per read and shows while it runs. */
function useOneRead(onRetry: () => Promise<unknown>) {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const retry = () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    let run: Promise<unknown>;
    try {
      run = Promise.resolve(onRetry());
    } catch (e) {
      run = Promise.reject(e);
    }
    void run
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
        if (mounted.current) setBusy(false);
      });
  };
  return { busy, retry };
}

const filled = { bgcolor: palette.brand, color: palette.onAccent, border: 0 };
const outlined = { bgcolor: 'transparent', color: palette.danger, border: `1px solid ${palette.brand}` };

/**
 * The one view of a failed read or a page that could not be shown: what failed, in the interface language
 * (the failure's own text, or the screen's when the failure says nothing), and a retry.
 */
export function FailureView({ message, named, onRetry, size = 'block', title, retryText, back, picture, minHeight, testId = 'failure-view', busy: working = false }: FailureViewProps) {
  const one = useOneRead(onRetry);
  const busy = one.busy || working;
  const retry = working ? () => undefined : one.retry;
  const text = failureText(message, named);
  const label = retryText ?? retryLabel();
  const look = size === 'strip' || size === 'inline' ? outlined : filled;
  const button = (
    <Box
      component="button"
      type="button"
      onClick={retry}
      aria-busy={busy || undefined}
      data-testid="failure-retry"
      sx={{
        ...look,
        font: 'inherit',
        fontWeight: 600,
        fontSize: size === 'block' || size === 'page' ? 16 : 14,
        minHeight: size === 'block' ? 50 : 40,
        minWidth: 40,
        width: size === 'block' ? '100%' : undefined,
        maxWidth: size === 'block' ? 240 : undefined,
        px: '12px',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '8px',
        flex: 'none',
        borderRadius: '10px',
        cursor: 'pointer',
        '&:focus-visible': { outline: `2px solid ${palette.brandNavy}`, outlineOffset: 2 },
        '&:active': { opacity: 0.8 },
      }}
    >
      {label}
      {busy && <Busy color={look.color} />}
    </Box>
  );
  const body = <bdi style={{ unicodeBidi: 'isolate' }}>{text}</bdi>;

  if (size === 'strip' || size === 'inline') {
    const inline = size === 'inline';
    return (
      <Box
        role="alert"
        data-testid={testId}
        sx={{
          display: 'flex',
          flexDirection: inline ? 'row' : 'column',
          alignItems: inline ? 'center' : 'flex-start',
          gap: '8px',
          p: inline ? '4px 0' : '8px 12px',
          borderRadius: '10px',
          bgcolor: inline ? 'transparent' : palette.brandTint,
          color: palette.dangerDeep,
          fontSize: 14,
        }}
      >
        <Box component="span" sx={{ flex: inline ? 1 : undefined, minWidth: 0, overflowWrap: 'anywhere' }}>
          {body}
        </Box>
        {button}
      </Box>
    );
  }

  const page = size === 'page';
  return (
    <Box
      role="alert"
      data-testid={testId}
      sx={{
        minHeight: minHeight ?? (page ? '100dvh' : undefined),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: page ? 2 : '20px',
        p: page ? 3 : '16px 30px',
        textAlign: 'center',
      }}
    >
      {picture}
      {title && (
        <Box component="h1" sx={{ m: 0, fontSize: 20, fontWeight: 600 }}>
          {title}
        </Box>
      )}
      <Box component="p" sx={{ m: 0, fontSize: page ? undefined : 16, fontWeight: page ? undefined : 500, color: page ? 'text.secondary' : undefined, overflowWrap: 'anywhere' }}>
        {body}
      </Box>
      {button}
      {back && (
        <Box
          component="button"
          type="button"
          onClick={back.onClick}
          sx={{ font: 'inherit', fontWeight: 600, minHeight: 40, minWidth: 40, px: 3, border: 0, borderRadius: '8px', bgcolor: 'transparent', color: palette.brand, cursor: 'pointer' }}
        >
          {back.text}
        </Box>
      )}
    </Box>
  );
}
