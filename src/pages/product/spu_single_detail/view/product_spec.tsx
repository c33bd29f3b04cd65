/*
 * Draws the spec choices of a product: each spec item becomes a radio group, each of its values a
 * button, with a row about an earlier preference above them when that applies. What is shown is
 * derived from the product state on each render through the helpers in product_spec_rules, and no
 * choice is kept here. A tap adds an event to the product bloc, whose next state repaints the
 * buttons. The one side effect is a single scroll after the first detail has rendered, measured
 * from button elements collected in a ref.
 */
import { useEffect, useRef, type RefObject } from 'react';
import { ShopMatchBloc } from '@/bloc/shop_match/shop_match_bloc';
import { argb, brandRedAlpha, colors } from '@/global/design_tokens';
import { CssUtil } from '@/utils/css_util';
import { LocaleMarks } from '@/utils/locale_marks';
import { RectUtil } from '@/utils/rect_util';
import { du } from '@/utils/screen_util';
import { SkuHelp } from '@/utils/sku_help';
import { useS } from '@/utils/use_s';
import { useBloc, useBlocState } from '@/veltacommon/bloc/bloc_react';
import { Isolated } from '@/widget/isolated_text';
import { radioGroupKeys, radioTabStop } from '@/widget/radio_group';
import { tapProps } from '@/widget/tappable';
import { VeltaImageWidget } from '@/widget/velta_image_widget';
import { productStoreOf } from '../../product_common_view/product_store';
import { ProductBloc } from '../bloc/product_bloc';
import { ResetSpecEvent, SelectSpecItemEvent } from '../bloc/product_event';
import { specPart } from '../bloc/sku_choice';
import {
  calcListScroll,
  SPEC_COLOURS,
  specCornerLabel,
  specDisplayName,
  specLabelLook,
  specVisualState,
  type SpecVisualState,
} from './product_spec_rules';
import type { ProductSpecSpecItems, ProductSpecSpecItemsSpecValueList } from '../../entity/product_detail_entity';
import type { ListScrollController } from '../../product_common_view/list_scroll_controller';
import type { ProductState } from '../bloc/product_state';

const RED = argb.brandRed;
/**
 * Takes a 0xAARRGGBB number, alpha in the top byte; the translucent greys below are written
 * straight as rgba() strings instead.
 */
const c = (argb: number) => CssUtil.color(argb);

/** The preference row shows for a previous-order first SKU among several, while a tip index is set. */
export const showsPreferenceRow = (state: ProductState) =>
  state.productDetail?.firstSkuFlag === 1 && (state.productDetail.skuCombinList?.length ?? 0) >= 2 && state.preferenceTipIndex >= 0;

function RecommendMark(props: { visual: SpecVisualState }) {
  const colour = props.visual === 'disabled' ? c(0xffd5d5d5) : props.visual === 'selected' ? c(RED) : 'rgba(94, 94, 94, 0.6)';
  return (
    <svg
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={{ width: du.w(14), height: du.w(14), marginInlineStart: du.w(4), color: colour, flex: 'none' }}
    >
      <path d="M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8L12 16.9l-5.2 2.7 1-5.8-4.3-4.1 5.9-.9z" fill="currentColor" />
    </svg>
  );
}

/**
 * Shows the drawn cup in two cases: when the value has no url, which covers null, undefined and
 * empty, and as the image widget's error content. A disabled value uses the same not-chosen
 * picture as a normal one.
 */
function SizeImage(props: { value: ProductSpecSpecItemsSpecValueList; visual: SpecVisualState }) {
  const url = (props.visual === 'selected' ? props.value.pitchPicture : props.value.pitchNoPicture) ?? '';
  // The cup is drawn in one colour through a mask: red when chosen, light grey otherwise.
  const mask = 'url(/assets/images/product/ic_size_m.svg) center / contain no-repeat';
  const fallback = (
    <span
      data-testid="spec-size-fallback"
      style={{
        display: 'inline-block',
        width: du.w(40),
        height: du.w(40),
        background: c(props.visual === 'selected' ? RED : 0xffd5d5d5),
        mask,
        WebkitMask: mask,
      }}
    />
  );
  if (!url) return fallback;
  return <VeltaImageWidget url={url} imgW={du.w(40)} imgH={du.w(40)} errorBg={0x00000000} errorWidget={fallback} />;
}

/**
 * Draws one value and handles no taps itself; the wrapper in ProductSpec does that. With
 * allSetFlag true it is a round picture with two lines of text below, otherwise a pill with the
 * name inside.
 */
function SpecButton(props: {
  visual: SpecVisualState;
  name: string;
  label: string;
  item: ProductSpecSpecItems;
  value: ProductSpecSpecItemsSpecValueList;
  showType: number | undefined;
}) {
  const { visual, label, item, value } = props;
  const colours = SPEC_COLOURS[visual];
  // An empty label switches both flags off, whatever showType is. With a label, 2 gives the dotted
  // border and 1 the badge; undefined gives neither, though the wrapper still carries the text in
  // data-label.
  const { dimmed, badge } = specLabelLook(label !== '', props.showType);
  // The browser rounds a border thinner than a pixel up to a whole one; a solid hairline is drawn as an inset ring instead.
  const outline = dimmed
    ? { border: `${du.w(0.5)} dotted ${c(colours.dotted)}` }
    : { boxShadow: `inset 0 0 0 ${du.w(0.5)} ${c(colours.border)}` };
  const recommend = (value.recommendFlag ?? 0) === 1;
  if (item.allSetFlag === true) {
    const [line, sub = ''] = props.name.split('\u200b');
    const lineColour = visual === 'disabled' ? c(0xffd5d5d5) : visual === 'selected' ? c(0xff3a3b3c) : 'rgba(94, 94, 94, 0.6)';
    const subColour = visual === 'disabled' ? c(0xffd5d5d5) : visual === 'selected' ? c(0xff5e5e5e) : 'rgba(94, 94, 94, 0.6)';
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div
          style={{
            position: 'relative',
            width: du.w(74),
            height: du.w(74),
            borderRadius: '50%',
            background: c(colours.background),
            ...outline,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <SizeImage value={value} visual={visual} />
          {badge && (
            <span
              data-testid="spec-badge"
              style={{
                position: 'absolute',
                height: du.w(14),
                padding: `0 ${du.w(4)}`,
                borderRadius: du.r(7),
                background: 'rgba(0, 0, 0, 0.5)',
                color: colors.white,
                fontSize: du.sp(9),
                lineHeight: du.w(14),
              }}
            >
              {label}
            </span>
          )}
        </div>
        <div style={{ height: du.w(6) }} />
        <div
          style={{ display: 'flex', alignItems: 'center', fontSize: du.sp(16), fontWeight: 600, textAlign: 'center', color: lineColour }}
        >
          <span style={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{line}</span>
          {recommend && <RecommendMark visual={visual} />}
        </div>
        <div style={{ fontSize: du.sp(12), whiteSpace: 'nowrap', color: subColour }}>
          {/* "12 oz" within Arabic would read "oz 12". */}
          <Isolated>{sub}</Isolated>
        </div>
      </div>
    );
  }
  // A dimmed value cannot be disabled, because specCornerLabel gives a disabled one no label, so
  // two cases are enough. The grey is the normal text colour 0x3a3b3c, that is 58, 59, 60, at 60
  // percent.
  const textColour = dimmed ? (visual === 'selected' ? brandRedAlpha(0.8) : 'rgba(58, 59, 60, 0.6)') : c(colours.text);
  // The replace below looks for a backslash followed by the letter n, two plain characters in the
  // name, and puts a space there so that the pill stays on one line. The badge is placed at the
  // inline end, so it changes sides in a right-to-left layout.
  return (
    <div
      style={{
        position: 'relative',
        minWidth: du.w(70),
        height: du.w(26),
        padding: `0 ${du.w(8)}`,
        boxSizing: 'border-box',
        borderRadius: du.r(13),
        background: c(colours.background),
        ...outline,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: textColour,
        fontSize: du.sp(13),
        fontWeight: visual === 'selected' ? 600 : 500,
        whiteSpace: 'nowrap',
      }}
    >
      {props.name.replace(/\\n/g, ' ')}
      {recommend && <RecommendMark visual={visual} />}
      {badge && (
        <span
          data-testid="spec-badge"
          style={{
            position: 'absolute',
            top: `calc(-1 * ${du.w(7)})`,
            insetInlineEnd: `calc(-1 * ${du.w(4)})`,
            height: du.w(14),
            padding: `0 ${du.w(4)}`,
            borderRadius: du.r(7),
            background: c(visual === 'normal' ? 0xffcccccc : RED),
            color: colors.white,
            fontSize: du.sp(9),
            lineHeight: du.w(14),
          }}
        >
          {label}
        </span>
      )}
    </div>
  );
}

/**
 * Joins the earlier SKU's choices with slashes, so pieces A, B and C read A/B/C. The index must be
 * 0 or more, which showsPreferenceRow checks before this is rendered; an index beyond the tips
 * leaves just the colon.
 */
function PreferenceRow(props: { state: ProductState; onReset: () => void }) {
  const { state } = props;
  const index = state.preferenceTipIndex;
  // Index 2 turns the row into an action, with red underlined names and an outlined icon; other
  // indexes only inform.
  const link = index === 2;
  const pieces = SkuHelp.skuChoiceNames(state.productDetail?.firstSku);
  return (
    <div
      data-testid="preference-row"
      data-index={index}
      style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', marginBottom: du.w(16), fontSize: du.sp(12), color: c(0xff3a3b3c) }}
    >
      <svg viewBox="0 0 16 16" aria-hidden="true" style={{ width: du.w(16), height: du.w(16), color: c(RED) }}>
        <circle cx="8" cy="8" r="7" fill={link ? 'none' : 'currentColor'} stroke="currentColor" strokeWidth="1.2" />
        <path
          d="m4.8 8.2 2.2 2.2 4.2-4.4"
          fill="none"
          stroke={link ? 'currentColor' : colors.white}
          strokeWidth="1.4"
          strokeLinecap="round"
        />
      </svg>
      <span style={{ width: du.w(4) }} />
      <span>{`${state.preferenceTips[index] ?? ''}${LocaleMarks.colon()}`}</span>
      <span style={{ width: du.w(4) }} />
      {pieces.map((piece, i) => (
        <span
          key={i}
          onClick={() => {
            // Each piece carries this handler, and the reset does not say which one was tapped.
            if (link) props.onReset();
          }}
          style={{
            fontWeight: 600,
            color: link ? c(RED) : undefined,
            textDecoration: link ? 'underline' : 'none',
            cursor: link ? 'pointer' : undefined,
          }}
        >
          {i < pieces.length - 1 ? `${piece}/` : piece}
        </span>
      ))}
    </div>
  );
}

/** The spec items with their values as buttons; every tap goes to the product holder, which decides. */
export function ProductSpec(props: { toolBarKey: RefObject<HTMLElement | null>; scrollController: ListScrollController }) {
  const bloc = useBloc(ProductBloc);
  const shopMatch = useBloc(ShopMatchBloc);
  const state = useBlocState(bloc);
  const s = useS();
  // Button elements by their btn-i-j id. A Map keeps the order of first insertion, and setting a
  // key again does not move it, so the values come out in mounting order, which calcListScroll
  // needs to find the first row.
  const btnKeys = useRef(new Map<string, HTMLElement | null>());
  // The scroll effect depends on detail alone, so its frame callback reads the toolbar key and
  // controller through this ref to get those of the latest render.
  const latest = useRef(props);
  latest.current = props;
  // A ref, so setting it causes no render. Once true it stays so, and later state changes, such as
  // after a tap, do not move the list.
  const scrolled = useRef(false);
  const detail = state.productDetail;

  // Once per sheet, after the first frame with buttons: bring the first row hidden by the toolbar half into view.
  useEffect(() => {
    if (scrolled.current || !detail) return;
    scrolled.current = true;
    const frame = requestAnimationFrame(() => {
      const bar = RectUtil.getRectFromKey(latest.current.toolBarKey);
      const anchor = bar.top;
      const rects = [...btnKeys.current.values()].map((el) => {
        // React sets the ref to null when a button unmounts while its id stays in the map;
        // calcListScroll skips the undefined returned here.
        if (!el || !el.isConnected) return undefined;
        const r = el.getBoundingClientRect();
        return { top: r.top, bottom: r.bottom };
      });
      // With the anchor at 600, a row from 620 to 646 gives 20 + 13 = 33, which lifts it until
      // half its height is above the toolbar. A row crossing the anchor gives 0 and rows wholly
      // above it leave -1, so neither scrolls.
      const offset = calcListScroll(anchor, rects);
      if (offset > 0) latest.current.scrollController.animateTo(offset, 300);
    });
    return () => cancelAnimationFrame(frame);
  }, [detail]);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (!detail) return null;
  const items = detail.specItems ?? [];
  const showPreference = showsPreferenceRow(state);
  return (
    <div className="product-spec" data-testid="product-spec" style={{ background: colors.white, padding: `0 ${du.w(16)}` }}>
      <div style={{ height: du.w(12) }} />
      <div data-testid="product-spec-divider" style={{ height: du.w(0.5), background: colors.grey150 }} />
      {(showPreference || items.length > 0) && <div style={{ height: du.w(11) }} />}
      {showPreference && <PreferenceRow state={state} onReset={() => bloc.add(new ResetSpecEvent())} />}
      <div style={{ display: 'flex', flexDirection: 'column', gap: du.w(16) }}>
        {items.map((item, i) => {
          const values = item.specValueList ?? [];
          // The looks of the whole group are worked out before its buttons, because the tab stop
          // depends on all of them. A value missing from selectableSpecs is disabled even when its
          // selected flag is true.
          const visuals = values.map((value) => specVisualState(specPart(item.specItemNo, value.value), value.selected, state));
          // The group is one stop for the Tab key: skipTab below is set for each index but this
          // one.
          const tabStop = radioTabStop(visuals.map((v) => ({ checked: v === 'selected', disabled: v === 'disabled' })));
          return (
            <div key={i} data-testid="spec-item">
              <div style={{ fontSize: du.sp(13), fontWeight: 600, marginBottom: du.w(11), color: c(0xff3a3b3c) }}>
                {item.specItemName ?? ''}
              </div>
              <div
                role="radiogroup"
                aria-label={item.specItemName ?? ''}
                onKeyDown={radioGroupKeys}
                style={
                  item.allSetFlag === true
                    ? { display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', columnGap: du.w(2) }
                    : { display: 'flex', flexWrap: 'wrap', gap: du.w(12) }
                }
              >
                {values.map((value, j) => {
                  const part = specPart(item.specItemNo, value.value);
                  const visual = visuals[j];
                  const labelKey = specCornerLabel(part, visual, state);
                  // An empty string stands for no label; SpecButton tests for exactly that.
                  const label = labelKey ? s[labelKey] : '';
                  const id = `btn-${i}-${j}`;
                  // Props written after the tapProps spread win over those of the same name in it.
                  // The click handler does not look at visual, so a disabled value sends its event
                  // too.
                  return (
                    <div
                      key={id}
                      ref={(el) => {
                        btnKeys.current.set(id, el);
                      }}
                      {...tapProps(undefined, { role: 'radio', disabled: visual === 'disabled', skipTab: j !== tabStop })}
                      aria-checked={visual === 'selected'}
                      data-testid="spec-value"
                      data-spec={part}
                      data-state={visual}
                      data-label={label}
                      onClick={() => {
                        // The store is read at the moment of the tap, not on render, so the event
                        // carries the shop and service mode in force then.
                        const store = productStoreOf(shopMatch.state);
                        // The item is named by its index in specItems and the value by its string
                        // form; a missing shop code goes as 0.
                        bloc.add(
                          new SelectSpecItemEvent(
                            i,
                            String(value.value ?? ''),
                            store.shopMdCode ?? 0,
                            store.serviceMode,
                            store.mealTakeModeCodes,
                          ),
                        );
                      }}
                      // A picture cell is 0.85 as wide as high, and taller where a long name needs it.
                      style={{ cursor: 'pointer', aspectRatio: item.allSetFlag === true ? '0.85' : undefined }}
                    >
                      <SpecButton
                        visual={visual}
                        name={specDisplayName(value)}
                        label={label}
                        item={item}
                        value={value}
                        showType={detail.specHaltSaleShowType}
                      />
                    </div>
                  );
                })}
              </div>
            </div>
          );
        })}
      </div>
    </div>
  );
}
