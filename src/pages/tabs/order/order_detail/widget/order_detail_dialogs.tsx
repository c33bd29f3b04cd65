/*
 * Tells the customer in a dialog that an order cannot be cancelled, and separately turns an order
 * into the shape the help pages take, with its creation time as milliseconds.
 */
import { S } from '@/generated/l10n/l10n';
import { colors } from '@/global/design_tokens';
import type { HelpOrder } from '@/pages/tabs/mine/help/bloc/help_event';
import type { NavigatorContext } from '@/router/navigator_context';
import { du } from '@/utils/screen_util';
import { CommonDialog } from '@/widget/dialog/common_dialog';
import type { OrderDetailModel } from '../../entity/order_detail_model';

export function showCannotCancelDialog(context: NavigatorContext | undefined): Promise<number | undefined> {
  // Read on each call, so the texts follow the language current when the dialog opens.
  const s = S.current;
  return CommonDialog.show(context, s.veltaclient_sure, {
    subButtonName: s.veltaclient_common_cancel,
    contentChild: (
      <div style={{ textAlign: 'center', minHeight: du.h(88), display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        <div style={{ fontSize: du.sp(14), color: colors.textPrimary }}>{s.veltaclient_cont_not_cancel}</div>
        <div style={{ fontSize: du.sp(12), color: colors.textSecondary, marginTop: du.h(8) }}>{s.veltaclient_contact_customer_service}</div>
      </div>
    ),
  });
}

/** An order's creation time ("2026-12-28 10:03:35") as milliseconds; none when it does not read. */
export function helpCreateTime(createTime: string | undefined | null): number | undefined {
  // The "T" makes it the standard date-time form, which is read as local time when no zone is
  // given. A missing text becomes '', which parses to NaN.
  const created = Date.parse((createTime ?? '').replace(' ', 'T'));
  return Number.isNaN(created) ? undefined : created;
}

/**
 * Missing products give an empty list. A product without either name still adds '', so names and
 * products stay aligned.
 */
export function toHelpOrder(order: OrderDetailModel): HelpOrder {
  return {
    orderNo: order.orderNo,
    orderStatus: order.status,
    orderStatusStrMsg: { statusStr: order.orderStatusStrMsg?.statusStr },
    productNames: (order.orderProducts ?? []).map((p) => p.productNameShow ?? p.packageTitle ?? ''),
    productQuantity: order.productQuantity,
    totalPayableMoney: order.orderFinanceDetail?.totalPayableMoney,
    createTime: helpCreateTime(order.createTime),
  };
}
