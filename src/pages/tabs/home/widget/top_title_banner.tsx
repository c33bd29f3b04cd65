/*
 * Draws the home title bar from two inputs: the header banners in HomeBloc's state and a
 * scroll-driven opacity handed in by the parent. The bar exists only while there are header
 * banners, and its opacity also decides whether it takes taps.
 */
import { memo } from 'react';
import { CssUtil } from '@/utils/css_util';
import { du } from '@/utils/screen_util';
import { useValueListenable, type ValueNotifier } from '@/utils/value_notifier';
import { useBloc, useBlocState } from '@/veltacommon/bloc/bloc_react';
import { QuelmBanner } from '@/widget/banner/widget/quelm_banner';
import { HomeBloc } from '../home_bloc';

/** The white title bar that fades in once the top banner has scrolled away. */
export const TopTitleBanner = memo(function TopTitleBanner(props: { titleOpacity: ValueNotifier<number> }) {
  const headerBanners = useBlocState(useBloc(HomeBloc), (s) => s.headerBanners);
  const opacity = useValueListenable(props.titleOpacity);
  // Stays below the hooks, since React needs the same hooks in the same order on each render.
  if (headerBanners.length === 0) return null;
  // An opacity of 1.3 becomes 1 and -0.2 becomes 0; at 0 the bar lets taps through.
  const clamped = Math.min(1, Math.max(0, opacity));
  return (
    <div
      className="home-title-bar"
      data-testid="home-title-bar"
      style={{
        opacity: clamped,
        paddingTop: 'env(safe-area-inset-top, 0px)',
        height: `calc(env(safe-area-inset-top, 0px) + ${du.h(44)})`,
        pointerEvents: clamped > 0 ? 'auto' : 'none',
      }}
    >
      <div style={{ height: du.h(44), display: 'flex', alignItems: 'center', paddingInlineStart: du.w(16) }}>
        <QuelmBanner list={[...headerBanners]} height={CssUtil.px('h', 32)} resize fit="fitHeight" />
      </div>
    </div>
  );
});
