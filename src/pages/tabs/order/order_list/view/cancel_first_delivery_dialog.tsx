/*
 * Shows a bottom sheet with the title, text and notes of the given config above two buttons, and
 * resolves to the number of the button tapped. Without a config the title is blank and only the
 * buttons remain.
 */
import { S } from '../../../../../generated/l10n/l10n';
import type { NavigatorContext } from '../../../../../router/navigator_context';
import { du } from '../../../../../utils/screen_util';
import { CommonBottomSheet } from '../../../../../widget/common_bottom_sheet';
import type { OrderDetailModelCancleOrderConfigDTO } from '../../entity/order_models';

/** The warning before cancelling an order that used the first-order delivery offer: 0 when the customer still cancels. */
export const CancelOrderFirstDeliveryDialog = {
  // Compare the result with 0 explicitly: the answer that means "cancel the order" is falsy, just
  // like the `undefined` the return type also allows, so a truthiness test would mix the two up. 1
  // means the customer keeps the order.
  async show(context: NavigatorContext | undefined, config: OrderDetailModelCancleOrderConfigDTO | undefined): Promise<number | undefined> {
    return CommonBottomSheet.show<number>(
      context,
      (pop) => (
        <div data-testid="first-delivery-warning" style={{ padding: `0 ${du.w(16)} ${du.h(16)}`, display: 'flex', flexDirection: 'column', gap: du.h(8) }}>
          {config?.content && <p style={{ margin: 0, fontSize: du.sp(14), color: '#3A3B3C' }}>{config.content}</p>}
          {(config?.description ?? []).map((d, i) => (
            <div key={i} style={{ fontSize: du.sp(12) }}>
              <strong>{d.head ?? ''}</strong> <span style={{ color: '#8A8A8A' }}>{d.text ?? ''}</span>
            </div>
          ))}
          <div style={{ display: 'flex', gap: du.w(12), marginTop: du.h(8) }}>
            <button type="button" onClick={() => pop(0)} style={button(false)}>
              {S.current.veltaclient_cancel_order}
            </button>
            <button type="button" onClick={() => pop(1)} style={button(true)}>
              {S.current.veltaclient_think_again}
            </button>
          </div>
        </div>
      ),
      { title: config?.title ?? '' },
    );
  },
};

/**
 * The filled style goes to "think again", so keeping the order is the more prominent choice and
 * cancelling the outlined one.
 */
const button = (filled: boolean) =>
  ({
    flex: 1,
    height: du.h(40),
    borderRadius: du.r(20),
    border: filled ? 'none' : '1px solid #D93C3C',
    background: filled ? '#D93C3C' : '#FFFFFF',
    color: filled ? '#FFFFFF' : '#D93C3C',
    fontSize: du.sp(14),
    cursor: 'pointer',
  }) as const;
