/*
 * Renders a save button for a pick-up code together with the picture that the button captures.
 * GuestSaveCodeCard reads UserBloc and mounts SaveCodeCardView when hasVirtual is set. Inside, one
 * ref ties the two halves together: RepaintBoundary takes it as its key, and the tap handler hands
 * it to SaveImageUtils.capturePng with the navigator. Button and picture live in the same tree, so
 * the element to capture is already mounted and laid out when the tap comes.
 */
import { useRef } from 'react';
import { colors } from '@/global/design_tokens';
import { placeColors } from '@/global/place_colors';
import { useNavigatorContext } from '@/router/page_route';
import { LocaleMarks } from '@/utils/locale_marks';
import { SaveImageUtils } from '@/utils/save_image_utils';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { useBlocState } from '@/veltacommon/bloc/bloc_react';
import { UserBloc } from '@/veltacommon/bloc/user_bloc';
import { OutlinePill } from '@/widget/buttons';
import { CustomPaint } from '@/widget/custom_paint';
import { DashedLinePainter } from '@/widget/dashed_line_painter';
import { hairlineOutline } from '@/widget/hairline';
import { Isolated } from '@/widget/isolated_text';
import { VeltaImageWidget } from '@/widget/velta_image_widget';
import { RepaintBoundary } from '@/widget/widget_to_image';
import type { OrderDetailModel } from '../../entity/order_detail_model';

/** The gallery keeps the pick-up code picture at this quality. */
export const CODE_PICTURE_QUALITY = 80;
const IMAGES = '/assets/images/order/order_detail';
const LINE = 0xffeeeeee;

/** A dashed line of at most `maxWidth` design units, never wider than its box. */
function DashedLine(props: { maxWidth?: number; thickness: number }) {
  // min() lets the line shrink with a narrow parent: for maxWidth 303 the width is du.w(303) or
  // the full box, whichever is smaller. Without maxWidth the line fills its box.
  const width = props.maxWidth === undefined ? '100%' : `min(${du.w(props.maxWidth)}, 100%)`;
  // The thickness is not scaled by du. React reads the bare number as CSS pixels, so 0.5 gives a
  // box half a pixel high.
  return (
    <CustomPaint painter={new DashedLinePainter(LINE, props.thickness)} style={{ height: props.thickness, width, margin: '0 auto' }} />
  );
}

/**
 * The rows carry their spacing as top padding, 18 design units by default, so they stack without a
 * wrapper. The shop row passes 15 because it follows a dashed line instead of another row.
 */
function _buildItem(label: string, value: string, { paddingTop = 18 }: { paddingTop?: number } = {}) {
  return (
    <div
      data-testid="code-card-row"
      style={{ display: 'flex', justifyContent: 'space-between', gap: du.w(8), padding: `${du.h(paddingTop)} ${du.w(16)} 0` }}
    >
      <span style={{ color: colors.textSecondary, fontSize: du.sp(13), fontWeight: 600 }}>{label}</span>
      <span style={{ color: placeColors.textOrderCard, fontSize: du.sp(13), textAlign: 'end' }}>
        <Isolated>{value}</Isolated>
      </span>
    </div>
  );
}

/**
 * The (item, index) signature lets map call this directly, so key is the position in orderProducts
 * and the same product listed twice still gets distinct keys. Missing fields become empty strings;
 * without a quantity the corner shows a bare "x".
 */
function _buildProductItem(p: NonNullable<OrderDetailModel['orderProducts']>[number], key: number) {
  return (
    <div key={key} data-testid="code-card-product" style={{ display: 'flex', height: du.w(56), textAlign: 'start' }}>
      <VeltaImageWidget
        url={p.productImgUrl ?? ''}
        imgW={du.w(56)}
        imgH={du.w(56)}
        borderRadius={du.r(8)}
        resize="200x200"
        errorWidget={<img src="/assets/images/error_hold_cup.png" alt="" style={{ width: du.w(48), height: du.w(48) }} />}
      />
      <span style={{ width: du.w(8), flex: 'none' }} />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'space-between', minWidth: 0 }}>
        <div style={{ display: 'flex', gap: du.w(8) }}>
          <span style={{ flex: 1, fontSize: du.sp(13), fontWeight: 600 }}>{p.productNameShow ?? ''}</span>
          <span style={{ color: colors.textSecondary, fontSize: du.sp(12), lineHeight: 1.5 }}>x{p.quantity ?? ''}</span>
        </div>
        <span style={{ color: colors.textSecondary, fontSize: du.sp(12) }}>{p.skuNameShow ?? ''}</span>
      </div>
    </div>
  );
}

/**
 * The save button for a guest's pick-up code, with the picture it saves: a
 * card laid out just below the section's clipped box, so it is painted and
 * can be captured but is never seen.
 */
export function SaveCodeCardView(props: { order: OrderDetailModel }) {
  const s = useS();
  const { order } = props;
  const cardKey = useRef<HTMLDivElement>(null);
  const navigator = useNavigatorContext();
  // May be undefined; the reads below fall back to empty strings, so the card still renders, with
  // a blank code and shop.
  const extend = order.orderExtendDetail;

  const _capturePng = () => SaveImageUtils.capturePng(navigator, cardKey, CODE_PICTURE_QUALITY);

  // The void on the tap drops whatever capturePng returns, so this component neither waits for the
  // capture nor reacts to its outcome. In the style, the outline is spread before background and
  // cursor, so those two win over anything it sets.
  const _saveBtn = (
    <OutlinePill
      testId="save-take-code"
      height={32}
      color={colors.iconGrey}
      onTap={() => void _capturePng()}
      icon={<img src={`${IMAGES}/icon_save_code_card.svg`} alt="" style={{ width: du.w(14), height: du.w(14) }} />}
      style={{
        borderRadius: du.r(16),
        padding: `0 ${du.w(12)}`,
        // A faint line, quieter than the words.
        ...hairlineOutline('rgba(151,151,151,0.4)'),
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      <span style={{ fontSize: du.sp(13), fontWeight: 600 }}>{s.veltaclient_save_take_code}</span>
    </OutlinePill>
  );

  // With no products this box still takes its padding, 16 above and 20 below, so the two dashed
  // lines around it stay apart.
  const _buildProductInfo = (
    <div style={{ display: 'flex', flexDirection: 'column', gap: du.h(20), padding: `${du.h(16)} ${du.w(16)} ${du.h(20)}` }}>
      {(order.orderProducts ?? []).map(_buildProductItem)}
    </div>
  );

  // The content sets the height, so more products make a taller picture, and the absolutely placed
  // background stretches to match. The white card and the closing image need position relative:
  // without it they would be painted beneath that background.
  const _buildPicCard = (
    <RepaintBoundary repaintKey={cardKey}>
      <div data-testid="code-card-picture" style={{ position: 'relative', paddingTop: du.h(48) }}>
        <img
          src={`${IMAGES}/bg_save_take_code.svg`}
          alt=""
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'fill' }}
        />
        <div
          style={{
            position: 'relative',
            margin: `0 ${du.w(20)}`,
            background: colors.white,
            borderRadius: du.r(8),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'stretch',
            textAlign: 'center',
          }}
        >
          <div style={{ height: du.h(28) }} />
          <img src={`${IMAGES}/icon_save_code_logo.svg`} alt="" style={{ width: du.w(180), height: du.h(20), margin: '0 auto' }} />
          <div style={{ height: du.h(16) }} />
          <div data-testid="code-card-take-no" style={{ fontSize: du.sp(40), fontWeight: 600, lineHeight: 1 }}>
            {extend?.takeNo ?? ''}
          </div>
          <div style={{ fontSize: du.sp(12), color: colors.textSecondary, lineHeight: 1 }}>{s.veltaclient_pickup_code}</div>
          <div style={{ height: du.h(12) }} />
          <DashedLine maxWidth={303} thickness={0.5} />
          {_buildProductInfo}
          <DashedLine maxWidth={303} thickness={0.5} />
          {_buildItem(s.veltaclient_order_shop, extend?.shopName ?? '', { paddingTop: 15 })}
          {_buildItem(s.veltaclient_order_number, order.orderNo ?? '')}
          {_buildItem(s.veltaclient_order_time, LocaleMarks.dates(order.createTime ?? ''))}
          <div style={{ height: du.h(24) }} />
        </div>
        <img src={`${IMAGES}/icon_save_code_dianzui.svg`} alt="" style={{ position: 'relative', display: 'block', width: du.w(375) }} />
      </div>
    </RepaintBoundary>
  );

  return (
    <div data-testid="save-code-card" style={{ position: 'relative', height: du.h(50), overflow: 'hidden' }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {_saveBtn}
        <div style={{ alignSelf: 'stretch', margin: `${du.h(16)} ${du.w(8)} 0` }}>
          <DashedLine thickness={1} />
        </div>
      </div>
      {/* The picture is drawn for the gallery at the screen's width, whatever the section it hides in: the box clips it. */}
      <div style={{ position: 'absolute', top: du.h(60), insetInlineStart: 0, width: du.w(375) }}>{_buildPicCard}</div>
    </div>
  );
}

/** Only a guest is offered the picture of the pick-up code. */
export function GuestSaveCodeCard(props: { order: OrderDetailModel }) {
  // When the flag is not set, null leaves the hidden picture unmounted as well as the button, so
  // its images are not requested.
  const isGuest = useBlocState(UserBloc, (st) => st.hasVirtual);
  return isGuest ? <SaveCodeCardView order={props.order} /> : null;
}
