import { Bloc } from '@/veltacommon/bloc/bloc';
import { logW } from '@/veltacommon/utils/log_util';
import { OrderConfirmApi } from '../../api/order_confirm_api';
import { OrderTipChooseEvent, OrderTipLoadEvent, type OrderTipEvent } from './order_tip_event';
import { OrderTipState } from './order_tip_state';

/** The confirmation's gratuity: loads the tip rules and holds the choice; `onChosen` prices the order again. */
export class OrderTipBloc extends Bloc<OrderTipEvent, OrderTipState> {
  /** Number of the last load; a mode changed twice must not end with the rules of the first. */
  private _loadSeq = 0;

  constructor(onChosen: () => void) {
    super(new OrderTipState());
    this.on(OrderTipLoadEvent, async (e, emit) => {
      const seq = ++this._loadSeq;
      try {
        const tipConfig = await OrderConfirmApi.getConfirmOrderTipList(e.businessType);
        if (seq === this._loadSeq) emit(this.state.copy({ tipConfig }));
      } catch (error) {
        // The page goes on with the tip rules it had.
        logW(`tip rules failed: ${String(error)}`);
      }
    });
    this.on(OrderTipChooseEvent, (e, emit) => {
      emit(this.state.copy({ selectedTipItem: e.tipItem, customTipMoney: e.customTip }));
      onChosen();
    });
  }

  /** Drops the choice before the next pricing; emits nothing. */
  clear(): void {
    this.replaceQuietly(this.state.copy({ selectedTipItem: undefined, customTipMoney: undefined }));
  }
}
