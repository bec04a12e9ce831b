import { beforeAll, describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { renderInApp, setUpApp } from '../testing/renderWithApp';
import { DependencyManager } from '../../content/DependencyManager';
import { setAssetSource } from '../../content/localization/contentFile';
import { shippedAssets } from '../../content/testing/contentFixture';
import { LanguageRow } from './LanguageRow';

let fixture: Awaited<ReturnType<typeof setUpApp>>;
beforeAll(async () => {
  fixture = await setUpApp({ language: 'en' });
  setAssetSource(shippedAssets);
  await fixture.holders.read(DependencyManager).initialize();
});

describe('LanguageRow', () => {
  it('a language row puts the mother-tongue pill after the native language only', () => {
    renderInApp(<LanguageRow picture={null} label="Speaks" languages={[{ name: 'English', isNative: false }, { name: 'Arabic', isNative: true }, { name: 'French' }]} />, fixture);
    const pills = screen.getAllByTestId('mother-tongue');
    expect(pills).toHaveLength(1);
    expect(screen.getByTestId('language-native')).toHaveTextContent(/^Arabic/);
    expect(pills[0].previousElementSibling).toHaveTextContent('Arabic');
  });
});
