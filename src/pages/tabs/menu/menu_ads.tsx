import { useState } from 'react';
import { RunState } from '@/global/run_state';
import { du } from '@/utils/screen_util';
import { BannerParam } from '@/widget/banner/model/banner_param';
import type { BannerController } from '@/widget/banner/widget/banner_controller';
import { FloatBanner } from '@/widget/banner/widget/float_banner';
import { QuelmBanner } from '@/widget/banner/widget/quelm_banner';
import type { ScrollListenable } from '@/widget/banner/widget/scroll_controller';

export const MENU_VIEW_PAGE = 'velta-app-plist';
export const MENU_WINDOW_CODE = 'velta-window-common';
export const MENU_FLOAT_CODE = 'velta-float-common';

/** The menu's floating side ad, asked for the member shown when it appears. */
function MenuFloatBanner(props: { scrollController: ScrollListenable }) {
  const [param] = useState(() => new BannerParam({ code: MENU_FLOAT_CODE, viewPage: MENU_VIEW_PAGE, memberId: RunState.memberId }));
  return <FloatBanner scrollController={props.scrollController} bottom={du.h(100)} param={param} />;
}

/**
 * The menu's ads: the pop-up window, loaded again at each entry to the tab (the
 * cooling time spaces the loads), and the floating ad once the page scrolling is known.
 */
export function MenuAds(props: { controller: BannerController; pageScrollController: ScrollListenable | undefined }) {
  // A pop-up must never come back from the cache.
  const [windowParam] = useState(
    () => new BannerParam({ code: MENU_WINDOW_CODE, viewPage: MENU_VIEW_PAGE, skipCache: true, windowCooling: true }),
  );
  return (
    <>
      <QuelmBanner param={windowParam} controller={props.controller} resize={false} />
      {props.pageScrollController ? <MenuFloatBanner scrollController={props.pageScrollController} /> : null}
    </>
  );
}
