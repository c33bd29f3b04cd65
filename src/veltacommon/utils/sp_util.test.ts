/*
 * Checks the preferences facade and the device identity that rests on it, with in-memory stores in
 * place of a device. Each test opens a store through `freshStore` before it uses `SpUtil`, whose
 * getters throw until a store is loaded. A restart is played by copying the stored texts of one
 * store into a new `MemoryPreferences` and opening that, so only what was written comes back.
 * `DeviceHelper` keeps state of its own and is reset separately.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeDeviceInfo, deviceInfoAdapter } from '@/platform/device_info';
import { MemoryPreferences } from '@/platform/preferences';
import { freshStore } from '@/test_support/fresh_store';
import { DeviceHelper } from './device_helper';
import { SpUtil, storageFullNotice } from './sp_util';

/** A device store with no room left, as the browser's storage says it when full. */
class FullPreferences extends MemoryPreferences {
  override async set(): Promise<void> {
    // The name alone is enough for `isStorageFull` to answer true.
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  }
}

describe('SpUtil', () => {
  it('reads defaults for unknown keys and sees writes at once, kinds kept across a restart', async () => {
    const store = await freshStore();
    expect(SpUtil.getString('nothing')).toBe('');
    expect(SpUtil.getString('nothing', 'dflt')).toBe('dflt');
    expect(SpUtil.getBool('nothing')).toBe(false);
    // Not awaited yet: `_put` changes the map before its first await, so the value can be read
    // while the promise is still pending.
    const write = SpUtil.putBool('flag', true);
    expect(SpUtil.getBool('flag')).toBe(true); // before the write reaches the device
    await write;
    await SpUtil.putDouble('height', 480.5);
    // Stored as JSON with its quotes, so after the restart it decodes to a string and not to the
    // boolean true.
    await SpUtil.putString('text', 'true');
    await freshStore(new MemoryPreferences(Object.fromEntries(store.stored)));
    expect([SpUtil.getBool('flag'), SpUtil.getDouble('height', 0), SpUtil.getString('text')]).toEqual([true, 480.5, 'true']);
    // A value of another kind counts as absent: the getter checks the type and falls back to its
    // default.
    expect(SpUtil.getBool('text')).toBe(false);
  });
});

describe('SpUtil on a full device', () => {
  it('keeps the value for this run, answers false, and tells once a run; another failure is not told as full', async () => {
    const told: string[] = [];
    // The notice is one object shared by the whole module, so the `finally` below has to put the
    // empty function back.
    storageFullNotice.tell = () => told.push('full');
    try {
      const other = new MemoryPreferences();
      // Neither the name, the code nor the message speaks of a quota, so the write fails without
      // the notice.
      other.set = () => Promise.reject(new Error('plugin gone'));
      await freshStore(other);
      expect(await SpUtil.putString('a', '1')).toBe(false);
      expect(told).toEqual([]);

      await freshStore(new FullPreferences({ kept: '"x"' }));
      expect(await SpUtil.putString('key_prod_carts', '[1]')).toBe(false);
      expect(SpUtil.getString('key_prod_carts')).toBe('[1]');
      // A second write fails in the same run, yet `_fullTold` is already set, so the list below
      // still holds one entry.
      expect(await SpUtil.putBool('flag', true)).toBe(false);
      expect(told).toEqual(['full']);
      // A new run tells again.
      await freshStore(new FullPreferences());
      await SpUtil.putInt('n', 1);
      expect(told).toEqual(['full', 'full']);
    } finally {
      storageFullNotice.tell = () => {};
    }
  });

  it('leaves the device number unsaved without failing, and tells so', async () => {
    const told: string[] = [];
    storageFullNotice.tell = () => told.push('full');
    try {
      DeviceHelper.resetForTest();
      deviceInfoAdapter.set(new FakeDeviceInfo('id-1'));
      await freshStore(new FullPreferences());
      // A failed put resolves to false instead of rejecting, so the number can still be returned.
      expect(await DeviceHelper.getDeviceNo()).toBe('id-1');
      expect(told).toEqual(['full']);
    } finally {
      storageFullNotice.tell = () => {};
    }
  });
});

describe('DeviceHelper', () => {
  beforeEach(() => DeviceHelper.resetForTest());

  it('keeps the device number until the preferences are cleared', async () => {
    const device = new FakeDeviceInfo('id-1');
    deviceInfoAdapter.set(device);
    const store = await freshStore();
    expect(await DeviceHelper.getDeviceNo()).toBe('id-1');
    // With the platform now giving another id, an answer of id-1 can only come from the
    // preferences.
    device.id = 'id-2';
    DeviceHelper.resetForTest();
    await freshStore(new MemoryPreferences(Object.fromEntries(store.stored)));
    expect(await DeviceHelper.getDeviceNo()).toBe('id-1');
    await SpUtil.clear();
    DeviceHelper.resetForTest();
    expect(await DeviceHelper.getDeviceNo()).toBe('id-2');
  });

  it('makes a stable number when the platform has none', async () => {
    const device = new FakeDeviceInfo();
    device.id = undefined;
    deviceInfoAdapter.set(device);
    await freshStore();
    const no = await DeviceHelper.getDeviceNo();
    expect(no).toMatch(/^[0-9a-f]{16}$/);
    // The store stays open, so this shows the number outliving the helper's own state, not a
    // restart.
    DeviceHelper.resetForTest();
    expect(await DeviceHelper.getDeviceNo()).toBe(no);
  });

  // Manufacturer and model are joined with a space, except in the first row: there the
  // manufacturer's text already begins with the model and stands alone.
  it.each([
    ['a model that prefixes the manufacturer', 'Samsung Galaxy', 'Samsung', 'Samsung Galaxy'],
    ['a model that begins with the manufacturer', 'Acme', 'Acme X1', 'Acme Acme X1'],
    ['an unrelated model', 'Acme', 'X1', 'Acme X1'],
  ])('names %s', async (_, manufacturer, model, name) => {
    deviceInfoAdapter.set(new FakeDeviceInfo('i', { manufacturer, model, platform: 'android' }));
    await freshStore();
    expect(await DeviceHelper.getDeviceName()).toBe(name);
  });

  it('names the platform', () => {
    expect(['ios', 'android', 'web'].map((p) => DeviceHelper.getDeviceTypeName(p))).toEqual(['IOS', 'ANDROID', 'OTHER']);
  });
});
