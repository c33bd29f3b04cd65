import { isOnH5Base } from '@/global/env/h5_address';
import type { PayContext } from './pay_context';

/** The app's version and the gateway's API version, as the chain's pages expect them. */
export const APP_VERSION = 195;
export const API_VERSION = 'v5';

export const h5Page = (ctx: Pick<PayContext, 'h5Url'>, page: string) => `${ctx.h5Url}${page}`;
export const adyenAuthUrl = (ctx: Pick<PayContext, 'h5Url'>) => h5Page(ctx, '/#/adyenAuth');
export const payerMaxEndUrl = (ctx: Pick<PayContext, 'h5Url'>) => h5Page(ctx, '/#/payerMaxEnd');
export const paypalCaptureUrl = (ctx: Pick<PayContext, 'h5Url'>) => h5Page(ctx, '/#/paypalCapture');

/** Values that log a customer in; they never reach the log. */
const SECRET_KEYS = new Set(['token', 'signKey', 'appKey']);

/**
 * A query with every value percent-encoded, so a value holding "&" or "#"
 * stays one value. The page's own signing key is never part of it.
 */
function query(pairs: [string, string | number | boolean][], leadingAmp: boolean): string {
  return pairs.map(([k, v], i) => `${i > 0 || leadingAmp ? '&' : ''}${k}=${encodeURIComponent(String(v))}`).join('');
}

/** The address as it may be logged: the values of the login token and the keys left out. */
export function loggableAddress(address: string): string {
  return address.replace(/([?&])(token|signKey|appKey)=[^&]*/g, (_, sep: string, key: string) =>
    SECRET_KEYS.has(key) ? `${sep}${key}=` : _,
  );
}

/** The H5 card-binding page; its query rides after "#", so it is never sent to a server. */
export function bindCardAddress(
  ctx: PayContext,
  args: { orderNo: string; bindPaymentId: string | undefined; methodNo: string; payChannel: string },
): string {
  const q = query(
    [
      ['orderNo', args.orderNo],
      ['language', ctx.language],
      ['countryCode', ctx.countryCode],
      ['zoneId', ctx.zoneId],
      ['token', ctx.token],
      ['bindPaymentId', args.bindPaymentId ?? ''],
      ['version', '1.0.0'],
      ['appKey', ctx.appKey],
      ['app_version', APP_VERSION],
      ['api_version', API_VERSION],
      ['methodNo', args.methodNo],
      ['frontUrl', adyenAuthUrl(ctx)],
      ['payChannel', args.payChannel],
    ],
    true,
  );
  return `${h5Page(ctx, '/#/alipayBindCard?')}${q}`;
}

/** Whether the Adyen check stand runs against the provider's test side. */
export function hasTest(ctx: Pick<PayContext, 'region' | 'envName'>): boolean {
  return ctx.region === 'AP' ? ctx.envName === 'debug' || ctx.envName === 'test' : ctx.envName === 'debug';
}

/** The H5 check stand of the Adyen channel. */
export function adyenCheckstandAddress(
  ctx: PayContext,
  args: { totalMoney: number; orderNo: string; methodNo: string; shopMdCode: number | undefined; serviceMode: number; phoneBrand: string },
): string {
  const q = query(
    [
      ['totalMoney', args.totalMoney],
      ['orderNo', args.orderNo],
      ['language', ctx.language],
      ['countryCode', ctx.countryCode],
      ['isTest', hasTest(ctx)],
      ['zoneId', ctx.zoneId],
      ['token', ctx.token],
      ['version', '1.0.0'],
      ['appKey', ctx.appKey],
      ['app_version', APP_VERSION],
      ['api_version', API_VERSION],
      ['methodNo', args.methodNo],
      ['shopMdCode', args.shopMdCode === undefined ? 'null' : args.shopMdCode],
      ['tookFoodMode', args.serviceMode],
      ['phoneBrand', args.phoneBrand.toUpperCase()],
      ['isApp', 'true'],
      ['frontUrl', adyenAuthUrl(ctx)],
    ],
    false,
  );
  return `${h5Page(ctx, '/#/checkstandMore?')}${q}`;
}

/** The app schemes of the wallets and banks the payment channels hand over to. */
export const WALLET_SCHEMES: readonly string[] = [
  'gojek',
  'shopeeid',
  'market',
  'linkaja',
  'nidlogin',
  'ascendmoney',
  'scbeasy',
  'bualuangmbanking',
  'alipayhk',
  'boostappdeeplink',
  'intent',
];

export function schemeOf(address: string): string {
  const m = /^([a-z][a-z0-9+.-]*):/i.exec(address);
  return m ? m[1].toLowerCase() : '';
}

/**
 * Whether an address from the gateway may be handed to another app: a secure
 * page, a wallet's own scheme, or a page of the environment's H5 site.
 */
export function isLaunchableAddress(address: string): boolean {
  const scheme = schemeOf(address);
  if (scheme === 'https') {
    try {
      new URL(address);
      return true;
    } catch {
      return false;
    }
  }
  if (WALLET_SCHEMES.includes(scheme)) return true;
  return isOnH5Base(address);
}

/** Whether the address is a picture, by the ending of its path. */
export function isImageUrl(address: string): boolean {
  let path: string;
  try {
    path = new URL(address).pathname;
  } catch {
    path = address.split(/[?#]/)[0];
  }
  return /\.(jpe?g|png|gif|bmp|webp)$/.test(path.toLowerCase());
}
