/*
 * Tests the product sheet's frame and header. The pull to close is tried first on PullToClose with
 * bare numbers, then as touches on a rendered BottomSheetWrap, which must follow the same 80 %
 * rule. The second half covers the header: how far the content has scrolled, when the header turns
 * opaque, and which buttons it shows. Rendered cases go through renderWithHolders, which supplies
 * the state holders.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PRODUCT_DETAIL_POPUP } from '@/bloc/dialog_show_bloc';
import { settle } from '@/test_support/settle';
import { withDoziHolder } from '@/test_support/widget_setup';
import { ValueNotifier } from '@/utils/value_notifier';
import { HeldProduct, productState, renderWithHolders } from '../spu_single_detail/product_test_kit';
import { BottomSheetWrap, PullToClose, scrollProgressOf } from './bottom_sheet_wrap';
import { ListScrollController } from './list_scroll_controller';
import { headerIsOpaque, ProductHeader } from './product_header';

withDoziHolder();

describe('pull to close', () => {
  // The limit is strict. Of a 1000 px sheet, a pull of 201 leaves 799 and closes, while a pull of
  // 200 leaves exactly 800 and springs back.
  it.each([
    { case: 'released below 80 %', pulled: 201, verdict: 'close' },
    { case: 'released at exactly 80 %', pulled: 200, verdict: 'spring' },
    { case: 'a short pull', pulled: 10, verdict: 'spring' },
  ])('$case: $verdict', ({ pulled, verdict }) => {
    const pull = new PullToClose(1000);
    // Both calls take the finger's position and the list's scroll offset; move answers with the
    // new sheet height, or undefined when the sheet does not change.
    pull.down(100, 0);
    const h = pull.move(100 + pulled, 0)!;
    expect(h).toBe(1000 - pulled);
    expect(pull.up(h)).toBe(verdict);
  });

  it('an upward move never grows the sheet; a move while the list is scrolled changes nothing', () => {
    const pull = new PullToClose(1000);
    pull.down(300, 0);
    expect(pull.move(250, 0)).toBeUndefined();
    // The sheet was never shrunk, so there is nothing to spring back from and the verdict is
    // 'none'.
    expect(pull.up(1000)).toBe('none');
    // Touched down with the list 120 px scrolled: the first 120 px scroll the list back.
    pull.down(300, 120);
    // The finger has moved 60 px and the list is still 60 px from its top, so the movement belongs
    // to the list.
    expect(pull.move(360, 60)).toBeUndefined();
    // At 420 the 120 px of movement have just been used up by the list, which leaves none for the
    // sheet.
    expect(pull.move(420, 0)).toBeUndefined();
    // Of the 170 px moved since 300, 120 went to the list; the other 50 shrink the sheet from 1000
    // to 950.
    expect(pull.move(470, 0)).toBe(950);
  });

  it('a drag on the frame shrinks it and closes it below 80 %, and the frame keeps its name registered while open', async () => {
    const onClose = vi.fn();
    const { dialogs, unmount } = renderWithHolders(
      <BottomSheetWrap
        dialogName={PRODUCT_DETAIL_POPUP}
        height={500}
        header={null}
        bottomBar={null}
        scrollController={new ListScrollController()}
        onScrollProgress={() => {}}
        onClose={onClose}
      >
        <div />
      </BottomSheetWrap>,
    );
    // The open dialog's name is looked up only after pending work has settled, both here and after
    // unmounting.
    await settle();
    expect(dialogs.state.dialogNames).toEqual([PRODUCT_DETAIL_POPUP]);
    const frame = screen.getByTestId('product-sheet-frame');
    fireEvent.touchStart(frame, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(frame, { touches: [{ clientY: 200 }] });
    // 100 px off 500 leaves 400, exactly 80 %, so the release below restores the full height
    // instead of closing.
    expect(frame.dataset.height).toBe('400');
    fireEvent.touchEnd(frame);
    expect(onClose).not.toHaveBeenCalled();
    expect(frame.dataset.height).toBe('500');
    fireEvent.touchStart(frame, { touches: [{ clientY: 100 }] });
    // One pixel further leaves 399, just under the limit, and the release closes the sheet.
    fireEvent.touchMove(frame, { touches: [{ clientY: 201 }] });
    fireEvent.touchEnd(frame);
    expect(onClose).toHaveBeenCalledOnce();
    unmount();
    await settle();
    // Unmounting must take the name out again, or the dialog would still count as open after it is
    // gone.
    expect(dialogs.state.dialogNames).toEqual([]);
  });
});

describe('the header over the scrolled content', () => {
  // Progress is the offset as a share of the range, 160 of 320 being 0.5, and it is capped at 1
  // when the content scrolls beyond the range, as 900 does.
  it.each([
    [0, 320, 0],
    [160, 320, 0.5],
    [320, 320, 1],
    [900, 320, 1],
  ])('offset %i of %i is progress %s', (offset, range, progress) => {
    expect(scrollProgressOf(offset, range)).toBe(progress);
  });

  it('is transparent up to 0.98 and opaque with the quantity row beyond it', () => {
    expect(headerIsOpaque(0.98)).toBe(false);
    // Starts on the limit itself, which still counts as transparent, so the step to 0.99 has to be
    // what turns the header opaque.
    const progress = new ValueNotifier(0.98);
    renderWithHolders(<ProductHeader scrollOffset={progress} fromPackage={false} onClose={() => {}} />);
    const header = screen.getByTestId('product-header');
    expect(header.dataset.opaque).toBe('false');
    expect(screen.queryByTestId('product-header-quantity')).toBeNull();
    // The notifier changes outside any React event; act makes the resulting render finish before
    // the checks that follow.
    act(() => {
      progress.value = 0.99;
    });
    expect(header.dataset.opaque).toBe('true');
    expect(screen.getByTestId('product-header-quantity')).toBeInTheDocument();
  });

  // Sharing needs all three: the switch on, the image loaded and a sheet not opened from a
  // package. The close button depends on the last alone.
  it.each([
    { case: 'share on with an image', shareSwitch: true, image: true, fromPackage: false, share: true, close: true },
    { case: 'share off', shareSwitch: false, image: true, fromPackage: false, share: false, close: true },
    { case: 'before the image', shareSwitch: true, image: false, fromPackage: false, share: false, close: true },
    { case: 'from a package', shareSwitch: true, image: true, fromPackage: true, share: false, close: false },
  ])('$case', (row) => {
    // A single byte is enough as the image, because the header is only tested for whether there is
    // one.
    const product = new HeldProduct(
      productState({ shareSwitch: row.shareSwitch }, { shareImageData: row.image ? new Uint8Array([1]) : undefined }),
    );
    renderWithHolders(<ProductHeader scrollOffset={new ValueNotifier(0)} fromPackage={row.fromPackage} onClose={() => {}} />, { product });
    expect(screen.queryByTestId('product-share') !== null).toBe(row.share);
    expect(screen.queryByTestId('product-close') !== null).toBe(row.close);
  });
});
