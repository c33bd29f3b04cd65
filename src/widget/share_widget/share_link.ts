import { Env } from '@/global/env/env';

/** The marketing web pages' base address: a deployment setting, the H5 base when not set. */
export function marketingBaseUrl(): string {
  const configured = import.meta.env.VITE_MARKETING_H5_URL as string | undefined;
  return configured && configured !== '' ? configured : Env.currentEnvConfig.envParam.h5Url;
}

/**
 * The share-to-get-coupon link: the page "/#/sharegetcoupon" with the query of
 * the mini-program path. The sharer is named once: added only when the path
 * does not already carry one.
 */
export function shareLink(path: string, memberId: number | undefined, base: string = marketingBaseUrl()): string {
  const at = path.lastIndexOf('?');
  const query = at < 0 ? '' : path.slice(at + 1);
  const names = query.split('&').some((pair) => pair.split('=')[0] === 'shareMemberId');
  const sharer = `shareMemberId=${memberId === undefined ? '' : encodeURIComponent(String(memberId))}`;
  const full = names ? query : query === '' ? sharer : `${query}&${sharer}`;
  return `${base}/#/sharegetcoupon?${full}`;
}
