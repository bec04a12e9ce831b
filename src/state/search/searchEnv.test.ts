/*
 * Pins down when search results may be cached: cacheAgeMinutes() gives a non-zero age only if
 * settings exist, are marked as the server's and come with a duration. Each case fills a
 * CommonProvider and places it in a search world before asking the environment.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CommonProvider } from '../../content/CommonProvider';
import { GeneralSetting } from '../../content/common/models';
import { searchEnv } from './searchEnv';
import { resetSearchEnv } from './testing/searchEnvTesting';
import { searchWorld } from '../../features/search/testing/renderSearch';

afterEach(() => resetSearchEnv());

describe('search cache age', () => {
  const settings = (minutes: number | undefined) => new GeneralSetting(minutes, 90, true, [], false, []);

  it.each<[string, GeneralSetting | undefined, boolean, number | undefined, number]>([
    ['no settings yet', undefined, false, undefined, 0],
    ['the built-in fallback settings', GeneralSetting.fallback(), false, 1440, 0],
    // Equal to the built-in values, yet the server's: caching stays on.
    ["the server's settings equal to the built-in ones", GeneralSetting.fallback(), true, 1440, 1440],
    ["the server's 30 minutes", settings(30), true, 30, 30],
    ["the server's 0 minutes", settings(0), true, 0, 0],
    ['settings without a cache age', settings(undefined), true, undefined, 0],
  ])('%s give %i', async (_n, generalSetting, fromServer, mobileCacheDuration, age) => {
    const common = new CommonProvider();
    // The three fields are set separately because the age is read from mobileCacheDuration, not
    // from the settings object, which only has to be present. Fallback settings with 1440
    // therefore give 0 until the server flag is true.
    common.generalSetting = generalSetting;
    common.generalSettingFromServer = fromServer;
    common.mobileCacheDuration = mobileCacheDuration;
    await searchWorld({}, [[CommonProvider, common]]);
    expect(searchEnv().cacheAgeMinutes()).toBe(age);
  });
});
