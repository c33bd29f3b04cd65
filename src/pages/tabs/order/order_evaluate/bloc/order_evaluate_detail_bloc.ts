import { Bloc } from '@/veltacommon/bloc/bloc';
import { logI } from '@/veltacommon/utils/log_util';
import { OrderEvaluateApi } from '../api/order_evaluate_api';
import type { OrderCommentEntityEntity } from '../entity/evaluate_config_entity';

/** The submitted rating, absent until it arrives and when its load failed. */
export class OrderEvaluateDetailState {
  constructor(readonly entity: OrderCommentEntityEntity | undefined = undefined) {}

  copy(changes: { entity?: OrderCommentEntityEntity | undefined }): OrderEvaluateDetailState {
    return new OrderEvaluateDetailState('entity' in changes ? changes.entity : this.entity);
  }
}

export abstract class OrderEvaluateDetailEvent {}

export class OrderEvaluateDetailInitEvent extends OrderEvaluateDetailEvent {
  constructor(readonly orderId: string) {
    super();
  }
}

/** Loads one submitted rating; a failure goes to the log only and leaves the page as it was. */
export class OrderEvaluateDetailBloc extends Bloc<OrderEvaluateDetailEvent, OrderEvaluateDetailState> {
  constructor() {
    super(new OrderEvaluateDetailState());
    this.on(OrderEvaluateDetailInitEvent, async (e, emit) => {
      try {
        const entity = await OrderEvaluateApi.getOrderComment(e.orderId);
        emit(this.state.copy({ entity }));
      } catch (error) {
        logI(`catchError == ${String(error)}`);
        emit(this.state.copy({}));
      }
    });
  }
}
