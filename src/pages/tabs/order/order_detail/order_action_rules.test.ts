/*
 * Pins the plain rules behind the order buttons and reordering, with no bloc, network or page
 * involved. The same order is built twice, as the card lists it and as the detail's record holds
 * it, because the two keep the same facts under different field names. Both forms then go through
 * the shared rules, so a mapping that drifts in one place fails under that place's name. The
 * countdown's starting text is checked here too.
 */
import { describe, expect, it } from 'vitest';
import { countDownText } from '@/widget/countdown_timer';
import { OrderDetailModel } from '../entity/order_detail_model';
import { OrderModel } from '../entity/order_models';
import { cardLines, detailFacts, detailLines, isWidePrimary, orderActions, reorderPlan, type OrderActionKind } from './order_action_rules';
import { countDownFormat } from './widget/order_notices';

const order = (json: Record<string, unknown>) => OrderDetailModel.fromJson(json);

const card = (json: Record<string, unknown>) => OrderModel.fromJson({ id: 1, ...json });

describe('the order buttons, on the card and in the detail', () => {
  // The two expected lists part only for status 10 with payFrom 51: 'pay' is dropped in both
  // places and 'reorder' comes back in the detail alone. Cancel needs hiddenCancel to be exactly
  // 0, so a row without the flag has none, and a status that is not a number counts as "not 10".
  // The order inside a list matters, since the last kind is the primary button.
  it.each<[string, Record<string, unknown>, OrderActionKind[], OrderActionKind[]]>([
    // name, the order (payFrom as the card has it; the detail's record holds it in its pay block), card, detail
    ['unpaid, paid online', { status: 10, hiddenCancel: 0, payFrom: 3 }, ['cancel', 'pay'], ['cancel', 'pay']],
    ['unpaid, to pay by card at the store', { status: 10, hiddenCancel: 0, payFrom: 51 }, ['cancel'], ['cancel', 'reorder']],
    ['the same, cancel hidden', { status: 10, hiddenCancel: 1, payFrom: 51 }, [], ['reorder']],
    ['unpaid without a pay block', { status: 10 }, ['pay'], ['pay']],
    ['paid, cancel hidden', { status: 20, hiddenCancel: 1 }, ['reorder'], ['reorder']],
    ['cancel flag missing', { status: 20 }, ['reorder'], ['reorder']],
    ['finished and ratable', { status: 50, hiddenCancel: 1, allowEvaluate: 1 }, ['rate', 'reorder'], ['rate', 'reorder']],
    ['finished and rated', { status: 50, hiddenCancel: 1, allowEvaluate: 0 }, ['reorder'], ['reorder']],
    ['status not a number', { status: 'x', hiddenCancel: 0 }, ['cancel', 'reorder'], ['cancel', 'reorder']],
  ])('%s', (_, { payFrom, ...json }, onCard, inDetail) => {
    expect(orderActions(card({ ...json, payFrom }), 'card')).toEqual(onCard);
    // detailFacts reads payFrom from the pay block, so it is moved there; when a row has none, the
    // whole block is left out and the missing block is tested too.
    expect(
      orderActions(detailFacts(order({ ...json, ...(payFrom === undefined ? {} : { orderPayDetail: { payFrom } }) })), 'detail'),
    ).toEqual(inDetail);
  });

  it('shows nothing before the order is known', () => {
    expect(orderActions(detailFacts(undefined), 'detail')).toEqual([]);
  });

  // The second and third rows differ by the remark alone, which is enough to stop the button from
  // spanning the bar.
  it.each([
    [{ status: 40 }, true],
    [{ status: 20, hiddenCancel: 1 }, true],
    [{ status: 20, hiddenCancel: 1, hiddenCancelRemark: 'Being made' }, false],
    [{ status: 50 }, false],
  ])('the primary button spans the bar for %j: %s', (json, wide) => {
    expect(isWidePrimary(order(json))).toBe(wide);
  });
});

/**
 * Item code, SKU, count and an optional name. The code stands in for a name left out, so a line
 * without its code must bring a name to be reported by.
 */
type Line = [string | undefined, string | undefined, number | undefined, string?];
const fromCard = (lines: Line[]) =>
  cardLines(card({ products: lines.map(([spuCode, skuCode, num, title = spuCode]) => ({ spuCode, skuCode, num, title })) }));
const fromDetail = (lines: Line[]) =>
  detailLines(
    order({
      orderProducts: lines.map(([productCode, skuCode, quantity, name = productCode]) => ({
        productCode,
        skuCode,
        quantity,
        productNameShow: name,
      })),
    }),
  );

describe.each([
  ['card', fromCard],
  ['detail', fromDetail],
])('reorder from the %s', (_, read) => {
  it('takes every line that has its codes and fits', () => {
    const plan = reorderPlan(
      read([
        ['SPU-A', 'A-R', 2],
        ['SPU-B', 'B-R', 1],
      ]),
      100,
    );
    expect(plan).toEqual({
      lines: [
        { itemNo: 'SPU-A', skuCode: 'A-R', buyNum: 2 },
        { itemNo: 'SPU-B', skuCode: 'B-R', buyNum: 1 },
      ],
      missing: [],
      overMax: false,
    });
  });

  // With a maximum of 5, A takes 3 and D would make 6, so D is refused. E would fit (3 + 1 = 4)
  // but is skipped as well, because overMax stays set once a line was refused.
  it('reports lines without codes or count, and stops at the first line over the cart maximum', () => {
    const plan = reorderPlan(
      read([
        ['SPU-A', 'A-R', 3],
        [undefined, 'X', 1, 'Lost'],
        ['SPU-B', undefined, 1, 'NoSku'],
        ['SPU-C', 'C-R', 0, 'Zero'],
        ['SPU-D', 'D-R', 3],
        ['SPU-E', 'E-R', 1],
      ]),
      5,
    );
    expect(plan.lines.map((l) => l.skuCode)).toEqual(['A-R']);
    expect(plan.missing).toEqual(['Lost', 'NoSku', 'Zero']);
    expect(plan.overMax).toBe(true);
  });

  it('of an order without lines adds nothing and reports nothing', () => {
    expect(reorderPlan(read([]), 100)).toEqual({ lines: [], missing: [], overMax: false });
  });
});

describe('the payment countdown', () => {
  // Exactly one hour still reads in minutes; one second more brings in the hours.
  it.each([
    [3600, '60:00'],
    [3601, '01:00:01'],
    [59, '00:59'],
    [0, '00:00'],
  ])('%i seconds start as %s', (seconds, text) => {
    expect(countDownText(countDownFormat(seconds), seconds)).toBe(text);
  });
});
