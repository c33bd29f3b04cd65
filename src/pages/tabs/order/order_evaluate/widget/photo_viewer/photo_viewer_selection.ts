import { S } from '@/generated/l10n/l10n';
import type { PhotoAsset } from '@/platform/camera_photos';

/** The viewer never holds more ticked photos than the input can take. */
export const VIEWER_MAX_SELECTED = 9;
/** One thumbnail of the strip with its side spacing, design units. */
export const STRIP_ITEM_PITCH = 66;

const sameAs = (a: PhotoAsset) => (b: PhotoAsset) => a.id === b.id;

export const isTicked = (ticked: readonly PhotoAsset[], asset: PhotoAsset): boolean => ticked.some(sameAs(asset));

/**
 * The working list after a tap on the select control: a ticked photo leaves it,
 * an unticked one goes to its end, unless nine are ticked already.
 */
export function toggleTicked(ticked: readonly PhotoAsset[], asset: PhotoAsset): readonly PhotoAsset[] {
  if (isTicked(ticked, asset)) return ticked.filter((a) => !sameAs(asset)(a));
  if (ticked.length >= VIEWER_MAX_SELECTED) return ticked;
  return [...ticked, asset];
}

/** The working list a viewer starts with: the input's photos, once each, at most nine. */
export function startingTicked(selected: readonly PhotoAsset[]): readonly PhotoAsset[] {
  const out: PhotoAsset[] = [];
  for (const a of selected) if (!isTicked(out, a) && out.length < VIEWER_MAX_SELECTED) out.push(a);
  return out;
}

/** The label of the confirm button, with the ticked and previewed counts once a photo is ticked. */
export function confirmLabel(tickedCount: number, previewedCount: number): string {
  const s = S.current;
  return tickedCount === 0 ? s.veltaclient_photo_confirm : s.veltaclient_photo_confirm_count(tickedCount, previewedCount);
}

/** Where the strip scrolls to bring thumbnail i near the first quarter of the screen, design units. */
export function stripOffset(index: number, screenWidth: number): number {
  return Math.max(0, (index - 0.5) * STRIP_ITEM_PITCH - screenWidth / 4);
}
