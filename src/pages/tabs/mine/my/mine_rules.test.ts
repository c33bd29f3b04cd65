/*
 * Checks the pure rules behind the account tab: the header name, the analytics member type, the
 * menu table and which links count as the menu's own. Menu expectations are built from the current
 * localised strings, so they hold in whichever language is active.
 */
import { describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n/l10n';
import { UserInfoEntity } from '@/pages/tabs/mine/my/entity/user_info_entity';
import { UserModel } from '@/veltacommon/bloc/user_model';
import { isOwnMenuLink, menuEntries, memberType, showNickName } from './mine_rules';

describe('the account tab header name', () => {
  const user = (json: Record<string, unknown>) => UserModel.fromJson(json);
  it.each([
    ['an e-mail nickname by its local part', { nickname: 'ann.tan@velta.example' }, {}, 'ann.tan'],
    ['a plain nickname unchanged', { nickname: 'Ann@home' }, {}, 'Ann@home'],
    ['the masked phone without a nickname', {}, { mobile: '6591234567' }, expect.stringContaining('****')],
    ['the e-mail local part without phone', {}, { email: 'bo@velta.example' }, 'bo'],
    ['the app name without any', {}, {}, 'APP'],
  ])('shows %s', (_, info, model, name) => {
    expect(showNickName(UserInfoEntity.fromJson(info), user(model), 'APP')).toEqual(name);
  });

  it('names the member type for analytics', () => {
    expect(memberType(false, undefined)).toBe('未登录');
    expect(memberType(true, user({ isNewMember: true }))).toBe('新用户');
    // A signed-in user whose record lacks `isNewMember` counts as an existing member, since only
    // an exact true makes a new one.
    expect(memberType(true, user({}))).toBe('老用户');
  });
});

describe('the account tab menu', () => {
  const s = S.current;
  it('holds the seven entries of its table in order, the redeem entry only while its switch is on', () => {
    const off = menuEntries(s, false);
    const on = menuEntries(s, true);
    // `sort` is an identifier and not a position: payment methods carry 1 yet stand fourth, so
    // reordering by it would break the menu.
    expect(on.map((e) => [e.title, e.sort])).toEqual([
      [s.veltaclient_voucher_exchange_title, 0],
      [s.veltaclient_my_address_manage, 2],
      [s.veltaclient_account_managemnet, 3],
      [s.veltaclient_my_payment_methods, 1],
      [s.veltaclient_my_custom, 4],
      [s.veltaclient_my_Terms_Certificat, 5],
      [s.veltaclient_settings, 6],
    ]);
    // Turning the switch off may only remove the first entry; the other six stay identical and in
    // order.
    expect(off).toEqual(on.slice(1));
    expect(on[0].redirectUrl).toContain(`title=${encodeURIComponent(s.veltaclient_voucher_exchange_title)}`);
    expect(on.map((e) => e.redirectUrl).join(' ')).not.toMatch(/bonusPage|accountSecurityPage/);
  });
});

describe("the menu links opened with the app's own rights", () => {
  it('are the ones the page builds; any other entry link goes as a link from outside', () => {
    const s = S.current;
    for (const entry of menuEntries(s, true)) expect(isOwnMenuLink(s, entry.redirectUrl)).toBe(true);
    // The first link is the page's own pay-method link with a query added, which shows that the
    // match is on the whole string and not on a prefix.
    for (const link of [
      'velta://coffee/pages/tabs/mine/PaymentMethodPage?token=T',
      'velta://coffee/pages/tabs/order/order_confirm',
      'https://h5.example/#/checkstandMore',
    ]) {
      expect(isOwnMenuLink(s, link)).toBe(false);
    }
  });
});
