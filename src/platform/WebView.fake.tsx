import { useEffect, useRef, useState } from 'react';
import type { NavigationDecision, WebViewProps } from './WebView';

/** One fake web view on screen: tests drive its navigations and loads. */
export interface FakeWebViewHandle {
  readonly initialUrl: string;
  /** The address shown, or nothing when the first load was refused. */
  readonly url: string | undefined;
  /** Every navigation asked about, with the answer. */
  readonly requests: { url: string; decision: NavigationDecision }[];
  /** A navigation from inside the page (a link): asked about, and loaded and finished when allowed. */
  navigate(url: string, opts?: { finish?: boolean }): NavigationDecision;
  /** The current page finishes loading. */
  finish(): void;
  /** The page loaded turns out to be the app's own page. */
  loadAppPage(): void;
}

/** The fake views mounted so far, oldest first; tests empty it between cases. */
export const fakeWebViews: FakeWebViewHandle[] = [];

/** A web view without a browser page: the tests play the page's part. */
export function FakeWebView({ url, onNavigationRequest, onPageStarted, onPageFinished, onAppPage, title }: WebViewProps) {
  const props = useRef({ onNavigationRequest, onPageStarted, onPageFinished, onAppPage });
  useEffect(() => {
    props.current = { onNavigationRequest, onPageStarted, onPageFinished, onAppPage };
  });
  const [shown, setShown] = useState<string | undefined>(undefined);
  const handle = useRef<FakeWebViewHandle | null>(null);

  useEffect(() => {
    if (handle.current) return;
    const requests: { url: string; decision: NavigationDecision }[] = [];
    let currentUrl: string | undefined;
    const ask = (u: string) => {
      const d = props.current.onNavigationRequest?.(u) ?? 'navigate';
      requests.push({ url: u, decision: d });
      return d;
    };
    const h: FakeWebViewHandle = {
      initialUrl: url,
      get url() {
        return currentUrl;
      },
      requests,
      navigate(u, opts) {
        const d = ask(u);
        if (d === 'navigate') {
          currentUrl = u;
          setShown(u);
          props.current.onPageStarted?.(u);
          if (opts?.finish !== false) props.current.onPageFinished?.(u);
        }
        return d;
      },
      finish() {
        props.current.onPageFinished?.(currentUrl);
      },
      loadAppPage() {
        currentUrl = undefined;
        setShown(undefined);
        props.current.onAppPage?.();
      },
    };
    handle.current = h;
    fakeWebViews.push(h);
    if (ask(url) === 'navigate') {
      currentUrl = url;
      setShown(url);
      props.current.onPageStarted?.(url);
    }
    // One page per mount, as a web view loads its address once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <div data-testid="fake-web-view" data-url={shown ?? ''} title={title} />;
}
