import { describe, expect, it } from 'vitest';
import { countDownText } from '@/widget/countdown_timer';
import { OrderDetailModel } from '../entity/order_detail_model';
import { isWidePrimary, orderActions, reorderPlan } from './order_action_rules';
import { countDownFormat } from './widget/order_notices';

const order = (json: Record<string, unknown>) => OrderDetailModel.fromJson(json);

describe('the action bar buttons', () => {
  it.each([
    ['unpaid, paid online', { status: 10, hiddenCancel: 0, orderPayDetail: { payFrom: 3 } }, ['cancel', 'pay']],
    ['unpaid, to pay by card at the store', { status: 10, hiddenCancel: 0, orderPayDetail: { payFrom: 51 } }, ['cancel', 'reorder']],
    ['unpaid without a pay block', { status: 10 }, ['pay']],
    ['paid, cancel hidden', { status: 20, hiddenCancel: 1 }, ['reorder']],
    ['cancel flag missing', { status: 20 }, ['reorder']],
    ['finished and ratable', { status: 50, hiddenCancel: 1, allowEvaluate: 1 }, ['rate', 'reorder']],
    ['finished and rated', { status: 50, hiddenCancel: 1, allowEvaluate: 0 }, ['reorder']],
  ])('%s', (_, json, kinds) => {
    expect(orderActions(order(json))).toEqual(kinds);
  });

  it('shows nothing before the order is known', () => {
    expect(orderActions(undefined)).toEqual([]);
  });

  it.each([
    [{ status: 40 }, true],
    [{ status: 20, hiddenCancel: 1 }, true],
    [{ status: 20, hiddenCancel: 1, hiddenCancelRemark: 'Being made' }, false],
    [{ status: 50 }, false],
  ])('the primary button spans the bar for %j: %s', (json, wide) => {
    expect(isWidePrimary(order(json))).toBe(wide);
  });
});

describe('reorder', () => {
  const line = (productCode: string | undefined, skuCode: string | undefined, quantity: number | undefined, name = productCode) => ({ productCode, skuCode, quantity, productNameShow: name });

  it('takes every line that has its codes and fits', () => {
    const plan = reorderPlan(order({ orderProducts: [line('SPU-A', 'A-R', 2), line('SPU-B', 'B-R', 1)] }), 100);
    expect(plan).toEqual({ lines: [{ itemNo: 'SPU-A', skuCode: 'A-R', buyNum: 2 }, { itemNo: 'SPU-B', skuCode: 'B-R', buyNum: 1 }], missing: [], overMax: false });
  });

  it('reports lines without codes or count, and stops at the first line over the cart maximum', () => {
    const plan = reorderPlan(order({ orderProducts: [line('SPU-A', 'A-R', 3), line(undefined, 'X', 1, 'Lost'), line('SPU-B', undefined, 1, 'NoSku'), line('SPU-C', 'C-R', 0, 'Zero'), line('SPU-D', 'D-R', 3), line('SPU-E', 'E-R', 1)] }), 5);
    expect(plan.lines.map((l) => l.skuCode)).toEqual(['A-R']);
    expect(plan.missing).toEqual(['Lost', 'NoSku', 'Zero']);
    expect(plan.overMax).toBe(true);
  });

  it('of an order without lines adds nothing and reports nothing', () => {
    expect(reorderPlan(order({}), 100)).toEqual({ lines: [], missing: [], overMax: false });
  });
});

describe('the payment countdown', () => {
  it.each([
    [3600, '60:00'],
    [3601, '01:00:01'],
    [59, '00:59'],
    [0, '00:00'],
  ])('%i seconds start as %s', (seconds, text) => {
    expect(countDownText(countDownFormat(seconds), seconds)).toBe(text);
  });
});
