import type { TrustedPages } from '@/platform/web_view_host';
import { logW } from '@/veltacommon/utils/log_util';
import { buildSettings } from './build_settings';
import { Env } from './env';

function h5Base(): URL | undefined {
  try {
    const base = new URL(Env.currentEnvConfig.envParam.h5Url);
    return base.protocol === 'https:' || base.protocol === 'http:' ? base : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The origin of the H5 site of the environment in force; undefined when its
 * address has no usable origin, and then no page is trusted at all.
 */
export function h5Origin(): string | undefined {
  return h5Base()?.origin;
}

/** Whether the page is on the H5 base address: its origin, and under its path. */
export function isOnH5Base(url: string): boolean {
  const base = h5Base();
  if (!base) return false;
  let page: URL;
  try {
    page = new URL(url);
  } catch {
    return false;
  }
  if (page.origin !== base.origin) return false;
  const prefix = base.pathname.replace(/\/+$/, '');
  return prefix === '' || page.pathname === prefix || page.pathname.startsWith(`${prefix}/`);
}

function webOrigin(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** The image service's domain: a development value names host and port ("127.0.0.1:8787"), a deployment a host over https. */
function imageDomainOrigin(domain: string | undefined): string | undefined {
  if (!domain) return undefined;
  return webOrigin(/:\d+$/.test(domain) ? `http://${domain}` : `https://${domain}`);
}

/** A comma-separated list of addresses as their web origins; anything else in it is left out. */
function webOrigins(list: string | undefined): (string | undefined)[] {
  return (list ?? '').split(',').map((address) => webOrigin(address.trim()));
}

const FILE_HOST = 'file host';
export const PAY_PAGE_HOST = 'pay page host';

/** The other services of the app by origin: the gateway, the app itself, the analytics, the image and file hosts and the pay pages' hosts. */
function serviceOrigins(): [service: string, origin: string | undefined][] {
  return [
    ['gateway', webOrigin(Env.currentEnvConfig.envParam.gatewayUrl)],
    ['app', typeof window === 'undefined' ? undefined : window.location.origin],
    ['analytics', webOrigin(buildSettings.VITE_ANALYTICS_PROD_URL)],
    ['analytics', webOrigin(buildSettings.VITE_ANALYTICS_TEST_URL)],
    ['image host', imageDomainOrigin(buildSettings.VITE_IMAGE_HOST_DOMAIN)],
    ['image host', webOrigin(buildSettings.VITE_APP_IMAGE_HOST)],
    ...webOrigins(buildSettings.VITE_FILE_HOSTS).map((origin): [string, string | undefined] => [FILE_HOST, origin]),
    ...webOrigins(buildSettings.VITE_PAY_PAGE_HOSTS).map((origin): [string, string | undefined] => [PAY_PAGE_HOST, origin]),
  ];
}

/**
 * The service that shares this origin, if any (`except` one kind of service,
 * for a page that is of that kind itself). A browser vouches for a message's
 * origin, never for the page's path, so a site whose origin also serves
 * another service cannot be told from that service's pages.
 */
export function sharedServiceOf(origin: string, except?: string): string | undefined {
  return serviceOrigins().find(([name, service]) => service === origin && name !== except)?.[0];
}

/**
 * The pages the web views' channels serve: the H5 site of the environment in
 * force, trusted by origin (loads and links stay under its base address). No
 * page at all when its origin is unusable or shared with another service.
 */
export function h5TrustedPages(): TrustedPages | undefined {
  const origin = h5Origin();
  if (origin === undefined) return undefined;
  const shared = sharedServiceOf(origin);
  if (shared !== undefined) {
    logW(`web views trust no page: the H5 origin ${origin} is also the ${shared}'s`);
    return undefined;
  }
  return { origin, covers: isOnH5Base };
}
