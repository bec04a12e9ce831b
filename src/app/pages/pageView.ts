import { lazyCode } from '../../core/ui/lazyCode';

/**
 * A view of another area that the app draws into a page (a tab, a drawer, a prompt), loaded when first drawn.
 * A load that failed is tried again the next time the view is drawn. The build lists the view's code with
 * every page whose code names it (`onDemandCode` in vite.config.ts), so opening the page asks for it in the
 * same round. Write it as
 * `pageView(() => import('…'))`: the build finds it by that form.
 */
export const pageView = lazyCode;
