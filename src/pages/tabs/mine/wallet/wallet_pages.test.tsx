/*
 * Checks the way from the real route table to the coupon, cash coupon and bonus pages without
 * rendering them. `open` matches a path, calls the handler of its route and then calls
 * `WalletPage` as a plain function, which gives back the element it picked. The type of that
 * element tells which page was chosen, and its props tell what the query handed over.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { MainRouter } from '@/router/main_router';
import { GlobalRouterManager } from '@/veltacommon/global/global_route_manager';
import { WalletPage } from './wallet_pages';
import type { ReactElement } from 'react';

type Props = Record<string, unknown>;

/** What the route table opens for the path, and what this module then draws with what. */
function open(path: string): { page: unknown; props: Props } {
  const match = GlobalRouterManager.router.match(path);
  if (!match) throw new Error(`no route ${path}`);
  const picked = match.route.handler({ name: path, arguments: undefined }, match.params) as ReactElement<Parameters<typeof WalletPage>[0]>;
  // Works only as long as `WalletPage` uses no hooks, which cannot run outside a render.
  const drawn = WalletPage(picked.props) as ReactElement<Props>;
  return { page: drawn.type, props: drawn.props };
}

beforeAll(() => MainRouter.init());

describe('the coupon, cash coupon and bonus pages', () => {
  it.each<[string, Props]>([
    ['/pages/tabs/mine/coupon/couponListPage', {}],
    ['/pages/tabs/mine/coupon/couponHistoryListPage', {}],
    ['/pages/tabs/mine/cash_coupon/history/cash_coupon_history_page', {}],
    ['/pages/tabs/mine/cash_coupon/CashPackageListPage', {}],
    ['/pages/tabs/mine/bonus/bonusPage', {}],
    ['/pages/tabs/mine/cash_coupon/cash_coupon/cash_coupon_list_page', { recentlyExpiredCount: '0' }],
    ['/pages/tabs/mine/cash_coupon/cash_coupon/cash_coupon_list_page?recentlyExpiredCount=3', { recentlyExpiredCount: '3' }],
    ['/pages/tabs/mine/bonus/bonusRulesPage?rules=r1', { rules: 'r1' }],
    ['/pages/tabs/mine/exchange_coupon/exchange_coupon_page', { title: '' }],
    [
      '/pages/tabs/mine/exchange_coupon/exchange_coupon_page?auth=1&title=Voucher%20code%20redemption',
      { title: 'Voucher code redemption' },
    ],
  ])('built page %s', (path, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The whole props object is compared, so a query value the page does not take, such as
    // `auth=1`, must not reach it. A missing count arrives as '0' and a missing title as an empty
    // text.
    expect(open(path).props).toEqual(expected);
  });

  it('draws a page of its own for each path', () => {
    const paths = [
      '/pages/tabs/mine/coupon/couponListPage',
      '/pages/tabs/mine/coupon/couponHistoryListPage',
      '/pages/tabs/mine/cash_coupon/history/cash_coupon_history_page',
      '/pages/tabs/mine/cash_coupon/CashPackageListPage',
      '/pages/tabs/mine/cash_coupon/cash_coupon/cash_coupon_list_page',
      '/pages/tabs/mine/bonus/bonusPage',
      '/pages/tabs/mine/bonus/bonusRulesPage',
      '/pages/tabs/mine/exchange_coupon/exchange_coupon_page',
    ];
    // Compares the components by identity. The coupon list is itself in `paths`, so another path
    // that fell through to the default case would repeat it and make the set smaller than the
    // list.
    expect(new Set(paths.map((p) => open(p).page)).size).toBe(paths.length);
  });
});
