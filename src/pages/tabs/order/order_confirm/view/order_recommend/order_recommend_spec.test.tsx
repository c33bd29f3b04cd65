/*
 * Renders the body of the spec sheet with one fixed product and checks how its preference line
 * follows `tipIndex`. Each test builds the state by hand, mounts the component, then reads the
 * styles of the names and taps them. The bloc's `add` is a recording stub, so an event is noted
 * but not handled, and the state stays as given.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ShopMatchBloc } from '@/bloc/shop_match/shop_match_bloc';
import { ProductDetailEntity } from '@/pages/product/entity/product_detail_entity';
import { withDoziHolder } from '@/test_support/widget_setup';
import { BlocProvider, provide } from '@/veltacommon/bloc/bloc_react';
import { OrderRecommendBloc } from '../../bloc/order_recommend/order_recommend_bloc';
import { ResetSpecEvent } from '../../bloc/order_recommend/order_recommend_event';
import { OrderRecommendState } from '../../bloc/order_recommend/order_recommend_state';
import { OrderRecommendSpec } from './order_recommend_dialog';

withDoziHolder();

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The shown name holds two specs parted by a slash; the first test taps the second of the names
 * drawn from it.
 */
const detail = ProductDetailEntity.fromJson({
  firstSkuFlag: 1,
  skuCombinList: [{ skuNo: 'S1' }, { skuNo: 'S2' }],
  firstSku: { skuNo: 'S1', spuShowName: 'Large/Oat milk' },
});

function mount(tipIndex: number) {
  const bloc = new OrderRecommendBloc();
  const add = vi.spyOn(bloc, 'add').mockImplementation(() => undefined);
  render(
    <BlocProvider providers={[provide(OrderRecommendBloc, () => bloc), provide(ShopMatchBloc, () => new ShopMatchBloc())]}>
      <OrderRecommendSpec state={new OrderRecommendState({ productDetail: detail, tipIndex })} />
    </BlocProvider>,
  );
  return add;
}

describe('the preference line of the spec sheet', () => {
  it('after another choice offers the remembered specs back: the whole line red and underlined, a name tap resets', () => {
    const add = mount(2);
    const line = screen.getByTestId('recommend-suggest');
    expect(line.textContent).toContain('Large/Oat milk');
    const names = screen.getAllByTestId('recommend-reset');
    // The underline and the colour sit on the element around each name, so the parent is checked,
    // and for all names, not just the tapped one.
    for (const part of names.map((n) => n.parentElement as HTMLElement)) {
      expect(part.style.textDecoration).toBe('underline');
      expect(part.style.color).toBe('rgb(205, 68, 68)');
    }
    fireEvent.click(names[1]);
    // Comparing the whole list of calls also proves that one tap sends exactly one event.
    expect(add.mock.calls.map((c) => c[0])).toEqual([expect.any(ResetSpecEvent)]);
  });

  it('with the remembered specs in force shows them plain, and a tap does nothing', () => {
    const add = mount(1);
    const part = screen.getAllByTestId('recommend-reset')[0].parentElement as HTMLElement;
    expect(part.style.textDecoration).toBe('');
    fireEvent.click(screen.getAllByTestId('recommend-reset')[0]);
    expect(add).not.toHaveBeenCalled();
  });
});
