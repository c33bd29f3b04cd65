/*
 * Checks how a product is shared from the header: first the file built from the picture's bytes
 * and type, then the full path from a tap to the share sheet. A fake share sheet replaces the
 * platform's through the adapter and stays open until told to close, which makes the time between
 * two taps testable.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { shareSheetAdapter, type ShareRequest, type ShareResult } from '@/platform/share_sheet';
import { settle } from '@/test_support/settle';
import { withDoziHolder } from '@/test_support/widget_setup';
import { ValueNotifier } from '@/utils/value_notifier';
import { SharePageEvent } from '../spu_single_detail/bloc/product_event';
import { HeldProduct, productState, renderWithHolders } from '../spu_single_detail/product_test_kit';
import { ProductHeader, shareImageFile } from './product_header';

withDoziHolder();
// The adapter is shared by the whole module, so a fake left in place would also serve the tests
// that follow.
afterEach(() => shareSheetAdapter.reset());

/** A share sheet that stays open until the test closes it. */
class OpenShareSheet {
  readonly requests: ShareRequest[] = [];
  /**
   * Holds the resolver of the latest request only; a further `share` call overwrites it, and
   * `close` then settles that newer one.
   */
  private finish: ((r: ShareResult) => void) | undefined;
  share(request: ShareRequest): Promise<ShareResult> {
    this.requests.push(request);
    return new Promise((resolve) => (this.finish = resolve));
  }
  close(): void {
    this.finish?.({ status: 'success' });
  }
}

const PNG = new Uint8Array([137, 80, 78, 71]);

describe('sharing the product', () => {
  it.each([
    ['image/png', 'P1.png', 'image/png'],
    ['image/svg+xml', 'P1.svg', 'image/svg+xml'],
    [undefined, 'P1.bin', 'application/octet-stream'],
  ])('a picture answered as %s is shared as %s of type %s, whatever the address ends with', (type, name, mimeType) => {
    // The address ends in .png in every case, so the svg and bin names prove that the answered
    // type decides.
    const state = productState({ appletLitimgUrl: 'https://img.example/share.png?v=2' }, { shareImageData: PNG, shareImageType: type });
    expect(shareImageFile(state)).toEqual({ name, mimeType, bytes: PNG });
  });

  it('shares the title and the image without a link when there is none, and turns a second tap away while the sheet is open', async () => {
    const sheet = new OpenShareSheet();
    shareSheetAdapter.set(sheet);
    const product = new HeldProduct(
      productState({ shareSwitch: true, appletShareTitle: 'Try the latte' }, { shareImageData: PNG, shareImageType: 'image/jpeg' }),
    );
    renderWithHolders(<ProductHeader scrollOffset={new ValueNotifier(0)} fromPackage={false} onClose={() => {}} />, { product });
    fireEvent.click(screen.getByTestId('product-share'));
    await settle();
    fireEvent.click(screen.getByTestId('product-share'));
    await settle();
    expect(sheet.requests).toHaveLength(1);
    // The blank after the title stays even though no link follows it.
    expect(sheet.requests[0]).toMatchObject({ text: 'Try the latte ', files: [{ name: 'P1.jpeg', mimeType: 'image/jpeg' }] });
    sheet.close();
    await settle();
    // One pair of events for two taps: the refused tap adds none.
    expect(product.events.map((e) => (e as SharePageEvent).isSharing)).toEqual([true, false]);
    // With the first sheet closed, a new tap must get through again.
    fireEvent.click(screen.getByTestId('product-share'));
    await settle();
    expect(sheet.requests).toHaveLength(2);
  });
});
