import { useEffect, useRef, useState, type ComponentType, type CSSProperties } from 'react';
import { APP_SHELL_SELECTOR } from './framing';

// Kept apart, so the start-up's check does not bring the web view into the first screen's code.
export { APP_SHELL_SELECTOR, isFramedByOwnOrigin } from './framing';

/** What the view does with a navigation: load it, or refuse it (the page stays where it was). */
export type NavigationDecision = 'navigate' | 'prevent';

export interface WebViewProps {
  /** The address first loaded; it passes through `onNavigationRequest` like any other. */
  url: string;
  /** Asked before each navigation the view can see; nothing given allows all. */
  onNavigationRequest?: (url: string) => NavigationDecision;
  /** A page started loading (its address when the view can read it). */
  onPageStarted?: (url: string | undefined) => void;
  /** A page finished loading (its address when the view can read it). */
  onPageFinished?: (url: string | undefined) => void;
  /** The frame turned out to hold the app's own page; the view has emptied it, and its page should close. */
  onAppPage?: () => void;
  title?: string;
  style?: CSSProperties;
}

export type WebViewComponent = ComponentType<WebViewProps>;

/** The address a same-origin frame shows; nothing for a page of another origin. */
function readFrameUrl(frame: HTMLIFrameElement): string | undefined {
  try {
    const href = frame.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The browser's web view: an iframe. Pages of the app's own origin are watched: each navigation they start (a
 * link, a script, a form) is asked about before it loads, and each load reports its address. The frame may run
 * scripts but can never navigate the app itself.
 */
export function IframeWebView({ url, onNavigationRequest, onPageStarted, onPageFinished, onAppPage, title, style }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onNavigationRequest, onPageStarted, onPageFinished, onAppPage });
  useEffect(() => {
    handlers.current = { onNavigationRequest, onPageStarted, onPageFinished, onAppPage };
  });
  const [src, setSrc] = useState<string | undefined>(undefined);
  const lastUrl = useRef<string | undefined>(undefined);
  // The address last let through before it loaded, so its own load is not asked about again.
  const allowed = useRef<string | undefined>(undefined);
  const decided = useRef(false);

  const ask = (address: string): NavigationDecision => handlers.current.onNavigationRequest?.(address) ?? 'navigate';

  // Asked once per view (a ref survives a development double mount), since a refusal may open an app.
  useEffect(() => {
    if (decided.current) return;
    decided.current = true;
    if (ask(url) !== 'navigate') return;
    setSrc(url);
    handlers.current.onPageStarted?.(url);
  }, [url]);

  const onLoad = () => {
    const el = frame.current;
    if (!el || src === undefined || src === 'about:blank') return;
    const href = readFrameUrl(el);
    // Only a server's redirect lands on an address nobody asked about. Refused, it is not shown and nothing is
    // loaded again: stepping back would ask the server for the page before it once more.
    if (href && lastUrl.current !== undefined && href !== lastUrl.current && href !== allowed.current && ask(href) === 'prevent') {
      lastUrl.current = undefined;
      setSrc('about:blank');
      return;
    }
    allowed.current = undefined;
    lastUrl.current = href;
    const doc = (() => {
      try {
        return el.contentDocument;
      } catch {
        return null;
      }
    })();
    if (doc?.querySelector(APP_SHELL_SELECTOR)) {
      // A server that answers an unknown address with the app's page: never show the app inside itself.
      setSrc('about:blank');
      lastUrl.current = undefined;
      handlers.current.onAppPage?.();
      return;
    }
    const win = el.contentWindow;
    if (doc && win) {
      const navigation = 'navigation' in win ? (win.navigation as Navigation | undefined) : undefined;
      if (navigation) {
        // Links, scripts and forms alike are judged before anything is requested.
        navigation.addEventListener('navigate', (e) => {
          if (e.hashChange || e.navigationType === 'traverse' || e.navigationType === 'reload') return;
          if (ask(e.destination.url) === 'prevent') {
            if (e.cancelable) e.preventDefault();
          } else allowed.current = e.destination.url;
        });
      } else {
        // Without the navigation interface only a followed link can be asked about first.
        doc.addEventListener(
          'click',
          (e) => {
            const a = (e.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
            if (!a || e.defaultPrevented) return;
            if (ask(a.href) === 'prevent') e.preventDefault();
            else allowed.current = a.href;
          },
          true,
        );
      }
      win.addEventListener('pagehide', () => handlers.current.onPageStarted?.(undefined));
    }
    handlers.current.onPageFinished?.(href);
  };

  return (
    <iframe
      ref={frame}
      src={src ?? 'about:blank'}
      title={title ?? 'page'}
      onLoad={onLoad}
      sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
      referrerPolicy="strict-origin-when-cross-origin"
      style={{ border: 0, width: '100%', height: '100%', display: 'block', ...style }}
    />
  );
}

let current: WebViewComponent | undefined;

/** The web view of the running app; tests put a fake in place. */
export const webView = {
  get(): WebViewComponent {
    return current ?? IframeWebView;
  },
  set(c: WebViewComponent | undefined): void {
    current = c;
  },
};
