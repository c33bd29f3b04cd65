/*
 * Plays one video in a box with controls laid over it, or draws a cover image, a loading indicator
 * or an error text in its place. On mount an effect takes or creates the controller, listens to it
 * and to app lifecycle changes, and undoes this on unmount. Visibility reports then start and
 * pause the video. These handlers share one mutable state object kept in a ref, so a change to it
 * reaches the screen only through a redraw.
 */
import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { colors } from '@/global/design_tokens';
import { appLifecycleAdapter, type LifecycleState } from '@/platform/app_lifecycle';
import { videoPlayerAdapter, type VideoPlayerController } from '@/platform/video_player';
import { CssUtil } from '@/utils/css_util';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { NetworkImage, type ImageRenderer } from '../image_renderer';
import { VisibilityDetector } from '../visibility_detector';
import { Loading } from './loading';
import { PlayerUi } from './player_ui';
import type { Config } from './config';
import './player.css';

export interface VeltaVideoPlayerProps {
  config: Config;
  /**
   * Empty and undefined differ: an empty string shows the cover even if a controller is given,
   * while undefined lets the controller be used.
   */
  url?: string;
  /** An existing video to show instead of loading `url`; it stays with its owner. */
  controller?: VideoPlayerController;
  /** This is the player of the full page. */
  isFull?: boolean;
  /** Play by itself when fully visible. */
  isPlaying?: boolean;
  /** Whether the video plays, after every change of the video. */
  isPlayingCallBack?: (isPlaying: boolean) => void;
  imageRenderer?: ImageRenderer;
}

interface PlayerState {
  controller: VideoPlayerController | undefined;
  /**
   * True only for a controller created here; it decides whether unmounting disposes it.
   */
  ownsController: boolean;
  ready: boolean;
  failed: boolean;
  pausedByLifecycle: boolean;
  /** Set once fully hidden: the next full view may start the video. */
  waitingAfterHidden: boolean;
  /** Cleared while the full page shows the shared video. */
  inline: boolean;
  mounted: boolean;
}

/** One video from a URL: muted start, plays when fully in view, pauses when fully out or in the background. */
export function VeltaVideoPlayer(props: VeltaVideoPlayerProps) {
  const [config] = useState(() => props.config); // taken when first shown
  // Gives the mount effect's listeners the newest props; without it they would keep calling the
  // callback from the first render.
  const latest = useRef(props);
  latest.current = props;
  // Writing to the ref's object does not make React render, so handlers bump this counter when the
  // change must be seen.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const stateRef = useRef<PlayerState>({
    controller: undefined,
    ownsController: false,
    ready: false,
    failed: false,
    pausedByLifecycle: false,
    waitingAfterHidden: true,
    inline: true,
    mounted: false,
  });
  const st = stateRef.current;
  const s = useS();
  const Image = props.imageRenderer ?? NetworkImage;

  // The dependency is the ref's object, which keeps its identity, so the effect runs on mount and
  // not on prop changes. A different url or controller needs a new mount, for instance through
  // another key.
  useEffect(() => {
    st.mounted = true;
    const onLifecycle = (state: LifecycleState) => {
      const controller = st.controller;
      if (!controller) return;
      // Only a video that was playing is flagged, so one the user had paused stays paused when the
      // app resumes.
      if (state === 'paused' && controller.value.isPlaying) {
        void controller.pause();
        st.pausedByLifecycle = true;
      } else if (state === 'resumed' && !controller.value.isPlaying && st.pausedByLifecycle) {
        void controller.play();
        st.pausedByLifecycle = false;
      }
    };
    const stopLifecycle = appLifecycleAdapter.get().onStateChange(onLifecycle);

    const { url, controller: given } = latest.current;
    let stopListening: (() => void) | undefined;
    if ((url !== undefined && url !== '') || (url === undefined && given)) {
      st.ready = false;
      st.failed = false;
      redraw();
      let controller: VideoPlayerController;
      if (given) {
        // A given controller wins over a url and counts as ready at once: initialize() is not
        // called on it here, so its owner must have prepared it.
        controller = given;
        st.controller = given;
        st.ownsController = false;
        st.ready = true;
        st.failed = false;
      } else {
        controller = videoPlayerAdapter.get().createNetworkController(url ?? '');
        st.controller = controller;
        st.ownsController = true;
        controller.initialize().then(
          () => {
            // Loading may finish after unmounting, when the cleanup has already cleared
            // st.controller; the late result is then dropped.
            if (st.controller !== controller) return;
            st.ready = true;
            st.failed = false;
            void controller.setVolume(0); // every video the player loads itself starts muted
            redraw();
          },
          () => {
            if (st.controller !== controller) return;
            st.failed = true;
            redraw();
          },
        );
      }
      stopListening = controller.addListener(() => {
        const value = controller.value;
        if (value.errorDescription === undefined) {
          // At the end the video rewinds and stops instead of looping. A duration of 0 is
          // excluded, because position 0 would otherwise already count as the end.
          if (value.duration !== 0 && value.position >= value.duration) {
            void controller.seekTo(0);
            if (controller.value.isPlaying) void controller.pause();
            redraw();
          }
        } else {
          st.failed = true;
          redraw();
        }
        // Runs on every controller notification, not just when playback flips, so the receiver
        // gets repeated values.
        latest.current.isPlayingCallBack?.(st.controller?.value.isPlaying ?? false);
      });
    }

    return () => {
      st.mounted = false;
      stopLifecycle();
      // Listeners go before the controller is disposed, so disposal cannot call back into this
      // component. Ownership is read before it is reset below.
      stopListening?.();
      if (st.ownsController) void st.controller?.dispose();
      st.controller = undefined;
      st.ownsController = false;
    };
  }, [st]);

  // Acts only at the two extremes. Going 1, 0.5, 1 leaves a video the user paused alone, while 1,
  // 0, 1 may start it again.
  const onVisibility = (fraction: number) => {
    const controller = st.controller;
    if (!st.mounted || !controller) return;
    if (fraction === 0) {
      st.waitingAfterHidden = true;
      // While the full page is open the shared video plays there.
      if (st.inline) {
        void controller.pause();
        redraw();
      }
    } else if (fraction === 1) {
      // An unset isPlaying counts as true. Clearing the flag makes this start happen once per
      // hidden period, so a later pause by the user holds while the video stays in view.
      if ((latest.current.isPlaying ?? true) && !controller.value.isPlaying && st.waitingAfterHidden) {
        st.waitingAfterHidden = false;
        void controller.play();
        redraw();
      }
    }
  };

  const { url, controller: given } = props;
  const radius = config.radius ?? 0;
  let content;
  // The exact opposite of the mount effect's loading condition: the cover appears just when no
  // controller is set up. Change both together.
  if (url === '' || (url === undefined && !given)) {
    content = <Image url={config.coverUrl ?? ''} />;
  } else if (st.ready && st.controller) {
    const controller = st.controller;
    content = (
      <>
        <VisibilityDetector className="video-player-detector" onVisibilityChanged={onVisibility}>
          <VideoSurface controller={controller} />
        </VisibilityDetector>
        <PlayerUi
          config={config}
          controller={controller}
          isFull={props.isFull ?? false}
          imageRenderer={props.imageRenderer}
          onInlineChanged={(inline) => {
            // No redraw is needed, since only onVisibility reads this value.
            st.inline = inline;
          }}
        />
      </>
    );
  } else if (st.failed) {
    content = <span style={{ color: colors.white }}>{s.veltaclient_load_error}</span>;
  } else {
    content = (
      <div
        style={{
          width: du.w(config.loadingWidth),
          height: du.w(config.loadingHeight),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Loading />
      </div>
    );
  }

  return (
    <div className="video-player" style={{ borderRadius: du.w(radius), background: CssUtil.color(config.backgroundColor ?? 0xff000000) }}>
      {content}
    </div>
  );
}

/** The video drawn at its own aspect ratio, as large as the player allows. */
function VideoSurface(props: { controller: VideoPlayerController }) {
  const host = useRef<HTMLDivElement>(null);
  const { controller } = props;
  // The function returned by attachView serves as the effect's cleanup, so the view is released on
  // unmount or before another controller is attached.
  useLayoutEffect(() => {
    if (!host.current) return;
    return controller.attachView(host.current);
  }, [controller]);
  // A ratio of 0 falls back to 1, which keeps the division below valid. With ratio 2 in a 300 by
  // 400 container, the width is min(300, 800) = 300 and the height min(400, 150) = 150.
  const ratio = controller.value.aspectRatio || 1;
  return (
    <div
      ref={host}
      className="video-player-surface"
      style={{ width: `min(100cqw, calc(100cqh * ${ratio}))`, height: `min(100cqh, calc(100cqw / ${ratio}))` }}
    />
  );
}
