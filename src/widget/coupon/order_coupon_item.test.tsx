/*
 * Checks the coupon card in two layers: first the pure rules for the expiry hint and the face
 * value's text size, then the rendered card. The rendered cases cover which sources offer the use
 * button, how gateway texts keep their direction, what a tap opens and reports, and how a wide
 * amount shrinks. Analytics, link dispatch and element widths are replaced per test and put back
 * afterwards.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryAnalytics, analyticsAdapter } from '@/platform/analytics';
import { navigatorKey } from '@/router/navigator_context';
import { SchemeDispatcher } from '@/utils/scheme_dispatcher';
import { autoSize, expireHint, OrderCouponItem, OrderCouponItemSource, type CouponCardData } from './order_coupon_item';

// The spies sit on objects the tests share, `HTMLElement.prototype` among them, so one left in
// place would feed fixed widths to later tests.
afterEach(() => {
  cleanup();
  analyticsAdapter.reset();
  vi.restoreAllMocks();
});

const texts = { today: 'today', tomorrow: 'tomorrow' };

describe('coupon card rules', () => {
  // Months count from zero, so `new Date(2026, 4, 3, 9)` is 3 May at nine. Only calendar days are
  // compared: 23:59:59 that day is still today, and 10:00 on 4 May is tomorrow though 25 hours
  // away. In the third row 31 December plus one day rolls over to 1 January 2027.
  it.each<[string, Date, string | undefined]>([
    ['2026-05-03 23:59:59', new Date(2026, 4, 3, 9), 'today'],
    ['2026-05-04 10:00:00', new Date(2026, 4, 3, 9), 'tomorrow'],
    ['2027-01-01 10:00:00', new Date(2026, 11, 31, 9), 'tomorrow'],
    ['2026-05-05 10:00:00', new Date(2026, 4, 3, 9), undefined],
    ['not a date', new Date(2026, 4, 3, 9), undefined],
  ])('an end of %s seen on %s hints %s', (end, today, hint) => {
    expect(expireHint(end, today, texts)).toBe(hint);
  });

  // The size depends on the character count alone: `S$13.00` has 7 and gets 20, `S$1300.00` has 9
  // and drops to the floor of 16. Empty text misses the 1 to 5 range and gets 16 too.
  it.each<[string, number]>([
    ['$3.00', 24],
    ['S$3.00', 22],
    ['S$13.00', 20],
    ['S$130.00', 17],
    ['S$1300.00', 16],
    ['', 16],
  ])('a face value of %j is drawn at %d', (text, size) => {
    expect(autoSize(text)).toBe(size);
  });
});

describe('OrderCouponItem in the coupon pages', () => {
  // `toJson` returns the fields without itself, so an analytics event carries what the test passed
  // in, `couponNo` included.
  const coupon = (fields: Partial<CouponCardData> & { couponNo?: string }): CouponCardData => {
    const json = { title: 'Coupon', couponDesc: 'The rules', ...fields };
    return { ...json, toJson: () => json };
  };

  // Only an explicit `available: false` blocks a coupon; undefined counts as usable. A history
  // card loses the button but keeps the details label, since the restriction text replaces it only
  // for a blocked list coupon or the `disable` source.
  it.each<[string, OrderCouponItemSource, Partial<CouponCardData>, boolean, string]>([
    ['a usable coupon of the list', OrderCouponItemSource.list, {}, true, 'Details'],
    ['a coupon of the list without `available`', OrderCouponItemSource.list, { available: undefined }, true, 'Details'],
    [
      'a coupon of the list not usable yet',
      OrderCouponItemSource.list,
      { available: false, couponRestrict: 'From March' },
      false,
      'From March',
    ],
    ['a coupon of the history', OrderCouponItemSource.history, {}, false, 'Details'],
  ])('%s: use button %s, label %s', (_, source, json, use, label) => {
    render(<OrderCouponItem coupon={coupon(json)} source={source} isLast />);
    expect(screen.queryByRole('button', { name: 'Use it immediately' }) !== null).toBe(use);
    expect(screen.getByText(label)).toBeInTheDocument();
  });

  it("keeps the gateway's coupon name and caption in their own direction, so English reads whole, and is cut at its end, in Arabic", () => {
    render(
      <OrderCouponItem
        coupon={coupon({ title: '$3 off any drink', couponType: 62, value: 1, strValue: 'Any drink, any size' })}
        source={OrderCouponItemSource.list}
        isLast
      />,
    );
    expect(screen.getByText('$3 off any drink').tagName).toBe('BDI');
    expect(screen.getByTestId('coupon-caption')).toHaveAttribute('dir', 'auto');
  });

  it('opens its rules on a tap and the use button opens the menu tab', () => {
    const analytics = new MemoryAnalytics();
    analyticsAdapter.set(analytics);
    const dispatch = vi.spyOn(SchemeDispatcher, 'dispatchPath').mockResolvedValue(true);
    // The use button dispatches only when there is a navigator context, so a stub is set before
    // the card renders.
    navigatorKey.currentContext = { push: vi.fn(), pop: vi.fn() };
    render(<OrderCouponItem coupon={coupon({ couponNo: 'C1' })} source={OrderCouponItemSource.list} isLast={false} />);
    expect(screen.queryByText('The rules')).toBeNull();
    fireEvent.click(screen.getByTestId('coupon-card'));
    expect(screen.getByText('The rules')).toBeInTheDocument();
    // Under the confirmation's divider line: across the whole card, in the page's grey.
    expect(screen.getByTestId('coupon-rules-divider')).toHaveStyle({ width: '100%', margin: '', background: '#F5F5F5' });
    fireEvent.click(screen.getByRole('button', { name: 'Use it immediately' }));
    expect(dispatch).toHaveBeenCalledWith(navigatorKey.currentContext, 'veltatab://coffee?tabIndex=1', 'app');
    // The button stops its click from bubbling; otherwise the card's own handler would toggle and
    // close the rules again.
    expect(screen.getByText('The rules')).toBeInTheDocument();
    // Opening reports two events, the use button one. A click that leaked through to the card
    // would add a fourth.
    expect(analytics.events.map((e) => e.name)).toEqual([
      'coupondetail_click',
      'confirm_order_coupon_detail_click',
      'couponList_useIt_click',
    ]);
    expect(analytics.events[2].properties.couponNo).toBe('C1');
    navigatorKey.currentContext = undefined;
  });

  it.each([10, 62])('scales a type-%i amount wider than its block down as a whole', (couponType) => {
    // jsdom lays nothing out: the block has 80 of room, the amount is 120 wide.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(80);
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(120);
    const { container } = render(
      <OrderCouponItem coupon={coupon({ couponType, value: 13000 })} source={OrderCouponItemSource.list} isLast />,
    );
    // The scale sits on the amount's parent, so symbol and digits shrink together, here to 80 /
    // 120, about 0.67.
    const amount = container.querySelector('.price-widget')!;
    expect(amount.parentElement!.style.transform).toBe(`scale(${80 / 120})`);
  });
});
