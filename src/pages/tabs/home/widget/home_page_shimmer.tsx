/*
 * Draws a fixed set of blocks while the home state's `showSkeleton` is set, and renders nothing
 * otherwise.
 */
import { memo } from 'react';
import { du } from '@/utils/screen_util';
import { useBloc, useBlocState } from '@/veltacommon/bloc/bloc_react';
import { HomeBloc } from '../home_bloc';

/** Placeholders standing for the tab's layout until the first load has ended. */
export const HomePageShimmer = memo(function HomePageShimmer() {
  const showSkeleton = useBlocState(useBloc(HomeBloc), (s) => s.showSkeleton);
  if (!showSkeleton) return null;
  // A numeric width is in design units and is scaled; a string such as '100%' goes to CSS
  // unchanged.
  const block = (w: number | string, h: number, r = 0) => (
    <div className="home-shimmer-block" style={{ width: typeof w === 'number' ? du.w(w) : w, height: du.w(h), borderRadius: du.r(r) }} />
  );
  // The last row's two blocks and their gap make 167 + 9 + 167 = 343, the width of the blocks
  // above.
  return (
    <div className="home-shimmer" data-testid="home-shimmer" style={{ gap: du.w(14) }}>
      {block('100%', 480)}
      {block(343, 76, 12)}
      {block(343, 76, 12)}
      <div style={{ display: 'flex', gap: du.w(9) }}>
        {block(167, 150, 12)}
        {block(167, 150, 12)}
      </div>
    </div>
  );
});
