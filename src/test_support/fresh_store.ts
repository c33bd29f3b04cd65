import { MemoryPreferences, preferencesAdapter } from '@/platform/preferences';
import { SpUtil } from '@/veltacommon/utils/sp_util';

/** A new process over the given stored preferences. */
export async function freshStore(stored: MemoryPreferences = new MemoryPreferences()): Promise<MemoryPreferences> {
  SpUtil.resetForTest();
  preferencesAdapter.set(stored);
  await SpUtil.getInstance();
  return stored;
}
