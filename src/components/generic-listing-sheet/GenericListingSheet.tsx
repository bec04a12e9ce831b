import { useState } from 'react';
import { ButtonBase, InputBase } from '@mui/material';
import { w } from '../../core/ui/scale';
import { di } from '../../core/injection/di';
import { IShowBottomSheetHelper } from '../../core/helper/ShowBottomSheetHelper';
import { CustomButtonWidget } from '../buttons/CustomButtonWidget';
import { AssetIcon } from '../internal/AssetIcon';
import { textStyle } from '../internal/text';
import { useTexts } from '../internal/useLanguage';
import { VirtualList } from '../internal/VirtualList';
import { GenericListingItem } from './GenericListingItem';
import type { GenericListingItemViewBuilder } from './GenericListingItemViewBuilder';
import { alpha, palette } from '../../core/ui/palette';

export interface GenericListingSheetProps<T> {
  title: string;
  itemViewBuilder: GenericListingItemViewBuilder<T>;
  /** Whether a chosen item (first) and a listed item (second) are the same. */
  isEqual: (chosen: T | undefined, listed: T | undefined) => boolean;
  items: readonly T[];
  /** The caller's own list: it holds the preselected item and the sheet changes this very list. */
  selectedItems?: T[];
  /** Rows shown while there is no search field; at most the length of `items`. */
  itemCount?: number;
  /** The close mark; the sheet does not close itself, the callback does. */
  onClose?: () => void;
  /** The confirm button with the chosen items; the callback closes the sheet. */
  onSubmit: (selected: T[]) => void;
  showDivider?: boolean;
  showSearch?: boolean;
  searchHint?: string;
  /** The text the search compares; needed with `showSearch`. */
  itemText?: (item: T) => string;
}

/** The items of `items`, in order, whose text contains the search text, ignoring case. */
export function filterListingItems<T>(items: readonly T[], query: string, itemText: ((item: T) => string) | undefined): T[] {
  if (query === '' || !itemText) return [...items];
  const q = query.toLowerCase();
  return items.filter((i) => (itemText(i) ?? '').toLowerCase().includes(q));
}

/** The single-choice bottom sheet: title and close mark, optional search, the rows and a confirm button. */
export function GenericListingSheet<T>({
  title,
  itemViewBuilder,
  isEqual,
  items,
  selectedItems,
  itemCount,
  onClose,
  onSubmit,
  showDivider = false,
  showSearch = false,
  searchHint,
  itemText,
}: GenericListingSheetProps<T>) {
  const t = useTexts();
  const [chosen] = useState<T[]>(() => selectedItems ?? []);
  const [, redraw] = useState(0);
  const [query, setQuery] = useState('');
  const filtered = showSearch ? filterListingItems(items, query, itemText) : items;
  const rows = showSearch ? filtered.length : Math.min(itemCount ?? items.length, items.length);
  const isSelected = (item: T) => chosen.some((c) => isEqual(c, item));

  const onItemPressed = (item: T) => {
    chosen.splice(0, chosen.length, item);
    redraw((n) => n + 1);
  };

  const enabled = chosen.length > 0;
  return (
    <div
      data-testid="generic-listing-sheet"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: palette.surface,
        borderTopLeftRadius: w(20),
        borderTopRightRadius: w(20),
        overflow: 'hidden',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `12px ${w(16)}px` }}>
        <h2 style={textStyle(15, 700, palette.textBlack)}>{title}</h2>
        <ButtonBase aria-label={t('button.cancel')} onClick={() => onClose?.()} sx={{ borderRadius: '50%', width: 40, height: 40, m: '-8px' }}>
          <AssetIcon name="close_icon_sheet.svg" folder="images" width={24} height={24} />
        </ButtonBase>
      </div>
      <div style={{ height: 1, backgroundColor: palette.dividerSheet }} />
      {showSearch && (
        <div style={{ padding: '8px 16px' }}>
          <InputBase
            value={query}
            onChange={(e) => setQuery(e.target.value)}
            placeholder={searchHint ?? 'Search'}
            inputProps={{ 'aria-label': searchHint ?? 'Search' }}
            sx={{ width: '100%', border: `1px solid ${palette.borderSheet}`, borderRadius: `${w(10)}px`, px: 1.5, py: 0.5 }}
          />
        </div>
      )}
      <VirtualList
        count={rows}
        estimateSize={44}
        kind="listbox"
        label={title}
        style={{ flex: 1, minHeight: 0 }}
        renderItem={(i) => {
          const item = showSearch ? filtered[i] : items[i];
          return <GenericListingItem item={item} onPressed={onItemPressed} showDivider={showDivider} isSelected={isSelected(item)} itemViewBuilder={itemViewBuilder} />;
        }}
      />
      <div
        style={{
          backgroundColor: palette.surface,
          borderTopLeftRadius: w(20),
          borderTopRightRadius: w(20),
          boxShadow: `0 -5px 20px ${alpha(palette.shadow, 0.05)}`,
          padding: '16px 16px 0 16px',
          paddingBottom: 'max(16px, env(safe-area-inset-bottom, 0px))',
        }}
      >
        <CustomButtonWidget
          text={t('confirm_listing_sheet_title')}
          color={palette.brand}
          textColor={palette.onAccent}
          fontSize={15}
          fontWeight={600}
          padding="14px 0"
          enabled={enabled}
          onTap={() => onSubmit(chosen)}
        />
      </div>
    </div>
  );
}

export type ListingSheetOptions<T> = Omit<GenericListingSheetProps<T>, 'onClose' | 'onSubmit'> & {
  onClose?: (close: () => void) => void;
  onSubmit: (selected: T[], close: () => void) => void;
};

/** Opens a listing sheet through the bottom-sheet service; completes when it closes, with no value. */
export function showGenericListingSheet<T>(props: ListingSheetOptions<T>): Promise<void> {
  const helper = di.getIt.get(IShowBottomSheetHelper);
  return helper
    .showBottomSheet<void>({
      child: (close) => (
        <div style={{ height: '56dvh' }}>
          <GenericListingSheet<T> {...props} onClose={() => props.onClose?.(() => close())} onSubmit={(s) => props.onSubmit(s, () => close())} />
        </div>
      ),
      isScrollControlled: false,
      isDismissible: true,
      enableDrag: true,
    })
    .then(() => undefined);
}
