/*
 * Drives the real ExchangeBloc against canned server answers and checks what ends up in its state,
 * in the toasts and in the requests sent. Outcomes reach the state as growing time stamps and a
 * failure record, while two separate toast channels carry the texts. The groups cover refusals,
 * the normal path from validate to exchange, an exchange whose answer is lost, and the guard
 * against overlapping requests. Handlers run asynchronously, so the tests wait for requests,
 * stamps or the end of loading before they check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeSystemToast, systemToastAdapter } from '@/platform/system_toast';
import { CannedGateway, deferred, envelope } from '@/test_support/canned_gateway';
import { freshStore } from '@/test_support/fresh_store';
import { settle } from '@/test_support/settle';
import { FToastUtil } from '@/utils/f_toast_util';
import type { CannedAnswer } from '@/veltacommon/network/client/canned_adapter';
import { ExchangeBloc } from './exchange_bloc';
import { ExchangeCouponEvent, ValidateCouponEvent } from './exchange_event';

/**
 * A refusal arrives with code 200 and is told apart by its busCode. The busMessage key is left out
 * altogether when none is given, so the fallback to message can be tested.
 */
const refused = (busCode: string, busMessage?: string, message = 'fail'): CannedAnswer => ({
  body: { code: 200, busCode, ...(busMessage === undefined ? {} : { busMessage }), message, data: null },
});

const NETWORK_TEXT = 'Network error, please try again later';
/**
 * For an exchange that may or may not have been made; the network text would wrongly suggest that
 * it was not.
 */
const UNCONFIRMED = "We couldn't confirm your change. Please check again when you're back online.";

let gateway: CannedGateway;
let bloc: ExchangeBloc;
let toasts: FakeSystemToast;
/**
 * Watches the bloc's own error toasts, while toasts above records the system ones. Keeping them
 * apart shows which channel spoke.
 */
let errorToast: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  await freshStore();
  toasts = new FakeSystemToast();
  systemToastAdapter.set(toasts);
  errorToast = vi.spyOn(FToastUtil, 'showToast').mockImplementation(() => {});
  gateway = new CannedGateway();
  bloc = new ExchangeBloc();
});

afterEach(async () => {
  // The bloc is closed while the fakes are still in place; only then are they put back.
  await bloc.close();
  systemToastAdapter.reset();
  vi.restoreAllMocks();
});

/**
 * Loading is also false before the event is handled, so the request is awaited first and the end
 * of loading after it.
 */
async function validate(code = 'CODE1') {
  bloc.add(new ValidateCouponEvent(code));
  await vi.waitFor(() => expect(gateway.bodies('/couponExchange/validate').length).toBeGreaterThan(0));
  await vi.waitFor(() => expect(bloc.state.showLoading).toBe(false));
}

// Codes 100 to 103 become a failure record for a dialog, with null for a missing message. The
// others become an error toast that takes busMessage, then message, then the network text.
describe('a refused redemption', () => {
  it.each<[string, CannedAnswer, { dialog?: [string, string | null]; errorToast?: string }]>([
    ['100', refused('100', 'already redeemed'), { dialog: ['100', 'already redeemed'] }],
    ['101 without a message', refused('101'), { dialog: ['101', null] }],
    ['102', refused('102', 'voucher redeemed'), { dialog: ['102', 'voucher redeemed'] }],
    ['103', refused('103', 'limit'), { dialog: ['103', 'limit'] }],
    ['104', refused('104', 'no such code'), { errorToast: 'no such code' }],
    ['another code without busMessage', refused('500', undefined, 'server says no'), { errorToast: 'server says no' }],
    ['another code without any message', refused('500', undefined, ''), { errorToast: 'Network error, please try again later' }],
  ])('busCode %s', async (_, answer, expected) => {
    gateway.on('/couponExchange/validate', () => answer);
    await validate();
    const info = bloc.state.errorTipsInfo;
    // Reduced to code and message because the record also holds a time, which differs from run to
    // run.
    expect(info === undefined ? undefined : [info.busCode, info.busMessage]).toEqual(expected.dialog);
    if (expected.errorToast) expect(errorToast).toHaveBeenCalledWith(expected.errorToast, { isError: true });
    else expect(errorToast).not.toHaveBeenCalled();
    // A refusal is an answer from the server, so the system toast stays silent and the success
    // stamp stays at 0.
    expect(toasts.shown).toEqual([]);
    expect(bloc.state.validateSuccessTime).toBe(0);
  });

  it('a failure with the same code again is a new failure to show', async () => {
    gateway.on('/couponExchange/validate', () => refused('103', 'limit'));
    await validate();
    const first = bloc.state.errorTipsInfo?.time;
    await validate();
    // The same code and message differ only in time, so it must grow. The Infinity fallback makes
    // the test fail if the first failure was not recorded.
    expect(bloc.state.errorTipsInfo?.time).toBeGreaterThan(first ?? Infinity);
  });

  it('a 104 leaves the earlier dialog failure as it was', async () => {
    gateway.on('/couponExchange/validate', () => refused('101', 'expired'));
    await validate();
    const before = bloc.state.errorTipsInfo;
    gateway.on('/couponExchange/validate', () => refused('104', 'no such code'));
    await validate();
    // Compares identity: even an equal copy would count as a new failure to show.
    expect(bloc.state.errorTipsInfo).toBe(before);
  });

  it.each([
    ['validate', (b: ExchangeBloc) => b.add(new ValidateCouponEvent('C')), '/couponExchange/validate', NETWORK_TEXT],
    // The code's state cannot be read here either, so the exchange cannot say whether it was made.
    ['exchange', (b: ExchangeBloc) => b.add(new ExchangeCouponEvent('C')), '/couponExchange/exchange', UNCONFIRMED],
  ])('a %s that fails on the network says so once', async (_, send, path, text) => {
    gateway.on(path, () => new Error('offline'));
    send(bloc);
    // The whole list is compared, so a second toast would fail the test as well.
    await vi.waitFor(() => expect(toasts.shown).toEqual([text]));
    await vi.waitFor(() => expect(bloc.state.showLoading).toBe(false));
    expect(errorToast).not.toHaveBeenCalled();
  });

  it.each([
    ['without data', null],
    ['of another shape', ['TPL-1']],
  ])('an accepted answer %s says the network text and changes nothing', async (_, data) => {
    // Plain data given to the gateway is sent as an accepted answer, so the failure comes from its
    // shape: null or an array where an object is needed.
    gateway.on('/couponExchange/validate', data);
    await validate();
    expect([toasts.shown, errorToast.mock.calls]).toEqual([['Network error, please try again later'], []]);
    expect([bloc.state.validateSuccessTime, bloc.state.errorTipsInfo]).toEqual([0, undefined]);
  });
});

describe('validate and exchange', () => {
  it('send the code without the client toasts, then the validated template number', async () => {
    gateway.on('/couponExchange/validate', { couponTemplateNo: 'TPL-1', couponPackageType: 0 });
    gateway.on('/couponExchange/exchange', { couponName: 'Free latte', num: '3' });
    await validate('LATTE');
    expect(bloc.state.validateEntity?.couponPackageType).toBe(0);
    // The event carries only the code. The template number comes from the validation kept in the
    // state, which is why validate has to run first.
    bloc.add(new ExchangeCouponEvent('LATTE'));
    await vi.waitFor(() => expect(bloc.state.exchangeSuccessTime).toBeGreaterThan(0));
    expect(gateway.bodies('/couponExchange/exchange')).toEqual([{ exchangeCode: 'LATTE', couponTemplateNo: 'TPL-1' }]);
    expect(bloc.state.couponExchange?.couponName).toBe('Free latte');
    // The validated coupon is still in the state after the exchange.
    expect(bloc.state.validateEntity?.couponTemplateNo).toBe('TPL-1');
  });

  it('an exchange without a validated template number sends an empty one', async () => {
    gateway.on('/couponExchange/exchange', { couponName: 'x' });
    bloc.add(new ExchangeCouponEvent('C'));
    // The field is sent as an empty string and is not left out of the body.
    await vi.waitFor(() => expect(gateway.bodies('/couponExchange/exchange')).toEqual([{ exchangeCode: 'C', couponTemplateNo: '' }]));
  });

  it('validating the same code twice gives two success stamps', async () => {
    gateway.on('/couponExchange/validate', { couponTemplateNo: 'T' });
    await validate();
    const first = bloc.state.validateSuccessTime;
    await validate();
    // Success is signalled by the stamp and not by the entity, so a repeat with equal data still
    // shows as a change.
    expect(bloc.state.validateSuccessTime).toBeGreaterThan(first);
  });
});

// When the exchange gives no usable answer, the bloc validates the code again to learn what
// happened. A code reported as used by 100 or 102 means redeemed, a code that still validates
// means not redeemed, and a failed read leaves it open.
describe('an exchange whose answer is lost', () => {
  const lost = (): CannedAnswer => ({ status: 500 });
  it.each<[string, CannedAnswer, CannedAnswer, { redeemed: boolean; toasts: string[] }]>([
    ['the code now used: redeemed', lost(), refused('100', 'already redeemed'), { redeemed: true, toasts: [] }],
    [
      'the voucher code now used: redeemed',
      { body: envelope(['odd']) },
      refused('102', 'voucher redeemed'),
      { redeemed: true, toasts: [] },
    ],
    [
      'the code still open: not redeemed',
      lost(),
      { body: envelope({ couponTemplateNo: 'TPL-1' }) },
      { redeemed: false, toasts: [NETWORK_TEXT] },
    ],
    ['the code unreadable: cannot tell', lost(), { status: 502 }, { redeemed: false, toasts: [UNCONFIRMED] }],
  ])('%s', async (_, exchangeAnswer, validateAfter, expected) => {
    // This first answer supplies the name and number that the redeemed cases expect below, as the
    // lost exchange brought none.
    gateway.on('/couponExchange/validate', { couponTemplateNo: 'TPL-1', couponName: 'Free latte', num: '3' });
    await validate('LATTE');
    gateway.on('/couponExchange/exchange', () => exchangeAnswer);
    // Replaced only after the first validation, so just the read that follows the exchange gets
    // this answer.
    gateway.on('/couponExchange/validate', () => validateAfter);
    bloc.add(new ExchangeCouponEvent('LATTE'));
    // One request is the member's own validation, the other the read after the lost exchange.
    await vi.waitFor(() => expect(gateway.bodies('/couponExchange/validate')).toHaveLength(2));
    await vi.waitFor(() => expect(bloc.state.showLoading).toBe(false));
    expect(bloc.state.exchangeSuccessTime > 0).toBe(expected.redeemed);
    if (expected.redeemed) expect([bloc.state.couponExchange?.couponName, bloc.state.couponExchange?.num]).toEqual(['Free latte', '3']);
    expect(toasts.shown).toEqual(expected.toasts);
    // The "already redeemed" answer of the read is this tap's own success, never shown as a refusal.
    expect([bloc.state.errorTipsInfo, errorToast.mock.calls]).toEqual([undefined, []]);
    // The exchange is not sent again, whatever the read says.
    expect(gateway.bodies('/couponExchange/exchange')).toHaveLength(1);
  });

  it('after it could not tell, the next tap reads the code first and redeems nothing twice', async () => {
    gateway.on('/couponExchange/validate', { couponTemplateNo: 'TPL-1' });
    await validate('LATTE');
    gateway.on('/couponExchange/exchange', () => ({ status: 500 }));
    gateway.on('/couponExchange/validate', () => ({ status: 502 }));
    bloc.add(new ExchangeCouponEvent('LATTE'));
    await vi.waitFor(() => expect(toasts.shown).toEqual([UNCONFIRMED]));
    await vi.waitFor(() => expect(bloc.state.showLoading).toBe(false));
    // From here on the code reads as used, as it would if the first exchange had gone through on
    // the server.
    gateway.on('/couponExchange/validate', () => refused('100', 'already redeemed'));
    bloc.add(new ExchangeCouponEvent('LATTE'));
    await vi.waitFor(() => expect(bloc.state.exchangeSuccessTime).toBeGreaterThan(0));
    // Still one exchange: the second tap succeeded from the read alone. Sending it again could
    // have met a code already spent.
    expect(gateway.bodies('/couponExchange/exchange')).toHaveLength(1);
  });
});

describe('the redeem guard', () => {
  it('while a request runs, further validates and exchanges send nothing', async () => {
    // A promise held open keeps the first request running for as long as the test needs.
    const held = deferred<CannedAnswer>();
    gateway.on('/couponExchange/validate', () => held.promise);
    gateway.on('/couponExchange/exchange', { couponName: 'x' });
    bloc.add(new ValidateCouponEvent('A'));
    // Added straight after the first, before loading shows, so the guard must already hold at this
    // point.
    bloc.add(new ValidateCouponEvent('A'));
    await vi.waitFor(() => expect(bloc.state.showLoading).toBe(true));
    bloc.add(new ExchangeCouponEvent('A'));
    bloc.add(new ValidateCouponEvent('A'));
    // Gives the events that should be dropped time to send something, as an absence cannot be
    // waited for.
    await settle(50);
    expect(bloc.busy).toBe(true);
    held.resolve({ body: envelope({ couponTemplateNo: 'T' }) });
    await vi.waitFor(() => expect(bloc.state.showLoading).toBe(false));
    // Four events were added after the two gateways were set, three validates and one exchange,
    // and only the first validate went out.
    expect(gateway.bodies('/couponExchange/validate')).toHaveLength(1);
    expect(gateway.bodies('/couponExchange/exchange')).toHaveLength(0);

    // The guard ends with the request: the same code can be validated again, which makes two.
    bloc.add(new ValidateCouponEvent('A'));
    await vi.waitFor(() => expect(gateway.bodies('/couponExchange/validate')).toHaveLength(2));
  });
});
