import { adapterSlot } from './adapter_slot';

/** What the player component reads of a video; times in ms, volume 0..1. */
export interface VideoPlayerValue {
  readonly isInitialized: boolean;
  readonly isPlaying: boolean;
  readonly position: number;
  /** 0 while unknown (and for live streams). */
  readonly duration: number;
  readonly volume: number;
  /** Width over height; 1 until known. */
  readonly aspectRatio: number;
  /** Set once the video could not be opened or played. */
  readonly errorDescription?: string;
}

/** One video: decoding, playback and the surface it is drawn on. */
export interface VideoPlayerController {
  readonly value: VideoPlayerValue;
  /** Resolves when the video can be shown; rejects when it cannot be opened. */
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(positionMs: number): Promise<void>;
  setVolume(volume: number): Promise<void>;
  /** Called after every change of `value`; returns the removal. */
  addListener(listener: () => void): () => void;
  /**
   * Draws the video inside `host`. Several hosts may hold one controller
   * (the inline player under its full page): the last one attached shows it,
   * and on detaching the previous one takes it back.
   */
  attachView(host: HTMLElement): () => void;
  dispose(): Promise<void>;
}

export interface VideoPlayerAdapter {
  /** A controller for a video at `url`, not yet initialised. */
  createNetworkController(url: string): VideoPlayerController;
}

const INITIAL: VideoPlayerValue = {
  isInitialized: false,
  isPlaying: false,
  position: 0,
  duration: 0,
  volume: 1,
  aspectRatio: 1,
};

/** The document's own media element. */
class HtmlVideoController implements VideoPlayerController {
  private readonly video: HTMLVideoElement;
  private readonly listeners = new Set<() => void>();
  private readonly hosts: HTMLElement[] = [];
  private current: VideoPlayerValue = INITIAL;
  private disposed = false;

  constructor(private readonly url: string) {
    this.video = document.createElement('video');
    this.video.playsInline = true;
    this.video.preload = 'auto';
    Object.assign(this.video.style, { display: 'block', width: '100%', height: '100%', objectFit: 'contain' });
    for (const type of [
      'play',
      'pause',
      'playing',
      'timeupdate',
      'seeked',
      'ended',
      'volumechange',
      'durationchange',
      'loadedmetadata',
      'error',
    ]) {
      this.video.addEventListener(type, () => this.refresh());
    }
  }

  get value(): VideoPlayerValue {
    return this.current;
  }

  initialize(): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      const ready = () => {
        this.video.removeEventListener('error', failed);
        this.refresh(true);
        resolve();
      };
      const failed = () => {
        this.video.removeEventListener('loadeddata', ready);
        reject(new Error(this.current.errorDescription ?? 'the video cannot be opened'));
      };
      this.video.addEventListener('loadeddata', ready, { once: true });
      this.video.addEventListener('error', failed, { once: true });
      this.video.src = this.url;
      this.video.load();
    });
  }

  async play(): Promise<void> {
    if (this.disposed) return;
    try {
      await this.video.play();
    } catch {
      // Refused (autoplay policy) or interrupted by a pause: the video simply stays paused.
      this.refresh();
    }
  }

  async pause(): Promise<void> {
    if (!this.disposed) this.video.pause();
  }

  async seekTo(positionMs: number): Promise<void> {
    if (!this.disposed) this.video.currentTime = positionMs / 1000;
  }

  async setVolume(volume: number): Promise<void> {
    if (this.disposed) return;
    this.video.volume = Math.min(1, Math.max(0, volume));
    // Browsers let a video start by itself only when it is muted, not merely at volume 0.
    this.video.muted = volume === 0;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  attachView(host: HTMLElement): () => void {
    this.hosts.push(host);
    host.appendChild(this.video);
    return () => {
      const at = this.hosts.lastIndexOf(host);
      if (at < 0) return;
      this.hosts.splice(at, 1);
      // Moved in the same task, so the browser does not pause it for leaving the document.
      const previous = this.hosts.at(-1);
      if (previous) previous.appendChild(this.video);
      else this.video.remove();
    };
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    this.listeners.clear();
    this.video.pause();
    this.video.removeAttribute('src');
    this.video.load();
    this.video.remove();
  }

  private refresh(initialized = this.current.isInitialized): void {
    if (this.disposed) return;
    const v = this.video;
    const error = v.error ? v.error.message || `media error ${v.error.code}` : undefined;
    this.current = {
      isInitialized: initialized,
      isPlaying: !v.paused && !v.ended,
      position: v.currentTime * 1000,
      duration: Number.isFinite(v.duration) ? v.duration * 1000 : 0,
      volume: v.muted ? 0 : v.volume,
      aspectRatio: v.videoWidth && v.videoHeight ? v.videoWidth / v.videoHeight : 1,
      errorDescription: error,
    };
    for (const listener of [...this.listeners]) listener();
  }
}

/** Tests only: a controller the test drives; it records what the player asked of it. */
export class FakeVideoController implements VideoPlayerController {
  value: VideoPlayerValue = INITIAL;
  disposed = false;
  readonly calls: string[] = [];
  readonly views: HTMLElement[] = [];
  private readonly listeners = new Set<() => void>();
  private pending: { resolve: () => void; reject: (e: Error) => void } | undefined;

  constructor(readonly url = '') {}

  initialize(): Promise<void> {
    this.calls.push('initialize');
    return new Promise((resolve, reject) => (this.pending = { resolve, reject }));
  }

  /** The video became ready. */
  completeInitialize(duration = 10_000, aspectRatio = 16 / 9): void {
    this.update({ isInitialized: true, duration, aspectRatio });
    this.pending?.resolve();
    this.pending = undefined;
  }

  /** The video could not be opened. */
  failInitialize(message = 'cannot open'): void {
    this.update({ errorDescription: message });
    this.pending?.reject(new Error(message));
    this.pending = undefined;
  }

  async play() {
    this.calls.push('play');
    this.update({ isPlaying: true });
  }

  async pause() {
    this.calls.push('pause');
    this.update({ isPlaying: false });
  }

  async seekTo(positionMs: number) {
    this.calls.push(`seekTo ${positionMs}`);
    this.update({ position: positionMs });
  }

  async setVolume(volume: number) {
    this.calls.push(`setVolume ${volume}`);
    this.update({ volume });
  }

  /** What the decoder reports as playback goes on. */
  update(change: Partial<VideoPlayerValue>): void {
    this.value = { ...this.value, ...change };
    for (const listener of [...this.listeners]) listener();
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  addListener(listener: () => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  attachView(host: HTMLElement) {
    this.views.push(host);
    return () => {
      const at = this.views.lastIndexOf(host);
      if (at >= 0) this.views.splice(at, 1);
    };
  }

  async dispose() {
    this.disposed = true;
    this.listeners.clear();
  }
}

export class FakeVideoPlayerAdapter implements VideoPlayerAdapter {
  readonly created: FakeVideoController[] = [];
  createNetworkController(url: string): FakeVideoController {
    const controller = new FakeVideoController(url);
    this.created.push(controller);
    return controller;
  }
}

class HtmlVideoPlayerAdapter implements VideoPlayerAdapter {
  createNetworkController(url: string): VideoPlayerController {
    return new HtmlVideoController(url);
  }
}

export const videoPlayerAdapter = adapterSlot<VideoPlayerAdapter>(() => new HtmlVideoPlayerAdapter());
