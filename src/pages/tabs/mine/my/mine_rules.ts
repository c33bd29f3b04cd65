import type { S } from '@/generated/l10n/l10n';
import type { UserInfoEntity } from '@/pages/tabs/mine/my/entity/user_info_entity';
import { StringUtil } from '@/utils/string_util';
import type { UserModel } from '@/veltacommon/bloc/user_model';

/** The name in the header: nickname (an e-mail one by its local part), masked phone, e-mail's local part, or the app's name. */
export function showNickName(info: UserInfoEntity | undefined, user: UserModel | undefined, appName: string): string {
  const nickname = info?.nickname;
  if (nickname) return StringUtil.isEmailValid(nickname) ? nickname.split('@')[0] : nickname;
  if (user?.mobile) return StringUtil.mobilePhoneEncode(user.mobile);
  if (user?.email) return user.email.split('@')[0];
  return appName;
}

/** The analytics super property of who uses the app. */
export function memberType(loggedIn: boolean, user: UserModel | undefined): string {
  if (!loggedIn) return '未登录';
  return user?.isNewMember === true ? '新用户' : '老用户';
}

export interface MenuEntry {
  title: string;
  icon: string;
  redirectUrl: string;
  /** Picks the entries that open without a login: 4 customer service, 5 about, 6 settings. */
  sort: number;
  testId?: string;
}

const LINK = 'velta://coffee';
export const CUSTOMER_SERVICE_LINK = 'url?popup=customer';

/**
 * The account tab's menu, in order: at most seven entries. The bonus and
 * account-security pages are not among them; links and the order screens open them.
 */
export function menuEntries(s: S, exchangeSwitch: boolean): MenuEntry[] {
  const entries: MenuEntry[] = [];
  if (exchangeSwitch) {
    const title = s.veltaclient_voucher_exchange_title;
    entries.push({ title, icon: 'ic_redeem_voucher.svg', redirectUrl: exchangeCouponLink(title), sort: 0 });
  }
  entries.push(
    {
      title: s.veltaclient_my_address_manage,
      icon: 'icon_mine_address.svg',
      redirectUrl: `${LINK}/pages/common/takeAddress/addressListPage?isSelectTakeAddress=false`,
      sort: 2,
      testId: 'mine-addresses',
    },
    {
      title: s.veltaclient_account_managemnet,
      icon: 'ic_accountManage.svg',
      redirectUrl: `${LINK}/pages/tabs/mine/accountManage/accountManagePage`,
      sort: 3,
      testId: 'mine-account',
    },
    {
      title: s.veltaclient_my_payment_methods,
      icon: 'ic_payManage.svg',
      redirectUrl: `${LINK}/pages/tabs/mine/PaymentMethodPage`,
      sort: 1,
      testId: 'mine-payment-methods',
    },
    {
      title: s.veltaclient_my_custom,
      icon: 'icon_mine_kf.svg',
      redirectUrl: CUSTOMER_SERVICE_LINK,
      sort: 4,
      testId: 'mine-customer-service',
    },
    {
      title: s.veltaclient_my_Terms_Certificat,
      icon: 'ic_protocol.svg',
      redirectUrl: `${LINK}/pages/tabs/mine/setting/aboutPage`,
      sort: 5,
      testId: 'mine-about',
    },
    {
      title: s.veltaclient_settings,
      icon: 'icon_mine_set.svg',
      redirectUrl: `${LINK}/pages/tabs/mine/setting`,
      sort: 6,
      testId: 'mine-settings',
    },
  );
  return entries;
}

/**
 * Whether a menu entry's link is one this page builds, which opens with the
 * app's own rights (the account and pay-method pages among them); any other
 * link in an entry record is opened as a link from outside.
 */
export function isOwnMenuLink(s: S, link: string): boolean {
  return menuEntries(s, true).some((entry) => entry.redirectUrl === link);
}

/** The mine menu's redeem entry; the title travels percent-encoded, so blanks and "&" in it stay part of it. */
export function exchangeCouponLink(title: string): string {
  return `${LINK}/pages/tabs/mine/exchange_coupon/exchange_coupon_page?auth=1&title=${encodeURIComponent(title)}`;
}
