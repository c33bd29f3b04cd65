/*
 * Draws the classic menu from a hand-built menu and checks that its category list and item list
 * stay in step both ways: a tap or a link moves the items, and scrolling the items moves the
 * selected row. Element heights are faked on the prototype before each test, and the expected
 * offsets are added up from design sizes. Mounting waits for the bloc's menu, then records the
 * scroll controllers the view asks for, through which the tests move and read the item list. The
 * second group swaps in a fake ResizeObserver to change the height of drawn rows.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalBloc, SwitchTabEvent } from '@/bloc/global_bloc';
import { ShopMatchBloc } from '@/bloc/shop_match/shop_match_bloc';
import { ShoppingCartBloc } from '@/pages/shopping_cart/bloc/shopping_cart_bloc';
import { BlocProvider, provide } from '@/veltacommon/bloc/bloc_react';
import { JsonConvert } from '@/veltacommon/generated/json/base/json_convert_content';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { VeltaScrollCoordinator, type VeltaScrollController } from '@/widget/velta_coordinator/velta_scroll_coordinator';
import { MenuConfigEntity, MenuRootEntity } from '../entity/menu_root_entity';
import { MenuBloc } from '../menu_bloc';
import { MenuListEvent } from '../menu_event';
import { designPx } from './design_px';
import { ClassicMenuView } from './layouts/classic_menu_view';

const item = (c: number, n: number) => ({
  itemNo: `I${c}-${n}`,
  title: `Item ${c}.${n}`,
  skuAllSaleOut: 1,
  spuType: 1,
  firstSku: { skuNo: `S${c}-${n}`, quantity: 9 },
});
/**
 * Only the category at index 2 has sub-menus, and it keeps its own five items beside them. With
 * two categories it is not built at all, so such a menu holds plain sections only.
 */
const menu = (categories: number) =>
  MenuRootEntity.fromJson({
    rootList: [
      {
        id: 'root',
        rootMenuShowMode: 0,
        lowerMenuList: Array.from({ length: categories }, (_, c) => ({
          id: `cat${c}`,
          name: `Cat ${c}`,
          ...(c === 2
            ? {
                lowerMenuList: [
                  { id: 'sub-a', name: 'A', items: [item(c, 90)] },
                  { id: 'sub-b', name: 'B', items: [item(c, 91)] },
                ],
              }
            : {}),
          items: Array.from({ length: 5 }, (_, n) => item(c, n)),
        })),
      },
    ],
  });

const VIEWPORT = 600;
let spies: { mockRestore(): void }[] = [];
beforeEach(() => {
  JsonConvert.debugPrint = () => {};
  // The scroll height is read from the inline height of the list's first child, so it follows the
  // layout the view computed; with no child or no height it is 0.
  const content = (el: HTMLElement) => parseFloat((el.firstElementChild as HTMLElement | null)?.style.height ?? '0') || 0;
  spies = [
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('menu-right-scroll') || this.classList.contains('menu-left') ? VIEWPORT : 0;
    }),
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
      // The category list gets a fixed 2000, well above VIEWPORT, so it has room to scroll
      // whatever its number of rows.
      return this.classList.contains('menu-right-scroll') ? content(this) : this.classList.contains('menu-left') ? 2000 : 0;
    }),
  ];
});
afterEach(() => {
  cleanup();
  for (const s of spies) s.mockRestore();
  // The link test registers a GlobalBloc here, outside React, so unmounting does not remove it;
  // left in place, its link could be followed by the next menu mounted.
  GlobalBlocs.clearForTest();
});

async function mount(categories = 6) {
  const bloc = new MenuBloc({ getMenuConfig: async () => new MenuConfigEntity(), getMenu: async () => menu(categories) });
  bloc.add(new MenuListEvent([1], 1, false, false));
  await waitFor(() => expect(bloc.state.menuHeadMap.size).toBe(1));
  const coordinator = new VeltaScrollCoordinator();
  coordinator.pageScrollController();
  const made: VeltaScrollController[] = [];
  // Bound to the coordinator because the wrapper below calls it as a plain function, which would
  // otherwise lose its `this`.
  const original = coordinator.newChildScrollController.bind(coordinator);
  coordinator.newChildScrollController = () => {
    const c = original();
    made.push(c);
    return c;
  };
  // Present because the wait above saw one entry, and the menu's single root has the id 'root'.
  const heads = bloc.state.menuHeadMap.get('root')!;
  render(
    <BlocProvider
      providers={[
        provide(MenuBloc, () => bloc),
        provide(ShoppingCartBloc, () => new ShoppingCartBloc()),
        provide(ShopMatchBloc, () => new ShopMatchBloc()),
      ]}
    >
      <ClassicMenuView coordinator={coordinator} menuHeads={heads} />
    </BlocProvider>,
  );
  // Picked by order of creation: the tests take the second controller as the item list's, so a
  // view that asks for its controllers in another order needs another index here.
  const right = made[1];
  return { bloc, heads, right };
}

/** A jump's end (its animation, then the list reporting again) lands a little after its last step. */
const jumpEnded = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

/**
 * Gives undefined when no row is selected, so a toContain on it then fails rather than passing by
 * accident.
 */
const selected = () => screen.getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true')?.textContent;

describe('category and item lists', () => {
  // The first menu drawn in a file runs the view's code for the first time (hundreds of milliseconds when
  // idle, seconds on a busy machine): the set-up's cost, drawn once here, not in the first test's time.
  beforeAll(async () => {
    // beforeAll runs ahead of the beforeEach hooks, so this mount has no faked heights, and no
    // afterEach follows it directly: hence the explicit cleanup.
    await mount();
    cleanup();
  }, 60_000);

  it('a category tap scrolls the items to its section, and scrolling the items selects the first visible section', async () => {
    const { heads, right } = await mount();
    expect(selected()).toContain('Cat 0');
    // every section is laid out in advance: one section of five rows is this tall
    const px = designPx();
    // Adds up the sections above category c. A plain section is 180 height units and 400 width
    // units (five rows of 80); the one with sub-menus is 296 and 560. The top of Cat 3 is
    // therefore two plain sections and one with sub-menus: 656 height units and 1360 width units.
    const sectionTop = (c: number) => {
      let y = 0;
      for (let i = 0; i < c; i++) {
        const h = heads[i];
        const subs = h.subHeads.length > 0;
        y +=
          px.h(40) +
          (subs ? px.h(36) + px.h(4) + px.w(80) + px.h(16) + px.h(28) + px.w(80) + px.h(16) + px.h(28) : px.h(12)) +
          5 * px.w(80) +
          4 * px.h(28) +
          px.h(16);
      }
      return y;
    };
    // the selected row joins the item list with a curve below it, and above it unless it is the first
    const corners = () => [...document.querySelectorAll('.menu-left-corner img')].map((img) => img.getAttribute('src')?.split('/').pop());
    expect(corners()).toEqual(['icon_ment_left_bottom_semi-circle.svg']);
    fireEvent.click(screen.getByRole('tab', { name: /Cat 3/ }));
    expect(selected()).toContain('Cat 3');
    expect(corners()).toEqual(['icon_ment_left_top_semi-circle.svg', 'icon_ment_left_bottom_semi-circle.svg']);
    // The jump stops 0.1 px past the section's top. Exactly on it, the section above would still
    // count as visible, and Cat 2 would be reported instead of Cat 3.
    await waitFor(() => expect(right.offset).toBeCloseTo(sectionTop(3) + 0.1, 3));
    await jumpEnded();
    // while the jump ran, the list did not report a section: Cat 3 stayed selected
    expect(selected()).toContain('Cat 3');

    // the same category again: the list goes back to it
    act(() => right.jumpTo(sectionTop(3) + 200));
    // The selected key stays the same on this tap. The row's click handler also calls
    // onCategoryTap directly, so the scroll does not hang on a change of key.
    fireEvent.click(screen.getByRole('tab', { name: /Cat 3/ }));
    await waitFor(() => expect(right.offset).toBeCloseTo(sectionTop(3) + 0.1, 3));
    await jumpEnded();

    act(() => right.jumpTo(sectionTop(4) + 10));
    await waitFor(() => expect(selected()).toContain('Cat 4'));
    // a section whose bottom lies exactly on the viewport's top still counts
    act(() => right.jumpTo(sectionTop(5)));
    await waitFor(() => expect(selected()).toContain('Cat 4'));
    act(() => right.jumpTo(sectionTop(5) + 0.1));
    await waitFor(() => expect(selected()).toContain('Cat 5'));
  });

  it('a long category list draws its later rows after the first drawing, and the last row still links to its section', async () => {
    const { right } = await mount(60);
    const rows = () => document.querySelectorAll('.menu-left-row').length;
    // The first drawing is bounded by the window's height over the lowest row's, plus one: with
    // 768 px and rows of 44 px, ceil(17.45) + 1 = 19 rows.
    expect(rows()).toBeLessThan(60);
    await waitFor(() => expect(rows()).toBe(60));
    // The name is a pattern: /Cat 5/ would match eleven of these sixty rows and make getByRole
    // throw, while 59 matches one.
    fireEvent.click(screen.getByRole('tab', { name: /Cat 59/ }));
    await waitFor(() => expect(right.offset).toBeGreaterThan(0));
    await jumpEnded();
    expect(selected()).toContain('Cat 59');
  });

  it('a sub-menu link is followed after the menu that came with it, though the menu is drawn again meanwhile', async () => {
    const { bloc, right } = await mount();
    const global = new GlobalBloc();
    GlobalBlocs.add({ [GlobalBloc.key]: global });
    // The category list follows only codes that start with "2/", so this one is left to the code
    // that handles sub-menus.
    global.add(new SwitchTabEvent(1, false, { code: '3/sub-b' }));
    // The link must be in the global state before the menu is refreshed: the category list's
    // listener, for one, looks at it only when menuUpdateTimeStamp changes.
    await waitFor(() => expect(global.state.params).toBeDefined());
    const refresh = async () => {
      const before = bloc.state.menuUpdateTimeStamp;
      bloc.add(new MenuListEvent([1], 1, false, true));
      await waitFor(() => expect(bloc.state.menuUpdateTimeStamp).not.toBe(before));
    };
    // This refresh brings the link; the second one redraws the menu while the link may still be
    // waiting to be followed.
    await refresh();
    // the list has drawn the first of the two menus before the second comes
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
    await refresh();
    await waitFor(() => expect(document.querySelector('.sticky-head [aria-pressed="true"]')?.textContent).toContain('B'), {
      timeout: 2000,
    });
    expect(right.offset).toBeGreaterThan(0);
    // Sub-menu B belongs to the category at index 2, so following the link has to move the
    // category selection too.
    expect(selected()).toContain('Cat 2');
  });

  it('a chip tap brings the sub-menu under the floating chip row and highlights its chip', async () => {
    const { right } = await mount();
    fireEvent.click(screen.getByRole('tab', { name: /Cat 2/ }));
    await waitFor(() => expect(right.offset).toBeGreaterThan(0));
    // Takes the first match because the same chip may be drawn more than once, in the section and
    // in the floating row.
    const chip = (await screen.findAllByRole('button', { name: /B \(1\)/ }))[0];
    fireEvent.click(chip);
    await waitFor(() => expect(document.querySelector('.sticky-head')).not.toBeNull());
    await waitFor(() => expect(document.querySelector('.sticky-head [aria-pressed="true"]')?.textContent).toContain('B'));
    expect(selected()).toContain('Cat 2');
  });
});

describe('drawn rows that grow with their content', () => {
  // A size observer that reports an element when observed and when the test changes its height.
  const heights = new Map<Element, number>();
  // Remembers which observer watches an element, so a test can send a new height to the view's own
  // callback.
  const observers = new Map<Element, FakeResizeObserver>();
  const observeCalls: Element[] = [];
  class FakeResizeObserver {
    constructor(private readonly callback: ResizeObserverCallback) {}
    observe(target: Element) {
      observeCalls.push(target);
      observers.set(target, this);
      // Reports at once, inside observe, where a browser would report later; an element without a
      // set height reports 0.
      this.report(target);
    }
    report(target: Element) {
      const blockSize = heights.get(target) ?? 0;
      // Carries the height in both forms an observer's callback may read, the border box and the
      // content rectangle.
      const entry = { target, borderBoxSize: [{ blockSize, inlineSize: 0 }], contentRect: { height: blockSize } };
      this.callback([entry as unknown as ResizeObserverEntry], this);
    }
    unobserve(target: Element) {
      observers.delete(target);
    }
    disconnect() {}
  }
  beforeEach(() => {
    heights.clear();
    observers.clear();
    observeCalls.length = 0;
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  });
  afterEach(() => vi.unstubAllGlobals());

  // Returns the parent of the item, the box that carries the inline top and is observed for size;
  // undefined while the row is not drawn, which is why the test waits for it first.
  const rowBox = (title: string) =>
    [...document.querySelectorAll('.simple-menu-item')].find((el) => el.textContent?.includes(title))?.parentElement as HTMLElement;
  const top = (title: string) => parseFloat(rowBox(title).style.top);
  const resize = (title: string, height: number) =>
    act(() => {
      const el = rowBox(title);
      // Set before the report, which reads the height from this map.
      heights.set(el, height);
      observers.get(el)?.report(el);
    });

  it('a taller row pushes the rows under it down; a row no taller than its picture moves nothing; rows are observed once', async () => {
    await mount(2);
    await waitFor(() => expect(rowBox('Item 0.2')).toBeDefined());
    const rowH = designPx().w(80);
    const before = top('Item 0.2');
    // Ten below the picture's height, so the row keeps its laid-out height; the 30 above it
    // further down is passed on in full to the rows beneath.
    resize('Item 0.1', rowH - 10);
    expect(top('Item 0.2')).toBe(before);
    resize('Item 0.0', rowH + 30);
    expect(top('Item 0.2')).toBeCloseTo(before + 30, 3);
    // the rebuilt list kept every drawn row under the same observation
    const counts = new Map<Element, number>();
    // Other elements may be observed as well, so only boxes whose first child is a menu item are
    // counted.
    for (const el of observeCalls)
      if (el.firstElementChild?.classList.contains('simple-menu-item')) counts.set(el, (counts.get(el) ?? 0) + 1);
    expect(counts.size).toBeGreaterThan(3);
    expect(Math.max(...counts.values())).toBe(1);
  });
});
