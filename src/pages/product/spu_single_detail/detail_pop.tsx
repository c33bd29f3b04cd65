import { useEffect, useRef, useState, type ReactNode } from 'react';
import { PRODUCT_DETAIL_POPUP } from '@/bloc/dialog_show_bloc';
import { ShopMatchBloc } from '@/bloc/shop_match/shop_match_bloc';
import { S } from '@/generated/l10n/l10n';
import { colors } from '@/global/design_tokens';
import { analyticsAdapter } from '@/platform/analytics';
import type { NavigatorContext } from '@/router/navigator_context';
import { CssUtil } from '@/utils/css_util';
import { du, windowInnerSize } from '@/utils/screen_util';
import { ValueNotifier, useValueListenable } from '@/utils/value_notifier';
import { BlocProvider, useBloc, useBlocState, usePageBloc } from '@/veltacommon/bloc/bloc_react';
import { logW } from '@/veltacommon/utils/log_util';
import { afterNextFrame } from '@/veltacommon/utils/next_task';
import { PrimaryPill } from '@/widget/buttons';
import { LoadFailureView } from '@/widget/load_failure_view';
import { Overlays, useDialogFrame, useOverlayLeaving, useOverlayPop } from '@/widget/overlay/overlay_host';
import { BottomSheetWrap } from '../product_common_view/bottom_sheet_wrap';
import { ListScrollController } from '../product_common_view/list_scroll_controller';
import { ProductContent } from '../product_common_view/product_content';
import { ProductHeader } from '../product_common_view/product_header';
import { ProductLoading } from '../product_common_view/product_loading';
import { productStoreOf } from '../product_common_view/product_store';
import { ProductSwiper } from '../product_common_view/product_swiper';
import { ProductTitle } from '../product_common_view/product_title';
import { ProductBloc } from './bloc/product_bloc';
import { InitBuyNumberEvent, QueryProductInfoEvent } from './bloc/product_event';
import { FromPackageToolbar, type FromPackageResult } from './view/from_package_toolbar';
import { ProductSpec } from './view/product_spec';
import { ProductToolbar } from './view/product_toolbar';
import '../product_common_view/product_sheet.css';

export interface ProductDetailOptions {
  /** 1: the sheet changes an existing choice (a cart line, or a floor's chosen product) */
  edit?: number;
  floorSurplus?: number;
  fromPackage?: boolean;
  packageBuySkuNumber?: number;
  selectQuantity?: number;
  /** the SKU to preselect; in edit mode the code of the line being changed */
  sku?: string;
  skuBuyNum?: number;
  skuBuyNumber?: Readonly<Record<string, number>>;
}

type Filled = Required<Pick<ProductDetailOptions, 'edit' | 'fromPackage' | 'sku' | 'skuBuyNum'>> &
  Pick<ProductDetailOptions, 'floorSurplus' | 'packageBuySkuNumber' | 'selectQuantity' | 'skuBuyNumber'>;

const SLIDE_MS = 200;
const PACKAGE_LOWER = 60;

/** The sheet's full height: 94 % of the screen, 60 height units lower from a package. */
export function sheetHeight(screenHeight: number, fromPackage: boolean): number {
  return screenHeight * 0.94 - (fromPackage ? CssUtil.px('h', PACKAGE_LOWER) : 0);
}

/** A product sheet's modal layer: the shade closes it, the system back closes it, a page opened from it covers it. */
function ProductSheetRoute(props: { children: ReactNode }) {
  const pop = useOverlayPop();
  const leaving = useOverlayLeaving();
  const frame = useDialogFrame();
  return (
    <div className={`sheet-route${leaving ? ' sheet-route-leaving' : ''}`} style={{ animationDuration: `${SLIDE_MS}ms` }}>
      <div
        className="overlay-barrier"
        data-testid="product-sheet-barrier"
        style={{ background: 'rgba(0, 0, 0, 0.54)' }}
        onClick={() => pop(undefined)}
      />
      <div
        {...frame}
        className="sheet-route-panel"
        data-testid="product-sheet"
        style={{ animationDuration: `${SLIDE_MS}ms`, background: 'transparent' }}
      >
        {props.children}
      </div>
    </div>
  );
}

function BackToPackage(props: { onTap: () => void }) {
  return (
    <PrimaryPill
      testId="back-to-package"
      color="rgba(0, 0, 0, 0.5)"
      onTap={() => props.onTap()}
      icon={<img src="/assets/images/product/icon_left_arr.svg" alt="" style={{ width: du.w(16), height: du.w(16) }} />}
      style={{
        // Above the sheet's left edge in every language: the auto right margin holds it there in a right-to-left column too.
        margin: `0 auto ${du.w(8)} ${du.w(12)}`,
        height: du.w(28),
        padding: `0 ${du.w(10)}`,
        display: 'inline-flex',
        gap: du.w(2),
        borderRadius: du.r(14),
        fontSize: du.sp(12),
      }}
    >
      {S.current.veltaclient_package_back}
    </PrimaryPill>
  );
}

function SheetCloseRow(props: { onClose: () => void }) {
  return (
    <div style={{ display: 'flex', padding: `${du.w(12)} ${du.w(16)} 0`, justifyContent: 'flex-end' }}>
      <button
        type="button"
        className="product-icon-btn"
        aria-label={S.current.veltaclient_close}
        data-testid="product-close"
        onClick={props.onClose}
      >
        <img src="/assets/images/product/ic_close.svg" alt="" style={{ width: du.w(28), height: du.w(28) }} />
      </button>
    </div>
  );
}

/**
 * The sheet as it looks while loading, drawn in the frame of the tap that opens it: the body (its
 * holder's query, the dialog registration others react to) starts in the frame after.
 */
function SheetShell(props: { fromPackage: boolean; onClose: () => void }) {
  const totalHeight = sheetHeight(windowInnerSize().height, props.fromPackage);
  return (
    <div
      className="bottom-sheet-wrap"
      style={{
        height: totalHeight,
        background: colors.white,
        borderTopLeftRadius: du.r(24),
        borderTopRightRadius: du.r(24),
        position: 'relative',
      }}
    >
      <SheetCloseRow onClose={props.onClose} />
      <ProductLoading height={totalHeight - CssUtil.px('w', 52)} />
    </div>
  );
}

/** The room kept under the list's end for the bottom bar: a new bar height redraws only this. */
function BarRoom(props: { barHeight: ValueNotifier<number> }) {
  const barHeight = useValueListenable(props.barHeight);
  return <div style={{ height: `calc(${barHeight}px + ${du.w(20)})` }} />;
}

function SheetBody(props: { itemNo: string; options: Filled; bloc: ProductBloc; close: (result?: FromPackageResult) => void }) {
  const { options, bloc, close } = props;
  const shopMatch = useBloc(ShopMatchBloc);
  // Only what this frame draws itself: the sections read the rest of the state on their own.
  const detail = useBlocState(bloc, (s) => s.productDetail);
  const loadFailure = useBlocState(bloc, (s) => s.loadFailure);
  const applyingSpec = useBlocState(bloc, (s) => s.loading);
  const currentSku = useBlocState(bloc, (s) => s.currentSku);
  const [scrollOffset] = useState(() => new ValueNotifier(0));
  const [bottomBarHeight] = useState(() => new ValueNotifier(0));
  const [scrollController] = useState(() => new ListScrollController());
  const toolBarKey = useRef<HTMLDivElement>(null);
  const totalHeight = sheetHeight(windowInnerSize().height, options.fromPackage);

  const updateProductInfo = () => {
    const store = productStoreOf(shopMatch.state);
    if (store.shopMdCode === undefined) {
      // Opened without a matched store: no request can be formed.
      logW(['product sheet without a store', props.itemNo]);
      return;
    }
    bloc.add(
      new QueryProductInfoEvent(
        props.itemNo,
        store.shopMdCode,
        store.serviceMode,
        store.mealTakeModeCodes,
        options.sku === '' ? undefined : options.sku,
        options.fromPackage ? 2 : 1,
      ),
    );
  };
  const latestUpdate = useRef(updateProductInfo);
  latestUpdate.current = updateProductInfo;

  useEffect(() => {
    latestUpdate.current();
    bloc.add(new InitBuyNumberEvent(options.skuBuyNum));
  }, [bloc, options.skuBuyNum]);

  const heightCallBack = (h: number) => {
    bottomBarHeight.value = h;
  };
  let bottomBar: ReactNode = null;
  if (detail && options.fromPackage) {
    bottomBar = (
      <FromPackageToolbar
        toolBarKey={toolBarKey}
        currentSku={currentSku}
        packageDiscountTips={detail.packageDiscountTips}
        floorSurplus={options.floorSurplus ?? 0}
        packageBuySkuNumber={options.packageBuySkuNumber ?? 0}
        selectQuantity={options.selectQuantity ?? 0}
        edit={options.edit}
        skuBuyNum={options.skuBuyNum}
        skuBuyNumber={options.skuBuyNumber}
        heightCallBack={heightCallBack}
        onResult={(result) => close(result)}
      />
    );
  } else if (detail) {
    bottomBar = (
      <ProductToolbar
        toolBarKey={toolBarKey}
        edit={options.edit}
        sku={options.sku}
        skuBuyNum={options.skuBuyNum}
        refreshCallBack={() => latestUpdate.current()}
        heightCallBack={heightCallBack}
        onClose={() => close(undefined)}
      />
    );
  }

  // One frame from loading to loaded: it stays mounted, so the sheet stays registered as open
  // throughout instead of leaving and coming back (which the menu took for a closed sheet).
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {options.fromPackage && detail && <BackToPackage onTap={() => close(undefined)} />}
      <div style={{ position: 'relative' }}>
        <BottomSheetWrap
          dialogName={PRODUCT_DETAIL_POPUP}
          height={totalHeight}
          header={
            detail ? <ProductHeader scrollOffset={scrollOffset} fromPackage={options.fromPackage} onClose={() => close(undefined)} /> : null
          }
          bottomBar={bottomBar}
          scrollController={scrollController}
          onScrollProgress={(p) => {
            if (detail) scrollOffset.value = p;
          }}
          onClose={() => close(undefined)}
        >
          {detail ? (
            <>
              <ProductSwiper />
              <ProductTitle detail={detail} fromPackage={options.fromPackage} />
              <ProductSpec toolBarKey={toolBarKey} scrollController={scrollController} />
              <ProductContent fromPackage={options.fromPackage} />
              <BarRoom barHeight={bottomBarHeight} />
            </>
          ) : (
            <>
              {/* Loading or failed, the sheet can be closed by its button as well as by the shade, a pull or back. */}
              <SheetCloseRow onClose={() => close(undefined)} />
              {loadFailure === undefined ? (
                <ProductLoading height={totalHeight - CssUtil.px('w', 52)} />
              ) : (
                <LoadFailureView message={loadFailure} onRetry={() => latestUpdate.current()} />
              )}
            </>
          )}
        </BottomSheetWrap>
        {detail && applyingSpec && (
          <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
            <ProductLoading height={totalHeight} />
          </div>
        )}
      </div>
    </div>
  );
}

function ProductDetailPopupView(props: { itemNo: string; options: Filled }) {
  const pop = useOverlayPop();
  // The holder lives as long as the sheet; a load in flight is dropped.
  const [bloc, providers] = usePageBloc(ProductBloc, () => new ProductBloc());
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let live = true;
    void afterNextFrame().then(() => {
      if (live) setDrawn(true);
    });
    return () => {
      live = false;
    };
  }, []);
  if (!drawn) return <SheetShell fromPackage={props.options.fromPackage} onClose={() => pop(undefined)} />;
  return (
    <BlocProvider providers={providers}>
      <SheetBody itemNo={props.itemNo} options={props.options} bloc={bloc} close={(result) => pop(result)} />
    </BlocProvider>
  );
}

/** The single-product sheet. */
export const ProductDetailPopup = {
  /**
   * Opens the sheet; completes when it closes: from a package floor's add with
   * {"fromPackage": true, "buyNum", "currentSku"}, otherwise without a result.
   */
  show(
    context: NavigatorContext | null | undefined,
    itemNo: string,
    options: ProductDetailOptions = {},
  ): Promise<FromPackageResult | undefined> {
    analyticsAdapter
      .get()
      .track('productDetail_view', {})
      .catch(() => {});
    const filled: Filled = {
      edit: options.edit ?? 0,
      fromPackage: options.fromPackage ?? false,
      sku: options.sku ?? '',
      skuBuyNum: options.skuBuyNum ?? 1,
      floorSurplus: options.floorSurplus,
      packageBuySkuNumber: options.packageBuySkuNumber,
      selectQuantity: options.selectQuantity,
      skuBuyNumber: options.skuBuyNumber,
    };
    return Overlays.open<FromPackageResult>(
      <ProductSheetRoute>
        <ProductDetailPopupView itemNo={itemNo} options={filled} />
      </ProductSheetRoute>,
      { context, back: 'close', exitMs: SLIDE_MS, coveredByPages: true, focusAfterFrame: true },
    );
  },
};
