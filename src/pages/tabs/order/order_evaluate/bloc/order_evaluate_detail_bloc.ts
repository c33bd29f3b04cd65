import { giveUpAfter, loadFailureText } from '@/utils/screen_load';
import { Bloc } from '@/veltacommon/bloc/bloc';
import { logI } from '@/veltacommon/utils/log_util';
import { OrderEvaluateApi } from '../api/order_evaluate_api';
import type { OrderCommentEntityEntity } from '../entity/evaluate_config_entity';

/** The submitted rating, absent until it arrives and when its load failed. */
export class OrderEvaluateDetailState {
  constructor(
    readonly entity: OrderCommentEntityEntity | undefined = undefined,
    /** The rating did not load: this text and a retry take its place. */
    readonly loadFailure: string | undefined = undefined,
  ) {}

  copy(changes: { entity?: OrderCommentEntityEntity | undefined; loadFailure?: string | undefined }): OrderEvaluateDetailState {
    return new OrderEvaluateDetailState(
      'entity' in changes ? changes.entity : this.entity,
      'loadFailure' in changes ? changes.loadFailure : this.loadFailure,
    );
  }
}

export abstract class OrderEvaluateDetailEvent {}

export class OrderEvaluateDetailInitEvent extends OrderEvaluateDetailEvent {
  constructor(readonly orderId: string) {
    super();
  }
}

/** Loads one submitted rating; a failure is logged and shown with a retry. */
export class OrderEvaluateDetailBloc extends Bloc<OrderEvaluateDetailEvent, OrderEvaluateDetailState> {
  /** Only the latest load lands: a retry may overtake one given up on. */
  private _generation = 0;

  constructor() {
    super(new OrderEvaluateDetailState());
    this.on(OrderEvaluateDetailInitEvent, async (e, emit) => {
      const generation = ++this._generation;
      if (this.state.loadFailure !== undefined) emit(this.state.copy({ loadFailure: undefined }));
      try {
        const entity = await giveUpAfter(OrderEvaluateApi.getOrderComment(e.orderId));
        if (generation === this._generation) emit(this.state.copy({ entity, loadFailure: undefined }));
      } catch (error) {
        logI(`catchError == ${String(error)}`);
        // The request is made without the client's toast: the page says it.
        if (generation === this._generation) emit(this.state.copy({ loadFailure: loadFailureText(error) }));
      }
    });
  }
}
