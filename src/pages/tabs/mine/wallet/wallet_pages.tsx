import { lazyPage } from '@/router/lazy_page';
import { MineRouter } from '@/router/mine_routes';
import type { RouteParams } from '@/veltacommon/router/route_params';

// The route table sits on the first screen: it names this one small module, which loads each page on demand.
const CouponListPage = lazyPage(() => import('@/pages/tabs/mine/coupon/coupon_list/coupon_list_page'));
const CouponHistoryListPage = lazyPage(() => import('@/pages/tabs/mine/coupon/history/coupon_history_list_page'));
const CashCouponListPage = lazyPage(() => import('@/pages/tabs/mine/cash_coupon/cash_coupon_list/cash_coupon_list_page'));
const CashCouponHistoryPage = lazyPage(() => import('@/pages/tabs/mine/cash_coupon/history/cash_coupon_history_page'));
const CashTemplateListPage = lazyPage(() => import('@/pages/tabs/mine/cash_coupon/cash_coupon_template/cash_template_list_page'));
const ExchangeCouponPage = lazyPage(() => import('@/pages/tabs/mine/exchange_coupon/exchange_coupon_page'));
const BonusPage = lazyPage(() => import('@/pages/tabs/mine/bonus/pages/bonus_page'));
const BonusRulesPage = lazyPage(() => import('@/pages/tabs/mine/bonus/pages/bonus_rules_page'));

const key = (path: string) => path.split('?')[0].replace(/^\/+/, '');

/** The coupon, cash coupon and bonus page of a route's path, with what its query hands over. */
export function WalletPage(props: { path: string; params: RouteParams }) {
  const p = props.params;
  switch (key(props.path)) {
    case key(MineRouter.cashCouponHistory):
      return <CashCouponHistoryPage />;
    case key(MineRouter.cashPackageList):
      return <CashTemplateListPage />;
    case key(MineRouter.couponHistoryList):
      return <CouponHistoryListPage />;
    case key(MineRouter.cashCouponList):
      return <CashCouponListPage recentlyExpiredCount={p.text('recentlyExpiredCount', '0')} />;
    case key(MineRouter.bonus):
      return <BonusPage />;
    case key(MineRouter.bonusRules):
      return <BonusRulesPage rules={p.text('rules')} />;
    case key(MineRouter.exchangeCoupon):
      return <ExchangeCouponPage title={p.text('title')} />;
    default:
      // Always opens on the first tab; no caller passes a tab.
      return <CouponListPage />;
  }
}
