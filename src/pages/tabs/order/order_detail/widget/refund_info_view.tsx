/*
 * Renders an order's refunds in two places: as cards within the order detail, and as a bottom
 * sheet with the history of refund records. The cards are drawn purely from the refunds passed in,
 * with a callback for contacting customer service. The sheet works through the OrderDetailBloc:
 * mounting it sends a request event, and the loading, failure and records values read back from
 * the bloc's state decide which view appears. Records break down into product lines, and the last
 * one adds rows for the delivery fee and tip. Amounts all pass through one component that turns
 * unusable values into 0.
 */
import { useEffect, type ReactNode } from 'react';
import type { S } from '@/generated/l10n/l10n';
import { colors, fonts } from '@/global/design_tokens';
import { LocaleMarks } from '@/utils/locale_marks';
import { du } from '@/utils/screen_util';
import { useIsArabic } from '@/utils/use_is_arabic';
import { useS } from '@/utils/use_s';
import { useBlocState } from '@/veltacommon/bloc/bloc_react';
import { PrimaryPill } from '@/widget/buttons';
import { LoadFailureView } from '@/widget/load_failure_view';
import { LoopAnimation } from '@/widget/loop_animation';
import { ProductGroupEntity, ProductGroupList } from '@/widget/package_sku_list/product_group_entity';
import { ProductGroupView } from '@/widget/package_sku_list/product_group_view';
import { PriceWidget } from '@/widget/price_widget';
import { VeltaImageWidget } from '@/widget/velta_image_widget';
import { OnRequestRefundRecordEvent } from '../bloc/order_detail_event';
import type { OrderRefundPayment, OrderRefundRecordModelEntity, OrderRefundRecordProduct } from '../../entity/order_detail_model';
import type { OrderDetailBloc } from '../bloc/order_detail_bloc';

/**
 * The price display takes its colour as a number, while inline styles need a CSS string, so the
 * dark tone is held in both forms. Changing one does not change the other.
 */
const DARK = 0xff3a3b3c;
const DARK_CSS = colors.textPrimary;
const GREY = colors.textSecondary;
const RED = colors.brandRed;
const ASSETS = '/assets/images/order/order_detail';
const QS = fonts.QS;
const QB = fonts.QB;
const QM = fonts.QM;

/** An amount as the price display draws it; a missing or unreadable one reads 0. */
function Money(props: { value: number | null | undefined; fontSize: number; symbolFontSize: number; fontFamily?: string }) {
  // The typeof check rejects null, undefined and strings, and isFinite rejects NaN and the
  // infinities, which are numbers too. So 4.5 passes through, while NaN from an unreadable amount
  // becomes 0.
  const value = typeof props.value === 'number' && Number.isFinite(props.value) ? props.value : 0;
  return (
    <PriceWidget
      price={value}
      color={DARK}
      fontSize={du.sp(props.fontSize)}
      symbolFontSize={du.sp(props.symbolFontSize)}
      fontFamily={props.fontFamily}
    />
  );
}

/**
 * Hangs over the card's top start corner, 8 above and 4 outside it. It is positioned absolutely,
 * so the parent must be positioned as well; RefundCard's outer div is.
 */
function TipsBadge() {
  // The inline-start offset flips by itself in a right-to-left layout, but corner radii and images
  // do not. The square corner has to sit above the little horn: bottom left normally, bottom right
  // for Arabic, where the horn is mirrored too.
  const isRtl = useIsArabic();
  const s = useS();
  return (
    <span
      data-testid="refund-tips-badge"
      style={{
        position: 'absolute',
        top: `calc(-1 * ${du.h(8)})`,
        insetInlineStart: `calc(-1 * ${du.w(4)})`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: du.w(2),
          padding: `${du.h(1)} ${du.w(4)}`,
          background: RED,
          color: colors.white,
          fontSize: du.sp(10),
          fontFamily: QS,
          borderRadius: isRtl ? `${du.r(4)} ${du.r(4)} 0 ${du.r(4)}` : `${du.r(4)} ${du.r(4)} ${du.r(4)} 0`,
        }}
      >
        <img src="/assets/images/order/order_evaluate/ic_refund_tips.svg" alt="" style={{ width: du.w(12), height: du.w(12) }} />
        {s.veltaclient_refund_tips}
      </span>
      <img
        src={`${ASSETS}/icon_tips_horn.svg`}
        alt=""
        style={{ width: du.w(4), height: du.h(3), transform: isRtl ? 'scaleX(-1)' : undefined }}
      />
    </span>
  );
}

/**
 * One refund: an optional reason, the amount with its payment name, and at the end of the row
 * either the contact button or the status text, never both. The button needs isShowCustomer to be
 * exactly true, so a missing flag falls back to the status.
 */
function RefundCard(props: { refund: OrderRefundPayment; first: boolean; onContactService: () => void }) {
  const s = useS();
  const r = props.refund;
  // Built once as an element so that it can be returned bare or placed inside the tip's wrapper
  // below without repeating the markup.
  const card = (
    <div data-testid="refund-card" style={{ position: 'relative', background: colors.white, borderRadius: du.r(8), padding: du.w(12) }}>
      {props.first && <TipsBadge />}
      {r.refundContent ? (
        <div style={{ fontSize: du.sp(11), color: GREY, fontWeight: 600, marginBottom: du.h(6) }}>{r.refundContent}</div>
      ) : null}
      <div style={{ fontSize: du.sp(11), color: DARK_CSS, fontWeight: 600, marginBottom: du.h(12) }}>{s.veltaclient_refund_amount}</div>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span data-testid="refund-money">
          <Money value={r.refundMoney} fontSize={24} symbolFontSize={16} fontFamily={QS} />
        </span>
        <span style={{ flex: 1, minWidth: 0, marginInlineStart: du.w(8), fontSize: du.sp(11), color: GREY }}>{r.paymentName ?? ''}</span>
        {r.isShowCustomer === true ? (
          <button
            type="button"
            data-testid="refund-contact-service"
            onClick={props.onContactService}
            style={{ border: 'none', background: 'none', padding: 0, color: RED, fontSize: du.sp(11), fontWeight: 600, fontFamily: QS }}
          >
            {s.veltaclient_contact_customer_service_str}
          </button>
        ) : (
          <span data-testid="refund-status" style={{ fontSize: du.sp(11), color: GREY, fontWeight: 600, fontFamily: QS }}>
            {r.refundStatus ?? ''}
          </span>
        )}
      </div>
    </div>
  );
  // A missing tip and an empty one are treated alike: the card stands without the wrapper and its
  // background.
  if (!r.refundRepeatPayTip) return card;
  return (
    <div data-testid="refund-repeat-tip" style={{ background: colors.divider, borderRadius: du.r(8) }}>
      <div style={{ fontSize: du.sp(11), fontWeight: 600, color: DARK_CSS, padding: `${du.h(8)} ${du.w(12)}` }}>{r.refundRepeatPayTip}</div>
      {card}
    </div>
  );
}

/** The order's refunds, one card each; "Contact customer service" where the gateway asks for it. */
export function RefundInfoView(props: { refunds: readonly OrderRefundPayment[]; onContactService: () => void }) {
  // The index serves as key and also marks the first card for the badge. With no refunds the
  // container and its top margin are still rendered, so a caller that wants no gap must leave the
  // whole view out.
  return (
    <div data-testid="refund-info" style={{ margin: `${du.h(16)} ${du.w(16)} 0`, display: 'flex', flexDirection: 'column', gap: du.h(12) }}>
      {props.refunds.map((r, i) => (
        <RefundCard key={i} refund={r} first={i === 0} onContactService={props.onContactService} />
      ))}
    </div>
  );
}

/**
 * Only status 1 reads as refunded. Any other status, a missing one or a missing line reads as in
 * progress, so an unknown value does not claim that the money has been returned.
 */
const refundWord = (s: S, line: OrderRefundRecordProduct | undefined): string =>
  line?.refundStatus === 1 ? s.veltaclient_coupon_REFUND : s.veltaclient_refund_progress;

/** What a product line shows: a package by its package fields, anything else by its own. */
export function refundLineView(line: OrderRefundRecordProduct) {
  // spuType 2 marks a package. The choice is made for the line as a whole: a package with no
  // packageTitle gets an empty name and does not fall back to productNameShow.
  const pkg = line.spuType === 2;
  // Missing texts become '' so that callers can test for emptiness. The money is passed on as it
  // is, since Money deals with unusable values. The count falls back to 1 only when null or
  // undefined, so a count of 0 stays 0.
  return {
    picture: (pkg ? line.packageImg : line.productImgUrl) ?? '',
    name: (pkg ? line.packageTitle : line.productNameShow) ?? '',
    subLine: (pkg ? line.packageSkuName : line.spec) ?? '',
    money: pkg ? line.packageRefundMoney : line.refundMoney,
    count: line.refundNum ?? 1,
  };
}

/**
 * A fixed square of 60. The fallback image is 48 with a margin of 6 on each side, 48 + 2 * 6 = 60,
 * so it fills the same square and the row does not shift when a picture fails to load.
 */
function Picture(props: { url: string }) {
  return (
    <span style={{ width: du.w(60), height: du.w(60), flex: 'none', borderRadius: du.r(8), overflow: 'hidden', display: 'inline-block' }}>
      <VeltaImageWidget
        url={props.url}
        imgW="100%"
        imgH="100%"
        fit="cover"
        resize="200x200"
        errorWidget={<img src="/assets/images/error_hold_cup.png" alt="" style={{ width: du.w(48), height: du.w(48), margin: du.w(6) }} />}
      />
    </span>
  );
}

/**
 * One product line of a record: its picture beside name, specification, count, amount and status,
 * with the contents of a package listed underneath. The channel's brackets are dropped together
 * with a missing channel, whereas FeeRow keeps them.
 */
function RecordLine(props: { line: OrderRefundRecordProduct }) {
  const s = useS();
  const v = refundLineView(props.line);
  // The list of parts depends on packageProductList alone and not on spuType, so any line that
  // carries parts shows them. A missing list counts as empty.
  const parts = props.line.packageProductList ?? [];
  const grey = { fontSize: du.sp(12), color: GREY };
  return (
    <div data-testid="refund-record-line">
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <Picture url={v.picture} />
        <div style={{ marginInlineStart: du.w(14), width: du.w(267), minWidth: 0 }}>
          <div data-testid="refund-line-name" style={{ fontSize: du.sp(13), fontWeight: 600, color: colors.textInk, fontFamily: QB }}>
            {v.name}
          </div>
          {v.subLine !== '' && <div style={{ ...grey, marginTop: du.h(8) }}>{v.subLine}</div>}
          <div data-testid="refund-line-amounts" style={{ marginTop: du.h(8), display: 'flex', alignItems: 'baseline', flexWrap: 'wrap' }}>
            <span style={grey}>{s.veltaclient_refund_number}</span>
            <span style={{ width: du.w(2) }} />
            <span data-testid="refund-line-count" style={{ fontSize: du.sp(14), color: DARK_CSS }}>
              {v.count}
            </span>
            <span style={{ fontSize: du.sp(14), color: GREY }}>,</span>
            <span style={{ width: du.w(2) }} />
            <span style={grey}>{s.veltaclient_refund_amount}</span>
            <span style={{ width: du.w(2) }} />
            <span data-testid="refund-line-money">
              <Money value={v.money} fontSize={14} symbolFontSize={12} />
            </span>
          </div>
          <div data-testid="refund-line-status" style={{ marginTop: du.h(8), fontSize: du.sp(12), color: DARK_CSS }}>
            {refundWord(s, props.line)}
            <span style={{ display: 'inline-block', width: du.w(2) }} />
            {props.line.refundChannel ? <span style={{ color: GREY }}>({props.line.refundChannel})</span> : null}
          </div>
        </div>
      </div>
      {parts.length > 0 && (
        <ProductGroupView
          entity={
            new ProductGroupEntity(
              parts.map(
                (p) =>
                  new ProductGroupList({
                    code: p.skuCode ?? '',
                    imageUrl: p.productImgUrl,
                    name: p.productNameShow,
                    specs: p.skuNameShow,
                    price: p.refundMoney,
                    // the gateway sends a count; anything else counts as none
                    count: typeof p.quantity === 'number' ? p.quantity : 0,
                  }),
              ),
            )
          }
        />
      )}
    </div>
  );
}

/**
 * Lays out a fee like a product line, with the same 60 square, gap of 14 and text width of 267, so
 * that fees and products align in the sheet. It does not check the amount; FeeRows leaves out fees
 * that are not above 0.
 */
function FeeRow(props: { icon: string; title: string; money: number; status: string; channel: string | undefined; testId: string }) {
  const s = useS();
  return (
    <div data-testid={props.testId} style={{ display: 'flex', alignItems: 'flex-start', marginTop: du.h(16) }}>
      <span
        style={{
          width: du.w(60),
          height: du.w(60),
          flex: 'none',
          borderRadius: du.r(8),
          background: colors.surfaceMuted,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <img src={`${ASSETS}/${props.icon}`} alt="" style={{ width: du.w(32), height: du.w(32) }} />
      </span>
      <div style={{ marginInlineStart: du.w(14) }}>
        <div style={{ fontSize: du.sp(13), color: colors.textInk }}>{props.title}</div>
        <div style={{ marginTop: du.h(8), display: 'flex', alignItems: 'baseline' }}>
          <span style={{ fontSize: du.sp(12), color: GREY }}>{s.veltaclient_refund_amount}</span>
          <span style={{ width: du.w(2) }} />
          <Money value={props.money} fontSize={14} symbolFontSize={12} />
        </div>
        <div style={{ marginTop: du.h(8), width: du.w(267), fontSize: du.sp(12), color: DARK_CSS }}>
          {props.status}
          <span style={{ display: 'inline-block', width: du.w(2) }} />
          {/* The brackets stay when the channel is missing. */}
          <span style={{ color: GREY }}>({props.channel ?? ''})</span>
        </div>
      </div>
    </div>
  );
}

/** The delivery fee and tip refunded by the last record; earlier records' fees are not shown. */
function FeeRows(props: { record: OrderRefundRecordModelEntity }) {
  const s = useS();
  const lines = props.record.orderQueryProductDTOList ?? [];
  // Status and channel come from a product line, so a record without lines shows no fees, even
  // when it holds a delivery fee or a tip.
  if (lines.length === 0) return null;
  // A fee has no status or channel of its own here, so both fee rows borrow those of the record's
  // last line. If that line has status 2 and no channel, a tip of 1.5 reads as in progress,
  // followed by empty brackets.
  const last = lines[lines.length - 1];
  const status = refundWord(s, last);
  // Turns null into undefined, the only empty value that FeeRow's channel prop accepts.
  const channel = last.refundChannel ?? undefined;
  // A missing fee counts as 0, and the checks below draw a row only above 0. A delivery fee of 0
  // with a tip of 1.5 therefore gives the tip row alone.
  const delivery = props.record.refundDeliveryMoney ?? 0;
  const tip = props.record.refundTipMoney ?? 0;
  return (
    <div style={{ paddingBottom: du.h(50) }}>
      {delivery > 0 && (
        <FeeRow
          testId="refund-fee-delivery"
          icon="icon_delivery.svg"
          title={s.veltaclient_delivery_fee}
          money={delivery}
          status={status}
          channel={channel}
        />
      )}
      {tip > 0 && (
        <FeeRow
          testId="refund-fee-tip"
          icon="icon_tip.svg"
          title={s.veltaclient_order_confirm_tip}
          money={tip}
          status={status}
          channel={channel}
        />
      )}
    </div>
  );
}

/**
 * One refund record: its time, its product lines and, for the last record in the list, the fees.
 * The position flags come from the caller, because a record cannot tell where it stands; a sole
 * record is both first and last.
 */
function RecordView(props: { record: OrderRefundRecordModelEntity; first: boolean; last: boolean }) {
  // A missing list is read as empty, so such a record still shows its time.
  const lines = props.record.orderQueryProductDTOList ?? [];
  return (
    <div data-testid="refund-record">
      <div
        data-testid="refund-time"
        style={{
          marginTop: props.first ? du.h(6) : 0,
          fontSize: du.sp(12),
          color: GREY,
          fontFamily: QM,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {LocaleMarks.dates(props.record.refundTime ?? '')}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: du.h(16), marginTop: du.h(12) }}>
        {lines.map((line, i) => (
          <RecordLine key={i} line={line} />
        ))}
      </div>
      {props.last && <FeeRows record={props.record} />}
    </div>
  );
}

/**
 * The sheet's white frame. With fixed it is exactly 360 high, as used while loading; otherwise it
 * starts at 360 and grows with its content until 44 plus the top safe area remain free. Its
 * relative position anchors the confirm bar, and the hidden overflow clips content to the rounded
 * corners and leaves scrolling to the inner list.
 */
function Panel(props: { children: ReactNode; testId: string; fixed?: boolean }) {
  return (
    <div
      data-testid={props.testId}
      style={{
        position: 'relative',
        background: colors.white,
        borderRadius: `${du.r(24)} ${du.r(24)} 0 0`,
        height: props.fixed ? du.h(360) : undefined,
        minHeight: du.h(360),
        maxHeight: `calc(100vh - env(safe-area-inset-top, 0px) - ${du.h(44)})`,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      {props.children}
    </div>
  );
}

/** The refund records, asked again at each opening; the records already held show meanwhile. */
export function RefundRecordDialog(props: { bloc: OrderDetailBloc; close: () => void }) {
  const s = useS();
  const { bloc } = props;
  // Sends the request once per mount, and again if another bloc is passed in. The answer goes into
  // the bloc's state and not into this component, which is why the records outlive a closed sheet.
  useEffect(() => bloc.add(new OnRequestRefundRecordEvent()), [bloc]);
  const loading = useBlocState(bloc, (st) => st.refundLoading);
  const records = useBlocState(bloc, (st) => st.refundRecords);
  const failure = useBlocState(bloc, (st) => st.refundFailure);
  // Loading is tested before anything else, so a first request still under way shows the spinner
  // and not the text for an empty list. This panel has no header, so it offers no close button.
  if (loading) {
    return (
      <Panel testId="refund-records-loading" fixed>
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <LoopAnimation asset="assets/images/lotti/loading_data.json" width={du.w(48)} height={du.w(48)} />
        </div>
      </Panel>
    );
  }
  // Below the header, failure is tested before emptiness: a failed first request leaves no records
  // either and would otherwise read as a pending refund. A failure also hides records that are
  // already held, until a retry succeeds. The confirm bar lies over the bottom of the scrolling
  // list, so the list ends in a spacer of the same height, 48 plus the bottom safe area. The two
  // heights must change together, or the bar would cover the end of the last record.
  return (
    <Panel testId="refund-records">
      <div
        style={{
          height: du.h(54),
          flex: 'none',
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          padding: `0 ${du.w(16)}`,
        }}
      >
        <b style={{ fontSize: du.sp(16), fontWeight: 600, fontFamily: QB }}>{s.veltaclient_refund_records}</b>
        <button
          type="button"
          aria-label={s.veltaclient_close}
          data-testid="refund-records-close"
          onClick={props.close}
          style={{ border: 'none', background: 'none', padding: 0, width: du.w(32), height: du.w(32) }}
        >
          <img src={`${ASSETS}/icon_close.svg`} alt="" style={{ width: '100%', height: '100%' }} />
        </button>
      </div>
      {failure !== undefined ? (
        <LoadFailureView message={failure} onRetry={() => bloc.add(new OnRequestRefundRecordEvent())} />
      ) : records.length === 0 ? (
        <div
          data-testid="refund-records-empty"
          style={{
            height: du.h(360),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            paddingTop: du.h(60),
            boxSizing: 'border-box',
          }}
        >
          <img src={`${ASSETS}/order_detail_refund.svg`} alt="" style={{ width: du.w(141), height: du.h(121) }} />
          <span style={{ fontSize: du.sp(16), fontWeight: 500 }}>{s.veltaclient_refund_pending}</span>
        </div>
      ) : (
        <>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${du.h(4)} ${du.w(16)} ${du.h(20)}` }}>
            {records.map((r, i) => (
              <div key={i}>
                {i > 0 && (
                  <img
                    src="/assets/images/order/order_list/order_line.svg"
                    alt=""
                    data-testid="refund-record-separator"
                    // Across the screen's width, past the list's side space.
                    style={{
                      display: 'block',
                      width: `calc(100% + ${du.w(32)})`,
                      height: 1,
                      margin: `${du.h(16)} calc(-1 * ${du.w(16)}) ${du.h(15)}`,
                    }}
                  />
                )}
                <RecordView record={r} first={i === 0} last={i === records.length - 1} />
              </div>
            ))}
            <div style={{ height: `calc(env(safe-area-inset-bottom, 0px) + ${du.h(48)})` }} />
          </div>
          <div
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              height: `calc(env(safe-area-inset-bottom, 0px) + ${du.h(48)})`,
              background: colors.white,
              display: 'flex',
              justifyContent: 'center',
            }}
          >
            <PrimaryPill
              testId="refund-records-ok"
              color={RED}
              onTap={props.close}
              style={{ width: `calc(100% - ${du.w(32)})`, fontSize: du.sp(14), fontFamily: 'inherit' }}
            >
              {s.veltaclient_now}
            </PrimaryPill>
          </div>
        </>
      )}
    </Panel>
  );
}
