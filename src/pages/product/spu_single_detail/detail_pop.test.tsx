/*
 * Opens the product sheet through the real overlay host and checks what it requests, shows and
 * returns, with the product API mocked and a small route stack standing in for the app's
 * navigator. Each test starts from a fresh navigator and a detail request that answers with LATTE,
 * and changes that answer before opening if it needs another. The open helper brings the sheet
 * past its first frame and hands back a reader for the outcome, which tests check after clicks or
 * back presses.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogShowBloc, PRODUCT_DETAIL_POPUP } from '@/bloc/dialog_show_bloc';
import { navigatorKey, type NavigatorContext } from '@/router/navigator_context';
import type { PageRoute } from '@/router/page_route';
import { SystemBack } from '@/router/system_back';
import { settle } from '@/test_support/settle';
import { withDoziHolder } from '@/test_support/widget_setup';
import { afterNextFrame } from '@/veltacommon/utils/next_task';
import { CommonDialog } from '@/widget/dialog/common_dialog';
import { OverlayHost, Overlays } from '@/widget/overlay/overlay_host';
import { ProductApi } from '../api/product_api';
import { ProductDetailEntity } from '../entity/product_detail_entity';
import { ProductDetailPopup } from './detail_pop';
import { renderWithHolders } from './product_test_kit';

withDoziHolder();

/** Just enough of the app's navigator: a stack of routes with back handlers. */
class FakeNavigator implements NavigatorContext {
  routes: PageRoute[] = [{ id: 0 } as PageRoute];
  private handlers = new Map<number, (() => boolean)[]>();
  private listeners = new Set<() => void>();
  push = vi.fn(async (path: string) => {
    this.routes = [...this.routes, { id: this.routes.length, name: path } as PageRoute];
    this.listeners.forEach((l) => l());
    return undefined;
  });
  pop(): void {
    this.routes = this.routes.slice(0, -1);
    this.listeners.forEach((l) => l());
  }
  /**
   * Back handlers of the top route go first, and the first one returning true ends the back press
   * there. Otherwise the top route is popped, except the root: with one route left this returns
   * false.
   */
  maybePop(): boolean {
    const top = this.routes.at(-1)!;
    if ((this.handlers.get(top.id) ?? []).some((h) => h())) return true;
    if (this.routes.length < 2) return false;
    this.pop();
    return true;
  }
  /**
   * Adding and removing replace the array instead of changing it, so a handler that unregisters
   * itself while maybePop is running through the list does not disturb that run.
   */
  addBackHandler(route: PageRoute, handler: () => boolean): () => void {
    this.handlers.set(route.id, [...(this.handlers.get(route.id) ?? []), handler]);
    return () =>
      this.handlers.set(
        route.id,
        (this.handlers.get(route.id) ?? []).filter((h) => h !== handler),
      );
  }
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

const LATTE = {
  itemNo: 'P1',
  title: 'Latte',
  packageDiscountTips: 'Save',
  firstSku: { skuNo: 'S1', quantity: 9, noSale: 0, sellPriceStr: '4.50', standardPriceStr: '5.00' },
  skuCombinList: [{ skuNo: 'S1' }],
};

/**
 * Shadows the browser's global navigator throughout this module.
 */
let navigator: FakeNavigator;
let detail: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  navigator = new FakeNavigator();
  navigatorKey.currentContext = navigator;
  detail = vi.spyOn(ProductApi, 'getProductDetail').mockResolvedValue(ProductDetailEntity.fromJson(LATTE));
  // Opening the sheet needs no spec price, so an unexpected call fails here instead of making a
  // real request.
  vi.spyOn(ProductApi, 'getProductSpecsCoupon').mockRejectedValue(new Error('not needed'));
});
// The overlay layers and navigatorKey outlive a single test, so both are emptied here; otherwise
// an open sheet would carry over into the next one.
afterEach(() => {
  act(() => Overlays.resetForTest());
  navigatorKey.currentContext = undefined;
  vi.restoreAllMocks();
});

/**
 * show completes only when the sheet closes, so it is not awaited. The starting value 'open' lets
 * a test tell a sheet still up from one that closed with undefined. The two waits cover the frame
 * that replaces the shell with the body, then the mocked answer.
 */
async function open(options: Parameters<typeof ProductDetailPopup.show>[2] = {}, dialogs?: DialogShowBloc) {
  const view = renderWithHolders(<OverlayHost />, { dialogs });
  let result: unknown = 'open';
  act(() => {
    void ProductDetailPopup.show(navigator, 'P1', options).then((r) => (result = r));
  });
  // the body follows the opening frame
  await act(() => afterNextFrame());
  await act(() => settle(20));
  return { ...view, result: () => result };
}

describe('ProductDetailPopup', () => {
  // An empty sku is sent as undefined, and a sheet outside a package as scenarioType 1. The count
  // of 4 arrives from skuBuyNum through InitBuyNumberEvent, replacing the state's initial 1.
  it('loads the product for the current store, starts at the given quantity and registers its name', async () => {
    const { dialogs } = await open({ sku: '', skuBuyNum: 4 });
    expect(detail).toHaveBeenCalledWith({
      itemNo: 'P1',
      shopMdCode: 1001,
      serviceMode: 100,
      businessTypes: [0, 1],
      selectSkuCode: undefined,
      scenarioType: 1,
    });
    expect(screen.getByTestId('product-title')).toHaveTextContent('Latte');
    expect(screen.getAllByTestId('quantity-stepper')[0].dataset.count).toBe('4');
    expect(dialogs.state.dialogNames).toEqual([PRODUCT_DETAIL_POPUP]);
  });

  // The exact list of one entry matters: had the sheet unregistered and registered again, seen
  // would also hold an empty list and a second registration. Listening starts before the sheet
  // opens, so the first change is caught.
  it('stays registered as open from loading to loaded, so the menu never takes it for closed meanwhile', async () => {
    let answer!: (d: ProductDetailEntity) => void;
    detail.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const dialogs = new DialogShowBloc();
    const seen: (readonly string[])[] = [];
    dialogs.listen((s) => seen.push(s.dialogNames));
    await open({}, dialogs);
    expect(screen.getByTestId('product-loading')).toBeInTheDocument();
    await act(async () => {
      answer(ProductDetailEntity.fromJson(LATTE));
      await settle(20);
    });
    expect(screen.getByTestId('product-title')).toHaveTextContent('Latte');
    expect(seen).toEqual([[PRODUCT_DETAIL_POPUP]]);
  });

  it('from a package floor: lower, with the chip, and the add closes it with the floor result', async () => {
    const { result } = await open({ fromPackage: true, floorSurplus: 2, selectQuantity: 2 });
    expect(detail).toHaveBeenCalledWith(expect.objectContaining({ scenarioType: 2 }));
    expect(screen.queryByTestId('product-close')).toBeNull();
    fireEvent.click(screen.getByTestId('package-add').querySelector('button')!);
    await act(() => settle());
    expect(result()).toMatchObject({ fromPackage: true, buyNum: 1, currentSku: { skuNo: 'S1' } });
  });

  it('the chip closes it without a result', async () => {
    const { result } = await open({ fromPackage: true, floorSurplus: 2 });
    fireEvent.click(screen.getByTestId('back-to-package'));
    await act(() => settle());
    expect(result()).toBeUndefined();
  });

  it('closes itself, never the layer opened above it', async () => {
    const { result } = await open();
    let dialog: unknown = 'open';
    act(() => {
      void CommonDialog.show(navigator, 'OK').then((r) => (dialog = r));
    });
    // fireEvent goes straight to the element, so the button can be clicked although the dialog
    // covers it; only the sheet's promise may complete.
    fireEvent.click(screen.getByTestId('product-close'));
    await act(() => settle());
    expect(result()).toBeUndefined();
    expect(dialog).toBe('open');
    expect(screen.getByText('OK')).toBeInTheDocument();
  });

  // The pushed page hides the sheet without unmounting it. The first back removes that page and
  // uncovers the sheet; the second reaches the sheet itself.
  it('the back key closes the page opened over it first, then the sheet', async () => {
    const { result } = await open();
    await act(() => navigator.push('/pages/login/logintab'));
    expect(screen.getByTestId('product-sheet').closest('[hidden]')).not.toBeNull();
    act(() => SystemBack.back(navigator));
    expect(navigator.routes).toHaveLength(1);
    expect(result()).toBe('open');
    expect(screen.getByTestId('product-sheet').closest('[hidden]')).toBeNull();
    act(() => SystemBack.back(navigator));
    await act(() => settle());
    expect(result()).toBeUndefined();
  });

  // The number is read as text, null media give the empty swiper and a shareSwitch of 'yes' shows
  // no share button, while a quantity sent as '9' still leaves the add button in place.
  it('an answer with mistyped fields opens with what reads', async () => {
    detail.mockResolvedValue(
      ProductDetailEntity.fromJson({
        ...LATTE,
        title: 42,
        topMedias: null,
        shareSwitch: 'yes',
        firstSku: { ...LATTE.firstSku, quantity: '9' },
      }),
    );
    await open();
    expect(screen.getByTestId('product-title')).toHaveTextContent('42');
    expect(screen.getByTestId('product-swiper-empty')).toBeInTheDocument();
    expect(screen.queryByTestId('product-share')).toBeNull();
    expect(screen.getByTestId('product-add-to-cart')).toBeInTheDocument();
  });

  it('a product that fails to load says so, closes nothing else, and loads on a retry', async () => {
    // Only the first request fails; the retry falls back to the answer set in beforeEach.
    detail.mockRejectedValueOnce(new Error('refused'));
    let dialog: unknown = 'open';
    await open();
    act(() => {
      void CommonDialog.show(navigator, 'OK').then((r) => (dialog = r));
    });
    await act(() => settle());
    // the sheet is under the dialog, out of reach until the dialog closes
    expect(screen.getByRole('alert', { hidden: true })).toHaveTextContent('Network error, please try again later');
    // Role queries skip inaccessible elements unless hidden is true, so the same alert is found
    // above and not here.
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Retry', hidden: true }));
    await act(() => settle());
    expect(screen.queryByRole('alert', { hidden: true })).toBeNull();
    expect(screen.getByText('Latte')).toBeInTheDocument();
    expect(dialog).toBe('open');
  });

  // The clicks are wrapped in functions because their elements exist only once the sheet has
  // opened.
  it.each([
    ['its close button', () => fireEvent.click(screen.getByTestId('product-close'))],
    ['the shade', () => fireEvent.click(screen.getByTestId('product-sheet-barrier'))],
  ])('a sheet still loading closes by %s', async (_, closeIt) => {
    detail.mockReturnValue(new Promise(() => {}));
    const { result } = await open();
    expect(screen.getByTestId('product-loading')).toBeInTheDocument();
    expect(result()).toBe('open');
    closeIt();
    await act(() => settle());
    expect(result()).toBeUndefined();
  });
});
