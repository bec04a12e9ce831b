/*
 * Draws two equal-width buttons that start the restricted booking actions for one instructor. A
 * tap goes through run, which enters the shared write guard, asks the optional beforeAction and
 * only then calls showBookingTypes or sendMessage with the global holder registry. Both buttons
 * share one guard, so a running action of one also holds back the other. Sign-in and account
 * checks are left to the actions themselves.
 */
import { Box, ButtonBase } from '@mui/material';
import { StaticVar } from '../../../core/StaticVar';
import { useWriteGuard } from '../../../core/ui/writeGuard';
import { useText } from '../../../content/useDependencyManager';
import { AssetIcon } from '../../../components/internal/AssetIcon';
import { useSession } from '../../../core/session/Session';
import type { SearchInstructor } from '../../../state/search/models/SearchInstructor';
import { sendMessage, showBookingTypes } from './bookingActions';
import { palette } from '../../../core/ui/palette';

/** The trial label for an instructor students book directly, the request label otherwise. */
export function bookButtonLabelKey(instructor: { availabilityMode?: number } | undefined): string {
  // An undefined instructor or one without a mode fails the comparison and gets the request label.
  return instructor?.availabilityMode === 2 ? 'booking.booktriallesson' : 'booking.requestlesson';
}

/** The booking page's bottom actions: book now and send message. */
export function SlidingUpPanelBody({ instructor, beforeAction }: { instructor: SearchInstructor | undefined; beforeAction?: () => boolean }) {
  const t = useText();
  useSession();
  // One action at a time, and none while the page it opened covers this one.
  const guard = useWriteGuard();
  const run = (action: () => Promise<void>) =>
    void guard.run(async () => {
      // Asked inside the guard, so a tap the guard ignores does not trigger beforeAction again.
      // Returning false ends the run before any action starts; leaving the prop out lets the
      // action through.
      if (beforeAction && !beforeAction()) return;
      await action();
    });
  // The guard's style is spread first, so the keys that follow win over it on a clash.
  const button = { ...guard.tapStyle, flex: 1, minHeight: 48, borderRadius: '10px', gap: '8px', fontFamily: 'inherit', fontSize: 15, fontWeight: 600 } as const;
  return (
    <Box sx={{ display: 'flex', gap: '10px' }}>
      <ButtonBase data-testid="book-now" onClick={() => run(() => showBookingTypes(StaticVar.context, instructor))} sx={{ ...button, bgcolor: palette.brand, color: palette.onAccent }}>
        <AssetIcon name="bookmark_solid.svg" width={18} height={18} color={palette.onAccent} />
        <span>{t(bookButtonLabelKey(instructor))}</span>
      </ButtonBase>
      <ButtonBase data-testid="send-message" onClick={() => run(() => sendMessage(StaticVar.context, instructor))} sx={{ ...button, bgcolor: palette.surfaceGrouped, color: palette.textPrimary }}>
        <AssetIcon name="message_matsapp.svg" width={18} height={18} />
        <span>{t('common.sendmessage')}</span>
      </ButtonBase>
    </Box>
  );
}
