import { useState } from 'react';
import type { NavigatorContext } from '../../../../../router/navigator_context';
import { du } from '../../../../../utils/screen_util';
import { useS } from '../../../../../utils/use_s';
import { logW } from '../../../../../veltacommon/utils/log_util';
import { CommonBottomSheet } from '../../../../../widget/common_bottom_sheet';
import { CommonDialog } from '../../../../../widget/dialog/common_dialog';
import { S } from '../../../../../generated/l10n/l10n';
import { checkStand, QuelmPay } from '../../../../../pay/quelm_pay';
import { PAY_AT_STORE, PayTypeListEntity, type PayTypeModel } from '../../../../../pay/entity/pay_type_list_entity';
import type { HelpOrder } from '../../../mine/help/bloc/help_event';
import type { OrderCancelReasonModel, OrderDetailModel } from '../../entity/order_detail_model';

const RED = '#CD4444';
const pill = { height: du.h(40), borderRadius: du.r(20), border: 'none', background: RED, color: '#fff', fontSize: du.sp(14), fontWeight: 700, width: '100%' };

export interface CancelChoice {
  reason: OrderCancelReasonModel;
  other: string | undefined;
}

function CancelReasonSheet(props: { reasons: readonly OrderCancelReasonModel[]; done: (choice: CancelChoice) => void }) {
  const s = useS();
  const [picked, setPicked] = useState(0);
  const [text, setText] = useState('');
  const reason = props.reasons[picked];
  return (
    <div data-testid="cancel-reason-sheet" style={{ padding: `0 ${du.w(16)} ${du.h(16)}` }}>
      <div style={{ fontSize: du.sp(13), color: '#979797', marginBottom: du.h(12) }}>{s.veltaclient_select_cancellation_reason}</div>
      {props.reasons.map((r, i) => (
        <label key={r.id ?? i} style={{ display: 'flex', alignItems: 'center', gap: du.w(8), height: du.h(44), fontSize: du.sp(14) }}>
          <input type="radio" name="cancel-reason" checked={i === picked} onChange={() => setPicked(i)} style={{ accentColor: RED }} />
          {r.orderCancelReason ?? ''}
        </label>
      ))}
      {reason?.canEdit === true && (
        <textarea
          rows={3}
          maxLength={50}
          value={text}
          placeholder={s.veltaclient_provide_specific_reason}
          onChange={(e) => setText(e.target.value)}
          style={{ width: '100%', boxSizing: 'border-box', background: '#F5F6F7', border: 'none', borderRadius: du.r(8), padding: du.w(8), fontSize: du.sp(13) }}
        />
      )}
      <button type="button" data-testid="cancel-reason-submit" style={{ ...pill, marginTop: du.h(16) }} onClick={() => reason && props.done({ reason, other: text === '' ? undefined : text })}>
        {s.veltaclient_submit}
      </button>
    </div>
  );
}

export const CancelOrderDialog = {
  /** The reason sheet, the first reason preselected; completes with the choice, or nothing when closed. */
  show(context: NavigatorContext | undefined, reasons: readonly OrderCancelReasonModel[]): Promise<CancelChoice | undefined> {
    return CommonBottomSheet.show<CancelChoice>(context, (pop) => <CancelReasonSheet reasons={reasons} done={pop} />, { title: S.current.veltaclient_cancel_order });
  },
};

/** The warning of an order that used the first-order delivery discount; 0 when the customer confirms the cancel. */
export function showFirstDeliveryCancelWarning(context: NavigatorContext | undefined, order: OrderDetailModel): Promise<number | undefined> {
  const config = order.cancleOrderConfigDTO;
  const s = S.current;
  const description = (config?.description ?? []).map((d) => `${d.head ?? ''}\n${d.text ?? ''}`).join('\n\n');
  return CommonDialog.show(context, s.veltaclient_think_again, {
    title: config?.title ?? '',
    content: [config?.content ?? '', description].filter((t) => t !== '').join('\n\n'),
    subButtonName: s.veltaclient_confirm_cancellation,
    barrierDismissible: true,
  }).then((r) => (r === 0 ? 0 : undefined));
}

export function showCannotCancelDialog(context: NavigatorContext | undefined): Promise<number | undefined> {
  const s = S.current;
  return CommonDialog.show(context, s.veltaclient_sure, {
    subButtonName: s.veltaclient_common_cancel,
    contentChild: (
      <div style={{ textAlign: 'center', minHeight: du.h(88) }}>
        <div style={{ fontSize: du.sp(14), color: '#3A3B3C' }}>{s.veltaclient_cont_not_cancel}</div>
        <div style={{ fontSize: du.sp(12), color: '#979797', marginTop: du.h(8) }}>{s.veltaclient_contact_customer_service}</div>
      </div>
    ),
  });
}

let payTipsOpen = false;

/** 1 to pay again, 0 to close; 0 at once while another such dialog is open. */
export async function showPayTipsDialog(context: NavigatorContext | undefined, longestWaitTime: number): Promise<number> {
  if (payTipsOpen) return 0;
  payTipsOpen = true;
  const s = S.current;
  try {
    const r = await CommonDialog.show(context, s.veltaclient_repay, {
      title: s.veltaclient_confirm_pay_title,
      content: longestWaitTime > 0 ? `${longestWaitTime}s` : undefined,
      subButtonName: s.veltaclient_close,
    });
    return r ?? 0;
  } finally {
    payTipsOpen = false;
  }
}

function RepaySheet(props: { methods: PayTypeModel[]; pay: (m: PayTypeModel) => void }) {
  return (
    <div data-testid="repay-sheet" style={{ padding: `0 ${du.w(16)} ${du.h(16)}` }}>
      {props.methods.map((m, i) => (
        <button
          type="button"
          key={`${m.payFrom ?? ''}-${i}`}
          data-testid="repay-method"
          disabled={m.canUseStatus === 0}
          onClick={() => props.pay(m)}
          style={{ display: 'flex', width: '100%', height: du.h(52), alignItems: 'center', border: 'none', borderBottom: '0.5px solid #EEEEEE', background: '#fff', fontSize: du.sp(14) }}
        >
          {m.showName ?? ''}
        </button>
      ))}
    </div>
  );
}

export interface ToPayArgs {
  amount: number;
  orderId: string;
  orderNo: string;
  takeFoodMode: number | undefined;
  shopId: number | undefined;
  /** false once the methods were fetched (or failed), then the payment's outcome. */
  onResult: (paid: boolean) => void;
}

/** The repay sheet for an unpaid order; on a paid outcome it closes itself, never another layer. */
export const ToPayDialog = {
  async show(context: NavigatorContext | undefined, args: ToPayArgs): Promise<void> {
    let list: PayTypeListEntity;
    try {
      list = await QuelmPay.veltaPayList({ orderPayableMoney: args.amount, shopMdCode: args.shopId, tookFoodMode: args.takeFoodMode ?? 1 });
    } catch (error) {
      logW(`repay methods failed: ${String(error)}`);
      args.onResult(false);
      return;
    }
    const methods = (list.payMethodDetailDTOS ?? []).filter((m) => m.payFrom !== PAY_AT_STORE);
    args.onResult(false);
    if (methods.length === 0) return;
    const shown = new PayTypeListEntity({ ...list, payMethodDetailDTOS: methods });
    let paying = false;
    await CommonBottomSheet.show<boolean>(
      context,
      (pop) => (
        <RepaySheet
          methods={methods}
          pay={(m) => {
            if (paying || !context) return;
            paying = true;
            void checkStand
              .open(context, methods.indexOf(m), args.amount, shown)
              .catch((error: unknown) => {
                logW(`repay failed: ${String(error)}`);
                return undefined;
              })
              .then((result) => {
                paying = false;
                const paid = result === true;
                args.onResult(paid);
                if (paid) pop(true);
              });
          }}
        />
      ),
      { title: S.current.veltaclient_proceed_to_payment },
    );
  },
};

export function toHelpOrder(order: OrderDetailModel): HelpOrder {
  const created = Date.parse((order.createTime ?? '').replace(' ', 'T'));
  return {
    orderNo: order.orderNo,
    orderStatus: order.status,
    orderStatusStrMsg: { statusStr: order.orderStatusStrMsg?.statusStr },
    productNames: (order.orderProducts ?? []).map((p) => p.productNameShow ?? p.packageTitle ?? ''),
    productQuantity: order.productQuantity,
    totalPayableMoney: order.orderFinanceDetail?.totalPayableMoney,
    createTime: Number.isNaN(created) ? undefined : created,
  };
}
