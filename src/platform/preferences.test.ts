/*
 * Checks how `SecurePreferences` divides texts between two in-memory stores, and what it leaves in
 * each. Every case builds its stores with `phone`, acts through `store`, then looks at the
 * `stored` maps behind it. The cases cover ordinary writes, the move of a record out of the plain
 * store, and a secure store that refuses.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferences, MemorySecureTexts, SecurePreferences, USER_RECORD_KEY } from './preferences';

/**
 * Encoded twice, so the stored text is a JSON string whose content is again JSON. The stores never
 * parse it; the tests compare it as plain text.
 */
const RECORD = JSON.stringify(JSON.stringify({ token: 'T-1', memberId: 10001, mobile: '6591234567', email: 'dev@velta.example' }));
const NEWER = JSON.stringify(JSON.stringify({ token: 'T-2', memberId: 10001 }));

/**
 * The secure store is seeded through its map, not through `set`, so a case can begin with a record
 * already in both places.
 */
function phone(plainAtStart: Record<string, string>, secureAtStart: Record<string, string> = {}) {
  const plain = new MemoryPreferences(plainAtStart);
  const secure = new MemorySecureTexts();
  for (const [key, value] of Object.entries(secureAtStart)) secure.stored.set(key, value);
  return { plain, secure, store: new SecurePreferences(plain, secure) };
}

describe("the phone's preferences", () => {
  it('keep the user record in the secure store only, and every other key in the plain one', async () => {
    const { plain, secure, store } = phone({});
    await store.set(USER_RECORD_KEY, RECORD);
    await store.set('device_no', '"D-1"');
    expect([...plain.stored]).toEqual([['device_no', '"D-1"']]);
    expect([...secure.stored]).toEqual([[USER_RECORD_KEY, RECORD]]);
    expect(await store.loadAll()).toEqual(
      new Map([
        ['device_no', '"D-1"'],
        [USER_RECORD_KEY, RECORD],
      ]),
    );
    await store.remove(USER_RECORD_KEY);
    expect(secure.stored.size).toBe(0);
  });

  it('move the record an earlier version kept in the clear, once', async () => {
    const { plain, secure, store } = phone({ [USER_RECORD_KEY]: RECORD, device_no: '"D-1"' });
    expect(await store.loadAll()).toEqual(
      new Map([
        ['device_no', '"D-1"'],
        [USER_RECORD_KEY, RECORD],
      ]),
    );
    expect(plain.stored.has(USER_RECORD_KEY)).toBe(false);
    expect(secure.stored.get(USER_RECORD_KEY)).toBe(RECORD);
    // The next start reads it from the secure store.
    expect((await store.loadAll()).get(USER_RECORD_KEY)).toBe(RECORD);
  });

  it.each([
    ['the secure store refuses: the record stays in the clear, and the customer logged in', true, {}, RECORD, RECORD],
    [
      'a copy is left in the clear beside the secure one: the secure one holds, the copy goes',
      false,
      { [USER_RECORD_KEY]: NEWER },
      NEWER,
      undefined,
    ],
  ])('%s', async (_, failing, secureAtStart, read, leftInClear) => {
    const { plain, secure, store } = phone({ [USER_RECORD_KEY]: RECORD }, secureAtStart);
    // While this is true, the first `secure.get` throws, so `loadAll` puts the plain copy into its
    // answer and goes on before reaching the write or the removal.
    secure.failing = failing;
    expect((await store.loadAll()).get(USER_RECORD_KEY)).toBe(read);
    expect(plain.stored.get(USER_RECORD_KEY)).toBe(leftInClear);
  });

  it('never write the record in the clear when the secure store refuses it', async () => {
    const { plain, secure, store } = phone({});
    secure.failing = true;
    // `set` awaits the secure write before it touches the plain store, so the rejection ends it
    // with nothing written.
    await expect(store.set(USER_RECORD_KEY, RECORD)).rejects.toThrow();
    expect(plain.stored.size).toBe(0);
  });
});
