import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { CannedGateway } from '@/test_support/canned_gateway';
import { freshStore } from '@/test_support/fresh_store';
import BonusPage from './bonus_page';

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

it('keeps its list above the device’s bottom inset, where the last log row stays clear of it', async () => {
  render(<BonusPage />);
  await vi.waitFor(() => expect(screen.getAllByTestId('bonus-log-row')).toHaveLength(1));
  const list = screen.getByTestId('bonus-log').closest('.refresh-list');
  expect((list?.parentElement as HTMLElement).style.paddingBottom).toContain('env(safe-area-inset-bottom');
});
