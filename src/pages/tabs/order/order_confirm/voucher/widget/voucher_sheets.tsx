import { SensorsProxy } from '@/utils/sensors_proxy';
import { BlocProvider, provide } from '@/veltacommon/bloc/bloc_react';
import { CommonBottomSheet } from '@/widget/common_bottom_sheet';
import { OrderConfirmBloc } from '../../bloc/order_confirm_bloc';
import { OrderVoucherBloc, type VoucherSheets } from '../bloc/order_voucher_bloc';
import { VoucherGoodsPage } from '../page/voucher_goods_page';
import { OrderVoucher } from './order_voucher';

const options = { showTitle: false, isScrollControlled: true, radius: 12 } as const;
/** The per-product sheet adds the bottom inset to its own height. */
const subOptions = { ...options, useSafeArea: false } as const;

/** The voucher sheets over the confirmation, each with both holders provided. */
export const voucherSheets: VoucherSheets = {
  openRoot(context, voucher, confirm, unitCount) {
    SensorsProxy.track('confirm_order_voucherSkuList_view', { num: voucher.state.showItems?.length ?? 0 });
    void CommonBottomSheet.show(
      context.navigator,
      (pop) => (
        <BlocProvider providers={[provide(OrderConfirmBloc, () => confirm), provide(OrderVoucherBloc, () => voucher)]}>
          <VoucherGoodsPage bloc={voucher} unitCount={unitCount} context={{ navigator: context.navigator, close: () => pop(undefined) }} />
        </BlocProvider>
      ),
      options,
    );
  },
  openSub(context, voucher, confirm, line) {
    void CommonBottomSheet.show(
      context.navigator,
      (pop) => (
        <BlocProvider providers={[provide(OrderConfirmBloc, () => confirm), provide(OrderVoucherBloc, () => voucher)]}>
          <OrderVoucher line={line} bloc={voucher} context={{ navigator: context.navigator, close: () => pop(undefined) }} />
        </BlocProvider>
      ),
      subOptions,
    );
  },
};
