import { createElement, lazy } from 'react';
import { ModuleRouteManager } from '@/veltacommon/router/module_route_manager';
import { RouteEntry, type RouteContext } from '@/veltacommon/router/route_entry';
import { logW } from '@/veltacommon/utils/log_util';
import { MineRouter } from './mine_routes';

// One small module names the settings pages and loads each on demand, so this table (on the first screen) stays small.
const SettingPage = lazy(() => import('@/pages/tabs/mine/setting/setting_pages').then((m) => ({ default: m.SettingPage })));
/** Each settings page is picked by its route's path inside that module. */
const settingPage = (context: RouteContext) => createElement(SettingPage, { path: context.name, args: context.arguments });
const AccountSecurityPage = lazy(() => import('@/pages/tabs/mine/setting/account_security_page'));
const AccountLogoutPage = lazy(() => import('@/pages/tabs/mine/setting/account_logout_page'));
const DeleteAccountPage = lazy(() => import('@/pages/tabs/mine/setting/delete_account_page'));
const DeleteAccount = lazy(() => import('@/pages/tabs/mine/setting/delete_account'));
const EditUserPage = lazy(() => import('@/pages/tabs/mine/edit_user_info/edit_user_page'));
const MineInfoEdit = lazy(() => import('@/pages/tabs/mine/edit_user_info/mine_info_edit'));
const AddressSearchPage = lazy(() => import('@/pages/common/address/search_address/address_search_page'));
const AccountManagerPage = lazy(() => import('@/pages/tabs/mine/account_manage/account_manager_page'));
const PaymentMethodPage = lazy(() => import('@/pages/tabs/mine/payment_method/payment_method_page'));
const accountPages = () => import('@/pages/tabs/mine/account_manage/account_pages');
const EmailAccount = lazy(() => accountPages().then((m) => ({ default: m.EmailAccount })));
const AccountPhone = lazy(() => accountPages().then((m) => ({ default: m.AccountPhone })));
const AccountPassword = lazy(() => accountPages().then((m) => ({ default: m.AccountPassword })));
const EmailSMSVerification = lazy(() => accountPages().then((m) => ({ default: m.EmailSMSVerification })));
const CouponListPage = lazy(() => import('@/pages/tabs/mine/coupon/coupon_list/coupon_list_page'));
const CouponHistoryListPage = lazy(() => import('@/pages/tabs/mine/coupon/history/coupon_history_list_page'));
const CashCouponListPage = lazy(() => import('@/pages/tabs/mine/cash_coupon/cash_coupon_list/cash_coupon_list_page'));
const CashCouponHistoryPage = lazy(() => import('@/pages/tabs/mine/cash_coupon/history/cash_coupon_history_page'));
const CashTemplateListPage = lazy(() => import('@/pages/tabs/mine/cash_coupon/cash_coupon_template/cash_template_list_page'));
const ExchangeCouponPage = lazy(() => import('@/pages/tabs/mine/exchange_coupon/exchange_coupon_page'));
const BonusPage = lazy(() => import('@/pages/tabs/mine/bonus/pages/bonus_page'));
const BonusRulesPage = lazy(() => import('@/pages/tabs/mine/bonus/pages/bonus_rules_page'));

export class MineRouteTable extends ModuleRouteManager {
  override get routes(): RouteEntry[] {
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
      // Always opens on the first tab; no caller passes a tab.
      new RouteEntry(MineRouter.couponList, () => createElement(CouponListPage)),
      new RouteEntry(MineRouter.cashCouponHistory, () => createElement(CashCouponHistoryPage)),
      new RouteEntry(MineRouter.cashPackageList, () => createElement(CashTemplateListPage)),
      new RouteEntry(MineRouter.couponHistoryList, () => createElement(CouponHistoryListPage)),
      new RouteEntry(MineRouter.cashCouponList, (_, p) =>
        createElement(CashCouponListPage, { recentlyExpiredCount: p.text('recentlyExpiredCount', '0') }),
      ),
      new RouteEntry(MineRouter.bonus, () => createElement(BonusPage)),
      new RouteEntry(MineRouter.virtualSettings, settingPage),
      new RouteEntry(MineRouter.deleteAccount, () => createElement(DeleteAccount)),
      new RouteEntry(MineRouter.deleteAccountPage, (_, p) =>
        createElement(DeleteAccountPage, { mobile: p.first('mobile'), email: p.first('email'), countryCode: p.first('countryCode') }),
      ),
      new RouteEntry(MineRouter.bonusRules, (_, p) => {
        logW(`params == ${p.toString()}`);
        return createElement(BonusRulesPage, { rules: p.text('rules') });
      }),
      new RouteEntry(MineRouter.exchangeCoupon, (_, p) => createElement(ExchangeCouponPage, { title: p.text('title') })),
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
