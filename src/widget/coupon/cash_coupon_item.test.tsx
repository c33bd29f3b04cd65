/*
 * Renders the voucher card with a small fixed voucher and checks its details toggle: what opens
 * and closes, which tracking event is sent, and the arrow's colour. Each test overrides only the
 * props it is about, through show().
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SensorsProxy } from '@/utils/sensors_proxy';
import { ActionEnum } from './action_enum';
import { CashCouponItem, type CashCouponItemProps } from './cash_coupon_item';

afterEach(() => {
  cleanup();
  // The tracking spy sits on the shared SensorsProxy object, so it has to be undone before the
  // next test.
  vi.restoreAllMocks();
});

const voucher = { couponNo: 'V1', couponName: 'Drink voucher', value: 10, couponDesc: 'Any drink' };
/**
 * The overrides are spread last, so they win over the defaults.
 */
const show = (props: Partial<CashCouponItemProps> = {}) =>
  render(<CashCouponItem entity={voucher} usable showEmployLabel={false} action={ActionEnum.none} {...props} />);
const arrow = () => screen.getByTestId('voucher-details-arrow');

describe('the voucher card', () => {
  it.each<[string, boolean, string]>([
    ['usable', true, 'confirm_order_voucher_detail_click'],
    ['not usable', false, 'confirm_order_voucher_notUseDetail_view'],
  ])('%s: two taps open and close the description and tell the opening only', (_, usable, event) => {
    const track = vi.spyOn(SensorsProxy, 'track').mockImplementation(() => {});
    show({ usable });
    // The name has no handler of its own; the click bubbles up to the row that toggles.
    fireEvent.click(screen.getByText('Drink voucher'));
    expect(screen.getByText('Any drink')).toBeInTheDocument();
    expect(arrow().style.transform).toBe('');
    fireEvent.click(screen.getByText('Drink voucher'));
    expect(screen.queryByText('Any drink')).toBeNull();
    expect(arrow().style.transform).toBe('rotate(180deg)');
    // Comparing the whole call list also proves that the closing tap sent nothing.
    expect(track.mock.calls).toEqual([[event, { skuNo: '', skuShowName: '', voucherNo: 'V1', voucherName: 'Drink voucher', value: 10 }]]);
  });

  // The hex value E8A33D reads as 232, 163, 61 in the computed style.
  it.each<[string, string | undefined, string]>([
    ['its own lighter grey', undefined, 'rgb(172, 172, 172)'],
    ['the colour given to the details text', '#E8A33D', 'rgb(232, 163, 61)'],
  ])('draws the details arrow in %s', (_, detailColor, expected) => {
    show({ detailColor });
    expect(arrow()).toHaveStyle({ backgroundColor: expected });
  });
});
