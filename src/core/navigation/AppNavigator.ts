import { ChangeNotifier } from '../state/ChangeNotifier';
import type { NavArg, RouteName } from './RouteArgs';

/** A page's name and argument as the stack keeps them; read an argument back typed with `argsOf`. */
export interface RouteSettings {
  name: string;
  arguments?: unknown;
}

/** A page on the stack. Arguments live only in memory: they can carry codes. */
export interface RouteEntry {
  readonly id: number;
  readonly settings: RouteSettings;
  /** Completes the push with the value the page is popped with. */
  readonly complete: (value: unknown) => void;
  /** Set by a page that may refuse the back action; true allows leaving. */
  willPop?: () => boolean | Promise<boolean>;
  /** For a route drawn inside another page (a tab): that page's id, which scrolls and navigates for it. */
  readonly host?: number;
}

/** The id of the stack page an entry is drawn in. */
export const pageIdOf = (entry: RouteEntry): number => entry.host ?? entry.id;

/** A navigation from the moment it is asked until the view has drawn the stack it made. */
export interface Transition {
  readonly id: number;
  /** The page that asked it; undefined for code without a view (start-up, push, links, flows). */
  readonly asker: number | undefined;
  /** `performance.now()` when it was asked. */
  readonly askedAt: number;
  /** The navigator's version once the stack had changed: drawn when the view has drawn that version. */
  readonly version: number;
}

/** What a page can ask of the navigator; the handle of one page asks in that page's name. */
export interface PageNavigation {
  push<K extends RouteName>(name: K, ...args: NavArg<K>): Promise<unknown>;
  pushAndRemoveAll<K extends RouteName>(name: K, ...args: NavArg<K>): Promise<unknown>;
  replace<K extends RouteName>(name: K, ...args: NavArg<K>): Promise<unknown>;
  pop(result?: unknown): boolean;
  maybePop(): Promise<boolean>;
}

let nextId = 1;
let nextTransition = 1;

/** A push that was dropped never completes: the flow that asked it stops there. */
const never = <T>() => new Promise<T>(() => undefined);

const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/** Runs `fn` once the current task (and its microtasks) is over; a page clock does not hold it back. */
export function afterTask(fn: () => void): void {
  if (typeof MessageChannel === 'undefined') {
    setTimeout(fn, 0);
    return;
  }
  const ch = new MessageChannel();
  ch.port1.onmessage = () => {
    ch.port1.close();
    fn();
  };
  ch.port2.postMessage(null);
}

/**
 * Our own page stack: pushes, pops and replacements by route name.
 *
 * One rule holds for every screen: a navigation asked by a page that is no longer the top page, or while that
 * page's last navigation is still under way (asked, not yet drawn), is dropped. The asking page is the one whose
 * handle asked (`asPage`), or the one whose input event the current task is handling (the view reports it with
 * `noteInput`). Code without a view always gets its navigation, and navigations asked in the same task as one
 * that was let through belong to it (pop then push, a flow going on after the page it awaited was popped).
 */
export class AppNavigator extends ChangeNotifier {
  private _stack: RouteEntry[] = [];
  private _underWay: Transition[] = [];
  private _last: Transition | undefined;
  private _explicit: { asker: number | undefined } | undefined;
  private _input: number | undefined;
  private _inputPending = false;
  private _chainOpen = false;
  private _views = 0;

  /** Notifies when a navigation starts or its stack is drawn; the stack's own listeners hear only the stack. */
  readonly transitions = new ChangeNotifier();

  constructor(readonly debugLabel = '_globalKey') {
    super();
  }

  get stack(): readonly RouteEntry[] {
    return this._stack;
  }

  get current(): RouteEntry | undefined {
    return this._stack[this._stack.length - 1];
  }

  /** Whether the page is the top of the stack (a page pushed over it counts at once, drawn or not). */
  isTop(pageId: number): boolean {
    return this.current?.id === pageId;
  }

  /** Whether a navigation is asked and not yet drawn: any, or the one asked by this page. */
  isUnderWay(pageId?: number): boolean {
    return pageId === undefined ? this._underWay.length > 0 : this._underWay.some((t) => t.asker === pageId);
  }

  /** The last navigation that went through, drawn or not. */
  get lastTransition(): Transition | undefined {
    return this._last;
  }

  /** The same navigator, asking in the name of one page. */
  asPage(pageId: number): PageNavigation {
    const as = <T>(f: () => T): T => {
      const before = this._explicit;
      this._explicit = { asker: pageId };
      try {
        return f();
      } finally {
        this._explicit = before;
      }
    };
    return {
      push: (name, ...args) => as(() => this.push(name, ...args)),
      pushAndRemoveAll: (name, ...args) => as(() => this.pushAndRemoveAll(name, ...args)),
      replace: (name, ...args) => as(() => this.replace(name, ...args)),
      pop: (result) => as(() => this.pop(result)),
      maybePop: () => as(() => this.maybePop()),
    };
  }

  /**
   * A view that draws this navigator: from now on a navigation stays under way until `drawn` reports its
   * stack. Without a view a navigation is over as soon as the stack changed. Returns the detach.
   */
  attachView(): () => void {
    this._views++;
    return () => {
      this._views--;
      if (this._views === 0) this.drawn(this.version);
    };
  }

  /** The view has drawn the stack of this version: the navigations that made it are over. */
  drawn(version: number): void {
    const before = this._underWay.length;
    this._underWay = this._underWay.filter((t) => t.version > version);
    if (this._underWay.length !== before) this.transitions.notifyListeners();
  }

  /** The view is handling an input event of this page (for the rest of the current task). */
  noteInput(pageId: number | undefined): void {
    this._input = pageId;
    // An input event starts a task of its own: whatever the last one let through is over, even when the
    // browser ran this event before the end-of-task message.
    this._chainOpen = false;
    if (this._inputPending) return;
    this._inputPending = true;
    afterTask(() => {
      this._inputPending = false;
      this._input = undefined;
    });
  }

  /** Whether the navigation asked now may go through (see the class comment). */
  private admit(): boolean {
    const asker = this._explicit ? this._explicit.asker : this._input;
    if (asker === undefined || this._chainOpen) return true;
    return this.isTop(asker) && !this.isUnderWay(asker);
  }

  /** Records a navigation that went through and changed the stack (after `notifyListeners`). */
  private began(): void {
    const asker = this._explicit ? this._explicit.asker : this._input;
    const t: Transition = { id: nextTransition++, asker, askedAt: now(), version: this.version };
    this._last = t;
    if (!this._chainOpen) {
      this._chainOpen = true;
      afterTask(() => {
        this._chainOpen = false;
      });
    }
    if (this._views > 0) this._underWay = [...this._underWay, t];
    this.transitions.notifyListeners();
  }

  private setStack(next: RouteEntry[]): void {
    this._stack = next;
    this.notifyListeners();
    this.began();
  }

  private entry(settings: RouteSettings, complete: (v: unknown) => void): RouteEntry {
    return { id: nextId++, settings, complete };
  }

  push<K extends RouteName>(name: K, ...args: NavArg<K>): Promise<unknown> {
    return this.pushByName(name, args[0]);
  }

  /**
   * A push by a name and argument the compiler cannot see (the browser journeys' hooks); a name outside the
   * table shows its "no route" page.
   */
  pushByName(name: string, args?: unknown): Promise<unknown> {
    if (!this.admit()) return never();
    return new Promise((resolve) => {
      this.setStack([...this._stack, this.entry({ name, arguments: args }, resolve)]);
    });
  }

  /** Pushes the route and removes every route beneath it. */
  pushAndRemoveAll<K extends RouteName>(name: K, ...args: NavArg<K>): Promise<unknown> {
    return this.pushAloneByName(name, args[0]);
  }

  pushAloneByName(name: string, args?: unknown): Promise<unknown> {
    if (!this.admit()) return never();
    return new Promise((resolve) => {
      const old = this._stack;
      this._stack = [this.entry({ name, arguments: args }, resolve)];
      for (const e of old) e.complete(undefined);
      this.setStack(this._stack);
    });
  }

  /** Replaces the current route; the replaced one completes without a result. */
  replace<K extends RouteName>(name: K, ...args: NavArg<K>): Promise<unknown> {
    if (!this.admit()) return never();
    return new Promise((resolve) => {
      const old = this.current;
      this._stack = [...this._stack.slice(0, -1), this.entry({ name, arguments: args[0] }, resolve)];
      old?.complete(undefined);
      this.setStack(this._stack);
    });
  }

  canPop(): boolean {
    return this._stack.length > 1;
  }

  /** Pops the top page unconditionally (the page's own back button, a finished flow). */
  pop(result?: unknown): boolean {
    if (!this.canPop() || !this.admit()) return false;
    return this.popTop(result);
  }

  private popTop(result?: unknown): boolean {
    const top = this._stack[this._stack.length - 1];
    this._stack = this._stack.slice(0, -1);
    top.complete(result);
    this.setStack(this._stack);
    return true;
  }

  /** Removes a given page wherever it is (a page closing itself after others were pushed). */
  remove(id: number, result?: unknown): void {
    const e = this._stack.find((x) => x.id === id);
    if (!e || this._stack.length <= 1) return;
    // A page may always take itself off the stack, covered or not.
    const own = (this._explicit ? this._explicit.asker : this._input) === id;
    if (!own && !this.admit()) return;
    this._stack = this._stack.filter((x) => x.id !== id);
    e.complete(result);
    this.setStack(this._stack);
  }

  /** The back action: asks the top page first; pops when it agrees. */
  async maybePop(): Promise<boolean> {
    const top = this.current;
    if (!top || !this.canPop() || !this.admit()) return false;
    if (top.willPop && !(await top.willPop())) return false;
    if (this.current !== top) return false;
    return this.popTop();
  }

  popUntilFirst(): void {
    if (!this.canPop() || !this.admit()) return;
    while (this.canPop()) this.popTop();
  }
}
