/**
 * For a page's own header or footer (its app bar, its bottom bar): the page's region is the main landmark, and
 * a bar inside it is part of the page, not a banner or a content-info landmark of the document. The elements
 * stay headers and footers; only the landmark they would otherwise stand for is taken off.
 */
export const PAGE_PART = { role: 'none' } as const;
