import type { ReactElement } from 'react';
import { registerAllAppServices } from '../../app/testing/registerAllAppServices';
import { render } from '@testing-library/react';
import { CacheProvider } from '@emotion/react';
import createCache from '@emotion/cache';
import { rtlStylisPlugin } from '../../core/ui/rtlStyles';
import { ThemeProvider } from '@mui/material';
import { di } from '../../core/injection/di';
import { MemoryKeyValueStore, type StoredValue } from '../../platform/KeyValueStore';
import { HolderContext, HolderRegistry } from '../../core/state/HolderRegistry';
import { OverlayHost } from '../../core/overlay/OverlayHost';
import { overlays } from '../../core/overlay/OverlayManager';
import { StaticVar } from '../../core/StaticVar';
import { createStateHolders } from '../../app/stateHolders';
import { buildTheme } from '../../app/theme';
import { DependencyManager } from '../../content/DependencyManager';
import { MemoryDocumentsDirectory, setDocumentsDirectory } from '../../platform/DocumentsDirectory';

export interface AppFixture {
  holders: HolderRegistry;
  store: MemoryKeyValueStore;
}

/** Fills the registry over an in-memory store holding `stored` (e.g. { language: 'en' }). */
export async function setUpApp(stored: Record<string, StoredValue> = {}): Promise<AppFixture> {
  overlays.closeAll();
  setDocumentsDirectory(new MemoryDocumentsDirectory());
  di.getIt.reset();
  const store = new MemoryKeyValueStore(stored);
  await di.init(store, registerAllAppServices);
  const holders = createStateHolders();
  StaticVar.holders = holders;
  return { holders, store };
}

/** Renders a view as the app does: state holders, theme and direction of the stored language, overlays. */
export function renderInApp(ui: ReactElement, fixture: AppFixture) {
  const rtl = (fixture.store.getString('language') ?? 'ar') === 'ar';
  const cache = createCache({ key: rtl ? 'trtl' : 'tltr', stylisPlugins: rtl ? [rtlStylisPlugin] : [] });
  return render(
    <HolderContext.Provider value={fixture.holders}>
      <CacheProvider value={cache}>
        <ThemeProvider theme={buildTheme(rtl ? 'rtl' : 'ltr')}>
          <div dir={rtl ? 'rtl' : 'ltr'}>
            {ui}
            <OverlayHost />
          </div>
        </ThemeProvider>
      </CacheProvider>
    </HolderContext.Provider>,
  );
}

/** A few countries in the shape of "countries_codes.json" (SA is the default record, id 59). */
export const COUNTRY_ENTRIES = [
  { k: 59, v: { ar: 'السعودية', en: 'Saudi Arabia' }, ISO_CODES: 'SA', Country_Code: '966', Tax: 15 },
  { k: 17, v: { ar: 'الإمارات', en: 'United Arab Emirates' }, ISO_CODES: 'AE', Country_Code: '971', Tax: 5 },
  { k: 123, v: { ar: 'لبنان', en: 'Lebanon' }, ISO_CODES: 'LB', Country_Code: '961', Tax: 0 },
  { k: 60, v: { ar: 'الأردن', en: 'Jordan' }, ISO_CODES: 'JO', Country_Code: '962', Tax: 0 },
  { k: 61, v: { ar: 'مصر', en: 'Egypt' }, ISO_CODES: 'EG', Country_Code: '20', Tax: 0 },
  { k: 62, v: { ar: 'اليمن', en: 'Yemen' }, ISO_CODES: 'YE', Country_Code: '967', Tax: 0 },
];

/** Reads `entries` as the countries data set of the fixture's dependency manager. */
export async function loadCountries(fixture: AppFixture, entries: unknown[] = COUNTRY_ENTRIES): Promise<void> {
  setDocumentsDirectory(new MemoryDocumentsDirectory({ 'countries_codes.json': JSON.stringify(entries) }));
  await fixture.holders.read(DependencyManager).localizationProvider.countriesCodesProvider.initialize();
}
