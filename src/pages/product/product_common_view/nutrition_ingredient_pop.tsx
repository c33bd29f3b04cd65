/*
 * Shows a SKU's nutrients and ingredients in a tall modal sheet that slides over the page. Pure
 * helpers first turn the SKU's record into a list of tabs, a flat list of rows and the text of
 * each row; the page components only lay these out. The view keeps one tab index in step with a
 * horizontally scrolling strip of pages, whether the user taps a tab or swipes. The route around
 * it adds the shade and the drag to close, and the exported `show` opens the whole as an overlay.
 * Back button, shade and drag all close it through the same `pop`, without a result.
 */
import { useRef, useState, type ReactNode } from 'react';
import { S } from '@/generated/l10n/l10n';
import { argb, colors } from '@/global/design_tokens';
import type { SkuEntity } from '@/pages/tabs/menu/entity/sku_entity';
import type { NavigatorContext } from '@/router/navigator_context';
import { CssUtil } from '@/utils/css_util';
import { du } from '@/utils/screen_util';
import { useIsArabic } from '@/utils/use_is_arabic';
import { useVerticalDrag } from '@/utils/use_vertical_drag';
import { Overlays, useOverlayPop } from '@/widget/overlay/overlay_host';
import { VeltaImageWidget } from '@/widget/velta_image_widget';
import type { NutrientRow, SkuNutrientEntity } from '../entity/sku_nutrient_entity';

/**
 * Colours are kept as numbers here, so they have to go through `CssUtil.color` before they can
 * stand in a style.
 */
const DARK = 0xff3a3b3c;
const GREY = 0xff5e5e5e;
/**
 * Undefined and the empty text count as missing; a text of blanks counts as present.
 */
const nonEmpty = (t: string | undefined) => t !== undefined && t !== '';

export type NutritionTab = 'nutrition' | 'ingredients';

/** The tabs a SKU's data fills, in their order. */
export function nutritionTabs(nutrient: SkuNutrientEntity | undefined): NutritionTab[] {
  const tabs: NutritionTab[] = [];
  // A missing record, a missing list and an empty list all come out as 0, so none of them yields a
  // tab.
  if ((nutrient?.nutrientElementList?.length ?? 0) > 0) tabs.push('nutrition');
  // One of the two texts is enough for the tab; `IngredientsPage` then leaves out the card of the
  // other.
  if (nonEmpty(nutrient?.ingredient) || nonEmpty(nutrient?.allergen)) tabs.push('ingredients');
  return tabs;
}

/** The table's rows depth first: each row, then its sub-rows, before the next. */
export function flattenNutrientRows(rows: readonly NutrientRow[] | undefined): NutrientRow[] {
  const out: NutrientRow[] = [];
  // Calls itself on each row's sub-rows before going on, so A with children B and C, followed by
  // D, gives A, B, C, D. A row without a `childList` ends its branch. The depth of the walk is not
  // recorded: indentation later relies on the `level` the row itself carries.
  const visit = (list: readonly NutrientRow[] | undefined) => {
    for (const row of list ?? []) {
      // The row object itself goes into the result, not a copy, so the flat list shares its rows
      // with the SKU's record.
      out.push(row);
      visit(row.childList);
    }
  };
  visit(rows);
  return out;
}

/** A row's text: name, two blanks, content; deeper rows start with "- ". */
export function nutrientRowText(row: NutrientRow): string {
  const text = `${row.itemName ?? ''}  ${row.content ?? ''}`;
  // A missing level counts as 1. With level 2, name 'Saturated' and no content the result is '-
  // Saturated  ', the two blanks staying in place.
  return (row.level ?? 1) === 1 ? text : `- ${text}`;
}

/**
 * The flat rows have no key of their own and are keyed by position, which holds because the list
 * is computed once and does not change while the page is mounted. The blanks in a row's text
 * survive only through `pre-wrap`.
 */
function NutritionPage(props: { nutrient: SkuNutrientEntity }) {
  // Fixed when the page starts.
  const [rows] = useState(() => flattenNutrientRows(props.nutrient.nutrientElementList));
  return (
    <div style={{ padding: du.w(16) }}>
      <div style={{ border: `${du.w(0.5)} solid ${colors.grey150}`, borderRadius: du.r(8) }}>
        {rows.map((row, i) => {
          // The level sets the indent of the spacer before the text: level 1 gives 0, level 2
          // gives 8 and level 3 gives 16 units. The lower bound of 0 keeps a level below 1 from
          // producing a negative width.
          const level = row.level ?? 1;
          const top = level === 1;
          return (
            <div
              key={i}
              data-testid="nutrient-row"
              style={{
                display: 'flex',
                alignItems: 'center',
                minHeight: du.w(40),
                padding: `0 ${du.w(12)}`,
                borderTop: i === 0 ? undefined : `${du.w(0.5)} solid ${colors.grey150}`,
                fontSize: du.sp(top ? 13 : 11),
                color: CssUtil.color(top ? DARK : GREY),
              }}
            >
              <span style={{ width: du.w(Math.max(0, level - 1) * 8), flex: 'none' }} />
              <span
                style={{
                  flex: 1,
                  whiteSpace: 'pre-wrap',
                  overflow: 'hidden',
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                }}
              >
                {nutrientRowText(row)}
              </span>
              <span>{row.nutritiveValue ?? ''}</span>
            </div>
          );
        })}
      </div>
      <p style={{ fontSize: du.sp(11), color: CssUtil.color(GREY) }}>{props.nutrient.nutritionIllustrate ?? ''}</p>
      <div style={{ height: 'env(safe-area-inset-bottom, 0px)' }} />
    </div>
  );
}

/**
 * A titled box for one block of text. Line breaks inside the text are kept by `pre-wrap`, and the
 * hidden overflow clips the title's background to the rounded corners.
 */
function Card(props: { title: string; text: string }) {
  return (
    <div style={{ border: `${du.w(0.5)} solid ${colors.grey150}`, borderRadius: du.r(8), overflow: 'hidden' }}>
      <div
        style={{
          height: du.w(40),
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${du.w(12)}`,
          background: colors.surfaceMuted,
          fontWeight: 700,
          borderBottom: `${du.w(0.5)} solid ${colors.grey150}`,
        }}
      >
        {props.title}
      </div>
      <div style={{ padding: du.w(12), fontSize: du.sp(13), whiteSpace: 'pre-wrap' }}>{props.text}</div>
    </div>
  );
}

/**
 * Each card appears only when its text is there, while the spacers between them are drawn in
 * either case. The closing spacer keeps the last line clear of the device's bottom inset.
 */
function IngredientsPage(props: { nutrient: SkuNutrientEntity }) {
  const { nutrient } = props;
  return (
    <div style={{ padding: du.w(16) }}>
      {nonEmpty(nutrient.ingredient) && <Card title={S.current.veltaclient_ingredient_title} text={nutrient.ingredient ?? ''} />}
      <div style={{ height: du.w(20) }} />
      {nonEmpty(nutrient.allergen) && <Card title={S.current.veltaclient_allergens_title} text={nutrient.allergen ?? ''} />}
      <div style={{ height: du.w(20) }} />
      <p style={{ fontSize: du.sp(11), color: CssUtil.color(GREY), margin: 0 }}>{nutrient.ingredientIllustrate ?? ''}</p>
      <div style={{ height: 'env(safe-area-inset-bottom, 0px)' }} />
    </div>
  );
}

export function NutritionIngredientView(props: { title: string; image: string; sku: SkuEntity }) {
  const pop = useOverlayPop();
  const arabic = useIsArabic();
  // Nutrient and tabs are taken once, when the view mounts, so the tabs and the index into them
  // cannot drift apart. A new `sku` prop later changes the displayed SKU name but not the
  // nutrition; showing another SKU's nutrition takes a fresh mount.
  const [nutrient] = useState(() => props.sku.skuNutrient);
  const [tabs] = useState(() => nutritionTabs(nutrient));
  const [index, setIndex] = useState(0);
  const pages = useRef<HTMLDivElement>(null);
  const titles: Record<NutritionTab, string> = {
    nutrition: S.current.veltaclient_nutrition_btn,
    ingredients: S.current.veltaclient_ingredient_title,
  };
  // Like `titles`, this is a record over `NutritionTab`, so a tab added to that type does not
  // compile until it has both a title and a page.
  const pageOf: Record<NutritionTab, (n: SkuNutrientEntity) => ReactNode> = {
    nutrition: (n) => <NutritionPage nutrient={n} />,
    ingredients: (n) => <IngredientsPage nutrient={n} />,
  };
  // Each page is as wide as the strip, so page i starts at i times its width: at 375 px, tab 1
  // scrolls to 375. In a right-to-left layout `scrollLeft` runs from 0 into negative numbers,
  // hence -375 there.
  const jump = (i: number) => {
    setIndex(i);
    const el = pages.current;
    // The pages follow a tab tap at once, without a slide.
    if (el) el.scrollLeft = (arabic ? -1 : 1) * i * el.clientWidth;
  };
  return (
    <div
      className="nutrition-pop"
      data-testid="nutrition-pop"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: colors.white,
        borderTopLeftRadius: du.r(24),
        borderTopRightRadius: du.r(24),
      }}
    >
      <div style={{ padding: `${du.w(12)} ${du.w(16)} 0` }}>
        <button
          type="button"
          className="product-icon-btn"
          aria-label={S.current.veltaclient_close}
          data-testid="nutrition-back"
          onClick={() => pop(undefined)}
        >
          <img
            src="/assets/images/product/ic_back.svg"
            alt=""
            style={{ width: du.w(24), height: du.w(24), transform: arabic ? 'scaleX(-1)' : undefined }}
          />
        </button>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: du.w(12), padding: `${du.w(8)} ${du.w(16)}` }}>
        <VeltaImageWidget url={props.image} imgW={du.w(76)} imgH={du.w(76)} borderRadius={du.w(38)} fit="cover" />
        <div style={{ minWidth: 0 }}>
          <div
            style={{
              fontWeight: 700,
              fontSize: du.sp(16),
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {props.title}
          </div>
          <div
            style={{
              fontSize: du.sp(12),
              color: CssUtil.color(GREY),
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {props.sku.skuDisplayName ?? ''}
          </div>
        </div>
      </div>
      {tabs.length > 0 && (
        <div
          role="tablist"
          style={{
            display: 'flex',
            margin: `${du.w(8)} ${du.w(16)}`,
            padding: du.w(3),
            background: colors.surfaceMuted,
            borderRadius: du.r(18),
          }}
        >
          {tabs.map((tab, i) => (
            <button
              key={tab}
              type="button"
              role="tab"
              aria-selected={i === index}
              onClick={() => jump(i)}
              style={{
                flex: 1,
                height: du.w(30),
                border: 'none',
                borderRadius: du.r(15),
                background: i === index ? colors.white : 'transparent',
                color: i === index ? CssUtil.color(argb.brandRed) : CssUtil.color(GREY),
                fontWeight: i === index ? 700 : 400,
              }}
            >
              {titles[tab]}
            </button>
          ))}
        </div>
      )}
      <div
        ref={pages}
        data-testid="nutrition-pages"
        onScroll={(e) => {
          const el = e.currentTarget;
          // A strip without layout has width 0, and the division below would give no usable index.
          if (el.clientWidth <= 0) return;
          // Takes the nearest page: at width 375, an offset of 180 rounds to 0 and 200 rounds to
          // 1. The absolute value makes the negative offsets of right-to-left layouts count the
          // same way.
          const i = Math.round(Math.abs(el.scrollLeft) / el.clientWidth);
          // Updates the index on a swipe only when the page really changed. After a tab tap `jump`
          // has already set it, so the scroll event it causes has nothing left to change.
          if (i !== index && i >= 0 && i < tabs.length) setIndex(i);
        }}
        style={{ flex: 1, minHeight: 0, display: 'flex', overflowX: 'auto', scrollSnapType: 'x mandatory' }}
      >
        {nutrient &&
          tabs.map((tab) => (
            <div key={tab} role="tabpanel" style={{ flex: '0 0 100%', overflowY: 'auto', scrollSnapAlign: 'start' }}>
              {pageOf[tab](nutrient)}
            </div>
          ))}
      </div>
    </div>
  );
}

/** A modal route holding the sheet; the shade, back and a tap on the shade close it. */
function TallSheetRoute(props: { children: ReactNode; heightRatio: number; barrier: string }) {
  const pop = useOverlayPop();
  const panel = useRef<HTMLDivElement>(null);
  const drag = useRef<{ start: number; y: number } | undefined>(undefined);
  const [dragged, setDragged] = useState(0);
  // A drag down from content at its top closes the sheet once it has gone a quarter of the way.
  useVerticalDrag(panel, {
    start: (y, target) => {
      // Walks from the touched element up to the panel. If anything on the way is scrolled down,
      // the drag is refused, so the gesture stays with that content instead of moving the sheet.
      for (let el = target instanceof Element ? target : null; el && el !== panel.current; el = el.parentElement)
        if (el.scrollTop > 0) return false;
      drag.current = { start: y, y };
      return true;
    },
    move: (y) => {
      const d = drag.current;
      // At or above the starting point the sheet does not follow. `d.y` and `dragged` are updated
      // together below, so the release is judged by the distance last shown.
      if (!d || y - d.start <= 0) return false;
      d.y = y;
      setDragged(y - d.start);
      return true;
    },
    end: () => {
      // The distance is read from the ref, which holds the last move at once, without waiting for
      // a render. Ref and offset are cleared before the decision, so a drag that is too short lets
      // the panel return to its place.
      const d = drag.current;
      drag.current = undefined;
      setDragged(0);
      // The distance must exceed a quarter of the panel's height: a panel 760 px high stays at 190
      // px and closes at 191 px.
      if (d && panel.current && d.y - d.start > panel.current.offsetHeight / 4) pop(undefined);
    },
  });
  return (
    <div className="sheet-route" style={{ animationDuration: '200ms' }}>
      <div className="overlay-barrier" style={{ background: props.barrier }} onClick={() => pop(undefined)} />
      <div
        ref={panel}
        className={`sheet-route-panel${dragged ? ' sheet-route-dragging' : ''}`}
        style={{
          height: `${props.heightRatio * 100}%`,
          animationDuration: '200ms',
          transform: dragged ? `translateY(${dragged}px)` : undefined,
        }}
      >
        {props.children}
      </div>
    </div>
  );
}

export const NutritionIngredientPop = {
  // The sheet element is built once from these arguments, so later changes on the calling page do
  // not reach an open sheet. `exitMs` equals the 200 ms animation duration set in
  // `TallSheetRoute`; change them together, or the removal and the animation fall out of step.
  async show(context: NavigatorContext | null | undefined, sku: SkuEntity, title: string, image: string): Promise<void> {
    await Overlays.open(
      <TallSheetRoute heightRatio={0.94} barrier="rgba(0, 0, 0, 0.2)">
        <NutritionIngredientView title={title} image={image} sku={sku} />
      </TallSheetRoute>,
      { context, back: 'close', exitMs: 200 },
    );
  },
};
