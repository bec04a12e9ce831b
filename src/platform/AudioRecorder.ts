/** Records one voice note from the microphone. */
export interface AudioRecorder {
  /** Asks for the microphone and starts; false when it is refused or recording is not possible. */
  start(): Promise<boolean>;
  /** Ends the recording and gives it, with its real type. */
  stop(): Promise<Blob | undefined>;
  /** Ends the recording and drops it. */
  cancel(): void;
}

const BITS_PER_SECOND = 128000;

/** AAC in MP4 where the browser records it; otherwise the browser's own format (WebM/Opus in Chromium). */
export function preferredAudioType(isTypeSupported: (t: string) => boolean): string | undefined {
  for (const t of ['audio/mp4;codecs=mp4a.40.2', 'audio/mp4']) if (isTypeSupported(t)) return t;
  return undefined;
}

export class BrowserAudioRecorder implements AudioRecorder {
  private recorder: MediaRecorder | undefined;
  private stream: MediaStream | undefined;
  private chunks: Blob[] = [];

  async start(): Promise<boolean> {
    if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia || typeof MediaRecorder === 'undefined') return false;
    this.cancel();
    try {
      this.stream = await navigator.mediaDevices.getUserMedia({ audio: { sampleRate: 44100 } });
    } catch {
      return false;
    }
    const mimeType = preferredAudioType((t) => MediaRecorder.isTypeSupported(t));
    const r = new MediaRecorder(this.stream, { ...(mimeType ? { mimeType } : {}), audioBitsPerSecond: BITS_PER_SECOND });
    this.chunks = [];
    r.addEventListener('dataavailable', (e) => {
      if (e.data.size > 0) this.chunks.push(e.data);
    });
    this.recorder = r;
    r.start();
    return true;
  }

  stop(): Promise<Blob | undefined> {
    const r = this.recorder;
    if (!r || r.state === 'inactive') {
      this.release();
      return Promise.resolve(undefined);
    }
    return new Promise((resolve) => {
      r.addEventListener(
        'stop',
        () => {
          const type = (r.mimeType || this.chunks[0]?.type || 'audio/webm').split(';')[0];
          const blob = this.chunks.length > 0 ? new Blob(this.chunks, { type }) : undefined;
          this.release();
          resolve(blob);
        },
        { once: true },
      );
      r.stop();
    });
  }

  cancel(): void {
    const r = this.recorder;
    if (r && r.state !== 'inactive') r.stop();
    this.release();
  }

  private release(): void {
    this.stream?.getTracks().forEach((t) => t.stop());
    this.stream = undefined;
    this.recorder = undefined;
    this.chunks = [];
  }
}

/** Gives the recording a test hands it (tests). */
export class FakeAudioRecorder implements AudioRecorder {
  recording = false;
  started = 0;
  constructor(
    public allow = true,
    public result: Blob | undefined = new Blob(['voice'], { type: 'audio/webm' }),
  ) {}
  async start(): Promise<boolean> {
    if (!this.allow) return false;
    this.recording = true;
    this.started++;
    return true;
  }
  async stop(): Promise<Blob | undefined> {
    const was = this.recording;
    this.recording = false;
    return was ? this.result : undefined;
  }
  cancel(): void {
    this.recording = false;
  }
}

let current: AudioRecorder | undefined;

export const audioRecorder = {
  get(): AudioRecorder {
    return (current ??= new BrowserAudioRecorder());
  },
  set(r: AudioRecorder | undefined): void {
    current = r;
  },
};
