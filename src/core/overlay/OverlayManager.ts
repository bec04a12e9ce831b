import type { ReactNode } from 'react';
import { ChangeNotifier } from '../state/ChangeNotifier';

/**
 * A drawer is drawn by its page; it is listed here only so that the back action closes it first. A page is a
 * full screen without a route name above the stack: while one is open it is the page on top.
 */
export type OverlayKind = 'dialog' | 'sheet' | 'banner' | 'loading' | 'drawer' | 'page';

export interface OverlayEntry {
  readonly id: number;
  readonly kind: OverlayKind;
  /** Closed by a tap outside. */
  readonly dismissible: boolean;
  /** Closed by the back action (a sheet may refuse taps outside yet still leave on back). */
  readonly backDismissible: boolean;
  readonly render: (close: (value?: unknown) => void) => ReactNode;
}

/** The handle of one open overlay: it closes exactly that overlay, never another one or a page. */
export interface OverlayHandle<T = unknown> {
  readonly id: number;
  close(value?: T): void;
  readonly closed: Promise<T | undefined>;
  readonly isOpen: boolean;
}

let nextId = 1;

/** Dialogs, sheets, banners and loading dialogs drawn above the page stack. */
export class OverlayManager extends ChangeNotifier {
  private _entries: OverlayEntry[] = [];
  private resolvers = new Map<number, (v: unknown) => void>();

  get entries(): readonly OverlayEntry[] {
    return this._entries;
  }

  open<T = unknown>(
    kind: OverlayKind,
    render: OverlayEntry['render'],
    opts?: { dismissible?: boolean; backDismissible?: boolean },
  ): OverlayHandle<T> {
    const id = nextId++;
    let open = true;
    const closed = new Promise<T | undefined>((resolve) => this.resolvers.set(id, resolve as (v: unknown) => void));
    const dismissible = opts?.dismissible ?? kind !== 'loading';
    const backDismissible = opts?.backDismissible ?? dismissible;
    this._entries = [...this._entries, { id, kind, render, dismissible, backDismissible }];
    this.notifyListeners();
    const handle: OverlayHandle<T> = {
      id,
      close: (value?: T) => {
        if (!open) return;
        open = false;
        this.closeById(id, value);
      },
      closed,
      get isOpen() {
        return open;
      },
    };
    void closed.then(() => {
      open = false;
    });
    return handle;
  }

  closeById(id: number, value?: unknown): void {
    if (!this._entries.some((e) => e.id === id)) return;
    this._entries = this._entries.filter((e) => e.id !== id);
    const r = this.resolvers.get(id);
    this.resolvers.delete(id);
    this.notifyListeners();
    r?.(value);
  }

  has(kind: OverlayKind): boolean {
    return this._entries.some((e) => e.kind === kind);
  }

  private topModal(): OverlayEntry | undefined {
    return [...this._entries].reverse().find((e) => e.kind !== 'banner');
  }

  /** Whether a loading dialog is the topmost modal overlay: a back action then waits for it to close. */
  get loadingOnTop(): boolean {
    return this.topModal()?.kind === 'loading';
  }

  /**
   * The back action closes the topmost dismissible dialog or sheet; true when an overlay took it (closed, or
   * kept open by one that the back action does not close).
   */
  handleBack(): boolean {
    const modal = this.topModal();
    if (!modal) return false;
    if (modal.backDismissible) this.closeById(modal.id);
    return true;
  }

  closeAll(): void {
    for (const e of [...this._entries]) this.closeById(e.id);
  }
}

export const overlays = new OverlayManager();
