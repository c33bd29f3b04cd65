/*
 * Opens the description sheet in a real overlay host and answers its request from a canned
 * gateway. Each test sets the answer first, then opens the sheet, and checks both the text drawn
 * and the request bodies sent. An answer counts only if its number equals the code asked for.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CannedGateway } from '@/test_support/canned_gateway';
import { freshStore } from '@/test_support/fresh_store';
import { OverlayHost, Overlays } from '@/widget/overlay/overlay_host';
import { CouponExplainDialog } from './coupon_explain_dialog';

/**
 * One path serves both to set the answer and to read back the recorded requests.
 */
const INFO = '/vocher/available/cashTemplate/subTemplateInfo';
let gateway: CannedGateway;

// The host has to be rendered before a test opens a sheet, since that is where the sheet appears.
beforeEach(async () => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  await freshStore();
  gateway = new CannedGateway();
  render(<OverlayHost />);
});

// The tree is unmounted before the overlays are reset, so no sheet is carried into the next test.
afterEach(() => {
  cleanup();
  act(() => Overlays.resetForTest());
  vi.restoreAllMocks();
});

async function open(templateCode: string, partnerName = 'Velta Coffee') {
  let closed: Promise<unknown> = Promise.resolve();
  // The callback stores the sheet's promise without awaiting it; that promise settles on closing,
  // so awaiting it here would hang.
  await act(async () => {
    closed = CouponExplainDialog.show(undefined, { templateCode, partnerName, startTimeStr: '2026-12-01 00:00:00' });
  });
  // The title is drawn while loading, after a failure and with the text alike, so finding it says
  // only that the sheet is open.
  await screen.findByText('Voucher description');
  // wrapped: an async function would wait for a returned promise, here the sheet's closing
  return { closed };
}

describe('the voucher description', () => {
  it('shows the description of the code asked for, under the partner and start time', async () => {
    gateway.on(INFO, { no: 'CV10', voucherDesc: 'Pay up to $10 of any order.' });
    const { closed } = await open('CV10');
    await screen.findByText('Pay up to $10 of any order.');
    expect(screen.getByText('Velta Coffee')).toBeInTheDocument();
    expect(screen.getByText('2026-12-01 00:00:00')).toBeInTheDocument();
    expect(screen.queryByTestId('explain-skeleton')).toBeNull();
    // Exactly one request: opening must not fetch twice.
    expect(gateway.bodies(INFO)).toEqual([{ templateCode: 'CV10' }]);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'I got it' }));
    });
    await expect(closed).resolves.toBeUndefined();
  });

  it.each<[string, unknown]>([
    ['another number', { no: 'CK5', voucherDesc: 'Someone else’s text' }],
    ['no number', { voucherDesc: 'Someone else’s text' }],
  ])('an answer with %s is not shown: the failure takes the placeholder’s place, and its retry loads the text', async (_, data) => {
    gateway.on(INFO, data);
    await open('CV10');
    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent('Network error, please try again later');
    expect(screen.queryByTestId('explain-skeleton')).toBeNull();
    expect(screen.queryByText('Someone else’s text')).toBeNull();
    // The good answer is set before the tap, so the retry is what picks it up.
    gateway.on(INFO, { no: 'CV10', voucherDesc: 'Pay up to $10 of any order.' });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    });
    await screen.findByText('Pay up to $10 of any order.');
    // One body from opening and one from the retry.
    expect(gateway.bodies(INFO)).toHaveLength(2);
  });

  it('without a partner the description follows the title; a voucher without a template asks for the empty code', async () => {
    gateway.on(INFO, { no: '', voucherDesc: 'Any drink.' });
    await open('', '');
    await screen.findByText('Any drink.');
    // The start time is drawn only in the partner's line, so it goes when the partner does.
    expect(screen.queryByText('2026-12-01 00:00:00')).toBeNull();
    expect(gateway.bodies(INFO)).toEqual([{ templateCode: '' }]);
  });
});
