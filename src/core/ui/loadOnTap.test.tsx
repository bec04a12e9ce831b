import { afterEach, describe, expect, it } from 'vitest';
import { act, render } from '@testing-library/react';
import { OverlayHost } from '../overlay/OverlayHost';
import { overlays } from '../overlay/OverlayManager';
import { di, KeyValueStoreToken } from '../injection/di';
import { MemoryKeyValueStore } from '../../platform/KeyValueStore';
import { loadOnTap } from './loadOnTap';

afterEach(() => act(() => overlays.closeAll()));

const banners = () => [...document.querySelectorAll('[data-banner]')].map((b) => b.textContent);

describe('code fetched on a tap', () => {
  it.each([
    ['ar', 'تعذّر إكمال الطلب، حاول مرة أخرى.'],
    ['en', 'Something went wrong. Please try again.'],
  ])('a failed download says so (%s), settles with nothing, and the next tap fetches again', async (language, text) => {
    di.getIt.registerSingleton(KeyValueStoreToken, new MemoryKeyValueStore({ language }));
    render(<OverlayHost />);
    let calls = 0;
    const load = async () => {
      if (++calls === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return { page: 'here' };
    };
    await expect(act(() => loadOnTap(load))).resolves.toBeUndefined();
    expect(banners()).toEqual([text]);
    await expect(loadOnTap(load)).resolves.toEqual({ page: 'here' });
    expect(calls).toBe(2);
    expect(banners()).toHaveLength(1);
  });
});
