import { lazy } from 'react';

/**
 * A view of another area that the app draws into a page (a tab, a drawer, a prompt), loaded when first drawn.
 * Unlike a plain `lazy`, the build lists the view's code with every page whose code names it (`routeCodeLists`
 * in vite.config.ts), so opening the page asks for it in the same round. Write it as
 * `pageView(() => import('…'))`: the build finds it by that form.
 */
export const pageView: typeof lazy = (load) => lazy(load);
