/*
 * Covers the visibility rule as a pure function and the request handling of the bloc. The table
 * runs through the rule's exits in order: campaign, message, login, newness, then the gateway's
 * answer. The bloc test feeds answers by hand, so it controls how long a request stays open.
 */
import { describe, expect, it } from 'vitest';
import { ConfigEntity } from '@/bloc/entity/config_entity';
import { settle } from '@/test_support/settle';
import { UserModel } from '@/veltacommon/bloc/user_model';
import { UserState, UserStatus } from '@/veltacommon/bloc/user_state';
import { CheckMemberFirstOrderFree, FirstOrderFreeBloc } from './first_order_free_bloc';
import { isShowFirstOrderFree } from './first_order_free_widget';

const config = (freeSwitch: boolean | null, msg: string | null) =>
  ConfigEntity.fromJson({ firstOrderFreeShippingGlobalResult: { freeSwitch, firstOrderFreeShippingMsg: msg } });
const guest = new UserState(undefined, UserStatus.loggedOut);
const memberOf = (isNewMember: boolean | null) => new UserState(UserModel.fromJson({ memberId: 1, isNewMember }), UserStatus.loggedIn);

describe('the first-order-free badge', () => {
  it.each([
    ['campaign off', config(false, 'Free'), guest, true, false],
    ['no message', config(true, ''), guest, true, false],
    ['no configuration', undefined, guest, true, false],
    ['a guest, without asking', config(true, 'Free'), guest, false, true],
    ['a member who is not new', config(true, 'Free'), memberOf(false), true, false],
    ['a new member: the gateway decides', config(true, 'Free'), memberOf(true), false, false],
    ['a new member whose first order ships free', config(true, 'Free'), memberOf(true), true, true],
    ['newness unknown counts as new', config(true, 'Free'), memberOf(null), true, true],
  ] as const)('%s', (_, c, user, free, visible) => {
    // A guest sees the badge even with `free` false, while a new member with the same flag does
    // not.
    expect(isShowFirstOrderFree(c, user, free)).toBe(visible);
  });

  it('asks one question at a time and reads anything but a boolean as no', async () => {
    // Holds the resolver of each request, so its length also counts how often the gateway was
    // asked.
    const answers: ((v: unknown) => void)[] = [];
    const bloc = new FirstOrderFreeBloc(() => new Promise((resolve) => answers.push(resolve)));
    bloc.add(new CheckMemberFirstOrderFree());
    await settle();
    bloc.add(new CheckMemberFirstOrderFree());
    await settle();
    // The second check came while the first was unanswered, so it was dropped.
    expect(answers).toHaveLength(1);
    answers[0]({ firstOrderFreeDeliveryFee: true });
    await settle();
    expect(bloc.state.firstOrderFree).toBe(true);
    bloc.add(new CheckMemberFirstOrderFree());
    await settle();
    answers[1]({ firstOrderFreeDeliveryFee: 'yes' });
    await settle();
    // The earlier true does not survive: a string is not a boolean, so the answer falls back to
    // false.
    expect(bloc.state.firstOrderFree).toBe(false);
  });
});
