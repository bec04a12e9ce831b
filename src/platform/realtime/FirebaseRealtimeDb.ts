import type { Database } from 'firebase/database';
import { defaultFirebaseApp } from '../firebase/FirebaseApp';
import { childRef, type ChildAddedListener, type RealtimeDb, type RealtimeRef } from './RealtimeDb';

/** The Firebase Realtime Database of the default application; its SDK is loaded at the first use. */
export class FirebaseRealtimeDb implements RealtimeDb {
  private db: Promise<{ db: Database; sdk: typeof import('firebase/database') }> | undefined;

  private database() {
    this.db ??= (async () => {
      const handle = await defaultFirebaseApp();
      if (!handle?.app) throw new Error('the Firebase application is not initialised');
      const sdk = await import('firebase/database');
      return { db: sdk.getDatabase(handle.app), sdk };
    })();
    return this.db;
  }

  useSession(): void {
    // The database's own sign-in and rules apply.
  }

  push(path: string): RealtimeRef {
    return childRef(path);
  }

  async set(ref: RealtimeRef, value: Record<string, unknown>): Promise<void> {
    const { db, sdk } = await this.database();
    await sdk.set(sdk.ref(db, ref.path + '/' + ref.key), value);
  }

  async remove(ref: RealtimeRef): Promise<void> {
    const { db, sdk } = await this.database();
    await sdk.remove(sdk.ref(db, ref.path + '/' + ref.key));
  }

  onChildAdded(path: string, listener: ChildAddedListener): () => void {
    let off: (() => void) | undefined;
    let cancelled = false;
    void this.database().then(({ db, sdk }) => {
      if (cancelled) return;
      off = sdk.onChildAdded(sdk.ref(db, path), (snap) => listener(snap.key ?? '', snap.val()));
    });
    return () => {
      cancelled = true;
      off?.();
    };
  }
}
