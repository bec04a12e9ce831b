import { afterEach, describe, expect, it } from 'vitest';
import { CommonProvider } from '../../content/CommonProvider';
import { GeneralSetting } from '../../content/common/models';
import { searchEnv } from './searchEnv';
import { resetSearchEnv } from './testing/searchEnvTesting';
import { searchWorld } from './testing/renderSearch';

afterEach(() => resetSearchEnv());

describe('search cache age', () => {
  const settings = (minutes: number | undefined) => new GeneralSetting(minutes, 90, true, [], false, []);

  it.each<[string, GeneralSetting | undefined, number | undefined, number]>([
    ['no settings yet', undefined, undefined, 0],
    ['the built-in fallback settings', GeneralSetting.fallback(), 1440, 0],
    ["the server's 30 minutes", settings(30), 30, 30],
    ["the server's 0 minutes", settings(0), 0, 0],
    ['settings without a cache age', settings(undefined), undefined, 0],
  ])('%s give %i', async (_n, generalSetting, mobileCacheDuration, age) => {
    const common = new CommonProvider();
    common.generalSetting = generalSetting;
    common.mobileCacheDuration = mobileCacheDuration;
    await searchWorld({}, [[CommonProvider, common]]);
    expect(searchEnv().cacheAgeMinutes()).toBe(age);
  });
});
