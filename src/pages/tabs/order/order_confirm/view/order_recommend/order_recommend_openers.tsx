import type { NavigatorContext } from '../../../../../../router/navigator_context';
import { du } from '../../../../../../utils/screen_util';
import { BlocProvider, provide, useBlocState } from '../../../../../../veltacommon/bloc/bloc_react';
import { CommonBottomSheet } from '../../../../../../widget/common_bottom_sheet';
import { OrderConfirmBloc } from '../../bloc/order_confirm_bloc';

const SHEET_BARRIER = 'rgba(0,0,0,0.55)';

/**
 * The add-on sheets the confirmation opens over its holder. Until the full sheets land these show
 * what the holder loaded, so the page's reactions already open something a customer can close.
 */
export const OrderRecommendSheets = {
  /** The add-on lines of one item (the mini cart). */
  showEdit(bloc: OrderConfirmBloc, context: NavigatorContext, spuNo: string): Promise<unknown> {
    return CommonBottomSheet.show(
      context,
      <BlocProvider providers={[provide(OrderConfirmBloc, () => bloc)]}>
        <MiniCartLines spuNo={spuNo} />
      </BlocProvider>,
      { showTitle: false, isScrollControlled: true, barrierColor: SHEET_BARRIER },
    );
  },

  /** The spec choice of an add-on with several SKUs; not awaited by the page. */
  showSpec(bloc: OrderConfirmBloc, context: NavigatorContext): void {
    void CommonBottomSheet.show(
      context,
      <BlocProvider providers={[provide(OrderConfirmBloc, () => bloc)]}>
        <RecommendDetail />
      </BlocProvider>,
      { showTitle: false, isScrollControlled: true, barrierColor: SHEET_BARRIER },
    );
  },
};

function MiniCartLines(props: { spuNo: string }) {
  const lines = useBlocState(OrderConfirmBloc, (s) => s.miniCart)?.miniShoppingCartGoodsItemResults ?? [];
  return (
    <div data-testid="order-recommend-edit" data-spu={props.spuNo} style={{ padding: du.w(16) }}>
      {lines.map((line, i) => (
        <div key={`${line.skuCode ?? ''}-${i}`} style={{ display: 'flex', gap: du.w(8), fontSize: du.sp(14), padding: `${du.h(6)} 0` }}>
          <span style={{ flex: 1 }}>{line.title ?? ''} {line.skuShowName ?? ''}</span>
          <span>x {line.buyNum ?? 0}</span>
        </div>
      ))}
    </div>
  );
}

function RecommendDetail() {
  const detail = useBlocState(OrderConfirmBloc, (s) => s.recommendProductDetail);
  return (
    <div data-testid="order-recommend-spec" style={{ padding: du.w(16), fontSize: du.sp(16), fontWeight: 600 }}>
      {detail?.title ?? ''}
    </div>
  );
}
