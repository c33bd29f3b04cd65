/*
 * Renders the voucher page with canned answers, opens its one template row by a click, and checks
 * that the expiry texts of the row and of the voucher inside it are drawn in the accent red. Both
 * answers are registered before the page renders under its ConfigBloc and MineBloc providers. The
 * order matters: the row must be found before it can be clicked, and the voucher and the tip come
 * from the sub-list answer that the click asks for.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigBloc } from '@/bloc/config_bloc';
import { MineBloc } from '@/pages/tabs/mine/my/mine_bloc';
import { CannedGateway } from '@/test_support/canned_gateway';
import { freshStore } from '@/test_support/fresh_store';
import { BlocProvider, provide } from '@/veltacommon/bloc/bloc_react';
import CashTemplateListPage from './cash_template_list_page';

const ACCENT_RED = 'rgb(205, 68, 68)';

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  await freshStore();
  const gateway = new CannedGateway();
  // A count of 0 adds no expiring notice, so the single template is all the list has to show.
  gateway.on('/vocher/available/cashTemplate/list', {
    recentlyExpiredCount: 0,
    voucherTemplateInfoList: [
      {
        templateTypeNo: 'CV10',
        templateTypeName: 'Drink voucher',
        value: 10,
        strValue: '10',
        nums: 2,
        recentlyExpiredDateDesc: '2026-12-31',
        specialDisplay: true,
      },
    ],
  });
  gateway.on('/vocher/available/cashTemplate/subList', {
    tip: 'One kind per order.',
    cashCouponTemplateSubList: [{ couponNo: 'V1', couponName: 'Drink voucher', recentlyExpiredDate: 'Expires tomorrow' }],
  });
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the voucher page', () => {
  it('marks the near expiry of a row and of its vouchers in the accent red', async () => {
    render(
      <BlocProvider providers={[provide(ConfigBloc, () => new ConfigBloc()), provide(MineBloc, () => new MineBloc())]}>
        <CashTemplateListPage />
      </BlocProvider>,
    );
    const row = await screen.findByTestId('voucher-template');
    expect(within(row).getByText('2026-12-31')).toHaveStyle({ color: ACCENT_RED });
    // Template and voucher share the name "Drink voucher", so the search is kept within the row,
    // and the first match is taken in case the row shows it more than once.
    fireEvent.click(within(row).getAllByText('Drink voucher')[0]);
    const voucher = await screen.findByTestId('voucher-sub-item');
    expect(within(voucher).getByText('Expires tomorrow')).toHaveStyle({ color: ACCENT_RED });
    expect(screen.getByTestId('voucher-sub-tip')).toHaveTextContent('One kind per order.');
  });
});
