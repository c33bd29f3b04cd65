/*
 * Draws the player's control icons as inline SVG. An asset path selects the drawing and is also
 * written to the element, so the same constant serves as lookup key and as the mark by which a
 * rendered icon can be recognised.
 */
import { colors } from '@/global/design_tokens';
import type { CSSProperties, ReactNode } from 'react';

/*
 * The player's pictures, drawn in code until the design's files are in the
 * assets; each fills the box it is given and names its file in data-asset.
 */

const ASSETS = 'assets/images/my_video_player/';

export const PlayerAssets = {
  stop: `${ASSETS}ic_video_stop.png`,
  start: `${ASSETS}ic_video_start.png`,
  voice: `${ASSETS}ic_video_voice.svg`,
  closeVoice: `${ASSETS}ic_video_close_voice.svg`,
  fullScreen: `${ASSETS}ic_video_full_screen.svg`,
  shrink: `${ASSETS}ic_video_shrink.svg`,
} as const;

/**
 * The union of the literal paths, kept narrow by "as const". DRAWINGS is keyed by it, so adding a
 * path without a drawing fails type checking.
 */
export type PlayerAsset = (typeof PlayerAssets)[keyof typeof PlayerAssets];

const SPEAKER = <path d="M3 9h4l5-4v14l-5-4H3z" fill={colors.white} />;

/**
 * Coordinates follow the 24 by 24 viewBox. The stop entry is the play triangle and start is the
 * two pause bars; PlayerUi shows stop while the video is not playing.
 */
const DRAWINGS: Record<PlayerAsset, ReactNode> = {
  [PlayerAssets.stop]: (
    <>
      <circle cx="12" cy="12" r="11" fill="rgba(0,0,0,0.35)" stroke={colors.white} strokeWidth="1.2" />
      <path d="M9.5 7.5v9l7-4.5z" fill={colors.white} />
    </>
  ),
  [PlayerAssets.start]: (
    <>
      <circle cx="12" cy="12" r="11" fill="rgba(0,0,0,0.35)" stroke={colors.white} strokeWidth="1.2" />
      <path d="M9 8v8M15 8v8" stroke={colors.white} strokeWidth="2" strokeLinecap="round" />
    </>
  ),
  [PlayerAssets.voice]: (
    <>
      {SPEAKER}
      <path d="M15 9a4 4 0 0 1 0 6M17.5 6.5a7.5 7.5 0 0 1 0 11" fill="none" stroke={colors.white} strokeWidth="1.6" strokeLinecap="round" />
    </>
  ),
  [PlayerAssets.closeVoice]: (
    <>
      {SPEAKER}
      <path d="m15 9.5 5 5m0-5-5 5" stroke={colors.white} strokeWidth="1.6" strokeLinecap="round" />
    </>
  ),
  [PlayerAssets.fullScreen]: (
    <path d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5" fill="none" stroke={colors.white} strokeWidth="1.8" strokeLinecap="round" />
  ),
  [PlayerAssets.shrink]: (
    <path d="M9 4v5H4M20 9h-5V4M15 20v-5h5M4 15h5v5" fill="none" stroke={colors.white} strokeWidth="1.8" strokeLinecap="round" />
  ),
};

/**
 * The drawing stretches to its box without keeping proportions, so a box that is not square
 * distorts it. The caller's style is spread last and can override the display value.
 */
export function PlayerIcon(props: { asset: PlayerAsset; style?: CSSProperties }) {
  return (
    <svg
      viewBox="0 0 24 24"
      preserveAspectRatio="none"
      aria-hidden="true"
      data-asset={props.asset}
      style={{ display: 'block', ...props.style }}
    >
      {DRAWINGS[props.asset]}
    </svg>
  );
}
