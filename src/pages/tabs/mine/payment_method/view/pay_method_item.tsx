/*
 * Renders one pay method as a card with its icon, a text and a button for the actions, plus a
 * badge at the corner when the entry is the default. The button opens the action sheet, whose two
 * callbacks lead back here: one adds the default event to the bloc at once, the other asks for
 * confirmation and only then adds the delete event. The card holds no state, so the badge and the
 * sheet title follow the payment passed in by the parent.
 */
import { S } from '@/generated/l10n/l10n';
import { colors, fonts } from '@/global/design_tokens';
import type { MemberPayment } from '@/pages/tabs/mine/my/entity/payment_list_entity';
import { useNavigatorContext } from '@/router/page_route';
import { du } from '@/utils/screen_util';
import { StringUtil } from '@/utils/string_util';
import { useBloc } from '@/veltacommon/bloc/bloc_react';
import { CommonDialog } from '@/widget/dialog/common_dialog';
import { VeltaImageWidget } from '@/widget/velta_image_widget';
import { PaymentMethodBloc } from '../bloc/payment_method_bloc';
import { AddOrRemoveDefaultEvent, DeletePayMethodEvent } from '../bloc/payment_method_event';
import { SetDefaultDialog } from './set_default_dialog';

/** One pay method of the settings page, with its action icon and the "Default" badge. */
export function PayMethodItem(props: { payment: MemberPayment; isBind: boolean }) {
  // isBind comes from the parent and is not derived from the payment. It decides both the text
  // shown (masked account number or plain name) and whether the sheet offers deletion.
  const { payment, isBind } = props;
  const bloc = useBloc(PaymentMethodBloc);
  const navigator = useNavigatorContext();
  // Strictly the number 1: an absent status or any other value shows no badge and makes the sheet
  // offer to set the default.
  const isDefault = payment.defaultStatus === 1;

  const askDelete = async () => {
    const choice = await CommonDialog.show(navigator, S.current.veltaclient_sure, {
      content: S.current.veltaclient_delete_pay_method,
      subButtonName: S.current.veltaclient_common_cancel,
    });
    // Cancelling, or any result other than 1, ends here without an event.
    if (choice === 1) bloc.add(new DeletePayMethodEvent(payment.bindPaymentId ?? ''));
  };

  const openActions = () =>
    void SetDefaultDialog.show(navigator, {
      title: isDefault ? S.current.veltaclient_remove_default : S.current.veltaclient_set_default_payment_method,
      isBind,
      // Serves both setting and removing. The event carries the payment with its present
      // defaultStatus, and only the sheet title differs between the two cases.
      onSetDefault: () => bloc.add(new AddOrRemoveDefaultEvent(payment)),
      // The sheet closes itself before calling this, so the confirmation does not open on top of
      // it.
      onDelete: () => void askDelete(),
    });

  // The outer box is the reference for the badge, which is placed at -3 and -7 and so sticks out
  // over the card. Clipping the overflow here would cut it off.
  return (
    <div data-testid="pay-method-item" style={{ position: 'relative' }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          background: colors.white,
          borderRadius: du.r(8),
          padding: `${du.h(12)} ${du.w(16)} ${du.h(12)} ${du.w(12)}`,
        }}
      >
        <VeltaImageWidget url={payment.showIcon ?? ''} imgW={du.w(28)} imgH={du.w(28)} isCompress={false} />
        <span
          style={{
            flex: 1,
            minWidth: 0,
            marginInlineStart: du.w(12),
            fontSize: du.sp(14),
            color: colors.textPrimary,
            fontFamily: fonts.QS,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {isBind ? StringUtil.maskCardNumber(payment.accountNo ?? '') : (payment.showName ?? '')}
        </span>
        <button
          type="button"
          aria-label={S.current.veltaclient_more_options}
          data-testid="pay-method-actions"
          onClick={openActions}
          style={{ marginInlineStart: du.w(12), padding: 0, border: 'none', background: 'none', cursor: 'pointer', display: 'flex' }}
        >
          <img src="/assets/images/mine/icon_operation.svg" alt="" style={{ width: du.w(20), height: du.w(20) }} />
        </button>
      </div>
      {isDefault && (
        <div style={{ position: 'absolute', left: du.w(-3), top: du.h(-7), display: 'flex', flexDirection: 'column' }}>
          <span
            data-testid="pay-method-default"
            style={{
              color: colors.white,
              fontSize: du.sp(10),
              fontWeight: 600,
              lineHeight: 1,
              fontFamily: fonts.QS,
              background: colors.brandRed,
              padding: `${du.h(1)} ${du.w(4)}`,
              borderRadius: `${du.r(4)} ${du.r(4)} ${du.r(4)} 0`,
            }}
          >
            {S.current.veltaclient_default}
          </span>
          <img src="/assets/images/mine/icon_operation_triangle.svg" alt="" style={{ width: du.w(3), height: du.h(4) }} />
        </div>
      )}
    </div>
  );
}
