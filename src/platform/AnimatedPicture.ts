/**
 * An animated picture from the network, driven by a player: play, pause, stop, an on-finish callback and
 * change listeners. Where the browser has `ImageDecoder` the frames are decoded and drawn on a canvas, so
 * the player truly pauses; elsewhere the browser animates an <img>, and a stop or pause swaps it for the
 * frame it shows at that moment.
 */
export type PictureState = 'loading' | 'playing' | 'paused' | 'stopped';

export interface AnimatedPicture {
  readonly state: PictureState;
  play(): void;
  pause(): void;
  stop(): void;
  /** Told of every change of state; returns its undo. */
  addListener(listener: () => void): () => void;
  /** Puts the picture into `host`; loading starts here. */
  mount(host: HTMLElement): void;
  dispose(): void;
}

export interface AnimatedPictureOptions {
  width: number;
  height: number;
  alt: string;
  /** Called when a picture with a finite repeat count has played its last round. */
  onFinish?: () => void;
}

export type AnimatedPictureFactory = (url: string, opts: AnimatedPictureOptions) => AnimatedPicture;

interface Frame {
  bitmap: ImageBitmap;
  durationMs: number;
}

// The parts of WebCodecs' ImageDecoder used here (not in every TypeScript DOM library yet).
interface DecodedImage {
  image: VideoFrame;
}
interface DecoderTrack {
  frameCount: number;
  repetitionCount: number;
}
interface ImageDecoderLike {
  tracks: { ready: Promise<void>; selectedTrack: DecoderTrack | null };
  completed: Promise<void>;
  decode(opts: { frameIndex: number }): Promise<DecodedImage>;
  close(): void;
}
type ImageDecoderCtor = new (init: { data: ArrayBuffer; type: string }) => ImageDecoderLike;

abstract class BasePicture implements AnimatedPicture {
  state: PictureState = 'loading';
  private readonly listeners = new Set<() => void>();
  protected disposed = false;

  constructor(
    protected readonly url: string,
    protected readonly opts: AnimatedPictureOptions,
  ) {}

  protected setState(s: PictureState): void {
    if (this.state === s || this.disposed) return;
    this.state = s;
    for (const l of [...this.listeners]) l();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  abstract play(): void;
  abstract pause(): void;
  abstract stop(): void;
  abstract mount(host: HTMLElement): void;

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

/** Frames decoded with `ImageDecoder`, drawn on a canvas at their own durations. */
export class DecodedPicture extends BasePicture {
  private canvas: HTMLCanvasElement | undefined;
  private frames: Frame[] = [];
  private index = 0;
  private round = 0;
  private repetitions = Infinity;
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** Asked before the frames were in: what to do once they are. */
  private wanted: 'play' | 'pause' | 'stop' = 'play';

  constructor(
    url: string,
    opts: AnimatedPictureOptions,
    private readonly Decoder: ImageDecoderCtor,
    private readonly fallback: (host: HTMLElement) => void,
  ) {
    super(url, opts);
  }

  mount(host: HTMLElement): void {
    const canvas = document.createElement('canvas');
    canvas.width = this.opts.width * 2;
    canvas.height = this.opts.height * 2;
    canvas.style.width = `${this.opts.width}px`;
    canvas.style.height = `${this.opts.height}px`;
    canvas.setAttribute('role', 'img');
    canvas.setAttribute('aria-label', this.opts.alt);
    host.appendChild(canvas);
    this.canvas = canvas;
    this.load().catch(() => {
      // Not decodable here: the browser's own animation takes over.
      canvas.remove();
      this.canvas = undefined;
      if (!this.disposed) this.fallback(host);
    });
  }

  private async load(): Promise<void> {
    const reply = await fetch(this.url, { credentials: 'omit' });
    if (!reply.ok) throw new Error('picture ' + reply.status);
    const type = (reply.headers.get('content-type') ?? 'image/gif').split(';')[0].trim() || 'image/gif';
    const decoder = new this.Decoder({ data: await reply.arrayBuffer(), type });
    try {
      await decoder.tracks.ready;
      await decoder.completed;
      const track = decoder.tracks.selectedTrack;
      const count = track?.frameCount ?? 0;
      this.repetitions = track?.repetitionCount ?? Infinity;
      for (let i = 0; i < count && !this.disposed; i++) {
        const { image } = await decoder.decode({ frameIndex: i });
        const durationMs = (image.duration ?? 100_000) / 1000;
        this.frames.push({ bitmap: await createImageBitmap(image), durationMs: durationMs > 0 ? durationMs : 100 });
        image.close();
      }
    } finally {
      decoder.close();
    }
    if (this.disposed || this.frames.length === 0) return;
    this.draw();
    if (this.wanted === 'play') this.play();
    else if (this.wanted === 'pause') this.setState('paused');
    else this.setState('stopped');
  }

  private draw(): void {
    const c = this.canvas?.getContext('2d');
    const f = this.frames[this.index];
    if (!c || !f || !this.canvas) return;
    c.clearRect(0, 0, this.canvas.width, this.canvas.height);
    c.drawImage(f.bitmap, 0, 0, this.canvas.width, this.canvas.height);
  }

  private schedule(): void {
    clearTimeout(this.timer);
    const f = this.frames[this.index];
    this.timer = setTimeout(() => {
      if (this.state !== 'playing') return;
      this.index++;
      if (this.index >= this.frames.length) {
        this.round++;
        if (this.round > this.repetitions) {
          this.index = this.frames.length - 1;
          this.opts.onFinish?.();
          return;
        }
        this.index = 0;
      }
      this.draw();
      this.schedule();
    }, f.durationMs);
  }

  play(): void {
    this.wanted = 'play';
    if (this.frames.length === 0 || this.disposed) return;
    this.setState('playing');
    this.schedule();
  }

  pause(): void {
    this.wanted = 'pause';
    clearTimeout(this.timer);
    if (this.frames.length > 0) this.setState('paused');
  }

  stop(): void {
    this.wanted = 'stop';
    clearTimeout(this.timer);
    if (this.frames.length > 0) this.setState('stopped');
  }

  override dispose(): void {
    clearTimeout(this.timer);
    for (const f of this.frames) f.bitmap.close();
    this.frames = [];
    super.dispose();
  }
}

/** The browser animates an <img>; a stop or pause draws its current frame on a canvas in its place. */
export class ImagePicture extends BasePicture {
  private img: HTMLImageElement | undefined;
  private still: HTMLCanvasElement | undefined;
  private host: HTMLElement | undefined;
  private loaded = false;
  private wanted: 'play' | 'pause' | 'stop' = 'play';

  mount(host: HTMLElement): void {
    this.host = host;
    const img = document.createElement('img');
    img.alt = this.opts.alt;
    img.width = this.opts.width;
    img.height = this.opts.height;
    img.addEventListener('load', () => {
      this.loaded = true;
      if (this.wanted === 'play') this.setState('playing');
      else this.freeze(this.wanted === 'pause' ? 'paused' : 'stopped');
    });
    img.src = this.url;
    host.appendChild(img);
    this.img = img;
  }

  private freeze(state: 'paused' | 'stopped'): void {
    if (!this.img || !this.host || !this.loaded) return;
    if (!this.still) {
      const c = document.createElement('canvas');
      c.width = this.opts.width * 2;
      c.height = this.opts.height * 2;
      c.style.width = `${this.opts.width}px`;
      c.style.height = `${this.opts.height}px`;
      c.setAttribute('role', 'img');
      c.setAttribute('aria-label', this.opts.alt);
      try {
        c.getContext('2d')?.drawImage(this.img, 0, 0, c.width, c.height);
      } catch {
        // A picture the canvas may not read keeps animating.
        return;
      }
      this.still = c;
      this.img.replaceWith(c);
    }
    this.setState(state);
  }

  play(): void {
    this.wanted = 'play';
    if (!this.loaded) return;
    if (this.still && this.img) {
      this.still.replaceWith(this.img);
      this.still = undefined;
    }
    this.setState('playing');
  }

  pause(): void {
    this.wanted = 'pause';
    this.freeze('paused');
  }

  stop(): void {
    this.wanted = 'stop';
    this.freeze('stopped');
  }
}

/** Records what the page asked of its picture (tests). */
export class MemoryAnimatedPicture extends BasePicture {
  readonly calls: string[] = [];
  mounted = false;
  mount(): void {
    this.mounted = true;
  }
  /** The frames came in: playing starts, as in the browser. */
  load(): void {
    this.setState('playing');
  }
  finish(): void {
    this.opts.onFinish?.();
  }
  play(): void {
    this.calls.push('play');
    this.setState('playing');
  }
  pause(): void {
    this.calls.push('pause');
    this.setState('paused');
  }
  stop(): void {
    this.calls.push('stop');
    this.setState('stopped');
  }
}

const browserFactory: AnimatedPictureFactory = (url, opts) => {
  const Decoder = (globalThis as { ImageDecoder?: ImageDecoderCtor }).ImageDecoder;
  if (typeof Decoder !== 'function') return new ImagePicture(url, opts);
  const listeners = new Set<() => void>();
  const relay = () => listeners.forEach((l) => l());
  let wanted: 'play' | 'pause' | 'stop' = 'play';
  let fallback: ImagePicture | undefined;
  const decoded = new DecodedPicture(url, opts, Decoder, (host) => {
    const f = new ImagePicture(url, opts);
    f.addListener(relay);
    f.mount(host);
    if (wanted !== 'play') f[wanted]();
    fallback = f;
  });
  decoded.addListener(relay);
  // One player either way: once the decoder gives up, every call goes to the <img> player.
  const target = (): AnimatedPicture => fallback ?? decoded;
  const ask = (w: 'play' | 'pause' | 'stop') => {
    wanted = w;
    target()[w]();
  };
  return {
    get state() {
      return target().state;
    },
    play: () => ask('play'),
    pause: () => ask('pause'),
    stop: () => ask('stop'),
    addListener(l) {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    mount: (host) => decoded.mount(host),
    dispose() {
      decoded.dispose();
      fallback?.dispose();
      listeners.clear();
    },
  };
};

let current: AnimatedPictureFactory | undefined;

export const animatedPictures = {
  get(): AnimatedPictureFactory {
    return current ?? browserFactory;
  },
  /** Tests put a fake in place. */
  set(f: AnimatedPictureFactory | undefined): void {
    current = f;
  },
};
