import { token } from './Registry';

/** Takes an address the app handles itself (a deep link), so that no web view ever frames the app. */
export interface AppLinkHandler {
  handle(url: string): void;
}

export const AppLinkHandlerToken = token<AppLinkHandler>('AppLinkHandler');
