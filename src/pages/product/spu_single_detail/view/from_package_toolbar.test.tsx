/*
 * Tests the package bar in two steps: `packageLimits` as a plain function, then the rendered
 * toolbar through taps on its stepper and button. Toasts go through an adapter into `toasts`,
 * which is emptied before each test, so a refused tap can be checked by its text. The `bar` helper
 * renders with defaults and returns the result spy together with the SKU it passed.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { systemToastAdapter } from '@/platform/system_toast';
import { withDoziHolder } from '@/test_support/widget_setup';
import { renderWithHolders, skuOf } from '../product_test_kit';
import { FromPackageToolbar, packageLimits } from './from_package_toolbar';

withDoziHolder();

let toasts: string[];
beforeEach(() => {
  toasts = [];
  systemToastAdapter.set({ show: (m) => toasts.push(m) });
});

describe('the limits of a package floor', () => {
  // The base ties on purpose: stock 5 - 2 = 3 equals the floor's 3, while the order leaves 100 -
  // 10 = 90. Each row then shifts the smallest value, for example 100 - 99 = 1 for the order
  // limit.
  const base = {
    currentSku: skuOf({ skuNo: 'S1', quantity: 5 }),
    skuBuyNumber: { S1: 2 },
    floorSurplus: 3,
    selectQuantity: 4,
    packageBuySkuNumber: 10,
    maxCount: 100,
  };
  it.each([
    { case: 'stock and floor tie: the stock text wins', input: {} as Partial<typeof base>, minimum: 3, tip: 'Only 3 left' },
    {
      case: 'the floor is the limit',
      input: { floorSurplus: 1 },
      minimum: 1,
      tip: 'You can add at most 4, please remove other items and try again',
    },
    {
      case: 'the order limit names the limit itself',
      input: { skuBuyNumber: {} as Record<string, number>, floorSurplus: 9, packageBuySkuNumber: 99 },
      minimum: 1,
      tip: 'At most 100 per purchase',
    },
    { case: 'stock below nothing reads 0', input: { skuBuyNumber: { S1: 7 } as Record<string, number> }, minimum: -2, tip: 'Only 0 left' },
  ])('$case', ({ input, minimum, tip }) => {
    const limits = packageLimits({ ...base, ...input });
    expect([limits.minimum, limits.limitTip]).toEqual([minimum, tip]);
  });
});

/**
 * With no counts taken off, the stock left is the whole quantity, so by default the floor's 5 is
 * below the stock's 10.
 */
function bar(props: { quantity?: number; floorSurplus?: number; edit?: number; skuBuyNum?: number; sku?: Record<string, unknown> }) {
  const onResult = vi.fn();
  const currentSku = skuOf({ skuNo: 'S1', quantity: props.quantity ?? 10, standardPriceStr: '5.00', ...props.sku });
  renderWithHolders(
    <FromPackageToolbar
      toolBarKey={{ current: null }}
      currentSku={currentSku}
      packageDiscountTips="Save 2"
      heightCallBack={() => {}}
      floorSurplus={props.floorSurplus ?? 5}
      selectQuantity={5}
      packageBuySkuNumber={0}
      edit={props.edit ?? 0}
      skuBuyNum={props.skuBuyNum ?? 1}
      skuBuyNumber={undefined}
      onResult={onResult}
    />,
  );
  return { onResult, currentSku };
}

const addButton = () => screen.getByTestId('package-add').querySelector('button')!;

describe('FromPackageToolbar', () => {
  it('hands the floor the SKU and the chosen count, once', () => {
    const { onResult, currentSku } = bar({});
    // The stepper goes from 1 to 2, and the second button tap below must not produce another
    // result.
    fireEvent.click(screen.getByTestId('package-stepper').querySelector('.add-sub-product__add')!);
    fireEvent.click(addButton());
    fireEvent.click(addButton());
    expect(onResult).toHaveBeenCalledOnce();
    expect(onResult).toHaveBeenCalledWith({ fromPackage: true, buyNum: 2, currentSku });
  });

  it('editing 3 pieces with room for 2: a grey "Confirm Change" explains, and at 2 it hands back 2', () => {
    // Room for 2 is less than the 3 pieces held, so the button stays tappable but grey. The toast
    // names `selectQuantity`, 5, and not the room of 2.
    const { onResult } = bar({ edit: 1, skuBuyNum: 3, floorSurplus: 2 });
    expect(addButton()).toHaveTextContent('Confirm Change');
    expect(addButton().style.background).toBe('rgb(216, 216, 216)');
    fireEvent.click(addButton());
    expect(onResult).not.toHaveBeenCalled();
    expect(toasts).toEqual(['You can add at most 5, please remove other items and try again']);
    // One step down makes the count 2, which equals the limit and is accepted.
    fireEvent.click(screen.getByTestId('package-stepper').querySelector('.add-sub-product__sub')!);
    fireEvent.click(addButton());
    expect(onResult).toHaveBeenCalledWith(expect.objectContaining({ buyNum: 2 }));
  });

  // The third row has a sellable SKU with no stock, so the disabled bar keeps the add label
  // instead of a sold-out text.
  it.each([
    [{ sku: { noSale: 1, noSaleMsg: 'Gone' } }, 'Gone'],
    [{ sku: { haltSale: 1 } }, 'Sold-out in current store'],
    [{ quantity: 0 }, 'Add to set'],
  ])('%o shows a disabled bar reading %s', (props, text) => {
    bar(props);
    expect(screen.getByTestId('package-add-disabled')).toHaveTextContent(text);
    expect(screen.queryByTestId('package-add')).toBeNull();
  });
});
