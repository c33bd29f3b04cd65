import { Fragment } from 'react';
import { argb, colors, fonts } from '@/global/design_tokens';
import { du } from '@/utils/screen_util';
import { SensorsProxy } from '@/utils/sensors_proxy';
import { StringUtil } from '@/utils/string_util';
import { useS } from '@/utils/use_s';
import { useBlocState } from '@/veltacommon/bloc/bloc_react';
import { PrimaryPill } from '@/widget/buttons';
import { ArrowForwardIcon, CloseIcon } from '@/widget/icons/app_icons';
import { LoopAnimation } from '@/widget/loop_animation';
import { MutableText } from '@/widget/mutable_text';
import { PriceWidget } from '@/widget/price_widget';
import { VeltaImageWidget } from '@/widget/velta_image_widget';
import { parseDecimal } from '../../bloc/confirm_goods_lines';
import { OrderVoucherBloc } from '../bloc/order_voucher_bloc';
import {
  OrderVoucherNoUseEvent,
  OrderVoucherSaveEvent,
  ShowVoucherSubPopupEvent,
  VoucherSkuListCloseEvent,
  type VoucherContext,
} from '../bloc/order_voucher_event';
import { RadioWidget } from '../widget/radio_widget';
import type { VoucherSkuModelEntity } from '../entity/voucher_sku_model_entity';

const RED = colors.brandRed;
const GREY = colors.textMuted;

/** The total of the shown discounts, in whole cents so that the sum reads as the gateway's. */
export function voucherTotal(lines: readonly VoucherSkuModelEntity[]): { count: number; total: number } {
  const used = lines.filter((l) => (l.voucherDiscountMoney ?? 0) > 0);
  const cents = used.reduce((sum, l) => sum + Math.trunc((l.voucherDiscountMoney ?? 0) * 100), 0);
  return { count: used.length, total: cents / 100 };
}

/** The root voucher sheet: the units that may take a voucher, "Do not use voucher" and Confirm. */
export function VoucherGoodsPage(props: { bloc: OrderVoucherBloc; context: VoucherContext; unitCount: number }) {
  const s = useS();
  const state = useBlocState(props.bloc);
  const lines = (state.showItems ?? []).filter((l) => l.show === true);
  const { count, total } = voucherTotal(lines);
  const ctx = props.context;
  return (
    <div
      data-testid="voucher-goods-page"
      style={{
        position: 'relative',
        maxHeight: du.h(724),
        display: 'flex',
        flexDirection: 'column',
        background: props.unitCount > 0 ? colors.white : colors.surfaceMuted,
      }}
    >
      <div
        style={{
          height: du.h(48),
          background: colors.white,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          position: 'relative',
        }}
      >
        <span style={{ fontSize: du.sp(16), fontWeight: 700 }}>{s.veltaclient_voucher_selected_title}</span>
        <button
          type="button"
          aria-label={s.veltaclient_close}
          onClick={() => props.bloc.add(new VoucherSkuListCloseEvent(ctx))}
          style={{ position: 'absolute', insetInlineEnd: du.w(12), width: du.w(32), height: du.w(32), border: 'none', background: 'none' }}
        >
          <CloseIcon size={18} color={colors.textPrimary} />
        </button>
      </div>
      {lines.length === 0 ? (
        <div
          style={{
            height: du.h(400),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            color: GREY,
            fontSize: du.sp(14),
          }}
        >
          <img src="/assets/images/mine/ic_coupon_none.png" alt="" style={{ width: du.w(141), height: du.w(121) }} />
          {s.veltaclient_no_coupons_available_for_the_current_order}
        </div>
      ) : (
        <>
          <div style={{ overflowY: 'auto', padding: `0 ${du.w(16)}`, background: colors.surfaceMuted }}>
            {count > 0 ? (
              <div data-testid="voucher-summary" style={{ padding: `${du.h(8)} 0` }}>
                <MutableText
                  text={s.veltaclient_voucher_use_des}
                  values={[String(count), StringUtil.priceString(total)]}
                  style={{ color: GREY, fontSize: du.sp(13) }}
                  highlightStyle={{ color: RED, fontFamily: fonts.Arial }}
                />
              </div>
            ) : null}
            <button
              type="button"
              role="radio"
              aria-checked={state.chooseNotUseVoucher === true}
              data-testid="voucher-not-use-all"
              onClick={() => props.bloc.add(new OrderVoucherNoUseEvent(ctx))}
              style={{
                width: '100%',
                height: du.h(32),
                margin: `${du.h(8)} 0`,
                borderRadius: du.r(8),
                border: 'none',
                background: colors.white,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                padding: `0 ${du.w(12)}`,
              }}
            >
              <span style={{ color: GREY, fontSize: du.sp(13) }}>{s.veltaclient_not_use_voucher}</span>
              <RadioWidget selected={state.chooseNotUseVoucher === true} size={18} />
            </button>
            <div style={{ background: colors.white, borderRadius: du.r(8) }}>
              {lines.map((line, i) => (
                <Fragment key={i}>
                  {i > 0 ? <div style={{ height: 1, background: colors.surfaceMuted, margin: `0 ${du.w(12)}` }} /> : null}
                  <VoucherGoodsItem line={line} onOpen={() => props.bloc.add(new ShowVoucherSubPopupEvent(line, ctx))} />
                </Fragment>
              ))}
            </div>
          </div>
          <PrimaryPill
            testId="voucher-confirm"
            color={RED}
            onTap={() => props.bloc.add(new OrderVoucherSaveEvent(ctx))}
            style={{ margin: `${du.h(8)} ${du.w(16)}`, fontSize: du.sp(14), fontWeight: 700 }}
          >
            {s.veltaclient_sure}
          </PrimaryPill>
        </>
      )}
      {state.busy ? (
        <div
          data-testid="voucher-busy"
          // below the title bar, whose close button stays in reach
          style={{ position: 'absolute', inset: `${du.h(48)} 0 0 0`, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <LoopAnimation asset="assets/images/lotti/loading_data.json" width={du.w(48)} height={du.h(48)} />
        </div>
      ) : null}
    </div>
  );
}

/** One unit of the root sheet with its voucher row. */
export function VoucherGoodsItem(props: { line: VoucherSkuModelEntity; onOpen: () => void }) {
  const s = useS();
  const { line } = props;
  const discount = line.voucherDiscountMoney ?? 0;
  const open = () => {
    SensorsProxy.track('confirm_order_voucherSkuList_click', {
      skuNo: line.skuNo ?? null,
      chooseVoucher: (line.voucherNo ?? '') !== '',
      voucherNo: line.voucherNo ?? null,
      voucherName: line.voucherName ?? null,
      voucherDiscountMoney: line.voucherDiscountMoney ?? null,
    });
    props.onOpen();
  };
  return (
    <div data-testid="voucher-goods-item" style={{ padding: du.w(12) }}>
      <div style={{ display: 'flex', gap: du.w(8) }}>
        <VeltaImageWidget url={line.image ?? ''} imgW={du.w(70)} imgH={du.w(70)} borderRadius={du.r(3)} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', justifyContent: 'space-between', gap: du.w(8) }}>
            <span
              style={{
                fontWeight: 700,
                fontSize: du.sp(14),
                minWidth: 0,
                overflow: 'hidden',
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
              }}
            >
              {line.title ?? ''}
            </span>
            <PriceWidget price={parseDecimal(line.facePrice) ?? 0} color={0xff3a3b3c} fontSize={du.sp(14)} />
          </div>
          <div style={{ color: GREY, fontSize: du.sp(12) }}>{line.skuShowName ?? ''}</div>
        </div>
      </div>
      <button
        type="button"
        data-testid="voucher-row"
        onClick={open}
        style={{
          width: '100%',
          marginTop: du.h(8),
          height: du.h(18),
          border: 'none',
          background: 'none',
          padding: 0,
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          fontSize: du.sp(12),
        }}
      >
        {discount > 0 ? (
          <>
            <span style={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
              {s.veltaclient_use} <span style={{ color: RED }}>{line.voucherName ?? ''}</span>
            </span>
            <span style={{ color: RED, display: 'inline-flex', alignItems: 'center', flex: 'none' }}>
              <PriceWidget price={-discount} color={argb.brandRed} fontSize={du.sp(12)} />
              <ArrowForwardIcon size={12} color={RED} />
            </span>
          </>
        ) : (
          <>
            <span>{s.veltaclient_no_coupons_used}</span>
            <span style={{ color: GREY, display: 'inline-flex', alignItems: 'center' }}>
              {s.veltaclient_voucher_selected_title}
              <ArrowForwardIcon size={12} color={GREY} />
            </span>
          </>
        )}
      </button>
    </div>
  );
}
