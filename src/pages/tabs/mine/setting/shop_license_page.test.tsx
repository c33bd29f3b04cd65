/*
 * Runs the store licence page against a canned gateway and fake timers, so each test decides what
 * a page number answers and when time passes. A test fills `pages`, mounts the page through
 * `show`, and then reads the rows, the footer, the toasts or the recorded request bodies. The
 * cases cover a lost first page, a malformed later page and a short list.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NETWORK_TEXT } from '@/test_support/bad_answers';
import { CannedGateway, envelope } from '@/test_support/canned_gateway';
import { SCREEN_GIVE_UP_MS } from '@/utils/screen_load';
import type { CannedAnswer } from '@/veltacommon/network/client/canned_adapter';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import ShopLicensePage from './shop_license_page';

const PATH = '/shop/queryShopLicence';
const shops = (...names: string[]) => ({ total: names.length, list: names.map((shopName) => ({ shopName, images: [] })) });
const rows = () => screen.queryAllByTestId('shop-license-row').map((row) => row.textContent);
const footer = () => document.querySelector('.custom-smart-footer')?.getAttribute('data-status');

let gateway: CannedGateway;
let pages: Record<number, CannedAnswer | Promise<CannedAnswer>>;

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  pages = {};
  gateway = new CannedGateway();
  // Looked up at request time, so a test can swap an answer between two loads. A page number
  // without an entry gets an empty list, which ends the paging.
  gateway.on(PATH, (body: Record<string, unknown>) => pages[body.pageNo as number] ?? { body: envelope({ list: [] }) });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function show(ms = 50) {
  render(<ShopLicensePage />);
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

describe('the store licence list', () => {
  it.each([
    ['no connection', new Error('offline'), 50],
    ['a page that is not a record', { body: envelope([{ shopName: 'Orchard' }]) }, 50],
    ['no answer', new Promise<CannedAnswer>(() => {}), SCREEN_GIVE_UP_MS],
  ] as const)('a first page lost to %s says so with a retry, which loads it', async (_, bad, wait) => {
    pages[1] = bad;
    // The last case never settles, so only the time limit can end its load; the extra 50 ms
    // carries each case past its own wait.
    await show(wait + 50);
    expect(screen.getByRole('alert').textContent).toContain(NETWORK_TEXT);
    expect(rows()).toEqual([]);

    pages[1] = { body: envelope(shops('Orchard', 'Bugis')) };
    fireEvent.click(screen.getByTestId('load-failure-retry'));
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(rows()).toEqual(['Orchard', 'Bugis']);
  });

  it('a later page of the wrong shape keeps the rows and tells the customer', async () => {
    const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    pages[1] = { body: envelope(shops('Orchard')) };
    // The single row of page 1 makes the page ask for page 2 without a pull. A string is no
    // licence page, so that load fails, yet the footer goes back to idle and another try stays
    // possible.
    pages[2] = { body: envelope('busy') };
    await show();
    expect(rows()).toEqual(['Orchard']);
    expect(toast.mock.calls.map(([text]) => text)).toEqual([NETWORK_TEXT]);
    expect(footer()).toBe('idle');
  });

  it('a list too short to pull up asks for the next page by itself, ends at an empty one, and has no pull-down', async () => {
    pages[1] = { body: envelope(shops('Orchard', 'Bugis')) };
    await show();
    expect(rows()).toEqual(['Orchard', 'Bugis']);
    expect(gateway.bodies(PATH).map((b) => b.pageNo)).toEqual([1, 2]);
    expect(footer()).toBe('noMore');
    expect(document.querySelector('.refresh-list-header')).toBeNull();
  });
});
