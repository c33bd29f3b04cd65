// @vitest-environment node
import { mkdtempSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startGateway, type RunningGateway } from '../server';
import { signedCall } from '../signed_call';
import { openDataFile } from './data_file';
import { MemberStore } from './members';
import { resetOrders } from './order_store';

/**
 * Gateways that still have to be closed. A test that closes one itself must also take it off this
 * list.
 */
const running: RunningGateway[] = [];
/**
 * Port 0 lets the system pick a free port, so two gateways never compete for a fixed one.
 */
async function start(dataFile: string): Promise<RunningGateway> {
  const gw = await startGateway({ port: 0, host: '127.0.0.1', dataFile });
  running.push(gw);
  return gw;
}

// splice(0) empties the list while handing over its gateways, so the next test starts with none.
// The order store belongs to the process, not to a gateway, so closing gateways alone would leave
// orders behind for the next test.
afterEach(async () => {
  await Promise.all(running.splice(0).map((gw) => gw.close()));
  resetOrders();
  vi.restoreAllMocks();
});

/**
 * A fresh folder for each call, because the tests below list the whole folder and expect only
 * their own files in it.
 */
const dir = () => mkdtempSync(join(tmpdir(), 'gateway-data-'));
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are only inspected here
const data = async (gw: RunningGateway, path: string, body: unknown, token?: string): Promise<any> =>
  (await signedCall(gw, path, body, { token })).data;
/**
 * Tab 1 holds the orders that are neither completed nor cancelled, so a finished order would be
 * absent here even if it was kept.
 */
const orderNos = async (gw: RunningGateway, token: string) =>
  ((await data(gw, '/order/getOrderList', { appTabStatus: 1, pageNo: 1 }, token)).orders as { orderNo: string }[]).map((o) => o.orderNo);

describe('the data file', () => {
  it('keeps the members, their tokens, addresses and orders over a restart, written whole', async () => {
    const file = join(dir(), 'gateway.json');
    // Set before the start, because the message about the data file is logged while the gateway
    // starts.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const first = await start(file);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^no data file at .*; starting empty$/));
    const guest = await data(first, '/customer/registerStandardUser', { uuid: 'demo-device' });
    await data(
      first,
      '/address/add',
      { contact: 'Ann', sex: 2, contactPhone: '91234567', location: 'Lau Pa Sat', lat: '1.28066', lng: '103.85037' },
      guest.token,
    );
    const { orderNo } = await data(
      first,
      '/order/submitOrder',
      { shopMdCode: 3101, tookFoodMode: 1, payFrom: 51, submitItemParamList: [{ spuCode: 'SPU-AMER', skuCode: 'AMER-R', buyNum: 1 }] },
      guest.token,
    );
    await first.close();
    // The first gateway is already closed, so afterEach must not close it again. Emptying the
    // order store as well means that an order seen after the restart can only have come from the
    // file.
    running.length = 0;
    resetOrders();
    // Only the file itself is left: the new content was renamed over it.
    expect(readdirSync(join(file, '..'))).toEqual(['gateway.json']);

    const second = await start(file);
    // The fixture member's orders are seeded when that member is first asked for. No request here
    // uses its token, so the guest's order is the only one counted.
    expect(log).toHaveBeenLastCalledWith(expect.stringMatching(/^data read from .*: \d+ accounts, 1 orders$/));
    // The app's stored token still works, and the device's member is the same one.
    expect(await orderNos(second, guest.token)).toEqual([orderNo]);
    expect((await data(second, '/order/getOrderDetail', { orderId: orderNo }, guest.token)).orderExtendDetail.shopName).toBe(
      'Velta Raffles Place',
    );
    // The address was added with the guest's first token and is asked for below with the token
    // from this check, so it has to be found through the member id.
    const again = await data(second, '/customer/standardMemberCheck', { uuid: 'demo-device' });
    expect(again.memberId).toBe(guest.memberId);
    expect((await data(second, '/address/listForOrder', {}, again.token)).address).toHaveLength(1);
    // A member registered after the restart is a new one.
    expect((await data(second, '/customer/registerStandardUser', { uuid: 'other-device' })).memberId).toBeGreaterThan(guest.memberId);
  });

  // Each row gives a name, the file's text and the reason expected in the log. The third row has a
  // valid version, tokens, accounts and addresses, so it passes problemOf and is refused only by
  // restoreOrders: its order has a number but no id, stage, lines or money.
  it.each([
    ['not JSON', '{"version": 1, "tokens": [', /is not JSON/],
    ['of another version', JSON.stringify({ version: 7 }), /version 7 is not 1/],
    [
      'with an unreadable order',
      JSON.stringify({
        version: 1,
        tokens: [],
        accounts: [],
        addresses: { nextId: 1, byMember: [] },
        orders: { seq: 1, seeded: [], byMember: [[20001, [{ orderNo: 'VO1' }]]] },
      }),
      /order of member 20001 is not readable/,
    ],
  ])('starts empty from a file %s, keeps that file aside and says where', async (_, text, reason) => {
    const folder = dir();
    const file = join(folder, 'gateway.json');
    writeFileSync(file, text);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const gw = await start(file);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(reason));
    // Picks out the one logged message that carries the reason, so the checks on its ending and on
    // the path it names apply to the same message.
    const said = String(log.mock.calls.find(([m]) => reason.test(String(m)))?.[0]);
    expect(said).toMatch(/starting empty$/);
    // The fixture member is there as on a fresh start, without the file's orders.
    expect((await orderNos(gw, 'dev-token-1')).length).toBe(4);
    // Registering adds a token, so the snapshot changes and there is something to write to the
    // emptied path.
    const fresh = await data(gw, '/customer/registerStandardUser', { uuid: 'd' });
    expect(await orderNos(gw, fresh.token)).toEqual([]);
    // The first change writes a whole new file; the old one is kept, as it was, where the console said.
    expect(JSON.parse(readFileSync(file, 'utf8'))).toMatchObject({ version: 1 });
    // With the data file filtered out, what remains is the file set aside. The temporary file of a
    // write is not among them, as it is renamed over the data file.
    const [aside] = readdirSync(folder).filter((f) => f !== 'gateway.json');
    // Colons and dots of the ISO time become hyphens, so 05:30:00.000Z reads 05-30-00-000Z in the
    // name.
    expect(aside).toMatch(/^gateway\.json\.unreadable-\d{4}-\d\d-\d\dT[\d-]+Z$/);
    expect(said).toContain(`kept as ${join(folder, aside)}`);
    expect(readFileSync(join(folder, aside), 'utf8')).toBe(text);
  });

  it('never sets a file aside over one set aside before', () => {
    const folder = dir();
    const file = join(folder, 'gateway.json');
    // One fixed time for both openings makes them want the same name; with the real clock they
    // would usually differ by milliseconds and never meet.
    const now = new Date('2026-12-29T05:30:00.000Z');
    // Neither text is JSON, so each opening renames the file away and leaves the path free for the
    // next write. No gateway is needed, since openDataFile does this before it returns.
    const messages = ['first', 'second'].map((text) => {
      writeFileSync(file, text);
      return openDataFile(file, new MemberStore(), now).message;
    });
    // The plain name is taken by the first file, so the search for a free one goes on with the
    // suffix -2. The semicolon shows that the name ends there.
    expect(messages[1]).toContain(`kept as ${file}.unreadable-2026-12-29T05-30-00-000Z-2;`);
    // Two files are left and both keep their own text, so the second rename did not replace the
    // first file.
    expect(readdirSync(folder).map((f) => readFileSync(join(folder, f), 'utf8'))).toEqual(['first', 'second']);
  });

  it('says once at the start that its folder is missing, and tries no write at a change', async () => {
    // Only the outer folder is created. Reading fails with ENOENT just as for a missing file, and
    // the check of the parent folder tells the two cases apart.
    const file = join(dir(), 'no-such-folder', 'gateway.json');
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const gw = await start(file);
    expect(log).toHaveBeenCalledWith(
      expect.stringMatching(
        /^no folder .*no-such-folder for data file .*: changes are not kept \(create it and start again\); starting empty$/,
      ),
    );
    // Two registrations are two changes to the data. Without a folder the data file is not
    // writable, so save returns before it builds a snapshot or touches the disk.
    await data(gw, '/customer/registerStandardUser', { uuid: 'a' });
    await data(gw, '/customer/registerStandardUser', { uuid: 'b' });
    expect(error).not.toHaveBeenCalled();
  });
});
