import { useEffect, useMemo, useRef, useState } from 'react';
import { ConfigBloc } from '@/bloc/config_bloc';
import { GlobalBloc } from '@/bloc/global_bloc';
import { ShopMatchBloc } from '@/bloc/shop_match/shop_match_bloc';
import { colors } from '@/global/design_tokens';
import { RunState } from '@/global/run_state';
import { InitUserInfoEvent, MineBloc } from '@/pages/tabs/mine/my/mine_bloc';
import { CssUtil } from '@/utils/css_util';
import { currentShopMdCode } from '@/utils/current_shop';
import { du } from '@/utils/screen_util';
import { SensorsProxy } from '@/utils/sensors_proxy';
import { ValueNotifier } from '@/utils/value_notifier';
import { BlocProvider, useBloc, useBlocListener, useBlocState, usePageBloc } from '@/veltacommon/bloc/bloc_react';
import { SpUtil } from '@/veltacommon/utils/sp_util';
import { BannerParam } from '@/widget/banner/model/banner_param';
import { BannerController } from '@/widget/banner/widget/banner_controller';
import { FloatBanner, floatBannerRoom } from '@/widget/banner/widget/float_banner';
import { prefetchLastShown, QuelmBanner } from '@/widget/banner/widget/quelm_banner';
import { ScrollController } from '@/widget/banner/widget/scroll_controller';
import { HOME_TOP_BANNER, HomeBloc } from './home_bloc';
import { CheckBannerDataEvent, InitHomeEvent, RefreshActivityEvent } from './home_event';
import { AcitvityList } from './widget/acitvity_list';
import { HomePageShimmer } from './widget/home_page_shimmer';
import { HomeShopInfoView } from './widget/home_shop_info_view';
import { TakeMode } from './widget/take_mode';
import { TopTitleBanner } from './widget/top_title_banner';
import { UserBanner } from './widget/user_banner';
import './home.css';

/** For start-up: the top banner's last pictures, fetched while the app starts, as the banner will ask for them. */
export function prefetchHomeBanner(): void {
  prefetchLastShown(new BannerParam({ code: HOME_TOP_BANNER }));
}

/** Remembered across starts so the next start reserves the top banner's height at once. */
export const KEY_TOP_BANNER_HEIGHT = 'keyTopBannerHeight';
export const HOME_VIEW_PAGE = 'velta-app-home';

/** The title bar's opacity for a scroll offset: half as soon as the banner is gone, full 100 units later. */
export function titleOpacityFor(offset: number, bannerHeight: number, hundredUnits: number): number {
  const d = offset - bannerHeight;
  return d > 0 ? Math.min(1, Math.max(0.5, d / hundredUnits)) : 0;
}

/** The home tab: top banners, take-mode entries, member bar and activity groups for the current store. */
export default function HomePage() {
  const [, providers] = usePageBloc(HomeBloc, () => new HomeBloc());
  return (
    <BlocProvider providers={providers}>
      <HomeContent />
    </BlocProvider>
  );
}

function HomeContent() {
  // The home tab reads the remote configuration, so its first lookup starts the load.
  useBloc(ConfigBloc);
  const home = useBloc(HomeBloc);
  const mine = useBloc(MineBloc);
  const shopMatch = useBloc(ShopMatchBloc);
  const topBanners = useBlocState(home, (s) => s.topBanners);
  const initFinished = useBlocState(home, (s) => s.initFinished);
  const showSkeleton = useBlocState(home, (s) => s.showSkeleton);
  const [titleOpacity] = useState(() => new ValueNotifier(0));
  const [scroll] = useState(() => new ScrollController());
  const [popupController] = useState(() => new BannerController());
  const [params] = useState(() => ({
    popup: new BannerParam({ code: 'velta-window-common', viewPage: HOME_VIEW_PAGE, skipCache: true, windowCooling: true }),
    float: new BannerParam({ code: 'velta-float-common', viewPage: HOME_VIEW_PAGE, memberId: RunState.memberId }),
  }));
  const [topBannerHeight, setTopBannerHeight] = useState(() => SpUtil.getDouble(KEY_TOP_BANNER_HEIGHT, CssUtil.px('h', 480)));
  const [topBannerMeasured, setTopBannerMeasured] = useState(false);
  const [floatHeight, setFloatHeight] = useState(0);
  // A first start knows no banner height yet: what lies below the banner stays hidden until the
  // banner has its size, so it does not jump when the picture arrives.
  const [heightStored] = useState(() => SpUtil.has(KEY_TOP_BANNER_HEIGHT));
  const [topBannerSettled, setTopBannerSettled] = useState(false);
  // The floating ads take nothing from the page's own state: its redraws (the load's end, the
  // banner's size) leave them as they are.
  const floating = useMemo(
    () => (
      <>
        <QuelmBanner param={params.popup} controller={popupController} />
        <FloatBanner scrollController={scroll} param={params.float} onHeight={setFloatHeight} />
      </>
    ),
    [params, popupController, scroll],
  );
  const latest = useRef({ topBanners, topBannerHeight });
  latest.current = { topBanners, topBannerHeight };

  useBlocListener(
    GlobalBloc.globalBloc,
    (was, g) => g.tabIndex !== was.tabIndex && g.tabIndex === 0,
    () => {
      mine.add(new InitUserInfoEvent());
      home.add(new CheckBannerDataEvent(currentShopMdCode(shopMatch.state)));
      popupController.reload();
    },
  );
  useBlocListener(
    shopMatch,
    (was, m) => currentShopMdCode(m) !== currentShopMdCode(was),
    (m) => home.add(new RefreshActivityEvent(currentShopMdCode(m))),
  );
  useEffect(() => {
    home.add(new InitHomeEvent(currentShopMdCode(shopMatch.state)));
    mine.add(new InitUserInfoEvent());
    SensorsProxy.track('home_view');
  }, [home, mine, shopMatch]);

  const onScroll = (offset: number) => {
    scroll.notifyScroll();
    if (latest.current.topBanners.length === 0) return;
    titleOpacity.value = titleOpacityFor(offset, latest.current.topBannerHeight, CssUtil.px('h', 100));
  };

  const reserve = !topBannerMeasured && (!initFinished || topBanners.length > 0);
  const holdBelow = !heightStored && reserve && !topBannerSettled;
  return (
    <section className="home-page" style={{ backgroundImage: 'url(/assets/images/home/bg_home.png)' }}>
      <div className="home-scroll" data-testid="home-scroll" onScroll={(e) => onScroll(e.currentTarget.scrollTop)}>
        {/* Not drawn while the placeholders cover it: nobody sees its sections arrive and settle. */}
        <div style={{ position: 'relative', visibility: showSkeleton ? 'hidden' : undefined }}>
          <div className="home-top-banner" style={{ position: 'relative' }}>
            {reserve && <div style={{ height: `${topBannerHeight}px` }} />}
            {topBanners.length > 0 && (
              <div style={reserve ? { position: 'absolute', top: 0, left: 0, right: 0 } : undefined} data-testid="home-top-banner">
                <QuelmBanner
                  list={[...topBanners]}
                  width={CssUtil.px('w', 375)}
                  resize
                  fit={topBanners.length === 1 ? 'fitWidth' : 'fill'}
                  errorWidget={<img src="/assets/images/home/VELTA.png" alt="" style={{ width: '100%', background: colors.white }} />}
                  onSizeChanged={(size) => {
                    void SpUtil.putDouble(KEY_TOP_BANNER_HEIGHT, size.height);
                    setTopBannerHeight(size.height);
                    setTopBannerMeasured(true);
                  }}
                  onSizeUnknown={() => setTopBannerSettled(true)}
                />
              </div>
            )}
          </div>
          {/* Room at the end for the window floating at the side, so the last cards scroll clear of it. */}
          <div
            className="home-list"
            data-testid="home-list"
            style={{
              gap: du.h(14),
              paddingTop: du.h(14),
              paddingBottom: floatBannerRoom(47, floatHeight),
              visibility: holdBelow ? 'hidden' : undefined,
            }}
          >
            <TakeMode />
            <UserBanner />
            <AcitvityList />
            <img className="home-logo" src="/assets/images/home/main_logo.png" alt="" style={{ height: du.w(14) }} />
          </div>
          <HomeShopInfoView />
        </div>
      </div>
      <TopTitleBanner titleOpacity={titleOpacity} />
      <HomePageShimmer />
      {floating}
    </section>
  );
}
