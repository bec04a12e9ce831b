import type { GenericListingItemViewBuilder } from './GenericListingItemViewBuilder';
import { palette } from '../../core/ui/palette';

export interface GenericListingItemProps<T> {
  item: T;
  onPressed?: (item: T) => void;
  showDivider: boolean;
  isSelected: boolean;
  itemViewBuilder: GenericListingItemViewBuilder<T>;
}

/** One row: an optional divider above the drawn item; the whole row reacts to a tap. */
export function GenericListingItem<T>({ item, onPressed, showDivider, isSelected, itemViewBuilder }: GenericListingItemProps<T>) {
  return (
    <div
      role="option"
      aria-selected={isSelected}
      tabIndex={0}
      onClick={() => onPressed?.(item)}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          onPressed?.(item);
        }
      }}
      style={{ cursor: 'pointer', outlineOffset: -2 }}
    >
      {showDivider && <div style={{ height: 1, backgroundColor: palette.dividerStrong }} />}
      {itemViewBuilder.build(item, isSelected)}
    </div>
  );
}
