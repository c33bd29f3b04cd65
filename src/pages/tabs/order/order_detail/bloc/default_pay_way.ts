import { S } from '@/generated/l10n/l10n';
import { VeltaResponseError, VeltaTransportError } from '@/veltacommon/network/composer/velta_composer';
import { logI } from '@/veltacommon/utils/log_util';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { OrderDetailEvent } from './order_detail_event';
import type { OrderDetailState } from './order_detail_state';

/** Makes the order's payment method the member's default: by its binding, or by channel and way. */
export class SaveDefaultPayWayEvent extends OrderDetailEvent {
  constructor(
    readonly bindPaymentId: string | undefined,
    readonly payChannel: string | undefined,
    readonly payWay: number | undefined,
  ) {
    super();
  }
}

/** "/member/payment/saveDefaultPayWay": true when saved. */
export type SaveDefaultPayWayRequest = (
  bindPaymentId: string | undefined,
  payChannel: string | undefined,
  payWay: number | undefined,
) => Promise<boolean>;

/**
 * The overlay shows while the save runs; "Saved" only for a true answer. A
 * refusal says it failed; a failed request has had the HTTP client's message,
 * so nothing more is said, except for an answer the client took but that is
 * no answer to a save.
 */
export async function saveDefaultPayWay(
  e: SaveDefaultPayWayEvent,
  emit: (s: OrderDetailState) => void,
  current: () => OrderDetailState,
  request: SaveDefaultPayWayRequest,
): Promise<void> {
  emit(current().copy({ isLoading: true }));
  try {
    const saved = await request(e.bindPaymentId, e.payChannel, e.payWay);
    ToastUtil.show(saved === true ? S.current.veltaclient_common_save_success : S.current.veltaclient_common_save_error);
  } catch (error) {
    logI(`saveDefaultPayWay failed: ${String(error)}`);
    if (!(error instanceof VeltaResponseError || error instanceof VeltaTransportError))
      ToastUtil.show(S.current.veltaclient_common_save_error);
  }
  emit(current().copy({ isLoading: false }));
}
