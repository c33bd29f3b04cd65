/*
 * Runs checkAndPayOrder and QuelmPay.veltaPayList against canned gateway answers, with the check
 * stand spied on, so no real payment view is opened. The payment tests follow one path: the pay
 * status is read, the method is looked up, the stand opens or an open page is brought back, and
 * the status is read again for the final answer. They pin which callback runs and with what, and
 * that a channel's own result does not decide it. State shared between tests, such as the set of
 * running payments, is cleared before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePayUrlLauncher, payUrlLauncherAdapter } from '@/platform/pay_url_launcher';
import type { NavigatorContext } from '@/router/navigator_context';
import { CannedGateway, deferred } from '@/test_support/canned_gateway';
import { settle } from '@/test_support/settle';
import { DeviceHelper } from '@/veltacommon/utils/device_helper';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { PayTypeListEntity, PayTypeModel } from './entity/pay_type_list_entity';
import { checkAndPayOrder, checkStand, QuelmPay, resetPayingForTest } from './quelm_pay';

/**
 * An empty object is enough: the payment code only passes the context on to checkStand.open, which
 * the tests that reach it replace.
 */
const context = {} as NavigatorContext;
/**
 * The default method below is taken out of this very list, because payOrder looks it up by
 * identity; it sits at index 1.
 */
const list = PayTypeListEntity.fromJson({
  maxPointSize: 2,
  payMethodDetailDTOS: [
    { payFrom: 13, methodNo: 'M1' },
    { payFrom: 60, methodNo: 'M2' },
  ],
});

let gw: CannedGateway;
let toasts: string[];
beforeEach(() => {
  gw = new CannedGateway();
  toasts = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation((m: string) => void toasts.push(m));
  // The set of running payments lives in the module and outlasts a test. A payment left unfinished
  // would make the next test's call for the same order return without any callback.
  resetPayingForTest();
});
// Spies sit on shared objects such as checkStand and ToastUtil, so they must come off before the
// next test.
afterEach(() => vi.restoreAllMocks());

/**
 * The default applies to the argument as a whole: pay({ payList: list }) leaves payType undefined,
 * which is how the no-method case is reached. The promise is handed back unawaited, so a test can
 * act while the payment still runs.
 */
function pay(choice: { payType?: PayTypeModel; payList?: PayTypeListEntity } = { payType: list.payMethodDetailDTOS?.[1], payList: list }) {
  const { payType, payList } = choice;
  const onResult = vi.fn();
  const onNoMethod = vi.fn();
  const done = checkAndPayOrder({ onResult, context, payType, onNoMethod, orderId: '9001', orderNo: 'VO1', amount: 19.99, payList });
  return { onResult, onNoMethod, done };
}

describe('paying an order', () => {
  it('answers true at once for a paid order, without a check stand', async () => {
    const open = vi.spyOn(checkStand, 'open');
    gw.on('/customer/pay/checkOrderPayStatus', true);
    const { onResult, done } = pay();
    await done;
    expect(onResult).toHaveBeenCalledWith(true);
    expect(open).not.toHaveBeenCalled();
    expect(gw.bodies('/customer/pay/checkOrderPayStatus')).toEqual([{ orderNo: 'VO1', orderId: '9001' }]);
  });

  // The columns after the name are what the channel says, the pay status read after it, and the
  // expected answer. The last two are equal in each row, whatever the channel said.
  it.each<[string, boolean | undefined, boolean, boolean]>([
    ['a channel that says true of an unpaid order', true, false, false],
    ['a sheet closed without a value of an order paid meanwhile', undefined, true, true],
    ['a channel that says false of a paid order', false, true, true],
  ])('leaves the answer to the pay status after %s', async (_, channelSays, paidAfter, expected) => {
    // The first check must say unpaid, or the payment would end before the stand opens; later
    // checks give the row's own status.
    let checks = 0;
    gw.on('/customer/pay/checkOrderPayStatus', () => ({ body: { code: 200, busCode: '1', data: checks++ === 0 ? false : paidAfter } }));
    const open = vi.spyOn(checkStand, 'open').mockResolvedValue(channelSays);
    const { onResult, done } = pay();
    await done;
    // The stand gets the method's position in the list, here 1, and the amount unconverted.
    expect(open).toHaveBeenCalledWith(context, 1, 19.99, list, { orderId: '9001', orderNo: 'VO1' });
    expect(onResult).toHaveBeenCalledExactlyOnceWith(expected);
  });

  // checkOrderPayStatus throws on anything but a boolean, so a truthy 'true' or 1 cannot pass for
  // paid. The throw ends the payment before the method is looked up, hence no callback for a
  // missing method either.
  it.each<[string, unknown]>([
    ['true as text', 'true'],
    ['a number', 1],
    ['null', null],
  ])('takes a pay status of %s as a failed check: no check stand, not paid', async (_, status) => {
    gw.on('/customer/pay/checkOrderPayStatus', () => ({ body: { code: 200, busCode: '1', data: status } }));
    const open = vi.spyOn(checkStand, 'open');
    const { onResult, onNoMethod, done } = pay();
    await done;
    expect(open).not.toHaveBeenCalled();
    expect(onNoMethod).not.toHaveBeenCalled();
    expect(onResult).toHaveBeenCalledExactlyOnceWith(false);
  });

  it('starts one payment per order at a time', async () => {
    gw.on('/customer/pay/checkOrderPayStatus', false);
    const sheet = deferred<boolean | undefined>();
    const open = vi.spyOn(checkStand, 'open').mockReturnValue(sheet.promise);
    const first = pay();
    // Gives the first payment time to get past its status check and wait on the open sheet, so the
    // second call meets a payment that is really running.
    await settle(20);
    const second = pay();
    await second.done;
    expect(second.onResult).not.toHaveBeenCalled();
    // One status request in all: the second call returned before it reached the gateway.
    expect(gw.bodies('/customer/pay/checkOrderPayStatus')).toHaveLength(1);
    sheet.resolve(true);
    await first.done;
    expect(open).toHaveBeenCalledTimes(1);
    // The sheet said true, but the status read after it still says unpaid, and that is what is
    // reported.
    expect(first.onResult).toHaveBeenCalledWith(false);
    // Once it ended, the order can be paid again.
    const third = pay();
    await settle(20);
    expect(open).toHaveBeenCalledTimes(2);
    sheet.resolve(false);
    await third.done;
  });

  it("while the order's payment page is open, brings it back instead of starting a second trade; once closed, pays anew", async () => {
    const launcher = new FakePayUrlLauncher();
    payUrlLauncherAdapter.set(launcher);
    try {
      gw.on('/customer/pay/checkOrderPayStatus', false);
      const open = vi.spyOn(checkStand, 'open').mockResolvedValue(undefined);
      // Pages are known by order number, the same value payOrder passes to bringBack.
      launcher.open.add('VO1');
      const again = pay();
      await again.done;
      expect(open).not.toHaveBeenCalled();
      expect(launcher.broughtBack).toEqual(['VO1']);
      // Bringing the page back skips only the stand; the status is still read afterwards and gives
      // this answer.
      expect(again.onResult).toHaveBeenCalledWith(false);

      launcher.open.delete('VO1');
      await pay().done;
      expect(open).toHaveBeenCalledTimes(1);
    } finally {
      // The launcher is set through an adapter, not a spy, so restoreAllMocks does not undo it;
      // the finally block does so even when an expectation fails.
      payUrlLauncherAdapter.reset();
    }
  });

  it('refuses a method that is not in the list with a toast and no check stand', async () => {
    gw.on('/customer/pay/checkOrderPayStatus', false);
    const open = vi.spyOn(checkStand, 'open');
    // Same field values as the listed method, but a new object: indexOf compares by identity and
    // gives -1.
    const { onResult, done } = pay({ payType: new PayTypeModel({ payFrom: 60, methodNo: 'M2' }), payList: list });
    await done;
    expect(open).not.toHaveBeenCalled();
    expect(onResult).toHaveBeenCalledWith(false);
    expect(toasts).toEqual(['Payment Failed']);
  });

  it('runs the no-method action for a missing method or list, and answers false for a failed status check', async () => {
    gw.on('/customer/pay/checkOrderPayStatus', false);
    // The missing method counts only after the status check said unpaid. The no-method action then
    // stands in place of onResult, so one callback runs, not both.
    const noMethod = pay({ payList: list });
    await noMethod.done;
    expect(noMethod.onNoMethod).toHaveBeenCalledOnce();
    expect(noMethod.onResult).not.toHaveBeenCalled();

    // With a valid method and list, a failing first check still ends in false, since the error is
    // caught before either is looked at.
    gw.on('/customer/pay/checkOrderPayStatus', () => ({ body: { code: 500, busCode: 'ERR', busMessage: 'down' } }));
    const failed = pay();
    await failed.done;
    expect(failed.onResult).toHaveBeenCalledWith(false);
    expect(failed.onNoMethod).not.toHaveBeenCalled();
  });
});

describe('the pay-method list', () => {
  it("asks with the amount, the store, the mode and the brand in capitals, in this order, and leaves the brand in the caller's map", async () => {
    vi.spyOn(DeviceHelper, 'getPhoneBrand').mockResolvedValue('Pixel');
    gw.on('/customer/pay/type/list', { maxPointSize: 2, payMethodDetailDTOS: [{ payFrom: 13 }] });
    const params = { orderPayableMoney: 19.99, shopMdCode: 3101, diningMode: 1 };
    const answer = await QuelmPay.veltaPayList(params);
    expect(answer.payMethodDetailDTOS?.map((m) => m.payFrom)).toEqual([13]);
    const [body] = gw.bodies('/customer/pay/type/list');
    // Comparing entries, not the object, makes the key order part of the expectation. The store
    // code goes out as text, 3101 as '3101', and diningMode under the name tookFoodMode.
    expect(Object.entries(body)).toEqual([
      ['orderPayableMoney', 19.99],
      ['shopMdCode', '3101'],
      ['tookFoodMode', 1],
      ['phoneBrand', 'PIXEL'],
    ]);
    // The call writes the brand into the object it was given, so the caller can read which brand
    // the list was asked for.
    expect(params).toMatchObject({ phoneBrand: 'PIXEL' });
  });
});
