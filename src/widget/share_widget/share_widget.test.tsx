/*
 * Checks how the share link's query is built, then drives the share sheet by taps through sharing,
 * cancelling and saving the poster. The platform adapters are replaced by fakes before each test,
 * and a test steers them by setting their answers before it taps. The bloc under the sheet is
 * real, with a spy in place of its record request, so the tests can tell a recorded share from a
 * mere attempt.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeGallery, galleryAdapter } from '@/platform/gallery';
import { FakePermissions, permissionsAdapter } from '@/platform/permissions';
import { FakeShareSheet, shareSheetAdapter } from '@/platform/share_sheet';
import { FakeSystemToast, systemToastAdapter } from '@/platform/system_toast';
import { FakeWidgetCapture, widgetCaptureAdapter } from '@/platform/widget_capture';
import { freshStore } from '@/test_support/fresh_store';
import { settle } from '@/test_support/settle';
import { SpUtil } from '@/veltacommon/utils/sp_util';
import { OverlayHost, Overlays } from '../overlay/overlay_host';
import { BottomShareDialog } from './bottom_share_dialog';
import { KEY_PHOTOS_PERMISSION_DENIED } from './save_to_album';
import { ShareBloc } from './share_bloc';
import { shareLink } from './share_link';

describe('the share link', () => {
  // Each row gives a name, the path and the expected query for member 7. In the last row the
  // second "?" is at index 6, so `x=1` is dropped and `orderId=A1` is what remains before the
  // sharer is appended.
  it.each([
    ['a path with its own sharer names it once', '/p/c?orderId=A1&shareMemberId=7&activityNo=X', 'orderId=A1&shareMemberId=7&activityNo=X'],
    ['a path with a query gets the sharer appended', '/p/c?orderId=A1', 'orderId=A1&shareMemberId=7'],
    ['a path without "?" has only the sharer', '/p/c', 'shareMemberId=7'],
    ['only the text after the last "?" counts', '/p?x=1?orderId=A1', 'orderId=A1&shareMemberId=7'],
  ])('%s', (_, path, query) => {
    expect(shareLink(path, 7, 'https://m.example')).toBe(`https://m.example/#/sharegetcoupon?${query}`);
  });
});

describe('the share sheet', () => {
  let sheet: FakeShareSheet;
  let gallery: FakeGallery;
  let permissions: FakePermissions;
  let toasts: FakeSystemToast;
  let record: ReturnType<typeof vi.fn<(orderId: string, activityNo: string) => Promise<unknown>>>;

  beforeEach(async () => {
    await freshStore();
    shareSheetAdapter.set((sheet = new FakeShareSheet()));
    galleryAdapter.set((gallery = new FakeGallery()));
    permissionsAdapter.set((permissions = new FakePermissions()));
    widgetCaptureAdapter.set(new FakeWidgetCapture());
    systemToastAdapter.set((toasts = new FakeSystemToast()));
    // Has to return a promise, because the bloc chains a catch on the result.
    record = vi.fn(async () => true);
  });
  afterEach(() => {
    cleanup();
    Overlays.resetForTest();
    // The adapters are shared module objects, so a fake stays in place until it is reset.
    for (const a of [shareSheetAdapter, galleryAdapter, permissionsAdapter, widgetCaptureAdapter, systemToastAdapter]) a.reset();
  });

  // Shows the sheet and returns a spy that is called when the promise of `show` resolves, which is
  // how the tests see the sheet close. That promise is not awaited here, as it stays pending while
  // the sheet is open and would hold up the test.
  async function open() {
    render(<OverlayHost />);
    const closed = vi.fn();
    await act(async () => {
      void BottomShareDialog.show(undefined, {
        path: '/packages/activity/collectCoupons/collectCoupons?orderId=A1&shareMemberId=7&activityNo=ACT&fissionCode=F',
        orderId: 'A1',
        activityNo: 'ACT',
        posterBaseImgList: [{ url: 'https://img.example/p.png' }],
        bloc: new ShareBloc(record),
      }).then(closed);
    });
    return closed;
  }
  // Settling inside `act` lets the asynchronous work begun by the click, and the renders it
  // causes, finish before the next assertion.
  const tap = async (testId: string) => {
    await act(async () => {
      fireEvent.click(screen.getByTestId(testId));
      await settle();
    });
  };

  it('records a share only once a share target took it', async () => {
    const closed = await open();
    // The answer must be set before the tap that uses it. A dismissed share leaves the sheet open,
    // so the same button can be tapped again below.
    sheet.answer = { status: 'dismissed' };
    await tap('share-friends');
    // The path already carries `shareMemberId=7`, so its query passes into the link unchanged and
    // no second sharer is added.
    expect(sheet.requests[0].text).toContain('/#/sharegetcoupon?orderId=A1&shareMemberId=7&activityNo=ACT&fissionCode=F');
    expect(record).not.toHaveBeenCalled();
    expect(closed).not.toHaveBeenCalled();
    sheet.answer = { status: 'success' };
    await tap('share-friends');
    expect(record).toHaveBeenCalledWith('A1', 'ACT');
    expect(closed).toHaveBeenCalled();
  });

  it('cancel hides a shown poster first, then closes the sheet without recording', async () => {
    const closed = await open();
    await tap('share-make-poster');
    expect(screen.getByTestId('share-poster')).toBeInTheDocument();
    // The same button has two effects: with the poster up it only takes the poster away, and the
    // sheet's promise stays pending until the second tap.
    await tap('share-cancel');
    expect(screen.queryByTestId('share-poster')).toBeNull();
    expect(closed).not.toHaveBeenCalled();
    await tap('share-cancel');
    expect(closed).toHaveBeenCalled();
    expect(record).not.toHaveBeenCalled();
  });

  it('saves the poster to the album and records the share', async () => {
    const closed = await open();
    await tap('share-make-poster');
    await tap('share-save-album');
    expect(gallery.saved).toHaveLength(1);
    // Already granted: nothing is asked.
    expect(permissions.asks).toBe(0);
    expect(toasts.shown).toContain('Saved');
    expect(record).toHaveBeenCalledOnce();
    expect(closed).toHaveBeenCalled();
  });

  it('a refused gallery hides the poster, says so, and does not ask again', async () => {
    await open();
    // With nothing granted, the save has to ask for the permission, and the fake refuses.
    permissions.granted.clear();
    await tap('share-make-poster');
    await tap('share-save-album');
    expect(toasts.shown).toEqual(['Failed to save, please allow access to the album!']);
    // The refusal is stored, and the second round below depends on it: the count of asks stays at
    // 1 although the save is tried again.
    expect(SpUtil.getBool(KEY_PHOTOS_PERMISSION_DENIED)).toBe(true);
    expect(screen.queryByTestId('share-poster')).toBeNull();
    expect(permissions.asks).toBe(1);
    await tap('share-make-poster');
    await tap('share-save-album');
    // Refused once, the failure is told at once: the system's question is not put again.
    expect(permissions.asks).toBe(1);
    expect(screen.queryByTestId('share-poster')).toBeNull();
    expect(toasts.shown.at(-1)).toBe('Failed to save, please allow access to the album!');
    expect(gallery.saved).toHaveLength(0);
    expect(record).not.toHaveBeenCalled();
  });

  it('a failed gallery save hides the poster and records nothing', async () => {
    await open();
    // The permission is still granted here, so the failure comes from the save itself and has a
    // toast of its own, without the hint about album access.
    gallery.answer = { isSuccess: false };
    await tap('share-make-poster');
    await tap('share-save-album');
    expect(toasts.shown.at(-1)).toBe('Failed to save!');
    expect(screen.queryByTestId('share-poster')).toBeNull();
    // The sheet itself stays open after the failure, so the user can pick another way to share.
    expect(screen.getByTestId('share-row')).toBeInTheDocument();
    expect(record).not.toHaveBeenCalled();
  });
});
