import { useEffect, useRef } from 'react';
import { colors, fonts } from '@/global/design_tokens';
import { placeColors } from '@/global/place_colors';
import type { NavigatorContext } from '@/router/navigator_context';
import { du } from '@/utils/screen_util';
import { StringUtil } from '@/utils/string_util';
import { useS } from '@/utils/use_s';
import { useBlocState } from '@/veltacommon/bloc/bloc_react';
import { PrimaryPill } from '@/widget/buttons';
import { CommonBottomSheet } from '@/widget/common_bottom_sheet';
import { ScaleDownBox } from '@/widget/scale_down_box';
import { VeltaImageWidget } from '@/widget/velta_image_widget';
import { bankCardNoEndSuffix, type OrderDetailModel } from '../../entity/order_detail_model';
import { SaveDefaultPayWayEvent } from '../bloc/default_pay_way';
import type { OrderDetailBloc } from '../bloc/order_detail_bloc';

const RED = colors.brandRed;

export interface DefaultPaymentOffer {
  cardNo: string;
  cardNoEnd: string;
  icon: string;
  name: string;
  onConfirm: () => void;
}

/** The card number without its blanks, masked past its first six and last four digits, in groups of four characters. */
export const cardGroups = (cardNo: string | undefined): string[] =>
  StringUtil.splitStringIntoGroups(StringUtil.maskCardNumber((cardNo ?? '').replace(/\s+/g, '')));

/** The method named in the question: the name, then the card number's end in parentheses when there is one. */
export const offeredMethodName = (name: string, cardNoEnd: string): string => (cardNoEnd === '' ? name : `${name}(${cardNoEnd})`);

/** The save the offer's button asks for: by the order's binding when it has one, else by its channel and way. */
export function saveDefaultEventFor(order: OrderDetailModel): SaveDefaultPayWayEvent {
  const bindId = order.paymentBindId ?? '';
  if (bindId !== '') return new SaveDefaultPayWayEvent(bindId, undefined, undefined);
  return new SaveDefaultPayWayEvent(undefined, order.orderPayDetail?.payChannelValue, order.orderPayDetail?.payFrom);
}

/** What the sheet shows of the order's payment. */
export function defaultPaymentOfferOf(order: OrderDetailModel, onConfirm: () => void): DefaultPaymentOffer {
  const pay = order.orderPayDetail;
  return {
    cardNo: pay?.bankCardNo ?? '',
    cardNoEnd: bankCardNoEndSuffix(pay),
    icon: pay?.bankCardOrgIcon ?? pay?.payFormShowIcon ?? '',
    name: pay?.bankCardOrgName ?? pay?.payFormName ?? '',
    onConfirm,
  };
}

function PaymentCard(props: { offer: DefaultPaymentOffer }) {
  const groups = cardGroups(props.offer.cardNo);
  const tall = groups.length > 0;
  return (
    <div
      data-testid={tall ? 'default-pay-card' : 'default-pay-card-small'}
      style={{
        position: 'relative',
        height: du.h(tall ? 142 : 72),
        borderRadius: du.r(12),
        overflow: 'hidden',
        padding: `${du.h(20)} ${du.w(20)} 0`,
        boxSizing: 'border-box',
      }}
    >
      <img
        src={`/assets/images/order/order_detail/${tall ? 'bg_card' : 'bg_card_small'}.svg`}
        alt=""
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'fill' }}
      />
      <div style={{ position: 'relative', display: 'flex', alignItems: 'center' }}>
        <VeltaImageWidget url={props.offer.icon} imgW={du.w(32)} imgH={du.w(32)} />
        <span style={{ width: du.w(8) }} />
        <span data-testid="default-pay-name" style={{ color: colors.white, fontSize: du.sp(18), fontWeight: 500 }}>
          {props.offer.name}
        </span>
      </div>
      {tall && (
        // One line of the groups at their own size, scaled down as a whole, gaps included, where a long number needs it.
        <ScaleDownBox atStart style={{ position: 'relative', marginTop: du.h(30), height: du.h(35), alignItems: 'center' }}>
          <span data-testid="default-pay-groups" style={{ display: 'inline-flex', alignItems: 'center', gap: du.w(24) }}>
            {groups.map((g, i) => (
              <span key={i} data-testid="default-pay-group" style={{ color: colors.white, fontSize: du.sp(22), fontWeight: 500 }}>
                {g}
              </span>
            ))}
          </span>
        </ScaleDownBox>
      )}
    </div>
  );
}

/** The offer to make the card just used the member's default payment method. */
export function SetDefaultPaymentView(props: { offer: DefaultPaymentOffer; close: () => void }) {
  const s = useS();
  const { offer } = props;
  return (
    <div data-testid="set-default-payment" style={{ padding: `0 ${du.w(16)}`, display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: du.h(12) }} />
      <PaymentCard offer={offer} />
      <div style={{ height: du.h(16) }} />
      <div
        data-testid="default-pay-question"
        style={{ fontSize: du.sp(14), fontWeight: 500, fontFamily: fonts.DDP5, color: placeColors.textOrderCard }}
      >
        {s.veltaclient_want_to_selected_next_order(offeredMethodName(offer.name, offer.cardNoEnd))}
      </div>
      <div style={{ height: du.h(20) }} />
      <PrimaryPill
        testId="default-pay-confirm"
        color={RED}
        onTap={() => {
          offer.onConfirm();
          props.close();
        }}
        style={{ margin: `${du.h(8)} 0`, fontSize: du.sp(14), fontWeight: 600, fontFamily: fonts.DDP6 }}
      >
        {s.veltaclient_set_default_payment_method}
      </PrimaryPill>
    </div>
  );
}

SetDefaultPaymentView.show = function show(context: NavigatorContext | null | undefined, offer: DefaultPaymentOffer): Promise<unknown> {
  return CommonBottomSheet.show(context, (pop) => <SetDefaultPaymentView offer={offer} close={() => pop()} />, {
    radius: 12,
    isScrollControlled: true,
    customTitle: <SheetTitle />,
  });
};

function SheetTitle() {
  const s = useS();
  return (
    <div
      style={{ height: du.h(48), display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: du.sp(16), fontWeight: 600 }}
    >
      {s.veltaclient_payment_method_management}
    </div>
  );
}

/** Opens the offer each time the order asks for it anew (the holder's stamp changes), with the order's payment. */
export function useDefaultPaymentOffer(bloc: OrderDetailBloc, navigator: NavigatorContext | null | undefined): void {
  const stamp = useBlocState(bloc, (st) => st.bindCardAlertTimeStamp);
  const shown = useRef(stamp);
  useEffect(() => {
    if (stamp === shown.current) return;
    shown.current = stamp;
    const order = bloc.state.orderDetailModel;
    if (!order) return;
    void SetDefaultPaymentView.show(
      navigator,
      defaultPaymentOfferOf(order, () => bloc.add(saveDefaultEventFor(order))),
    );
  }, [stamp, bloc, navigator]);
}
