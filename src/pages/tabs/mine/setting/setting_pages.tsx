import { lazy } from 'react';

// The route table sits on the first screen: it names this one small module, which loads each page on demand.
const AppSettingPage = lazy(() => import('./app_setting_page'));
const AboutPage = lazy(() => import('./about_page'));
const LicensePage = lazy(() => import('./license_page'));
const ShopLicensePage = lazy(() => import('./shop_license_page'));
const ShopLicenseDetailPage = lazy(() => import('./shop_license_detail_page'));
const VirtualSettings = lazy(() => import('./virtual_settings'));
export const SwitchEnvWidget = lazy(() => import('./switch_env_widget'));

export type SettingPageName = 'setting' | 'about' | 'license' | 'shopLicense' | 'shopLicenseDetail' | 'virtualSettings';

/** One of the settings pages by its name; the licence details take their pictures. */
export function SettingPage(props: { page: SettingPageName; images?: string[] }) {
  switch (props.page) {
    case 'setting':
      return <AppSettingPage />;
    case 'about':
      return <AboutPage />;
    case 'license':
      return <LicensePage />;
    case 'shopLicense':
      return <ShopLicensePage />;
    case 'shopLicenseDetail':
      return <ShopLicenseDetailPage images={props.images ?? []} />;
    case 'virtualSettings':
      return <VirtualSettings />;
  }
}
