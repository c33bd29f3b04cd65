/*
 * Keeps one member's answer from the gateway together with a flag that a request is running. A
 * check event sets the flag, awaits the answer and emits both fields in one state. Failures and
 * malformed answers are logged and count as "not free", so listeners see no error state.
 */
import { VeltaNetWork } from '@/network/velta_net_work';
import { Bloc } from '@/veltacommon/bloc/bloc';
import { isJsonObject } from '@/veltacommon/generated/json/base/json_convert_content';
import { logE } from '@/veltacommon/utils/log_util';

export const FIRST_ORDER_FREE_PATH = '/person/memberFirstOrderFreeShipping';

export class FirstOrderFreeState {
  constructor(
    readonly requesting = false,
    /** the member's first order still ships free */
    readonly firstOrderFree = false,
  ) {}

  /**
   * Presence of the key decides, not its value: a key passed as undefined sets the field to false
   * instead of keeping it.
   */
  copy(changes: { requesting?: boolean; firstOrderFree?: boolean }): FirstOrderFreeState {
    return new FirstOrderFreeState(
      'requesting' in changes ? changes.requesting === true : this.requesting,
      'firstOrderFree' in changes ? changes.firstOrderFree === true : this.firstOrderFree,
    );
  }
}

export abstract class FirstOrderFreeEvent {}
export class CheckMemberFirstOrderFree extends FirstOrderFreeEvent {}

/** Asks the gateway whether a new member's first order still ships free; one question at a time. */
export class FirstOrderFreeBloc extends Bloc<FirstOrderFreeEvent, FirstOrderFreeState> {
  constructor(
    private readonly ask: () => Promise<unknown> = () => VeltaNetWork.instance.post(FIRST_ORDER_FREE_PATH, { showToast: false }),
  ) {
    super(new FirstOrderFreeState());
    this.on(CheckMemberFirstOrderFree, async (_, emit) => {
      // Checks that arrive while one runs are dropped, not queued.
      if (this.state.requesting) return;
      // Must happen before the await, since a check arriving meanwhile reads this flag from the
      // state.
      this.replaceQuietly(this.state.copy({ requesting: true }));
      let free = false;
      try {
        const data = await this.ask();
        const value = isJsonObject(data) ? data.firstOrderFreeDeliveryFee : undefined;
        if (typeof value === 'boolean') free = value;
        else logE(['first order free', 'no boolean firstOrderFreeDeliveryFee']);
      } catch (e) {
        logE(['first order free', String(e)]);
      }
      // Reached after a failure too, because the catch does not rethrow; otherwise `requesting`
      // would stay true and block later checks.
      emit(this.state.copy({ requesting: false, firstOrderFree: free }));
    });
  }
}
