/*
 * Lays the touch controls over a video and turns taps into calls on its controller. Play state and
 * volume are not stored here: a tap changes the controller, its listener fires, and the new value
 * redraws the controls. Players that share one controller therefore show the same state. Going
 * full screen hands that controller to another route and tells the parent before the page opens
 * and after it closes.
 */
import { useSyncExternalStore, type CSSProperties, type MouseEvent } from 'react';
import { analyticsAdapter } from '@/platform/analytics';
import type { VideoPlayerController } from '@/platform/video_player';
import { NavigatorUtils } from '@/router/navigator_utils';
import { useNavigatorContext } from '@/router/page_route';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { NetworkImage, type ImageRenderer } from '../image_renderer';
import { ZERO_INSETS, type Config, type PlayerInsets } from './config';
import { PlayerAssets, PlayerIcon } from './player_icons';
import './player.css';

/** The route of the full page; its arguments are the shared controller. */
export const VIDEO_FULL_PAGE_PATH = '/widget/player/videoFullPage';

/** Stands before the player's analytics event names. */
export const DEFAULT_ANALYTICS_PREFIX = 'VideoPlayer';

export interface PlayerUiProps {
  config: Config;
  /**
   * Its value is read as a React store snapshot, so it must stay the same object until something
   * changes; a fresh object on every read would make React render in a loop.
   */
  controller: VideoPlayerController;
  /**
   * Decides whether the full screen button opens the page or leaves it, and with that its icon,
   * its label and the analytics names.
   */
  isFull: boolean;
  analyticsPrefix?: string;
  /** False while the full page is open, true again once it is closed. */
  onInlineChanged: (inline: boolean) => void;
  imageRenderer?: ImageRenderer;
}

/**
 * Follows the CSS order top, right, bottom, left, so the default icon padding becomes the lengths
 * for 0, 12, 7 and 12.
 */
function insets(i: PlayerInsets | undefined): string {
  const { top, right, bottom, left } = i ?? ZERO_INSETS;
  return `${du.w(top)} ${du.w(right)} ${du.w(bottom)} ${du.w(left)}`;
}

/**
 * Nothing waits for the report, and a rejected one is swallowed so that failing analytics cannot
 * disturb the controls.
 */
function track(name: string, properties: Record<string, unknown>): void {
  analyticsAdapter
    .get()
    .track(name, properties)
    .catch(() => {});
}

/** The controls over a ready video: tap to play or pause, the play button, volume and full screen. */
export function PlayerUi(props: PlayerUiProps) {
  const { config, controller, isFull } = props;
  const prefix = props.analyticsPrefix ?? DEFAULT_ANALYTICS_PREFIX;
  // The capital letter matters: JSX treats a lowercase name as an HTML tag.
  const Image = props.imageRenderer ?? NetworkImage;
  const navigator = useNavigatorContext();
  const s = useS();
  // Every change of the video redraws the controls, whoever caused it.
  const value = useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.value,
  );

  // Reads the controller at the moment of the tap, not the value captured by the last render. The
  // surface and the play button share this action.
  const togglePlayControl = () => {
    if (controller.value.isPlaying) void controller.pause();
    else void controller.play();
  };
  // Wraps the action of a button that lies on the play surface; without it one tap on the play
  // button would toggle twice and end where it began.
  const onButton = (action: () => void) => (event: MouseEvent) => {
    event.stopPropagation(); // the surface under the button toggles playing
    action();
  };

  const toggleVolume = () => {
    // Switches between silence and full volume only: from 0.4 the first tap gives 0 and the second
    // gives 1, so the earlier level is not restored.
    const volume = controller.value.volume !== 0 ? 0 : 1;
    void controller.setVolume(volume);
    track(`${prefix}_${isFull ? 'IsFull' : 'Small'}_Volume`, { volume });
  };

  const toggleFull = async () => {
    // The name tells the size being switched to, Large on opening and Small on leaving. It is
    // reported before the navigator check, so the tap counts even when there is nothing to
    // navigate with.
    track(`${prefix}_${isFull ? 'Small' : 'Large'}_Full`, {});
    if (!navigator) return;
    if (isFull) {
      NavigatorUtils.pop(navigator);
      return;
    }
    // Has to precede the push, so the parent knows the full page is the cause when the inline
    // player becomes hidden.
    props.onInlineChanged(false);
    // Resolves when the full page is closed, which is what delays the call below until then.
    await NavigatorUtils.push(navigator, VIDEO_FULL_PAGE_PATH, { arguments: controller });
    props.onInlineChanged(true);
  };

  // The cover needs both a stopped video and position 0, as before the first play or after a
  // rewind; a video paused midway keeps its frame in view.
  const showCover = value.position === 0 && !value.isPlaying && config.coverUrl !== undefined;
  const buttonBox = (width: number, height: number): CSSProperties => ({ width: du.w(width), height: du.w(height) });

  return (
    <div className="video-player-ui" data-testid="player-ui" onClick={togglePlayControl}>
      {showCover && (
        <div className="video-player-cover">
          <Image url={config.coverUrl ?? ''} fit="cover" />
        </div>
      )}
      <button
        type="button"
        className="video-player-button video-player-play"
        aria-label={s.veltaclient_play}
        hidden={value.isPlaying}
        style={buttonBox(config.stopWidth, config.stopHeight)}
        onClick={onButton(togglePlayControl)}
      >
        <PlayerIcon asset={value.isPlaying ? PlayerAssets.start : PlayerAssets.stop} style={{ width: '100%', height: '100%' }} />
      </button>
      <div className="video-player-bar">
        {/* A zero-sized icon means the button is left out: an invisible tap area would still act. */}
        {config.volumeWidth > 0 && config.volumeHeight > 0 ? (
          <button
            type="button"
            className="video-player-button"
            aria-label={value.volume !== 0 ? s.veltaclient_mute : s.veltaclient_unmute}
            style={{ margin: insets(config.uiMargin), padding: insets(config.iconPadding) }}
            onClick={onButton(toggleVolume)}
          >
            <PlayerIcon
              asset={value.volume !== 0 ? PlayerAssets.voice : PlayerAssets.closeVoice}
              style={buttonBox(config.volumeWidth, config.volumeHeight)}
            />
          </button>
        ) : (
          <span />
        )}
        {config.fullWidth > 0 && config.fullHeight > 0 && (
          <button
            type="button"
            className="video-player-button"
            aria-label={isFull ? s.veltaclient_exit_full_screen : s.veltaclient_full_screen}
            style={{ margin: insets(config.uiMargin), padding: insets(config.iconPadding) }}
            onClick={onButton(() => void toggleFull())}
          >
            <PlayerIcon
              asset={isFull ? PlayerAssets.shrink : PlayerAssets.fullScreen}
              style={buttonBox(config.fullWidth, config.fullHeight)}
            />
          </button>
        )}
      </div>
    </div>
  );
}
