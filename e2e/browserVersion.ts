import { chromium } from 'playwright-core';
import { chromiumPath } from './harness';

/**
 * Runs once before the journeys: names the browser they run on, so a red run says which build it was. Builds
 * differ (one keeps a failed module download failed for the page's life, another asks again).
 */
export default async function setup(): Promise<void> {
  const path = chromiumPath();
  const browser = await chromium.launch({ executablePath: path, headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'] });
  try {
    console.log(`browser: Chromium ${browser.version()} (${path})`);
  } finally {
    await browser.close();
  }
}
