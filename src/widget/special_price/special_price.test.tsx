/*
 * Checks three things: the wording chosen for a sku's activity type under two config switches, the
 * arithmetic that places the coupon tip, and the tip's opening and closing in a rendered bubble.
 * The first two call plain functions with fixed numbers. The rendered cases register a ConfigBloc
 * before they render, and the cleanup after each test removes it together with the spies.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConfigBloc } from '@/bloc/config_bloc';
import { ConfigState } from '@/bloc/config_state';
import { ConfigEntity } from '@/bloc/entity/config_entity';
import { StaticTextEntity } from '@/bloc/entity/static_text_entity';
import { S } from '@/generated/l10n/l10n';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { EstimatePriceBubbleTwo, tipPlace } from './estimate_price_bubble';
import { specialActivityText, type SpecialSku } from './special_activity_text';

const config = (button: boolean, context: boolean) =>
  new ConfigState(
    new ConfigEntity({ specialButtonSwitch: button, specialContextSwitch: context }),
    StaticTextEntity.fromJson({ commonContext: { buyNow: 'Buy Now' } }),
  );

afterEach(() => {
  GlobalBlocs.clearForTest();
  // getBoundingClientRect is replaced on the prototype, so without this, later tests would measure
  // the same fake box.
  vi.restoreAllMocks();
});

describe('the special activity text', () => {
  // The amounts differ from one another, so the number in a text shows which field it came from: 2
  // is memberLimitAmount, 3 is shopPlusNum and not the quantity 7, and 35.5 is limitProgressBar
  // times 100.
  const sku: SpecialSku = { quantity: 7, shopPlusNum: 3, memberLimitAmount: 2, limitProgressBar: 0.355 };
  it.each<[number | undefined, boolean, boolean, string]>([
    [0, true, false, 'Buy Now'],
    [0, false, true, ''],
    [1, false, true, '2 Limited'],
    [2, true, false, ''],
    [3, false, true, 'Only 3 left'],
    [5, false, true, '35.5% Sold'],
    [4, true, true, ''],
    [undefined, true, true, ''],
  ])('show type %s, button switch %s, context switch %s: "%s"', (type, button, context, text) => {
    expect(specialActivityText(S.current, { ...sku, activityShowType: type }, config(button, context))).toBe(text);
  });

  it('prints the sold share exactly, without trailing zeros or an exponent', () => {
    const sold = (p: number) => specialActivityText(S.current, { activityShowType: 5, limitProgressBar: p }, config(false, true));
    // Plain arithmetic would fail here: 0.07 * 100 gives 7.000000000000001 in floating point, and
    // 1e-9 * 100 is so small that JavaScript prints it with an exponent.
    expect([sold(0.35), sold(0.07), sold(0.5), sold(1e-9)]).toEqual(['35% Sold', '7% Sold', '50% Sold', '0.0000001% Sold']);
  });
});

describe('the coupon estimate tip', () => {
  it.each<[string, number, number]>([
    // right half: reaches left by four fifths of its width
    ['right half', 300, 300 - 100 * 0.8],
    // left half: by a fifth
    ['left half', 100, 100 - 100 * 0.2],
    // never off the screen's start
    ['near the start', 10, 0],
  ])('%s of the screen', (_, left, tipLeft) => {
    // Anchored at 300, the tip starts at 220 and its pointer sits 80 in; at 100 it starts at 80
    // with the pointer 20 in; at 10 the fifth would give -10, so it starts at 0 with the pointer
    // 10 in.
    const place = tipPlace({ left, top: 50, width: 12, height: 12 }, 100, 1, 375);
    expect(place).toMatchObject({ left: tipLeft, top: 70, width: 100 });
    // its pointer stays over the anchor
    expect(place.left + place.arrowLeft).toBe(left);
  });

  it('is at most 232 units wide and kept inside the screen at its end', () => {
    const place = tipPlace({ left: 370, top: 0, width: 4, height: 12 }, 900, 1, 375);
    expect(place.width).toBe(232);
    expect(place.left).toBe(375 - 232);
    // The width 900 is cut to 232, so left is 143 and the pointer sits 370 - 143 + 4 = 231 in, one
    // unit short of the tip's end.
    expect(place.arrowLeft).toBe(370 - place.left + 4);
  });

  function withIconInfo(info: string | undefined) {
    const bloc = new ConfigBloc({ getConfig: vi.fn(), getStaticContext: vi.fn() });
    bloc.state.config = new ConfigEntity({ usedCouponIconInfo: info });
    GlobalBlocs.add({ [ConfigBloc.key]: bloc });
  }

  it('opens at a tap on the bubble and goes at the next touch anywhere, letting it through', () => {
    withIconInfo('The best coupon is taken');
    // jsdom lays nothing out: the info icon stands on the screen's right half
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(DOMRect.fromRect({ x: 300, y: 40, width: 12, height: 12 }));
    const row = vi.fn();
    render(
      <div onClick={row}>
        <EstimatePriceBubbleTwo label="With coupon" />
        <button type="button">elsewhere</button>
      </div>,
    );
    fireEvent.click(screen.getByText('With coupon'));
    expect(screen.getByRole('tooltip').textContent).toBe('The best coupon is taken');
    // the tap explains the price, it does not open the product
    expect(row).not.toHaveBeenCalled();
    // A pointerdown with no click after it is enough to close the tip.
    act(() => {
      fireEvent.pointerDown(screen.getByText('elsewhere'));
    });
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('has nothing to explain without the configured text: no icon, no tip', () => {
    withIconInfo(undefined);
    const { container } = render(<EstimatePriceBubbleTwo label="With coupon" />);
    fireEvent.click(screen.getByText('With coupon'));
    expect(screen.queryByRole('tooltip')).toBeNull();
    expect(container.querySelector('img[src*="icon_estimate_info"]')).toBeNull();
  });
});
