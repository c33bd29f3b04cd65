import { describe, expect, it } from 'vitest';
import { chooseChannel, payTypeAt } from './channel_choice';
import { PayTypeListEntity, PayTypeModel } from './entity/pay_type_list_entity';
import { adyenCheckstandAddress, bindCardAddress, hasTest, isImageUrl, isLaunchableAddress, loggableAddress } from './pay_links';
import { payCode, payMethodCode } from './pay_list/model/pay_method_enum';
import { computeRealMoney } from './real_money';
import type { PayContext } from './pay_context';

const method = (payFrom: number | undefined, channel?: string, extra: Record<string, unknown> = {}) =>
  PayTypeModel.fromJson({
    payFrom,
    methodNo: 'M1',
    showName: 'Name',
    overSeaDetailDTO: channel === undefined ? null : { payChannelValue: channel },
    ...extra,
  });

describe('pay codes and the method list', () => {
  it.each([
    [0, 1],
    [48, 49],
    [49, 51],
    [50, 60],
    [85, 95],
    [86, 103],
  ])('the member at %i has code %i', (position, code) => expect(payMethodCode(position)).toBe(code));

  it('names PayNow 103 and the credit card 13', () => {
    expect(payCode('PAYNOW')).toBe(103);
    expect(payCode('CREDIT_CARD')).toBe(13);
  });

  it('drops pay at the store (also when its code comes as text) and keeps the rest, the smallest unit and the original list', () => {
    const list = PayTypeListEntity.fromJson({
      maxPointSize: 2,
      payMinMoney: 1,
      payMethodDetailDTOS: [{ payFrom: '51' }, { payFrom: 13 }, {}],
    });
    const noCard = list.noCardEntity;
    expect(noCard.payMethodDetailDTOS?.map((m) => m.payFrom)).toEqual([13, undefined]);
    expect(noCard.maxPointSize).toBe(2);
    expect(noCard.payMinMoney).toBeUndefined();
    expect(list.payMethodDetailDTOS).toHaveLength(3);
    expect(PayTypeListEntity.fromJson({}).noCardEntity.payMethodDetailDTOS).toBeUndefined();
  });

  it('fails the whole list on a method that is not an object', () => {
    expect(() => PayTypeListEntity.fromJson({ payMethodDetailDTOS: [{ payFrom: 13 }, 'card'] })).toThrow();
  });
});

describe('the amount in the smallest unit', () => {
  it.each([
    [2, 19.99, 1999],
    [2, 19.999, 1999],
    [0, 5, 5],
    [0, 0.5, 0],
    [2, 12.5, 1250],
    [2, -0.015, -1],
    [2, 1e21, Number(2n ** 63n - 1n)],
  ])('at %i places %d is %d', (places, amount, units) => expect(computeRealMoney(places, amount)).toBe(units));
});

describe('the channel of a method', () => {
  it.each<[string, PayTypeModel | undefined, string]>([
    ['PayCools', method(63, 'PAYCOOLS'), 'paycools'],
    ['PayerMax', method(14, 'PAYERMAX'), 'payermax'],
    ['PayPal', method(60, 'PAYPAL'), 'paypal'],
    ['an ALIPAY card', method(13, 'ALIPAY'), 'aliBindCard'],
    ['ALIPAY net banking', method(22, 'ALIPAY'), 'aliBindCard'],
    ['the ALIPAY wallet', method(29, 'ALIPAY'), 'common'],
    ['Adyen', method(62, 'ADYEN'), 'adyen'],
    ['a card without channel', method(13), 'common'],
    ['an unknown channel', method(13, 'OTHER'), 'common'],
    ['no method', undefined, 'common'],
  ])('%s', (_, m, kind) => expect(chooseChannel(m).kind).toBe(kind));

  it('gives the common channel -1 and empty texts for no method, and PayPal false for an absent authorisation', () => {
    expect(chooseChannel(undefined)).toEqual({ kind: 'common', payFrom: -1, methodNo: '', payChannel: '' });
    expect(chooseChannel(method(60, 'PAYPAL'))).toEqual({ kind: 'paypal', methodNo: 'M1', defaultAuthor: false });
    expect(chooseChannel(method(13, 'ALIPAY', { bindPaymentId: 'B1' }))).toMatchObject({ bindPaymentId: 'B1', payChannel: 'ALIPAY' });
  });

  it('finds no method outside the list', () => {
    const list = PayTypeListEntity.fromJson({ payMethodDetailDTOS: [{ payFrom: 13 }] });
    expect(payTypeAt(list, 0)?.payFrom).toBe(13);
    expect(payTypeAt(list, -1)).toBeUndefined();
    expect(payTypeAt(list, 1)).toBeUndefined();
  });
});

const ctx: PayContext = {
  h5Url: 'https://h5.example.test/h5',
  envName: 'prod',
  region: 'AP',
  appKey: 'APPKEY0123456789APPKEY0123456789',
  language: 'en',
  countryCode: 'SG',
  zoneId: 'Asia/Singapore',
  isSG: true,
  token: 'tok&en#1',
};

describe('the pages that carry the login token', () => {
  it('encodes every value of the card binding page, leaves the signing key out and keeps the query after "#"', () => {
    const address = bindCardAddress(ctx, { orderNo: 'VO1&x=1', bindPaymentId: undefined, methodNo: 'M 1', payChannel: 'ALIPAY' });
    expect(address.startsWith('https://h5.example.test/h5/#/alipayBindCard?&orderNo=VO1%26x%3D1&language=en')).toBe(true);
    const query = new URLSearchParams(address.slice(address.indexOf('?') + 1));
    expect(query.get('token')).toBe('tok&en#1');
    expect(query.get('orderNo')).toBe('VO1&x=1');
    expect(query.get('methodNo')).toBe('M 1');
    expect(query.get('frontUrl')).toBe('https://h5.example.test/h5/#/adyenAuth');
    expect(query.get('bindPaymentId')).toBe('');
    expect(query.has('signKey')).toBe(false);
    expect(new URL(address).search).toBe('');
  });

  it('builds the Adyen check stand with the store of the business mode, "null" without one, and the encoded end page', () => {
    const address = adyenCheckstandAddress(ctx, {
      totalMoney: 1999,
      orderNo: 'VO1',
      methodNo: 'M1',
      shopMdCode: undefined,
      serviceMode: 2,
      phoneBrand: 'pixel',
    });
    expect(address).toContain('/#/checkstandMore?totalMoney=1999&orderNo=VO1');
    expect(address).toContain('&isTest=false&');
    expect(address).toContain(
      '&shopMdCode=null&tookFoodMode=2&phoneBrand=PIXEL&isApp=true&frontUrl=https%3A%2F%2Fh5.example.test%2Fh5%2F%23%2FadyenAuth',
    );
    expect(address).not.toContain('signKey');
  });

  it('logs the addresses without the token and the keys', () => {
    const logged = loggableAddress(bindCardAddress(ctx, { orderNo: 'VO1', bindPaymentId: 'B', methodNo: 'M', payChannel: 'ALIPAY' }));
    expect(logged).not.toContain('tok%26en');
    expect(logged).not.toContain(ctx.appKey);
    expect(logged).toContain('&token=&');
  });

  it.each([
    ['AP', 'test', true],
    ['AP', 'prod', false],
    ['EU', 'debug', true],
    ['EU', 'test', false],
  ])('runs against the test side in region %s, environment %s: %s', (region, envName, expected) =>
    expect(hasTest({ region, envName })).toBe(expected),
  );
});

describe('addresses handed to other apps', () => {
  it.each([
    ['https://pay.example.test/cashier', true],
    ['shopeeid://reactPath?x=1', true],
    ['intent://pay#Intent;end', true],
    ['http://pay.example.test/cashier', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['', false],
  ])('%s: %s', (address, ok) => expect(isLaunchableAddress(address)).toBe(ok));

  it.each([
    ['https://x.test/code.PNG', true],
    ['https://x.test/code.webp?size=2', true],
    ['https://x.test/pay?img=code.png', false],
    ['https://x.test/code', false],
  ])('%s is a picture: %s', (address, ok) => expect(isImageUrl(address)).toBe(ok));
});

describe("PayPal's authorisation-token records", () => {
  it('reads defaults, writes every key, and fails on a link that is not one', async () => {
    const { PaypalFreeAuthTokenEntity } = await import('@/pages/tabs/mine/my/entity/paypal_free_auth_token_entity');
    expect(PaypalFreeAuthTokenEntity.fromJson({}).toJson()).toEqual({ response: null });
    const read = PaypalFreeAuthTokenEntity.fromJson({ response: { token_id: 'A1', links: [{ href: 'https://x.test' }] } });
    expect(read.toJson()).toEqual({ response: { token_id: 'A1', links: [{ method: '', rel: '', href: 'https://x.test' }] } });
    expect(PaypalFreeAuthTokenEntity.fromJson({ response: {} }).response?.links).toEqual([]);
    expect(PaypalFreeAuthTokenEntity.fromJson({ response: { links: ['x'] } }).response).toBeUndefined();
  });
});
