/*
 * Drives the deletion holder with events against prepared gateway answers, then checks its state,
 * the toasts and the requests sent. Each test gets a new world, sets the answers for the paths it
 * cares about, adds events and waits for the handlers to finish. The answers range from yes and no
 * to refused, misshapen and lost, because an unreadable deletion answer leads to a profile read
 * while a plain no does not. The last test leaves the holder out and checks the clean-up that
 * follows a deletion.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ShopMatchBloc } from '@/bloc/shop_match/shop_match_bloc';
import { DeleteTakeAddressEvent, type ShopMatchEvent } from '@/bloc/shop_match/shop_match_event';
import type { ShoppingCartBloc } from '@/pages/shopping_cart/bloc/shopping_cart_bloc';
import { ClearCartEvent, type ShoppingCartEvent } from '@/pages/shopping_cart/bloc/shopping_cart_event';
import { loginWorld, ok, refused, type LoginWorld } from '@/test_support/login_world';
import { settle } from '@/test_support/settle';
import { UserLogoutEvent } from '@/veltacommon/bloc/user_event';
import { DeleteAccountBloc, InitDeleteAccountEvent, SendLogOffSmsCodeEvent, UserLogOffEvent } from './delete_account_bloc';
import { afterAccountDeleted } from './delete_account_page';

/**
 * Expected when neither the deletion nor the profile read gives a usable answer, so the outcome
 * stays unknown.
 */
const UNCONFIRMED = "We couldn't confirm your change. Please check again when you're back online.";
let world: LoginWorld;
beforeEach(async () => {
  world = await loginWorld();
});

/**
 * Builds a holder with the method already chosen. Listening starts before the first event, so
 * `loading` also records the state emitted by the init event.
 */
async function holder(byPhone: boolean) {
  const bloc = new DeleteAccountBloc();
  const loading: boolean[] = [];
  bloc.listen((s) => loading.push(s.showLoading));
  bloc.add(new InitDeleteAccountEvent(byPhone));
  await settle();
  return { bloc, loading };
}

describe('the deletion sequence', () => {
  it('sends the code the chosen way, then deletes with that way and the code', async () => {
    world.answers['/person/logOffSmsCode'] = () => ok({ result: true });
    world.answers['/person/emailCode'] = () => ok({ result: true });
    world.answers['/person/logOff'] = () => ok({ logOffResult: true });
    const { bloc } = await holder(true);
    bloc.add(new SendLogOffSmsCodeEvent());
    await settle(30);
    expect(bloc.state.sendSmsStamp).toBeGreaterThan(0);
    // Switching to the e-mail: the next code and the deletion follow the new choice.
    bloc.add(new InitDeleteAccountEvent(false));
    // No wait separates these events from the switch: the holder looks up the chosen method while
    // handling each one, so both already follow the e-mail choice.
    bloc.add(new SendLogOffSmsCodeEvent());
    bloc.add(new UserLogOffEvent('123456'));
    await settle(40);
    // Exactly one request on each path: the first code went to the phone, the one after the switch
    // went by e-mail alone.
    expect(world.sent('/person/logOffSmsCode')).toEqual([{}]);
    expect(world.sent('/person/emailCode')).toEqual([{}]);
    expect(world.sent('/person/logOff')).toEqual([{ validateCode: '123456', logOffType: 2 }]);
    expect(bloc.state.deleteAccountResult).toBe(true);
    expect(bloc.state.showLoading).toBe(false);
  });

  it.each<[string, unknown, string]>([
    ['answered false', ok({ result: false }), 'The code could not be sent, please try again'],
    ['refused', refused('MOBILE_NONE', 'No phone number is bound'), 'No phone number is bound'],
    ['answered in another shape', ok('sent'), 'The code could not be sent, please try again'],
    ['answered without data', ok(undefined), 'Network error, please try again later'],
  ])('a code request %s starts no count-down and says why', async (_, answer, toast) => {
    // The cast lets deliberately misshapen answers past the type check.
    world.answers['/person/logOffSmsCode'] = () => answer as never;
    const { bloc, loading } = await holder(true);
    bloc.add(new SendLogOffSmsCodeEvent());
    await settle(30);
    // 0 is the initial stamp. The page blocks a resend when the stamp changes, so an unchanged one
    // leaves the link usable.
    expect(bloc.state.sendSmsStamp).toBe(0);
    // The init event gives the first false, the request raises it to true and the closing emit
    // lowers it. An accepted code would emit one more state in between, the one carrying the
    // stamp.
    expect(loading).toEqual([false, true, false]);
    expect(world.toasts.shown).toEqual([toast]);
  });

  it.each<[string, unknown, string]>([
    ['answered false', ok({ logOffResult: false }), 'Failed to delete'],
    ['refused', refused('CODE_ERROR', 'Incorrect verification code'), 'Incorrect verification code'],
    // Neither yes nor no: read back like a lost answer, and the profile is still there.
    ['answered in another shape', ok('deleted'), 'Network error, please try again later'],
    ['answered without data', ok(undefined), 'Network error, please try again later'],
  ])('a deletion %s deletes nothing and says so', async (_, answer, toast) => {
    world.answers['/person/logOff'] = () => answer as never;
    const { bloc, loading } = await holder(true);
    bloc.add(new UserLogOffEvent('000000'));
    // An answer that does not read is settled by asking for the profile first: here it is still there.
    await vi.waitFor(() => expect([loading.includes(true), bloc.state.showLoading]).toEqual([true, false]));
    expect(bloc.state.deleteAccountResult).toBe(false);
    // For a refusal the holder adds no toast of its own, so this exact list also checks that the
    // message appears once.
    expect(world.toasts.shown).toEqual([toast]);
  });

  // `NOT_LOGGED_IN` is among the codes read as a member who is gone. A 502 is not such a refusal,
  // so the profile read throws and the deletion can be neither confirmed nor denied.
  it.each<[string, () => unknown, boolean, string[]]>([
    ['the account is gone: deleted', () => refused('NOT_LOGGED_IN', 'login required'), true, []],
    ['the profile is still there: not deleted', () => ok({ nickname: 'Dev' }), false, ['Network error, please try again later']],
    ['the profile unreadable: cannot tell', () => ({ status: 502 }), false, [UNCONFIRMED]],
  ])('a deletion whose answer is lost, tapped twice, asks for the profile: %s', async (_, profile, deleted, toasts) => {
    // With a 500 the deletion may or may not have been made, which is what sends the holder to the
    // profile.
    world.answers['/person/logOff'] = () => ({ status: 500 });
    world.answers['/person/getPersonalInfo'] = profile as never;
    const { bloc, loading } = await holder(true);
    bloc.add(new UserLogOffEvent('123456'));
    // Comes while the first deletion still awaits its answer, and is dropped by the `_deleting`
    // flag.
    bloc.add(new UserLogOffEvent('123456'));
    // `showLoading` is false before the deletion starts as well, so waiting for false alone could
    // pass too early. The recorded true proves that the work had begun.
    await vi.waitFor(() => expect([loading.includes(true), bloc.state.showLoading]).toEqual([true, false]));
    await settle(30);
    expect(bloc.state.deleteAccountResult).toBe(deleted);
    expect(world.toasts.shown).toEqual(toasts);
    // Covers the dropped second tap and the lost answer together: the outcome is settled by a
    // read, not by posting the deletion again.
    expect(world.sent('/person/logOff')).toHaveLength(1);
  });

  it('once deleted, the member is logged out, the delivery address forgotten and the cart emptied, in that order', () => {
    const order: string[] = [];
    // Swaps `add` for a recorder, so the logout event is noted but not carried out. The two fakes
    // below write to the same list, which makes the order across the three blocs visible.
    world.user.add = (e) => void order.push(e.constructor.name);
    const shopMatch = { add: (e: ShopMatchEvent) => void order.push(e.constructor.name) } as unknown as ShopMatchBloc;
    const cart = { add: (e: ShoppingCartEvent) => void order.push(e.constructor.name) } as unknown as ShoppingCartBloc;
    afterAccountDeleted(shopMatch, cart);
    expect(order).toEqual([UserLogoutEvent.name, DeleteTakeAddressEvent.name, ClearCartEvent.name]);
    expect(world.toasts.shown).toEqual(['Logout successful']);
  });
});
