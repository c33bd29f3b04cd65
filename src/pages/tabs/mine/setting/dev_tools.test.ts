/*
 * Tests two separate helpers: the switch between environments and the page-by-page loading of
 * store licences. The switch receives its logout, exit and delay as functions, so the tests can
 * record them without ending the process or waiting. The licence loader is given the pages so far
 * and a fetch function, and its returned pages are fed into the next call.
 */
import { describe, expect, it, vi } from 'vitest';
import { freshStore } from '@/test_support/fresh_store';
import { HeldUser } from '@/test_support/held_blocs';
import { UserModel } from '@/veltacommon/bloc/user_model';
import { UserStatus } from '@/veltacommon/bloc/user_state';
import { SpUtil } from '@/veltacommon/utils/sp_util';
import { KEY_ENV, switchEnv } from './dev_tools';
import { ShopLicenseList } from './entity/shop_license_entity';
import { loadNextLicences } from './shop_license_pages';

describe('the environment switch', () => {
  it.each([
    ['logged in', UserStatus.loggedIn, 1],
    ['logged out', UserStatus.loggedOut, 0],
  ])('%s: signs out only a member, pauses 200 ms and ends the process', async (_, status, logOuts) => {
    // Starts each case with a fresh store, as the switch writes to it.
    await freshStore();
    const users = new HeldUser(status, new UserModel({ token: 't', memberId: 1 }));
    const logOut = vi.fn();
    const exit = vi.fn();
    const delays: number[] = [];
    // The delay notes the requested time and resolves at once, so the 200 ms are checked without
    // being spent.
    const switched = await switchEnv('test', { inForce: 'prod', users, logOut, exit, delay: async (ms) => void delays.push(ms) });
    expect(switched).toBe(true);
    expect(logOut).toHaveBeenCalledTimes(logOuts);
    expect(delays).toEqual([200]);
    expect(exit).toHaveBeenCalledOnce();
  });

  it('leaves the stored key as the only one after the clear', async () => {
    const stored = await freshStore();
    // A second key besides the environment, there to show that the switch clears what was stored
    // earlier.
    await SpUtil.putString('key_language_cache', 'en');
    await switchEnv('pre', {
      inForce: 'prod',
      users: new HeldUser(UserStatus.idle),
      logOut: () => {},
      exit: () => {},
      delay: async () => {},
    });
    // Sets the store up again from `stored` before reading, so the checks look at what was kept
    // and not at values held over from the switch.
    await freshStore(stored);
    expect(SpUtil.getString(KEY_ENV)).toBe('pre');
    expect(SpUtil.has('key_language_cache')).toBe(false);
  });

  it('does nothing for the environment in force', async () => {
    await freshStore();
    const exit = vi.fn();
    expect(
      await switchEnv('prod', { inForce: 'prod', users: new HeldUser(UserStatus.idle), logOut: () => {}, exit, delay: async () => {} }),
    ).toBe(false);
    // The false result means that nothing was switched, so the process must be left running.
    expect(exit).not.toHaveBeenCalled();
  });
});

describe('the store licence pages', () => {
  // Builds a page of `n` rows that always reports a total of 45. Names start at `S0` on every
  // page, so the tests rely on counts and not on distinct rows.
  const page = (n: number) => ShopLicenseList.fromJson({ total: 45, list: Array.from({ length: n }, (_, i) => ({ shopName: `S${i}` })) });

  it('loads 45 licences in three pages and ends on the fourth pull', async () => {
    const sizes = [20, 20, 5, 0];
    const asked: number[] = [];
    let pages = { page: 0, rows: [] as ShopLicenseList['list'] & object };
    const ends: string[] = [];
    for (const _ of sizes) {
      const r = await loadNextLicences(pages, async (n) => {
        asked.push(n);
        // Pages are numbered from 1 and the array from 0: page 3 takes `sizes[2]`, which is 5
        // rows.
        return page(sizes[n - 1]);
      });
      pages = r.pages as typeof pages;
      ends.push(r.end);
    }
    expect(asked).toEqual([1, 2, 3, 4]);
    // The short third page still ends as `complete`, although 20 + 20 + 5 already makes the total
    // of 45. It takes the empty fourth page to give `noData`.
    expect(ends).toEqual(['complete', 'complete', 'complete', 'noData']);
    expect(pages.rows).toHaveLength(45);
  });

  it('keeps rows and counter after a failure, so the same page is asked again', async () => {
    // One page of 20 rows is already loaded, so the failing request is the one for page 2.
    const before = { page: 1, rows: page(20).list ?? [] };
    const offline = new Error('offline');
    const r = await loadNextLicences(before, () => Promise.reject(offline));
    // The counter stays at 1, and since the loader asks for the page after the counter, the next
    // pull requests page 2 again without a gap or doubled rows.
    expect(r).toEqual({ pages: before, end: 'failed', error: offline });
  });
});
