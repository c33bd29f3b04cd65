/*
 * Ties each mine path to a builder that turns the opened route into a page element, with the page
 * code behind dynamic imports. Pages that share a module do so in two ways: settings and wallet
 * paths go to one component per group, which is told the path, while the account binding pages are
 * separate exports of one module. Values reach a page from the query, except for the settings
 * pages, which get the route's in-memory arguments instead.
 */
import { createElement } from 'react';
import { ModuleRouteManager } from '@/veltacommon/router/module_route_manager';
import { RouteEntry, type RouteContext } from '@/veltacommon/router/route_entry';
import type { RouteParams } from '@/veltacommon/router/route_params';
import { logW } from '@/veltacommon/utils/log_util';
import { lazyPage } from './lazy_page';
import { MineRouter } from './mine_routes';

// One small module names the settings pages and loads each on demand, so this table (on the first screen) stays small.
const SettingPage = lazyPage(() => import('@/pages/tabs/mine/setting/setting_pages').then((m) => ({ default: m.SettingPage })));
/** Each settings page is picked by its route's path inside that module. */
const settingPage = (context: RouteContext) => createElement(SettingPage, { path: context.name, args: context.arguments });
// The coupon, cash coupon and bonus pages likewise.
const WalletPage = lazyPage(() => import('@/pages/tabs/mine/wallet/wallet_pages').then((m) => ({ default: m.WalletPage })));
/**
 * Hands over the query where settingPage hands over the arguments, so in-memory arguments given to
 * a wallet path do not reach the page.
 */
const walletPage = (context: RouteContext, params: RouteParams) => createElement(WalletPage, { path: context.name, params });
const AccountSecurityPage = lazyPage(() => import('@/pages/tabs/mine/setting/account_security_page'));
const AccountLogoutPage = lazyPage(() => import('@/pages/tabs/mine/setting/account_logout_page'));
/**
 * There are two deletion pages with separate paths: this one opens on deleteAccountPage and takes
 * mobile, email and countryCode from the query, while DeleteAccount opens on deleteAccount with no
 * props. Swapping them would lose those values.
 */
const DeleteAccountPage = lazyPage(() => import('@/pages/tabs/mine/setting/delete_account_page'));
const DeleteAccount = lazyPage(() => import('@/pages/tabs/mine/setting/delete_account'));
const EditUserPage = lazyPage(() => import('@/pages/tabs/mine/edit_user_info/edit_user_page'));
const MineInfoEdit = lazyPage(() => import('@/pages/tabs/mine/edit_user_info/mine_info_edit'));
const AddressSearchPage = lazyPage(() => import('@/pages/common/address/search_address/address_search_page'));
const AccountManagerPage = lazyPage(() => import('@/pages/tabs/mine/account_manage/account_manager_page'));
const PaymentMethodPage = lazyPage(() => import('@/pages/tabs/mine/payment_method/payment_method_page'));
/**
 * Kept as a function so that the import starts on a call, not when this table loads. The four
 * pages below each call it, yet a module is evaluated once, so they share one copy.
 */
const accountPages = () => import('@/pages/tabs/mine/account_manage/account_pages');
/**
 * The module has named exports, so each is rewrapped under default, the shape the pages above get
 * from their own default export.
 */
const EmailAccount = lazyPage(() => accountPages().then((m) => ({ default: m.EmailAccount })));
const AccountPhone = lazyPage(() => accountPages().then((m) => ({ default: m.AccountPhone })));
const AccountPassword = lazyPage(() => accountPages().then((m) => ({ default: m.AccountPassword })));
const EmailSMSVerification = lazyPage(() => accountPages().then((m) => ({ default: m.EmailSMSVerification })));

export class MineRouteTable extends ModuleRouteManager {
  /**
   * Runs on every read and builds new entries each time, so changing a returned array does not
   * affect the next read.
   */
  override get routes(): RouteEntry[] {
    // A builder gets the context first and the params second. settingPage ignores the second, and
    // the builders without parameters pass their pages no props.
    return [
      new RouteEntry(MineRouter.setting, settingPage),
      new RouteEntry(MineRouter.about, settingPage),
      new RouteEntry(MineRouter.license, settingPage),
      new RouteEntry(MineRouter.shopLicense, settingPage),
      new RouteEntry(MineRouter.shopLicenseDetail, settingPage),
      new RouteEntry(MineRouter.accountSecurity, () => createElement(AccountSecurityPage)),
      new RouteEntry(MineRouter.accountLogout, () => createElement(AccountLogoutPage)),
      new RouteEntry(MineRouter.editUser, () => createElement(EditUserPage)),
      new RouteEntry(MineRouter.mineInfoEdit, () => createElement(MineInfoEdit)),
      new RouteEntry(MineRouter.couponList, walletPage),
      new RouteEntry(MineRouter.cashCouponHistory, walletPage),
      new RouteEntry(MineRouter.cashPackageList, walletPage),
      new RouteEntry(MineRouter.couponHistoryList, walletPage),
      new RouteEntry(MineRouter.cashCouponList, walletPage),
      new RouteEntry(MineRouter.bonus, walletPage),
      new RouteEntry(MineRouter.virtualSettings, settingPage),
      new RouteEntry(MineRouter.deleteAccount, () => createElement(DeleteAccount)),
      new RouteEntry(MineRouter.deleteAccountPage, (_, p) =>
        createElement(DeleteAccountPage, { mobile: p.first('mobile'), email: p.first('email'), countryCode: p.first('countryCode') }),
      ),
      new RouteEntry(MineRouter.bonusRules, (context, p) => {
        // The log is the sole reason for a wrapper here; walletPage builds the page as for the
        // other wallet paths.
        logW(`params == ${p.toString()}`);
        return walletPage(context, p);
      }),
      new RouteEntry(MineRouter.exchangeCoupon, walletPage),
      new RouteEntry(MineRouter.addressSearch, (_, p) => {
        logW(`params == ${p.toString()}`);
        return createElement(AddressSearchPage, { lat: p.decimal('lat'), lon: p.decimal('lon') });
      }),
      new RouteEntry(MineRouter.accountManage, () => createElement(AccountManagerPage)),
      new RouteEntry(MineRouter.emailSmsVerification, (_, p) =>
        createElement(EmailSMSVerification, { account: p.text('account'), area: p.text('area'), wigTit: p.text('wigTit') }),
      ),
      new RouteEntry(MineRouter.emailAccount, () => createElement(EmailAccount)),
      new RouteEntry(MineRouter.accountPhone, () => createElement(AccountPhone)),
      new RouteEntry(MineRouter.accountPassword, (_, p) => createElement(AccountPassword, { hasPassword: p.flag('hasPassword') })),
      new RouteEntry(MineRouter.paymentMethod, () => createElement(PaymentMethodPage)),
    ];
  }
}
