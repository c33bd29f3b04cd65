// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startGateway, type RunningGateway } from './server';
import { signedCall } from './signed_call';
import { contractFault, WIRE_CONTRACT, type WireType } from './wire_contract';

let gw: RunningGateway;
beforeAll(async () => {
  gw = await startGateway({ port: 0, host: '127.0.0.1' });
});
afterAll(() => gw.close());

/** A value of the wrong type for each wire type. */
const WRONG: Record<WireType, unknown> = {
  int: '3101',
  decimal: '7.50',
  text: 3101,
  bool: 'true',
  list: {},
  object: [],
  ints: ['1'],
  texts: [1],
  objects: [1],
};

describe('the stand-in against the wire contract', () => {
  // Flattens the tables to one row per field and drops the "!" so that the type can index WRONG:
  // deviceType's "int!" becomes int. An operation with an empty table yields no row.
  const fields = Object.entries(WIRE_CONTRACT).flatMap(([path, contract]) =>
    Object.entries(contract).map(([key, rule]) => [path, key, rule.replace('!', '') as WireType] as const),
  );

  it.each(fields)('refuses %s with %s of the wrong type', async (path, key, type) => {
    // The body holds the one wrong field and lacks the required ones, so this relies on a
    // types-only check: with presence checked, pageNo '3101' alone would fail on appTabStatus
    // first.
    const answer = await signedCall(gw, path, { [key]: WRONG[type] });
    expect(answer).toMatchObject({ busCode: 'PARAM_ERROR', data: null });
    expect(answer.busMessage).toContain(key);
  });

  it('prices the store a confirmation names by its text code, not the default one', async () => {
    const lines = [{ spuNo: 'SPU-AMER', skuNo: 'AMER-R', buyNum: 1 }];
    const other = await signedCall(gw, '/order/confirmOrder', { shopMdCode: '3101', tookFoodMode: 1, confirmGoodsItemParams: lines });
    // The code goes out as text, as confirmRequest has it, and comes back as a number.
    expect(other).toMatchObject({ busCode: '1', data: { shopMdCode: 3101 } });
  });

  it('reads presence only where asked: the app keeps every required field', () => {
    expect(contractFault('/order/getOrderList', { appTabStatus: 1 }, 'types')).toBeUndefined();
    // pageSize is missing too, but the first fault in table order is returned.
    expect(contractFault('/order/getOrderList', { appTabStatus: 1 })).toBe('pageNo is required');
    expect(contractFault('/order/getOrderList', [])).toBe('the body is not a JSON object');
  });
});
