import { afterEach, describe, expect, it } from 'vitest';
import { act, render } from '@testing-library/react';
import { OverlayHost } from '../overlay/OverlayHost';
import { overlays } from '../overlay/OverlayManager';
import { di, KeyValueStoreToken } from '../injection/di';
import { MemoryKeyValueStore } from '../../platform/KeyValueStore';
import { loadOnTap } from './loadOnTap';
import { CodeDownloadError } from '../../platform/codeDownload';

afterEach(() => act(() => overlays.closeAll()));

const banners = () => [...document.querySelectorAll('[data-banner]')].map((b) => b.textContent);

describe('code fetched on a tap', () => {
  it.each([
    ['ar', 'a lost download', new CodeDownloadError('assets/x.js'), 'تعذّر تحميل هذا الجزء من التطبيق. تحقّق من اتصالك بالإنترنت ثم حاول مرة أخرى.'],
    ['en', 'a lost download', new TypeError('Failed to fetch dynamically imported module: http://x/assets/x.js'), 'This part of the app could not be downloaded. Check your Internet connection and try again.'],
    ['ar', 'code that broke', new TypeError('x is not a function'), 'تعذّر إكمال الطلب، حاول مرة أخرى.'],
    ['en', 'code that broke', new TypeError('x is not a function'), 'Something went wrong. Please try again.'],
  ])('(%s) %s says so, settles with nothing, and the next tap fetches again', async (language, _, failure, text) => {
    di.getIt.registerSingleton(KeyValueStoreToken, new MemoryKeyValueStore({ language }));
    render(<OverlayHost />);
    let calls = 0;
    const load = async () => {
      if (++calls === 1) throw failure;
      return { page: 'here' };
    };
    await expect(act(() => loadOnTap(load))).resolves.toBeUndefined();
    expect(banners()).toEqual([text]);
    await expect(loadOnTap(load)).resolves.toEqual({ page: 'here' });
    expect(calls).toBe(2);
    expect(banners()).toHaveLength(1);
  });
});
