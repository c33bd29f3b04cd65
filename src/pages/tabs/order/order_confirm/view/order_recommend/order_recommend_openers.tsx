import type { NavigatorContext } from '@/router/navigator_context';
import { BlocProvider, provide, usePageBloc } from '@/veltacommon/bloc/bloc_react';
import { CommonBottomSheet } from '@/widget/common_bottom_sheet';
import { Overlays } from '@/widget/overlay/overlay_host';
import { OrderConfirmBloc } from '../../bloc/order_confirm_bloc';
import { OrderRecommendBloc } from '../../bloc/order_recommend/order_recommend_bloc';
import { OrderRecommendDialog } from './order_recommend_dialog';
import { OrderRecommendEditDialog } from './order_recommend_edit_dialog';
import { OrderRecommendPopup } from './order_recommend_popup';

const SHEET_BARRIER = 'rgba(0,0,0,0.55)';
// Transparent: each sheet draws its own white area, corners and bottom inset.
const sheetOptions = {
  showTitle: false,
  isScrollControlled: true,
  barrierColor: SHEET_BARRIER,
  radius: 0,
  transparent: true,
  useSafeArea: false,
} as const;

/** The spec sheet with the add-on holder it owns, closed with the sheet. */
function OrderRecommendSpecSheet(props: { bloc: OrderConfirmBloc }) {
  const [, providers] = usePageBloc(OrderRecommendBloc, () => new OrderRecommendBloc());
  return (
    <BlocProvider providers={[...providers, provide(OrderConfirmBloc, () => props.bloc)]}>
      <OrderRecommendDialog />
    </BlocProvider>
  );
}

/** The add-on sheets and pop-up the confirmation opens over its holder. */
export const OrderRecommendSheets = {
  /** "Edit Order": the add-on lines (mini cart) of one item. */
  showEdit(bloc: OrderConfirmBloc, context: NavigatorContext, spuNo: string): Promise<unknown> {
    return CommonBottomSheet.show(
      context,
      <BlocProvider providers={[provide(OrderConfirmBloc, () => bloc)]}>
        <OrderRecommendEditDialog spuNo={spuNo} />
      </BlocProvider>,
      sheetOptions,
    );
  },

  /** The spec choice of an add-on with several SKUs, with a holder of its own; not awaited by the page. */
  showSpec(bloc: OrderConfirmBloc, context: NavigatorContext): void {
    // Transparent above the white area, so the picture stands out over the sheet's edge.
    void CommonBottomSheet.show(context, <OrderRecommendSpecSheet bloc={bloc} />, sheetOptions);
  },

  /** The hover add-ons; 1 for "More choices", 2 for "That's it", nothing when closed. */
  showPopup(bloc: OrderConfirmBloc, context: NavigatorContext, showMore: boolean): Promise<number | undefined> {
    return Overlays.open<number>(
      <BlocProvider providers={[provide(OrderConfirmBloc, () => bloc)]}>
        <OrderRecommendPopup showMore={showMore} />
      </BlocProvider>,
      { context, back: 'close', exitMs: 0 },
    );
  },
};
