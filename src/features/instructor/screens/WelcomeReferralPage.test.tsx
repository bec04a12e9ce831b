import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { setUpApp, renderInApp, type AppFixture } from '../../../components/testing/renderWithApp';
import { DependencyManager } from '../../../content/DependencyManager';
import { setAssetSource } from '../../../content/localization/contentFile';
import { shippedAssets } from '../../../content/testing/contentFixture';
import { animatedPictures, MemoryAnimatedPicture } from '../../../platform/AnimatedPicture';
import WelcomeReferralPage, { WELCOME_ANIMATION_MS, WELCOME_PICTURE_PATH } from './WelcomeReferralPage';

let fx: AppFixture;
let picture: MemoryAnimatedPicture | undefined;
let url = '';

beforeEach(async () => {
  fx = await setUpApp({ language: 'en' });
  setAssetSource(shippedAssets);
  await fx.holders.read(DependencyManager).initialize();
  animatedPictures.set((u, opts) => {
    url = u;
    return (picture = new MemoryAnimatedPicture(u, opts));
  });
});
afterEach(() => {
  animatedPictures.set(undefined);
  vi.useRealTimers();
});

describe('the welcome animation', () => {
  it('plays the web host picture and is stopped five seconds after the page opens', () => {
    vi.useFakeTimers();
    renderInApp(<WelcomeReferralPage />, fx);
    expect(url.endsWith('/' + WELCOME_PICTURE_PATH)).toBe(true);
    act(() => picture!.load());
    expect(screen.getByTestId('welcome-picture').getAttribute('data-state')).toBe('playing');
    act(() => vi.advanceTimersByTime(WELCOME_ANIMATION_MS - 1));
    expect(picture!.calls).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(picture!.calls).toEqual(['stop']);
    expect(screen.getByTestId('welcome-picture').getAttribute('data-state')).toBe('stopped');
  });

  it('once finished it stays still whatever it reports next', () => {
    renderInApp(<WelcomeReferralPage />, fx);
    act(() => picture!.load());
    act(() => picture!.finish());
    expect(picture!.calls[0]).toBe('stop');
    expect(picture!.state).not.toBe('playing');
    act(() => picture!.play());
    expect(picture!.state).toBe('paused');
  });
});
