/*
 * Shows one card with two rows that lead to different places: the platform row opens a web page
 * through openLegalPage, while the store row pushes the app's own licence route.
 */
import { MineRouter } from '@/router/mine_routes';
import { NavigatorUtils } from '@/router/navigator_utils';
import { useNavigatorContext } from '@/router/page_route';
import { useS } from '@/utils/use_s';
import { CustomPageWidget } from '@/widget/custom_page_widget';
import { openLegalPage } from './legal_links';
import { ArrowCard } from './setting_rows';

/** The platform's qualifications and the store licences. */
export default function LicensePage() {
  const navigator = useNavigatorContext();
  const s = useS();
  return (
    <CustomPageWidget title={s.veltaclient_business_license}>
      <ArrowCard
        rows={[
          { label: s.veltaclient_platform_qualifications, onTap: () => openLegalPage('/#/platform') },
          {
            label: s.veltaclient_store_qualification,
            testId: 'license-stores',
            onTap: () => {
              // Without a navigator the tap does nothing. The push's promise is dropped on
              // purpose, since this page uses no result from it.
              if (navigator) void NavigatorUtils.push(navigator, MineRouter.shopLicense);
            },
          },
        ]}
      />
    </CustomPageWidget>
  );
}
