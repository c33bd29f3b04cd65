import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ConfigBloc } from '@/bloc/config_bloc';
import { DialogShowBloc, PRODUCT_DETAIL_POPUP } from '@/bloc/dialog_show_bloc';
import { addressLineOf } from '@/bloc/shop_match/entity/member_address_entity';
import { ShopMatchBloc, type ShopMatchState } from '@/bloc/shop_match/shop_match_bloc';
import { SelfTakeMatchShopEvent, ShopInfoByAddressEvent, TakeOutAdapterEvent } from '@/bloc/shop_match/shop_match_event';
import type { S } from '@/generated/l10n/l10n';
import { browserTexts } from '@/global/browser_texts';
import { brandRedAlpha, colors } from '@/global/design_tokens';
import { placeColors } from '@/global/place_colors';
import { appLifecycleAdapter } from '@/platform/app_lifecycle';
import { CommonPageRouter } from '@/router/common_page_routes';
import { NavigatorUtils } from '@/router/navigator_utils';
import { useNavigatorContext } from '@/router/page_route';
import { routeObserver } from '@/router/route_observer';
import { firstStrongIsolate, ltrIsolate } from '@/utils/bidi_text';
import { CssUtil } from '@/utils/css_util';
import { DistanceUtil } from '@/utils/distance_util';
import { LocaleMarks } from '@/utils/locale_marks';
import { loginGate } from '@/utils/login_gate';
import { du } from '@/utils/screen_util';
import { StringUtil } from '@/utils/string_util';
import { useS } from '@/utils/use_s';
import { ValueNotifier } from '@/utils/value_notifier';
import { useBloc, useBlocListener, useBlocState } from '@/veltacommon/bloc/bloc_react';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { BannerParam } from '@/widget/banner/model/banner_param';
import { QuelmBanner } from '@/widget/banner/widget/quelm_banner';
import { FirstOrderFreeWidget } from '@/widget/first_order_free/first_order_free_widget';
import { FitText } from '@/widget/fit_text';
import { ScaleDownBox } from '@/widget/scale_down_box';
import { tapProps } from '@/widget/tappable';
import { useReportedHeight } from '@/widget/use_reported_height';
import { VeltaTooltip } from '@/widget/velta_tooltip';
import { isArabic } from '@/wrap/is_arabic';
import { trackPlain } from '../menu_item/menu_item_common';
import { ShopStatusDialogs } from '../shop_status/shop_status_mixin';
import { turnOnLocation } from '../shop_status/turn_on_location';
import { TopSearchView } from './top_search_view';

const PICK_UP = 100;
const DELIVERY = 2;
/** One ticker line, in height units; a step every 2.5 s slides in 450 ms. */
const LINE_H = 18;
export const TICK_MS = 2500;
const SLIDE_MS = 450;

/** The pick-up store's description parts as ticker lines: two parts share a line, joined by a full-width bar. */
export function descParts(s: ShopMatchState, distanceText: (m: number) => string, fromYou: (d: string) => string): string[] {
  const d = s.selfTakeShopInfo?.shopDetailVO;
  if (!d) return [];
  const parts: string[] = [];
  if ((d.distance ?? 0) > 0) parts.push(fromYou(distanceText(d.distance ?? 0)));
  // The gateway's address keeps its own direction in an Arabic line ("5 Raffles Place", not "Raffles Place 5").
  if (d.addressPrompt) parts.push(firstStrongIsolate(d.addressPrompt));
  if (d.canteenCardNameDesc) parts.push(firstStrongIsolate(d.canteenCardNameDesc));
  if (parts.length === 3) return [`${parts[0]}｜${parts[1]}`, parts[2]];
  if (parts.length === 2) return [`${parts[0]}｜${parts[1]}`];
  return parts;
}

/** After a store the holder matched on its own: whether the tooltip opens, and the event told; none for any other change. */
export function autoMatchTooltip(previous: ShopMatchState, next: ShopMatchState): { show: boolean; event: string } | undefined {
  if (next.autoMatchShopTimeStamp === previous.autoMatchShopTimeStamp || next.shopClosed || next.shopForceClosed) return undefined;
  const show = next.shopToBeOpened ? (next.modeShopDetail?.guidanceToBeOpenedContext?.toolTip ?? '') !== '' : true;
  return { show, event: next.serviceMode === DELIVERY ? 'menu_takeout_addressTooltip_show' : 'menu_pickup_shopTooltip_show' };
}

/** The pick-up name row's name: the store's, or what to do without one. */
export function pickUpName(st: ShopMatchState, s: S): string {
  const d = st.selfTakeShopInfo?.shopDetailVO;
  if (d?.shopName) return d.shopName;
  if (!d && st.locationResult?.code !== 12) return s.veltaclient_explore_open_stores;
  return s.veltaclient_please_select_a_store;
}

/** A one-line ticker: every 2.5 s in the foreground the next line slides up, after the last the first again. */
export function ScrollDesc(props: { lines: ReactNode[] }) {
  const [position, setPosition] = useState(0);
  const n = props.lines.length;
  useEffect(() => {
    if (n < 2) return;
    let timer: ReturnType<typeof setInterval> | undefined;
    const start = () => {
      clearInterval(timer);
      timer = setInterval(() => setPosition((p) => p + 1), TICK_MS);
    };
    start();
    const off = appLifecycleAdapter.get().onStateChange((state) => {
      if (state === 'resumed') start();
      else if (state === 'paused') clearInterval(timer);
    });
    return () => {
      clearInterval(timer);
      off();
    };
  }, [n]);
  if (n === 0) return null;
  const b = position % n;
  const line = { height: du.h(LINE_H), lineHeight: du.h(LINE_H) };
  // each step slides the line shown up and out while the next one comes in from below
  const stepped = position > 0;
  return (
    <div className="scroll-desc" style={{ height: du.h(LINE_H), overflow: 'hidden', position: 'relative' }}>
      <div
        key={position}
        className="scroll-desc-track"
        style={{
          transform: stepped ? `translateY(calc(-1 * ${du.h(LINE_H)}))` : undefined,
          animation: stepped ? `scroll-desc-step ${SLIDE_MS}ms ease` : undefined,
        }}
      >
        {stepped && (
          <div className="scroll-desc-line-out" aria-hidden style={line}>
            {props.lines[(position - 1) % n]}
          </div>
        )}
        <div className="scroll-desc-line" style={line}>
          {props.lines[b]}
        </div>
      </div>
      <style>{`@keyframes scroll-desc-step { from { transform: translateY(0); } to { transform: translateY(calc(-1 * ${du.h(LINE_H)})); } }`}</style>
    </div>
  );
}

/** The ticker's last line without location: a link to turn it on, then the rest in the head's dark text. */
export function TurnOnLocationLine(props: { s: S; onTap: () => void }) {
  const [link, rest] = LocaleMarks.phrases(props.s.veltaclient_enable_location, props.s.veltaclient_recommend_nearby_stores);
  return (
    <span {...tapProps()} onClick={props.onTap} style={{ display: 'block', fontSize: du.sp(12), color: colors.textPrimary }}>
      {/* Read whole, as the way to nearby stores: scaled down to the line in a long language ("…aan te bevelen"). */}
      <ScaleDownBox atStart>
        <span style={{ color: placeColors.link, textDecoration: 'underline' }}>{link}</span>
        {rest}
      </ScaleDownBox>
    </span>
  );
}

/** The pick-up / delivery pill: the selected mode does nothing, the other switches. */
export function SwitchButton(props: { serviceMode: number; onSwitch: () => void }) {
  // the config state itself is the stable value to follow; its mode list falls back to a fresh array
  const config = useBlocState(ConfigBloc);
  const modes = useMemo(() => config.serviceMode, [config]);
  const arrive = useBlocState(ConfigBloc, (c) => c.config?.arriveOnTime ?? '');
  return (
    <div className="switch-button" style={{ position: 'relative', flex: 'none' }}>
      {props.serviceMode === DELIVERY && arrive !== '' && (
        <div
          className="switch-arrive"
          style={{
            position: 'absolute',
            insetInlineEnd: 0,
            bottom: '100%',
            marginBottom: du.h(4),
            padding: `0 ${du.w(6)}`,
            display: 'flex',
            alignItems: 'center',
            gap: du.w(2),
            borderRadius: du.r(8),
            background: placeColors.menuNoticeFill,
            color: colors.brandRed,
            fontSize: du.sp(10),
            whiteSpace: 'nowrap',
          }}
        >
          <img src="/assets/images/icon_allotment.svg" alt="" style={{ width: du.w(10), height: du.w(10), flex: 'none' }} />
          {arrive}
          {/* the pointer under the bubble, at the pill's end */}
          <span
            aria-hidden
            style={{
              position: 'absolute',
              top: '100%',
              insetInlineEnd: du.w(12),
              width: 0,
              height: 0,
              borderLeft: `${du.w(4)} solid transparent`,
              borderRight: `${du.w(4)} solid transparent`,
              borderTop: `${du.w(4)} solid ${placeColors.menuNoticeFill}`,
            }}
          />
        </div>
      )}
      {/* Items of one size, that of the longest name ("PENGHANTARAN") within bounds that leave the row the store's name; shrunk beyond them. */}
      <div
        role="group"
        style={{
          display: 'grid',
          gridAutoFlow: 'column',
          gridAutoColumns: '1fr',
          borderRadius: du.r(14),
          background: colors.pageBackground,
          padding: du.w(2),
        }}
      >
        {modes.map((m) => {
          const selected = m.index === props.serviceMode;
          return (
            <button
              type="button"
              aria-pressed={selected}
              key={m.index}
              onClick={(e) => {
                e.stopPropagation();
                if (!selected) props.onSwitch();
              }}
              style={{
                minWidth: du.w(64),
                maxWidth: du.w(80),
                height: du.h(24),
                padding: `0 ${du.w(4)}`,
                border: 'none',
                borderRadius: du.r(12),
                fontSize: du.sp(11),
                background: selected ? colors.brandRed : colors.pageBackground,
                color: selected ? colors.white : colors.iconGrey,
              }}
            >
              {/* Every item keeps its one size: a long mode name ("ABHOLUNG") shrinks onto its line. */}
              <FitText fontSize={11} minFontSize={7.5}>
                {m.name ?? ''}
              </FitText>
            </button>
          );
        })}
      </div>
    </div>
  );
}

function NameRow(props: {
  label: string;
  labelBg?: string;
  labelColor: string;
  name: string;
  tooltip: string;
  mode: number;
  onTap: () => void;
  onSwitch: () => void;
  tooltipShown: ValueNotifier<boolean>;
  testId?: string;
}) {
  // The name and its label are one control, the mode switch beside it others: no control inside another.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: du.w(6) }}>
      <div
        {...tapProps()}
        data-testid="current-store"
        onClick={props.onTap}
        style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: du.w(6), cursor: 'pointer' }}
      >
        {props.label !== '' && (
          // A long label ("Ponto de retirada") gives way first, down to a second, smaller line, so the store's name keeps its room;
          // a short one ("家") keeps its own width, its text in the middle of the tag.
          <span
            className="mini-label"
            style={{
              flex: '0 100 auto',
              minWidth: 'min-content',
              maxWidth: du.w(72),
              display: 'inline-flex',
              alignItems: 'center',
              justifyContent: 'center',
              textAlign: 'center',
              borderRadius: du.r(3),
              padding: `${du.h(1)} ${du.w(4)}`,
              background: props.labelBg ?? brandRedAlpha(0.1),
              color: props.labelColor,
            }}
          >
            <FitText fontSize={11} minFontSize={9} maxLines={2} shrinkBeforeWrap lineHeight={1.3}>
              {props.label}
            </FitText>
          </span>
        )}
        <span
          data-testid={props.testId}
          // an address or a name in Latin letters is cut at its end, not at its start, in an Arabic row
          dir="auto"
          style={{
            flex: '0 1 auto',
            minWidth: 0,
            fontWeight: 700,
            color: colors.textDark,
          }}
        >
          {/* A long name beside a long mode switch ("ABHOLUNG | LIEFERUNG") shrinks a little before it ends in an ellipsis. */}
          <FitText fontSize={14} minFontSize={11}>
            {props.name}
          </FitText>
        </span>
        <span className="menu-head-info" style={{ flex: 'none', display: 'inline-flex' }}>
          <VeltaTooltip
            message={props.tooltip}
            direction="down"
            tapOutsideToHide={false}
            showNotifier={props.tooltipShown}
            autoHideSeconds={5}
            maxWidth={140}
            routeObserver={routeObserver}
          >
            <img
              src="/assets/images/icon_more.svg"
              alt=""
              style={{ width: du.w(14), height: du.w(14), display: 'block', transform: isArabic() ? 'scaleX(-1)' : undefined }}
            />
          </VeltaTooltip>
        </span>
        <span style={{ flex: 1 }} />
      </div>
      <SwitchButton serviceMode={props.mode} onSwitch={props.onSwitch} />
    </div>
  );
}

const hex = (n: number | undefined) => (n === undefined ? undefined : `#${(n & 0xffffff).toString(16).padStart(6, '0')}`);

const BG_BANNER = new BannerParam({ code: 'velta-menu-bg-banner' });
const HEADER_BANNER = new BannerParam({ code: 'velta-menu-header-banner' });

/** The head over the menu: search, the current pick-up store or delivery address, and the mode switch. */
export function MenuHeadWidget(
  props: {
    /** Told the head's own height in pixels while its background position has no ad, and undefined while it has one. */
    onContentHeight?: (px: number | undefined) => void;
  } = {},
) {
  const navigator = useNavigatorContext();
  // Until its position answers, the head keeps the room of its background ad; without one it is as tall as what it holds.
  const [hasBackground, setHasBackground] = useState(true);
  const head = useRef<HTMLDivElement>(null);
  useReportedHeight(head, !hasBackground, (px) => props.onContentHeight?.(px > 0 ? px : undefined));
  const s = useS();
  const shopMatch = useBloc(ShopMatchBloc);
  const state = useBlocState(shopMatch);
  const mode = state.serviceMode ?? PICK_UP;
  const lastBuilt = useRef(state);
  lastBuilt.current = state;
  const [tooltipShown] = useState(() => new ValueNotifier(false));
  // the badge's last word on first-order free delivery; it also feeds the delivery contact line
  const [firstOrderFree, setFirstOrderFree] = useState(false);

  // a store the holder matched on its own is pointed out by the tooltip, unless it takes no orders now
  useBlocListener(shopMatch, undefined, (next, p) => {
    const tip = autoMatchTooltip(p, next);
    if (!tip) return;
    tooltipShown.value = tip.show;
    trackPlain(tip.event, {});
  });
  // an opening product sheet takes the tooltip away
  useBlocListener(
    useBloc(DialogShowBloc),
    (previous, next) => previous.dialogNames !== next.dialogNames && next.dialogNames.includes(PRODUCT_DETAIL_POPUP),
    () => (tooltipShown.value = false),
  );

  // an adapter answer for the head's own request: match by the address found, or let the customer choose one
  useBlocListener(shopMatch, undefined, (next, p) => {
    if (next.takeOutTimeStamp !== p.takeOutTimeStamp && next.adapterAddressFromTag === 'menu') {
      if (next.address === undefined) void ShopStatusDialogs.selectTakeAddress(navigator, shopMatch);
      else shopMatch.add(new ShopInfoByAddressEvent(lastBuilt.current.address ?? next.address, true));
    }
  });

  const freeShippingMsg = useBlocState(ConfigBloc, (c) => c.config?.firstOrderFreeShippingGlobalResult?.firstOrderFreeShippingMsg ?? '');

  const onSwitch = () => {
    tooltipShown.value = false;
    if (mode === DELIVERY) {
      shopMatch.add(new SelfTakeMatchShopEvent(false, false, true));
      trackPlain('home_selfPickup_click', {});
      return;
    }
    trackPlain('home_takeout_click', {});
    const context = navigator;
    if (!context) return;
    loginGate.checkLogin(context, () => {
      const address = shopMatch.state.address;
      shopMatch.add(address ? new ShopInfoByAddressEvent(address, false) : new TakeOutAdapterEvent('menu'));
    });
  };

  let block: ReactNode;
  if (mode === DELIVERY) {
    const a = state.address;
    block = (
      <div className="menu-head-delivery">
        {a && (
          <NameRow
            label={a.labelName ?? ''}
            labelColor={colors.brandRed}
            name={addressLineOf(a)}
            tooltip={s.veltaclient_soon_as_possible}
            tooltipShown={tooltipShown}
            mode={mode}
            onSwitch={onSwitch}
            onTap={() => {
              void ShopStatusDialogs.selectTakeAddress(navigator, shopMatch);
              trackPlain('order_conform_switch_address_click_event', { address_id: a.id, store_closed: state.modeShopDetail?.closed });
            }}
          />
        )}
        <div style={{ fontSize: du.sp(12), color: colors.iconGrey, marginTop: du.h(4) }}>
          {a?.contact ?? ''} <span dir="ltr">{StringUtil.mobilePhoneEncode(a?.contactPhone ?? '')}</span>
          {firstOrderFree && a && `｜${freeShippingMsg}`}
        </div>
      </div>
    );
  } else {
    const d = state.selfTakeShopInfo?.shopDetailVO;
    const type = d?.shopTypeFrBO;
    const lines: ReactNode[] = descParts(
      state,
      (m) => ltrIsolate(DistanceUtil.convertDistance(m)),
      (d) => s.veltaclient_distance_from_you_x(d),
    ).map((t) => (
      // One line of the ticker each: a long one shrinks a little before it ends in an ellipsis.
      <FitText key={t} fontSize={12} minFontSize={9} style={{ color: 'rgba(58,59,60,0.5)', lineHeight: 'inherit' }}>
        {t}
      </FitText>
    ));
    if (state.locationResult?.code === 12) {
      lines.push(
        <TurnOnLocationLine
          key="location"
          s={s}
          onTap={() =>
            void turnOnLocation(shopMatch).then((outcome) => outcome === 'blocked' && ToastUtil.show(browserTexts().locationBlocked))
          }
        />,
      );
    }
    block = (
      <div className="menu-head-pick-up">
        <NameRow
          testId="current-store-name"
          label={type?.name ?? ''}
          labelBg={hex(StringUtil.colorParse(type?.color))}
          labelColor={colors.white}
          name={pickUpName(state, s)}
          tooltip={
            state.shopToBeOpened
              ? (state.modeShopDetail?.guidanceToBeOpenedContext?.toolTip ?? '')
              : s.veltaclient_automatic_matching_placing_it
          }
          tooltipShown={tooltipShown}
          mode={mode}
          onSwitch={onSwitch}
          onTap={() => {
            const context = navigator;
            if (context) void NavigatorUtils.push(context, CommonPageRouter.storeList);
            tooltipShown.value = false;
            trackPlain('order_conform_switch_shop_click_event', {
              store_id: state.modeShopDetail?.shopMdCode,
              store_closed: state.modeShopDetail?.closed,
            });
          }}
        />
        <ScrollDesc key={d?.shopMdCode} lines={lines} />
      </div>
    );
  }
  return (
    <div
      ref={head}
      className="menu-head"
      data-background={hasBackground}
      style={{
        position: 'relative',
        height: hasBackground ? '100%' : undefined,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        gap: du.h(12),
        padding: `${du.h(8)} ${du.w(12)} ${du.h(12)}`,
        boxSizing: 'border-box',
        background: colors.white,
      }}
    >
      {/* the head's own ad behind everything, stretched over it */}
      <div className="menu-head-bg" style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
        <QuelmBanner
          param={BG_BANNER}
          width={CssUtil.px('w', 375)}
          height={CssUtil.px('h', 152)}
          fit="fill"
          onBanners={(list) => setHasBackground(list.length > 0)}
          errorWidget={
            <img src="/assets/images/menu/menu_hold_head.svg" alt="" style={{ width: '100%', height: '100%', objectFit: 'fill' }} />
          }
        />
      </div>
      <div style={{ position: 'relative', display: 'flex', alignItems: 'center' }}>
        {/* without an ad the banner takes no room, its margin included */}
        <span style={{ flex: 'none', display: 'inline-flex' }}>
          <QuelmBanner
            param={HEADER_BANNER}
            height={CssUtil.px('h', 38)}
            resize
            fit="fitHeight"
            margin={isArabic() ? { left: CssUtil.px('w', 8) } : { right: CssUtil.px('w', 8) }}
          />
        </span>
        <div style={{ flex: 1, minWidth: 0 }}>
          <TopSearchView smallMode={false} />
        </div>
      </div>
      <div style={{ position: 'relative' }}>
        {block}
        {/* above the place block's top end corner, its pointer down at the switch and clear of it; visible in pick-up only */}
        <div className="menu-head-first-order" style={{ position: 'absolute', bottom: `calc(100% + ${du.w(4)})`, insetInlineEnd: 0 }}>
          <FirstOrderFreeWidget
            tab="menu"
            fontSize={9}
            show={mode !== DELIVERY}
            icon="/assets/images/menu/icon_first_order_free_menu.svg"
            onVisibility={setFirstOrderFree}
          />
        </div>
      </div>
    </div>
  );
}
