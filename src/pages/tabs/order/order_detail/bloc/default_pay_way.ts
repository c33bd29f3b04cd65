import { S } from '@/generated/l10n/l10n';
import { defaultIs, readPaymentMethods } from '@/pages/tabs/mine/my/mine_payment_api';
import { TruthfulWrite, writeFailureText } from '@/utils/write_outcome';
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
 * The overlay shows while the save runs; "Saved" only for a true answer, or when the member's methods
 * read back hold the default after an answer that was lost or of the wrong shape. A refusal as data
 * says it failed; the gateway's own refusal has had the HTTP client's message.
 */
export async function saveDefaultPayWay(
  e: SaveDefaultPayWayEvent,
  emit: (s: OrderDetailState) => void,
  current: () => OrderDetailState,
  request: SaveDefaultPayWayRequest,
  readBack: () => Promise<boolean> = async () => defaultIs(await readPaymentMethods(), e, true),
): Promise<void> {
  emit(current().copy({ isLoading: true }));
  const outcome = await new TruthfulWrite().run(() => request(e.bindPaymentId, e.payChannel, e.payWay), readBack);
  logI(`saveDefaultPayWay: ${outcome.kind}`);
  if (outcome.kind === 'done')
    ToastUtil.show(outcome.answer === false ? S.current.veltaclient_common_save_error : S.current.veltaclient_common_save_success);
  else if (outcome.kind !== 'refused') ToastUtil.show(writeFailureText(outcome));
  emit(current().copy({ isLoading: false }));
}
