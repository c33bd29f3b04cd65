/*
 * Checks which tax lines end up in the text of the tax row and which in the text under the total,
 * for the combinations of quotation codes listed in the table. Both functions get the same input,
 * and parts reduces each text to short labels, so a case compares which lines were kept and not
 * the translated wording. A last case covers a line that lacks its amounts.
 */
import { describe, expect, it } from 'vitest';
import { withDoziHolder } from '@/test_support/widget_setup';
import { OrderMultiTaxEntity } from '../../entity/order_multi_tax_entity';
import { taxTipMsg, taxTipMsgAtTotal, type OrderMultiTaxData } from './order_multi_tax_data';

withDoziHolder();

const lines = [
  OrderMultiTaxEntity.fromJson({ type: 1, taxRate: '8%', totalTax: 0.8, moneyTotal: 10 }),
  OrderMultiTaxEntity.fromJson({ type: 1, taxRate: '10%', totalTax: 2, moneyTotal: 20 }),
  OrderMultiTaxEntity.fromJson({ type: 2, totalTax: 0.3 }),
];
/**
 * The 3.1 is the sum of the three lines: 0.8 + 2 + 0.3. With the codes left undefined neither text
 * keeps a line, so a case has to name the codes it relies on.
 */
const data = (fields: Partial<OrderMultiTaxData>): OrderMultiTaxData => ({
  isTakeOut: true,
  taxMoney: 3.1,
  taxList: lines,
  quotationType: undefined,
  isOrderSeparateQuotation: undefined,
  deliveryQuotationType: undefined,
  deliveryIsOrderSeparateQuotation: undefined,
  ...fields,
});
/**
 * Splitting an empty string gives one empty entry, hence the separate check. A goods text is cut
 * after its first percent sign, so "8%" remains.
 */
const parts = (text: string) =>
  text === '' ? [] : text.split(';').map((t) => (t.startsWith('Delivery') ? 'delivery' : t.slice(0, t.indexOf('%') + 1)));

describe('the tax texts', () => {
  // In the third case the delivery line is in neither text: the total takes it when the goods are
  // quoted apart too.
  it.each<[string, Partial<OrderMultiTaxData>, string[], string[]]>([
    ['all quoted with the prices', { quotationType: 1, deliveryQuotationType: 1 }, ['8%', '10%', 'delivery'], []],
    [
      'goods quoted apart, delivery with the fee',
      { quotationType: 2, isOrderSeparateQuotation: 1, deliveryQuotationType: 1 },
      ['delivery'],
      ['8%', '10%'],
    ],
    [
      'delivery apart but goods with the prices',
      { quotationType: 1, deliveryQuotationType: 2, deliveryIsOrderSeparateQuotation: 1 },
      ['8%', '10%'],
      [],
    ],
    [
      'both apart',
      { quotationType: 2, isOrderSeparateQuotation: 1, deliveryQuotationType: 2, deliveryIsOrderSeparateQuotation: 1 },
      [],
      ['8%', '10%', 'delivery'],
    ],
    ['no tax lines', { quotationType: 1, taxList: undefined }, [], []],
  ])('%s', (_, fields, row, total) => {
    expect(parts(taxTipMsg(data(fields)))).toEqual(row);
    expect(parts(taxTipMsgAtTotal(data(fields)))).toEqual(total);
  });

  it('writes a line without rate and tax with an empty rate and a zero amount', () => {
    const text = taxTipMsg(data({ quotationType: 1, taxList: [OrderMultiTaxEntity.fromJson({ type: 1 })] }));
    expect(text.startsWith('Consumption Tax ')).toBe(true);
    expect(text).toMatch(/0(\.00)?\(Applicable .*0(\.00)?\)$/);
  });
});
