import { ChangeNotifier } from '../state/ChangeNotifier';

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
}

let nextId = 1;

/** Our own page stack: pushes, pops and replacements by route name. */
export class AppNavigator extends ChangeNotifier {
  private _stack: RouteEntry[] = [];

  constructor(readonly debugLabel = '_globalKey') {
    super();
  }

  get stack(): readonly RouteEntry[] {
    return this._stack;
  }

  get current(): RouteEntry | undefined {
    return this._stack[this._stack.length - 1];
  }

  private entry(settings: RouteSettings, complete: (v: unknown) => void): RouteEntry {
    return { id: nextId++, settings, complete };
  }

  push<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return new Promise((resolve) => {
      this._stack = [...this._stack, this.entry({ name, arguments: args }, (v) => resolve(v as T | undefined))];
      this.notifyListeners();
    });
  }

  /** Pushes the route and removes every route beneath it. */
  pushAndRemoveAll<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return new Promise((resolve) => {
      const old = this._stack;
      this._stack = [this.entry({ name, arguments: args }, (v) => resolve(v as T | undefined))];
      for (const e of old) e.complete(undefined);
      this.notifyListeners();
    });
  }

  /** Replaces the current route; the replaced one completes without a result. */
  replace<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return new Promise((resolve) => {
      const old = this.current;
      this._stack = [...this._stack.slice(0, -1), this.entry({ name, arguments: args }, (v) => resolve(v as T | undefined))];
      old?.complete(undefined);
      this.notifyListeners();
    });
  }

  canPop(): boolean {
    return this._stack.length > 1;
  }

  /** Pops the top page unconditionally (the page's own back button, a finished flow). */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const top = this._stack[this._stack.length - 1];
    this._stack = this._stack.slice(0, -1);
    top.complete(result);
    this.notifyListeners();
    return true;
  }

  /** Removes a given page wherever it is (a page closing itself after others were pushed). */
  remove(id: number, result?: unknown): void {
    const e = this._stack.find((x) => x.id === id);
    if (!e || this._stack.length <= 1) return;
    this._stack = this._stack.filter((x) => x.id !== id);
    e.complete(result);
    this.notifyListeners();
  }

  /** The back action: asks the top page first; pops when it agrees. */
  async maybePop(): Promise<boolean> {
    const top = this.current;
    if (!top || !this.canPop()) return false;
    if (top.willPop && !(await top.willPop())) return false;
    if (this.current !== top) return false;
    return this.pop();
  }

  popUntilFirst(): void {
    while (this.canPop()) this.pop();
  }
}
