/*
 * Draws one full-width button inside the sticky bottom bar. Label, enabled state and tap handler
 * pass straight through, so the calling page decides when the button can be tapped and what
 * follows.
 */
import { StickyBottomAppBar } from '../../../components/app-bars/StickyBottomAppBar';
import { CustomButtonWidget } from '../../../components/buttons/CustomButtonWidget';
import { sp } from '../../../core/ui/scale';
import { palette } from '../../../core/ui/palette';

/** The bottom bar with the page's one primary button. */
export function NextBar({ label, enabled, onTap, shadow = true }: { label: string; enabled: boolean; onTap: () => void | Promise<unknown>; shadow?: boolean }) {
  return (
    <StickyBottomAppBar shadow={shadow} padding="12px 16px">
      <CustomButtonWidget padding="14px 0" text={label} color={palette.brand} textColor={palette.onAccent} fontSize={sp(17)} fontWeight={600} enabled={enabled} onTap={onTap} width="100%" />
    </StickyBottomAppBar>
  );
}
