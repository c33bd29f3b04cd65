import { du } from '@/utils/screen_util';
import '../widget.css';

const LOADING_PICTURE = '/assets/images/my_video_player/ic_loading_video.png';

/**
 * The video player's spinning loading image: 0.6 turns a second, one way for
 * 600 s, then back the other way (an alternating 600 s run from 0 to 360
 * turns).
 */
export function Loading() {
  return (
    <span className="video-loading" role="progressbar" data-asset={LOADING_PICTURE.slice(1)}>
      <img className="video-loading-image" src={LOADING_PICTURE} alt="" style={{ width: du.w(36), height: du.w(36), border: 'none' }} />
    </span>
  );
}
