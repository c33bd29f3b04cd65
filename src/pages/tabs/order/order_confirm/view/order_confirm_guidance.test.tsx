/*
 * Tests the guidance component alone: the pop-up that a new add-on list sets off, and the bar that
 * comes and goes with scrolling. Every test fixes the shop state, renders the component with a
 * real order bloc and drives it either by emitting an add-on state or by moving a scroll element.
 * Where pages open, the recorded `push` tells which one. The scroll elements are appended to the
 * body outside the rendered tree, so `cleanup` does not take them away and the tests remove them
 * themselves.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemberAddressEntity } from '@/bloc/shop_match/entity/member_address_entity';
import { ShopMatchBloc, ShopMatchState } from '@/bloc/shop_match/shop_match_bloc';
import type { NavigatorContext } from '@/router/navigator_context';
import { settle } from '@/test_support/settle';
import { withDoziHolder } from '@/test_support/widget_setup';
import { BlocProvider, provide } from '@/veltacommon/bloc/bloc_react';
import { OrderRecommendListEntity } from '../../entity/order_recommend_list_entity';
import { OrderConfirmBloc } from '../bloc/order_confirm_bloc';
import { OrderConfirmChangeAddressEvent } from '../bloc/order_confirm_event';
import { OrderConfirmGuidance } from './order_confirm_guidance';
import { OrderRecommendSheets } from './order_recommend/order_recommend_openers';

withDoziHolder();

/**
 * The tests share this mock, so the checks on navigation read its latest call and not the first.
 */
const nav = { push: vi.fn(() => Promise.resolve(undefined)), pop: vi.fn() } satisfies NavigatorContext;
/**
 * Makes one add-on per flag: `list(true, false)` gives `I0` with hover and `I1` without. Every
 * call parses a new entity, which counts as a new list because the component compares lists by
 * identity.
 */
const list = (...hover: boolean[]) =>
  OrderRecommendListEntity.fromJson({ recommendGoodsItems: hover.map((isHover, i) => ({ itemNo: `I${i}`, isHover, skuNum: 1 })) });

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the add-on pop-up', () => {
  it('waits for a list with hover add-ons, then shows once per page', async () => {
    // The component expands the section only on a result of 1, so 2 lets the pop-up close with no
    // further effect.
    const popup = vi.spyOn(OrderRecommendSheets, 'showPopup').mockResolvedValue(2);
    const shopMatch = new ShopMatchBloc();
    Object.defineProperty(shopMatch, 'state', { value: Object.assign(new ShopMatchState(), { serviceMode: 100 }) });
    const bloc = new OrderConfirmBloc(nav, { shopMatchState: () => shopMatch.state, cartBloc: () => undefined });
    render(
      <BlocProvider providers={[provide(ShopMatchBloc, () => shopMatch), provide(OrderConfirmBloc, () => bloc)]}>
        <OrderConfirmGuidance scrollRef={{ current: null }} keyboardHidden />
      </BlocProvider>,
    );
    // The cast opens up `emit`, so a list can arrive without an event or a request for it.
    const emit = (l: OrderRecommendListEntity) =>
      (bloc.addOns as unknown as { emit(s: unknown): void }).emit(bloc.addOns.state.copy({ recommendList: l }));
    // A list without hover add-ons returns before the pop-up is marked as shown, so it must not
    // use up the one chance that the next list needs.
    await act(async () => {
      emit(list(false, false));
      await settle();
    });
    expect(popup).not.toHaveBeenCalled();
    await act(async () => {
      emit(list(true, false));
      await settle();
    });
    // More choices is offered, since one add-on is not in the pop-up.
    expect(popup).toHaveBeenCalledWith(bloc, nav, true);
    // This list has a hover add-on too and would open the pop-up by itself, so a count that stays
    // at 1 shows that the earlier one is remembered.
    await act(async () => {
      emit(list(true));
      await settle();
    });
    expect(popup).toHaveBeenCalledTimes(1);
  });
});

describe('the sticky store bar', () => {
  it('shows the pick-up store once scrolled past 100 pixels, not at 100', async () => {
    const shopMatch = new ShopMatchBloc();
    Object.defineProperty(shopMatch, 'state', {
      value: Object.assign(new ShopMatchState(), { serviceMode: 100, selfTakeShopInfo: { shopDetailVO: { shopName: 'Orchard' } } }),
    });
    const bloc = new OrderConfirmBloc(nav, { shopMatchState: () => shopMatch.state, cartBloc: () => undefined });
    // The scroller has to exist before the render, as the component's effect reads it from the ref
    // to attach its listener.
    const scroller = document.createElement('div');
    document.body.append(scroller);
    render(
      <BlocProvider providers={[provide(ShopMatchBloc, () => shopMatch), provide(OrderConfirmBloc, () => bloc)]}>
        <OrderConfirmGuidance scrollRef={{ current: scroller }} keyboardHidden />
      </BlocProvider>,
    );
    // The scroll event is fired by hand after the offset is set, because the component reads
    // `scrollTop` only when its listener runs.
    const scrollTo = (y: number) =>
      act(async () => {
        scroller.scrollTop = y;
        fireEvent.scroll(scroller);
        await settle();
      });
    // The limit is exclusive: 100 > 100 is false, so 101 is the first whole pixel that brings the
    // bar.
    await scrollTo(100);
    expect(screen.queryByTestId('order-sticky-bar')).toBeNull();
    await scrollTo(101);
    expect(screen.getByTestId('order-sticky-bar').textContent).toContain('Orchard');
    // Its arrow is grey, not the picture's lighter grey at half strength.
    const arrow = getComputedStyle(screen.getByTestId('order-sticky-bar').querySelector('[data-asset$="icon_more.svg"]')!);
    expect([arrow.backgroundColor, Number(arrow.opacity || 1)]).toEqual(['rgb(151, 151, 151)', 1]);
    fireEvent.click(screen.getByTestId('order-sticky-bar'));
    // Searching the arguments as text finds the route without depending on how they are laid out.
    expect(JSON.stringify(nav.push.mock.calls.at(-1))).toContain('storeListPage');
    scroller.remove();
  });

  it('takes its own room above the list, which scrolls by the bar as it comes and goes so the rows stay put', async () => {
    // The test DOM does no layout and would report a height of 0, so the scroll correction could
    // not be seen. This gives 44 to every element, the bar among them.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(44);
    const shopMatch = new ShopMatchBloc();
    Object.defineProperty(shopMatch, 'state', { value: Object.assign(new ShopMatchState(), { serviceMode: 100 }) });
    const bloc = new OrderConfirmBloc(nav, { shopMatchState: () => shopMatch.state, cartBloc: () => undefined });
    const scroller = document.createElement('div');
    document.body.append(scroller);
    render(
      <BlocProvider providers={[provide(ShopMatchBloc, () => shopMatch), provide(OrderConfirmBloc, () => bloc)]}>
        <OrderConfirmGuidance scrollRef={{ current: scroller }} keyboardHidden />
      </BlocProvider>,
    );
    const scrollTo = (y: number) =>
      act(async () => {
        scroller.scrollTop = y;
        fireEvent.scroll(scroller);
        await settle();
      });
    await scrollTo(101);
    expect(getComputedStyle(screen.getByTestId('order-sticky-bar')).position).not.toBe('absolute');
    // The offset of 101 grows by the bar's 44 as the bar takes its room.
    expect(scroller.scrollTop).toBe(145);
    await scrollTo(100);
    expect(screen.queryByTestId('order-sticky-bar')).toBeNull();
    // At 100 the bar goes, and 100 less 44 leaves 56. The bar is out of the page by then, so this
    // works only with the height remembered from when it appeared.
    expect(scroller.scrollTop).toBe(56);
    scroller.remove();
  });

  it.each<[string, unknown, boolean]>([
    ['an address record', MemberAddressEntity.fromJson({ id: 7, location: 'Marina Bay' }), true],
    ['the notice of a switch to pick-up', { isGoSelfTake: true }, false],
    ['an object that is no address record', { id: 7 }, false],
    ['nothing', undefined, false],
  ])('in delivery, the address list closing with %s changes the address only when it is a record', async (_, result, changes) => {
    const shopMatch = new ShopMatchBloc();
    Object.defineProperty(shopMatch, 'state', { value: Object.assign(new ShopMatchState(), { serviceMode: 2 }) });
    const bloc = new OrderConfirmBloc(nav, { shopMatchState: () => shopMatch.state, cartBloc: () => undefined });
    const sent = vi.spyOn(bloc, 'add');
    // Only the next `push` resolves with this value, as if the address list had closed with it.
    // The cast merely satisfies the type inferred from the mock's default.
    nav.push.mockResolvedValueOnce(result as undefined);
    const scroller = document.createElement('div');
    document.body.append(scroller);
    render(
      <BlocProvider providers={[provide(ShopMatchBloc, () => shopMatch), provide(OrderConfirmBloc, () => bloc)]}>
        <OrderConfirmGuidance scrollRef={{ current: scroller }} keyboardHidden />
      </BlocProvider>,
    );
    // In delivery the bar is what opens the address list, so the page is scrolled past the limit
    // first to have it on screen.
    await act(async () => {
      scroller.scrollTop = 200;
      fireEvent.scroll(scroller);
      await settle();
    });
    fireEvent.click(screen.getByTestId('order-sticky-bar'));
    // The result is handled after the promise of `push` resolves, so the sent events can be judged
    // only after this.
    await act(() => settle());
    expect(JSON.stringify(nav.push.mock.calls.at(-1))).toContain('addressListPage');
    // Other events may reach the bloc as well, so only the presence of an address change is
    // compared.
    expect(sent.mock.calls.some(([e]) => e instanceof OrderConfirmChangeAddressEvent)).toBe(changes);
    scroller.remove();
  });
});
