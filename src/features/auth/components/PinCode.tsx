import { useEffect, useRef, useState, type ChangeEvent, type ReactNode } from 'react';
import { Box, ButtonBase } from '@mui/material';
import { Conversions } from '../../../core/utilities/Conversions';
import { translate } from '../../../core/utilities/translate';
import { w, sp } from '../../../core/ui/scale';
import { useNotifier } from '../../../core/state/useNotifier';
import { TextEditingController } from '../../../components/controllers/TextEditingController';
import { alpha, palette } from '../../../core/ui/palette';

export interface PinCodeProps {
  /** Every owner passes 4. */
  length: number;
  /** Countdown length in seconds. */
  duration?: number;
  /** Receives the typed code, in ASCII digits. */
  controller: TextEditingController;
  /** "true" (re)starts the countdown, "false" says it is over; shared with the owner. */
  timerController?: TextEditingController;
  showTimer: boolean;
  autoFocus: boolean;
  hasError: boolean;
  onResend?: () => void;
  /** The text as the user typed it. */
  onChanged?: (text: string) => void;
  subtitle?: ReactNode;
}

/** MM:SS of whole minutes and seconds, each modulo 60. */
export function formatDuration(seconds: number): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
}

/** Stands in for an absent signal controller, so the hooks run the same way every time. */
const NO_SIGNAL = new TextEditingController();


/** Four boxed cells for a code, with an optional countdown and a resend text once it is over. */
export function PinCode({
  length,
  duration = 0,
  controller,
  timerController,
  showTimer,
  autoFocus,
  hasError,
  onResend,
  onChanged,
  subtitle,
}: PinCodeProps) {
  useNotifier(controller);
  useNotifier(timerController ?? NO_SIGNAL);
  const [remaining, setRemaining] = useState(duration);
  const [focused, setFocused] = useState(false);
  const inputRef = useRef<HTMLInputElement>(null);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const durationRef = useRef(duration);
  durationRef.current = duration;

  // Owners read ASCII digits: Arabic-Indic digits are converted wherever the text came from.
  useEffect(() => {
    const convert = () => {
      const ascii = Conversions.arabicToEnglishNumbers(controller.text);
      if (ascii !== controller.text) controller.text = ascii;
    };
    convert();
    return controller.addListener(convert);
  }, [controller]);

  useEffect(() => {
    if (!showTimer) return;
    let alive = true;
    const start = () => {
      clearInterval(timer.current);
      setRemaining(durationRef.current);
      let left = durationRef.current;
      timer.current = setInterval(() => {
        if (!alive) return;
        if (left > 0) {
          left -= 1;
          setRemaining(left);
        } else {
          clearInterval(timer.current);
          timer.current = undefined;
          if (timerController) timerController.text = 'false';
        }
      }, 1000);
    };
    if (timerController) timerController.text = 'true';
    start();
    const off = timerController?.addListener(() => {
      if (timerController.text === 'true') start();
    });
    return () => {
      alive = false;
      off?.();
      clearInterval(timer.current);
      timer.current = undefined;
    };
  }, [showTimer, timerController]);

  useEffect(() => {
    if (autoFocus) inputRef.current?.focus();
  }, [autoFocus]);

  const text = controller.text;
  const over = timerController?.text === 'false';

  const onInput = (e: ChangeEvent<HTMLInputElement>) => {
    const typed = e.target.value.slice(0, length);
    controller.text = typed;
    onChanged?.(typed);
  };

  const cells = Array.from({ length }, (_, i) => i);
  const active = Math.min(text.length, length - 1);

  return (
    <Box dir="ltr" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <Box
        sx={{ position: 'relative', mx: `${w(60)}px`, display: 'flex', justifyContent: 'space-between', gap: 1 }}
        onClick={() => inputRef.current?.focus()}
      >
        {cells.map((i) => (
          <Box
            key={i}
            data-testid="pin-cell"
            data-error={hasError || undefined}
            sx={{
              flex: '1 1 0',
              maxWidth: 56,
              aspectRatio: '1 / 1',
              borderRadius: '8px',
              border: `1px solid ${hasError ? palette.brand : palette.textCharcoal}`,
              bgcolor: hasError ? alpha(palette.brand, 0.1) : palette.surface,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: sp(17),
              fontWeight: 400,
              color: palette.textStrong,
              position: 'relative',
            }}
          >
            {text[i] ?? ''}
            {focused && i === active && text.length < length && (
              <Box
                aria-hidden
                sx={{
                  position: 'absolute',
                  width: 2,
                  height: '40%',
                  borderRadius: '8px',
                  bgcolor: palette.brand,
                  '@keyframes zentaro-caret': { '0%, 50%': { opacity: 1 }, '50.01%, 100%': { opacity: 0 } },
                  animation: 'zentaro-caret 1s 150ms infinite',
                }}
              />
            )}
          </Box>
        ))}
        <input
          ref={inputRef}
          value={text}
          onChange={onInput}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          inputMode="numeric"
          enterKeyHint="next"
          autoComplete="one-time-code"
          maxLength={length}
          aria-label={translate('studentregister.confirmation.topheader')}
          aria-invalid={hasError || undefined}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            opacity: 0,
            border: 0,
            padding: 0,
            fontSize: 16,
            caretColor: 'transparent',
            color: 'transparent',
            background: 'transparent',
          }}
        />
      </Box>
      <Box sx={{ height: 16 }} />
      {subtitle}
      <Box sx={{ height: 32 }} />
      {showTimer && (
        <ButtonBase
          onClick={() => {
            if (over) onResend?.();
          }}
          aria-disabled={!over}
          disableRipple={!over}
          sx={{ alignSelf: 'center', fontFamily: 'inherit', fontSize: sp(13), gap: '4px', p: 1 }}
        >
          <Box component="span" sx={{ color: palette.textPrimary }} data-testid="pin-countdown">
            {formatDuration(remaining)}
          </Box>
          <Box component="span" sx={{ textDecoration: 'underline', color: over ? palette.link : palette.textMuted }}>
            {translate('studentregister.confirmation.sendagain')}
          </Box>
        </ButtonBase>
      )}
    </Box>
  );
}
