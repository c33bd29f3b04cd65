import { lazyPage } from '@/router/lazy_page';
import { MineRouter } from '@/router/mine_routes';

// The route table sits on the first screen: it names this one small module, which loads each page on demand.
const AppSettingPage = lazyPage(() => import('./app_setting_page'));
const AboutPage = lazyPage(() => import('./about_page'));
const LicensePage = lazyPage(() => import('./license_page'));
const ShopLicensePage = lazyPage(() => import('./shop_license_page'));
const ShopLicenseDetailPage = lazyPage(() => import('./shop_license_detail_page'));
const VirtualSettings = lazyPage(() => import('./virtual_settings'));
export const SwitchEnvWidget = lazyPage(() => import('./switch_env_widget'));

/** The licence pictures a route hands over: a list of texts, or none. */
export function licenceImages(args: unknown): string[] {
  return Array.isArray(args) ? args.map(String) : [];
}

const routeKey = (path: string) => path.split('?')[0].replace(/^\/+/, '');

/** The settings page of a route's path; the licence details take the route's pictures. */
export function SettingPage(props: { path: string; args?: unknown }) {
  switch (routeKey(props.path)) {
    case routeKey(MineRouter.about):
      return <AboutPage />;
    case routeKey(MineRouter.license):
      return <LicensePage />;
    case routeKey(MineRouter.shopLicense):
      return <ShopLicensePage />;
    case routeKey(MineRouter.shopLicenseDetail):
      return <ShopLicenseDetailPage images={licenceImages(props.args)} />;
    case routeKey(MineRouter.virtualSettings):
      return <VirtualSettings />;
    default:
      return <AppSettingPage />;
  }
}
