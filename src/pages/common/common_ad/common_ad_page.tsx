/*
 * Loads the ads of one code and draws the bloc's state: the loading flag, the banners, or a
 * failure text with a retry. The retry adds the same event as the first load, so both take one
 * path through the bloc. The back button lies outside the scrolling area, so it stays in place
 * while the ads move.
 */
import { useEffect } from 'react';
import { NavigatorUtils } from '@/router/navigator_utils';
import { useNavigatorContext } from '@/router/page_route';
import { CssUtil } from '@/utils/css_util';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { useBlocState, usePageBloc } from '@/veltacommon/bloc/bloc_react';
import { QuelmBanner } from '@/widget/banner/widget/quelm_banner';
import { CustomPageWidget } from '@/widget/custom_page_widget';
import { ArrowBackIcon } from '@/widget/icons/app_icons';
import { LoadFailureView } from '@/widget/load_failure_view';
import { CommonAdBloc, CommonAdEvent, type CommonAdState } from './common_ad_bloc';

/** A full-screen landing page made of one position's ads, one under the other. */
export default function CommonAdPage(props: { adCode: string; shareCode: string; bloc?: CommonAdBloc }) {
  const navigator = useNavigatorContext();
  const s = useS();
  // A bloc passed in the props is used instead of a new one, so a caller can bring its own fetch
  // and cache.
  const [bloc] = usePageBloc(CommonAdBloc, () => props.bloc ?? new CommonAdBloc());
  const state = useBlocState<CommonAdBloc, CommonAdState>(bloc);
  // A changed `adCode` loads the new position on the same bloc; a re-render with the same bloc and
  // code loads nothing.
  useEffect(() => {
    bloc.add(new CommonAdEvent(props.adCode));
  }, [bloc, props.adCode]);
  // The index in each key keeps ads apart that share a url or have none: two without one get `0-`
  // and `1-`. The bloc sets `loadFailure` only with an empty list, so ads and failure text are not
  // drawn together.
  return (
    <CustomPageWidget showAppBar={false} showLoading={state.loading}>
      <div style={{ position: 'relative', height: '100%' }} data-testid="common-ad-page">
        <div style={{ height: '100%', overflowY: 'auto' }}>
          {state.banners.map((ad, i) => (
            <QuelmBanner key={`${i}-${ad.url ?? ''}`} list={[ad]} width={CssUtil.px('w', 375)} resize fit="fitWidth" />
          ))}
          {state.loadFailure !== undefined && (
            // Centred, clear of the back button in the top corner.
            <div style={{ height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
              <LoadFailureView message={state.loadFailure} onRetry={() => bloc.add(new CommonAdEvent(props.adCode))} />
            </div>
          )}
        </div>
        <button
          type="button"
          aria-label={s.veltaclient_back}
          data-testid="common-ad-back"
          onClick={() => {
            // Without a navigator in the context the tap does nothing.
            if (navigator) NavigatorUtils.pop(navigator);
          }}
          style={{
            position: 'absolute',
            left: du.w(17),
            top: du.h(50),
            width: du.w(34),
            height: du.w(34),
            borderRadius: '50%',
            background: 'rgba(255, 255, 255, 0.7)',
            border: '1px solid rgba(158, 158, 158, 0.3)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
          }}
        >
          <ArrowBackIcon size={24} />
        </button>
      </div>
    </CustomPageWidget>
  );
}
