/*
 * Runs `SaveImageUtils.capturePng` against fakes for capture, gallery, permissions and toasts, and
 * checks which of them each outcome reaches. Every test gets fresh fakes through the adapters,
 * which the code under test reads at call time, so a test sets a fake's answer before it calls.
 * Success ends in one toast; a refusal or failure ends in the error toast, with the settings
 * dialog added only when the storage permission is missing.
 */
import { render } from '@testing-library/react';
import { createRef } from 'react';
import { FakeGallery, galleryAdapter } from '@/platform/gallery';
import { FakePermissions, permissionsAdapter } from '@/platform/permissions';
import { FakeSystemToast, systemToastAdapter } from '@/platform/system_toast';
import { FakeWidgetCapture, widgetCaptureAdapter } from '@/platform/widget_capture';
import { CommonDialog } from '@/widget/dialog/common_dialog';
import { WidgetToImage } from '@/widget/widget_to_image';
import { SaveImageUtils } from './save_image_utils';

let capture: FakeWidgetCapture;
let gallery: FakeGallery;
let permissions: FakePermissions;
let toasts: FakeSystemToast;

beforeEach(() => {
  // The assignment inside the call keeps a handle on the same instance the adapter hands out, so
  // tests can steer it and read it back.
  widgetCaptureAdapter.set((capture = new FakeWidgetCapture()));
  galleryAdapter.set((gallery = new FakeGallery()));
  permissionsAdapter.set((permissions = new FakePermissions()));
  systemToastAdapter.set((toasts = new FakeSystemToast()));
});

afterEach(() => {
  vi.restoreAllMocks();
  widgetCaptureAdapter.reset();
  galleryAdapter.reset();
  permissionsAdapter.reset();
  systemToastAdapter.reset();
});

/**
 * Rendering fills the ref, so the returned key points at a mounted view.
 */
function captured() {
  const key = createRef<HTMLDivElement>();
  render(<WidgetToImage repaintKey={key} child={<p>pay code</p>} />);
  return key;
}

test('the captured view is saved to the gallery at quality 100 and the customer told it is saved', async () => {
  const dialog = vi.spyOn(CommonDialog, 'show');
  await SaveImageUtils.capturePng(undefined, captured());
  expect(gallery.saved).toEqual([{ png: capture.bytes, quality: 100 }]);
  expect(toasts.shown).toEqual(['Saved']);
  expect(dialog).not.toHaveBeenCalled();
});

test('a refused save without the storage permission opens the settings dialog and tells of the failure', async () => {
  gallery.answer = { isSuccess: false };
  permissions.granted.clear();
  let answer: (result: 0 | 1) => void = () => {};
  // The promise stays pending until the test calls `answer`, which makes the order of toast and
  // dialog visible.
  const dialog = vi.spyOn(CommonDialog, 'show').mockReturnValue(new Promise((resolve) => (answer = resolve)));

  await SaveImageUtils.capturePng(undefined, captured());
  expect(dialog).toHaveBeenCalledWith(undefined, 'Turn on', {
    title: 'Photos Access Denied',
    content: 'Please turn on your photos services at System Settings -> Privacy -> Photos.',
    subButtonName: 'Cancel',
  });
  expect(toasts.shown).toEqual(['Failed to save!']); // without waiting for the dialog
  expect(permissions.settingsOpened).toBe(0);
  // 1 is the one result that leads to the app settings; they open in a later promise step, hence
  // the wait below.
  answer(1);
  await vi.waitFor(() => expect(permissions.settingsOpened).toBe(1));
});

test('a refused save with the permission granted only tells of the failure', async () => {
  gallery.answer = { isSuccess: false };
  const dialog = vi.spyOn(CommonDialog, 'show');
  await SaveImageUtils.capturePng(undefined, captured());
  expect(dialog).not.toHaveBeenCalled();
  expect(toasts.shown).toEqual(['Failed to save!']);
});

test('a capture that fails or gives nothing takes the failure path, never a save', async () => {
  capture.failure = new Error('canvas tainted');
  await SaveImageUtils.capturePng(undefined, captured());
  // A ref that was never attached stands for a view that is not mounted.
  await SaveImageUtils.capturePng(undefined, createRef<HTMLDivElement>());
  expect(gallery.saved).toHaveLength(0);
  expect(toasts.shown).toEqual(['Failed to save!', 'Failed to save!']);
});
