import { useEffect, useRef, useState } from 'react';
import { S } from '@/generated/l10n/l10n';
import { colors } from '@/global/design_tokens';
import { PayListWidget } from '@/pay';
import { checkAndPayOrder, QuelmPay } from '@/pay';
import { PAY_AT_STORE, PayTypeListEntity, type PayTypeModel } from '@/pay/entity/pay_type_list_entity';
import type { NavigatorContext } from '@/router/navigator_context';
import { toastUnshownFailure } from '@/utils/screen_load';
import { du } from '@/utils/screen_util';
import { logW } from '@/veltacommon/utils/log_util';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { PrimaryPill } from '@/widget/buttons';
import { CommonBottomSheet } from '@/widget/common_bottom_sheet';
import { useDialogTitleId } from '@/widget/overlay/overlay_host';
import { PriceWidget } from '@/widget/price_widget';

/** The pay list without the in-store card payment, which paying again cannot use. */
export function noCardEntity(list: PayTypeListEntity): PayTypeListEntity {
  return new PayTypeListEntity({
    ...list,
    payMethodDetailDTOS: (list.payMethodDetailDTOS ?? []).filter((m) => m.payFrom !== PAY_AT_STORE),
  });
}

/** The pay method an order was submitted with, as its record tells it. */
export interface CarriedPayMethod {
  payFrom?: number;
  /** the bound card, when the order names one */
  bindPaymentId?: string;
}

/**
 * The method offered first: the usable one the submit carried (its bound card when the order names one),
 * else the usable default.
 */
export function firstOffered(methods: readonly PayTypeModel[], carried: CarriedPayMethod | undefined): PayTypeModel | undefined {
  const usable = methods.filter((m) => m.canUseStatus === 1);
  const same = usable.filter((m) => carried?.payFrom !== undefined && m.payFrom === carried.payFrom);
  const card = carried?.bindPaymentId ? same.find((m) => m.bindPaymentId === carried.bindPaymentId) : undefined;
  return card ?? same.find((m) => !m.bindPaymentId) ?? same[0] ?? usable.find((m) => m.defaultStatus === 1);
}

export interface ToPayArgs {
  amount: number;
  orderId: string;
  orderNo: string;
  diningMode: number | undefined;
  shopMdCode: number | undefined;
  carried?: CarriedPayMethod;
  /** false once the sheet is open (or none opens); then each payment's outcome. `close` closes the sheet and completes once it is gone. */
  callback: (paid: boolean, close: () => Promise<void>) => void;
  /** The sheet is open: `close` closes it, `gone` completes once it is gone, however it closed. */
  onSheet?: (sheet: { close: () => Promise<void>; gone: Promise<void> }) => void;
}

const SHAKE_MS = 500;

function ToPaySheet(props: {
  args: ToPayArgs;
  payList: PayTypeListEntity;
  context: NavigatorContext | undefined;
  close: () => Promise<void>;
}) {
  const { args, payList } = props;
  const methods = payList.payMethodDetailDTOS ?? [];
  const [chosen, setChosen] = useState<PayTypeModel | undefined>(() => firstOffered(methods, args.carried));
  const [shake, setShake] = useState(0);
  const paying = useRef(false);
  const hint = useRef<HTMLParagraphElement>(null);
  const titleId = useDialogTitleId();

  // Two full swings of 10 px over 500 ms, then back at rest.
  useEffect(() => {
    if (shake === 0) return;
    const start = performance.now();
    let frame = 0;
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / SHAKE_MS);
      if (hint.current) hint.current.style.transform = t < 1 ? `translateX(${10 * Math.sin(4 * Math.PI * t)}px)` : '';
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [shake]);

  const pay = () => {
    if (!chosen) {
      ToastUtil.show(S.current.veltaclient_select_payment_method);
      setShake((n) => n + 1);
      return;
    }
    // One payment at a time: a tap while the status check or the check stand runs does nothing.
    if (paying.current) return;
    paying.current = true;
    void checkAndPayOrder({
      onResult: (paid) => {
        paying.current = false;
        args.callback(paid, props.close);
      },
      onNoMethod: () => {
        paying.current = false;
      },
      context: props.context ?? ({} as NavigatorContext),
      payType: chosen,
      orderId: args.orderId,
      orderNo: args.orderNo,
      amount: args.amount,
      payList,
    });
  };

  return (
    <div data-testid="to-pay-sheet" style={{ display: 'flex', flexDirection: 'column', maxHeight: `calc(100vh - ${du.h(88)})` }}>
      <p id={titleId} style={{ textAlign: 'center', fontSize: du.sp(16), fontWeight: 600, margin: `${du.h(16)} 0 ${du.h(4)}` }}>
        {S.current.veltaclient_payment_method}
      </p>
      {!chosen && methods.length > 0 && (
        <p ref={hint} data-testid="pay-hint" style={{ textAlign: 'center', fontSize: du.sp(14), color: colors.textCaption, margin: 0 }}>
          {S.current.veltaclient_select_payment_method}
        </p>
      )}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <PayListWidget payTypeList={methods} selectedPayType={chosen} itemInsets={`0 ${du.w(20)}`} onChanged={setChosen} />
      </div>
      <div
        style={{
          // The bar's 68 stand above the system's bottom inset.
          height: `calc(${du.h(68)} + env(safe-area-inset-bottom, 0px))`,
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${du.w(16)}`,
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        <PrimaryPill
          testId="pay-now"
          height={42}
          color={colors.alertRed}
          onTap={pay}
          style={{
            width: '100%',
            borderRadius: du.r(21),
            fontSize: du.sp(14),
            fontWeight: 700,
            // The words and the amount on one line.
            flexDirection: 'row',
            gap: du.w(6),
            cursor: 'pointer',
          }}
        >
          <span>{S.current.veltaclient_pay_now_}</span>
          <PriceWidget price={args.amount} color={0xffffffff} fontSize={du.sp(14)} fontWeight={700} />
        </PrimaryPill>
      </div>
    </div>
  );
}

/** Fetches the methods offered for the order and opens the pay sheet; see `ToPayArgs.callback`. */
export const ToPayDialog = {
  show(context: NavigatorContext | undefined, args: ToPayArgs): void {
    const noSheet = () => args.callback(false, () => Promise.resolve());
    QuelmPay.veltaPayList({ orderPayableMoney: args.amount, shopMdCode: args.shopMdCode, diningMode: args.diningMode }).then(
      (answer) => {
        if (!answer.payMethodDetailDTOS?.length) {
          noSheet();
          return;
        }
        const payList = noCardEntity(answer);
        let pop: () => void = () => {};
        const gone = CommonBottomSheet.show<void>(
          context,
          (close) => {
            pop = () => close();
            return <ToPaySheet args={args} payList={payList} context={context} close={closeSheet} />;
          },
          { showTitle: false },
        ).then(() => undefined);
        function closeSheet(): Promise<void> {
          pop();
          return gone;
        }
        args.onSheet?.({ close: closeSheet, gone });
        args.callback(false, closeSheet);
      },
      (error: unknown) => {
        logW(`paytypelist---->${String(error)}`);
        toastUnshownFailure(error);
        noSheet();
      },
    );
  },
};
