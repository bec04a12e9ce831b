import type { ReactNode } from 'react';
import { w } from '../../core/ui/scale';
import { alpha, palette } from '../../core/ui/palette';

/** Draws one row of a listing sheet from its item and whether it is chosen. */
export abstract class GenericListingItemViewBuilder<T> {
  abstract build(item: T, isSelected: boolean): ReactNode;

  /** A plain text row; the chosen one is highlighted. */
  static text<T>(text: (item: T) => string): GenericListingItemViewBuilder<T> {
    return new GenericListingItemViewBuilderText(text);
  }

  /** The caller's view in the standard row, highlighted when chosen. */
  static content<T>(content: (item: T) => ReactNode): GenericListingItemViewBuilder<T> {
    return new GenericListingItemViewBuilderContent(content);
  }

  /** Whatever the caller draws; the caller shows the selection itself. */
  static item<T>(item: (item: T, isSelected: boolean) => ReactNode): GenericListingItemViewBuilder<T> {
    return new GenericListingItemViewBuilderItem(item);
  }
}

function ContentRow({ selected, children }: { selected: boolean; children: ReactNode }) {
  return (
    <div
      data-selected={selected || undefined}
      style={{
        width: '100%',
        boxSizing: 'border-box',
        backgroundColor: selected ? alpha(palette.brand, 0.6) : palette.surface,
        paddingTop: 12,
        paddingBottom: 12,
        paddingInlineStart: w(25),
        paddingInlineEnd: w(26),
        display: 'flex',
        alignItems: 'center',
      }}
    >
      {children}
    </div>
  );
}

class GenericListingItemViewBuilderText<T> extends GenericListingItemViewBuilder<T> {
  constructor(private readonly text: (item: T) => string) {
    super();
  }
  build(item: T, isSelected: boolean): ReactNode {
    return (
      <ContentRow selected={isSelected}>
        <span style={{ fontSize: 12, fontWeight: 400, color: palette.textPrimary, lineHeight: 1.1, fontFamily: '"Cairo", sans-serif' }}>{this.text(item)}</span>
      </ContentRow>
    );
  }
}

class GenericListingItemViewBuilderContent<T> extends GenericListingItemViewBuilder<T> {
  constructor(private readonly content: (item: T) => ReactNode) {
    super();
  }
  build(item: T, isSelected: boolean): ReactNode {
    return <ContentRow selected={isSelected}>{this.content(item)}</ContentRow>;
  }
}

class GenericListingItemViewBuilderItem<T> extends GenericListingItemViewBuilder<T> {
  constructor(private readonly item: (item: T, isSelected: boolean) => ReactNode) {
    super();
  }
  build(item: T, isSelected: boolean): ReactNode {
    return this.item(item, isSelected);
  }
}
