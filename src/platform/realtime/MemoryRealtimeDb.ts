import { childRef, type ChildAddedListener, type RealtimeDb, type RealtimeRef } from './RealtimeDb';

export interface MemoryWrite {
  op: 'set' | 'remove';
  path: string;
  key: string;
  value?: Record<string, unknown>;
  at: number;
}

/** The in-memory realtime database of tests: every write is recorded; a test can make writes fail. */
export class MemoryRealtimeDb implements RealtimeDb {
  readonly nodes = new Map<string, Map<string, Record<string, unknown>>>();
  readonly writes: MemoryWrite[] = [];
  private listeners = new Map<string, Set<ChildAddedListener>>();
  /** When set, every write and removal fails with it. */
  failWith: Error | undefined;
  session: string | undefined;

  push(path: string): RealtimeRef {
    return childRef(path);
  }

  async set(ref: RealtimeRef, value: Record<string, unknown>): Promise<void> {
    if (this.failWith) throw this.failWith;
    const node = this.nodes.get(ref.path) ?? new Map<string, Record<string, unknown>>();
    this.nodes.set(ref.path, node);
    const isNew = !node.has(ref.key);
    node.set(ref.key, value);
    this.writes.push({ op: 'set', path: ref.path, key: ref.key, value, at: Date.now() });
    if (isNew) for (const l of [...(this.listeners.get(ref.path) ?? [])]) l(ref.key, value);
  }

  async remove(ref: RealtimeRef): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.nodes.get(ref.path)?.delete(ref.key);
    this.writes.push({ op: 'remove', path: ref.path, key: ref.key, at: Date.now() });
  }

  onChildAdded(path: string, listener: ChildAddedListener): () => void {
    const set = this.listeners.get(path) ?? new Set<ChildAddedListener>();
    this.listeners.set(path, set);
    set.add(listener);
    for (const [k, v] of this.nodes.get(path) ?? []) listener(k, v);
    return () => set.delete(listener);
  }

  useSession(token: string | undefined): void {
    this.session = token;
  }
}
