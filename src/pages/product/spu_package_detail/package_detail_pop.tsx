/*
 * Opens a bottom sheet in which the customer fills the floors of a package, and gives an edited
 * choice back to the caller. `show` opens the overlay, whose view creates the bloc; the body adds
 * PackageInfoEvent on mount and then follows the bloc's state from loading to either a failure
 * with retry or the loaded package. The bar's height and the list's scroll progress flow back into
 * the body, which sizes the end spacer and colours the header from them. Popping the overlay
 * settles the promise that `show` returned.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { PRODUCT_DETAIL_POPUP } from '@/bloc/dialog_show_bloc';
import { ShopMatchBloc } from '@/bloc/shop_match/shop_match_bloc';
import { colors } from '@/global/design_tokens';
import type { NavigatorContext } from '@/router/navigator_context';
import { useNavigatorContext } from '@/router/page_route';
import { CssUtil } from '@/utils/css_util';
import { du, windowInnerSize } from '@/utils/screen_util';
import { SensorsProxy } from '@/utils/sensors_proxy';
import { useS } from '@/utils/use_s';
import { useValueListenable, ValueNotifier } from '@/utils/value_notifier';
import { BlocProvider, useBloc, useBlocState, usePageBloc } from '@/veltacommon/bloc/bloc_react';
import { CloseIcon } from '@/widget/icons/app_icons';
import { LoadFailureView } from '@/widget/load_failure_view';
import { Overlays, useDialogFrame, useOverlayLeaving, useOverlayPop } from '@/widget/overlay/overlay_host';
import { VeltaImageWidget } from '@/widget/velta_image_widget';
import { BottomSheetWrap } from '../product_common_view/bottom_sheet_wrap';
import { ListScrollController } from '../product_common_view/list_scroll_controller';
import { PackageContent } from '../product_common_view/product_content';
import { headerIsOpaque } from '../product_common_view/product_header';
import { ProductLoading } from '../product_common_view/product_loading';
import { productStoreOf } from '../product_common_view/product_store';
import { SpuPackageBloc } from './bloc/spu_package_bloc';
import { PackageInfoEvent } from './bloc/spu_package_event';
import { BottomBar, type PackageEditResult } from './view/bottom_bar';
import { PackageFloor } from './view/package_floor';
import { ProductSelect } from './view/product_select';
import { SelectSkuNumberInfo } from './view/select_sku_number_info';
import type { BuyPackageInfo } from '../entity/buy_package_info';
import '../product_common_view/product_sheet.css';

/**
 * Used for the CSS animations and for the overlay's exitMs alike, so the sheet stays mounted for
 * as long as it slides out.
 */
const SLIDE_MS = 200;

export interface PackageDetailOptions {
  /**
   * `show` turns an absent count into 1 before the sheet is built.
   */
  buyNum?: number;
  /** the chosen SKUs of the cart line being edited; present means edit mode */
  editParams?: readonly BuyPackageInfo[];
  packageIndex?: string;
}

/**
 * The children stay mounted while the overlay leaves; only a class is added, which lets the panel
 * animate out with its content. A tap on the barrier pops undefined, the same result as the close
 * button gives.
 */
function SheetRoute(props: { children: ReactNode }) {
  const pop = useOverlayPop();
  const leaving = useOverlayLeaving();
  const frame = useDialogFrame();
  return (
    <div className={`sheet-route${leaving ? ' sheet-route-leaving' : ''}`} style={{ animationDuration: `${SLIDE_MS}ms` }}>
      <div className="overlay-barrier" style={{ background: 'rgba(0, 0, 0, 0.54)' }} onClick={() => pop(undefined)} />
      <div
        {...frame}
        className="sheet-route-panel"
        data-testid="package-sheet"
        style={{ animationDuration: `${SLIDE_MS}ms`, background: 'transparent' }}
      >
        {props.children}
      </div>
    </div>
  );
}

/**
 * Positioned absolutely, so it needs a positioned ancestor. The inline-end inset follows the
 * reading direction: right in a left-to-right language, left in a right-to-left one.
 */
function CloseButton(props: { onTap: () => void }) {
  const s = useS();
  return (
    <button
      type="button"
      aria-label={s.veltaclient_close}
      data-testid="package-close"
      onClick={props.onTap}
      style={{
        position: 'absolute',
        top: du.w(12),
        insetInlineEnd: du.w(12),
        width: du.w(32),
        height: du.w(32),
        border: 'none',
        borderRadius: '50%',
        background: 'rgba(0, 0, 0, 0.35)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 0,
      }}
    >
      <CloseIcon size={18} color={colors.white} />
    </button>
  );
}

/** The close button, on a white band once the picture has scrolled away, so nothing scrolled under it shows beneath the ×. */
function PackageHeader(props: { progress: number; onClose: () => void }) {
  // While transparent, the band lets touches through to the picture below. pointer-events is
  // inherited, so the span has to switch it back on for the button.
  const opaque = headerIsOpaque(props.progress);
  return (
    <div
      data-testid="package-header"
      data-opaque={opaque}
      style={{
        height: du.w(56),
        background: opaque ? colors.white : 'transparent',
        boxShadow: opaque ? `0 ${du.w(1)} ${du.w(4)} rgba(0, 0, 0, 0.08)` : 'none',
        borderTopLeftRadius: du.r(24),
        borderTopRightRadius: du.r(24),
        pointerEvents: opaque ? 'auto' : 'none',
      }}
    >
      <span style={{ pointerEvents: 'auto' }}>
        <CloseButton onTap={props.onClose} />
      </span>
    </div>
  );
}

function PackageBody(props: { itemNo: string; options: PackageDetailOptions; bloc: SpuPackageBloc }) {
  const navigator = useNavigatorContext();
  const { bloc, options } = props;
  const pop = useOverlayPop();
  const shopMatch = useBloc(ShopMatchBloc);
  const detail = useBlocState(bloc, (s) => s.packageDetailData);
  // Created once and kept for the life of the sheet. The bar writes its height here after it
  // renders, and the spacer at the end of the list adds du.w(20) to it: a bar of 130 px gives 130
  // px plus that gap, so the last content can scroll clear of the bar.
  const [bottomBarHeight] = useState(() => new ValueNotifier(0));
  // Shared by the wrap in both branches and by PackageFloor, so that they all work on one
  // scrolling list.
  const [scrollController] = useState(() => new ListScrollController());
  const barHeight = useValueListenable(bottomBarHeight);
  const [progress, setProgress] = useState(0);
  // In CSS pixels: a window 800 px high gives a sheet of 752 px.
  const totalHeight = windowInnerSize().height * 0.94;
  // Decided by presence, not by length: an empty list still means edit mode.
  const isEdit = options.editParams !== undefined;

  // Runs on mount and again from the retry button. It reads the store at the moment of the call,
  // so a retry uses the store that is current by then, and it sends no event while that store has
  // no shopMdCode.
  const load = () => {
    const store = productStoreOf(shopMatch.state);
    if (store.shopMdCode !== undefined) {
      bloc.add(
        new PackageInfoEvent(
          props.itemNo,
          store.shopMdCode,
          store.serviceMode,
          shopMatch.state.getTakeFoodModes(),
          options.editParams,
          options.buyNum,
        ),
      );
    }
  };
  // Matters only while there is no detail. It is compared with undefined, so even an empty message
  // brings up the retry view instead of the loading view.
  const failure = useBlocState(bloc, (s) => s.loadFailure);

  useEffect(() => {
    load();
    SensorsProxy.track('productDetail_view', { spyTye: 2 });
    // Loaded once, for the store of the moment the sheet opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the sheet's inputs never change while it is open
  }, [bloc]);

  // The sheet keeps one frame from loading to loaded (same place, same controller), so it stays
  // registered as open throughout instead of leaving and coming back (which the menu took for a closed sheet).
  if (!detail) {
    // Scroll progress is dropped here, so `progress` still has its starting 0 when the loaded
    // branch first draws its header.
    return (
      <div style={{ position: 'relative' }}>
        <BottomSheetWrap
          dialogName={PRODUCT_DETAIL_POPUP}
          height={totalHeight}
          header={<CloseButton onTap={() => pop(undefined)} />}
          bottomBar={null}
          scrollController={scrollController}
          onScrollProgress={() => {}}
          onClose={() => pop(undefined)}
        >
          {failure === undefined ? <ProductLoading height={totalHeight} /> : <LoadFailureView message={failure} onRetry={load} />}
        </BottomSheetWrap>
      </div>
    );
  }
  // Takes the first media whose mediaType is not 2: with types 2, 1, 1 that is the second entry.
  // If that entry has no mediaUrl, later ones are not tried; litimgUrl comes next, then an empty
  // string.
  const picture = detail.topMedias?.find((m) => m.mediaType !== 2)?.mediaUrl ?? detail.litimgUrl ?? '';
  return (
    <div style={{ position: 'relative' }}>
      <BottomSheetWrap
        dialogName={PRODUCT_DETAIL_POPUP}
        height={totalHeight}
        header={<PackageHeader progress={progress} onClose={() => pop(undefined)} />}
        bottomBar={
          <BottomBar
            isEdit={isEdit}
            heightCallBack={(h) => (bottomBarHeight.value = h)}
            top={
              <SelectSkuNumberInfo
                call={() => {
                  // This second bar lives in the chosen-items sheet, where its own pop closes only
                  // that sheet. `pop` here belongs to the package sheet, so onDone closes that one
                  // too and passes an edit result on to the caller of `show`. The bloc is handed
                  // over as well, so both sheets work on the same choice.
                  ProductSelect.showSelect(navigator, bloc, <BottomBar isEdit={isEdit} onDone={(result) => pop(result)} />);
                  SensorsProxy.track('productDetail_set_added_click', { buySkuNumber: bloc.state.buySkuNumber });
                }}
              />
            }
          />
        }
        scrollController={scrollController}
        onScrollProgress={setProgress}
        onClose={() => pop(undefined)}
      >
        <VeltaImageWidget url={picture} imgW="100%" imgH={du.w(280)} fit="cover" />
        <div style={{ padding: `${du.w(16)} ${du.w(16)} ${du.w(12)}` }}>
          <h2
            data-testid="package-title"
            style={{ margin: 0, textAlign: 'center', fontSize: du.sp(20), fontWeight: 700, color: CssUtil.color(0xff3a3b3c) }}
          >
            {detail.title ?? ''}
          </h2>
          {!!detail.sellPoint && (
            <p style={{ margin: `${du.w(8)} 0 0`, fontSize: du.sp(12), color: CssUtil.color(0xff5e5e5e) }}>{detail.sellPoint}</p>
          )}
        </div>
        <PackageFloor floors={detail.productPackageFloors ?? []} scrollController={scrollController} />
        <PackageContent detail={detail} />
        <div style={{ height: `calc(${barHeight}px + ${du.w(20)})` }} />
      </BottomSheetWrap>
    </div>
  );
}

/**
 * Kept apart from the body so that the provider sits above it: BottomBar finds the bloc with
 * useBloc, which looks it up from the components above.
 */
function PackageDetailPopView(props: { itemNo: string; options: PackageDetailOptions }) {
  const [bloc, providers] = usePageBloc(SpuPackageBloc, () => new SpuPackageBloc());
  return (
    <BlocProvider providers={providers}>
      <PackageBody itemNo={props.itemNo} options={props.options} bloc={bloc} />
    </BlocProvider>
  );
}

/** The package sheet: floors, chosen-items chip and the package bar. */
export const PackageDetailPop = {
  /** Completes, in edit mode, with the confirmed change; otherwise without a result. */
  show(
    context: NavigatorContext | null | undefined,
    itemNo: string,
    options: PackageDetailOptions = {},
  ): Promise<PackageEditResult | undefined> {
    // The close button, the barrier and adding to the cart all complete this with undefined, so a
    // caller has to read undefined as no edit to apply.
    return Overlays.open<PackageEditResult>(
      <SheetRoute>
        <PackageDetailPopView itemNo={itemNo} options={{ ...options, buyNum: options.buyNum ?? 1 }} />
      </SheetRoute>,
      { context, back: 'close', exitMs: SLIDE_MS, coveredByPages: true },
    );
  },
};
