/*
 * Checks the strip of discount rows: the order in which two rows turn, and whether a coupon tip
 * gets a row at all. Each case puts a fixed cart state behind the bloc provider and reads the
 * rendered elements.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { withDoziHolder } from '@/test_support/widget_setup';
import { BlocProvider, provide } from '@/veltacommon/bloc/bloc_react';
import { ShoppingCartBloc } from '../bloc/shopping_cart_bloc';
import { ShoppingCartState } from '../bloc/shopping_cart_state';
import { ShoppingCartEntity } from '../entity/shopping_cart_entity';
import { DiscountInfoView } from './discount_info_view';

withDoziHolder();
// Restores the real clock even after a failed test, so fake timers do not leak into the next one.
afterEach(() => vi.useRealTimers());

/**
 * A real cart bloc over a stub with two empty lists. It emits the wanted state while being
 * constructed, so the first render already sees it.
 */
class HeldCart extends ShoppingCartBloc {
  constructor(state: ShoppingCartState) {
    super({ readUserUnSelect: () => [], getLocalCart: () => [] } as never);
    this.emit(state);
  }
}

it('turns its two rows always the same way round, the first row coming again after the last', () => {
  vi.useFakeTimers();
  // Filled so that both the coupon row and the delivery row appear; a single row would not turn.
  const entity = ShoppingCartEntity.fromJson({
    totalMoney: '10',
    couponDiscountTip: { reducedMoney: '2' },
    deliveryDiscountTip: { deliverType: 2, payDeliveryMoney: '3', gradientfreeType: 1, stillOweDeliveryMoney: '5' },
  });
  const cart = new HeldCart(new ShoppingCartState({ shoppingCartEntity: entity }));
  render(
    <BlocProvider providers={[provide(ShoppingCartBloc, () => cart)]}>
      <DiscountInfoView />
    </BlocProvider>,
  );
  const track = screen.getByTestId('discount-info').firstElementChild as HTMLElement;
  const step = () =>
    act(() => {
      // Matches the strip's interval of 3000 ms, so each step is exactly one turn.
      vi.advanceTimersByTime(3000);
    });
  expect(track.style.transform).toBe('translateY(-0%)');
  step();
  expect(track.style.transform).toBe('translateY(-100%)');
  step();
  // Onward to the copy of the first row, not back down.
  expect(track.style.transform).toBe('translateY(-200%)');
  // The test DOM plays no CSS transitions, so the end of the slide is fired by hand.
  fireEvent.transitionEnd(track);
  expect(track.style.transform).toBe('translateY(-0%)');
  expect(track.style.transition).toBe('none');
  step();
  expect(track.style.transform).toBe('translateY(-100%)');
  expect(track.style.transition).toContain('800ms');
});

// The last column is the expected number of rows and also of icons.
it.each([
  ['a coupon tip with only its voucher explanation keeps its row and icon', { voucherCollectionTip: 'Vouchers count first' }, 1],
  ['a coupon tip that says nothing takes no room', {}, 0],
])('%s', (_, couponDiscountTip, rows) => {
  const entity = ShoppingCartEntity.fromJson({ totalMoney: '10', couponDiscountTip });
  const cart = new HeldCart(new ShoppingCartState({ shoppingCartEntity: entity }));
  const { container } = render(
    <BlocProvider providers={[provide(ShoppingCartBloc, () => cart)]}>
      <DiscountInfoView />
    </BlocProvider>,
  );
  expect(container.querySelectorAll('.discount-coupon-row')).toHaveLength(rows);
  expect(container.querySelectorAll('.discount-coupon-row img')).toHaveLength(rows);
});
