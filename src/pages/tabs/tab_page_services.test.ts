/*
 * Checks when startTabServices launches each piece of work, using fakes that write their names
 * into a shared list and a clock moved by hand. App links and the store match must appear at once,
 * the rest only after a wait whose length depends on whether a picture is loading. Two of the
 * fakes fail, which shows that the steps after them still run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SelfTakeMatchShopEvent, ShopMatchBloc, type ShopMatchEvent } from '@/bloc/shop_match/shop_match_bloc';
import { notePictureLoading, resetPictureActivityForTest } from '@/widget/image_cache/picture_source';
import { SERVICES_LATEST_MS, SERVICES_QUIET_MS, startTabServices, tabPageServices } from './tab_page_services';

class HeldShops extends ShopMatchBloc {
  readonly events: ShopMatchEvent[] = [];
  override add(event: ShopMatchEvent) {
    this.events.push(event);
  }
}

/**
 * The tests overwrite members of the shared tabPageServices object, so this copy of the originals
 * is written back after each test.
 */
const saved = { ...tabPageServices };
afterEach(() => {
  Object.assign(tabPageServices, saved);
  resetPictureActivityForTest();
  vi.useRealTimers();
});

function fakeServices(started: string[]) {
  tabPageServices.initNotifications = () => void started.push('notifications');
  tabPageServices.initPlatformUniLinks = async () => void started.push('links');
  // This fake fails with a rejected promise and the next one throws directly, so both failure
  // paths of the step runner are exercised.
  tabPageServices.checkAndDownload = () => Promise.reject(new Error('offline'));
  tabPageServices.checkUpgrade = () => {
    throw new Error('no upgrade service');
  };
  tabPageServices.openImageCache = () => void started.push('image cache');
}

describe('the tab page services', () => {
  it.each<[string, boolean, number, number]>([
    ['without pictures loading: after the short quiet time', false, SERVICES_QUIET_MS - 10, SERVICES_QUIET_MS + 10],
    ["while the first screen's pictures load: at the latest", true, SERVICES_LATEST_MS - 10, SERVICES_LATEST_MS + 10],
  ])('follow app links and match the store at once, and start the rest %s; one failing stops none', async (_, loading, before, after) => {
    // The fake clock has to be in place before startTabServices runs, or its waits would use real
    // timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const started: string[] = [];
    fakeServices(started);
    // The picture is reported as loading and never as finished, so only the upper limit can
    // release the services: nothing more at 2990 ms, the rest by 3010 ms.
    if (loading) notePictureLoading();
    const shops = new HeldShops();
    startTabServices(undefined, shops);
    expect(started).toEqual(['links']);
    expect(shops.events).toHaveLength(1);
    expect(shops.events[0]).toBeInstanceOf(SelfTakeMatchShopEvent);
    await vi.advanceTimersByTimeAsync(before);
    expect(started).toEqual(['links']);
    await vi.advanceTimersByTimeAsync(after - before);
    expect(started).toEqual(['links', 'notifications', 'image cache']);
  });
});
