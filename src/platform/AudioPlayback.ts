/** Where a player is with its source. */
export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

export interface PlayerSnapshot {
  playing: boolean;
  processingState: ProcessingState;
  /** Seconds. */
  position: number;
  /** Seconds; nothing until the source's length is known. */
  duration: number | undefined;
}

/** One audio player: a local file or an address as its source. */
export interface AudioPlayback {
  /** Sets the source and gives its length in seconds (nothing when it cannot be read). */
  setSource(source: string | Blob): Promise<number | undefined>;
  /** Plays as soon as a source is ready, also when called before one is set. */
  play(): void;
  pause(): void;
  stop(): Promise<void>;
  seek(seconds: number): Promise<void>;
  snapshot(): PlayerSnapshot;
  onChange(listener: (s: PlayerSnapshot) => void): () => void;
  dispose(): void;
}

const once = (el: HTMLMediaElement, events: string[], ms: number) =>
  new Promise<void>((resolve) => {
    const done = () => {
      clearTimeout(timer);
      for (const e of events) el.removeEventListener(e, done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    for (const e of events) el.addEventListener(e, done);
  });

/** Over an audio element. */
export class BrowserAudioPlayback implements AudioPlayback {
  private readonly el = new Audio();
  private objectUrl: string | undefined;
  private listeners = new Set<(s: PlayerSnapshot) => void>();
  private state: ProcessingState = 'idle';
  private wantPlay = false;
  private knownDuration: number | undefined;
  private probing = false;

  constructor() {
    this.el.preload = 'auto';
    const on = (e: string, f: () => void) => this.el.addEventListener(e, f);
    on('loadstart', () => this.setState('loading'));
    on('waiting', () => this.setState('buffering'));
    on('canplay', () => {
      if (this.probing) return;
      this.setState('ready');
      if (this.wantPlay) void this.el.play().catch(() => undefined);
    });
    on('playing', () => this.setState('ready'));
    on('pause', () => this.emit());
    on('timeupdate', () => this.emit());
    on('ended', () => {
      this.wantPlay = false;
      this.setState('completed');
    });
    on('error', () => this.setState('idle'));
  }

  private setState(s: ProcessingState) {
    this.state = s;
    this.emit();
  }

  private emit() {
    if (this.probing) return;
    const s = this.snapshot();
    for (const l of [...this.listeners]) l(s);
  }

  async setSource(source: string | Blob): Promise<number | undefined> {
    if (this.objectUrl) URL.revokeObjectURL(this.objectUrl);
    this.objectUrl = typeof source === 'string' ? undefined : URL.createObjectURL(source);
    this.knownDuration = undefined;
    this.el.src = this.objectUrl ?? (source as string);
    this.el.load();
    await once(this.el, ['loadedmetadata', 'error'], 15000);
    if (this.el.error) return undefined;
    let d = this.el.duration;
    if (!Number.isFinite(d)) {
      // A recording made in the browser (WebM) has no length in its header: seeking past the end makes
      // the element read the whole file and tell it.
      this.probing = true;
      try {
        this.el.currentTime = 1e101;
        await once(this.el, ['durationchange', 'seeked'], 15000);
        d = this.el.duration;
        this.el.currentTime = 0;
        await once(this.el, ['seeked'], 5000);
      } finally {
        this.probing = false;
      }
    }
    this.knownDuration = Number.isFinite(d) ? d : undefined;
    this.state = this.el.readyState >= 3 ? 'ready' : this.state;
    if (this.wantPlay) void this.el.play().catch(() => undefined);
    this.emit();
    return this.knownDuration;
  }

  play(): void {
    this.wantPlay = true;
    if (this.el.src && !this.probing && this.el.readyState >= 2) void this.el.play().catch(() => undefined);
    this.emit();
  }

  pause(): void {
    this.wantPlay = false;
    this.el.pause();
  }

  async stop(): Promise<void> {
    this.wantPlay = false;
    this.el.pause();
    this.emit();
  }

  async seek(seconds: number): Promise<void> {
    this.el.currentTime = seconds;
    // Back from the end: ready to play again.
    if (this.state === 'completed') this.state = 'ready';
    this.emit();
  }

  snapshot(): PlayerSnapshot {
    return {
      playing: this.wantPlay && !this.el.ended,
      processingState: this.state,
      position: this.el.currentTime || 0,
      duration: this.knownDuration,
    };
  }

  onChange(listener: (s: PlayerSnapshot) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
    this.el.pause();
    this.el.removeAttribute('src');
    this.el.load();
    if (this.objectUrl) URL.revokeObjectURL(this.objectUrl);
  }
}

/** A player whose source has the length a test says; a test moves it along (tests). */
export class FakeAudioPlayback implements AudioPlayback {
  static made: FakeAudioPlayback[] = [];
  readonly sources: (string | Blob)[] = [];
  private s: PlayerSnapshot = { playing: false, processingState: 'idle', position: 0, duration: undefined };
  private listeners = new Set<(s: PlayerSnapshot) => void>();
  disposed = false;
  constructor(public length: number | undefined = 3) {
    FakeAudioPlayback.made.push(this);
  }
  async setSource(source: string | Blob): Promise<number | undefined> {
    this.sources.push(source);
    this.set({ processingState: 'ready', duration: this.length });
    return this.length;
  }
  play(): void {
    this.set({ playing: true });
  }
  pause(): void {
    this.set({ playing: false });
  }
  async stop(): Promise<void> {
    this.set({ playing: false });
  }
  async seek(seconds: number): Promise<void> {
    this.set(this.s.processingState === 'completed' ? { position: seconds, processingState: 'ready' } : { position: seconds });
  }
  /** Moves the position; at the length the source completes. */
  advance(seconds: number): void {
    const pos = this.s.position + seconds;
    if (this.s.duration !== undefined && pos >= this.s.duration) this.set({ position: this.s.duration, processingState: 'completed', playing: false });
    else this.set({ position: pos });
  }
  snapshot(): PlayerSnapshot {
    return { ...this.s };
  }
  set(p: Partial<PlayerSnapshot>): void {
    this.s = { ...this.s, ...p };
    for (const l of [...this.listeners]) l(this.snapshot());
  }
  onChange(listener: (s: PlayerSnapshot) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

let make: (() => AudioPlayback) | undefined;

export const audioPlayback = {
  /** A new player. */
  create(): AudioPlayback {
    return make ? make() : new BrowserAudioPlayback();
  },
  /** Tests put a maker of fakes in place. */
  setFactory(f: (() => AudioPlayback) | undefined): void {
    make = f;
  },
};
