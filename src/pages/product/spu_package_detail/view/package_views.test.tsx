/*
 * Renders single cards and rows with fixed props and checks what taps and keys set off. Product
 * cards get a real bloc whose `add` is watched, while selection rows need no bloc and report
 * through callbacks. Since the props do not follow the bloc, a card keeps its chosen state for the
 * whole test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MenuItemEntity } from '@/pages/tabs/menu/entity/menu_item_entity';
import { SkuEntity } from '@/pages/tabs/menu/entity/sku_entity';
import { BlocProvider, provide } from '@/veltacommon/bloc/bloc_react';
import { BuyPackageInfo } from '../../entity/buy_package_info';
import { ProductDetailPopup } from '../../spu_single_detail/detail_pop';
import { SpuPackageBloc } from '../bloc/spu_package_bloc';
import { ProductItem } from './package_floor';
import { ProductSelectItem } from './product_select_item';

// Puts the real popup back after a test that replaced it.
afterEach(() => vi.restoreAllMocks());

/**
 * Renders one card of a single-choice floor; `item` overrides the product's JSON and `more` the
 * props.
 */
const card = (item: Record<string, unknown>, more: Partial<Parameters<typeof ProductItem>[0]> = {}) => {
  const bloc = new SpuPackageBloc();
  // The spy still calls the real method, so events reach the bloc as usual.
  const add = vi.spyOn(bloc, 'add');
  render(
    <BlocProvider providers={[provide(SpuPackageBloc, () => bloc)]}>
      <ProductItem
        item={MenuItemEntity.fromJson({ itemNo: 'LAT', title: 'Latte', firstSku: { skuNo: 'LAT-S' }, ...item })}
        buyNum={0}
        floorSkuNumber={0}
        floorSelectQuantity={1}
        isSingle
        skuNos={[]}
        floorNo={1}
        {...more}
      />
    </BlocProvider>,
  );
  return { add };
};

describe('a product card on a single-choice floor', () => {
  it.each([
    ['its choice mark', () => screen.getByTestId('card-choice')],
    ['the card', () => screen.getByRole('radio')],
  ])('opens the product sheet once for a tap on %s of a product with sizes', (_, target) => {
    // Resolves to undefined, like a popup closed without an answer, so no SKU is added afterwards.
    const show = vi.spyOn(ProductDetailPopup, 'show').mockResolvedValue(undefined);
    card({ skuNum: 2 });
    fireEvent.click(target());
    // The mark sits inside the card, so a second handler on it would show up here as two calls.
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('chooses a one-size product once, by tap, Enter or Space, and says whether it is chosen', () => {
    const { add } = card({ skuNum: 1 });
    const radio = screen.getByRole('radio', { name: /Latte/ });
    expect(radio).toHaveAttribute('aria-checked', 'false');
    // `tabStop` is not passed, and just an explicit false takes the card out of the Tab order.
    expect(radio).toHaveAttribute('tabindex', '0');
    fireEvent.click(screen.getByTestId('card-choice'));
    fireEvent.keyDown(radio, { key: 'Enter' });
    // Space is sent as key down and key up, and the pair has to count as one activation.
    fireEvent.keyDown(radio, { key: ' ' });
    fireEvent.keyUp(radio, { key: ' ' });
    // Three gestures, three events. `buyNum` stays 0 in the props, so the card does not refuse the
    // later ones as already chosen.
    expect(add).toHaveBeenCalledTimes(3);
  });

  // The counts say chosen from the start, so `singleClick` returns before it reaches the bloc.
  it('a chosen card reads as checked and ignores taps', () => {
    const { add } = card({ skuNum: 1 }, { buyNum: 1, floorSkuNumber: 1 });
    const radio = screen.getByRole('radio');
    expect(radio).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(radio);
    expect(add).not.toHaveBeenCalled();
  });
});

// Rows are rendered directly with a SKU built from JSON, so the tests control which name fields
// exist.
describe('a chosen row of the selection sheets', () => {
  it.each([
    ['its title', { title: 'Americano', skuName: 'AMER-R' }, 'Americano'],
    ['nothing without a title, never the SKU code', { skuName: 'AMER-R', spuShowName: 'AMER' }, ''],
  ])('shows %s', (_, sku, shown) => {
    render(
      <ProductSelectItem
        info={new BuyPackageInfo(1, 'AME', 1, 'AMER-R', '', SkuEntity.fromJson({ skuNo: 'AMER-R', quantity: 5, ...sku }))}
        onRemove={() => {}}
        onAdd={() => {}}
        onSub={() => {}}
        onOpenDetail={() => {}}
        isCard={false}
        packageBuySkuNumber={1}
        floorSurplus={1}
        selectQuantity={2}
      />,
    );
    expect(screen.getByTestId('select-item-title').textContent).toBe(shown);
    // The pattern is case-sensitive: "Americano" does not match it, but the code "AMER-R" would.
    expect(screen.queryByText(/AMER/)).toBeNull();
  });

  it('opens the product from anywhere on its text, its price too, but not from its stepper', () => {
    const open = vi.fn();
    const add = vi.fn();
    render(
      <ProductSelectItem
        info={
          new BuyPackageInfo(
            1,
            'AME',
            1,
            'AMER-R',
            '',
            SkuEntity.fromJson({ skuNo: 'AMER-R', quantity: 5, title: 'Americano', standardPriceStr: '4.50' }),
          )
        }
        onRemove={() => {}}
        onAdd={add}
        onSub={() => {}}
        onOpenDetail={open}
        isCard={false}
        packageBuySkuNumber={1}
        floorSurplus={1}
        selectQuantity={2}
      />,
    );
    // The price is plain text inside the row, so its click has to reach the row's own handler.
    fireEvent.click(screen.getByText('4.50'));
    expect(open).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'Increase quantity' }));
    expect(add).toHaveBeenCalledTimes(1);
    // Still one call: the click on plus did not travel on to the row and open the product.
    expect(open).toHaveBeenCalledTimes(1);
  });
});
