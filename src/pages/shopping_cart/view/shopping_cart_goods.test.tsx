/*
 * Exercises the cart list, open and closed, against blocs that stand still, and then the helpers
 * for package lines and prices. HeldCart records what a tap sends and takes new states from the
 * test, so a case checks either the event asked for or what a given state draws. show mounts the
 * list with both blocs provided and hands back the cart, through which a test can also open and
 * close the list.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ShopMatchBloc } from '@/bloc/shop_match/shop_match_bloc';
import { BuyPackageInfo } from '@/pages/product/entity/buy_package_info';
import { HeldShop } from '@/pages/product/spu_single_detail/product_test_kit';
import { SkuEntity } from '@/pages/tabs/menu/entity/sku_entity';
import { withDoziHolder } from '@/test_support/widget_setup';
import { BlocProvider, provide } from '@/veltacommon/bloc/bloc_react';
import { ShoppingCartBloc } from '../bloc/shopping_cart_bloc';
import {
  CleanConfirmEvent,
  ClearCartEvent,
  SelectAllCartEvent,
  ShowSellOutChangeEvent,
  type ShoppingCartEvent,
} from '../bloc/shopping_cart_event';
import { ShoppingCartState } from '../bloc/shopping_cart_state';
import { GoodsItem } from '../entity/shopping_cart_entity';
import { convertPackageSubList, coverPrice } from './cart_item';
import { editParamsOf, packageEditEvent } from './cart_package_item';
import { ShoppingCartGoods } from './shopping_cart_goods';

withDoziHolder();

/**
 * A cart bloc that does not act on events: add only records them, and the state moves when a test
 * calls hold. A test that needs the result of an event must therefore supply the resulting state
 * itself.
 */
class HeldCart extends ShoppingCartBloc {
  readonly events: ShoppingCartEvent[] = [];
  /**
   * The events field is set up after super returns, so add must not be called from the base
   * constructor.
   */
  constructor(state: ShoppingCartState) {
    // The stub answers just these two reads, both with nothing stored; "as never" gets it past the
    // type check.
    super({ readUserUnSelect: () => [], getLocalCart: () => [] } as never);
    this.emit(state);
  }
  override add(event: ShoppingCartEvent): void {
    this.events.push(event);
  }
  /**
   * Opens emit to the tests. Calls on a mounted list are wrapped in act, so that React has applied
   * the update before the next check.
   */
  hold(state: ShoppingCartState): void {
    this.emit(state);
  }
}

/**
 * A priced, saleable and selected line with stock. The extra fields are spread last, so they win
 * over the defaults: saleable 0 makes a line unavailable and a null salePrice takes its price
 * away.
 */
const line = (skuCode: string, more: Record<string, unknown> = {}) =>
  GoodsItem.fromJson({
    itemNo: `I-${skuCode}`,
    skuCode,
    title: skuCode,
    buyNum: 1,
    stockNum: 5,
    salePrice: '3.00',
    saleable: 1,
    soldOut: 0,
    selectedStatus: 1,
    ...more,
  });

/**
 * Leaving out the second argument exercises the component's default, which is open. The same two
 * blocs serve each rerender, so showAs changes nothing but the prop. It is added to the cart
 * object itself, which keeps events and hold at hand.
 */
function show(state: ShoppingCartState, shown?: boolean) {
  const cart = new HeldCart(state);
  const shop = new HeldShop();
  const list = (open?: boolean) => (
    <BlocProvider providers={[provide(ShoppingCartBloc, () => cart), provide(ShopMatchBloc, () => shop)]}>
      <ShoppingCartGoods shown={open} />
    </BlocProvider>
  );
  const { rerender } = render(list(shown));
  return Object.assign(cart, { showAs: (open: boolean) => rerender(list(open)) });
}

describe('cart goods list', () => {
  it('collapses three unavailable lines under their tip and expands them on "View all"', () => {
    const gone = ['X1', 'X2', 'X3'].map((s) => line(s, { saleable: 0, notSaleableReason: 'Not sold here' }));
    const cart = show(new ShoppingCartState({ validGoodsList: [line('A')], sellOutGoodsList: gone }));
    expect(screen.getByTestId('cart-unavailable-tip').textContent).toContain('(3)');
    // Three lines are unavailable, but the collapsed section draws only the first.
    expect(document.querySelectorAll('[data-sold-out="true"]')).toHaveLength(1);
    // The tap is checked by its event alone, because the held cart does not act on it and the list
    // stays collapsed.
    fireEvent.click(screen.getByTestId('cart-view-all'));
    expect(cart.events[0]).toBeInstanceOf(ShowSellOutChangeEvent);
  });

  it('one unavailable line shows its tip without the expand control; none shows neither', () => {
    show(new ShoppingCartState({ validGoodsList: [line('A')], sellOutGoodsList: [line('X', { saleable: 0 })] }));
    expect(screen.getByTestId('cart-unavailable-tip').textContent).toContain('(1)');
    // The first unavailable line is drawn anyway, so the control needs at least two.
    expect(screen.queryByTestId('cart-view-all')).toBeNull();
  });

  // The last column is the isSelected value that the tap must send. Undefined means no event at
  // all, since the button is disabled when nothing can be selected. One deselected line makes the
  // tap select all, and a full selection makes it clear the selection.
  it.each([
    ['nothing saleable', [line('A', { saleable: 0 })], undefined],
    ['one deselected', [line('A'), line('B', { selectedStatus: 0 })], true],
    ['all selected', [line('A')], false],
  ])('select-all with %s', (_, lines, sent) => {
    const cart = show(new ShoppingCartState({ validGoodsList: lines }));
    fireEvent.click(screen.getByTestId('cart-select-all'));
    const event = cart.events[0] as SelectAllCartEvent | undefined;
    expect(event?.isSelected).toBe(sent);
  });

  it('"Clear all" asks first; "Confirm" clears', () => {
    const asking = show(new ShoppingCartState({ validGoodsList: [line('A')] }));
    fireEvent.click(screen.getByTestId('cart-clear'));
    expect((asking.events[0] as CleanConfirmEvent).isCleanConfirmation).toBe(true);
    // Empties the page so that the queries below find the second list only. The confirming state
    // needs its own render because the held cart does not move there after the first tap.
    document.body.innerHTML = '';
    const confirming = show(new ShoppingCartState({ validGoodsList: [line('A')], isCleanConfirmation: true }));
    fireEvent.click(screen.getByTestId('cart-clear-confirm'));
    expect(confirming.events[0]).toBeInstanceOf(ClearCartEvent);
  });

  it("each line's stepper names its product", () => {
    show(new ShoppingCartState({ validGoodsList: [line('Latte'), line('Mocha', { buyNum: 2 })] }));
    for (const name of ['Latte', 'Mocha']) {
      expect(screen.getByRole('button', { name: `Add one ${name}` })).toBeInTheDocument();
      expect(screen.getByRole('button', { name: `Remove one ${name}` })).toBeInTheDocument();
    }
  });

  it('closed, an add redraws nothing at once and nothing is in reach; opened, it shows the cart as it is now', () => {
    // One boolean per drawn row, true where the row holds "Mocha": [false] is Latte alone and
    // [false, true] is both.
    const names = () => screen.queryAllByTestId('cart-item').map((row) => row.textContent?.includes('Mocha'));
    const cart = show(new ShoppingCartState({ validGoodsList: [line('Latte')] }), false);
    expect(screen.getByTestId('cart-goods').hasAttribute('inert')).toBe(true);
    act(() => cart.hold(new ShoppingCartState({ validGoodsList: [line('Latte'), line('Mocha')] })));
    // The bloc already holds two lines here, but the closed list still draws the old one.
    expect(names()).toEqual([false]);
    cart.showAs(true);
    expect(names()).toEqual([false, true]);
    expect(screen.getByTestId('cart-goods').hasAttribute('inert')).toBe(false);
    act(() => cart.hold(new ShoppingCartState({ validGoodsList: [line('Mocha')] })));
    expect(names()).toEqual([true]);
    // closing keeps what it showed while it slides away
    cart.showAs(false);
    expect(names()).toEqual([true]);
  });

  it('closed, a change is drawn after the frame of the tap that made it, so opening finds it drawn', async () => {
    const rows = () => screen.queryAllByTestId('cart-item');
    const cart = show(new ShoppingCartState({ validGoodsList: [line('Latte')] }), false);
    act(() => cart.hold(new ShoppingCartState({ validGoodsList: [line('Latte'), line('Mocha')] })));
    expect(rows()).toHaveLength(1);
    // Real time has to pass before the closed list catches up, and act applies the update that
    // arrives during the wait.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    const drawn = rows();
    expect(drawn).toHaveLength(2);
    cart.showAs(true);
    // the same rows: opening mounts nothing new
    expect(rows()).toEqual(drawn);
  });

  it('a line not priced yet shows its placeholder but keeps its selection circle', () => {
    // Built without the line helper, whose defaults would bring a salePrice and a saleable value.
    const made = GoodsItem.fromJson({ itemNo: 'I-A', skuCode: 'A', buyNum: 1, selectedStatus: 1 });
    show(new ShoppingCartState({ validGoodsList: [made] }));
    const row = screen.getByTestId('cart-item');
    expect(within(row).getByTestId('cart-line-select')).toBeTruthy();
    expect(row.querySelector('.custom-shimmer-holder')).not.toBeNull();
  });

  it.each([
    ['a name', 'Latte', 'Latte'],
    ['no name', null, 'Not Available'],
  ])('a line the store answered without a price, with %s, is drawn as unavailable, never as a placeholder', (_, title, shown) => {
    // This line has no price either, but it carries saleable 0 with a reason and sits in the
    // unavailable list. It must therefore show a title and that reason instead of the shimmer.
    const answered = line('S-0', { title, salePrice: null, saleable: 0, notSaleableReason: 'Not sold in this store' });
    show(new ShoppingCartState({ validGoodsList: [line('A')], sellOutGoodsList: [answered] }));
    const row = document.querySelector('[data-sold-out="true"]')!;
    expect(row.querySelector('.custom-shimmer-holder')).toBeNull();
    expect(within(row as HTMLElement).getByTestId('cart-line-title').textContent).toBe(shown);
    expect(row.textContent).toContain('Not sold in this store');
  });
});

describe('package lines', () => {
  // The quantity of 9 must not leak into the results below, which count by each component's
  // buyNum.
  const sku = { skuNo: 'COOK-R', quantity: 9 };
  // A package with the same SKU twice, in counts of 1 and 2, and one entry with an empty skuNo.
  // The grouping and the sheet parameters are both checked against it.
  const pkg = line('PKG-1', {
    spuType: 2,
    packageIndex: 'PKG-1',
    buyNum: 2,
    skuCombinationList: [
      { skuNo: 'COOK-R', floor: 3, buyNum: 1, spuNo: 'COOK', title: 'Oat Cookie', skuItem: sku },
      { skuNo: 'COOK-R', floor: 3, buyNum: 2, spuNo: 'COOK', title: 'Oat Cookie', skuItem: sku },
      { skuNo: '', floor: 1, buyNum: 1, spuNo: 'X' },
    ],
  });

  it('groups components by SKU with summed counts and leaves out entries without a SKU', () => {
    // The counts 1 and 2 add up to 3, and the entry with the empty skuNo forms no group.
    expect(convertPackageSubList(pkg).map((g) => `${g.code}x${g.count}`)).toEqual(['COOK-Rx3']);
  });

  it('hands only complete components to the sheet, and turns its result into one edit of the line', () => {
    // Unlike the grouped list, the sheet's parameters keep the two equal SKUs apart with their own
    // counts. The expected title comes from the combination entry, as the SKU above has none.
    const params = editParamsOf(pkg) ?? [];
    expect(params.map((p) => `${p.floor}:${p.skuNo}x${p.buyNum}:${p.sku.title ?? ''}`)).toEqual([
      '3:COOK-Rx1:Oat Cookie',
      '3:COOK-Rx2:Oat Cookie',
    ]);
    // The new packageIndex becomes both the skuCode and the packageIndex of the new item, while
    // the old item keeps PKG-1 and its count of 2.
    const event = packageEditEvent(pkg, {
      packageIndex: 'PKG-2',
      skuList: [new BuyPackageInfo(3, 'COOK', 2, 'COOK-R', '', SkuEntity.fromJson(sku))],
      buyNum: 2,
    });
    expect([event.oldItem.skuCode, event.oldItem.buyNum, event.newItem.skuCode, event.newItem.packageIndex, event.newItem.buyNum]).toEqual([
      'PKG-1',
      2,
      'PKG-2',
      'PKG-2',
      2,
    ]);
  });

  // Digits past the hundredths are cut toward zero: "-1.239" gives -123, not -124. In floating
  // point 0.29 * 100 is 28.999999999999996, so cutting that product would give 28 instead of 29.
  it.each([
    ['0.29', 29],
    ['4.5', 450],
    [undefined, 0],
    ['-1.239', -123],
  ])('coverPrice(%s) is %i hundredths', (text, cents) => {
    expect(coverPrice(text)).toBe(cents);
  });
});
