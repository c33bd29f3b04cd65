import { adapterSlot } from './adapter_slot';

/** How the animation fills its box: whole inside it, covering it (cut at the sides), or stretched to it. */
export type AnimationFit = 'meet' | 'slice' | 'stretch';

export interface AnimationPlayOptions {
  /** false plays it once and stops on the last frame */
  loop: boolean;
  /** the player's own default (meet) when absent */
  fit?: AnimationFit;
}

/** One animation playing in its box. */
export interface PlayingAnimation {
  /** Stops it and removes what it drew. */
  destroy(): void;
}

/** Plays animation files (the JSON the animation tools export) in a box of the page. */
export interface AnimationPlayerAdapter {
  /** Loads the player; rejects when it cannot be loaded. */
  ready(): Promise<void>;
  /** Draws `data` into `box`; rejects when the player cannot load or read it. */
  play(box: HTMLElement, data: object, options: AnimationPlayOptions): Promise<PlayingAnimation>;
}

const READ_LIMIT_MS = 10_000;
const ASPECT: Record<AnimationFit, string> = { meet: 'xMidYMid meet', slice: 'xMidYMid slice', stretch: 'none' };

type LottieModule = typeof import('lottie-web/build/player/lottie_light');

/**
 * The light SVG player: fetched only with the first animation shown, so the
 * first screen does not carry it, and free of script evaluation (the page's
 * content policy allows none).
 */
class LottiePlayer implements AnimationPlayerAdapter {
  private module: Promise<LottieModule> | undefined;

  ready(): Promise<void> {
    return this.load().then(() => undefined);
  }

  async play(box: HTMLElement, data: object, options: AnimationPlayOptions): Promise<PlayingAnimation> {
    const lottie = (await this.load()).default;
    // The player changes what it is given while it reads it; each box gets its own copy.
    const animationData: unknown = structuredClone(data);
    return new Promise<PlayingAnimation>((resolve, reject) => {
      let animation: ReturnType<typeof lottie.loadAnimation> | undefined;
      // A file the player chokes on while it reads it in the background never says so.
      const timer = setTimeout(() => fail('the animation was not read in time'), READ_LIMIT_MS);
      let settled = false;
      const fail = (why: unknown) => {
        // Once it plays, a frame it cannot draw leaves the last one drawn.
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        animation?.destroy();
        reject(why instanceof Error ? why : new Error(String(why)));
      };
      try {
        animation = lottie.loadAnimation({
          container: box,
          renderer: 'svg',
          loop: options.loop,
          autoplay: true,
          animationData,
          rendererSettings: options.fit ? { preserveAspectRatio: ASPECT[options.fit] } : undefined,
        });
      } catch (error) {
        fail(error);
        return;
      }
      const playing = animation;
      playing.addEventListener('data_failed', () => fail('the animation could not be read'));
      playing.addEventListener('error', () => fail('the animation could not be drawn'));
      playing.addEventListener('DOMLoaded', () => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        resolve({ destroy: () => playing.destroy() });
      });
    });
  }

  private load(): Promise<LottieModule> {
    this.module ??= import('lottie-web/build/player/lottie_light').catch((error: unknown) => {
      // A chunk that did not arrive may arrive on the next try.
      this.module = undefined;
      throw error;
    });
    return this.module;
  }
}

/** Tests only: records what it plays; `broken` files (by their "nm") fail as an unreadable file would. */
export class FakeAnimationPlayer implements AnimationPlayerAdapter {
  readonly played: { data: object; options: AnimationPlayOptions }[] = [];
  readonly destroyed: object[] = [];
  unavailable = false;
  readonly broken = new Set<string>();

  async ready(): Promise<void> {
    if (this.unavailable) throw new Error('no player');
  }

  async play(box: HTMLElement, data: object, options: AnimationPlayOptions): Promise<PlayingAnimation> {
    await this.ready();
    const name = (data as { nm?: unknown }).nm;
    if (typeof name === 'string' && this.broken.has(name)) throw new Error(`unreadable animation ${name}`);
    this.played.push({ data, options });
    const frame = document.createElement('svg');
    frame.setAttribute('data-animation', typeof name === 'string' ? name : '');
    box.appendChild(frame);
    return {
      destroy: () => {
        frame.remove();
        this.destroyed.push(data);
      },
    };
  }
}

export const animationPlayerAdapter = adapterSlot<AnimationPlayerAdapter>(() => new LottiePlayer());
