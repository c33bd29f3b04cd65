/*
 * Renders CouponWidget with held user, config and member blocs, then reads the counters back as
 * text. The member data is put straight into the bloc's state, so no event and no member request
 * is needed to reach each case.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConfigBloc } from '@/bloc/config_bloc';
import { ConfigState } from '@/bloc/config_state';
import { ConfigEntity } from '@/bloc/entity/config_entity';
import { HeldUser } from '@/test_support/held_blocs';
import { BlocProvider, provide } from '@/veltacommon/bloc/bloc_react';
import { UserBloc } from '@/veltacommon/bloc/user_bloc';
import { UserModel } from '@/veltacommon/bloc/user_model';
import { UserStatus } from '@/veltacommon/bloc/user_state';
import { CouponBountyEntity } from '../entity/coupon_bounty_entity';
import { MineBloc } from '../mine_bloc';
import { CouponWidget } from './coupon_widget';

/**
 * Both config requests reject, so the voucher switch can only come from the state that HeldConfig
 * emits itself.
 */
const offline = { getConfig: () => Promise.reject(new Error('offline')), getStaticContext: () => Promise.reject(new Error('offline')) };

class HeldConfig extends ConfigBloc {
  constructor(showVoucher: boolean) {
    super(offline);
    this.emit(new ConfigState(ConfigEntity.fromJson({ showVoucher })));
  }
}

/**
 * Exposes the bloc's own `emit` to the test; going through `copy` leaves the other fields as they
 * were.
 */
class HeldMine extends MineBloc {
  hold(couponMsg: Record<string, number>): void {
    this.emit(this.state.copy({ couponBounty: CouponBountyEntity.fromJson({ couponMsg }) }));
  }
}

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** Each counter as the customer reads it: title, count, and the expiring count with its words. */
function counters(): string[][] {
  // Only spans without child elements are read. The span that wraps the count and the expiring
  // line is skipped, as its joined text would otherwise appear as an extra entry.
  return screen
    .getAllByRole('button')
    .map((b) => [...b.querySelectorAll('span')].filter((s) => s.children.length === 0).map((s) => s.textContent ?? ''));
}

describe('the account counters', () => {
  // The rows cover both display rules. An expiring count of 1 adds its number and words while 0
  // adds nothing, and a voucher still held shows its counter although the switch is off. A missing
  // total reads as "0".
  it.each([
    [
      'both, with what expires soon',
      true,
      { availableVoucherCount: 2, closeExpiryVoucherCount: 1, totalCouponAmount: 5, expiringSoonCouponAmount: 0 },
      [
        ['Vouchers', '2', '1', 'About to expire'],
        ['Coupons', '5'],
      ],
    ],
    ['coupons alone when vouchers are off and none is held', false, { availableVoucherCount: 0, totalCouponAmount: 3 }, [['Coupons', '3']]],
    [
      'vouchers held while they are off',
      false,
      { availableVoucherCount: 1 },
      [
        ['Vouchers', '1'],
        ['Coupons', '0'],
      ],
    ],
  ])('shows %s', (_, showVoucher, couponMsg, shown) => {
    // The user must be signed in, or the widget would draw the log-in ad and there would be no
    // counters to read.
    const users = new HeldUser(UserStatus.loggedIn, new UserModel({ token: 't', memberId: 1 }));
    const mine = new HeldMine({ users: () => users, bannerList: async () => [] });
    render(
      <BlocProvider
        providers={[provide(UserBloc, () => users), provide(MineBloc, () => mine), provide(ConfigBloc, () => new HeldConfig(showVoucher))]}
      >
        <CouponWidget />
      </BlocProvider>,
    );
    // `act` flushes the re-render caused by the new state, so the counters read next already show
    // it.
    act(() => mine.hold(couponMsg));
    expect(counters()).toEqual(shown);
    // The count and the expiring line stand on one bottom line.
    const line = screen.getAllByText(/^\d+$/)[0].parentElement;
    // The first all-digit text is the count of the leading counter, and its parent is the span
    // that lays out the count beside the expiring line.
    expect(line?.style.alignItems).toBe('flex-end');
  });
});
