import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/** What a screen got wrong, by kind; empty lists mean the screen passed. */
export interface ScreenFindings {
  axe: string[];
  /** Nodes per axe rule broken, colour contrast included. */
  nodes: Record<string, number>;
  /** Reported only: the palette is prescribed. */
  contrast: string[];
  fonts: string[];
  targets: string[];
}

/** Console errors and failed requests of a page, collected from the moment this is called. */
export function watchPage(page: Page): { problems: string[] } {
  const problems: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') problems.push('console: ' + m.text());
  });
  page.on('pageerror', (e) => problems.push('page error: ' + e.message));
  page.on('requestfailed', (r) => {
    // A page that moves on cancels what it no longer needs; that is not a failure.
    if (r.failure()?.errorText === 'net::ERR_ABORTED') return;
    problems.push(`request failed: ${r.method()} ${r.url()} ${r.failure()?.errorText ?? ''}`);
  });
  page.on('response', (r) => {
    if (r.status() >= 400) problems.push(`request ${r.status()}: ${r.request().method()} ${r.url()}`);
  });
  return { problems };
}

/**
 * Every visible text is in Cairo, and every visible tappable element is at least 40×40. Runs in the page
 * over what is on screen now.
 */
async function styleFindings(page: Page): Promise<{ fonts: string[]; targets: string[] }> {
  return page.evaluate(() => {
    const fonts: string[] = [];
    const targets: string[] = [];
    const vw = window.innerWidth;
    const vh = window.innerHeight;
    const onScreen = (el: Element) => {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) return false;
      if (r.bottom <= 0 || r.right <= 0 || r.top >= vh || r.left >= vw) return false;
      const cs = getComputedStyle(el);
      return cs.visibility !== 'hidden' && cs.display !== 'none' && Number(cs.opacity) > 0;
    };
    const name = (el: Element) =>
      `${el.tagName.toLowerCase()}${el.getAttribute('data-testid') ? `[${el.getAttribute('data-testid')}]` : ''} "${(el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 30)}"`;

    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const seen = new Set<Element>();
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const el = n.parentElement;
      if (!el || seen.has(el) || !(n.textContent ?? '').trim()) continue;
      seen.add(el);
      if (el.closest('svg, script, style, [aria-hidden="true"]') || !onScreen(el)) continue;
      const family = getComputedStyle(el).fontFamily.split(',')[0].trim().replace(/^["']|["']$/g, '');
      if (family !== 'Cairo') fonts.push(`${name(el)}: ${family}`);
    }

    const tappable = document.querySelectorAll(
      'button, a[href], [role="button"], [role="tab"], [role="link"], [role="checkbox"], [role="radio"], [role="switch"], [role="menuitem"], input[type="checkbox"], input[type="radio"], summary',
    );
    for (const control of tappable) {
      if (!onScreen(control) || (control as HTMLElement).closest('[aria-hidden="true"]')) continue;
      // A native check box or radio drawn inside a larger control is reached through that control.
      if (control instanceof HTMLInputElement && getComputedStyle(control).opacity === '0') continue;
      // One hidden to the eye (a star of a rating) is reached through its label: the label is what is measured.
      const box = control.getBoundingClientRect();
      const label = control instanceof HTMLInputElement && box.width <= 1 && box.height <= 1 ? control.labels?.[0] : undefined;
      const el = label ?? control;
      const r = el.getBoundingClientRect();
      // A label hidden too (a rating's "no stars" choice) is there for the keyboard alone.
      if (label && (r.width === 0 || r.height === 0)) continue;
      if (r.width < 39.5 || r.height < 39.5) targets.push(`${name(el)}: ${Math.round(r.width)}×${Math.round(r.height)}`);
    }
    return { fonts, targets };
  });
}

/**
 * axe passes its level-one heading rule whenever it thinks a modal is open, and it takes the navigator's
 * full-screen page frames for one: on this app the rule would pass on every screen. It is checked here in its
 * stead, over the page on top: with no dialog or modal menu open, that page holds a level-one heading (one
 * hidden to the eye counts). Returns the page's route when it holds none.
 */
async function pageWithoutHeadingOne(page: Page): Promise<string | undefined> {
  return page.evaluate(() => {
    const shown = (el: Element) => {
      const cs = getComputedStyle(el);
      return cs.display !== 'none' && cs.visibility !== 'hidden' && !el.closest('[aria-hidden="true"], [inert]');
    };
    // A menu in its modal layer hides the page from a screen reader as a dialog does.
    const modal = '[role="dialog"], [role="alertdialog"], dialog[open], .MuiModal-root [role="menu"], .MuiModal-root [role="listbox"]';
    if ([...document.querySelectorAll(modal)].some(shown)) return undefined;
    const top = document.querySelector('[role="main"]');
    // A screen without a main region is axe's own finding.
    if (!top) return undefined;
    const headings = top.querySelectorAll('h1:not([role], [aria-level]), :is(h1, h2, h3, h4, h5, h6):not([role])[aria-level="1"], [role="heading"][aria-level="1"]');
    return [...headings].some(shown) ? undefined : (top.getAttribute('data-route') ?? 'main');
  });
}

/** Runs axe and the style checks over the current screen. */
export async function checkScreen(page: Page): Promise<ScreenFindings> {
  // Let entering animations settle so that axe and the measurements see the screen at rest.
  await page.waitForTimeout(350);
  // Pages embedded in a frame (the payment provider's form, the marketplace's web pages, a video player) are
  // not the app's and are left out; axe would compare their landmarks with the app's even with their content
  // excluded, so the frame goes whole and its one rule, a title, is checked here.
  const result = await new AxeBuilder({ page }).exclude('iframe').analyze();
  const axe: string[] = [];
  const contrast: string[] = [];
  const nodes: Record<string, number> = {};
  for (const v of result.violations) {
    nodes[v.id] = v.nodes.length;
    const line = `${v.id} (${v.impact}): ${v.nodes
      .slice(0, 3)
      .map((n) => n.target.join(' '))
      .join(' | ')} — ${v.nodes[0]?.html.slice(0, 120) ?? ''}`;
    // The palette is the product's: its contrast is reported, never failed. Every other rule fails, whatever its weight.
    if (v.id === 'color-contrast') contrast.push(line);
    else axe.push(line);
  }
  const untitled = await page.locator('iframe').evaluateAll((frames) => frames.filter((f) => !f.getAttribute('title')?.trim()).map((f) => f.getAttribute('src') ?? ''));
  for (const src of untitled) axe.push(`frame-title (serious): iframe[src="${src.slice(0, 80)}"]`);
  if (untitled.length > 0) nodes['frame-title'] = untitled.length;
  const headless = await pageWithoutHeadingOne(page);
  if (headless !== undefined) {
    axe.push(`page-has-heading-one (moderate): [data-route="${headless}"] has no level-one heading`);
    nodes['page-has-heading-one'] = 1;
  }
  const { fonts, targets } = await styleFindings(page);
  return { axe, nodes, contrast, fonts, targets };
}

/**
 * Scrolls a list to its end and says whether its last row can be tapped everywhere: nothing floating over the
 * list (a pay-me pill) covers any of its corners or its middle.
 */
export async function lastRowUncovered(page: Page, listTestId: string, rowTestId: string): Promise<{ rows: number; covered: string[] }> {
  const list = page.getByTestId(listTestId);
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  // The rows drawn at the end settle once measured; scroll again to the true end.
  await page.waitForFunction((id) => {
    const el = document.querySelector(`[data-testid="${id}"]`) as HTMLElement | null;
    if (!el) return false;
    el.scrollTo({ top: el.scrollHeight });
    return Math.abs(el.scrollTop + el.clientHeight - el.scrollHeight) < 1;
  }, listTestId);
  return list.evaluate((el, rowId) => {
    const rows = [...el.querySelectorAll(`[data-testid="${rowId}"]`)];
    const last = rows.reduce<Element | undefined>((a, b) => (!a || b.getBoundingClientRect().bottom > a.getBoundingClientRect().bottom ? b : a), undefined);
    if (!last) return { rows: 0, covered: ['no row'] };
    const r = last.getBoundingClientRect();
    // Clear of the rounded corners, which take no taps of their own.
    const inset = 16;
    const points: [string, number, number][] = [
      ['top start', r.left + inset, r.top + inset],
      ['top end', r.right - inset, r.top + inset],
      ['middle', (r.left + r.right) / 2, (r.top + r.bottom) / 2],
      ['bottom start', r.left + inset, r.bottom - inset],
      ['bottom end', r.right - inset, r.bottom - inset],
    ];
    const covered = points.filter(([, x, y]) => !last.contains(document.elementFromPoint(x, y))).map(([n]) => n);
    return { rows: rows.length, covered };
  }, rowTestId);
}
