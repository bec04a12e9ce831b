import type { ReactElement } from 'react';
import { render } from '@testing-library/react';
import { CacheProvider } from '@emotion/react';
import createCache from '@emotion/cache';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import { ThemeProvider } from '@mui/material';
import { di } from '../../core/injection/di';
import { MemoryKeyValueStore, type StoredValue } from '../../platform/KeyValueStore';
import { HolderContext, HolderRegistry } from '../../core/state/HolderRegistry';
import { OverlayHost } from '../../core/overlay/OverlayHost';
import { overlays } from '../../core/overlay/OverlayManager';
import { StaticVar } from '../../core/StaticVar';
import { createStateHolders } from '../../app/stateHolders';
import { buildTheme } from '../../app/theme';

export interface AppFixture {
  holders: HolderRegistry;
  store: MemoryKeyValueStore;
}

/** Fills the registry over an in-memory store holding `stored` (e.g. { language: 'en' }). */
export async function setUpApp(stored: Record<string, StoredValue> = {}): Promise<AppFixture> {
  overlays.closeAll();
  di.getIt.reset();
  const store = new MemoryKeyValueStore(stored);
  await di.init(store);
  const holders = createStateHolders();
  StaticVar.holders = holders;
  return { holders, store };
}

/** Renders a view as the app does: state holders, theme and direction of the stored language, overlays. */
export function renderInApp(ui: ReactElement, fixture: AppFixture) {
  const rtl = (fixture.store.getString('language') ?? 'ar') === 'ar';
  const cache = createCache({ key: rtl ? 'trtl' : 'tltr', stylisPlugins: rtl ? [prefixer, rtlPlugin] : [prefixer] });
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
