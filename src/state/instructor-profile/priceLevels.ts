import { TraineeTypeInstructor } from './dto/AddAdditionalInfoDTO';
import type { Currency } from './models/Currency';
import type { Instructor } from './models/Instructor';
import { LevelCostModel } from './models/LevelCostModel';

/** The currency priced in before it, when the server lists no other. */
export const DEFAULT_CURRENCY_ID = 120;

/** The first that is offered: the currency priced in before, the app's currency, 120, the first offered. */
export function chooseCurrency(currencies: readonly Currency[] | undefined, profile: Instructor | undefined, appCurrencyId: number | undefined): Currency | undefined {
  const list = currencies ?? [];
  const byId = (id: number | undefined) => (id === undefined ? undefined : list.find((c) => c.id === id));
  return byId(profile?.traineeTypes[0]?.currencyId) ?? byId(appCurrencyId) ?? byId(DEFAULT_CURRENCY_ID) ?? list[0];
}

/** One row per stored level, with its stored price (a level the lookup lacks stays, and is sent). */
export function initialSelection(profile: Instructor | undefined): LevelCostModel[] {
  return (profile?.traineeTypes ?? []).filter((t) => t.id !== undefined).map((t) => new LevelCostModel(t.id as number, t.price));
}

/** What a price field shows: the whole part of the price. */
export const priceFieldText = (model: LevelCostModel | undefined): string => (model?.value === undefined ? '' : String(Math.trunc(model.value)));

/** A price typed with a leading "0" loses it ("05" is "5"); "0" alone stays. */
export function dropLeadingZero(text: string): string {
  const t = text.trim().replace(/\s/g, '');
  return t !== '' && t.startsWith('0') && t.length > 1 ? text.replace(/^\s*0/, '') : text;
}

export const parsePrice = (text: string): number | undefined => {
  const t = text.trim();
  if (t === '') return undefined;
  const n = Number(t);
  return Number.isFinite(n) ? n : undefined;
};

/** Flags every level without a price or with a whole part of 0; true when any is flagged. */
export function validatePrices(selection: readonly LevelCostModel[]): boolean {
  let any = false;
  for (const m of selection) {
    m.error = m.value === undefined || Math.trunc(m.value) === 0;
    if (m.error) any = true;
  }
  return any;
}

/** The priced levels in the order they were chosen, all in the one chosen currency. */
export const pricedLevels = (selection: readonly LevelCostModel[], currency: Currency | undefined): TraineeTypeInstructor[] =>
  selection.map((m) => new TraineeTypeInstructor(m.id, currency?.id, m.value ?? 0));
