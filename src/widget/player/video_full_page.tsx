import type { VideoPlayerController } from '@/platform/video_player';
import { RouteEntry } from '@/veltacommon/router/route_entry';
import { Config } from './config';
import { VIDEO_FULL_PAGE_PATH } from './player_ui';
import { VeltaVideoPlayer } from './velta_video_player';
import type { ImageRenderer } from '../image_renderer';
import './player.css';

export interface VideoFullPageProps {
  controller: VideoPlayerController;
  imageRenderer?: ImageRenderer;
}

const FULL_CONFIG = Config.copy({
  volumeWidth: 28,
  volumeHeight: 28,
  fullWidth: 28,
  fullHeight: 28,
  stopWidth: 70,
  stopHeight: 70,
  uiMargin: { left: 12, top: 0, right: 12, bottom: 42 },
});

/** The shared video on a page of its own, at its current position and volume. */
export function VideoFullPage(props: VideoFullPageProps) {
  return (
    <div className="video-full-page">
      <VeltaVideoPlayer config={FULL_CONFIG} controller={props.controller} isFull imageRenderer={props.imageRenderer} />
    </div>
  );
}

function isController(value: unknown): value is VideoPlayerController {
  const c = value as Partial<VideoPlayerController> | null;
  return typeof c === 'object' && c !== null && typeof c.play === 'function' && typeof c.attachView === 'function';
}

/** The full page's route: opened only by the player's full-screen button, with the controller as its arguments. */
export const videoFullPageRoute = new RouteEntry(VIDEO_FULL_PAGE_PATH, (context) => {
  if (!isController(context.arguments)) throw new Error('the full video page needs the video controller');
  return <VideoFullPage controller={context.arguments} />;
});

export { VIDEO_FULL_PAGE_PATH };
