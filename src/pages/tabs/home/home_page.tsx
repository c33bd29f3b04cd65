import { useState } from 'react';
import { useBloc } from '../../../veltacommon/bloc/bloc_react';
import { ConfigBloc } from '../../../bloc/config_bloc';
import { CssUtil } from '../../../utils/css_util';
import { du } from '../../../utils/screen_util';
import { BannerParam } from '../../../widget/banner/model/banner_param';
import { prefetchLastShown, QuelmBanner } from '../../../widget/banner/widget/quelm_banner';

const TOP_BANNER = 'velta-index-top-banner';

/** For start-up: the top banner's last pictures, fetched while the app starts, as the banner will ask for them. */
export function prefetchHomeBanner(): void {
  prefetchLastShown(new BannerParam({ code: TOP_BANNER }), true);
}

/** The home tab; its activity groups arrive with the marketing feature. */
export default function HomePage() {
  // The home tab reads the remote configuration, so its first lookup starts the load.
  useBloc(ConfigBloc);
  const [topBanner] = useState(() => new BannerParam({ code: TOP_BANNER }));
  return (
    <section className="tab-placeholder">
      <QuelmBanner param={topBanner} width={CssUtil.px('w', 375)} resize />
      <p style={{ fontSize: du.sp(14), color: '#888', padding: du.w(16) }}>HomePage</p>
    </section>
  );
}
