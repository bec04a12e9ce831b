/*
 * Shows the cost of a booking in a bottom sheet, with a collapsible breakdown as its header and
 * the book-now button as its body. The amounts arrive as finished strings and are only joined with
 * the currency, so the caller does the arithmetic and rounding. One expanded flag links the two
 * halves: it opens the breakdown, swaps the icon and removes the body's shadow. Confirming runs
 * through the write guard, and a view-only bar replaces the whole sheet with an inactive button.
 */
import { useState } from 'react';
import { Box, ButtonBase } from '@mui/material';
import { translate } from '../../../core/utilities/translate';
import { useWriteGuard } from '../../../core/ui/writeGuard';
import { CustomBottomSheet } from '../../../components/dialogs/CustomBottomSheet';
import { StickyBottomAppBar } from '../../../components/app-bars/StickyBottomAppBar';
import { CustomButtonWidget } from '../../../components/buttons/CustomButtonWidget';
import { CustomRowCostWidget } from '../../../components/booking/CustomRowCostWidget';
import { AssetIcon } from '../../../components/internal/AssetIcon';
import { alpha, palette } from '../../../core/ui/palette';

export interface TotalTaxWithVatWidgetProps {
  /**
   * When absent, an empty text takes its place, so the amounts still show, followed by a bare
   * slash or space.
   */
  currencyName?: string;
  priceWithoutTax: string;
  tax: string;
  total: string;
  durationText: string;
  /** Further taps are ignored until the promise it returns settled and, when it opened another page, until this one is on top again. */
  onConfirm: () => void | Promise<unknown>;
  /**
   * Greys the button and blocks the confirmation, while the total line and its breakdown stay
   * usable.
   */
  isDisabled: boolean;
  /**
   * Wins over isDisabled and showTotalOnButton: no amounts are drawn at all, just the inactive
   * button.
   */
  isViewOnly: boolean;
  /**
   * Adds a second line to the button with total, currency and durationText; durationText appears
   * nowhere else.
   */
  showTotalOnButton: boolean;
}


/** The price, tax and total above the book-now button; the total line opens the details. */
export function TotalTaxWithVatWidget(p: TotalTaxWithVatWidgetProps) {
  const [isExpanded, setExpanded] = useState(false);
  const guard = useWriteGuard();
  const currency = p.currencyName ?? '';
  // This return has to stay below the hooks above, because React needs the same hooks in the same
  // order on each render, also when the prop flips between renders.
  if (p.isViewOnly) {
    return (
      <StickyBottomAppBar shadow>
        <div data-testid="book-now-inactive">
          <CustomButtonWidget text={translate('booking.buttons.booknow')} color={palette.brand} padding="18px" enabled={false} />
        </div>
      </StickyBottomAppBar>
    );
  }
  // A tap anywhere on the panel, the breakdown included, closes it; the total line inside is the
  // one place that toggles.
  const header = (
    <Box onClick={() => setExpanded(false)} data-testid="totals-panel">
      <ButtonBase
        data-testid="totals-line"
        aria-expanded={isExpanded}
        onClick={(e) => {
          // Without this the tap would bubble to the panel, whose handler sets false after the
          // toggle: a closed breakdown would go to true and straight back to false, and so never
          // open.
          e.stopPropagation();
          setExpanded((x) => !x);
        }}
        sx={{ width: '100%', display: 'flex', justifyContent: 'space-between', px: '16px', minHeight: 44, fontFamily: 'inherit' }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', fontSize: 13, fontWeight: 600 }}>
          <AssetIcon name={isExpanded ? 'booking/total_cost_expand.svg' : 'booking/total_cost_icon.svg'} folder="images" width={24} height={24} />
          {translate('total_required_title')}
        </Box>
        <Box data-testid="totals-total" sx={{ fontSize: 13, fontWeight: 600 }}>
          <bdi>{`${p.total} /${currency}`}</bdi>
        </Box>
      </ButtonBase>
      {isExpanded && (
        <Box data-testid="totals-details" sx={{ bgcolor: palette.surfaceGrouped, px: '16px', '& > *': { borderBottom: `1px solid ${palette.divider}` } }}>
          <CustomRowCostWidget testId="totals-without-tax" label={translate('booking.summarypreview.bookingtotalwithouttax')} value={`${p.priceWithoutTax}/${currency}`} />
          <CustomRowCostWidget testId="totals-tax" label={translate('booking.summarypreview.bookingtax')} value={`${p.tax} ${currency}`} />
          <CustomRowCostWidget testId="totals-sum" label={translate('booking.summarypreview.bookingtotal')} value={`${p.total}/${currency}`} />
        </Box>
      )}
    </Box>
  );
  // The upward shadow separates the button from the page while the breakdown is closed; when it is
  // open the shadow would fall on the breakdown, so it is dropped.
  const body = (
    <Box sx={{ mt: '10px', bgcolor: palette.surface, borderRadius: '10px 10px 0 0', boxShadow: isExpanded ? 'none' : `0 -20px 6px 1px ${alpha(palette.textStrong, 0.05)}`, px: '16px', pt: '10px' }}>
      <ButtonBase
        data-testid="totals-book-now"
        aria-disabled={p.isDisabled}
        onClick={() => {
          // The breakdown closes on every tap here, even when the booking is disabled.
          setExpanded(false);
          // The button carries aria-disabled only, which does not stop clicks, so this check is
          // what keeps a disabled booking from being confirmed. The guard gets the callback itself
          // and can wait for the promise it returns.
          if (!p.isDisabled) void guard.run(p.onConfirm);
        }}
        sx={{ ...guard.tapStyle, width: '100%', borderRadius: '14px', py: '12px', minHeight: 56, display: 'flex', flexDirection: 'column', bgcolor: p.isDisabled ? palette.divider : palette.brand, color: p.isDisabled ? palette.textBlack : palette.onAccent, fontFamily: 'inherit' }}
      >
        <Box sx={{ fontSize: 15, fontWeight: 600 }}>{translate('booking.buttons.booknow')}</Box>
        {p.showTotalOnButton && (
          <Box data-testid="book-now-total" sx={{ fontSize: 12, fontWeight: 600 }}>
            <bdi>{`${p.total} ${currency} / ${p.durationText}`}</bdi>
          </Box>
        )}
      </ButtonBase>
    </Box>
  );
  return (
    <Box sx={{ position: 'sticky', bottom: 0, zIndex: 2 }}>
      <CustomBottomSheet header={header} body={body} />
    </Box>
  );
}
