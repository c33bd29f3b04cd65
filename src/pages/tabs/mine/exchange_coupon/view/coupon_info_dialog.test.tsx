/*
 * Checks the coupon dialog through what it renders, and the success banner and rule text through
 * the plain functions behind them. The show helper turns a JSON object into a ValidateEntity,
 * renders the dialog and hands back the confirm callback, so a test can choose the layout by its
 * fields and then count the calls. The banner cases build an ExchangeState from the same kind of
 * JSON and compare strings, without rendering anything.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ExchangeState } from '../bloc/exchange_state';
import { CouponExchangeEntity } from '../entity/coupon_exchange_entity';
import { ValidateEntity } from '../entity/validate_entity';
import { couponNameString, successPosition } from './bottom_banner';
import { CouponInfoDialog } from './coupon_info_dialog';
import { ruleLines } from './rule_dialog';

const SINGLE_PRODUCT_TITLE = 'You are redeeming a Douyin group deal';

afterEach(cleanup);

const show = (json: Record<string, unknown>, onConfirm = vi.fn()) => {
  render(<CouponInfoDialog validateEntity={ValidateEntity.fromJson(json)} onConfirm={onConfirm} />);
  return onConfirm;
};

describe('CouponInfoDialog', () => {
  it('a single-product code: the group-buy title, the shortest price and the unit per serving or per use', () => {
    show({ productName: 'Iced Americano', payAmount: '12.50', num: '1', couponName: 'Americano coupon', templateProductType: 1 });
    expect(screen.getByText(SINGLE_PRODUCT_TITLE)).toBeInTheDocument();
    expect(screen.getByText('12.5')).toBeInTheDocument();
    expect(screen.getByText('/portion')).toBeInTheDocument();
    // The first dialog has to go before the second is rendered, since both would otherwise stand
    // in one document and the ¥ lookup below would match twice.
    cleanup();
    show({ payAmount: 'abc', total: 10, templateProductType: 3 });
    expect(screen.getByText('/10 times')).toBeInTheDocument();
    // A pay amount that is no number leaves the price span empty, while the currency sign before
    // it still shows.
    expect(screen.getByText('¥').nextSibling?.textContent).toBe('');
  });

  it('a package code (type 0 included) lists its packages with their coupons', () => {
    // The third coupon of the first package has a count but no name. Its row is still rendered,
    // with no children, which is the empty array expected below.
    show({
      couponPackageType: 0,
      total: 4,
      couponPackages: [
        {
          productName: 'Latte',
          productNum: 2,
          couponInfos: [{ couponName: 'Free latte', num: 2 }, { couponName: 'Upgrade', num: 1 }, { num: 5 }],
        },
        { productName: 'Cake', productNum: 1, couponInfos: [] },
      ],
    });
    expect(screen.getByText('You are redeeming the following product')).toBeInTheDocument();
    expect(screen.getByText('4')).toBeInTheDocument();
    // The count stands apart from the name, so an ellipsis that cuts a long name leaves it whole.
    expect(screen.getAllByTestId('package-coupon').map((line) => [...line.children].map((part) => part.textContent))).toEqual([
      ['· Free latte', '×2'],
      ['· Upgrade', '×1'],
      [],
    ]);
    expect(screen.queryByText(SINGLE_PRODUCT_TITLE)).toBeNull();
  });

  it('a package code without packages shows the title and the button only', () => {
    show({ couponPackageType: 1, couponPackages: [] });
    expect(screen.queryByTestId('coupon-packages')).toBeNull();
    expect(screen.getByRole('button', { name: 'Confirm redemption' })).toBeInTheDocument();
  });

  it('confirm redeems; close sends nothing', () => {
    const onConfirm = show({ couponPackageType: 1 });
    // The dialog is rendered here without an overlay around it, so it is still in the document
    // after Close and the confirm button can be clicked next.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Confirm redemption' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('the success banner', () => {
  // An undefined validate argument stays undefined in the state, which differs from an empty
  // object: that one becomes an entity without a package type.
  const state = (validate: Record<string, unknown> | undefined, exchange: Record<string, unknown>) =>
    new ExchangeState({
      validateEntity: validate && ValidateEntity.fromJson(validate),
      couponExchange: CouponExchangeEntity.fromJson(exchange),
    });

  // The total is added only for a package code whose count reads as a number above one: '3' gives
  // the longer text, while '1' and 'many' give the bare name. Without a package type the count 3
  // is ignored.
  it.each<[string, Record<string, unknown> | undefined, Record<string, unknown>, string]>([
    ['a package code that gave 3', { couponPackageType: 1 }, { couponName: 'Free latte', num: '3' }, 'Free latte and others (3 in total)'],
    ['a package code that gave 1', { couponPackageType: 1 }, { couponName: 'Free latte', num: '1' }, 'Free latte'],
    ['a single-product code', {}, { couponName: 'Americano', num: '3' }, 'Americano'],
    ['no validated code', undefined, { couponName: 'Americano', num: '3' }, 'Americano'],
    ['a count that is no number', { couponPackageType: 2 }, { couponName: 'X', num: 'many' }, 'X'],
  ])('names %s', (_, validate, exchange, name) => {
    expect(couponNameString(state(validate, exchange))).toBe(name);
  });

  it.each<[number | undefined, string]>([
    [undefined, 'velta-couponExchange-success'],
    [1, 'velta-couponExchange-success'],
    [2, 'velta-voucherExchange-success'],
  ])('template type %s shows the position %s', (templateType, position) => {
    expect(successPosition(state({ templateType }, {}))).toBe(position);
  });
});

// The input literal holds four characters, a, backslash, n and b; the result holds three, with a
// real line break in the middle.
it('a rule text with a backslash and n breaks the line there', () => {
  expect(ruleLines('a\\nb')).toBe('a\nb');
});
