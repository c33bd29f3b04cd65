import { describe, expect, it } from 'vitest';
import { S } from '../../../../generated/l10n/l10n';
import { UserModel } from '../../../../veltacommon/bloc/user_model';
import { menuEntries, memberType, showNickName } from './mine_rules';
import { UserInfoEntity } from './user_info_entity';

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
    expect(memberType(true, user({}))).toBe('老用户');
  });
});

describe('the account tab menu', () => {
  const s = S.current;
  it('starts with the redeem entry only while its switch is on, and ends with about and settings', () => {
    const off = menuEntries(s, false);
    const on = menuEntries(s, true);
    expect(on).toHaveLength(off.length + 1);
    expect(on[0]).toMatchObject({ sort: 0, title: s.veltaclient_voucher_exchange_title });
    expect(on[0].redirectUrl).toContain(`title=${encodeURIComponent(s.veltaclient_voucher_exchange_title)}`);
    expect(off.slice(-3).map((e) => e.sort)).toEqual([4, 5, 6]);
    expect(off.map((e) => e.redirectUrl)).toContain('velta://coffee/pages/tabs/mine/PaymentMethodPage');
  });
});
