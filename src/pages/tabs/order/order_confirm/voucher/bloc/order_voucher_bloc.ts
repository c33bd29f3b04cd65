import { Bloc } from '../../../../../../veltacommon/bloc/bloc';
import type { VoucherSkuModelEntity } from '../entity/voucher_sku_model_entity';
import type { OrderVoucherDtoEntity } from '../entity/order_voucher_records';

export const OrderVoucherSource = { confirmPage: 'confirmPage', goodsList: 'goodsList' } as const;
export type OrderVoucherSource = (typeof OrderVoucherSource)[keyof typeof OrderVoucherSource];

export class OrderVoucherState {
  constructor(
    readonly source: OrderVoucherSource = OrderVoucherSource.confirmPage,
    readonly voucherDto: OrderVoucherDtoEntity | undefined = undefined,
    readonly usedCouponName: string | undefined = undefined,
    /** the lines the voucher sheets would list */
    readonly lines: readonly VoucherSkuModelEntity[] = [],
  ) {}
}

export abstract class OrderVoucherEvent {}

/** Keeps the voucher lines of the first pricing; the voucher sheets that use them come later. */
export class OrderVoucherInitEvent extends OrderVoucherEvent {
  constructor(
    readonly lines: readonly VoucherSkuModelEntity[],
    readonly show: boolean,
  ) {
    super();
  }
}

/** The goods-voucher holder; until the voucher sheets exist it offers no vouchers. */
export class OrderVoucherBloc extends Bloc<OrderVoucherEvent, OrderVoucherState> {
  constructor() {
    super(new OrderVoucherState());
    this.on(OrderVoucherInitEvent, (e, emit) => {
      const lines = e.lines.map((l) => {
        const copy = l.deepCopy();
        if (e.show) copy.show = true;
        return copy;
      });
      emit(new OrderVoucherState(this.state.source, this.state.voucherDto, this.state.usedCouponName, lines));
    });
  }
}
