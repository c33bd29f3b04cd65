/*
 * Draws one template row and, while it is open, its vouchers under a card that sticks to the top
 * of the list. No component here stores whether a row is open: it is open as long as the shared
 * bloc's cache has an entry under the row's key. A tap therefore only sends an event, and the
 * changed cache redraws the row. An open row also follows the list's scrolling, to round the
 * card's lower corners once it floats alone.
 */
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { LanguageEnum } from '@/bloc/dozi_bloc/language_enum';
import { VeltaDoziBloc } from '@/bloc/dozi_bloc/velta_dozi_bloc';
import { colors } from '@/global/design_tokens';
import { placeColors } from '@/global/place_colors';
import { useNavigatorContext } from '@/router/page_route';
import { DecimalUtil } from '@/utils/decimal_util';
import { LinkOrigin, SchemeDispatcher } from '@/utils/scheme_dispatcher';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { useBloc, useBlocState } from '@/veltacommon/bloc/bloc_react';
import { DOZI_BLOC_KEY } from '@/veltacommon/global/bloc_keys';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { PrimaryPill } from '@/widget/buttons';
import { MENU_TAB_LINK } from '@/widget/coupon/order_coupon_item';
import { MutableText } from '@/widget/mutable_text';
import { PriceWidget } from '@/widget/price_widget';
import { ScaleDownBox } from '@/widget/scale_down_box';
import { tapProps } from '@/widget/tappable';
import { CashCouponTemplateBloc } from '../bloc/cash_coupon_template_bloc';
import { CashCouponSubTemplateEvent } from '../bloc/cash_coupon_template_event';
import { decimalText, plainText, rowKey } from '../bloc/cash_coupon_template_state';
import { CashCouponTemplateSubItem } from './cash_coupon_template_sub_item';
import type { VoucherTemplateInfo } from '../../entity/cash_coupon_template_entity';
import type { CashCouponTemplateSubEntity } from '../../entity/cash_coupon_template_sub_entity';

const ORANGE = placeColors.couponOrange;
const SMALL_EXPIRY_LANGUAGES: readonly string[] = [LanguageEnum.fr, LanguageEnum.id, LanguageEnum.pt, LanguageEnum.es];

/** The texts a row sends when tapped, "null" for an absent part, as the gateway reads them. */
export function rowRequest(info: VoucherTemplateInfo): CashCouponSubTemplateEvent {
  // The row's cache key is made from this event's code and value, so a change to either text also
  // changes which entry the row finds. The name is sent but is not part of the key.
  return new CashCouponSubTemplateEvent(plainText(info.templateTypeNo), plainText(info.templateTypeName), decimalText(info.value));
}

/** How far an open row's header is stuck: its section's top above the list's top, in header heights, from −1 to 1. */
export function stuckAmount(sectionTop: number, listTop: number, headerHeight: number): number {
  // A header not yet laid out has height 0. Returning 0 avoids the division and counts as not
  // pinned.
  if (headerHeight <= 0) return 0;
  // With the list's top at 100 and a header of 60, a section top of 70 gives −30 / 60 = −0.5, and
  // 40 gives −1. Anything higher up is clamped to exactly −1, which is what lets the hook below
  // compare with ===.
  return Math.max(-1, Math.min(1, (sectionTop - listTop) / headerHeight));
}

/**
 * Walks up from the parent, so the element itself is not considered. It goes by the computed
 * style, not by whether the content overflows at the moment, so a list still too short to scroll
 * is found too.
 */
function scrollParent(element: HTMLElement): HTMLElement | undefined {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return undefined;
}

/**
 * Whether an open row's header floats pinned over its vouchers: its section has scrolled at least
 * one header height under the top of the list. Decided 100 ms after each report, as the list settles.
 */
function useHeaderPinned(section: RefObject<HTMLElement | null>, header: RefObject<HTMLElement | null>): boolean {
  const [pinned, setPinned] = useState(false);
  useEffect(() => {
    // Effects run after the refs are filled, so the section can be read here. Without a scrolling
    // ancestor no listener is added and the row stays unpinned.
    const box = section.current;
    const list = box ? scrollParent(box) : undefined;
    if (!box || !list) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const report = () => {
      // The section is measured rather than the header: once stuck, the header stays at the list's
      // top and no longer tells how far the row has scrolled.
      const amount = stuckAmount(
        box.getBoundingClientRect().top,
        list.getBoundingClientRect().top,
        header.current?.getBoundingClientRect().height ?? 0,
      );
      // Each report cancels the one before it, so during a steady scroll nothing is set until 100
      // ms after the last event. The amount is the one measured at that event, not when the timer
      // fires.
      clearTimeout(timer);
      timer = setTimeout(() => setPinned(amount === -1), 100);
    };
    // The first report needs no scroll event, so a row that appears when the list is already
    // scrolled gets the right corners.
    report();
    list.addEventListener('scroll', report, { passive: true });
    // Clearing the timer as well keeps a pending decision from arriving after the row has closed.
    return () => {
      clearTimeout(timer);
      list.removeEventListener('scroll', report);
    };
  }, [section, header]);
  return pinned;
}

/** One kind of voucher at one value; a tap opens it in place into its vouchers, or closes it. */
export function CashCouponTemplateItem(props: { info: VoucherTemplateInfo }) {
  const { info } = props;
  const bloc = useBloc(CashCouponTemplateBloc);
  const cache = useBlocState(bloc, (s) => s.subTemplateCache);
  const request = rowRequest(info);
  // Two rows with the same number and value share one key, so they open and close together.
  const sub = cache.get(rowKey(request.templateCode, request.value));
  // The presence of an entry decides, not its content: an entry with no vouchers still draws the
  // row as open.
  const open = sub !== undefined;

  // Opening and closing send the same event; the card does not tell the bloc which one is meant.
  const card = <TemplateCard info={info} open={open} onTap={() => bloc.add(rowRequest(info))} />;
  if (!open) {
    return (
      <section data-testid="voucher-template" data-open="false">
        <div style={{ height: du.h(12) }} />
        <div style={{ borderRadius: du.r(4), overflow: 'hidden' }}>{card}</div>
      </section>
    );
  }
  // A component of its own, so the refs and the scroll listener exist only while the row is open;
  // closing unmounts it and runs the hook's cleanup.
  return <OpenTemplate card={card} sub={sub} />;
}

function OpenTemplate(props: { card: ReactNode; sub: CashCouponTemplateSubEntity }) {
  const { card, sub } = props;
  const section = useRef<HTMLElement>(null);
  const header = useRef<HTMLDivElement>(null);
  // The header's measured height includes its 12 of top padding, so the pinning distance is that
  // gap plus the card.
  const pinned = useHeaderPinned(section, header);
  const radius = du.r(4);
  // The clipping sits on the inner box on purpose: overflow hidden on the section would make the
  // section the sticky header's scroll container, and the card would no longer stick to the list.
  // The header's own background covers the gap above the card, so vouchers do not show through it
  // as they pass beneath.
  return (
    <section ref={section} data-testid="voucher-template" data-open="true">
      {/* The open row's card stays pinned at the top while its vouchers scroll under it; pinned, it stands alone. */}
      <div ref={header} style={{ position: 'sticky', top: 0, zIndex: 1, paddingTop: du.h(12), background: colors.surfaceMuted }}>
        <div data-pinned={pinned} style={{ borderRadius: pinned ? radius : `${radius} ${radius} 0 0`, overflow: 'hidden' }}>
          {card}
        </div>
      </div>
      <div style={{ background: colors.white, padding: `0 ${du.w(8)}`, borderRadius: `0 0 ${du.r(4)} ${du.r(4)}` }}>
        <div style={{ borderTop: `${du.h(0.5)} solid ${colors.divider}`, padding: `${du.h(10)} 0` }}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: du.h(8) }}>
            {(sub.cashCouponTemplateSubList ?? []).map((voucher, i) => (
              <CashCouponTemplateSubItem key={`${voucher.couponNo ?? ''}-${i}`} entity={voucher} />
            ))}
          </div>
          {sub.tip ? (
            <div data-testid="voucher-sub-tip" style={{ marginTop: du.h(12), fontSize: du.sp(11), color: colors.textMuted }}>
              {sub.tip}
            </div>
          ) : null}
        </div>
      </div>
    </section>
  );
}

function TemplateCard(props: { info: VoucherTemplateInfo; open: boolean; onTap: () => void }) {
  const { info } = props;
  const s = useS();
  const navigator = useNavigatorContext();
  // Read at render without subscribing, so a language change alone does not redraw the card from
  // here.
  const language = GlobalBlocs.find(VeltaDoziBloc, DOZI_BLOC_KEY)?.state.newLanguage;
  // The four languages listed above get 8; the others, and a language not found, get 10.
  const expirySize = language !== undefined && SMALL_EXPIRY_LANGUAGES.includes(language) ? 8 : 10;
  // Quoting the picture's address with JSON.stringify keeps brackets or quotes in it from ending
  // the CSS url() early; white shows while it loads. The right column's minWidth of 0 lets it
  // shrink below its content's width, so a long name is clamped to two lines instead of widening
  // the card.
  return (
    <div
      {...tapProps()}
      onClick={props.onTap}
      style={{
        display: 'flex',
        gap: du.w(12),
        padding: `${du.h(10)} ${du.w(8)}`,
        background: info.pictureUrl ? `url(${JSON.stringify(info.pictureUrl)}) center / cover no-repeat ${colors.white}` : colors.white,
        cursor: 'pointer',
      }}
    >
      <div style={{ width: du.w(80), flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {/* A long amount shrinks to the block's width rather than spill over the name. */}
        <ScaleDownBox style={{ width: '100%' }}>
          <PriceWidget price={DecimalUtil.orZero(info.strValue)} color={0xffff7a2f} fontSize={du.sp(22)} symbolFontSize={du.sp(16)} />
        </ScaleDownBox>
        <div
          style={{
            marginTop: du.h(13),
            background: colors.surfaceMuted,
            borderRadius: du.r(4),
            padding: `${du.h(2)} ${du.w(6)}`,
            textAlign: 'center',
          }}
        >
          <div style={{ fontSize: du.sp(14), fontWeight: 600 }}>{info.nums ?? ''}</div>
          <div style={{ fontSize: du.sp(10), color: colors.textMuted, whiteSpace: 'nowrap' }}>
            {s.veltaclient_voucher_redeemable}
            <img
              src="/assets/images/mine/icon_coupon_drop_down.png"
              alt=""
              style={{ width: du.w(11), height: du.w(11), verticalAlign: 'middle', transform: props.open ? 'rotate(180deg)' : undefined }}
            />
          </div>
        </div>
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
        <div
          style={{
            fontSize: du.sp(12),
            fontWeight: 600,
            overflow: 'hidden',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
          }}
        >
          {info.templateTypeName ?? ''}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: du.w(4) }}>
          <MutableText
            text={s.veltaclient_voucher_expire_time}
            values={[info.recentlyExpiredDateDesc ?? '']}
            style={{ fontSize: du.sp(expirySize), color: colors.textPrimary }}
            highlightStyle={{
              fontSize: du.sp(expirySize),
              color: info.specialDisplay ? colors.brandRed : colors.textPrimary,
              fontWeight: info.specialDisplay ? 500 : 400,
            }}
          />
          <PrimaryPill
            height={24}
            color={ORANGE}
            onTap={(e) => {
              // Opens the menu, never the row.
              e.stopPropagation();
              // Without a navigator the tap does nothing, and since it was stopped above, the row
              // does not open either.
              if (navigator) void SchemeDispatcher.dispatchPath(navigator, MENU_TAB_LINK, LinkOrigin.app);
            }}
            style={{ padding: `0 ${du.w(10)}`, fontSize: du.sp(11), fontWeight: 500, whiteSpace: 'nowrap', cursor: 'pointer' }}
          >
            {s.veltaclient_use_now}
          </PrimaryPill>
        </div>
      </div>
    </div>
  );
}
