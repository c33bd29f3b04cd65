/*
 * Checks the product toolbar: adding to the cart, saving an edited line, buying now behind the
 * login, unavailable SKUs, and the price and tag texts. Most tests render it through the toolbar
 * helper with held blocs, click a button, and then read the cart's events, the toasts, the pushed
 * routes and the close and refresh mocks. The price and tag rules are called directly on a product
 * state, without rendering. Toasts and routes are collected in module variables that are replaced
 * before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { USER_BLOC_KEY } from '@/global/run_state';
import { AddSkuCartEvent, EditSkuCartEvent } from '@/pages/shopping_cart/bloc/shopping_cart_event';
import { systemToastAdapter } from '@/platform/system_toast';
import { navigatorKey, type NavigatorContext } from '@/router/navigator_context';
import { HeldUser } from '@/test_support/held_blocs';
import { settle } from '@/test_support/settle';
import { withDoziHolder } from '@/test_support/widget_setup';
import { UserModel } from '@/veltacommon/bloc/user_model';
import { UserStatus } from '@/veltacommon/bloc/user_state';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { afterNextFrame } from '@/veltacommon/utils/next_task';
import { OverlayHost } from '@/widget/overlay/overlay_host';
import { ProductState } from '../bloc/product_state';
import { HeldCart, HeldProduct, HeldShop, productState, renderWithHolders } from '../product_test_kit';
import { ProductToolbar } from './product_toolbar';
import { specialTagText, toolbarPriceText, toolbarTag } from './product_toolbar_rules';

withDoziHolder();

/**
 * Both lists start empty in each test, so counts and pushed[0] refer to that test alone.
 */
let toasts: string[];
let pushed: { path: string; resolve: (v: unknown) => void }[];
beforeEach(() => {
  toasts = [];
  pushed = [];
  systemToastAdapter.set({ show: (m) => toasts.push(m) });
  const navigator: NavigatorContext = {
    // The promise stays pending until a test calls the stored resolve, which stands for a pushed
    // page that is still open and later closes with a result.
    push: (path) => new Promise((resolve) => pushed.push({ path, resolve })),
    pop: () => {},
  };
  navigatorKey.currentContext = navigator;
});
afterEach(() => {
  navigatorKey.currentContext = undefined;
});

const LATTE = {
  itemNo: 'P1',
  firstSku: {
    skuNo: 'S1',
    quantity: 10,
    noSale: 0,
    sellPriceStr: '4.50',
    specialPriceActivity: { activityNo: 'A1', specialPrice: '3.50' },
    specialActivityLimitDTO: { limitAmount: 2, specialArea: 1, activityShowType: 1 },
    businessTypes: [{ name: 'PICK UP', value: 0 }],
  },
};

/**
 * Renders a toolbar that adds one piece to an empty cart unless told otherwise. A given state
 * replaces the LATTE one completely, so buyNum has no effect beside it. The old line of an edit is
 * always SKU "OLD" with skuBuyNum pieces.
 */
function toolbar(
  options: { buyNum?: number; cart?: number; edit?: number; skuBuyNum?: number; shop?: HeldShop; state?: ProductState } = {},
) {
  const onClose = vi.fn();
  const refresh = vi.fn();
  const product = new HeldProduct(options.state ?? productState(LATTE, { buyNum: options.buyNum ?? 1 }));
  const cart = new HeldCart(options.cart ?? 0);
  const view = renderWithHolders(
    <ProductToolbar
      toolBarKey={{ current: null }}
      edit={options.edit ?? 0}
      sku="OLD"
      skuBuyNum={options.skuBuyNum ?? 1}
      refreshCallBack={refresh}
      heightCallBack={() => {}}
      onClose={onClose}
    />,
    { product, cart, shop: options.shop },
  );
  return { ...view, onClose, refresh };
}

/**
 * The test id sits on a wrapper, so the click goes to the button inside; without one, fireEvent
 * throws and the test fails.
 */
const tap = (testId: string) => fireEvent.click(screen.getByTestId(testId).querySelector('button')!);

describe('add to cart within the cart maximum', () => {
  // 98 + 2 = 100 still fits and 98 + 3 = 101 does not, so the two rows stand on either side of the
  // limit.
  it.each([
    [2, true],
    [3, false],
  ])('with 98 pieces in the cart and quantity %i, adding succeeds: %s', async (buyNum, succeeds) => {
    const { cart, onClose } = toolbar({ cart: 98, buyNum });
    tap('product-add-to-cart');
    // Read before waiting for a frame, so the sheet must close within the click itself.
    expect(onClose).toHaveBeenCalledTimes(succeeds ? 1 : 0);
    // the cart takes the product in the frame after the sheet closes
    await afterNextFrame();
    expect(cart.events).toHaveLength(succeeds ? 1 : 0);
    expect(toasts).toEqual(succeeds ? [] : ['The cart is full. Please delete some items first.']);
  });

  // Both taps come before the next frame, when the first has closed the sheet but its cart event
  // is not yet due; one event and one close show that the second tap was ignored.
  it('sends the SKU with its activity while the special price applies, and acts once for a double tap', async () => {
    const { cart, onClose } = toolbar({ buyNum: 2 });
    tap('product-add-to-cart');
    tap('product-add-to-cart');
    await afterNextFrame();
    expect(cart.events).toHaveLength(1);
    const add = cart.events[0] as AddSkuCartEvent;
    expect([add.itemNo, add.skuCode, add.buyNum, add.activityNo]).toEqual(['P1', 'S1', 2, 'A1']);
    expect(onClose).toHaveBeenCalledOnce();
  });
});

describe('save an edited line', () => {
  // The old 3 pieces are taken out of the count before the new ones go in: 99 - 3 + 5 = 101 is
  // refused, 99 - 3 + 4 = 100 is saved. Counting them twice would refuse both rows.
  it.each([
    [5, false],
    [4, true],
  ])('a line of 3 changed to %i with 99 in the cart saves: %s', (buyNum, saves) => {
    const { cart, onClose } = toolbar({ edit: 1, skuBuyNum: 3, cart: 99, buyNum });
    expect(screen.queryByTestId('product-add-to-cart')).toBeNull();
    fireEvent.click(screen.getByTestId('product-save-changes'));
    expect(toasts).toHaveLength(saves ? 0 : 1);
    expect(onClose).toHaveBeenCalledTimes(saves ? 1 : 0);
    // A refused save leaves no event to inspect, so that row ends here.
    if (!saves) return;
    const edit = cart.events[0] as EditSkuCartEvent;
    expect(edit).toBeInstanceOf(EditSkuCartEvent);
    expect([edit.newItem.skuCode, edit.newItem.buyNum, edit.oldItem.skuCode, edit.oldItem.buyNum, edit.activityNo]).toEqual([
      'S1',
      buyNum,
      'OLD',
      3,
      'A1',
    ]);
  });
});

describe('buy now behind the login check', () => {
  const guest = new HeldUser(UserStatus.loggedVirtual, UserModel.fromJson({ memberId: 7, memberType: 5, token: 't' }));
  beforeEach(() => GlobalBlocs.add({ [USER_BLOC_KEY]: guest }));

  it('a guest buying for pick-up goes straight to the confirmation with the product, once for a double tap', async () => {
    const { refresh } = toolbar({ buyNum: 2 });
    tap('product-buy-now');
    tap('product-buy-now');
    // The first push has not resolved yet, and while it is pending a second tap must not open
    // another confirmation.
    expect(pushed).toHaveLength(1);
    // The pushed path is relative and URL needs a base to parse it; the host plays no part in the
    // checks.
    const url = new URL(pushed[0].path, 'http://app');
    expect(url.pathname).toBe('/pages/tabs/order/order_confirm');
    expect(url.searchParams.get('fromDetail')).toBe('true');
    expect(JSON.parse(url.searchParams.get('productInfo')!)).toEqual({
      businessTypes: [{ name: 'PICK UP', value: 0 }],
      spuNo: 'P1',
      skuNo: 'S1',
      buyNum: 2,
      specialPrice: '3.50',
    });
    // Closing with a refresh reloads the product; after that buy now works again.
    pushed[0].resolve({ refresh: true });
    // Lets the code waiting on the push run on, so that the refresh is called and the button is
    // released before the next tap.
    await settle();
    expect(refresh).toHaveBeenCalledOnce();
    tap('product-buy-now');
    expect(pushed).toHaveLength(2);
  });

  it('the same guest ordering for delivery is sent to the login first', () => {
    // The path list must hold the login alone, so a confirmation pushed as well would fail the
    // test.
    toolbar({ shop: new HeldShop(2) });
    tap('product-buy-now');
    expect(pushed.map((p) => p.path)).toEqual(['/pages/login/logintab']);
  });

  it('a store waiting to open keeps only "Add to cart"', () => {
    toolbar({ shop: new HeldShop(100, 0) });
    expect(screen.queryByTestId('product-buy-now')).toBeNull();
    expect(screen.getByTestId('product-add-to-cart')).toBeInTheDocument();
  });
});

describe('an unavailable SKU', () => {
  // The sale flag decides, not saleOut alone: with noSale 0 a sold-out SKU shows "Sold Out" and
  // keeps the info line, with noSale 1 its own message replaces that line, and with noSale
  // undefined the add button stays although saleOut is true.
  it.each([
    { case: 'on sale but sold out', sku: { noSale: 0, saleOut: true }, info: true, unavailable: 'Sold Out' },
    { case: 'off sale with a message', sku: { noSale: 1, noSaleMsg: 'Not today' }, info: false, unavailable: 'Not today' },
    { case: 'sold out without a sale flag', sku: { noSale: undefined, saleOut: true }, info: false, unavailable: undefined },
  ])('$case', (row) => {
    toolbar({ state: productState({ itemNo: 'P1', firstSku: { skuNo: 'S1', sellPriceStr: '4.50', ...row.sku } }) });
    expect(screen.queryByTestId('product-info-line') !== null).toBe(row.info);
    if (row.unavailable) expect(screen.getByTestId('product-unavailable')).toHaveTextContent(row.unavailable);
    else expect(screen.getByTestId('product-add-to-cart')).toBeInTheDocument();
  });
});

describe('the price line', () => {
  // The row's fields are spread last, so they can override the default prices of 4.50 and 3.50.
  const state = (sku: Record<string, unknown>, detail: Record<string, unknown> = {}) =>
    productState({ firstSku: { skuNo: 'S1', sellPriceStr: '4.50', activityPriceStr: '3.50', ...sku }, ...detail });
  const limit = (dto: Record<string, unknown>) => ({ specialActivityLimitDTO: { limitAmount: 3, specialArea: 1, ...dto } });

  // The first row meets all the conditions for 3.50: an available SKU, area 1 and a limit above 0.
  // Each other row breaks one of them and falls back to 4.50.
  it.each([
    { case: 'an active limit', sku: limit({}), unavailable: false, price: '3.50' },
    { case: 'the same SKU unavailable', sku: limit({}), unavailable: true, price: '4.50' },
    { case: 'a limit of another area', sku: limit({ specialArea: 2 }), unavailable: false, price: '4.50' },
    { case: 'a limit of 0', sku: limit({ limitAmount: 0 }), unavailable: false, price: '4.50' },
  ])('$case shows $price', ({ sku, unavailable, price }) => {
    expect(toolbarPriceText(state(sku).currentSku, unavailable)).toBe(price);
  });

  // The rows fix the order of precedence. The second sets a once-price, a special area and an app
  // tag together, and the once-price wins. A limit without a special area on the SKU gives no tag
  // at all, not even the marketing one.
  it.each([
    { case: 'unavailable', sku: { specialArea: 1 }, unavailable: true, tag: 'marketing' },
    { case: 'a once-price wins', sku: { displayOncePrice: true, specialArea: 1, specialTag: 'App' }, unavailable: false, tag: 'oncePrice' },
    { case: 'special area', sku: { specialArea: 1 }, unavailable: false, tag: 'specialLimit' },
    { case: 'app-exclusive', sku: { specialTag: 'App' }, unavailable: false, tag: 'appExclusive' },
    { case: 'a limit alone', sku: limit({ specialArea: 2 }), unavailable: false, tag: 'none' },
    { case: 'nothing special', sku: {}, unavailable: false, tag: 'marketing' },
  ])('$case: $tag tag', ({ sku, unavailable, tag }) => {
    expect(toolbarTag(state(sku), unavailable)).toBe(tag);
  });

  // 0.999 reads 99%, not 100%, so the share is cut down rather than rounded. Show type 4 has no
  // text and gives undefined.
  it.each([
    [{ activityShowType: 1, limitAmount: 3 }, '3 Limited'],
    [{ activityShowType: 3, limitAmount: 3 }, '3 Left'],
    [{ activityShowType: 5, limitProgressBar: 0.999 }, '99% sold'],
    [{ activityShowType: 0, discountRate: 8.5 }, '8.5 off'],
    [{ activityShowType: 4 }, undefined],
  ])('limit %o reads %s', (dto, text) => {
    const s = state({ specialArea: 1, specialActivityLimitDTO: dto }, { discountRateShowStr: '{discountRate} off' });
    // The discount template is read from the state, not from the product detail, so the state is
    // rebuilt with it set directly.
    expect(specialTagText(new ProductState({ ...s, discountRateShowStr: '{discountRate} off' }))).toBe(text);
  });
});

describe('the price description sheet', () => {
  const once = { noSale: 0, displayOncePrice: true, oncePriceStr: 'First cup 4.90', oncePriceDetailStr: 'Your first cup costs 4.90.' };

  // The second row still has "First cup 4.90" in its SKU; leaving it out of texts is what shows
  // that the heading is dropped.
  it.each([
    {
      case: 'with a price text',
      priceDesc: 'Prices include tax.',
      texts: ['Prices include tax.', 'First cup 4.90', 'Your first cup costs 4.90.'],
    },
    { case: 'without one', priceDesc: '', texts: ['Your first cup costs 4.90.'] },
  ])('$case: the once-price heading shows only under the price text', async ({ priceDesc, texts }) => {
    // The sheet is drawn by the overlay host, outside the toolbar's own tree, so the host has to
    // be mounted first.
    render(<OverlayHost />);
    toolbar({ state: productState({ itemNo: 'P1', priceDesc, firstSku: { skuNo: 'S1', sellPriceStr: '4.50', ...once } }) });
    fireEvent.click(screen.getByTestId('price-desc-info'));
    await act(async () => {});
    expect(screen.getByRole('dialog', { name: 'Price Description' })).toBeInTheDocument();
    // Empty spacer divs are filtered out. A div wrapped around others would add their joined text,
    // so the list matches only while the texts sit in separate, unnested divs and in this order.
    expect([...screen.getByTestId('price-desc').querySelectorAll('div')].map((d) => d.textContent).filter((t) => t !== '')).toEqual(texts);
    fireEvent.click(screen.getByTestId('price-desc-close'));
    await waitFor(() => expect(screen.queryByTestId('price-desc')).toBeNull());
  });

  it('is not offered without a price text and without a once-price detail', () => {
    // The once-price itself is still set here; with both descriptions empty it is not enough to
    // offer the sheet.
    toolbar({
      state: productState({
        itemNo: 'P1',
        priceDesc: '',
        firstSku: { skuNo: 'S1', sellPriceStr: '4.50', ...once, oncePriceDetailStr: '' },
      }),
    });
    expect(screen.queryByTestId('price-desc-info')).toBeNull();
  });
});
