import { du } from '@/utils/screen_util';
import '../widget.css';

/**
 * The video player's spinning loading image: 0.6 turns a second, one way for
 * 600 s, then back the other way (an alternating 600 s run from 0 to 360
 * turns). The ring is drawn in code until "assets/images/my_video_player/ic_loading_video.png" is supplied.
 */
export function Loading() {
  return (
    <span className="video-loading" role="progressbar" data-asset="assets/images/my_video_player/ic_loading_video.png">
      <span className="video-loading-image" style={{ width: du.w(36), height: du.w(36) }} />
    </span>
  );
}
