/*
 * Lists the stores in one card and opens the licence images of the store tapped. A load starts on
 * the first frame, on a pull-up, on a retry, or by itself when the rows do not fill the view; all
 * of these go through `load`, which lets one run at a time. `loadNextLicences` works out the next
 * page state; `load` puts it in a ref for the next call and in React state for drawing, then
 * reports the outcome to the footer through the controller.
 */
import { useEffect, useRef, useState } from 'react';
import { colors } from '@/global/design_tokens';
import { MineRouter } from '@/router/mine_routes';
import { NavigatorUtils } from '@/router/navigator_utils';
import { useNavigatorContext } from '@/router/page_route';
import { loadFailureText, toastUnshownFailure } from '@/utils/screen_load';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { TapRow } from '@/widget/buttons';
import { CustomPageWidget } from '@/widget/custom_page_widget';
import { CustomSmartFooter } from '@/widget/custom_smart_footer';
import { LoadFailureView } from '@/widget/load_failure_view';
import { RefreshController, RefreshList } from '@/widget/refresh_list';
import { isArabic } from '@/wrap/is_arabic';
import { ShopLicenseApi } from './shop_license_api';
import { loadNextLicences, type LicenceLoad, type LicencePages } from './shop_license_pages';

/** The stores' licences, page by page on pull-up. */
export default function ShopLicensePage() {
  const navigator = useNavigatorContext();
  const s = useS();
  const [controller] = useState(() => new RefreshController());
  // Page 0 means nothing is loaded yet: the loader asks for `page + 1`, so the first request is
  // for page 1.
  const [pages, setPages] = useState<LicencePages>({ page: 0, rows: [] });
  const [end, setEnd] = useState<LicenceLoad['end'] | undefined>(undefined);
  /** A first page that failed: its text, with a retry, in the list's place. */
  const [failure, setFailure] = useState<string | undefined>(undefined);
  // A ref beside the state, because a `load` kept from an earlier render would otherwise read that
  // render's pages and ask for the same page again.
  const latest = useRef(pages);
  // Takes effect at once, unlike state, so a second call before the next render is turned away
  // too.
  const loading = useRef(false);

  const load = async () => {
    if (loading.current) return;
    loading.current = true;
    controller.setFooter('loading');
    const result = await loadNextLicences(latest.current, (n) => ShopLicenseApi.queryShopLicence(n));
    // Reached after a failure as well, since `loadNextLicences` returns a failed fetch as a result
    // and does not reject.
    loading.current = false;
    latest.current = result.pages;
    setPages(result.pages);
    setEnd(result.end);
    if (result.end === 'failed') {
      // Rows already shown stay, and the next pull asks for the same page again.
      if (result.pages.rows.length === 0) setFailure(loadFailureText(result.error));
      else toastUnshownFailure(result.error);
    } else {
      // Also switches pull-up back on, which is off while the failure text shows.
      setFailure(undefined);
    }
    // A failed load ends in `loadComplete` too, so the customer can pull again; only an empty page
    // closes the list.
    if (result.end === 'noData') controller.loadNoData();
    else controller.loadComplete();
  };

  // Under a list too short to scroll a pull-up cannot be done: the next page is asked for as a pull would.
  useEffect(() => {
    // `pages` is a dependency because `end` stays 'complete' from one page with rows to the next,
    // and the check must run after each. A failed load is not repeated from here.
    if (end === 'complete') controller.loadIfEndInView();
  }, [end, pages, controller]);

  useEffect(() => {
    const frame = requestAnimationFrame(() => void load());
    // Leaving before that frame means no request is sent.
    return () => cancelAnimationFrame(frame);
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first load runs once; later ones come from pull-up
  }, []);

  // A single row is both first and last, so all four of its corners are rounded.
  const last = pages.rows.length - 1;
  return (
    <CustomPageWidget title={s.veltaclient_store_qualification}>
      <RefreshList
        controller={controller}
        enablePullDown={false}
        enablePullUp={failure === undefined}
        onLoading={() => void load()}
        footer={<CustomSmartFooter extraHeight="env(safe-area-inset-bottom, 0px)" />}
        style={{ height: '100%' }}
      >
        {failure !== undefined && <LoadFailureView message={failure} onRetry={() => void load()} />}
        <div style={{ margin: `${du.h(12)} ${du.w(16)}` }}>
          {pages.rows.map((row, i) => (
            <div key={`${i}-${row.shopMdCode ?? ''}`}>
              {i > 0 && <div style={{ height: 0.5, background: colors.divider, margin: `0 ${du.w(12)}` }} />}
              <TapRow
                testId="shop-license-row"
                onTap={() => {
                  if (navigator) void NavigatorUtils.push(navigator, MineRouter.shopLicenseDetail, { arguments: row.images ?? [] });
                }}
                arabic={isArabic()}
                style={{
                  height: du.h(55),
                  padding: `0 ${du.w(12)}`,
                  background: colors.white,
                  fontSize: du.sp(14),
                  borderTopLeftRadius: i === 0 ? du.r(8) : 0,
                  borderTopRightRadius: i === 0 ? du.r(8) : 0,
                  borderBottomLeftRadius: i === last ? du.r(8) : 0,
                  borderBottomRightRadius: i === last ? du.r(8) : 0,
                  cursor: 'pointer',
                }}
              >
                <span style={{ flex: 1, textAlign: 'start', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
                  {row.shopName ?? ''}
                </span>
              </TapRow>
            </div>
          ))}
        </div>
      </RefreshList>
    </CustomPageWidget>
  );
}
