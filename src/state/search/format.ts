/** A real in its shortest decimal form, whole values with one decimal zero: 120 → "120.0", 4.75 → "4.75". */
export function realText(n: number): string {
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

/** The package text with its "{0}" replaced by the whole part of the discount; without one, the text alone. */
export function packageDiscountText(template: string, discount: number | undefined): string {
  if (discount === undefined || !Number.isFinite(discount)) {
    return template.replace(/\s*:?\s*\{0\}\s*%?/, ' ').replace(/\s{2,}/g, ' ').trim();
  }
  return template.replace('{0}', String(Math.trunc(discount)));
}
