import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { setUpApp, renderInApp, type AppFixture } from '../../../components/testing/renderWithApp';
import { DependencyManager } from '../../../content/DependencyManager';
import { setAssetSource } from '../../../content/localization/contentFile';
import { shippedAssets } from '../../../content/testing/contentFixture';
import { deviceInfo, FakeDeviceInfo } from '../../../platform/DeviceInfo';
import { InstructorDrawer } from '../components/InstructorDrawer';

let fx: AppFixture;

async function withContent(stored: Record<string, string> = {}): Promise<void> {
  fx = await setUpApp(stored);
  setAssetSource(shippedAssets);
  await fx.holders.read(DependencyManager).initialize();
}

afterEach(() => deviceInfo.set(undefined));

describe('the instructor drawer', () => {
  it('reads "0.0.0" until the version is known; the stored language selects its half', async () => {
    await withContent({ language: 'en' });
    const device = new FakeDeviceInfo();
    device.version = '2.4.1';
    let release: (v: string) => void = () => undefined;
    device.appVersion = () => new Promise((r) => (release = r));
    deviceInfo.set(device);
    renderInApp(<InstructorDrawer />, fx);
    expect(screen.getByTestId('drawer-version').textContent).toContain('0.0.0');
    await act(async () => release('2.4.1'));
    expect(screen.getByTestId('drawer-version').textContent).toContain('2.4.1');
    expect(screen.getByRole('button', { name: 'English' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('button', { name: 'العربية' }).getAttribute('aria-pressed')).toBe('false');
  });

  it('stores a chosen currency as the currencies data\'s own record', async () => {
    await withContent({ language: 'ar' });
    renderInApp(<InstructorDrawer />, fx);
    expect(screen.getByRole('button', { name: 'العربية' }).getAttribute('aria-pressed')).toBe('true');
    const raw = (JSON.parse(readFileSync(join(process.cwd(), 'public/assets/content/currencies.json'), 'utf8')) as { k: number; v: { ar: string } }[]).find((c) => c.k === 122)!;
    fireEvent.change(screen.getByRole('combobox'), { target: { value: raw.v.ar } });
    await waitFor(() => expect(fx.store.getString('currency')).toBeDefined());
    expect(JSON.parse(fx.store.getString('currency')!)).toEqual(raw);
  });
});
