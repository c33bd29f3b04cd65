/*
 * Runs a real PaymentMethodBloc against canned gateway answers and compares its state, the
 * requests sent and the toasts shown. Each test starts with a bloc that has already loaded cards A
 * and B, so one list request is on record before the test acts. Tests then replace the answer for
 * a path, add an event and let the handlers settle before they look.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemberPayment } from '@/pages/tabs/mine/my/entity/payment_list_entity';
import { badAnswers, NETWORK_TEXT } from '@/test_support/bad_answers';
import { CannedGateway, envelope } from '@/test_support/canned_gateway';
import { freshStore } from '@/test_support/fresh_store';
import { settle } from '@/test_support/settle';
import { SCREEN_GIVE_UP_MS } from '@/utils/screen_load';
import type { CannedAnswer } from '@/veltacommon/network/client/canned_adapter';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { PaymentMethodBloc } from './payment_method_bloc';
import { AddOrRemoveDefaultEvent, DeletePayMethodEvent, RefreshPayListEvent } from './payment_method_event';

const LIST = '/member/payment/list';
let gateway: CannedGateway;
let bloc: PaymentMethodBloc;
/**
 * A change sends these fields back under other names: payFrom as payWay and payChannelValue as
 * payChannel. A defaultStatus of 1 marks the default.
 */
const card = (id: string, defaultStatus = 0) => ({
  payFrom: 3,
  payChannelValue: 'CARD',
  bindPaymentId: id,
  accountNo: `**** ${id}`,
  defaultStatus,
});
/**
 * A missing list reads as an empty one, so a dropped list and a list without cards look alike
 * here; tests that care check paymentList itself.
 */
const bound = () => (bloc.state.paymentList?.bindCardList ?? []).map((m) => m.bindPaymentId);

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  await freshStore();
  gateway = new CannedGateway();
  gateway.on('/member/payment/list', { bindCardList: [card('A', 1), card('B')], paymentList: [{ payFrom: 8, showName: 'Wallet' }] });
  bloc = new PaymentMethodBloc();
  // This load is the first list request. In the tests below, a count of 1 therefore means no
  // reload, and 2 means one reload.
  bloc.add(new RefreshPayListEvent());
  await settle(40);
});
afterEach(async () => {
  await bloc.close();
  vi.restoreAllMocks();
});

describe('payment-method settings', () => {
  it('loads both lists with the device names', () => {
    expect(bound()).toEqual(['A', 'B']);
    // The brand varies with the device, so only its type is checked.
    expect(gateway.bodies('/member/payment/list')[0]).toEqual({ phoneBrand: expect.any(String) as string, operatingSystem: 'OTHER' });
    expect(bloc.state.showLoading).toBe(false);
  });

  // The last case never settles, so only the time limit on the load can end it.
  it.each([...badAnswers('record'), ['no answer in 15 s', new Promise<CannedAnswer>(() => {}), NETWORK_TEXT] as const])(
    'after %s says so with a retry instead of no methods, and the retry loads them',
    async (_, bad, text) => {
      // Faked before the load starts, so that its time limit can be advanced instead of waited
      // for.
      vi.useFakeTimers();
      // The shared bloc already shows a list and would keep it on a failure; this one has nothing
      // to show.
      const fresh = new PaymentMethodBloc();
      try {
        gateway.on(LIST, () => bad);
        fresh.add(new RefreshPayListEvent());
        await vi.advanceTimersByTimeAsync(SCREEN_GIVE_UP_MS);
        expect([fresh.state.loadFailure, fresh.state.showLoading, fresh.state.paymentList]).toEqual([text, false, undefined]);
        gateway.on(LIST, { bindCardList: [card('C')] });
        fresh.add(new RefreshPayListEvent());
        // Advancing by 0 is enough here, since the canned answer needs no time of its own.
        await vi.advanceTimersByTimeAsync(0);
        expect([fresh.state.loadFailure, fresh.state.paymentList?.bindCardList?.length]).toEqual([undefined, 1]);
      } finally {
        // Restored even when an expectation throws, so that later tests do not inherit the fake
        // clock.
        vi.useRealTimers();
        await fresh.close();
      }
    },
  );

  it('a reload that fails keeps the methods shown and says so once', async () => {
    const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    // A bare string is no payment list, so this load counts as failed.
    gateway.on(LIST, 'odd');
    bloc.add(new RefreshPayListEvent());
    await settle(40);
    expect([bound(), bloc.state.loadFailure, bloc.state.showLoading]).toEqual([['A', 'B'], undefined, false]);
    expect(toast.mock.calls.map(([t]) => t)).toEqual([NETWORK_TEXT]);
  });

  it.each<[string, number, string]>([
    ['a default method removes its default', 1, '/member/payment/delDefaultPayWay'],
    ['any other method becomes the default', 0, '/member/payment/saveDefaultPayWay'],
  ])('%s, then reloads', async (_, defaultStatus, path) => {
    gateway.on(path, true);
    // The status carried by the event picks the path, not the one in the loaded list, where B is
    // never the default.
    bloc.add(new AddOrRemoveDefaultEvent(MemberPayment.fromJson(card('B', defaultStatus))));
    await settle(60);
    expect(gateway.bodies(path)).toEqual([{ bindPaymentId: 'B', payChannel: 'CARD', payWay: 3 }]);
    expect(gateway.bodies('/member/payment/list')).toHaveLength(2);
  });

  it('a failed reload after a default change puts a retry in place of the list it changed', async () => {
    gateway.on('/member/payment/saveDefaultPayWay', true);
    gateway.on(LIST, 'odd');
    bloc.add(new AddOrRemoveDefaultEvent(MemberPayment.fromJson(card('B'))));
    await settle(60);
    // Unlike a plain failed reload, this one follows a change that succeeded, so the list on
    // screen would show the old default and has to go.
    expect([bloc.state.loadFailure, bloc.state.paymentList, bloc.state.showLoading]).toEqual([NETWORK_TEXT, undefined, false]);
  });

  it.each([
    ['a default change', () => new AddOrRemoveDefaultEvent(MemberPayment.fromJson(card('B'))), '/member/payment/saveDefaultPayWay'],
    ['an unbinding', () => new DeletePayMethodEvent('A'), '/member/payment/unbindPaymentCard'],
  ])('%s answered with something other than yes or no says so and keeps the list', async (_, event, path) => {
    const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    // A string is neither of the two answers the bloc acts on. The list still has A bound and B
    // not the default, so it does not show the change as done either.
    gateway.on(path, 'yes');
    bloc.add(event());
    await settle(60);
    expect(toast.mock.calls.map(([t]) => t)).toEqual([NETWORK_TEXT]);
    expect([bound(), bloc.state.showLoading]).toEqual([['A', 'B'], false]);
  });

  it('reloads nothing when the change is answered false', async () => {
    gateway.on('/member/payment/saveDefaultPayWay', false);
    bloc.add(new AddOrRemoveDefaultEvent(MemberPayment.fromJson(card('B'))));
    await settle(60);
    expect(gateway.bodies('/member/payment/list')).toHaveLength(1);
  });

  it('unbinds a card locally without a reload; a false answer keeps it', async () => {
    gateway.on('/member/payment/unbindPaymentCard', true);
    bloc.add(new DeletePayMethodEvent('A'));
    await settle(40);
    expect(bound()).toEqual(['B']);
    // Unbinding replaces only the bound cards; the wallet in the other list stays.
    expect(bloc.state.paymentList?.paymentList).toHaveLength(1);
    gateway.on('/member/payment/unbindPaymentCard', () => ({ body: envelope(false) }));
    bloc.add(new DeletePayMethodEvent('B'));
    await settle(40);
    expect(bound()).toEqual(['B']);
    expect(gateway.bodies('/member/payment/list')).toHaveLength(1);
  });

  it.each([
    [
      'an unbinding',
      () => new DeletePayMethodEvent('A'),
      '/member/payment/unbindPaymentCard',
      { bindCardList: [card('B')] },
      'Delete successful',
    ],
    [
      'a default change',
      () => new AddOrRemoveDefaultEvent(MemberPayment.fromJson(card('B'))),
      '/member/payment/saveDefaultPayWay',
      { bindCardList: [card('A'), card('B', 1)] },
      undefined,
    ],
  ])('%s whose answer is lost, tapped twice, is one change the list shows done', async (_, event, path, after, text) => {
    const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    // The change is answered with an error while the list already shows it done, as when it went
    // through and only its answer was lost.
    gateway.on(path, () => ({ status: 500 }));
    gateway.on(LIST, after);
    bloc.add(event());
    // Added while the first is still under way, so it must not send a second request.
    bloc.add(event());
    await settle(80);
    expect(gateway.bodies(path)).toHaveLength(1);
    // An unbinding announces its success, while a default change leaves that to the reloaded list.
    expect(toast.mock.calls.map(([t]) => t)).toEqual(text === undefined ? [] : [text]);
    expect(bloc.state.showLoading).toBe(false);
  });
});
