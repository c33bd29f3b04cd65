/*
 * Renders the bonus page and then its rules page against canned answers and checks that both
 * include the device's bottom inset in their padding.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { CannedGateway } from '@/test_support/canned_gateway';
import { freshStore } from '@/test_support/fresh_store';
import BonusPage from './bonus_page';
import BonusRulesPage from './bonus_rules_page';

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  await freshStore();
  const gateway = new CannedGateway();
  gateway.on('/points/detail', { balance: 5 });
  gateway.on('/points/change/log', { items: [{ businessName: 'Order reward', operationValue: 5 }] });
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

it('keep the points list and the end of the rules above the device’s bottom inset', async () => {
  render(<BonusPage />);
  await vi.waitFor(() => expect(screen.getAllByTestId('bonus-log-row')).toHaveLength(1));
  const list = screen.getByTestId('bonus-log').closest('.refresh-list');
  // The padding belongs to the parent of the refresh list, so the lookup climbs from the log to
  // .refresh-list and then one level further; an extra wrapper between them would break this
  // check.
  expect((list?.parentElement as HTMLElement).style.paddingBottom).toContain('env(safe-area-inset-bottom');
  cleanup();
  render(<BonusRulesPage rules={'Earn 1 point\nfor every dollar'} />);
  expect(screen.getByTestId('bonus-rules').style.paddingBottom).toContain('env(safe-area-inset-bottom');
});
