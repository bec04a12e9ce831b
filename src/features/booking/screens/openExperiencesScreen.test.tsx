/*
 * Checks the failure path of openExperiencesScreen: the mocked module throws on import, so the tap
 * ends in one alert banner and no page entry.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { OverlayHost } from '../../../core/overlay/OverlayHost';
import { overlays } from '../../../core/overlay/OverlayManager';
import { openExperiencesScreen } from './openExperiencesScreen';

// The page's code as it comes when the download fails.
vi.mock('./ExperiencesScreen', () => {
  throw new TypeError('Failed to fetch dynamically imported module');
});

afterEach(() => act(() => overlays.closeAll()));

it('"show more" whose page cannot be downloaded names the failure and opens nothing', async () => {
  render(<OverlayHost />);
  await act(() => openExperiencesScreen([]));
  expect(document.querySelectorAll('[data-banner]')).toHaveLength(1);
  expect(document.querySelector('[data-banner]')?.getAttribute('role')).toBe('alert');
  // The whole list of kinds is compared, so a page opened beside the banner would fail here too.
  expect(overlays.entries.map((e) => e.kind)).toEqual(['banner']);
});
