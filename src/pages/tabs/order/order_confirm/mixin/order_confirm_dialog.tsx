/*
 * Opens and draws one bottom sheet in three variants; the kind picks its title, box, outline,
 * buttons and tracking names. The answer is handed over at opening, while pay type, address and
 * opt-out are read from the bloc as the sheet is drawn. Its main buttons close the sheet first and
 * then either add a submit event or open a list page. The opener gets no result: all that follows
 * runs through the bloc or the navigator. A chosen address comes back as a bloc event, whereas a
 * chosen store is not read here.
 */
import { addressLineOf } from '@/bloc/shop_match/entity/member_address_entity';
import { brandRedAlpha, colors } from '@/global/design_tokens';
import { PAY_AT_STORE } from '@/pay/entity/pay_type_list_entity';
import type { NavigatorContext } from '@/router/navigator_context';
import { du } from '@/utils/screen_util';
import { SensorsProxy } from '@/utils/sensors_proxy';
import { useIsArabic } from '@/utils/use_is_arabic';
import { useS } from '@/utils/use_s';
import { BlocProvider, provide, useBlocState } from '@/veltacommon/bloc/bloc_react';
import { OutlinePill, PrimaryPill } from '@/widget/buttons';
import { CommonBottomSheet } from '@/widget/common_bottom_sheet';
import { Isolated } from '@/widget/isolated_text';
import { useDialogTitleId, useOverlayPop } from '@/widget/overlay/overlay_host';
import { OrderConfirmBloc } from '../bloc/order_confirm_bloc';
import { OrderConfirmChangeAddressEvent, OrderConfirmSkipStoreConfirmEvent, OrderConfirmSubmitEvent } from '../bloc/order_confirm_event';
import { ConfirmTipMap } from '../view/confirm_tip_map';
import { ConfirmWarningWidget } from '../view/confirm_warning_widget';
import { shopDistanceText } from '../view/shop_distance_text';
import { pushAddressList, pushStoreList } from './confirm_routes';
import type { OrderConfirmModelEntity } from '../../entity/order_confirm_model_entity';
import type { CSSProperties, ReactNode } from 'react';

const RED = colors.brandRed;
const DEFAULT_TAG_COLOUR = RED;
/**
 * The pay-at-store wording spreads this style and lowers its weight to 600.
 */
export const confirmStyle: CSSProperties = { color: colors.white, fontWeight: 700, fontSize: du.sp(14) };
export const changeStyle: CSSProperties = { color: RED, fontWeight: 600, fontSize: du.sp(14) };

/** The distance text of the answer's store: its walking distance, else its straight one; empty without both. */
export function _computeStepDistance(answer: OrderConfirmModelEntity | undefined): string {
  // The empty string is the sign for DistanceRow to draw nothing, so a missing distance must not
  // turn into a placeholder text.
  return shopDistanceText(answer?.shop) ?? '';
}

/** A "#RRGGBB" text, or the tag's default colour for anything else. */
export function tagColour(text: string | undefined): string {
  // Both anchors are needed: without them a longer text such as "#00704AFF" would pass and go into
  // the style as it is.
  return text !== undefined && /^#[0-9a-fA-F]{6}$/.test(text) ? text : DEFAULT_TAG_COLOUR;
}

/**
 * Spelled like the three results of submitCheck that ask something. The spelling also ends up in
 * the sheet's test id.
 */
type SheetKind = 'shopFar' | 'shopConfirm' | 'addressFar';

/**
 * Being a Record, it does not compile when a new kind lacks its names. Both store sheets send the
 * same pay name, so only their show names tell them apart.
 */
const SHEETS: Record<SheetKind, { show: string; pay: string }> = {
  shopFar: { show: 'order_comfirm_shopTooFarConfirm_show', pay: 'order_comfirm_shopConfirm_pay_click' },
  shopConfirm: { show: 'order_comfirm_shopConfirm_show', pay: 'order_comfirm_shopConfirm_pay_click' },
  addressFar: { show: 'order_comfirm_addressTooFarConfirm_show', pay: 'order_comfirm_addressTooFarConfirm_pay_click' },
};

/**
 * Does not wait for the sheet to close: the show event is tracked right after the opening call,
 * and the buttons act on their own.
 */
function openSheet(kind: SheetKind, context: NavigatorContext, answer: OrderConfirmModelEntity | undefined, bloc: OrderConfirmBloc): void {
  // The overlay host draws the sheet outside the page's tree, where the page's provider does not
  // reach, so the same bloc instance is provided again. With dragging off, a swipe down cannot
  // dismiss the question; a tap outside or the close button still does.
  void CommonBottomSheet.show(
    context,
    <BlocProvider providers={[provide(OrderConfirmBloc, () => bloc)]}>
      <ConfirmSheet kind={kind} context={context} answer={answer} bloc={bloc} />
    </BlocProvider>,
    { showTitle: false, isScrollControlled: true, radius: 12, useSafeArea: false, enableDrag: false },
  );
  SensorsProxy.track(SHEETS[kind].show);
}

/** The three sheets that ask before a submit. */
export const OrderConfirmDialog = {
  showShopFarDistanceDialog: (context: NavigatorContext, answer: OrderConfirmModelEntity | undefined, bloc: OrderConfirmBloc) =>
    openSheet('shopFar', context, answer, bloc),
  // The only variant without the warning outline and the only one with the opt-out row.
  showShopConfirmDialog: (context: NavigatorContext, answer: OrderConfirmModelEntity | undefined, bloc: OrderConfirmBloc) =>
    openSheet('shopConfirm', context, answer, bloc),
  // The answer supplies just the distance here; the address itself is taken from the bloc's state.
  showAddressFarDistanceDialog: (context: NavigatorContext, answer: OrderConfirmModelEntity | undefined, bloc: OrderConfirmBloc) =>
    openSheet('addressFar', context, answer, bloc),
};

function ConfirmSheet(props: {
  kind: SheetKind;
  context: NavigatorContext;
  answer: OrderConfirmModelEntity | undefined;
  bloc: OrderConfirmBloc;
}) {
  const s = useS();
  const pop = useOverlayPop();
  // The id goes onto the title element, which gives the dialog its accessible name. Without it a
  // screen reader would meet a dialog with no title.
  const titleId = useDialogTitleId();
  const arabic = useIsArabic();
  const { kind, context, answer, bloc } = props;
  // Subscribed rather than read once, so the wording of the pay button follows a change of pay
  // type while the sheet is open.
  const payTypeModel = useBlocState(bloc, (st) => st.payTypeModel);
  // Two flags cover the three kinds: shopFar is a store with a warning, shopConfirm a store
  // without one, addressFar a warning without a store. The first picks the box, the wording and
  // where the change button leads, the second the outline and its pulse.
  const isStore = kind !== 'addressFar';
  const warning = kind !== 'shopConfirm';
  const title =
    kind === 'shopFar'
      ? s.veltaclient_store_faraway
      : kind === 'shopConfirm'
        ? s.veltaclient_please_confirm_your_pick_store
        : s.veltaclient_the_delivery_address;
  // The address box takes no warning flag, because its only sheet always warns.
  const box = isStore ? <StoreBox answer={answer} warning={warning} /> : <AddressBox answer={answer} bloc={bloc} />;
  // Closes before it adds the event, so the submit starts with the question already answered and
  // the button on its way out. The context travels with the event for whatever the submit has to
  // open.
  const confirm = () => {
    pop(undefined);
    bloc.add(new OrderConfirmSubmitEvent(context));
    SensorsProxy.track(SHEETS[kind].pay);
  };
  // Closes first here too, so that the customer does not come back from the list to an outdated
  // question.
  const change = () => {
    pop(undefined);
    if (isStore) {
      pushStoreList(context);
      SensorsProxy.track('order_comfirm_shopConfirm_changeShop_click');
    } else {
      // The callback runs only when the list page returns, long after this sheet has gone. It
      // therefore uses the bloc it closed over and nothing of the sheet's own state. Leaving the
      // list without a choice adds no event.
      pushAddressList(context, (address) => bloc.add(new OrderConfirmChangeAddressEvent(address)));
      SensorsProxy.track('order_comfirm_addressTooFarConfirm_change_click');
    }
  };
  // The address sheet keeps its close button on the right in every language.
  const closeSide = isStore && arabic ? 'left' : 'right';
  // The sheet scrolls within its own height, so the buttons stay reachable on a low screen. The
  // bottom padding adds the device's safe area, since the sheet is opened with useSafeArea off.
  return (
    <div data-testid={`confirm-sheet-${kind}`} style={{ maxHeight: '100%', overflowY: 'auto' }}>
      <div style={{ position: 'relative' }}>
        <ConfirmTipMap bloc={bloc} />
        <button
          type="button"
          aria-label={s.veltaclient_close}
          data-testid="confirm-sheet-close"
          onClick={() => pop(undefined)}
          style={{
            position: 'absolute',
            top: du.h(12),
            [closeSide]: du.w(10),
            width: du.w(32),
            height: du.w(32),
            padding: 0,
            border: 0,
            background: 'none',
          }}
        >
          <img src="/assets/images/order/order_confirm/ic_confirm_close_btn.png" alt="" style={{ width: '100%', height: '100%' }} />
        </button>
      </div>
      <div
        style={{
          background: colors.white,
          padding: `${du.h(16)} ${du.w(16)}`,
          paddingBottom: `calc(${du.h(12)} + env(safe-area-inset-bottom))`,
          display: 'flex',
          flexDirection: 'column',
          gap: du.h(12),
        }}
      >
        <_TitleWidget text={title} id={titleId} />
        {warning ? <ConfirmWarningWidget child={box} /> : box}
        <PrimaryPill testId="confirm-sheet-pay" onTap={confirm} color={RED}>
          {isStore && payTypeModel?.payFrom === PAY_AT_STORE ? (
            <>
              <span style={{ ...confirmStyle, fontWeight: 600 }}>{s.veltaclient_confirm_submit_order}</span>
              <span style={{ color: colors.white, fontSize: du.sp(11) }}>{s.veltaclient_pay_in_store}</span>
            </>
          ) : (
            <span style={confirmStyle}>{s.veltaclient_confirm_and_pay}</span>
          )}
        </PrimaryPill>
        <OutlinePill testId="confirm-sheet-change" onTap={change} color={RED}>
          <span style={changeStyle}>{isStore ? s.veltaclient_change_store : s.veltaclient_change_address}</span>
        </OutlinePill>
        {kind === 'shopConfirm' ? <OptOutRow bloc={bloc} /> : null}
      </div>
    </div>
  );
}

/** The sheet's title, which names it. */
function _TitleWidget(props: { text: string; id?: string }) {
  // Aligned to "start" rather than left, so the title follows the reading direction.
  return (
    <div id={props.id} style={{ color: colors.textDark, fontWeight: 700, fontSize: du.sp(14), textAlign: 'start' }}>
      {props.text}
    </div>
  );
}

/**
 * Both looks share padding, corners and column layout, so the content sits alike in either; the
 * warning adds the red border and a red tint of 4 percent.
 */
function boxStyle(warning: boolean): CSSProperties {
  return warning
    ? {
        background: brandRedAlpha(0.04),
        border: `${du.w(1.4)} solid ${RED}`,
        borderRadius: du.r(4),
        padding: du.w(12),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }
    : {
        background: colors.surfaceMuted,
        borderRadius: du.r(4),
        padding: du.w(12),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      };
}

/**
 * The clamp works only with all four properties together: drop the box display, the orientation or
 * the hidden overflow and a long name runs past its second line.
 */
const twoLines: CSSProperties = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' };

function StoreBox(props: { answer: OrderConfirmModelEntity | undefined; warning: boolean }) {
  // An answer without a shop, base or position still draws the box, with empty texts and no type
  // tag. Name and address are isolated, so a Latin name keeps its own direction inside an Arabic
  // sheet.
  const base = props.answer?.shop?.base;
  const position = props.answer?.shop?.position;
  return (
    <div data-testid="confirm-store-box" style={boxStyle(props.warning)}>
      <div style={{ ...twoLines, color: colors.textDark, fontWeight: 700, fontSize: du.sp(16) }}>
        {base?.shopTypeName ? (
          <span
            data-testid="confirm-store-type"
            style={{
              background: tagColour(base.color),
              color: colors.white,
              fontSize: du.sp(11),
              fontWeight: 500,
              borderRadius: du.r(3),
              padding: `0 ${du.w(4)}`,
              marginInlineEnd: du.w(4),
            }}
          >
            {base.shopTypeName}
          </span>
        ) : null}
        <Isolated>{base?.shopName ?? ''}</Isolated>
      </div>
      <div style={{ height: du.h(props.warning ? 5 : 4) }} />
      <div style={{ color: colors.textDark, fontSize: du.sp(12), lineHeight: props.warning ? 1.5 : undefined }}>
        <Isolated>{position?.address ?? ''}</Isolated>
      </div>
      <DistanceRow answer={props.answer} isPrime={props.warning} />
    </div>
  );
}

function AddressBox(props: { answer: OrderConfirmModelEntity | undefined; bloc: OrderConfirmBloc }) {
  // Comes from the state, not from the answer, so the box follows the bloc's current address. The
  // phone number below is forced left to right, as its groups would otherwise change places in
  // right-to-left text.
  const address = useBlocState(props.bloc, (st) => st.address);
  return (
    <div data-testid="confirm-address-box" style={boxStyle(true)}>
      <div style={{ ...twoLines, color: colors.textDark, fontWeight: 700, fontSize: du.sp(16) }}>
        {address?.labelName ? (
          <span
            style={{
              background: RED,
              color: colors.white,
              fontSize: du.sp(11),
              borderRadius: du.r(3),
              padding: `0 ${du.w(4)}`,
              marginInlineEnd: du.w(4),
            }}
          >
            {address.labelName}
          </span>
        ) : null}
        <Isolated>{addressLineOf(address)}</Isolated>
      </div>
      <div style={{ height: du.h(5) }} />
      <div style={{ color: colors.textDark, fontSize: du.sp(12), lineHeight: 1.5 }}>
        <Isolated>{address?.contact ?? ''}</Isolated>
        <span style={{ display: 'inline-block', width: du.w(3) }} />
        <Isolated ltr>{address?.contactPhone ?? ''}</Isolated>
      </div>
      <DistanceRow answer={props.answer} isPrime />
    </div>
  );
}

function DistanceRow(props: { answer: OrderConfirmModelEntity | undefined; isPrime: boolean }): ReactNode {
  const text = _computeStepDistance(props.answer);
  // Returning null drops the whole row, so no lone pin icon is left when the answer has no
  // distance.
  if (text === '') return null;
  // One colour serves text and icon. The icon is a span filled with it and cut to shape by the SVG
  // mask, because an image loaded by address cannot take its colour from the page.
  const colour = props.isPrime ? RED : colors.iconGrey;
  return (
    <div
      data-testid="confirm-distance"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: du.w(4),
        marginTop: du.h(6),
        color: colour,
        fontSize: du.sp(12),
        fontWeight: 500,
      }}
    >
      <span
        aria-hidden="true"
        style={{
          width: du.w(12),
          height: du.w(12),
          background: colour,
          WebkitMask: 'url(/assets/images/order/order_confirm/icon_location.svg) center / contain no-repeat',
          mask: 'url(/assets/images/order/order_confirm/icon_location.svg) center / contain no-repeat',
        }}
      />
      {text}
    </div>
  );
}

/**
 * The row only adds an event; the bloc changes the state and keeps the choice in the preferences.
 * The click negates the bloc's state at that moment instead of the value last drawn, so a tap that
 * comes before a redraw still turns the current choice around.
 */
function OptOutRow(props: { bloc: OrderConfirmBloc }) {
  const s = useS();
  const off = useBlocState(props.bloc, (st) => st.skipStoreConfirm);
  return (
    <button
      type="button"
      data-testid="confirm-opt-out"
      aria-pressed={off}
      onClick={() => props.bloc.add(new OrderConfirmSkipStoreConfirmEvent(!props.bloc.state.skipStoreConfirm))}
      style={{
        alignSelf: 'center',
        display: 'flex',
        alignItems: 'center',
        gap: du.w(4),
        border: 0,
        background: 'none',
        color: colors.textHint,
        fontSize: du.sp(14),
        fontWeight: 500,
      }}
    >
      <img
        src={`/assets/images/order/order_confirm/${off ? 'selected_on' : 'selected_off'}.svg`}
        alt=""
        style={{ width: du.w(12), height: du.w(12) }}
      />
      {s.veltaclient_show_again_next_time}
    </button>
  );
}
