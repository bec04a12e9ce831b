import { NO, SWITCHES, YES, type LookupOption, type PriceReply, type RefinableQuery, type SwitchField } from './refineQuery';

export interface PriceRange {
  start: number;
  end: number;
}

/** What the filter screen shows, filled from the held query and the last reply. */
export interface FilterForm {
  mode?: number;
  /** The slider's ends. */
  minPrice: number;
  maxPrice: number;
  /** The chosen range; absent after a reset. */
  range?: PriceRange;
  /** Whether the user moved the slider since the form was filled; only then are bounds written. */
  rangeTouched: boolean;
  nationalityText: string;
  genderText: string;
  switches: Record<SwitchField, string>;
}

const DEFAULT_LOW = 100;
const DEFAULT_HIGH = 1000;

function nameOf(list: readonly LookupOption[] | undefined, id: number | undefined, keep: string): string {
  if (id === undefined || id === null) return keep;
  return list?.find((e) => e.id === id)?.name ?? '';
}

/** Fills the form from the query; the box texts stay as they were when the query has no such filter. */
export function fillForm(
  q: RefinableQuery,
  reply: PriceReply | undefined,
  lookups: { nationalities?: readonly LookupOption[]; genders?: readonly LookupOption[] },
  previous?: Pick<FilterForm, 'nationalityText' | 'genderText'>,
): FilterForm {
  const replyLow = reply?.minPriceCalculated ?? DEFAULT_LOW;
  const replyHigh = reply?.maxPriceCalculated ?? DEFAULT_HIGH;
  const switches = {} as Record<SwitchField, string>;
  for (const f of SWITCHES) switches[f] = q[f] === true ? YES : NO;
  return {
    mode: q.mode,
    minPrice: Math.min(replyLow, q.minPrice ?? 0),
    maxPrice: Math.max(replyHigh, q.maxPrice ?? 0),
    range: { start: q.minPrice ?? replyLow, end: q.maxPrice ?? replyHigh },
    rangeTouched: false,
    nationalityText: nameOf(lookups.nationalities, q.nationality, previous?.nationalityText ?? ''),
    genderText: nameOf(lookups.genders, q.gender, previous?.genderText ?? ''),
    switches,
  };
}

function idOf(list: readonly LookupOption[] | undefined, text: string): number | undefined {
  return list?.find((e) => e.name === text)?.id;
}

/** "1" is no; any other text is yes. */
export function parseSwitch(text: string): boolean {
  return text !== NO;
}

/**
 * Writes the form into the query itself. Price bounds are written only when the slider was moved (rounded
 * down), so applying other filters never turns the shown default range into a hidden price filter; a form
 * without a range clears them.
 */
export function writeQuery(
  q: RefinableQuery,
  form: FilterForm,
  lookups: { nationalities?: readonly LookupOption[]; genders?: readonly LookupOption[] },
): RefinableQuery {
  q.page = 0;
  q.mode = form.mode;
  if (!form.range) {
    q.minPrice = undefined;
    q.maxPrice = undefined;
  } else if (form.rangeTouched) {
    q.minPrice = Math.floor(form.range.start);
    q.maxPrice = Math.floor(form.range.end);
  }
  q.nationality = idOf(lookups.nationalities, form.nationalityText);
  q.gender = idOf(lookups.genders, form.genderText);
  for (const f of SWITCHES) q[f] = parseSwitch(form.switches[f]);
  return q;
}

/** The reset: mode 1, no range, both boxes back to their first option, every switch at no. */
export function resetForm(form: FilterForm, selectText: string): FilterForm {
  const switches = {} as Record<SwitchField, string>;
  for (const f of SWITCHES) switches[f] = NO;
  return { ...form, mode: 1, range: undefined, rangeTouched: false, nationalityText: selectText, genderText: selectText, switches };
}

/** "40.00 SAR - 250.00 SAR". */
export function rangeText(range: PriceRange | undefined, currencyName: string | undefined): string {
  const r = range ?? { start: DEFAULT_LOW, end: DEFAULT_HIGH };
  const c = currencyName ?? '';
  return `${r.start.toFixed(2)} ${c} - ${r.end.toFixed(2)} ${c}`;
}
